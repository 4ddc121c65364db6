/*
 * Asks the user for a name in a modal sheet and hands the answer back as a promise. The promise
 * side puts the sheet into the shared modal cubit and then watches that cubit; the sheet side
 * reports through a callback before it takes itself off the modal layer. Whichever signal comes
 * first, the callback or the sheet's disappearance from the cubit, decides the result, and later
 * ones are ignored.
 */
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { ButtonCubit } from '../../bloc/button_cubit';
import { CaeloColors } from '../../constants/colors';
import { MODAL_CUBIT } from '../../global_cubits';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloInput } from '../../widgets/caelo_input';
import { useModalFocus } from '../../widgets/caelo_modal_focus';
import { CaeloSheetHeader } from '../../widgets/caelo_sheet_header';
import { useTextController } from '../../widgets/caelo_text_controller';
import './account_chooser.css';
import { NAME_MAX_LENGTH } from '../../constants/limits';

/**
 * Shows the browser's account chooser and resolves with the typed name, or null when it is
 * dismissed. Anything else that takes the modal layer away (a navigation, another modal) also
 * ends the choice with null, so a sign-in road never waits forever.
 */
export function chooseLocalAccount(): Promise<string | null> {
  return new Promise((resolve) => {
    // The no-op keeps settle callable before subscribe has returned the real function.
    let unsubscribe = () => {};
    let settled = false;
    const settle = (name: string | null) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(name);
    };
    const sheet = <AccountChooser onDone={settle} />;
    MODAL_CUBIT.addModal(sheet);
    unsubscribe = MODAL_CUBIT.subscribe((state) => {
      // Compares by identity: only the very element made above stands for this choice, so the
      // sheet of a second chooser counts as another modal too.
      if (state.modal !== sheet) settle(null);
    });
  });
}

interface AccountChooserProps {
  onDone: (name: string | null) => void;
}

/** The local stand-in for the provider's account chooser: one name, one button. */
export function AccountChooser({ onDone }: AccountChooserProps) {
  const controller = useTextController();
  const buttonCubit = useLocalCubit(() => new ButtonCubit());
  const { active } = useCubit(buttonCubit);

  const close = (name: string | null) => {
    // The name must be reported before the modal is removed. In the other order the subscription
    // in chooseLocalAccount could see the sheet gone, settle with null and lose the typed name.
    onDone(name);
    MODAL_CUBIT.removeModal();
  };
  const sheet = useModalFocus<HTMLFormElement>(() => close(null));

  return (
    <div className="account-chooser__layer" onClick={() => close(null)}>
      <form
        ref={sheet}
        className="account-chooser__sheet"
        role="dialog"
        aria-modal="true"
        aria-label="Choose an account"
        style={{ background: CaeloColors.nightBlueDarkest }}
        onClick={(event) => event.stopPropagation()}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page.
          event.preventDefault();
          // " Anna " gives "Anna"; a name of blanks only gives "" and leaves the sheet open.
          const name = controller.text.trim();
          if (name !== '') close(name);
        }}
      >
        <CaeloSheetHeader title="Choose an account" onClose={() => close(null)} />
        <p className="account-chooser__note" style={{ color: CaeloColors.nightBlueLighter }}>
          The same name signs in as the same person on this device.
        </p>
        <CaeloInput
          label="Name"
          controller={controller}
          maxLength={NAME_MAX_LENGTH}
          onChanged={(text) =>
            text.trim() === '' ? buttonCubit.setInactive() : buttonCubit.setActive()
          }
          onClear={() => {
            controller.clear();
            buttonCubit.setInactive();
          }}
        />
        <div className="account-chooser__button">
          <CaeloButton
            title="Continue"
            type="basic"
            active={active}
            onTap={() => close(controller.text.trim())}
          />
        </div>
      </form>
    </div>
  );
}
