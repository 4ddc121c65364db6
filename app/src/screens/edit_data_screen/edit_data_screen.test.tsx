/*
 * Fills the edit form through its real fields and checks when "Save" turns on, what it sends and
 * where it leads. A fake backend answers place searches from PLACES and collects the remaining
 * requests in profiles, while a stubbed navigator records route changes. The steps table fills one
 * field per entry, so tests can run the entries in any order or leave one out. The return route
 * has to be stored before rendering, because it also settles whose data is being edited.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { MODAL_CUBIT, PEOPLE_CUBIT, USER_CUBIT } from '../../global_cubits';
import { NAVIGATOR } from '../../navigator';
import { EditDataScreen } from './edit_data_screen';
import { fakeBackend, openMemoryStore, type FakeAnswer } from '../../test_support';
import { TOAST_CUBIT } from '../../global_cubits';

/**
 * Holds every request that is not a place search, so the chart request for another person lands
 * here next to the profile saves.
 */
let profiles: URL[] = [];
/** How the backend takes a profile change. */
let profileAnswer: () => FakeAnswer;

/**
 * Keyed by the trimmed search text; a name that is not listed gets an empty result list.
 */
const PLACES: Record<string, object> = {
  Lyon: {
    id: 2996944,
    name: 'Lyon',
    country_code: 'FR',
    timezone: 'Europe/Paris',
    admin1_code: '84',
  },
  Ulm: {
    id: 2820256,
    name: 'Ulm',
    country_code: 'DE',
    timezone: 'Europe/Berlin',
    admin1_code: '01',
  },
};

