/*
 * Renders the whole timeline screen against a fake backend and follows two paths: a loaded answer
 * whose bar opens its sheet, and a failed request that recovers on a second try. The cubit and the
 * store outlive a single render, so they are set up again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SKY_AHEAD_CUBIT } from '../../logic_bloc/sky_ahead_cubit';
import { dayText, skyWindow } from '../../models/sky_ahead';
import { fakeBackend, ok, openMemoryStore } from '../../test_support';
import { SkyAheadScreen } from './sky_ahead_screen';

const window = skyWindow(new Date());
/**
 * Dates are counted from now, so the fixture does not age; `setDate` rolls over month ends by
 * itself.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return { at: d.toISOString(), day: dayText(d) };
};
/**
 * The transit began 20 days ago and ends in 70, so its bar crosses today. Its exact day is 30 days
 * ahead, which is what makes the sheet offer "Remind me".
 */
const answer = {
  ...window,
  zone: 'UTC',
  birth_time_known: true,
  note: null,
  transits: [
    {
      kind: 'transit',
      body: 'Saturn',
      aspect: 'square',
      point: 'Sun',
      house: 10,
      start: inDays(-20),
      exact: [inDays(30)],
      end: inDays(70),
      precision: 'day',
      title: 'Saturn squares your natal Sun',
      text: 'Delays and demands are asking what matters.',
    },
  ],
  events: [
    {
      kind: 'lunation',
      at: inDays(5),
      precision: 'minute',
      sign: 'Leo',
      house: 5,
      title: 'Full Moon in Leo, your 5th house',
    },
  ],
};

/**
 * Matches only when `reduce` is true and the query itself contains "reduce"; the listeners do
 * nothing, as the answer never changes during a test.
 */
const reducedMotion = (reduce: boolean) =>
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));

beforeEach(async () => {
  await openMemoryStore({}, 'token');
  // The cubit is a module-level object: without this, a timeline loaded by one test could still be
  // there in the next.
  SKY_AHEAD_CUBIT.clear();
  fakeBackend(() => ok(answer));
});
afterEach(() => vi.unstubAllGlobals());

describe('SkyAheadScreen', () => {
  it('reads each bar with its dates, opens its text on a tap', async () => {
    reducedMotion(false);
    render(<SkyAheadScreen />);
    const bar = await screen.findByRole('button', {
      name: /^Saturn squares your natal Sun, from /,
    });
    expect(
      screen.getByRole('listitem', { name: /^Full Moon in Leo, your 5th house, / }),
    ).toBeTruthy();
    fireEvent.click(bar);
    const sheet = screen.getByRole('dialog', { name: 'Saturn squares your natal Sun' });
    expect(sheet.textContent).toContain('Delays and demands are asking what matters.');
    // Built by the sheet from `point` and `house`, not taken from the answer's text.
    expect(sheet.textContent).toContain('Your natal Sun sits in your 10th house.');
    expect(screen.getByRole('button', { name: 'Remind me' })).toBeTruthy();
  });

  it('says it is offline and offers another try when no answer came', async () => {
    // Replaces the backend from `beforeEach` before rendering, because the screen starts loading
    // as soon as it mounts.
    fakeBackend(() => {
      throw new TypeError('Failed to fetch');
    });
    reducedMotion(false);
    render(<SkyAheadScreen />);
    expect(await screen.findByText('You are offline. This needs a connection.')).toBeTruthy();
    // The connection is back before the tap, so the retry itself must bring the timeline.
    fakeBackend(() => ok(answer));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /^Saturn squares/ })).toBeTruthy();
  });
});
