import { useState } from 'react';
import { CaeloColors, KitColors } from '../constants/colors';
import './caelo_checkbox.css';

export interface CaeloCheckboxProps {
  checked: boolean;
  warning: boolean;
  onTap: () => void;
  /** The box's name for screen readers: what ticking it means. */
  label?: string;
}

export function CaeloCheckbox({ checked, warning, onTap, label }: CaeloCheckboxProps) {
  const [shown, setShown] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  if (lastChecked !== checked) {
    setLastChecked(checked);
    setShown(checked);
  }

  const tap = () => {
    // The owner hears of the tap first; the box flips at once without waiting for the owner.
    onTap();
    setShown((s) => !s);
  };

  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={shown}
      aria-label={label}
      className="caelo-checkbox touch-target"
      data-warning={warning}
      style={
        shown
          ? { background: CaeloColors.blue, borderColor: CaeloColors.blue }
          : { borderColor: warning ? KitColors.warningRed : KitColors.checkboxIdleBorder }
      }
      onClick={tap}
    >
      {shown && (
        <svg
          className="caelo-checkbox__mark"
          viewBox="0 0 24 24"
          width={13}
          height={13}
          aria-hidden="true"
        >
          <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
        </svg>
      )}
    </button>
  );
}
