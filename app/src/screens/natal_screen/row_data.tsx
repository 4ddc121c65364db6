import { useEffect, useRef, useState } from 'react';
import type { NatalCubit } from '../../bloc/natal_cubit';
import { PanelCubit } from '../../bloc/panel_cubit';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { asset } from '../../helpers/asset';
import type { Natal } from '../../models/natal';
import { pictureName, planetImage, signImage } from '../../models/zodiac';
import { CaeloDivider } from '../../widgets/caelo_divider';

/** The length of a row's text fade, in and out. */
export const ROW_FADE_MS = 200;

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

/** A 24 by 24 picture that steps aside, rather than showing a broken one, when it cannot load. */
export function RowIcon({ path }: { path: string | null }) {
  const [failed, setFailed] = useState(false);
  if (path === null || failed) return null;
  return (
    <img
      className="natal-row__icon"
      src={asset(path)}
      alt=""
      width={24}
      height={24}
      onError={() => setFailed(true)}
    />
  );
}

/** While closing, the text is still drawn and fades out; the panel closes when the fade is over. */
type Phase = 'shown' | 'closing';

/**
 * The open flag and text fade of an expandable row: a tap opens it and fades its text in, a
 * second tap fades the text out and then closes it; a tap during the fade-out opens it again.
 */
export function useFadingRow(onOpen?: () => void, onClose?: () => void) {
  const panelCubit = useLocalCubit(() => new PanelCubit(false));
  const { open } = useCubit(panelCubit);
  const [phase, setPhase] = useState<Phase>('shown');
  const [visible, setVisible] = useState(false);
  // Two taps can land before React draws the first one's change: each tap reads where the row
  // stands now, not where the last drawing saw it, so a double tap opens and closes again.
  const closing = useRef(false);

  useEffect(() => {
    if (!open || phase !== 'shown') return;
    // One frame at opacity 0 first, so the fade runs from transparent.
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, [open, phase]);

  useEffect(() => {
    if (phase !== 'closing') return;
    const timer = setTimeout(() => {
      closing.current = false;
      panelCubit.closePanel();
      setPhase('shown');
    }, ROW_FADE_MS);
    return () => clearTimeout(timer);
  }, [phase, panelCubit]);

  const toggle = () => {
    if (panelCubit.state.open && !closing.current) {
      closing.current = true;
      onClose?.();
      setVisible(false);
      setPhase('closing');
      return;
    }
    closing.current = false;
    if (!panelCubit.state.open) panelCubit.openPanel();
    onOpen?.();
    setPhase('shown');
  };
  return { open, shownOpen: open && phase === 'shown', visible, toggle };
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
        <span className="natal-row__toggle" data-open={open}>
          <ToggleArrow open={open} />
        </span>
      </button>
      <div className="natal-row__divider">
        <CaeloDivider />
      </div>
      {open && (
        <p
          className="natal-row__text"
          data-testid="natal-row-text"
          style={{ opacity: visible ? 1 : 0 }}
        >
          {natal.planetText ?? ''}
          {natal.houseText ?? ''}
        </p>
      )}
    </div>
  );
}

/** The row's toggle mark: up while open, down while closed. */
export function ToggleArrow({ open }: { open: boolean }) {
  return (
    <img
      src={asset(open ? 'assets/svg/arrow_top.svg' : 'assets/svg/arrow_bottom.svg')}
      alt=""
      width={12}
      height={12}
    />
  );
}

/** Words a screen reader says between the row's cells; they take no room on the screen. */
function Spoken({ text }: { text: string }) {
  return <span className="natal-row__spoken">{text}</span>;
}
