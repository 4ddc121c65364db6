/*
 * Checks that the daily loaders fetch a text once, select it on the shared daily holder and leave
 * the selection alone on failure. Each test sets its answers in `routes` and reads the requests
 * made from `sent`; the holder is reset first because a text held from an earlier test would
 * suppress the fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DAILY_CUBIT } from '../../global_cubits';
import { DailyState } from '../../logic_bloc/daily_cubit';
import { getInspiration, getSettings, getTip } from './daily';
import { ok, loaderBackendPerTest } from '../../test_support';

const { sent, routes } = loaderBackendPerTest();

describe('daily loaders', () => {
  beforeEach(() => {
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
    // The request succeeds but its body has no text, so the loader returns before it touches
    // `current` or `type`.
    routes['/api/daily/tip/'] = ok({ detail: 'x' });
    expect(await getTip()).toBe(false);
    expect(DAILY_CUBIT.state).toMatchObject({ type: '', current: null, tip: null });
  });

  it('stores the settings whole, or none on failure', async () => {
    routes['/api/zodiac/settings'] = ok({ tip_image: 'media/tip.png' });
    await getSettings();
    expect(DAILY_CUBIT.state.settings).toEqual({ tip_image: 'media/tip.png' });
    // A failure replaces the settings held from the first call with null; they are not kept as a
    // daily text would be.
    routes['/api/zodiac/settings'] = { status: 500, body: null };
    await getSettings();
    expect(DAILY_CUBIT.state.settings).toBeNull();
  });
});
