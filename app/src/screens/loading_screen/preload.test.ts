import { describe, expect, it, vi } from 'vitest';
import { DAILY_CUBIT, NATAL_CUBIT, USER_CUBIT, ZODIAC_CUBIT } from '../../global_cubits';
import { DailyState } from '../../logic_bloc/daily_cubit';
import { NAVIGATOR } from '../../navigator';
import { preload } from './preload';
import {
  fillUser,
  horoscopeAnswer,
  ok,
  loaderBackendPerTest,
  zodiacAnswer,
} from '../../test_support';

const { sent, routes } = loaderBackendPerTest();

describe('preload', () => {
  it('sends what does not wait on the sign at once, the sign chain in order, then opens "/main"', async () => {
    fillUser(USER_CUBIT);
    Object.assign(DAILY_CUBIT.state, new DailyState());
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    routes['/api/v2/horoscope/today'] = ok(horoscopeAnswer('t'));
    routes['/api/natal/all'] = ok({ planets: [] });
    routes['/api/article/last'] = ok([]);
    routes['/api/article/list'] = ok([]);
    routes['/api/zodiac/settings'] = ok({ tip_image: '' });
    const opened: string[] = [];
    vi.spyOn(NAVIGATOR, 'replace').mockImplementation((name) => {
      opened.push(name);
      return true;
    });
    await preload();
    const paths = sent.map((s) => s.split('?')[0]);
    // The articles and the settings leave together, before the sign is known; the place search
    // and the zodiac data give the sign the horoscope request needs; the natal chart (a place
    // search and its request) runs beside the rest.
    expect(paths.slice(0, 6)).toEqual([
      '/api/article/last',
      '/api/article/list',
      '/api/zodiac/settings',
      '/api/place/search',
      '/api/zodiac/all',
      '/api/v2/horoscope/today',
    ]);
    expect(DAILY_CUBIT.state.settings).toEqual({ tip_image: '' });
    expect(opened).toEqual(['/main']);
    expect(ZODIAC_CUBIT.state.zodiacLogic?.sign.title).toBe('Leo');
    await vi.waitFor(() => expect(NATAL_CUBIT.state.planets).toEqual([]));
    expect(sent.slice(6).map((s) => s.split('?')[0])).toEqual([
      '/api/place/search',
      '/api/natal/all',
    ]);
  });
});
