import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './platform';
import { migrateLegacyWebKeys, WEB_KEY_PREFIX } from './web_keys';

/** Storage for the one secret of the app, the session token. */
export interface SecureTokenApi {
  /** Whether the token is encrypted at rest on this platform. */
  readonly isProtected?: boolean;
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

const TOKEN_KEY = 'token';

/** Android Keystore / iOS Keychain through the secure-storage plugin. */
export const nativeSecureToken = {
  isProtected: true,
  async read() {
    const value = await SecureStorage.get(TOKEN_KEY, false, false);
    return typeof value === 'string' ? value : null;
  },
  async write(token: string) {
    await SecureStorage.set(TOKEN_KEY, token, false, false);
  },
  async remove() {
    await SecureStorage.remove(TOKEN_KEY, false);
  },
} satisfies SecureTokenApi;

/**
 * NOT PROTECTED. A browser has no credential store the page can reach, so on the web the token
 * sits in plain localStorage, readable by any script of this origin. Only the device builds keep
 * it encrypted.
 */
export const WEB_TOKEN_KEY = `${WEB_KEY_PREFIX}unprotected.token`;

export const webSecureToken = {
  isProtected: false,
  async read() {
    migrateLegacyWebKeys();
    return localStorage.getItem(WEB_TOKEN_KEY);
  },
  async write(token: string) {
    localStorage.setItem(WEB_TOKEN_KEY, token);
  },
  async remove() {
    localStorage.removeItem(WEB_TOKEN_KEY);
  },
} satisfies SecureTokenApi;

export const secureToken: SecureTokenApi = isNative() ? nativeSecureToken : webSecureToken;
