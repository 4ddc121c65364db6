/*
 * Checks what loadData does per tab, using the app's global holders and a fake backend. The home
 * tab loads zodiac data before the horoscope, since the horoscope's sign is read from it. The tabs
 * without data of their own only take down the busy indicator.
 */
import { describe, expect, it } from 'vitest';
import { HOROSCOPE_CUBIT, PRELOADER_CUBIT, USER_CUBIT } from '../../global_cubits';
import { loadData } from './load_data';
import {
  fillUser,
  horoscopeAnswer,
  ok,
  loaderBackendPerTest,
  zodiacAnswer,
} from '../../test_support';

const { sent, routes } = loaderBackendPerTest();

describe('loadData', () => {
  it('refetches zodiac data and horoscope on the home tab after a profile change', async () => {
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
    // Both flags are now true, so the second call on the home tab must skip both loads.
    sent.length = 0;
    await loadData('home');
    expect(sent).toEqual([]);
  });

  it.each(['articles', 'fav', 'game'] as const)(
    'ends a leftover busy indicator on %s',
    async (tab) => {
      PRELOADER_CUBIT.show();
      await loadData(tab);
      expect(PRELOADER_CUBIT.state.visible).toBe(false);
      expect(sent).toEqual([]);
    },
  );
});
