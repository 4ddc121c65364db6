/*
 * Runs the session decision, the kept day and the offline handling together against a fake backend
 * that can answer, fail or stay silent, with in-memory stores in place of the device. A usual case
 * loads a day online, forgets what the app held in memory while keeping the stores, then changes
 * the backend's mode and checks the route, the holders and the requests sent. The app's holders
 * and the connection code's watcher live at module level, so they are put back around each test.
 * The last group checks the wording of the offline line by itself.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CONNECTION_CUBIT,
  DAILY_CUBIT,
  HOROSCOPE_CUBIT,
  TOAST_CUBIT,
  USER_CUBIT,
  ZODIAC_CUBIT,
} from '../../global_cubits';
import { DailyState } from '../../logic_bloc/daily_cubit';
import { HoroscopeState } from '../../logic_bloc/horoscope_cubit';
import { Horoscope } from '../../models/horoscope';
import { UserState } from '../../logic_bloc/user_cubit';
import { currentRoute, NAVIGATOR } from '../../navigator';
import { SessionCubit } from '../../screens/loading_screen/session_cubit';
import { offlineText } from '../../screens/shared/offline_line';
import {
  fakeBackend,
  horoscopeAnswer,
  memoryStores,
  ok,
  userAnswer,
  zodiacAnswer,
  type FakeAnswer,
  type MemoryStores,
} from '../../test_support';
import { KeptDay } from '../kept_day';
import { UserSharedStorage } from '../user_shared_storage';
import { closeSession, NEEDS_CONNECTION, refreshDay } from './connection';
import { START_PATIENCE_MS } from '../../screens/loading_screen/session_request';
import { playGame } from './games';

// Vitest hoists this call above the imports, so the modules under test already get the stub and
// opening a route waits for no screen code.
vi.mock('../../screen_code', () => ({ fetchScreenCode: async () => undefined }));

const ANN = userAnswer;

/** The backend of a whole day: every read the preload makes. */
function dayRoutes(word: string, user: object = ANN): Record<string, FakeAnswer> {
  return {
    '/api/user/me/': ok(user),
    '/api/place/search': ok([{ id: 42, name: 'Paris', country_code: 'FR' }]),
    '/api/zodiac/all': ok(zodiacAnswer),
    '/api/v2/horoscope/today': ok(horoscopeAnswer(word)),
    '/api/v2/horoscope/week': ok(horoscopeAnswer(`${word} week`)),
    '/api/natal/all': ok({ planets: [] }),
    '/api/article/last': ok([]),
    '/api/article/list': ok([]),
    '/api/zodiac/settings': ok({ tip_image: '' }),
  };
}

/**
 * 'down' makes a request throw as `fetch` does without a network; 'silent' leaves it pending, so
 * only the app's own deadline can end it.
 */
type Backend = 'up' | 'down' | 'silent';
let backend: Backend;
let routes: Record<string, FakeAnswer>;
/**
 * Paths without their query, noted before the mode is looked at, so a request that fails or hangs
 * is counted too.
 */
let sent: string[];
let stores: MemoryStores;

