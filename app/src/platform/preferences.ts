/*
 * Keeps text values by key, in the Capacitor plugin on a device and in localStorage in a browser.
 * Callers use bare keys in both; the web side adds a prefix on writing, strips it on reading and
 * uses it to leave other keys of the origin alone. The choice between the two is made once, when
 * the module loads.
 */
import { Preferences } from '@capacitor/preferences';
import { isNative } from './platform';
import { migrateLegacyWebKeys, WEB_KEY_PREFIX } from './web_keys';

/** The device's plain key-value store: texts only, loaded whole when the app opens it. */
export interface PreferencesApi {
  /** Every stored key with its value. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const nativePreferences = {
  async readAll() {
    const { keys } = await Preferences.keys();
    // The values are fetched in parallel; if one read rejects, the whole readAll rejects.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all = new Map<string, string>();
    // A key without a value is left out, while an empty text is kept.
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  },
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  },
  async remove(key: string) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
} satisfies PreferencesApi;

/** Prefix of this app's keys in the browser's localStorage (shared with anything on the origin). */
export const WEB_PREFERENCES_PREFIX = `${WEB_KEY_PREFIX}pref.`;

export const webPreferences = {
  async readAll() {
    // Has to come before the scan, which then reads the storage as the migration leaves it.
    migrateLegacyWebKeys();
    const all = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const stored = localStorage.key(i);
      if (stored?.startsWith(WEB_PREFERENCES_PREFIX)) {
        const value = localStorage.getItem(stored);
        // The prefix followed by 'theme' comes back as 'theme', the key that set() was given.
        if (value !== null) all.set(stored.slice(WEB_PREFERENCES_PREFIX.length), value);
      }
    }
    return all;
  },
  // Being async, a throw from localStorage, such as a full quota, reaches the caller as a
  // rejection.
  async set(key: string, value: string) {
    localStorage.setItem(WEB_PREFERENCES_PREFIX + key, value);
  },
  async remove(key: string) {
    localStorage.removeItem(WEB_PREFERENCES_PREFIX + key);
  },
  async clear() {
    // Keys are gathered before any is removed, since a removal shifts the indexes: with entry 0
    // gone, the old entry 1 could become 0 and a running loop would step over it.
    const mine: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const stored = localStorage.key(i);
      if (stored?.startsWith(WEB_PREFERENCES_PREFIX)) mine.push(stored);
    }
    for (const key of mine) localStorage.removeItem(key);
  },
} satisfies PreferencesApi;

export const preferences: PreferencesApi = isNative() ? nativePreferences : webPreferences;
