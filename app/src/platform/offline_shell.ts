import { afterPageLoad } from './after_load';
import { isNative } from './platform';

export interface OfflineShellApi {
  /**
   * Installs the app shell on the device, so later starts paint without the network. Repeated
   * calls do nothing.
   */
  register(): void;
}

let registered = false;

/**
 * The service worker of a browser build. The native shells carry the app in their package and
 * must never get one; a development server has no built shell to keep.
 */
export const offlineShell = {
  register() {
    if (isNative() || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    // Called each time a screen has settled; the first call is the one that counts.
    if (registered) return;
    registered = true;
    // Installing fetches the whole shell: only once the first screen has what it needs.
    afterPageLoad(() => {
      void import('workbox-window')
        .then(({ Workbox }) => new Workbox('/sw.js').register())
        .catch(() => {});
    });
  },
} satisfies OfflineShellApi;
