/** Whether the device has a network, as far as the platform can tell. */
export interface NetworkApi {
  /** False only when the device is sure it has no network; true says nothing of the backend. */
  isOnline(): boolean;
  /** Calls `listener` each time the device gets a network back; returns the unsubscribe. */
  onOnline(listener: () => void): () => void;
}

/** The web view's own signal serves the browser build and the Android and iOS shells alike. */
export const network = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onOnline(listener: () => void) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies NetworkApi;

/** The device itself says it has no network: asking the backend would only cost a wait. */
export function deviceOffline(): boolean {
  return !network.isOnline();
}
