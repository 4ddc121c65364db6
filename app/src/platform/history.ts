export interface HistoryApi {
  /**
   * Keeps the browser's back (button, gesture, keyboard) inside the app: each back is handed to
   * `onBack` instead of leaving the page. Returns the way to stop listening.
   */
  keepBackInApp(onBack: () => void): () => void;
}

const MARK = 'zenora.inApp';

function isOurs(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true
  );
}

/**
 * One history entry of the app's own sits above the page's entry. A back lands on the page's
 * entry, still inside the app: the app's entry is put back at once, so the next back lands there
 * again, and the forward list stays empty. The URL never changes.
 */
export const browserHistory = {
  keepBackInApp(onBack) {
    // After a reload the app's entry is already on top: adding another would need two backs.
    if (!isOurs(window.history.state)) window.history.pushState({ [MARK]: true }, '');
    const onPop = (event: PopStateEvent) => {
      if (isOurs(event.state)) return;
      window.history.pushState({ [MARK]: true }, '');
      onBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
} satisfies HistoryApi;
