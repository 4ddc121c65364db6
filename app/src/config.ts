// Settings, fixed at build time from Vite variables (VITE_*). Every value has a default that
// works for `npm start`, which serves the app and the backend from one origin.

const env = import.meta.env;

export { isAllowedBackendOrigin } from './backend_origin';

/**
 * The backend's origin (scheme and host, no trailing slash). Empty means the page's own origin,
 * which is how the backend serves the built app; the native web views need it set.
 */
export const backendOrigin: string = resolveBackendOrigin(
  env.VITE_BACKEND_ORIGIN,
  typeof window === 'undefined' ? '' : window.location.origin,
);

/** Google OAuth client ids; empty in a browser build that signs in with the development issuer. */
export const googleWebClientId: string = env.VITE_GOOGLE_WEB_CLIENT_ID ?? '';
export const googleIosClientId: string = env.VITE_GOOGLE_IOS_CLIENT_ID ?? '';

export const appStoreUrl: string = env.VITE_APP_STORE_URL ?? 'https://apps.apple.com/app/caelo';
export const playStoreUrl: string =
  env.VITE_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=app.caelo.astrology';
export const privacyPolicyUrl: string = env.VITE_PRIVACY_URL ?? 'https://caelo.app/privacy';
export const termsUrl: string = env.VITE_TERMS_URL ?? 'https://caelo.app/terms';
export const instagramUrl: string = env.VITE_INSTAGRAM_URL ?? 'https://www.instagram.com/caelo.app';
export const youtubeUrl: string = env.VITE_YOUTUBE_URL ?? 'https://www.youtube.com/@caelo.app';

/**
 * The configured origin, else the page's own. The page's own origin is always right, whatever
 * its scheme (a phone on the local network opens `http://192.168.x.y:8080`): the backend served
 * this page. A configured plain-HTTP origin elsewhere than this machine is refused when the
 * release is built (vite.config.ts), never here, where refusing could only leave a blank page.
 */
export function resolveBackendOrigin(configured: string | undefined, pageOrigin: string): string {
  return (configured || pageOrigin).replace(/\/+$/, '');
}

// The fixed zodiac tables (twelve signs, four elements) live beside their records.
export { elements, signs } from './models/zodiac';

/** The texts of the daily reminder; one is drawn at random for each scheduling. */
export const notifyTexts: readonly string[] = Object.freeze([
  'Unveil your destiny. Check your daily horoscope \u2728',
  'Cosmic guidance awaits. Read your daily horoscope \u{1F52E}',
  'Harness the power of the stars. Discover your daily horoscope \u26A1\uFE0F',
  'Stay aligned with the universe. Check your daily horoscope \u{1F30C}',
  'Uncover your path to success. Read your daily horoscope \u{1F31F}',
  'Decode the celestial messages. Check your daily horoscope \u{1F5DD}',
  'Tap into cosmic wisdom. Unlock your daily horoscope \u{1F320}',
  'Seize the day with insight. Read your daily horoscope \u{1F319}',
  'Stay ahead of the stars. Check your daily horoscope. \u{1F52D}',
  'Embrace your cosmic compass. Discover your daily horoscope \u2B50\uFE0F',
  'Unleash your cosmic potential. Explore your daily horoscope \u2728',
  'Dive into the depths of the zodiac. Discover your daily horoscope \u{1F52E}',
  'Ignite your intuition with the stars. Read your daily horoscope\u26A1\uFE0F',
  'Journey through the celestial realm. Check your daily horoscope \u{1F30C}',
  'Illuminate your path to success. Unlock your daily horoscope \u{1F31F}',
  'Crack the code of destiny. Read your daily horoscope \u{1F5DD}',
  'Tap into celestial insights. Explore your daily horoscope \u{1F320}',
  'Embrace the lunar guidance. Check your daily horoscope \u{1F319}',
  'Stay in sync with the cosmos. Read your daily horoscope \u{1F52D}',
  'Empower your day with astrological wisdom. Discover your daily horoscope \u2B50\uFE0F',
]);
