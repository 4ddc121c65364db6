import { describe, expect, it } from 'vitest';
import { PreloaderCubit } from '../../bloc/preloader_cubit';
import { NatalLogicCubit } from '../../logic_bloc/natal_logic_cubit';
import { UserCubit } from '../../logic_bloc/user_cubit';
import { natalChartController } from './natal';
import { fillUser, ok, loaderBackendPerTest } from '../../test_support';

const { sent, routes } = loaderBackendPerTest();

describe('natalChartController', () => {
  it('stores the planets with the birth texts and serves the next call from the cache', async () => {
    const user = fillUser(new UserCubit());
    const natal = new NatalLogicCubit();
    routes['/api/natal/all'] = ok({ planets: [{ name: 'Sun', sign: 'Leo' }] });
    await natalChartController(natal, user);
    expect(sent[1]).toBe('/api/natal/all?name=Anna&date=1990-05-01&time=10%3A30&place_id=42');
    expect(natal.state).toMatchObject({ birthDateTime: '1990-05-01, 10:30', city: 'Paris' });
    expect(natal.state.planets?.[0]?.name).toBe('Sun');
    expect(user.state.natalFresh).toBe(true);
    sent.length = 0;
    await natalChartController(natal, user);
    expect(sent).toEqual(['/api/place/search?name=Paris']);
  });

  it('keeps the held chart when the answer has no planets', async () => {
    const user = fillUser(new UserCubit());
    const natal = new NatalLogicCubit();
    routes['/api/natal/all'] = ok({ detail: 'x' });
    const busy = new PreloaderCubit();
    await natalChartController(natal, user, { preloaderCubit: busy });
    expect(natal.state.planets).toBeNull();
    expect(user.state.natalFresh).toBe(false);
    expect(busy.state.visible).toBe(false);
  });
});
