import { UserSharedStorage } from './user_shared_storage';

/**
 * The reads a returning user's home, zodiac pages and natal chart are built from. The answers
 * travel by POST, so no HTTP cache or service worker can keep them: the app keeps them itself.
 */
const DAY_READS = [
  /^\/api\/user\/me\/$/,
  /^\/api\/zodiac\/all\?/,
  /^\/api\/natal\/all\?/,
  /^\/api\/v2\/horoscope\/[a-z]+\?sign=[a-z]+$/,
  /^\/api\/v2\/transits\?from=\d{4}-\d{2}-\d{2}&to=\d{4}-\d{2}-\d{2}$/,
  /^\/api\/article\/(?:last|list)$/,
  /^\/api\/zodiac\/settings$/,
  /^\/api\/daily\/(?:inspiration|tip|affirmation)\/$/,
] as const;

const USER_PATH = '/api/user/me/';

/** Older answers than this, counted back from the newest, belong to another day. */
const DAY_SPAN_MS = 36 * 3_600_000;

/** Writing waits this long, so a start's answers go to the device in one write after paint. */
const WRITE_DELAY_MS = 1500;

interface Entry {
  /** The decoded answer; turned into text only when written or served. */
  readonly value: unknown;
  /** When it arrived, in milliseconds since the epoch. */
  readonly at: number;
}

interface StoredDay {
  readonly user: string;
  readonly entries: Record<string, { readonly text: string; readonly at: number }>;
}

/**
 * The last loaded day of the signed-in user: the answers of the day's reads, by request path,
 * kept in the app's store beside (not in) the day cache. It belongs to one user and one session:
 * a user record with another id starts it over, a new or emptied token removes it from the store
 * (`UserSharedStorage.setToken`), and an answer that lands after that is not kept.
 */
export class KeptDay {
  static #user: string | null = null;
  static #token: string | null = null;
  static #entries = new Map<string, Entry>();
  /** Whether the stored day of the same user has been read under the entries of this run. */
  static #merged = false;
  static #timer: ReturnType<typeof setTimeout> | null = null;
  static #serving = false;

  /** Whether the day's reads are answered from the kept day instead of the backend. */
  static get serving(): boolean {
    return KeptDay.#serving;
  }

  static set serving(on: boolean) {
    KeptDay.#serving = on;
  }

  /**
   * Whether a path is one of the day's reads, which `answer` alone decides while serving. The
   * chart loaders' search of the birthplace is one; the user's other searches are not.
   */
  static isDayRead(path: string): boolean {
    if (DAY_READS.some((read) => read.test(path))) return true;
    const user = KeptDay.#entries.get(USER_PATH)?.value;
    const place = typeof user === 'object' && user !== null ? (user as Rec).birth_place : null;
    return (
      typeof place === 'string' && path === `/api/place/search?name=${encodeURIComponent(place)}`
    );
  }

  /**
   * Keeps a successful answer of one of the day's reads. The user record comes first in every
   * session, and names whose day it is; nothing is kept before it.
   */
  static keep(path: string, value: unknown): void {
    if (!KeptDay.isDayRead(path)) return;
    const token = UserSharedStorage.getToken();
    if (!token) return;
    if (path === USER_PATH) {
      const user = userId(value);
      if (user === null) return;
      if (user !== KeptDay.#user || token !== KeptDay.#token) {
        KeptDay.#entries = new Map();
        KeptDay.#merged = false;
      }
      KeptDay.#user = user;
      KeptDay.#token = token;
    } else if (KeptDay.#user === null || token !== KeptDay.#token) {
      return;
    }
    KeptDay.#entries.set(path, { value, at: Date.now() });
    KeptDay.#scheduleWrite();
  }

  /** Whether the device holds a day for this session, without reading it. */
  static stored(): boolean {
    return !!UserSharedStorage.getToken() && UserSharedStorage.getKeptDay() !== null;
  }

