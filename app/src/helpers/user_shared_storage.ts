import { preferences as devicePreferences, type PreferencesApi } from '../platform/preferences';
import { secureToken as deviceSecureToken, type SecureTokenApi } from '../platform/secure_token';
import { sha256Hex } from './sha256';

const PATH = 'path';
const NOTIFY = 'notify';
const REDUCE_MOTION = 'reduce_motion';
/** The last loaded day of the signed-in user, for a start without the backend. */
const KEPT_DAY = 'kept_day';
const SKY_REMINDERS = 'sky_reminders';
const DAY_CACHE_KEY = /^(?:NATAL|ZODIAC)_/;
/** A day cache key as `dayCacheKey` makes it; older keys spelled out the birth data itself. */
const HASHED_DAY_CACHE_KEY = /^(?:NATAL|ZODIAC)_[0-9a-f]{64}$/;
/** Each user's people under their own key, so one account never sees another's. */
const PEOPLE_PREFIX = 'people_';

const DAY_MICROS = 86_400_000_000;

/**
 * The app's one persistent store. `getPrefs` loads every key into memory once, so reads are
 * synchronous; writes land in memory at once and on the device afterwards. The session token
 * lives in protected storage, everything else in the plain preference store.
 */
export class UserSharedStorage {
  static #values = new Map<string, string>();
  static #token: string | null = null;
  static #opening: Promise<void> | null = null;
  static #preferences: PreferencesApi = devicePreferences;
  static #secure: SecureTokenApi = deviceSecureToken;

  /** Opens the store; later calls return the same opened store. */
  static getPrefs(): Promise<void> {
    UserSharedStorage.#opening ??= UserSharedStorage.#open();
    return UserSharedStorage.#opening;
  }

