import { useLayoutEffect, useState, type RefObject } from 'react';

/** The phone's width when nothing can be measured yet (tests, the first frame). */
const FALLBACK_WIDTH = 390;

/**
 * The present width of an element, followed as it changes: on a desktop window the app is a
 * phone-sized frame, so the window's own width would be the wrong one.
 */
export function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(FALLBACK_WIDTH);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth || FALLBACK_WIDTH);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
