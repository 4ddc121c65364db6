import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert]') && el.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * The keyboard side of a modal layer: while it is shown, the focus sits inside `ref` (the first
 * control takes it on opening; Tab and Shift+Tab go round within), Escape runs `onEscape`, and on
 * closing the focus goes back to the control that had it before, when it is still there.
 */
export function useModalFocus<T extends HTMLElement>(onEscape: () => void): RefObject<T | null> {
  const ref = useRef<T>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const root = ref.current;
    if (root === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = focusables(root)[0];
    if (first) first.focus({ preventScroll: true });
    else {
      root.tabIndex = -1;
      root.focus({ preventScroll: true });
    }

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(root);
      const active = document.activeElement;
      const at = items.findIndex((el) => el === active);
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const leaving = event.shiftKey ? at <= 0 : at === items.length - 1 || at < 0;
      if (leaving) {
        event.preventDefault();
        items[event.shiftKey ? items.length - 1 : 0]!.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      const now = document.activeElement;
      // Only when the focus would otherwise be lost: a new page may already have taken it.
      const lost = now === null || now === document.body || root.contains(now);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  return ref;
}
