/*
 * Checks the loaders behind the home screen, from single controllers up to `loadData` and
 * `preload`, through the real request layer with only its fetcher replaced. A test puts answers
 * into `routes`, calls a loader and compares the requests in `sent` with what the holders then
 * contain. Most failure cases check that held data and freshness flags stay as they were. The
 * request layer reads those flags from the app-wide user holder, so the tests fill that one and
 * `beforeEach` resets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreloaderCubit } from '../../bloc/preloader_cubit';
import {
  ARTICLE_CUBIT,
  CELEBRITIES_CUBIT,
  DAILY_CUBIT,
  HOROSCOPE_CUBIT,
  NATAL_CUBIT,
  PRELOADER_CUBIT,
  USER_CUBIT,
  ZODIAC_CUBIT,
} from '../../global_cubits';
import { DailyState } from '../../logic_bloc/daily_cubit';
import { HoroscopeCubit } from '../../logic_bloc/horoscope_cubit';
import { NatalLogicCubit } from '../../logic_bloc/natal_logic_cubit';
import { UserCubit, UserState } from '../../logic_bloc/user_cubit';
import { ZodiacLogicCubit } from '../../logic_bloc/zodiac_logic_cubit';
import { ArticleState } from '../../logic_bloc/article_cubit';
import { NAVIGATOR } from '../../navigator';
import { preload } from '../../screens/loading_screen/preload';
import { APIHelper } from '../api_helper';
import { UserSharedStorage } from '../user_shared_storage';
import { articleDetailController, articlesController } from './articles';
import { celebrityListController } from './celebrities';
import { getInspiration, getSettings, getTip } from './daily';
import { capitalize, horoscopeController } from './horoscope';
import { loadData } from './load_data';
import { natalChartController } from './natal';
import { zodiacController } from './zodiac';

/**
 * 'broken' is a reply with status 200 whose body does not parse as JSON.
 */
type Answer = { status: number; body: unknown } | 'broken';
/**
 * Path and query of each request in the order made, noted before the answer is chosen, so failed
 * requests count as well.
 */
let sent: string[];
let routes: Record<string, Answer>;

