import { useEffect, useId, useState, type ChangeEvent } from 'react';
import { InputCubit } from '../bloc/input_cubit';
import { useCubit, useLocalCubit } from '../bloc/use_cubit';
import { CaeloColors } from '../constants/colors';
import { asset } from '../helpers/asset';
import { useControllerText, type TextController } from './caelo_text_controller';
import './caelo_input.css';

export interface CaeloInputProps {
  label: string;
  controller: TextController;
  onChanged?: (text: string) => void;
  onClear?: () => void;
  onTap?: () => void;
  readOnly?: boolean;
  /** The most characters the field takes, as the backend allows. */
  maxLength?: number;
}

/** A one-line text field with a floating label and a clear mark while it holds text. */
export function CaeloInput({
  label,
  controller,
  onChanged,
  onClear,
  onTap,
  readOnly = false,
  maxLength,
}: CaeloInputProps) {
  const id = useId();
  const text = useControllerText(controller);
  const inputCubit = useLocalCubit(() => new InputCubit());
  const { active } = useCubit(inputCubit);
  const [focused, setFocused] = useState(false);

  // `changesOnField`: registered once per controller. It deliberately does not look at the text
  // the field starts with, so a prefilled field shows its clear mark only after the next change.
  useEffect(() => {
    const changesOnField = () => {
      if (controller.text.length > 0) inputCubit.setActive();
      else inputCubit.setInactive();
    };
    return controller.addListener(changesOnField);
  }, [controller, inputCubit]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    controller.text = value;
    onChanged?.(value);
  };

  const clear = () => {
    if (onClear) onClear();
    else controller.clear();
  };

  const floating = focused || text.length > 0;

  return (
    <div
      className="caelo-input"
      data-focused={focused}
      data-floating={floating}
      data-has-text={active}
    >
      <input
        id={id}
        className="caelo-input__field"
        type="text"
        inputMode="text"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        value={text}
        readOnly={readOnly}
        maxLength={maxLength}
        onChange={change}
        onClick={onTap}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ paddingRight: active ? 16 + 24 + 15 : 16 }}
      />
      <label htmlFor={id} className="caelo-input__label">
        {label}
      </label>
      <fieldset
        className="caelo-input__outline"
        aria-hidden="true"
        style={{ borderColor: focused ? CaeloColors.blue : CaeloColors.nightBlueNormal }}
      >
        <legend className="caelo-input__notch">
          <span>{label}</span>
        </legend>
      </fieldset>
      {active && (
        <button
          type="button"
          className="caelo-input__clear touch-target"
          aria-label="Clear"
          aria-controls={id}
          // Keep the focus in the field while the mark is pressed.
          onPointerDown={(event) => event.preventDefault()}
          onClick={clear}
        >
          <img src={asset('assets/svg/close.svg')} alt="" width={10} height={10} />
        </button>
      )}
    </div>
  );
}
