/** Whether the system asks apps to keep motion down (the accessibility setting of the device). */
export interface SystemMotionApi {
  reduces(): boolean;
  /** Calls `listener` each time the setting changes; returns the unsubscribe. */
  onChange(listener: (reduces: boolean) => void): () => void;
}

const QUERY = '(prefers-reduced-motion: reduce)';

/** The web view's media query serves the browser build and the Android and iOS shells alike. */
export const systemMotion = {
  reduces: () => typeof matchMedia === 'function' && matchMedia(QUERY).matches,
  onChange(listener: (reduces: boolean) => void) {
    if (typeof matchMedia !== 'function') return () => undefined;
    const query = matchMedia(QUERY);
    const heard = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', heard);
    return () => query.removeEventListener('change', heard);
  },
} satisfies SystemMotionApi;
