/*
 * Runs zodiacController for a fixture user against faked place and zodiac routes, and checks which
 * requests leave, what the holder gets and when zodiacFresh changes. That flag decides whether a
 * stored answer may serve: the first load sets it, the next one then reads the day cache, and
 * clearing it sends the request out again. A failure at either request must leave both the holder
 * and the flag as they were.
 */
import { describe, expect, it } from 'vitest';
import { PreloaderCubit } from '../../bloc/preloader_cubit';
import { UserCubit } from '../../logic_bloc/user_cubit';
import { ZodiacLogicCubit } from '../../logic_bloc/zodiac_logic_cubit';
import { dayCacheKey, UserSharedStorage } from '../user_shared_storage';
import { zodiacController } from './zodiac';
import {
  fillUser,
  ok,
  loaderBackendPerTest,
  zodiacAnswer,
  type FakeAnswer,
} from '../../test_support';

const { sent, routes } = loaderBackendPerTest();

/** The day cache key of the fixture user's zodiac. */
const annaKey = () => dayCacheKey('ZODIAC_', ['Anna', '1990-05-01', '10:30', '42']);

describe('zodiacController and the day cache', () => {
  it('searches the place, asks for the zodiac with its first id and marks the data fresh', async () => {
    const user = fillUser(new UserCubit());
    const zodiac = new ZodiacLogicCubit();
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    await zodiacController(user, zodiac);
    // The order matters: the place search supplies the id 42 that the zodiac request carries.
    expect(sent).toEqual([
      '/api/place/search?name=Paris',
      '/api/zodiac/all?name=Anna&date=1990-05-01&time=10%3A30&place_id=42',
    ]);
    expect(zodiac.state.zodiacLogic?.sign.title).toBe('Leo');
    expect(user.state.zodiacFresh).toBe(true);
    expect(UserSharedStorage.getAPICache(annaKey())).toBe(JSON.stringify(zodiacAnswer));
  });

  it('answers from the cache while fresh, and goes to the backend once the flag is cleared', async () => {
    const user = fillUser(new UserCubit());
    const zodiac = new ZodiacLogicCubit();
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    await zodiacController(user, zodiac);
    // Emptied in place, because the fake backend goes on writing to this same array.
    sent.length = 0;
    // Another sign on the route tells the sources apart: Aquarius can only come from a new
    // request.
    routes['/api/zodiac/all'] = ok({ ...zodiacAnswer, sign: 'Aquarius' });

    await zodiacController(user, zodiac);
    expect(sent).toEqual(['/api/place/search?name=Paris']);
    expect(console.log).toHaveBeenCalledWith('GOT_CACHE');
    expect(zodiac.state.zodiacLogic?.sign.title).toBe('Leo');

    fillUser(user); // a profile change clears the flags
    await zodiacController(user, zodiac);
    expect(sent.at(-1)).toMatch(/^\/api\/zodiac\/all\?/);
    expect(zodiac.state.zodiacLogic?.sign.title).toBe('Aquarius');
    expect(UserSharedStorage.getAPICache(annaKey())).toContain('Aquarius');
  });

  // The number counts the requests that leave: 1 when the place search already ends the load, 2
  // when the zodiac request goes out but brings nothing usable.
  it.each<[string, Record<string, FakeAnswer>, number]>([
    ['no place found', { '/api/place/search': ok([]) }, 1],
    ['a failed place search', { '/api/place/search': { status: 500, body: null } }, 1],
    ['a failed zodiac request', { '/api/zodiac/all': { status: 500, body: null } }, 2],
    ['a detail answer', { '/api/zodiac/all': { status: 401, body: { detail: 'no' } } }, 2],
    ['a body that is not JSON', { '/api/zodiac/all': 'broken' }, 2],
  ])('on %s keeps the held data, the flag and ends the busy indicator', async (_, r, requests) => {
    Object.assign(routes, r);
    const user = fillUser(new UserCubit());
    const zodiac = new ZodiacLogicCubit();
    const busy = new PreloaderCubit();
    const before = zodiac.state;
    await zodiacController(user, zodiac, { preloaderCubit: busy });
    expect(sent).toHaveLength(requests);
    // Compares identity, so replacing the state with an equal one would fail too.
    expect(zodiac.state).toBe(before);
    expect(user.state.zodiacFresh).toBe(false);
    expect(busy.state.visible).toBe(false);
  });
});