  /**
   * Reads the stored day into memory for this session's token. True when it holds a user record
   * to start from. The store must be open.
   */
  static open(): boolean {
    const token = UserSharedStorage.getToken();
    if (!token) return false;
    const stored = readStored();
    if (stored === null) return false;
    if (KeptDay.#user !== stored.user || KeptDay.#token !== token) {
      KeptDay.#entries = new Map();
    }
    KeptDay.#user = stored.user;
    KeptDay.#token = token;
    mergeInto(KeptDay.#entries, stored);
    KeptDay.#merged = true;
    return KeptDay.#entries.has(USER_PATH);
  }

  /** A fresh copy of the kept answer of a path (holders may change what they are given). */
  static answer(path: string): unknown {
    if (!KeptDay.#current()) return undefined;
    const entry = KeptDay.#entries.get(path);
    return entry === undefined ? undefined : (JSON.parse(JSON.stringify(entry.value)) as unknown);
  }

  /** When the newest kept answer arrived, or null without one. */
  static savedAt(): Date | null {
    if (!KeptDay.#current()) return null;
    let newest = -Infinity;
    for (const { at } of KeptDay.#entries.values()) newest = Math.max(newest, at);
    return Number.isFinite(newest) ? new Date(newest) : null;
  }

  /** Forgets the day here and on the device (a rejected session, a log-out, a deletion). */
  static async drop(): Promise<void> {
    KeptDay.#reset();
    await UserSharedStorage.dropKeptDay();
  }

  /** Writes a pending day at once; tests and a page about to go use it. */
  static async flush(): Promise<void> {
    if (KeptDay.#timer === null) return;
    clearTimeout(KeptDay.#timer);
    KeptDay.#timer = null;
    await KeptDay.#write();
  }

  /** Tests only: forgets everything held in memory. */
  static resetForTests(): void {
    KeptDay.#reset();
  }

  static #reset(): void {
    if (KeptDay.#timer !== null) clearTimeout(KeptDay.#timer);
    KeptDay.#timer = null;
    KeptDay.#user = null;
    KeptDay.#token = null;
    KeptDay.#entries = new Map();
    KeptDay.#merged = false;
    KeptDay.#serving = false;
  }

  /** The held day is this session's: a token change since it was read or kept voids it. */
  static #current(): boolean {
    const token = UserSharedStorage.getToken();
    return KeptDay.#user !== null && !!token && token === KeptDay.#token;
  }

  static #scheduleWrite(): void {
    if (KeptDay.#timer !== null) return;
    KeptDay.#timer = setTimeout(() => {
      KeptDay.#timer = null;
      void KeptDay.#write();
    }, WRITE_DELAY_MS);
  }

  static async #write(): Promise<void> {
    if (!KeptDay.#current() || KeptDay.#user === null) return;
    // The stored day is read only now, after the start has painted: a start that never goes
    // offline never pays for it.
    if (!KeptDay.#merged) {
      const stored = readStored();
      if (stored !== null && stored.user === KeptDay.#user) mergeInto(KeptDay.#entries, stored);
      KeptDay.#merged = true;
    }
    let newest = -Infinity;
    for (const { at } of KeptDay.#entries.values()) newest = Math.max(newest, at);
    const entries: Record<string, { text: string; at: number }> = {};
    for (const [path, { value, at }] of KeptDay.#entries) {
      if (at < newest - DAY_SPAN_MS) KeptDay.#entries.delete(path);
      else entries[path] = { text: JSON.stringify(value), at };
    }
    const day: StoredDay = { user: KeptDay.#user, entries };
    try {
      await UserSharedStorage.setKeptDay(JSON.stringify(day));
    } catch {
      // A full device store costs the offline day, never the session.
    }
  }
}

type Rec = Record<string, unknown>;

function userId(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** The stored day, or null when there is none or it does not read back. */
function readStored(): StoredDay | null {
  const text = UserSharedStorage.getKeptDay();
  if (text === null) return null;
  try {
    const day = JSON.parse(text) as Partial<StoredDay>;
    if (typeof day.user !== 'string' || typeof day.entries !== 'object' || day.entries === null) {
      return null;
    }
    return { user: day.user, entries: day.entries };
  } catch {
    return null;
  }
}

/** Adds the stored answers that this run has not loaded anew. */
function mergeInto(entries: Map<string, Entry>, stored: StoredDay): void {
  for (const [path, entry] of Object.entries(stored.entries)) {
    if (entries.has(path)) continue;
    if (typeof entry?.text !== 'string' || typeof entry.at !== 'number') continue;
    try {
      entries.set(path, { value: JSON.parse(entry.text) as unknown, at: entry.at });
    } catch {
      // One unreadable answer is one screen less offline, not a lost day.
    }
  }
}
