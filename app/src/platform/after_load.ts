/** The longest wait for a quiet moment once the page has loaded. */
const IDLE_WAIT_MS = 2000;

/**
 * Runs `work` once the page and everything it asked for so far have loaded, and the browser has
 * a quiet moment. On a slow link, a fetch that is not for the screen being shown would share the
 * bandwidth with that screen and hold its pictures back; the load event itself comes just as the
 * last of those pictures arrives, when the page is about to draw them.
 */
export function afterPageLoad(work: () => void): void {
  const whenIdle = () => {
    if ('requestIdleCallback' in window)
      requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
    else setTimeout(work, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
