import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { isNative } from './platform';

export interface OrientationApi {
  /** Allows portrait-up only. Never fails: a device that cannot lock keeps its layout. */
  lockPortrait(): Promise<void>;
}

export const nativeOrientation = {
  async lockPortrait() {
    try {
      await OrientationPlugin.lock({ orientation: 'portrait-primary' });
    } catch {
      // Tablets in multi-window mode refuse the lock; the layout stays portrait anyway.
    }
  },
} satisfies OrientationApi;

/**
 * Browsers lock only in fullscreen; the centred phone frame keeps the portrait layout, and an
 * installed app is held upright by its manifest.
 */
export const webOrientation = {
  async lockPortrait() {
    // Out of fullscreen the refusal is certain, and building it cost some 8 ms of the start at
    // 4x CPU, ahead of the session request.
    if (document.fullscreenElement == null) return;
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // Not in fullscreen, or no support: nothing to do.
    }
  },
} satisfies OrientationApi;

export const orientation: OrientationApi = isNative() ? nativeOrientation : webOrientation;
