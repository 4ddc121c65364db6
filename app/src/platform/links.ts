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

function openWindow(url: string): boolean {
  // A blocked pop-up yields null; noopener keeps the page out of the opened tab's reach.
  return window.open(url, '_blank', 'noopener') !== null;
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
