import { Share } from '@capacitor/share';
import { isNative } from './platform';

export interface ShareApi {
  /** Opens the share sheet for one text; completes when the sheet is done or unavailable. */
  shareText(text: string): Promise<void>;
}

export const nativeShare = {
  async shareText(text: string) {
    try {
      await Share.share({ text });
    } catch {
      // The user closing the sheet rejects; nothing to report.
    }
  },
} satisfies ShareApi;

/** Browsers without a share sheet get the text on the clipboard instead. */
export const webShare = {
  async shareText(text: string) {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        return;
      }
      await navigator.clipboard?.writeText(text);
    } catch {
      // Cancelled share or a clipboard the page may not use.
    }
  },
} satisfies ShareApi;

export const share: ShareApi = isNative() ? nativeShare : webShare;
