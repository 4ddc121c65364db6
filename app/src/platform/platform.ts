import { Capacitor } from '@capacitor/core';

export interface PlatformApi {
  /** True inside the Android or iOS shell, false in a browser. */
  isNative(): boolean;
  isIOS(): boolean;
}

export const platform = {
  isNative: () => Capacitor.isNativePlatform(),
  isIOS: () => Capacitor.getPlatform() === 'ios',
} satisfies PlatformApi;

export function isIOS(): boolean {
  return platform.isIOS();
}

export function isNative(): boolean {
  return platform.isNative();
}

/** Starts the web app over from its page, fetching its code anew. */
export function reloadApp(): void {
  window.location.reload();
}

/**
 * Inside the phone shells the app is a native screen, which a pinch must not enlarge; a browser
 * keeps its reader's zoom, which someone with low vision may need.
 */
export function fixZoomOnDevices(): void {
  if (!platform.isNative()) return;
  const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (viewport && !viewport.content.includes('user-scalable')) {
    viewport.content += ', maximum-scale=1, user-scalable=no';
  }
}
