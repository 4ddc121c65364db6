import type { NatalCubit } from '../../bloc/natal_cubit';
import type { Natal } from '../../models/natal';
import { pictureName, planetImage, signImage } from '../../models/zodiac';
import { RowFoot, RowIcon, RowToggle, useFadingRow } from '../shared/chart_study/fading_row';

/**
 * The row's two pictures; a record without a name or a sign, or with one the app has no
 * picture of, has no picture for it.
 */
export function rowIcons(natal: Pick<Natal, 'name' | 'sign'>): {
  planetIcon: string | null;
  signIcon: string | null;
} {
  return {
    planetIcon: natal.name ? planetImage(natal.name) : null,
    signIcon:
      natal.sign && signImage(natal.sign)
        ? `assets/svg/zodiac/${pictureName(natal.sign)}.svg`
        : null,
  };
}

/** One planet of the table, opened and closed as `useFadingRow` says. */
export function RowData({ natal, natalCubit }: { natal: Natal; natalCubit: NatalCubit }) {
  const planet = natal.name ?? '';
  const { open, shownOpen, visible, toggle } = useFadingRow(
    () => natalCubit.open(planet),
    () => natalCubit.closePanel(planet),
  );
  const { planetIcon, signIcon } = rowIcons(natal);

  return (
    <div className="natal-row" data-testid="natal-row">
      <button type="button" className="natal-row__line" aria-expanded={shownOpen} onClick={toggle}>
        {/* The row's name is its cells' text with a few words only a screen reader hears;
            the spaces between them take no room in the row's flex lines. */}
        <span className="natal-row__cell natal-row__cell--planet">
          <RowIcon path={planetIcon} />
          <span className="natal-row__name">{natal.name ?? ''}</span>
          {natal.name == null && <Spoken text="Unnamed point" />}
        </span>{' '}
        <span className="natal-row__cell natal-row__cell--sign">
          <RowIcon path={signIcon} />
          {natal.sign && <Spoken text="in" />}{' '}
          <span className="natal-row__name">{natal.sign ?? ''}</span>
        </span>{' '}
        <span className="natal-row__cell natal-row__cell--angle">{natal.angle ?? ''}</span>{' '}
        <span className="natal-row__cell natal-row__cell--house">
          {natal.house && <Spoken text="house" />} {natal.house ?? ''}
        </span>
        <RowToggle open={open} />
      </button>
      <RowFoot open={open} visible={visible} testId="natal-row-text">
        {natal.planetText ?? ''}
        {natal.houseText ?? ''}
      </RowFoot>
    </div>
  );
}

/** Words a screen reader says between the row's cells; they take no room on the screen. */
function Spoken({ text }: { text: string }) {
  return <span className="natal-row__spoken spoken-only">{text}</span>;
}