  static async #open(): Promise<void> {
    const [values, token] = await Promise.all([
      UserSharedStorage.#preferences.readAll(),
      UserSharedStorage.#secure.read(),
    ]);
    UserSharedStorage.#values = values;
    UserSharedStorage.#token = token;
    // Entries an older version kept under keys that hold a name and birth data: dropped, and
    // fetched again under a digest when next asked for.
    const spelledOut = [...values.keys()].filter(
      (key) => DAY_CACHE_KEY.test(key) && !HASHED_DAY_CACHE_KEY.test(key),
    );
    for (const key of spelledOut) values.delete(key);
    await Promise.all(spelledOut.map((key) => UserSharedStorage.#preferences.remove(key)));
  }

  static getToken(): string | null {
    return UserSharedStorage.#token;
  }

  /**
   * A new token (a sign-in) or the empty one (a log-out) ends the session the kept day belongs
   * to: it goes before the token changes, so no other session ever opens it.
   */
  static async setToken(token: string): Promise<void> {
    // The empty token is a log-out: the day cache's answers (and its keys, which hold the birth
    // data) go with the user.
    const gone = [...UserSharedStorage.#values.keys()].filter(
      (key) =>
        key === KEPT_DAY || (token === '' && (DAY_CACHE_KEY.test(key) || key === SKY_REMINDERS)),
    );
    for (const key of gone) UserSharedStorage.#values.delete(key);
    UserSharedStorage.#token = token;
    await Promise.all(gone.map((key) => UserSharedStorage.#preferences.remove(key)));
    await UserSharedStorage.#secure.write(token);
  }

  /** The kept day as `setKeptDay` stored it, or null. */
  static getKeptDay(): string | null {
    return UserSharedStorage.#values.get(KEPT_DAY) ?? null;
  }

  static async setKeptDay(text: string): Promise<void> {
    await UserSharedStorage.#write(KEPT_DAY, text);
  }

  static async dropKeptDay(): Promise<void> {
    UserSharedStorage.#values.delete(KEPT_DAY);
    await UserSharedStorage.#preferences.remove(KEPT_DAY);
  }

  static getPath(): string | null {
    return UserSharedStorage.#values.get(PATH) ?? null;
  }

  static async setPath(route: string): Promise<void> {
    await UserSharedStorage.#write(PATH, route);
  }

  /** The reminder switch; a fresh install reads as on. */
  static getNotify(): boolean {
    return UserSharedStorage.#values.get(NOTIFY) !== 'false';
  }

  static async setNotify(value: boolean): Promise<void> {
    await UserSharedStorage.#write(NOTIFY, value ? 'true' : 'false');
  }

  /** The reminders of transits the reader chose, as `setSkyReminders` stored them, or null. */
  static getSkyReminders(): string | null {
    return UserSharedStorage.#values.get(SKY_REMINDERS) ?? null;
  }

  static async setSkyReminders(text: string): Promise<void> {
    await UserSharedStorage.#write(SKY_REMINDERS, text);
  }

  /** The profile's "Reduce motion" switch; a fresh install reads as off. */
  static getReduceMotion(): boolean {
    return UserSharedStorage.#values.get(REDUCE_MOTION) === 'true';
  }

  static async setReduceMotion(on: boolean): Promise<void> {
    await UserSharedStorage.#write(REDUCE_MOTION, on ? 'true' : 'false');
  }

  /** The stored people list of a user, as `setPeople` wrote it, or null. */
  static getPeople(userId: string): string | null {
    return UserSharedStorage.#values.get(PEOPLE_PREFIX + userId) ?? null;
  }

  static async setPeople(userId: string, text: string): Promise<void> {
    await UserSharedStorage.#write(PEOPLE_PREFIX + userId, text);
  }

  /** Forgets every user's people: what a log-out leaves behind holds none of them. */
  static async removePeople(): Promise<void> {
    const keys = [...UserSharedStorage.#values.keys()].filter((k) => k.startsWith(PEOPLE_PREFIX));
    for (const key of keys) UserSharedStorage.#values.delete(key);
    await Promise.all(keys.map((key) => UserSharedStorage.#preferences.remove(key)));
  }

  /** Stores a backend answer (already decoded text) under the key, stamped with the local time. */
  static async setAPICache(key: string, data: string): Promise<void> {
    await UserSharedStorage.#write(key, JSON.stringify({ date: formatLocalIso(new Date()), data }));
  }

  /** The cached text while less than 24 hours old (or stamped in the future), else null. */
  static getAPICache(key: string): string | null {
    const stored = UserSharedStorage.#values.get(key);
    if (stored === undefined) return null;
    const entry = parseCacheEntry(stored);
    // Only setAPICache writes these keys; an entry that does not read back is treated as a miss
    // so that the next answer overwrites it instead of failing every lookup for good.
    if (entry === null) return null;
    const elapsed = nowMicros() - entry.micros;
    return Math.trunc(elapsed / DAY_MICROS) >= 1 ? null : entry.data;
  }

  /** Removes every key of the app, the token and the cache included. */
  static async clear(): Promise<void> {
    UserSharedStorage.#values = new Map();
    UserSharedStorage.#token = null;
    await Promise.all([UserSharedStorage.#preferences.clear(), UserSharedStorage.#secure.remove()]);
  }

  static async #write(key: string, value: string): Promise<void> {
    UserSharedStorage.#values.set(key, value);
    await UserSharedStorage.#preferences.set(key, value);
  }

  /** Tests only: starts over with the given device stores, closed. */
  static resetForTests(stores: { preferences?: PreferencesApi; secure?: SecureTokenApi } = {}) {
    UserSharedStorage.#values = new Map();
    UserSharedStorage.#token = null;
    UserSharedStorage.#opening = null;
    UserSharedStorage.#preferences = stores.preferences ?? devicePreferences;
    UserSharedStorage.#secure = stores.secure ?? deviceSecureToken;
  }
}

/**
 * The day cache key of a birth: the prefix and the SHA-256 of its parts, so the key names no
 * one. Synchronous, unlike Web Crypto's digest: the request it keys must leave in the same turn
 * (the loading screen sends the natal and zodiac requests ahead within one).
 */
export function dayCacheKey(prefix: 'NATAL_' | 'ZODIAC_', birth: readonly string[]): string {
  // A separator no profile text holds, so that ("a_b", "c") and ("a", "b_c") differ.
  return prefix + sha256Hex(new TextEncoder().encode(birth.join('\u0000')));
}

/**
 * Local date and time without a zone: "2026-12-29T21:05:19.123", with three more digits only
 * for non-zero microseconds (a JavaScript clock has none, but stored entries may).
 */
export function formatLocalIso(date: Date, extraMicros = 0): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  const text =
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}` +
    `.${p(date.getMilliseconds(), 3)}`;
  return extraMicros === 0 ? text : text + p(extraMicros, 3);
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Microseconds since the epoch of a local "date" text, or null when it is not one. */
export function parseLocalIsoMicros(text: string): number | null {
  const m = LOCAL_ISO.exec(text);
  if (!m) return null;
  const n = (i: number) => Number(m[i]);
  const date = new Date(n(1), n(2) - 1, n(3), n(4), n(5), n(6));
  // new Date(y, ...) maps years 0-99 onto 1900-1999; set the year again to keep it literal.
  date.setFullYear(n(1));
  if (Number.isNaN(date.getTime())) return null;
  return date.getTime() * 1000 + Number((m[7] ?? '').padEnd(6, '0'));
}

function parseCacheEntry(stored: string): { micros: number; data: string } | null {
  let entry: unknown;
  try {
    entry = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof entry !== 'object' || entry === null) return null;
  const { date, data } = entry as { date?: unknown; data?: unknown };
  if (typeof date !== 'string' || typeof data !== 'string') return null;
  const micros = parseLocalIsoMicros(date);
  return micros === null ? null : { micros, data };
}

function nowMicros(): number {
  return Date.now() * 1000;
}
