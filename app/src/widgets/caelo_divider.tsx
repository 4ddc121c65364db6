import { KitColors } from '../constants/colors';

/** A line 1 high across the full width. */
export function CaeloDivider() {
  return (
    <div
      className="caelo-divider"
      role="separator"
      style={{ height: 1, background: KitColors.divider }}
    />
  );
}
