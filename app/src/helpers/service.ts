import { appStoreUrl, playStoreUrl } from '../config';
import { links } from '../platform/links';
import { isIOS } from '../platform/platform';
import { share } from '../platform/share';

/** The app's store page for the platform it runs on: the App Store on iOS, Google Play elsewhere. */
export function generateStoreLink(): string {
  return isIOS() ? appStoreUrl : playStoreUrl;
}

/** The text the app shares: an invitation followed by the store link. */
export function shareText(): string {
  return 'Join me in Zenora! ' + generateStoreLink();
}

/** Opens the platform's share sheet with the invitation. */
export async function shareMethod(): Promise<void> {
  await share.shareText(shareText());
}

/**
 * Hands a link to the application that opens it (browser, store, social app). A text that is
 * not a URL, or one no application takes, leaves a debug line and nothing else.
 */
export async function openLink(url: string): Promise<void> {
  if (!isUrl(url) || !(await links.openExternal(url))) console.log('Could not launch');
}

/** The app's store page, as "Rate us" opens it on the profile and the follow-us page. */
export async function openStore(): Promise<void> {
  await openLink(generateStoreLink());
}

/** Older web views lack URL.canParse, so the constructor decides. */
export function isUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
