import './caelo_divider.css';

/** A line 1 high across the full width. */
export function CaeloDivider() {
  return <div className="caelo-divider" role="separator" />;
}
