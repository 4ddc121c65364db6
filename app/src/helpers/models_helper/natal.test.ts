/*
 * Checks natalChartController and natalStale with fresh holders and a fake backend. The user's own
 * chart needs a place search for its id, goes through the day cache and sets natalFresh. A listed
 * person's chart uses the place id stored with them and leaves that flag and the cache alone. The
 * last table covers how the held chart's owner, the shown person and the flag together decide
 * whether a chart is stale.
 */
import { describe, expect, it } from 'vitest';
import { PreloaderCubit } from '../../bloc/preloader_cubit';
import { NatalLogicCubit } from '../../logic_bloc/natal_logic_cubit';
import { UserCubit } from '../../logic_bloc/user_cubit';
import { PeopleCubit } from '../../logic_bloc/people_cubit';
import { dayCacheKey, UserSharedStorage } from '../user_shared_storage';
import { natalChartController, natalStale } from './natal';
import { fillUser, ok, loaderBackendPerTest } from '../../test_support';

const { sent, routes } = loaderBackendPerTest();

describe('natalChartController', () => {
  it('stores the planets with the birth texts and serves the next call from the cache', async () => {
    const user = fillUser(new UserCubit());
    const natal = new NatalLogicCubit();
    routes['/api/natal/all'] = ok({ planets: [{ name: 'Sun', sign: 'Leo' }] });
    await natalChartController(natal, user);
    // The first request is the place search that turns Paris into id 42, so the chart request is
    // the second one.
    expect(sent[1]).toBe('/api/natal/all?name=Anna&date=1990-05-01&time=10%3A30&place_id=42');
    expect(natal.state).toMatchObject({ birthDateTime: '1990-05-01, 10:30', city: 'Paris' });
    expect(natal.state.planets?.[0]?.name).toBe('Sun');
    expect(user.state.natalFresh).toBe(true);
    sent.length = 0;
    await natalChartController(natal, user);
    // The place is searched again because its id is part of the chart query; the chart itself then
    // comes from the day cache, with no second chart request.
    expect(sent).toEqual(['/api/place/search?name=Paris']);
  });

  it('keeps the held chart when the answer has no planets', async () => {
    const user = fillUser(new UserCubit());
    const natal = new NatalLogicCubit();
    routes['/api/natal/all'] = ok({ detail: 'x' });
    const busy = new PreloaderCubit();
    await natalChartController(natal, user, { preloaderCubit: busy });
    // Without planets the controller returns before setParams and before the flag is set, yet the
    // busy indicator still has to end.
    expect(natal.state.planets).toBeNull();
    expect(user.state.natalFresh).toBe(false);
    expect(busy.state.visible).toBe(false);
  });
});

describe('the chart of a person from the people list', () => {
  const ben = {
    name: 'Ben',
    dob: '1988-11-20',
    dob_time: '22:15',
    birth_place: 'Lyon',
    birth_place_id: 'FR',
    birth_place_admin: '84',
    place_id: '2996944',
  };

  it('is drawn from their birth, never cached, and leaves the user’s own flags alone', async () => {
    const user = fillUser(new UserCubit());
    const natal = new NatalLogicCubit();
    const people = new PeopleCubit(UserSharedStorage);
    people.load('1');
    await people.add(ben);
    routes['/api/natal/all'] = ok({ planets: [{ name: 'Sun', sign: 'Scorpio' }] });
    // Adding Ben also made him the shown person, so the controller picks him without a call to
    // `show`.
    await natalChartController(natal, user, { peopleCubit: people });
    // Their chosen place's own id: no search is asked for it.
    expect(sent).toEqual(['/api/natal/all?name=Ben&date=1988-11-20&time=22%3A15&place_id=2996944']);
    expect(natal.state).toMatchObject({ birthDateTime: '1988-11-20, 22:15', city: 'Lyon' });
    expect(natal.state.person).toEqual(ben);
    expect(user.state.natalFresh).toBe(false);
    const theirs = dayCacheKey('NATAL_', ['Ben', '1988-11-20', '22:15', '2996944']);
    expect(UserSharedStorage.getAPICache(theirs)).toBeNull();
  });

  it('is not shown when the user went back to their own chart meanwhile', async () => {
    const user = fillUser(new UserCubit());
    const natal = new NatalLogicCubit();
    const people = new PeopleCubit(UserSharedStorage);
    people.load('1');
    await people.add(ben);
    routes['/api/natal/all'] = ok({ planets: [{ name: 'Sun', sign: 'Scorpio' }] });
    // Not awaited, so the choice changes while the chart is on its way. The controller remembers
    // Ben as the owner and compares him with the shown person just before storing; Ben against
    // null differs, and his chart is dropped.
    const fetching = natalChartController(natal, user, { peopleCubit: people });
    await people.show(null);
    await fetching;
    expect(natal.state.planets).toBeNull();
  });

  // Columns are the chart held, the chart shown, natalFresh and the expected result. A different
  // owner makes the chart stale whatever the flag says. The flag counts only for the user's own
  // chart, so Ben held and shown with false is still not stale.
  it.each([
    ['nothing held, the user shown', null, null, false, true],
    ['the user’s fresh chart held and shown', 'own', null, true, false],
    ['the user’s chart held after a profile change', 'own', null, false, true],
    ['the user’s chart held, a person shown', 'own', 'ben', true, true],
    ['a person’s chart held and shown', 'ben', 'ben', false, false],
    ['a person’s chart held, the user shown', 'ben', null, true, true],
  ] as const)('natalStale with %s', async (_label, held, shown, fresh, stale) => {
    const user = fillUser(new UserCubit());
    user.state.natalFresh = fresh;
    const natal = new NatalLogicCubit();
    // Empty planets and texts are enough here, since natalStale looks at the held person and the
    // flag, not at the chart's content.
    if (held !== null) natal.setParams([], '', '', held === 'ben' ? ben : null);
    const people = new PeopleCubit(UserSharedStorage);
    people.load('1');
    await people.add(ben);
    // `add` has already selected Ben, so the rows that show the user need an explicit null.
    await people.show(shown === 'ben' ? ben : null);
    expect(natalStale(natal, user, people)).toBe(stale);
  });
});
