import { useEffect, useRef, useState } from 'react';
import { PanelCubit } from '../../../bloc/panel_cubit';
import { useCubit, useLocalCubit } from '../../../bloc/use_cubit';
import type { ReactNode } from 'react';
import { asset } from '../../../helpers/asset';
import { CaeloDivider } from '../../../widgets/caelo_divider';
import './fading_row.css';

/** The length of a row's text fade, in and out. */
export const ROW_FADE_MS = 200;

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

/** The toggle mark at a row's right end. */
export function RowToggle({ open }: { open: boolean }) {
  return (
    <span className="natal-row__toggle" data-open={open}>
      <ToggleArrow open={open} />
    </span>
  );
}

/** The line under a row and, while it is open, its text, faded in and out as `useFadingRow` says. */
export function RowFoot({
  open,
  visible,
  testId,
  children,
}: {
  open: boolean;
  visible: boolean;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <>
      <div className="natal-row__divider">
        <CaeloDivider />
      </div>
      {open && (
        <p className="natal-row__text" data-testid={testId} style={{ opacity: visible ? 1 : 0 }}>
          {children}
        </p>
      )}
    </>
  );
}