beforeEach(async () => {
  backend = 'up';
  routes = dayRoutes('first');
  sent = [];
  fakeBackend(({ url }) => {
    sent.push(url.pathname);
    if (backend === 'down') throw new TypeError('Failed to fetch');
    if (backend === 'silent') return new Promise<never>(() => {});
    // A path with no route still gets an answer, a 404, which is different from finding no
    // backend.
    return routes[url.pathname] ?? { status: 404, body: null };
  });
  stores = memoryStores({}, 'token-a');
  UserSharedStorage.resetForTests(stores);
  KeptDay.resetForTests();
  // The unreachable hook, the serving flag and the retry watch outlive a test, so they are cleared
  // before the holders are filled with fresh values.
  closeSession();
  Object.assign(USER_CUBIT.state, new UserState());
  Object.assign(DAILY_CUBIT.state, new DailyState());
  NAVIGATOR.setRouteGenerator((name) => createElement('p', null, name));
  NAVIGATOR.start('/session');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Stops the retry interval and the online listener of a test that ended offline; otherwise a
  // later test could see a refresh it did not ask for.
  closeSession();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A start with the backend up: the day is loaded, shown and written to the device. */
async function loadTheDay(): Promise<void> {
  await new SessionCubit().decide();
  expect(currentRoute()).toBe('/main');
  // Writing to the store may still be under way when the main screen opens, and the tests read the
  // store or restart from it straight after.
  await KeptDay.flush();
}

/** The app started again (same device, same store): nothing held in memory. */
async function restart(): Promise<void> {
  // The same `stores` object is handed over again, so token and kept day survive while the user
  // and horoscope holders start empty.
  UserSharedStorage.resetForTests(stores);
  KeptDay.resetForTests();
  Object.assign(USER_CUBIT.state, new UserState());
  HOROSCOPE_CUBIT.emit(new HoroscopeState(new Horoscope(), []));
  NAVIGATOR.start('/session');
  sent.length = 0;
}

describe('a start without the backend', () => {
  it.each<[string, Backend, boolean]>([
    ['no connection', 'down', true],
    ['a device that knows it is offline', 'down', false],
    ['a backend that does not answer in time', 'silent', true],
  ])('opens the kept day: %s', async (_case, mode, deviceOnline) => {
    await loadTheDay();
    await restart();
    backend = mode;
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(deviceOnline);
    // Only the timeout functions are faked, and before the decision starts, so that its deadline
    // is set on the fake clock.
    if (mode === 'silent') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: with a silent backend the promise cannot settle until the clock is moved on
    // by the next step.
    const deciding = new SessionCubit().decide();
    if (mode === 'silent') await vi.advanceTimersByTimeAsync(START_PATIENCE_MS);
    await deciding;

    expect(currentRoute()).toBe('/main');
    expect(USER_CUBIT.state.user.name).toBe('Ann');
    expect(ZODIAC_CUBIT.state.zodiacLogic?.sign.title).toBe('Leo');
    expect(HOROSCOPE_CUBIT.state.horoscope.general).toBe('first');
    expect(CONNECTION_CUBIT.state.offline).toBe(true);
    expect(CONNECTION_CUBIT.state.savedAt).not.toBeNull();
    // Only the user request went out (and none when the device knew); the day came from the store.
    expect(sent).toEqual(deviceOnline ? ['/api/user/me/'] : []);
  });

  it('offers to try again when nothing was kept', async () => {
    backend = 'down';
    const session = new SessionCubit();
    await session.decide();
    expect(session.state.phase).toBe('unreachable');
    // With no kept day to open, `openKeptDay` returns before `connectionLost`, the step that marks
    // the app offline.
    expect(CONNECTION_CUBIT.state.offline).toBe(false);
  });

  it('serves the held periods, and a game says it needs a connection', async () => {
    await loadTheDay();
    const { horoscopeController } = await import('./horoscope');
    // Fetched while online so that the week is kept beside today's text; its answer reads 'first
    // week', which tells the two periods apart later.
    await horoscopeController(HOROSCOPE_CUBIT, USER_CUBIT, ZODIAC_CUBIT, { type: 'week' });
    await KeptDay.flush();
    await restart();
    backend = 'down';
    await new SessionCubit().decide();

    await horoscopeController(HOROSCOPE_CUBIT, USER_CUBIT, ZODIAC_CUBIT, { type: 'week' });
    expect(HOROSCOPE_CUBIT.state.horoscope.general).toBe('first week');
    const toast = vi.spyOn(TOAST_CUBIT, 'showText');
    const onFail = vi.fn();
    // A fetch that gives false sends `playGame` to `showFailure`, which picks the connection
    // message because the app is offline.
    await playGame({ game: 'cookie', fetch: async () => false, route: '/x', onFail });
    expect(toast).toHaveBeenCalledWith(NEEDS_CONNECTION);
    expect(onFail).toHaveBeenCalled();
  });
});

describe('the way back online', () => {
  it('refreshes the day in place and the offline state goes', async () => {
    await loadTheDay();
    await restart();
    backend = 'down';
    await new SessionCubit().decide();
    expect(CONNECTION_CUBIT.state.offline).toBe(true);

    // Still no answer: the kept day stays.
    await refreshDay();
    expect(CONNECTION_CUBIT.state.offline).toBe(true);

    backend = 'up';
    // New words in each horoscope answer show that the refreshed text came from the backend and
    // not from the kept day.
    routes = dayRoutes('second');
    await refreshDay();
    expect(CONNECTION_CUBIT.state.offline).toBe(false);
    expect(HOROSCOPE_CUBIT.state.horoscope.general).toBe('second');
    expect(currentRoute()).toBe('/main');
  });

  it('a request that finds no backend mid-session turns to the kept day', async () => {
    await loadTheDay();
    // The session is already open, so a failing request reports itself through
    // `APIHelper.onUnreachable`, with no new session decision.
    backend = 'down';
    const { articlesController } = await import('./articles');
    await articlesController();
    expect(CONNECTION_CUBIT.state.offline).toBe(true);
    sent.length = 0;
    // The day's reads now come from the device without a try.
    const { horoscopeController } = await import('./horoscope');
    expect(await horoscopeController(HOROSCOPE_CUBIT, USER_CUBIT, ZODIAC_CUBIT)).toBe(true);
    expect(sent).toEqual([]);
  });
});

describe('the kept day belongs to one user and one session', () => {
  it.each([
    ['log-out', () => UserSharedStorage.setToken('')],
    ['a sign-in with another token', () => UserSharedStorage.setToken('token-b')],
    ['account deletion', () => UserSharedStorage.clear()],
  ])('%s leaves none of it on the device', async (_case, end) => {
    await loadTheDay();
    expect(stores.prefs.has('kept_day')).toBe(true);
    await end();
    expect(stores.prefs.has('kept_day')).toBe(false);
    // An answer that was still on its way is not kept for the ended session.
    KeptDay.keep('/api/v2/horoscope/today?sign=leo', horoscopeAnswer('late'));
    // Waits for a pending write, since an absent record could otherwise just mean that it had not
    // been written yet.
    await KeptDay.flush();
    expect(stores.prefs.has('kept_day')).toBe(false);
    expect(KeptDay.answer('/api/v2/horoscope/today?sign=leo')).toBeUndefined();
  });

  it('log-out also takes the day cache, whose keys name no one', async () => {
    await loadTheDay();
    const kept = [...stores.prefs.keys()].filter((k) => k.startsWith('ZODIAC_'));
    // The stored key ends in 64 hexadecimal digits instead of the name and birth data, so log-out
    // cannot pick out a user's entries by name.
    expect(kept).toEqual([expect.stringMatching(/^ZODIAC_[0-9a-f]{64}$/)]);
    await UserSharedStorage.setToken('');
    expect([...stores.prefs.keys()].filter((k) => /Ann|kept/.test(k))).toEqual([]);
    expect(JSON.stringify([...stores.prefs.values()])).not.toContain('Ann');
  });

  it('a rejected session drops it', async () => {
    await loadTheDay();
    await restart();
    // Only the user request is refused. A 401 is an answer, so the kept day is dropped instead of
    // being opened as it is without a backend.
    routes['/api/user/me/'] = { status: 401, body: { detail: 'Invalid token' } };
    await new SessionCubit().decide();
    expect(currentRoute()).toBe('/start');
    expect(stores.prefs.has('kept_day')).toBe(false);
  });

  it('another user on the same session starts it over', async () => {
    await loadTheDay();
    // The token is unchanged; the different id alone makes the kept day start over, which is why
    // the article list held before is gone.
    KeptDay.keep('/api/user/me/', { ...ANN, id: 6, name: 'Bo' });
    expect(KeptDay.answer('/api/article/list')).toBeUndefined();
    await KeptDay.flush();
    expect(JSON.parse(stores.prefs.get('kept_day') ?? '{}')).toMatchObject({ user: '6' });
  });
});

describe('the offline line', () => {
  // Month 11 is December, as `Date` counts months from 0. The dates are built from local parts, so
  // the expected texts hold in any time zone.
  const now = new Date(2026, 11, 30, 9, 0);
  it.each([
    [null, 'Offline'],
    [new Date(2026, 11, 30, 0, 5), 'Offline · saved today at 12:05 AM'],
    [new Date(2026, 11, 29, 13, 45), 'Offline · saved yesterday at 1:45 PM'],
    [new Date(2026, 11, 27, 12, 0), 'Offline · saved on Dec 27 at 12:00 PM'],
  ])('saved %s reads "%s"', (savedAt, text) => {
    expect(offlineText(savedAt, now)).toBe(text);
  });
});
