import { BIRTH_KEYS, PAIR_SUFFIXES, type PairSuffix } from '@zenora/contract';
import { backendOrigin } from '../config';
import { decodeReferences } from './character_references';
import { KeptDay } from './kept_day';
import {
  OFFLINE_REQUEST_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  requestDeadline,
} from '../platform/request_deadline';
import { dayCacheKey, UserSharedStorage } from './user_shared_storage';

export interface RequestOptions {
  /** Stores the decoded answer text in the day cache under this key. */
  readonly cacheKey?: string;
  /** Hears the status code of the answer, when one came. */
  readonly onStatus?: (status: number) => void;
  /** The answer holds the user's own texts: they arrive as typed, references and all. */
  readonly verbatim?: boolean;
  /** How long this request may take before it counts as no answer. */
  readonly timeoutMs?: number;
}

const e = encodeURIComponent;

interface TemporalNow {
  Now: { timeZoneId(): string };
}

/**
 * The device's time zone, read afresh for every request (the user may travel). The first
 * DateTimeFormat of a page loads the time-zone and calendar data: 110 ms at 4x CPU, in front of
 * the session request of every start. Where Temporal exists, it names the same zone at once.
 */
function deviceTimeZone(): string {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  return temporal?.Now.timeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The one road to the backend. Every parameter travels in the path or the query; bodies are
 * empty. Status 500 and 404 and transport failures come back as null, every other status as
 * its decoded body, so the backend's "detail" rejections reach the callers as objects. A request
 * that has not fully answered within the time limit counts as a transport failure. A rejected
 * session is also told to `onSessionRejected`, which no single caller could handle for all.
 */
export class APIHelper {
  /** Test seam: the fetch used for every request. */
  static fetcher: typeof fetch = (input, init) => fetch(input, init);
  static origin: string = backendOrigin;
  /** Hears every request that got no answer at all (no connection, no answer in time). */
  static onUnreachable: (() => void) | null = null;
  /** Hears every rejection (401) of a request that carried a stored session. */
  static onSessionRejected: (() => void) | null = null;

  static async sendRequest(
    path: string,
    method: string,
    { cacheKey, onStatus, verbatim, timeoutMs }: RequestOptions = {},
  ): Promise<unknown> {
    // Offline, the day's reads come from the device at once; an answer it lacks is no answer.
    if (KeptDay.serving && KeptDay.isDayRead(path)) return KeptDay.answer(path) ?? null;
    const token = UserSharedStorage.getToken();
    if (sendingAhead) {
      sendAhead(path, method, token);
      return null;
    }
    let bytes: Uint8Array;
    let status: number;
    // Once the backend has been out of reach, a game or a write learns it soon, not in 15 s.
    const deadline = requestDeadline(
      timeoutMs ?? (KeptDay.serving ? OFFLINE_REQUEST_TIMEOUT_MS : REQUEST_TIMEOUT_MS),
    );
    try {
      const response = await deadline.race(
        takeAhead(path, method, token, deadline.signal) ??
          APIHelper.fetcher(APIHelper.origin + path, transport(method, token, deadline.signal)),
      );
      status = response.status;
      onStatus?.(status);
      if (status === 401 && token) APIHelper.onSessionRejected?.();
      if (status === 500 || status === 404) return null;
      bytes = new Uint8Array(await deadline.race(response.arrayBuffer()));
    } catch {
      // No connection, TLS failure, a dropped body or no answer in time: callers only know
      // "no answer".
      APIHelper.onUnreachable?.();
      return null;
    } finally {
      deadline.clear();
    }
    const value = await APIHelper.jsonDecodeUtf8(bytes, cacheKey, verbatim);
    if (status >= 200 && status < 300) KeptDay.keep(path, value);
    return value;
  }

  /**
   * Runs `ask` (calls of this class) so that the requests it sends before its first wait only
   * leave, each answered null at once: the real answer waits, its status unread and its body
   * undecoded, for the same request asked later, which takes it instead of sending again.
   * Everything an answer sets off (the session hooks, the decoding, the day cache, the kept day)
   * thus still happens when, and in the order, its asker takes it.
   */
  static sendAhead<T>(ask: () => T): T {
    const outer = sendingAhead;
    sendingAhead = true;
    try {
      return ask();
    } finally {
      sendingAhead = outer;
    }
  }

  /**
   * Strict UTF-8, then JSON, then every HTML character reference (HTML5 named, decimal,
   * hexadecimal) inside the string values, then the cache write of the decoded value. Decoding
   * after parsing keeps a reference such as &quot; from breaking the JSON around it. Malformed
   * bytes or JSON throw before anything is stored.
   */
  static async jsonDecodeUtf8(
    bytes: Uint8Array,
    cacheKey?: string,
    verbatim = false,
  ): Promise<unknown> {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const parsed = JSON.parse(text) as unknown;
    const value = verbatim ? parsed : await decodeReferences(parsed, text);
    if (cacheKey !== undefined)
      await UserSharedStorage.setAPICache(cacheKey, JSON.stringify(value));
    return value;
  }

  /** A relative picture path from the backend, made absolute on the backend's origin. */
  static getImageLink(path: string): string {
    return `${APIHelper.origin}/${path}`;
  }

  static sendUserMe(options: RequestOptions = {}): Promise<unknown> {
    // The user's record holds what the user typed; a name like "Ann&not Lee" is no reference.
    return APIHelper.sendRequest('/api/user/me/', 'post', { ...options, verbatim: true });
  }

  static sendCheckUserSoc(socType: string, socToken: string): Promise<unknown> {
    return APIHelper.sendRequest(
      `/api/auth/check_user_soc/?soc_type=${e(socType)}&soc_token=${e(socToken)}`,
      'post',
    );
  }

  /** `query` is `UserState.toParameters()`, already encoded. */
  static sendSignUp(query: string, options: RequestOptions = {}): Promise<unknown> {
    return APIHelper.sendRequest(`/api/auth/sign_up/${query}`, 'post', options);
  }

  static changeUserProfile(query: string): Promise<unknown> {
    return APIHelper.sendRequest(`/api/user/profile/${query}`, 'post');
  }

  /** Ends the session of the token this device holds. */
  static logOut(): Promise<unknown> {
    return APIHelper.sendRequest('/api/user/log_out/', 'post');
  }

  static deleteUser(): Promise<unknown> {
    return APIHelper.sendRequest('/api/user/delete/', 'delete');
  }

  static getPlace(name: string): Promise<unknown> {
    return APIHelper.sendRequest(`/api/place/search?name=${e(name)}`, 'post');
  }

  static dailySettings(): Promise<unknown> {
    return APIHelper.sendRequest('/api/zodiac/settings', 'post');
  }

  static getHoroscope(sign: string, type: string): Promise<unknown> {
    return APIHelper.sendRequest(`/api/v2/horoscope/${e(type)}?sign=${e(sign)}`, 'post');
  }

  /** The reader's transits and the sky's events between two local dates, YYYY-MM-DD. */
  static getSkyAhead(from: string, to: string, options: RequestOptions = {}): Promise<unknown> {
    return APIHelper.sendRequest(`/api/v2/transits?from=${e(from)}&to=${e(to)}`, 'post', options);
  }

  /** `fresh` is the user's `zodiacFresh` flag: false skips the day cache. */
  static getZodiac(...request: ChartRequest): Promise<unknown> {
    return APIHelper.#cached('ZODIAC_', '/api/zodiac/all', request);
  }

  /** `fresh` is the user's `natalFresh` flag: false skips the day cache. */
  static getNatalChart(...request: ChartRequest): Promise<unknown> {
    return APIHelper.#cached('NATAL_', '/api/natal/all', request);
  }

  /**
   * Someone else's chart ("Another sign"): never through the day cache, so their birth data is
   * kept nowhere on the device but in the people list.
   */
  static getPersonNatalChart(...birth: ChartBirth): Promise<unknown> {
    return APIHelper.sendRequest(`/api/natal/all?${chartQuery(birth)}`, 'post');
  }

  /** The reading between the user's chart and another person's, each sent as to the natal chart. */
  static getChartCompatibility(own: ChartBirth, other: ChartBirth): Promise<unknown> {
    return APIHelper.sendRequest(
      `/api/v2/compatibility/charts?${chartQuery(own, PAIR_SUFFIXES[0])}&${chartQuery(other, PAIR_SUFFIXES[1])}`,
      'post',
    );
  }

  static getCompatibility(firstSign: string, secondSign: string, level: string): Promise<unknown> {
    return APIHelper.sendRequest(
      `/api/v2/compatibility/prediction/${e(level)}?sign_1=${e(firstSign)}&sign_2=${e(secondSign)}`,
      'post',
    );
  }

  static inspiration(): Promise<unknown> {
    return APIHelper.sendRequest('/api/daily/inspiration/', 'post');
  }

  static tip(): Promise<unknown> {
    return APIHelper.sendRequest('/api/daily/tip/', 'post');
  }

  static affirmation(): Promise<unknown> {
    return APIHelper.sendRequest('/api/daily/affirmation/', 'post');
  }

  static getLastArticles(): Promise<unknown> {
    return APIHelper.sendRequest('/api/article/last', 'post');
  }

  static getListArticles(): Promise<unknown> {
    return APIHelper.sendRequest('/api/article/list', 'post');
  }

  static getArticle(id: string | number): Promise<unknown> {
    return APIHelper.sendRequest(`/api/article/get/${e(String(id))}`, 'post');
  }

  static getCelebrityList(): Promise<unknown> {
    return APIHelper.sendRequest('/api/celebrity/list', 'post');
  }

  static gameDailyTarot(): Promise<unknown> {
    return APIHelper.sendRequest('/api/game/daily_tarot', 'post');
  }

  static gameYesOrNoTarot(): Promise<unknown> {
    return APIHelper.sendRequest('/api/game/yes_or_no_tarot', 'post');
  }

  static gameCoffeeReading(): Promise<unknown> {
    return APIHelper.sendRequest('/api/game/coffee_reading', 'post');
  }

  static gameFortuneCookie(): Promise<unknown> {
    return APIHelper.sendRequest('/api/game/fortune_cookie', 'post');
  }

  static sendSupport(subject: string, text: string): Promise<unknown> {
    return APIHelper.sendRequest(
      `/api/user/get_in_touch/?subject=${e(subject)}&text=${e(text)}`,
      'post',
    );
  }

  /**
   * The day cache of the natal and zodiac answers, under a digest of the birth data rather than
   * the data itself: key names are what a look at the device's storage shows first. A cleared
   * freshness flag bypasses the cache so a profile change refetches once.
   */
  static async #cached(
    prefix: 'NATAL_' | 'ZODIAC_',
    path: string,
    [name, date, time, placeId, fresh]: ChartRequest,
  ): Promise<unknown> {
    const cacheKey = dayCacheKey(prefix, [name, date, time, placeId]);
    if (fresh) {
      const cached = UserSharedStorage.getAPICache(cacheKey);
      if (cached !== null) {
        console.log('GOT_CACHE');
        return JSON.parse(cached) as unknown;
      }
    }
    return APIHelper.sendRequest(`${path}?${chartQuery([name, date, time, placeId])}`, 'post', {
      cacheKey,
    });
  }
}

