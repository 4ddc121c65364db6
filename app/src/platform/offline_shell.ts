import { afterPageLoad } from '../helpers/after_load';
import { isNative } from './platform';

export interface OfflineShellApi {
  /** Installs the app shell on the device, so later starts paint without the network. */
  register(): void;
}

/**
 * The service worker of a browser build. The native shells carry the app in their package and
 * must never get one; a development server has no built shell to keep.
 */
export const offlineShell = {
  register() {
    if (isNative() || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    // Installing fetches the whole shell: only once the first screen has what it needs.
    afterPageLoad(() => {
      void import('workbox-window')
        .then(({ Workbox }) => new Workbox('/sw.js').register())
        .catch(() => {});
    });
  },
} satisfies OfflineShellApi;
