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
    // After the page has loaded, so installing the shell never competes with the first paint.
    const start = () => {
      void import('workbox-window')
        .then(({ Workbox }) => new Workbox('/sw.js').register())
        .catch(() => {});
    };
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  },
} satisfies OfflineShellApi;
