/*
 * Drives the birthplace screen on fake timers: text is typed into the City field, the clock is
 * moved by hand, and a fake backend records what was sent. Search names are collected in
 * `searches`, and a request to any other path is taken for a sign-up and collected in `signUps`.
 * Both lists are replaced before each test, so a count in one test never includes requests of
 * another. The clock has to move inside `act`, so that state changes made by timers and answered
 * promises are rendered before the assertions read the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATOR } from '../../navigator';
import { USER_CUBIT } from '../../global_cubits';
import { UserBirthplaceScreen } from './user_birthplace_screen';
import { TYPE_MORE } from './place_search';
import { fakeBackend, openMemoryStore } from '../../test_support';

let searches: string[] = [];
let signUps: URL[] = [];

/**
 * The rows differ on purpose. The first has a lower-case country code and a region name, so it
 * must show "GB" and "England"; the second has no `admin1_name`, so its code "08" must appear
 * instead.
 */
const rows = [
  {
    id: 2643743,
    name: 'London',
    country_code: 'gb',
    timezone: 'Europe/London',
    admin1_code: 'ENG',
    admin1_name: 'England',
  },
  {
    id: 6058560,
    name: 'London',
    country_code: 'CA',
    timezone: 'America/Toronto',
    admin1_code: '08',
  },
];

beforeEach(async () => {
  // Faked before any test renders, so the one-second search timer the screen starts is already
  // under the test's control.
  vi.useFakeTimers();
  searches = [];
  signUps = [];
  fakeBackend(({ url }) => {
    if (url.pathname === '/api/place/search') {
      searches.push(url.searchParams.get('name') ?? '');
      // The backend answers with both London rows even for "Lon", so hiding them for a short text
      // is the app's own work.
      return { body: url.searchParams.get('name') === 'Xyzzy' ? [] : rows };
    }
    signUps.push(url);
    return { body: { access_token: 'session' } };
  });
  await openMemoryStore();
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const city = () => screen.getByLabelText('City') as HTMLInputElement;
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Each call is one change of the whole field, and its pause already counts toward the second the
 * search waits for.
 */
async function type(text: string, pauseMs = 100) {
  await act(async () => {
    fireEvent.change(city(), { target: { value: text } });
    await vi.advanceTimersByTimeAsync(pauseMs);
  });
}

async function pause(ms = 1000) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('birthplace screen', () => {
  it('typing quickly makes one request, for the last text, after a second', async () => {
    render(<UserBirthplaceScreen />);
    // Six changes 100 ms apart: each restarts the timer, so none of the first five texts is ever
    // searched.
    for (const text of ['L', 'Lo', 'Lon', 'Lond', 'Londo', 'London']) await type(text);
    expect(searches).toEqual([]);
    // 100 ms have passed since the last change, so 899 more make 999, one short of the second; the
    // 101 that follow reach 1100 and let the search go.
    await pause(999 - 100);
    expect(searches).toEqual([]);
    await pause(101);
    expect(searches).toEqual(['London']);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('GB')).toBeTruthy();
    // The region by its name where the answer gives one, by its code where it does not.
    expect(screen.getByText('England')).toBeTruthy();
    expect(screen.getByText('08')).toBeTruthy();
  });

  it('two or three letters search whole names, and without one ask for more letters', async () => {
    render(<UserBirthplaceScreen />);
    await type('L');
    // Two seconds are well past the timer, so the missing request comes from the text being too
    // short and not from waiting.
    await pause(2000);
    expect(searches).toEqual([]);
    expect(screen.queryByText('No places found')).toBeNull();
    await type('Lon');
    // Nothing is claimed before the search of this text has answered.
    expect(screen.queryByText(TYPE_MORE)).toBeNull();
    await pause();
    // The request did go out and rows came back, but none of them is named exactly "Lon", so the
    // list stays empty.
    expect(searches).toEqual(['Lon']);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText('Type at least 4 letters')).toBeTruthy();
    expect(screen.queryByText('No places found')).toBeNull();
  });

  it('a search without rows says so', async () => {
    render(<UserBirthplaceScreen />);
    await type('Xyzzy');
    await pause();
    expect(searches).toEqual(['Xyzzy']);
    expect(screen.getByText('No places found')).toBeTruthy();
  });

  it('choosing fills the field, locks it and enables "Next"; clearing undoes all three', async () => {
    render(<UserBirthplaceScreen />);
    expect(next().getAttribute('data-active')).toBe('false');
    await type('Londo');
    await pause();
    fireEvent.click(screen.getAllByRole('listitem')[1]!);
    expect(city().value).toBe('London');
    expect(city().readOnly).toBe(true);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByText('No places found')).toBeNull();
    expect(next().getAttribute('data-active')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(city().value).toBe('');
    expect(city().readOnly).toBe(false);
    expect(next().getAttribute('data-active')).toBe('false');
  });

  it('"Next" writes the place and sends one sign-up, even when tapped twice', async () => {
    USER_CUBIT.state.socType = 'google';
    USER_CUBIT.state.socToken = 'id-token';
    render(<UserBirthplaceScreen />);
    await type('London');
    await pause();
    fireEvent.click(screen.getAllByRole('listitem')[1]!);
    // Both taps fall in the same `act`, before the sign-up can settle, so the second one meets the
    // guard that is still up.
    await act(async () => {
      fireEvent.click(next());
      fireEvent.click(next());
      await vi.advanceTimersByTimeAsync(10);
    });
    // The country code goes into `birth_place_id`, and the numeric id 6058560 of the row is kept
    // as a string in `place_id`.
    expect(USER_CUBIT.state.user).toMatchObject({
      birth_place: 'London',
      birth_place_id: 'CA',
      place_id: '6058560',
    });
    expect(signUps).toHaveLength(1);
    expect(signUps[0]?.searchParams.get('birth_place_code')).toBe('CA');
    expect(signUps[0]?.searchParams.get('place_id')).toBe('6058560');
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/session');
  });

  it('a pending search is dropped when the screen goes away', async () => {
    const { unmount } = render(<UserBirthplaceScreen />);
    await type('London');
    // Only 100 ms have passed since the typing, so the timer is still running when the screen
    // goes.
    unmount();
    await pause(3000);
    expect(searches).toEqual([]);
  });

  // 300 ms leaves the second search waiting on its timer; 1100 ms lets it go out at 1000, so it is
  // unanswered when the row is tapped.
  it.each([
    ['the search still waiting for its second', 300],
    ['the search already sent and not yet answered', 1100],
  ])('a row tapped right after typing stays chosen: %s', async (_case, tapAfterMs) => {
    let answerLate: (() => void) | undefined;
    fakeBackend(({ url }) => {
      searches.push(url.searchParams.get('name') ?? '');
      if (searches.length === 1) return { body: rows };
      // The first search answers at once to provide rows to tap; a later one hangs until
      // `answerLate` is called.
      return new Promise((resolve) => (answerLate = () => resolve({ body: rows })));
    });
    render(<UserBirthplaceScreen />);
    await type('Londo');
    await pause();
    await type('London', tapAfterMs);
    fireEvent.click(screen.getAllByRole('listitem')[1]!);
    await pause(2000);
    // In the 300 ms case no second request is made, so there is no late answer to release and the
    // call is skipped.
    answerLate?.();
    await pause(100);
    expect(city().value).toBe('London');
    expect(city().readOnly).toBe(true);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(next().getAttribute('data-active')).toBe('true');
    expect(searches).toEqual(tapAfterMs < 1000 ? ['Londo'] : ['Londo', 'London']);
  });
});
