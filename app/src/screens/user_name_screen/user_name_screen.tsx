/*
 * Takes the user's name and passes it on to the gender screen. The text lives in the controller,
 * while the button's state lives in a separate cubit that has to be updated on each change and on
 * clearing. The name reaches the global user on "Next" only.
 */
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { ButtonCubit } from '../../bloc/button_cubit';
import { USER_CUBIT } from '../../global_cubits';
import { navigateTo } from '../../navigator';
import { CaeloInput } from '../../widgets/caelo_input';
import { useTextController } from '../../widgets/caelo_text_controller';
import { QuestionFrame } from '../shared/question_frame';
import { NAME_MAX_LENGTH } from '../../constants/limits';

/** "Next" on the name screen: any name at all, one character is enough. */
export function nameNextEnabled(name: string): boolean {
  // The text is not trimmed, so a single space counts as a name.
  return name !== '';
}

/** "/user_name": reached only by going back from the gender screen. Starts empty every time. */
export function UserNameScreen() {
  const controller = useTextController();
  const buttonCubit = useLocalCubit(() => new ButtonCubit());
  const { active } = useCubit(buttonCubit);

  const check = (text: string) =>
    nameNextEnabled(text) ? buttonCubit.setActive() : buttonCubit.setInactive();

  return (
    <QuestionFrame
      back="/social_login"
      title="What is your name?"
      subtitle="This is important information"
      nextActive={active}
      onNext={() => {
        USER_CUBIT.state.user.name = controller.text;
        navigateTo('/user_gender');
      }}
    >
      <CaeloInput
        label="Name"
        controller={controller}
        maxLength={NAME_MAX_LENGTH}
        onChanged={check}
        onClear={() => {
          controller.clear();
          // The button does not watch the controller, so emptying the field has to switch it off
          // as well.
          buttonCubit.setInactive();
        }}
      />
    </QuestionFrame>
  );
}