beforeEach(async () => {
  // The fake clock also moves along with real time, so awaited work that depends on a timer can
  // finish without being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  profiles = [];
  profileAnswer = () => ({ body: { status: true } });
  fakeBackend(({ url }) => {
    if (url.pathname === '/api/place/search') {
      const name = url.searchParams.get('name')?.trim() ?? '';
      return { body: PLACES[name] ? [PLACES[name]] : [] };
    }
    profiles.push(url);
    // Looked up at each request, so a test may replace profileAnswer after this handler is
    // installed.
    return profileAnswer();
  });
  await openMemoryStore();
  // Route changes are recorded but not carried out, so the form stays rendered and can be
  // inspected after a save.
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
  // The form has no field for id or gender; known values here let the save test prove that both
  // survive.
  Object.assign(USER_CUBIT.state.user, { id: '77', gender: 'male', name: 'Old' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The modal cubit is shared between tests, so whatever a test left open is taken down here.
  act(() => MODAL_CUBIT.removeModal());
});

const save = () => screen.getByRole('button', { name: 'Save' });
const saveActive = () => save().getAttribute('data-active') === 'true';
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Each field's clear button has the same name, so the search is narrowed to the wrapper around the
 * labelled input.
 */
const clearOf = (label: string) =>
  within(input(label).closest('.caelo-input') as HTMLElement).getByRole('button', {
    name: 'Clear',
  });

/**
 * The option is looked up inside the named wheel, because two wheels can offer the same label,
 * such as 23 for both hour and minute.
 */
function choose(wheel: string, option: string) {
  fireEvent.click(
    within(screen.getByRole('listbox', { name: wheel })).getByRole('option', { name: option }),
  );
}
function done() {
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
}

/**
 * Object.values runs these in the order written: name, date, time, city. Each must be awaited,
 * since the city step waits for its search.
 */
const steps: Record<string, () => Promise<void>> = {
  name: async () => {
    fireEvent.change(input('Name'), { target: { value: 'Anna & Bob' } });
  },
  date: async () => {
    // The picks 1985, March and 9 end up in the field as 1985-03-09, with month and day padded to
    // two digits.
    fireEvent.click(input('Date'));
    choose('Year', '1985');
    choose('Month', 'March');
    choose('Day', '9');
    done();
  },
  time: async () => {
    fireEvent.click(input('Time'));
    choose('Hour', '23');
    choose('Minute', '40');
    done();
  },
  city: async () => {
    fireEvent.change(input('City'), { target: { value: 'Lyon' } });
    // The result row exists only once the search has been answered, so the clock moves on a second
    // inside act before the row is clicked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // getByRole throws unless exactly one row matches, which holds because the fake search returns
    // at most one place.
    fireEvent.click(screen.getByRole('listitem'));
  },
};

describe('edit data screen', () => {
  // The three orders end with the city, the name and the time, so the button is seen turning on
  // from typing, from a picker and from choosing a place.
  it.each([
    [['name', 'date', 'time', 'city']],
    [['city', 'time', 'date', 'name']],
    [['date', 'city', 'name', 'time']],
  ])('"Save" waits for every field and turns on with the last one (%j)', async (order) => {
    render(<EditDataScreen />);
    for (const step of order) {
      expect(saveActive()).toBe(false);
      await steps[step]!();
    }
    expect(saveActive()).toBe(true);
  });

  it.each([
    ['Name', '100'],
    ['City', '200'],
  ])('%s takes no more than the backend keeps (%s characters)', (label, limit) => {
    render(<EditDataScreen />);
    expect(input(label).getAttribute('maxlength')).toBe(limit);
  });

  // All four fields are filled first, so the cleared one is the only reason for "Save" to turn
  // off.
  it.each(['Name', 'Date', 'Time', 'City'])('clearing %s disables "Save" again', async (label) => {
    render(<EditDataScreen />);
    for (const step of Object.values(steps)) await step();
    expect(saveActive()).toBe(true);
    fireEvent.click(clearOf(label));
    expect(saveActive()).toBe(false);
  });

  it.each(['/profile', '/main'])(
    '"Save" opened with return route %s keeps gender and id, sends the profile and returns there',
    async (route) => {
      await UserSharedStorage.setPath(route);
      render(<EditDataScreen />);
      // The stored user is called "Old", so an empty field shows that the profile is not filled
      // in.
      expect(input('Name').value).toBe('');
      for (const step of Object.values(steps)) await step();
      // The few milliseconds inside act let the chain of awaited calls behind the tap settle
      // before the state is read.
      await act(async () => {
        fireEvent.click(save());
        await vi.advanceTimersByTimeAsync(10);
      });
      // birth_place_id carries the country code FR, while the numeric id 2996944 of the chosen row
      // arrives as a string in place_id.
      expect(USER_CUBIT.state.user).toMatchObject({
        id: '77',
        name: 'Anna & Bob',
        gender: 'male',
        dob: '1985-03-09',
        dob_time: '23:40',
        birth_place: 'Lyon',
        birth_place_id: 'FR',
        place_id: '2996944',
      });
      expect(profiles).toHaveLength(1);
      expect(profiles[0]?.pathname).toBe('/api/user/profile/');
      // The ampersand would end the query value early if the name were not encoded, leaving only
      // "Anna ".
      expect(profiles[0]?.searchParams.get('name')).toBe('Anna & Bob');
      expect(profiles[0]?.searchParams.get('place_id')).toBe('2996944');
      expect(NAVIGATOR.replace).toHaveBeenCalledWith(route);
    },
  );

  it('"Save" opened from "Another sign" charts that person and leaves the profile alone', async () => {
    // Stored before render, because the screen decides on its first render whose data it edits and
    // keeps to that.
    await UserSharedStorage.setPath('/natal');
    PEOPLE_CUBIT.load('77');
    // A copy, because a reference to the same object would also show a change made in place and
    // the comparison would prove nothing.
    const before = { ...USER_CUBIT.state.user };
    render(<EditDataScreen />);
    expect(screen.getByText(/Your own data stays as it is/)).toBeTruthy();
    for (const step of Object.values(steps)) await step();
    await act(async () => {
      fireEvent.click(save());
      await vi.advanceTimersByTimeAsync(10);
    });
    expect({ ...USER_CUBIT.state.user }).toEqual(before);
    expect(profiles.map((url) => url.pathname)).toEqual(['/api/natal/all']);
    expect(profiles[0]?.searchParams.get('name')).toBe('Anna & Bob');
    // The chosen row's own id: no search is asked again for their place.
    expect(profiles[0]?.searchParams.get('place_id')).toBe('2996944');
    // birth_place_admin is kept for another person, although the profile save does not pass it.
    const person = {
      name: 'Anna & Bob',
      dob: '1985-03-09',
      dob_time: '23:40',
      birth_place: 'Lyon',
      birth_place_id: 'FR',
      birth_place_admin: '84',
      place_id: '2996944',
    };
    expect(PEOPLE_CUBIT.state).toMatchObject({ people: [person], shown: person });
    // Kept on the device under this user's own key, for the next start.
    expect(UserSharedStorage.getPeople('77')).toContain('Anna & Bob');
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/natal');
  });

  it('"Save" takes a chosen place of three letters (Ulm)', async () => {
    render(<EditDataScreen />);
    // The city step is left out because it would choose Lyon.
    for (const step of [steps.name!, steps.date!, steps.time!]) await step();
    // Four characters are the least worth a search; the row's own name may be shorter.
    fireEvent.change(input('City'), { target: { value: 'Ulm ' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    fireEvent.click(screen.getByRole('listitem'));
    // Choosing the row replaces the typed text, trailing space included, with the place's own
    // name.
    expect(input('City').value).toBe('Ulm');
    expect(saveActive()).toBe(true);
    await act(async () => {
      fireEvent.click(save());
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(profiles[0]?.searchParams.get('birth_place_name')).toBe('Ulm');
    expect(profiles[0]?.searchParams.get('place_id')).toBe('2820256');
  });

  it.each([
    ['a server failure', () => ({ status: 500, body: null })],
    ['a refusal', () => ({ status: 400, body: { detail: 'dob_time must match' } })],
    [
      'no connection',
      () => {
        // fetch rejects with a TypeError when the network cannot be reached, so this case has no
        // status or body at all.
        throw new TypeError('Failed to fetch');
      },
    ],
  ] as [string, () => FakeAnswer][])(
    'a failed save (%s) says so, stays with what was typed and changes nothing',
    async (_case, failure) => {
      profileAnswer = failure;
      const shown = vi.spyOn(TOAST_CUBIT, 'show').mockImplementation(() => undefined);
      await UserSharedStorage.setPath('/main');
      // Raised beforehand so that a failed save which lowered it would be noticed.
      USER_CUBIT.state.natalFresh = true;
      const before = { ...USER_CUBIT.state.user };
      render(<EditDataScreen />);
      for (const step of Object.values(steps)) await step();
      await act(async () => {
        fireEvent.click(save());
        await vi.advanceTimersByTimeAsync(10);
      });
      expect(profiles).toHaveLength(1);
      expect(shown).toHaveBeenCalledWith('Unexpected error');
      expect(NAVIGATOR.replace).not.toHaveBeenCalled();
      expect({ ...USER_CUBIT.state.user }).toEqual(before);
      expect(USER_CUBIT.state.natalFresh).toBe(true);
      expect([input('Name').value, input('Date').value, input('Time').value]).toEqual([
        'Anna & Bob',
        '1985-03-09',
        '23:40',
      ]);
      expect(input('City').value).toBe('Lyon');
      // The form is still complete and the button active, so the user can try again without
      // retyping.
      expect(saveActive()).toBe(true);
    },
  );

  it.each([
    ['/main', '/main'],
    [null, '/profile'],
  ])('the back arrow with return route %s goes to %s and saves nothing', async (path, route) => {
    // The null row stores nothing, and the back arrow then falls back to /profile.
    if (path) await UserSharedStorage.setPath(path);
    render(<EditDataScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(NAVIGATOR.replace).toHaveBeenCalledWith(route);
    expect(profiles).toEqual([]);
  });
});
