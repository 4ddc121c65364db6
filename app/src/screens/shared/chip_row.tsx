import { asset } from '../../helpers/asset';
import { CaeloTextTab } from '../../widgets/caelo_text_tab';
import './chip_row.css';

export interface Chip {
  readonly key: string;
  readonly title: string;
  /** The accessible name, where the title alone does not say what a tap does. */
  readonly label?: string;
  readonly active: boolean;
  readonly onTap: () => void;
  /** A close mark beside the chip that runs this; none without it. */
  readonly onRemove?: () => void;
  readonly removeLabel?: string;
}

/**
 * A row of pill-shaped choices that scrolls sideways when it is wider than the screen. As
 * `toggles`, the chips say which one is on; otherwise each is a plain action.
 */
export function ChipRow({
  chips,
  label,
  toggles = true,
}: {
  chips: readonly Chip[];
  label: string;
  toggles?: boolean;
}) {
  return (
    <div className="chip-row" role="group" aria-label={label}>
      {chips.map((chip) => (
        <span className="chip-row__item" key={chip.key}>
          <button
            type="button"
            className="chip-row__chip touch-target"
            aria-pressed={toggles ? chip.active : undefined}
            aria-label={chip.label}
            onClick={chip.onTap}
          >
            <CaeloTextTab title={chip.title} active={chip.active} fontSize={15} />
          </button>
          {chip.onRemove && (
            <button
              type="button"
              className="chip-row__remove touch-target"
              aria-label={chip.removeLabel ?? `Remove ${chip.title}`}
              onClick={chip.onRemove}
            >
              <img src={asset('assets/svg/close.svg')} alt="" width={10} height={10} />
            </button>
          )}
        </span>
      ))}
    </div>
  );
}