const zodiacAnswer = {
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
const horoscopeAnswer = (word: string) => ({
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
const ok = (body: unknown): Answer => ({ status: 200, body });

/**
 * Preferences really are kept, in a map, so the day cache works across calls. The secure side
 * gives the same token on each read and ignores writes.
 */
function memoryStores() {
  const values = new Map<string, string>();
  return {
    preferences: {
      // Hands out a copy, so a change made to the map that was read reaches the store only through
      // `set`, `remove` or `clear`.
      readAll: async () => new Map(values),
      set: async (k: string, v: string) => void values.set(k, v),
      remove: async (k: string) => void values.delete(k),
      clear: async () => values.clear(),
    },
    secure: {
      isProtected: false,
      read: async () => 'token-1',
      write: async () => undefined,
      remove: async () => undefined,
    },
  };
}

/**
 * Goes through `setParameters`, which also clears the freshness flags; a test can therefore call
 * it again to stand for a profile change.
 */
function fillUser(cubit: UserCubit): void {
  cubit.state.setParameters({
    id: '1',
    name: 'Anna',
    gender: 'female',
    dob: '1990-05-01',
    dob_time: '10:30',
    birth_place: 'Paris',
    birth_place_id: 'FR',
  });
}

beforeEach(async () => {
  sent = [];
  // Two places match, and the requests must use the first, 42. The `birth_place_id` of the user,
  // 'FR', is not what is sent as `place_id`.
  routes = { '/api/place/search': ok([{ id: 42, name: 'Paris' }, { id: 7 }]) };
  APIHelper.origin = 'http://backend.test';
  APIHelper.fetcher = async (input) => {
    const url = new URL(String(input));
    sent.push(url.pathname + url.search);
    // Looked up at the time of the request, so a test can change an answer between two calls. A
    // path without a route gets a 404.
    const answer = routes[url.pathname] ?? { status: 404, body: null };
    if (answer === 'broken') return new Response('{not json', { status: 200 });
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  };
  UserSharedStorage.resetForTests(memoryStores());
  // Has the preferences loaded before a test starts; `getAPICache` later gives its text directly,
  // not as a promise.
  await UserSharedStorage.getPrefs();
  // The cached endpoints read the flags of the app-wide user holder.
  Object.assign(USER_CUBIT.state, new UserState());
  // Keeps the output quiet and also serves as the spy on which the cache test looks for
  // 'GOT_CACHE'.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// The request layer reads the freshness flags from the app-wide holder, so these use it too.
const newUser = (): UserCubit => {
  // Returns the app-wide holder itself, not a copy, so the flags a test reads through `user` are
  // those the request layer uses.
  fillUser(USER_CUBIT);
  return USER_CUBIT;
};

describe('zodiacController and the day cache', () => {
  it('searches the place, asks for the zodiac with its first id and marks the data fresh', async () => {
    const user = newUser();
    const zodiac = new ZodiacLogicCubit();
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    await zodiacController(user, zodiac);
    // The order matters: the place search supplies the 42 that the second request carries. The
    // query encodes the colon of 10:30 as %3A, while the cache key below keeps it plain.
    expect(sent).toEqual([
      '/api/place/search?name=Paris',
      '/api/zodiac/all?name=Anna&date=1990-05-01&time=10%3A30&place_id=42',
    ]);
    expect(zodiac.state.zodiacLogic?.sign.title).toBe('Leo');
    expect(user.state.zodiacFresh).toBe(true);
    expect(UserSharedStorage.getAPICache('ZODIAC_Anna_1990-05-01_10:30_42')).toBe(
      JSON.stringify(zodiacAnswer),
    );
  });

  it('answers from the cache while fresh, and goes to the backend once the flag is cleared', async () => {
    const user = newUser();
    const zodiac = new ZodiacLogicCubit();
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    await zodiacController(user, zodiac);
    sent = [];
    // The backend would now say Aquarius, so a title that is still Leo can only come from the
    // cache.
    routes['/api/zodiac/all'] = ok({ ...zodiacAnswer, sign: 'Aquarius' });

    await zodiacController(user, zodiac);
    // The place search is repeated even when the zodiac data is fresh, because the place id it
    // finds is part of the cache key.
    expect(sent).toEqual(['/api/place/search?name=Paris']);
    expect(console.log).toHaveBeenCalledWith('GOT_CACHE');
    expect(zodiac.state.zodiacLogic?.sign.title).toBe('Leo');

    fillUser(user); // a profile change clears the flags
    await zodiacController(user, zodiac);
    expect(sent.at(-1)).toMatch(/^\/api\/zodiac\/all\?/);
    expect(zodiac.state.zodiacLogic?.sign.title).toBe('Aquarius');
    // The new answer overwrites the entry under the same key, since name, birth data and place did
    // not change.
    expect(UserSharedStorage.getAPICache('ZODIAC_Anna_1990-05-01_10:30_42')).toContain('Aquarius');
  });

  // The last column is how many requests go out: 1 when the place search already ends the load, 2
  // when the zodiac request was sent and its answer was no use.
  it.each<[string, Record<string, Answer>, number]>([
    ['no place found', { '/api/place/search': ok([]) }, 1],
    ['a failed place search', { '/api/place/search': { status: 500, body: null } }, 1],
    ['a failed zodiac request', { '/api/zodiac/all': { status: 500, body: null } }, 2],
    ['a detail answer', { '/api/zodiac/all': { status: 401, body: { detail: 'no' } } }, 2],
    ['a body that is not JSON', { '/api/zodiac/all': 'broken' }, 2],
  ])('on %s keeps the held data, the flag and ends the busy indicator', async (_, r, requests) => {
    // Laid over the default routes, so the rows that change only the zodiac answer still find
    // place 42 first.
    Object.assign(routes, r);
    const user = newUser();
    const zodiac = new ZodiacLogicCubit();
    const busy = new PreloaderCubit();
    const before = zodiac.state;
    await zodiacController(user, zodiac, { preloaderCubit: busy });
    expect(sent).toHaveLength(requests);
    // Compares identity: the holder must not even emit a new state with equal contents.
    expect(zodiac.state).toBe(before);
    expect(user.state.zodiacFresh).toBe(false);
    expect(busy.state.visible).toBe(false);
  });
});

describe('natalChartController', () => {
  it('stores the planets with the birth texts and serves the next call from the cache', async () => {
    const user = newUser();
    const natal = new NatalLogicCubit();
    routes['/api/natal/all'] = ok({ planets: [{ name: 'Sun', sign: 'Leo' }] });
    await natalChartController(natal, user);
    // Index 0 is the place search, which the natal chart makes for itself just as the zodiac load
    // does.
    expect(sent[1]).toBe('/api/natal/all?name=Anna&date=1990-05-01&time=10%3A30&place_id=42');
    expect(natal.state).toMatchObject({ birthDateTime: '1990-05-01, 10:30', city: 'Paris' });
    expect(natal.state.planets?.[0]?.name).toBe('Sun');
    expect(user.state.natalFresh).toBe(true);
    sent = [];
    await natalChartController(natal, user);
    expect(sent).toEqual(['/api/place/search?name=Paris']);
  });

  it('keeps the held chart when the answer has no planets', async () => {
    const user = newUser();
    const natal = new NatalLogicCubit();
    // Status 200 with no planets in the body: the answer counts as a failure despite its status,
    // and the flag stays false.
    routes['/api/natal/all'] = ok({ detail: 'x' });
    const busy = new PreloaderCubit();
    await natalChartController(natal, user, { preloaderCubit: busy });
    expect(natal.state.planets).toBeNull();
    expect(user.state.natalFresh).toBe(false);
    expect(busy.state.visible).toBe(false);
  });
});

describe('horoscopeController', () => {
  // A horoscope request needs the sign, so the zodiac data is loaded first. `sent` is then
  // emptied, leaving just the horoscope requests for the test to compare.
  async function ready() {
    const user = newUser();
    const zodiac = new ZodiacLogicCubit();
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    await zodiacController(user, zodiac);
    sent = [];
    return { user, zodiac, horoscope: new HoroscopeCubit() };
  }

  it('asks for the lower-cased sign and period, builds eight blocks and calls success', async () => {
    const { user, zodiac, horoscope } = await ready();
    // An empty text is accepted and gives an empty last block, unlike the null in the next test,
    // which rejects the whole answer.
    routes['/api/v2/horoscope/month'] = ok({ ...horoscopeAnswer('m'), luck: '' });
    const success = vi.fn();
    expect(await horoscopeController(horoscope, user, zodiac, { type: 'month', success })).toBe(
      true,
    );
    expect(sent).toEqual(['/api/v2/horoscope/month?sign=leo']);
    expect(horoscope.state.blocks.map((b) => b.text)).toEqual([
      'm',
      'm',
      'm',
      'm',
      'm',
      'm',
      'm',
      '',
    ]);
    // Blocks follow the order general, love, work, health, social life, personal growth, emotions,
    // luck, so index 5 is personal growth.
    expect(horoscope.state.blocks[5]).toEqual({
      title: 'Personal growth',
      image: 'assets/images/horoscope/personal_growth.png',
      text: 'm',
    });
    expect(success).toHaveBeenCalledOnce();
    expect(user.state.horoscopeFresh).toBe(true);
  });

  it('leaves texts, flag and callback untouched on failure', async () => {
    const { user, zodiac, horoscope } = await ready();
    routes['/api/v2/horoscope/today'] = ok(horoscopeAnswer('t'));
    await horoscopeController(horoscope, user, zodiac);
    // The successful load above set the flag. Clearing it by hand lets the last check show that a
    // failed load does not set it again.
    user.state.horoscopeFresh = false;
    const before = horoscope.state;
    // One null among the eight texts is enough to refuse the answer; the blocks are never partly
    // replaced.
    routes['/api/v2/horoscope/week'] = ok({ ...horoscopeAnswer('w'), love: null });
    const success = vi.fn();
    expect(await horoscopeController(horoscope, user, zodiac, { type: 'week', success })).toBe(
      false,
    );
    expect(horoscope.state).toBe(before);
    expect(horoscope.state.blocks[0]?.text).toBe('t');
    expect(success).not.toHaveBeenCalled();
    expect(user.state.horoscopeFresh).toBe(false);
  });

  it('sends nothing while no zodiac data is held', async () => {
    // Neither holder has been filled, so there is no sign to ask for and the controller gives up
    // before any request.
    const user = new UserCubit();
    expect(await horoscopeController(new HoroscopeCubit(), user, new ZodiacLogicCubit())).toBe(
      false,
    );
    expect(sent).toEqual([]);
  });
});

describe('capitalize', () => {
  // The 'TIP' row shows that the letters after the first are lowered, not just left as they are.
  it.each([
    ['inspiration', 'Inspiration'],
    ['affirmation', 'Affirmation'],
    ['TIP', 'Tip'],
    ['a', 'A'],
  ])('%s gives %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('daily loaders', () => {
  beforeEach(() => {
    // Writes fresh values into the shared state object; a tip held from an earlier test would
    // otherwise be selected without a request.
    Object.assign(DAILY_CUBIT.state, new DailyState());
  });

  it('fetches each kind once and then selects the held text', async () => {
    routes['/api/daily/tip/'] = ok({ text: 'Drink water.' });
    expect(await getTip()).toBe(true);
    expect(await getTip()).toBe(true);
    expect(sent).toEqual(['/api/daily/tip/']);
    expect(DAILY_CUBIT.state).toMatchObject({ type: 'tip', current: { text: 'Drink water.' } });
  });

  it('selects the last kind opened', async () => {
    routes['/api/daily/inspiration/'] = ok({ text: 'Go.', author: null });
    routes['/api/daily/tip/'] = ok({ text: 'Do.' });
    await getInspiration();
    await getTip();
    expect(DAILY_CUBIT.state.type).toBe('tip');
    expect(DAILY_CUBIT.state.inspiration).toEqual({ text: 'Go.', author: null });
  });

  it('selects nothing when the text cannot be had', async () => {
    // A reply with status 200 but no text is treated like a failure, so type and current text keep
    // their starting values.
    routes['/api/daily/tip/'] = ok({ detail: 'x' });
    expect(await getTip()).toBe(false);
    expect(DAILY_CUBIT.state).toMatchObject({ type: '', current: null, tip: null });
  });

  it('stores the settings whole, or none on failure', async () => {
    routes['/api/zodiac/settings'] = ok({ tip_image: 'media/tip.png' });
    await getSettings();
    expect(DAILY_CUBIT.state.settings).toEqual({ tip_image: 'media/tip.png' });
    // Unlike the articles and the zodiac data, settings do not survive a failed reload: the record
    // held before becomes null.
    routes['/api/zodiac/settings'] = { status: 500, body: null };
    await getSettings();
    expect(DAILY_CUBIT.state.settings).toBeNull();
  });
});

const article = (id: string) => ({
  id,
  title: `T${id}`,
  image: `media/${id}.png`,
  emoji: null,
  created_at: '2024',
  leo: 'x',
});

describe('article loaders', () => {
  beforeEach(() => {
    Object.assign(ARTICLE_CUBIT.state, new ArticleState());
  });

  it('fills the latest and the full list, one after the other', async () => {
    routes['/api/article/last'] = ok([article('1')]);
    routes['/api/article/list'] = ok([article('1'), article('2')]);
    await articlesController();
    // The order is fixed because the second request starts only after the first has finished.
    expect(sent).toEqual(['/api/article/last', '/api/article/list']);
    expect(ARTICLE_CUBIT.state.latest.map((a) => a.id)).toEqual(['1']);
    expect(ARTICLE_CUBIT.state.all.map((a) => a.id)).toEqual(['1', '2']);
  });

  it('keeps a list whose request fails and still fetches the other', async () => {
    routes['/api/article/last'] = ok([article('1')]);
    routes['/api/article/list'] = ok([article('1')]);
    await articlesController();
    routes['/api/article/last'] = { status: 500, body: null };
    routes['/api/article/list'] = ok([article('3')]);
    await articlesController();
    // Each list stands alone: the failed one keeps article 1 from the first round, while the other
    // is replaced by article 3.
    expect(ARTICLE_CUBIT.state.latest.map((a) => a.id)).toEqual(['1']);
    expect(ARTICLE_CUBIT.state.all.map((a) => a.id)).toEqual(['3']);
  });

  it('stores the detail, and keeps it when the next one fails', async () => {
    // `url.pathname` keeps percent encoding, so the route key for the id 'a 1' has to be written
    // with %20.
    routes['/api/article/get/a%201'] = ok(article('a 1'));
    expect(await articleDetailController('a 1')).toBe(true);
    expect(sent).toEqual(['/api/article/get/a%201']);
    routes['/api/article/get/a%201'] = { status: 404, body: null };
    // The id 'b' has no route and gets the default 404; the detail shown before stays held.
    expect(await articleDetailController('b')).toBe(false);
    expect(ARTICLE_CUBIT.state.detail?.id).toBe('a 1');
  });
});

describe('celebrityListController', () => {
  it('publishes the list without a selection, keeps it on a broken answer, and hides the indicator', async () => {
    routes['/api/celebrity/list'] = ok([
      { full_name: 'A', image: 'media/c1.jpg', dob: 'd', sign: 'leo', description: 'x' },
    ]);
    await celebrityListController();
    const state = CELEBRITIES_CUBIT.state;
    // The answer holds a relative path, which is joined to `APIHelper.origin` before it is
    // published.
    expect(state.celebrities[0]?.image).toBe('http://backend.test/media/c1.jpg');
    expect(state.selected).toBeNull();
    routes['/api/celebrity/list'] = ok({ detail: 'x' });
    await celebrityListController();
    expect(CELEBRITIES_CUBIT.state).toBe(state);
    expect(PRELOADER_CUBIT.state.visible).toBe(false);
  });
});

describe('loadData', () => {
  it('refetches zodiac data and horoscope on the home tab after a profile change', async () => {
    // Filling the profile clears the freshness flags, and that is what makes the home tab fetch at
    // all.
    fillUser(USER_CUBIT);
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    routes['/api/v2/horoscope/today'] = ok(horoscopeAnswer('t'));
    await loadData('home');
    expect(sent.map((s) => s.split('?')[0])).toEqual([
      '/api/place/search',
      '/api/zodiac/all',
      '/api/v2/horoscope/today',
    ]);
    expect(USER_CUBIT.state).toMatchObject({ zodiacFresh: true, horoscopeFresh: true });
    expect(HOROSCOPE_CUBIT.state.blocks).toHaveLength(8);
    sent = [];
    await loadData('home');
    // With both flags set nothing is sent, not even the place search that a direct call of
    // `zodiacController` repeats.
    expect(sent).toEqual([]);
  });

  it.each(['articles', 'fav', 'game'] as const)(
    'ends a leftover busy indicator on %s',
    async (tab) => {
      // Stands for an indicator left up by an earlier screen; these tabs must hide it although
      // they load nothing themselves.
      PRELOADER_CUBIT.show();
      await loadData(tab);
      expect(PRELOADER_CUBIT.state.visible).toBe(false);
      expect(sent).toEqual([]);
    },
  );
});

describe('preload', () => {
  it('loads in the fixed order and opens the main screen even without pictures', async () => {
    fillUser(USER_CUBIT);
    Object.assign(DAILY_CUBIT.state, new DailyState());
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    routes['/api/v2/horoscope/today'] = ok(horoscopeAnswer('t'));
    routes['/api/natal/all'] = ok({ planets: [] });
    routes['/api/article/last'] = ok([]);
    routes['/api/article/list'] = ok([]);
    routes['/api/zodiac/settings'] = ok({ tip_image: '' });
    const opened: string[] = [];
    // Records the route and reports success in place of the real navigation, so no screen has to
    // be mounted.
    vi.spyOn(NAVIGATOR, 'replace').mockImplementation((name) => {
      opened.push(name);
      return true;
    });
    await preload();
    const paths = sent.map((s) => s.split('?')[0]);
    // The natal chart (a place search and its request) runs beside the later steps.
    expect(paths.slice(0, 3)).toEqual([
      '/api/place/search',
      '/api/zodiac/all',
      '/api/v2/horoscope/today',
    ]);
    // From here two sequences interleave in no fixed way. Filtering the paths apart lets each be
    // checked for its own order, and shows that the natal chart makes a second place search.
    const rest = paths.slice(3);
    expect(rest.filter((p) => p !== '/api/place/search' && p !== '/api/natal/all')).toEqual([
      '/api/article/last',
      '/api/article/list',
      '/api/zodiac/settings',
    ]);
    expect(rest.filter((p) => p === '/api/place/search' || p === '/api/natal/all')).toEqual([
      '/api/place/search',
      '/api/natal/all',
    ]);
    expect(opened).toEqual(['/main']);
    expect(ZODIAC_CUBIT.state.zodiacLogic?.sign.title).toBe('Leo');
    // `preload` does not wait for the natal chart, so its planets may arrive after the main screen
    // has opened; the check is repeated until they do.
    await vi.waitFor(() => expect(NATAL_CUBIT.state.planets).toEqual([]));
  });
});
