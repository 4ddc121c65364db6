import { appStoreUrl, playStoreUrl } from '../config';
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
