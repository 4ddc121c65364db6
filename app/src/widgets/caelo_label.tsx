import { CaeloPicture } from './caelo_picture';
import type { KeyboardEvent } from 'react';
import { CaeloDivider } from './caelo_divider';
import { useInk } from './caelo_ink';
import { CaeloSwitch } from './caelo_switch';
import './caelo_label.css';

export interface CaeloLabelProps {
  title: string;
  subTitle?: string | null;
  rightTitle?: string | null;
  clickable?: boolean;
  divider?: boolean;
  onClick?: () => void;
  switchValue?: boolean | null;
  onSwitch?: (value: boolean) => void;
}

/** Enter and Space work a row the way a tap does, as on a button. */
function activateOnKey(event: KeyboardEvent<HTMLElement>, action: () => void): void {
  if (event.target !== event.currentTarget) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  action();
}

/** One row of a settings list, 56 high. */
export function CaeloLabel({
  title,
  subTitle = null,
  rightTitle = null,
  clickable = false,
  divider = true,
  onClick,
  switchValue = null,
  onSwitch,
}: CaeloLabelProps) {
  const { onPointerDown, ink } = useInk();

  // One trailing item only, in this order of precedence.
  let right = null;
  if (clickable) {
    right = (
      <CaeloPicture
        className="caelo-label__arrow"
        path="assets/svg/arrow_right.svg"
        alt=""
        width={16}
        height={16}
      />
    );
  } else if (rightTitle != null) {
    right = <span className="caelo-label__right">{rightTitle}</span>;
  } else if (switchValue != null) {
    // The switch takes its own taps; they do not also count as a tap on the row.
    right = (
      <span className="caelo-label__switch" onClick={(event) => event.stopPropagation()}>
        <CaeloSwitch value={switchValue} onToggle={onSwitch} label={title} />
      </span>
    );
  }

  return (
    <div className="caelo-label__wrap">
      {divider && <CaeloDivider />}
      <div
        className="caelo-label"
        role={onClick ? 'button' : undefined}
        tabIndex={onClick ? 0 : undefined}
        onKeyDown={onClick ? (event) => activateOnKey(event, onClick) : undefined}
        onPointerDown={onPointerDown}
        onClick={onClick}
      >
        <div className="caelo-label__texts">
          <span className="caelo-label__title">{title}</span>
          {subTitle != null && <span className="caelo-label__subtitle">{subTitle}</span>}
        </div>
        {right}
        {ink}
      </div>
    </div>
  );
}
