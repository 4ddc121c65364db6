/*
 * Loads the celebrity list twice, first with a good answer and then with a broken one, and checks
 * the published state and the busy indicator after both.
 */
import { describe, expect, it } from 'vitest';
import { CELEBRITIES_CUBIT, PRELOADER_CUBIT } from '../../global_cubits';
import { celebrityListController } from './celebrities';
import { ok, loaderBackendPerTest } from '../../test_support';

const { routes } = loaderBackendPerTest();

describe('celebrityListController', () => {
  it('publishes the list without a selection, keeps it on a broken answer, and hides the indicator', async () => {
    routes['/api/celebrity/list'] = ok([
      { full_name: 'A', image: 'media/c1.jpg', dob: 'd', sign: 'leo', description: 'x' },
    ]);
    await celebrityListController();
    const state = CELEBRITIES_CUBIT.state;
    expect(state.celebrities[0]?.image).toBe('http://backend.test/media/c1.jpg');
    expect(state.selected).toBeNull();
    // An object where a list belongs parses to null, so nothing is published and the state stays
    // the very same object.
    routes['/api/celebrity/list'] = ok({ detail: 'x' });
    await celebrityListController();
    expect(CELEBRITIES_CUBIT.state).toBe(state);
    expect(PRELOADER_CUBIT.state.visible).toBe(false);
  });
});
