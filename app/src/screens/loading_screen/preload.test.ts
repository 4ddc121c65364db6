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
    await vi.waitFor(() => expect(NATAL_CUBIT.state.planets).toEqual([]));
  });
});
