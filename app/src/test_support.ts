import { afterEach, beforeEach, vi } from 'vitest';
import { USER_CUBIT } from './global_cubits';
import { APIHelper } from './helpers/api_helper';
import { UserSharedStorage } from './helpers/user_shared_storage';
import { UserState, type UserCubit } from './logic_bloc/user_cubit';
import type { PreferencesApi } from './platform/preferences';
import type { SecureTokenApi } from './platform/secure_token';

/** The device stores in memory: the preferences in a map, the session token in a box. */
export function memoryStores(initial: Record<string, string> = {}, token: string | null = null) {
  const prefs = new Map(Object.entries(initial));
  const secret = { token };
  const preferences: PreferencesApi = {
    readAll: async () => new Map(prefs),
    set: async (k, v) => void prefs.set(k, v),
    remove: async (k) => void prefs.delete(k),
    clear: async () => prefs.clear(),
  };
  const secure: SecureTokenApi = {
    read: async () => secret.token,
    write: async (t) => void (secret.token = t),
    remove: async () => void (secret.token = null),
  };
  return { prefs, secret, preferences, secure };
}

export type MemoryStores = ReturnType<typeof memoryStores>;

/** The app's store opened over fresh memory stores, which are returned for a look inside. */
export async function openMemoryStore(
  initial: Record<string, string> = {},
  token: string | null = null,
): Promise<MemoryStores> {
  const stores = memoryStores(initial, token);
  UserSharedStorage.resetForTests(stores);
  await UserSharedStorage.getPrefs();
  return stores;
}

export const BACKEND_ORIGIN = 'http://backend.test';

export interface FakeRequest {
  readonly url: URL;
  readonly method: string;
}

/** What the fake backend answers: a JSON body (status 200 unless given), or a body that is no JSON. */
export type FakeAnswer = { readonly status?: number; readonly body: unknown } | 'broken';

/**
 * Puts a fake backend behind the request layer: every request is recorded in `sent` and answered
 * by `answer`, or by the response it gives as it is. Returns the record.
 */
export function fakeBackend(
  answer: (request: FakeRequest) => FakeAnswer | Response | Promise<FakeAnswer | Response>,
): {
  sent: FakeRequest[];
} {
  const sent: FakeRequest[] = [];
  APIHelper.origin = BACKEND_ORIGIN;
  APIHelper.fetcher = async (input, init) => {
    const request = { url: new URL(String(input)), method: init?.method ?? 'GET' };
    sent.push(request);
    const reply = await answer(request);
    if (reply instanceof Response) return reply;
    if (reply === 'broken') return new Response('{not json', { status: 200 });
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  };
  return { sent };
}

/** jsdom has no layout observers and no media queries; pagers and carousels only need them to exist. */
export function stubLayoutObservers(): void {
  class Observer {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

/** An answer of status 200 with this body. */
export const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

/**
 * The loaders' suites: before each test a place search with two rows, an open store and a blank
 * user; after it the spies go. `sent` and `routes` stay the same objects, emptied and refilled
 * before each test, so a suite may take them apart once.
 */
export function loaderBackendPerTest(): { sent: string[]; routes: Record<string, FakeAnswer> } {
  const sent: string[] = [];
  const routes: Record<string, FakeAnswer> = {};
  beforeEach(async () => {
    sent.length = 0;
    for (const path of Object.keys(routes)) delete routes[path];
    routes['/api/place/search'] = ok([{ id: 42, name: 'Paris' }, { id: 7 }]);
    fakeBackend(({ url }) => {
      sent.push(url.pathname + url.search);
      return routes[url.pathname] ?? { status: 404, body: null };
    });
    await openMemoryStore();
    Object.assign(USER_CUBIT.state, new UserState());
    // The day cache says when it answers; these suites do not listen.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return { sent, routes };
}

/** The user record as /api/user/me/ sends it: Ann, born in Paris, with only the country's code. */
export const userAnswer = {
  id: 5,
  name: 'Ann',
  gender: 'female',
  dob: '1990-07-04',
  dob_time: '07:05',
  birth_place: 'Paris',
  birth_place_id: 'FR',
};

export const zodiacAnswer = {
  sign: 'leo',
  general_about: 'about',
  element: 'Fire',
  element_text: 'warm',
  planet: 'Sun',
  planet_text: 'p',
  moon: 'Cancer',
  moon_text: 'm',
  ascendant: 'Virgo',
};

/** A horoscope answer of the Leo whose eight blocks all say `word`. */
export const horoscopeAnswer = (word: string) => ({
  sign: 'leo',
  general: word,
  love: word,
  work: word,
  health: word,
  social_life: word,
  personal_growth: word,
  emotions: word,
  luck: word,
});

/** Fills the holder with Anna, born in Paris, and returns it. */
export function fillUser<C extends UserCubit>(cubit: C): C {
  cubit.state.setParameters({
    id: '1',
    name: 'Anna',
    gender: 'female',
    dob: '1990-05-01',
    dob_time: '10:30',
    birth_place: 'Paris',
    birth_place_id: 'FR',
  });
  return cubit;
}

const natalPlanet = (
  name: string,
  sign: string,
  angle: string,
  longitude: number,
  house: string,
) => ({
  name,
  sign,
  angle,
  house,
  planet_text: `${name} in ${sign}. `,
  house_text: `${name} in house ${house}.`,
  longitude,
  retrograde: name === 'Saturn',
});

/** A natal answer cut down to what the wheel reads: two bodies and the three points. */
export const natalChartAnswer = {
  planets: [
    natalPlanet('Sun', 'Cancer', "11°52'", 101.87, '12'),
    natalPlanet('Saturn', 'Capricorn', "22°47'", 292.79, '6'),
    natalPlanet('Ascendant', 'Cancer', "24°53'", 114.88, '1'),
    natalPlanet('Midheaven', 'Aries', "0°36'", 0.6, '10'),
    natalPlanet('North Node', 'Aquarius', "8°42'", 308.7, '7'),
  ],
  ascendant: { sign: 'Cancer', angle: "24°53'", longitude: 114.88 },
  midheaven: { sign: 'Aries', angle: "0°36'", longitude: 0.6 },
  houses: Array.from({ length: 12 }, (_, i) => ({
    house: String(i + 1),
    sign: 'Aries',
    angle: "0°00'",
    longitude: (114.88 + i * 30) % 360,
  })),
  house_system: 'Placidus',
  aspects: [
    {
      first: 'Sun',
      second: 'Saturn',
      aspect: 'opposition',
      orb: 9.08,
      applying: false,
      text: 'Saturn opposes your Sun.',
    },
  ],
  balance: {
    ruler: 'Moon',
    elements: [{ name: 'Water', count: 12 }],
    modalities: [{ name: 'Cardinal', count: 12 }],
  },
  orbs: [{ aspect: 'opposition', angle: 180, planets: 8, lights: 10 }],
};
