import { useState } from 'react';
import { CaeloColors, KitColors } from '../constants/colors';
import './caelo_switch.css';

export interface CaeloSwitchProps {
  /** A missing value shows as off. */
  value?: boolean | null;
  onToggle?: (value: boolean) => void;
  /** The switch's name for screen readers: what it turns on and off. */
  label?: string;
}

export function CaeloSwitch({ value, onToggle, label }: CaeloSwitchProps) {
  const given = value ?? false;
  const [own, setOwn] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  // A new value from the owner replaces whatever the switch flipped to on its own.
  if (lastGiven !== given) {
    setLastGiven(given);
    setOwn(given);
  }
  // With an owner action the owner decides what is shown; without one the switch keeps its flip.
  const on = onToggle ? given : own;

  const toggle = () => {
    const next = !on;
    if (onToggle) {
      onToggle(next);
      return;
    }
    console.log(next);
    setOwn(next);
  };

  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={on}
      className="caelo-switch touch-target"
      data-on={on}
      style={{ background: on ? KitColors.switchTrackOn : KitColors.switchTrackOff }}
      onClick={toggle}
    >
      <span
        className="caelo-switch__knob"
        style={{ background: on ? CaeloColors.blue : CaeloColors.nightBlueNormal }}
      />
    </button>
  );
}
