import { links } from '../platform/links';
import { isUrl } from './service';

/**
 * Opens a web page: in an in-app browser view when `inApp`, else in the external browser. A text
 * that is not a URL, or a page the platform will not open, is ignored without a word.
 */
export async function openBrowserURL(
  url: string,
  { inApp = true }: { inApp?: boolean } = {},
): Promise<void> {
  if (!isUrl(url)) return;
  if (inApp) await links.openInAppBrowser(url);
  else await links.openExternal(url);
}
