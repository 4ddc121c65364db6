/*
 * Checks the request that the page sends before the app's code runs, and the requests that a user
 * record in its answer sends ahead. Each test fills the store, sets the routes, asks early and
 * then takes the asking, as the first decision would. The order of paths in `sent` is the main
 * evidence, and the last test runs the real preload on top to show that it reuses those answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { USER_CUBIT } from '../../global_cubits';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { NAVIGATOR } from '../../navigator';
import {
  horoscopeAnswer,
  loaderBackendPerTest,
  memoryStores,
  ok,
  userAnswer,
  zodiacAnswer,
} from '../../test_support';
import { preload } from './preload';
import { askSessionEarly, earlyTokenFound, takeEarlyAsking } from './session_request';

const { sent, routes } = loaderBackendPerTest();

const USER = { ...userAnswer, place_id: '2988507' };

const ZODIAC = '/api/zodiac/all?name=Ann&date=1990-07-04&time=07%3A05&place_id=2988507';
const DAY = ['/api/article/last', '/api/article/list', '/api/zodiac/settings'];

/** The page's early session request, answered `status` with `body`, and what left with it. */
async function askEarly(status: number, body: unknown): Promise<void> {
  UserSharedStorage.resetForTests(memoryStores({}, 'tok'));
  routes['/api/user/me/'] = { status, body };
  askSessionEarly();
  // Taking the asking also clears it, so none is left over for the next test.
  await takeEarlyAsking()?.answer;
  // The zodiac request leaves only after an awaited place lookup, so one turn of the timer queue
  // lets those promise steps finish before `sent` is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the early session request', () => {
  it.each([
    ['a user record', 200, USER, ['/api/user/me/', ...DAY, ZODIAC]],
    // Without the place's id the sign waits for the birthplace search, which goes ahead instead.
    [
      'a user record without its place id',
      200,
      { ...USER, place_id: undefined },
      ['/api/user/me/', ...DAY, '/api/place/search?name=Paris'],
    ],
    ['a rejected token', 401, { detail: 'Invalid token' }, ['/api/user/me/']],
    ['a refusal', 403, { detail: 'Blocked' }, ['/api/user/me/']],
    ['a record the profile cannot be filled from', 200, { ...USER, dob: 7 }, ['/api/user/me/']],
  ])('after %s sends ahead only what the preload of a user asks', async (...row) => {
    const [, status, body, paths] = row;
    await askEarly(status, body);
    expect(sent).toEqual(paths);
  });

  // The flag outlives a test, so the second row also shows that an empty store sets it back to
  // false. The 401 keeps the day's requests from following.
  it.each([
    ['a stored token', 'tok', true],
    ['no token', null, false],
  ])('tells the start-up script whether the store held %s', async (_, token, found) => {
    UserSharedStorage.resetForTests(memoryStores({}, token));
    routes['/api/user/me/'] = { status: 401, body: { detail: 'Invalid token' } };
    askSessionEarly();
    await takeEarlyAsking()?.answer;
    expect(earlyTokenFound()).toBe(found);
  });

  it('leaves the preload its answers, so nothing is asked twice', async () => {
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    routes['/api/v2/horoscope/today'] = ok(horoscopeAnswer('t'));
    routes['/api/article/last'] = ok([]);
    routes['/api/article/list'] = ok([]);
    routes['/api/zodiac/settings'] = ok({});
    routes['/api/natal/all'] = ok({ planets: [] });
    await askEarly(200, USER);
    // No session decision runs here, so the profile is filled by hand before the preload reads it.
    USER_CUBIT.state.setParameters(USER);
    vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
    await preload();
    // A repeated article, settings or zodiac request would push the horoscope out of sixth place.
    // The natal chart's requests come later and are cut off.
    expect(sent.slice(0, 6)).toEqual([
      '/api/user/me/',
      ...DAY,
      ZODIAC,
      '/api/v2/horoscope/today?sign=leo',
    ]);
    expect(USER_CUBIT.state.zodiacFresh).toBe(true);
  });
});
