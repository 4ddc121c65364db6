/*
 * Drives the sign choosing screen through scripted taps and compares a short summary of what it
 * shows with the expected one. `tap` performs one step and `shown` reads both slots, the picker's
 * look and the button bar. A fake backend answers with the current `status` and records each
 * request, so the tests can follow a comparison through the busy indicator to the result route or
 * the error toast. The nested group adds a stored person and a user with birth data, and checks
 * the chart comparison in the same way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  COMPATIBILITY_CUBIT,
  PEOPLE_CUBIT,
  PRELOADER_CUBIT,
  TOAST_CUBIT,
  USER_CUBIT,
} from '../../global_cubits';
import { NAVIGATOR } from '../../navigator';
import { CompatibilityScreen } from './compatibility_screen';
import { fakeBackend, openMemoryStore } from '../../test_support';

/**
 * Read by the fake backend when a request arrives, so a test can set it to 500 after the setup has
 * run.
 */
let status: number;
let requests: string[];

beforeEach(() => {
  status = 200;
  requests = [];
  fakeBackend(({ url }) => {
    requests.push(url.search);
    // The requested signs are echoed back, so the stored result matches the pair the test chose.
    const body = {
      ...answer(),
      first_sign: url.searchParams.get('sign_1'),
      second_sign: url.searchParams.get('sign_2'),
    };
    return { status, body };
  });
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A complete answer except for the two signs, which each fake backend adds. The figures 1 to 6
 * differ so that no two parts look alike.
 */
function answer() {
  return {
    compatibility_percent: 70,
    general_text: 'g',
    strengths: 's',
    weaknesses: 'w',
    sex_percent: 1,
    marriage_percent: 2,
    friendship_percent: 3,
    work_percent: 4,
    trust_percent: 5,
    communication_percent: 6,
    sex: 'x',
    marriage: 'm',
    friendship: 'f',
    work: 'k',
    trust: 't',
    communication: 'c',
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

type Tap = string;

/** A sign's name, "1" or "2" for an empty slot, "x1" or "x2" for a filled slot's close mark. */
function tap(step: Tap): void {
  // A filled slot also holds a button, its close mark, so steps "1" and "2" are meant for empty
  // slots only. On a filled one they would clear it.
  const slot = (n: string) => screen.getByTestId(n === '1' ? 'first-slot' : 'second-slot');
  if (step === '1' || step === '2') fireEvent.click(within(slot(step)).getByRole('button'));
  else if (step.startsWith('x')) {
    // "x1" loses its first letter and becomes slot "1". The label must begin with "Clear", so the
    // step fails on an empty slot, whose button is named otherwise.
    fireEvent.click(within(slot(step.slice(1))).getByRole('button', { name: /^Clear/ }));
  } else
    fireEvent.click(within(screen.getByTestId('sign-picker')).getByRole('button', { name: step }));
}

/** What the screen shows: each slot's sign, "+" (idle) or "×" (waiting); dimmed signs; the bar. */
function shown() {
  // A sign tile marks a filled slot and gives its name. Without one, the slot's only button tells
  // whether the screen is waiting.
  const slot = (id: string) => {
    const box = screen.getByTestId(id);
    const tile = within(box).queryByTestId('sign-tile');
    if (tile) return tile.textContent;
    return within(box).getByRole('button').getAttribute('data-active') === 'true' ? '×' : '+';
  };
  // All twelve signs should share one look. If they differ, `dimmed` becomes "mixed", which equals
  // neither true nor false and so fails any expectation.
  const modes = within(screen.getByTestId('sign-picker'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('data-mode'));
  return {
    first: slot('first-slot'),
    second: slot('second-slot'),
    dimmed: modes.every((m) => m === 'dimmed')
      ? true
      : modes.every((m) => m === 'plain')
        ? false
        : 'mixed',
    bar: screen.queryByRole('button', { name: 'See Compatibility' }) !== null,
  };
}

describe('CompatibilityScreen', () => {
  it('starts with both slots empty, nothing waiting and twelve signs in three columns', () => {
    render(<CompatibilityScreen />);
    expect(shown()).toEqual({ first: '+', second: '+', dimmed: false, bar: false });
    const columns = document.querySelectorAll('.compatibility-screen__column');
    // The sign table runs down the columns, not across: the second column holds entries five to
    // eight, Leo to Scorpio.
    expect([...columns].map((c) => c.querySelectorAll('button').length)).toEqual([4, 4, 4]);
    expect(columns[1]!.textContent).toMatch(/^Leo.*Virgo.*Libra.*Scorpio/);
  });

  // The dates are hidden from the accessible name but still count as its description. The visible
  // text holds both, run together.
  it('names each sign by its title and tells its dates as the description', () => {
    render(<CompatibilityScreen />);
    const leo = screen.getByRole('button', { name: 'Leo', description: 'JULY 23 - AUGUST 22' });
    expect(leo.textContent).toBe('LeoJULY 23 - AUGUST 22');
  });

  // With nothing waiting, a sign goes to the first empty slot, and is ignored when both are full.
  // Tapping an empty slot makes it wait, and both empty slots then show the close mark. A tap on
  // either of them ends the waiting and does not move it, so "1" then "2" leaves the screen idle.
  it.each<[string, Tap[], ReturnType<typeof shown>]>([
    [
      'Leo then Pisces',
      ['Leo', 'Pisces'],
      { first: 'Leo', second: 'Pisces', dimmed: false, bar: true },
    ],
    [
      'a third sign changes nothing',
      ['Leo', 'Pisces', 'Virgo'],
      { first: 'Leo', second: 'Pisces', dimmed: false, bar: true },
    ],
    ['the second slot first', ['2'], { first: '×', second: '×', dimmed: true, bar: false }],
    [
      'the second slot first, then Virgo',
      ['2', 'Virgo'],
      { first: '+', second: 'Virgo', dimmed: false, bar: false },
    ],
    [
      'waiting ended by the other slot',
      ['1', '2'],
      { first: '+', second: '+', dimmed: false, bar: false },
    ],
    [
      'waiting ended by its own slot',
      ['2', '2'],
      { first: '+', second: '+', dimmed: false, bar: false },
    ],
    [
      'the same sign twice',
      ['Aries', 'Aries'],
      { first: 'Aries', second: 'Aries', dimmed: false, bar: true },
    ],
    [
      'clearing the first slot',
      ['Leo', 'Pisces', 'x1'],
      { first: '+', second: 'Pisces', dimmed: false, bar: false },
    ],
    [
      'the next sign after clearing goes first',
      ['Leo', 'Pisces', 'x1', 'Virgo'],
      { first: 'Virgo', second: 'Pisces', dimmed: false, bar: true },
    ],
    [
      'a waiting second slot filled while the first is full',
      ['Leo', '2', 'Virgo'],
      { first: 'Leo', second: 'Virgo', dimmed: false, bar: true },
    ],
  ])('%s', (_case, taps, expected) => {
    render(<CompatibilityScreen />);
    // One step at a time with a redraw between, because each step finds its button in what the
    // step before has drawn.
    for (const step of taps) act(() => tap(step));
    expect(shown()).toEqual(expected);
  });

  it('compares the chosen signs and opens the result', async () => {
    render(<CompatibilityScreen />);
    act(() => tap('Aries'));
    act(() => tap('Aries'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'See Compatibility' }));
      // Checked right after the click, inside the same act, because the answer may already have
      // arrived and hidden the indicator once the act ends.
      expect(PRELOADER_CUBIT.state.visible).toBe(true);
    });
    await vi.waitFor(() => expect(NAVIGATOR.replace).toHaveBeenCalledWith('/compatibility_result'));
    // One request for the pair, with the titles in lower case. Choosing the same sign twice is
    // allowed.
    expect(requests).toEqual(['?sign_1=aries&sign_2=aries']);
    expect(PRELOADER_CUBIT.state.visible).toBe(false);
    expect(COMPATIBILITY_CUBIT.state.blocks).toHaveLength(9);
  });

  it('on a failed comparison hides the busy indicator, says so and keeps both signs', async () => {
    status = 500;
    const toast = vi.spyOn(TOAST_CUBIT, 'show');
    render(<CompatibilityScreen />);
    act(() => tap('Leo'));
    act(() => tap('Pisces'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'See Compatibility' }));
    });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // The toast is handed to the cubit as a React node and this screen does not draw it, so it is
    // rendered by itself to read its text.
    render(<>{toast.mock.calls[0]![0]}</>);
    expect(screen.getByText('Unexpected error')).toBeTruthy();
    expect(PRELOADER_CUBIT.state.visible).toBe(false);
    expect(NAVIGATOR.replace).not.toHaveBeenCalled();
    // Both signs and the bar remain, so the same button can be tapped again without choosing anew.
    expect(shown()).toEqual({ first: 'Leo', second: 'Pisces', dimmed: false, bar: true });
  });

  describe('the people charted through "Another sign"', () => {
    const ben = {
      name: 'Ben',
      dob: '1988-11-20',
      dob_time: '22:15',
      birth_place: 'Lyon',
      birth_place_id: 'FR',
      birth_place_admin: '84',
      place_id: '',
    };
    // Runs after the outer setup. Each test has to begin with no people, since the first expects
    // no group at all and the others look for exactly one chip for Ben.
    beforeEach(async () => {
      await openMemoryStore();
      PEOPLE_CUBIT.load('u1');
      Object.assign(USER_CUBIT.state.user, {
        name: 'Ada',
        dob: '1990-07-04',
        dob_time: '07:05',
        birth_place: 'London',
        birth_place_id: 'GB',
      });
      // This backend records paths instead of query strings. The place search gets one match, and
      // every other path gets the comparison.
      fakeBackend(({ url }) => {
        requests.push(url.pathname);
        if (url.pathname === '/api/place/search')
          return { body: [{ id: 5, name: 'x', country_code: 'x', admin1_code: 'x' }] };
        return { status, body: { ...answer(), first_sign: 'cancer', second_sign: 'scorpio' } };
      });
    });

    it('are not offered while there are none', () => {
      render(<CompatibilityScreen />);
      expect(screen.queryByRole('group', { name: 'Your chart with' })).toBeNull();
    });

    it('a tap on one compares the charts and opens the same result screen', async () => {
      await PEOPLE_CUBIT.add(ben);
      render(<CompatibilityScreen />);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Compare your chart with Ben' }));
      });
      await vi.waitFor(() =>
        expect(NAVIGATOR.replace).toHaveBeenCalledWith('/compatibility_result'),
      );
      // Only the last request is compared, as place searches may have gone out before it.
      expect(requests.at(-1)).toBe('/api/v2/compatibility/charts');
      // The signs come from the answer, not from the picker, where nothing was tapped.
      expect(COMPATIBILITY_CUBIT.state.compatibility.secondSign?.title).toBe('Scorpio');
      expect(PRELOADER_CUBIT.state.visible).toBe(false);
      // The sign picker is there as before.
      expect(within(screen.getByTestId('sign-picker')).getAllByRole('button')).toHaveLength(12);
    });

    it('two quick taps send one comparison', async () => {
      await PEOPLE_CUBIT.add(ben);
      render(<CompatibilityScreen />);
      const chip = screen.getByRole('button', { name: 'Compare your chart with Ben' });
      // Both clicks fall in one act, so the second comes while the first comparison is still out.
      // It is ignored and must neither send a request nor navigate again.
      await act(async () => {
        fireEvent.click(chip);
        fireEvent.click(chip);
      });
      await vi.waitFor(() => expect(NAVIGATOR.replace).toHaveBeenCalledTimes(1));
      expect(requests.filter((path) => path === '/api/v2/compatibility/charts')).toHaveLength(1);
      expect(PRELOADER_CUBIT.state.visible).toBe(false);
    });

    it('a failed comparison says so and stays', async () => {
      // Fails the comparison alone: the place search branch of the fake backend does not use
      // `status`.
      status = 500;
      await PEOPLE_CUBIT.add(ben);
      const toast = vi.spyOn(TOAST_CUBIT, 'show');
      render(<CompatibilityScreen />);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Compare your chart with Ben' }));
      });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(PRELOADER_CUBIT.state.visible).toBe(false);
      expect(NAVIGATOR.replace).not.toHaveBeenCalled();
    });
  });
});
