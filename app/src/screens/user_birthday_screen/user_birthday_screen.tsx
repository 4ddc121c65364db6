/*
 * Collects a birth date and time as texts and stores them in the shared user record before moving
 * on to the birthplace. The two fields fill their controllers and report back through callbacks: a
 * choice may enable "Next", clearing either field disables it.
 */
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { ButtonCubit } from '../../bloc/button_cubit';
import { USER_CUBIT } from '../../global_cubits';
import { navigateTo } from '../../navigator';
import { useTextController } from '../../widgets/caelo_text_controller';
import { QuestionFrame, QuestionNote } from '../shared/question_frame';
import { BirthDateField, BirthTimeField } from './birth_fields';
import './user_birthday_screen.css';

/** "Next" on the birthday screen: both the date and the time are chosen. */
export function birthdayNextEnabled(date: string, time: string): boolean {
  return date !== '' && time !== '';
}

/** "/user_birthday": date and time of birth from the wheels. */
export function UserBirthdayScreen() {
  const date = useTextController();
  const time = useTextController();
  const buttonCubit = useLocalCubit(() => new ButtonCubit());
  const { active } = useCubit(buttonCubit);

  const picked = () => {
    // The field sets its text before it calls this, so both texts are current here. After the
    // first of the two choices the other is still empty and the button stays as it was.
    if (birthdayNextEnabled(date.text, time.text)) buttonCubit.setActive();
  };

  return (
    <QuestionFrame
      back="/user_gender"
      title="Birthdate"
      subtitle="Where and when were you born"
      decoration="assets/images/birthday_decorate.png"
      nextActive={active}
      onNext={() => {
        const { user } = USER_CUBIT.state;
        // The record is changed in place, and before the navigation, so the next screen finds both
        // values in it.
        user.dob = date.text;
        user.dob_time = time.text;
        navigateTo('/user_birthplace');
      }}
    >
      <BirthDateField
        controller={date}
        onPicked={picked}
        onCleared={() => buttonCubit.setInactive()}
      />
      <div className="birthday-time">
        <BirthTimeField
          controller={time}
          onPicked={picked}
          onCleared={() => buttonCubit.setInactive()}
        />
      </div>
      <QuestionNote>This information is necessary to create your birth chart</QuestionNote>
    </QuestionFrame>
  );
}
