import type { AspectKind } from '@zenora/contract';
import { planetImage } from '../../../models/zodiac';
import { RowFoot, RowIcon, RowToggle, useFadingRow } from './fading_row';
import { orbText } from './wheel_layout';

/**
 * One aspect in the style of the planet rows: its two glyphs, its name and orb (and a quiet line
 * under the name), expandable to its text.
 */
export function AspectRow({
  aspect,
  title,
  label,
  note,
}: {
  aspect: {
    readonly first: string;
    readonly second: string;
    readonly aspect: AspectKind;
    readonly orb: number;
    readonly text: string;
  };
  /** The name as the row shows it, "Sun square Saturn". */
  title: string;
  /** The row's accessible name, with the orb. */
  label: string;
  note: string;
}) {
  const { open, shownOpen, visible, toggle } = useFadingRow();
  return (
    <div className="natal-row" data-testid="aspect-row">
      <button
        type="button"
        className="natal-row__line aspect-row__line"
        aria-expanded={shownOpen}
        aria-label={label}
        onClick={toggle}
      >
        <span className="aspect-row__icons">
          <RowIcon path={planetImage(aspect.first)} />
          <RowIcon path={planetImage(aspect.second)} />
        </span>
        <span className="aspect-row__name">
          <span className="natal-row__name">{title}</span>
          <span className="aspect-row__motion">{note}</span>
        </span>
        <span className="aspect-row__orb">{orbText(aspect.orb)}</span>
        <RowToggle open={open} />
      </button>
      <RowFoot open={open} visible={visible}>
        {aspect.text}
      </RowFoot>
    </div>
  );
}
