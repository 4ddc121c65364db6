/*
 * Draws a tab purely from its props, with no state of its own: active swaps an outlined,
 * transparent pill for a filled one without a border.
 */
import type { ReactNode } from 'react';
import { CaeloColors } from '../constants/colors';
import './caelo_text_tab.css';

export interface CaeloTextTabProps {
  title: string;
  active: boolean;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  /** 13 on the main screen's period tabs, 15 on the natal screen. */
  fontSize: number;
}

/** A pill-shaped tab. It takes no taps; its owner wraps it. */
export function CaeloTextTab({
  title,
  active,
  leadingIcon,
  trailingIcon,
  fontSize,
}: CaeloTextTabProps) {
  // A leading icon narrows both sides, not just its own; a trailing icon changes nothing here. The
  // test is against null, so a false from a `condition && icon` expression still counts as an
  // icon: pass undefined or null for none.
  const side = leadingIcon != null ? 12 : 16;
  return (
    <div
      className="caelo-text-tab"
      data-active={active}
      style={{
        paddingLeft: side,
        paddingRight: side,
        background: active ? CaeloColors.blue : 'transparent',
        border: active ? 'none' : `1px solid ${CaeloColors.nightBlueLight}`,
        color: active ? CaeloColors.white : CaeloColors.nightBlueLight,
      }}
    >
      {leadingIcon != null && <span className="caelo-text-tab__leading">{leadingIcon}</span>}
      <span className="caelo-text-tab__title" style={{ fontSize }}>
        {title}
      </span>
      {trailingIcon != null && <span className="caelo-text-tab__trailing">{trailingIcon}</span>}
    </div>
  );
}
