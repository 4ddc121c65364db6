import { appStoreUrl, playStoreUrl } from '../config';
import { links } from '../platform/links';
import { isIOS } from '../platform/platform';
import { share, type SharedFile } from '../platform/share';
import { within } from '../platform/request_deadline';
import { TOAST_CUBIT } from '../global_cubits';
import { SHARE_COPIED, SHARE_FAILED } from '../constants/share_words';

/** The longest a tap waits for its picture before the text goes alone. */
export const SHARE_PICTURE_WAIT_MS = 5000;

/** The app's store page for the platform it runs on: the App Store on iOS, Google Play elsewhere. */
export function generateStoreLink(): string {
  return isIOS() ? appStoreUrl : playStoreUrl;
}

/** The text the app shares: an invitation followed by the store link. */
export function shareText(): string {
  return 'Join me in Zenora! ' + generateStoreLink();
}

/**
 * Opens the platform's share sheet with the invitation and, when `picture` gives one, the PNG of
 * what the screen shows. A picture that fails or takes too long leaves the text to go alone.
 */
export async function shareMethod(picture?: () => Promise<Blob | null>): Promise<void> {
  const file = picture ? await pictureFile(picture) : null;
  const outcome = await share.share(shareText(), file);
  if (outcome === 'copied') TOAST_CUBIT.show(SHARE_COPIED);
  else if (outcome === 'failed') TOAST_CUBIT.show(SHARE_FAILED);
}

async function pictureFile(picture: () => Promise<Blob | null>): Promise<SharedFile | null> {
  try {
    const blob = await within(picture(), SHARE_PICTURE_WAIT_MS, null);
    return blob === null ? null : { name: 'zenora.png', blob };
  } catch {
    return null;
  }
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