/** Inside `sendAhead`, requests only leave. */
let sendingAhead = false;

/** How long a request sent ahead waits for its asker; an older answer may be stale. */
const AHEAD_KEPT_MS = 10_000;

interface SentAhead {
  readonly token: string | null;
  readonly at: number;
  readonly response: Promise<Response>;
  readonly controller: AbortController;
}

/** Requests sent ahead, by method and path; each is taken once. */
const ahead = new Map<string, SentAhead>();

function transport(method: string, token: string | null, signal: AbortSignal): RequestInit {
  return {
    method: method === 'post' ? 'POST' : method === 'delete' ? 'DELETE' : 'GET',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      // Before sign-up there is no token; the backend then sees the literal text null.
      Authorization: `Bearer ${token ?? 'null'}`,
      'X-Time-Zone': deviceTimeZone(),
    },
    signal,
  };
}

function sendAhead(path: string, method: string, token: string | null): void {
  const key = `${method} ${path}`;
  // One nobody took is stale by now.
  ahead.get(key)?.controller.abort();
  const controller = new AbortController();
  const response = APIHelper.fetcher(
    APIHelper.origin + path,
    transport(method, token, controller.signal),
  );
  // Its asker hears how it went.
  response.catch(() => undefined);
  ahead.set(key, { token, at: Date.now(), response, controller });
}

/**
 * The transport of a request sent ahead with the same token, now under the asker's deadline;
 * null when there is none. One sent with another token, or too long ago, is dropped.
 */
function takeAhead(
  path: string,
  method: string,
  token: string | null,
  signal: AbortSignal,
): Promise<Response> | null {
  const key = `${method} ${path}`;
  const sent = ahead.get(key);
  if (sent === undefined) return null;
  ahead.delete(key);
  if (sent.token !== token || Date.now() - sent.at > AHEAD_KEPT_MS) {
    sent.controller.abort();
    return null;
  }
  signal.addEventListener('abort', () => sent.controller.abort(signal.reason), { once: true });
  return sent.response;
}

/** The birth a chart is drawn for. */
export type ChartBirth = [name: string, date: string, time: string, placeId: string];

/** A chart request: the profile the chart is drawn for, and the holder's freshness flag. */
type ChartRequest = [...ChartBirth, fresh: boolean];

/**
 * The query of one birth, as every chart endpoint takes it; `suffix` tells the births of a
 * two-birth query apart.
 */
function chartQuery(birth: ChartBirth, suffix: '' | PairSuffix = ''): string {
  return BIRTH_KEYS.map((key, i) => `${key}${suffix}=${e(birth[i]!)}`).join('&');
}
