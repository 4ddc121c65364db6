import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isNative } from './platform';

export interface LinksApi {
  /** Hands the URL to the app that owns it (store, social app) or the system browser. */
  openExternal(url: string): Promise<boolean>;
  /** Shows a web page in an in-app browser. */
  openInAppBrowser(url: string): Promise<boolean>;
}

export const nativeLinks = {
  async openExternal(url: string) {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  },
  async openInAppBrowser(url: string) {
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinksApi;

/**
 * Opens the URL in a new tab; false only when the browser refused the tab (a blocked pop-up).
 * The "noopener" feature would hide that, since window.open then returns null either way: the
 * tab opens blank, loses its way back to this page, and only then goes to the URL.
 */
function openWindow(url: string): boolean {
  const opened = window.open('about:blank', '_blank');
  if (opened === null) return false;
  try {
    opened.opener = null;
    opened.location.href = url;
  } catch {
    opened.close();
    return false;
  }
  return true;
}

export const webLinks = {
  async openExternal(url: string) {
    return openWindow(url);
  },
  async openInAppBrowser(url: string) {
    return openWindow(url);
  },
} satisfies LinksApi;

export const links: LinksApi = isNative() ? nativeLinks : webLinks;
