/*
 * Covers the profile screen from its plates and menu rows to logging out, the motion setting and
 * outside links. The setup fills the app-wide user and zodiac holders directly and replaces the
 * storage, the backend and the navigator with fakes. The fakes for the token and the navigator add
 * to a shared log, so the log-out test can check the order of the steps and not only that they
 * happened. The other log-out tests break one step at a time and expect the start screen all the
 * same.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playStoreUrl, termsUrl, privacyPolicyUrl } from '../../config';
import { MODAL_CUBIT, USER_CUBIT, ZODIAC_CUBIT } from '../../global_cubits';
import { MotionCubit } from '../../logic_bloc/motion_cubit';
import { followMotionSetting, REDUCE_MOTION_ATTRIBUTE } from '../../motion_setting';
import { GoogleSignInAPI } from '../../helpers/google_helper';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { getSign } from '../../models/zodiac';
import { NAVIGATOR } from '../../navigator';
import { links } from '../../platform/links';
import { genderTitle, ProfileScreen } from './profile_screen';
import { LOG_OUT_WAIT_MS } from '../../helpers/models_helper/account';
import { fakeBackend, memoryStores, ok } from '../../test_support';

/**
 * The fake preferences' map, for checking stored values without going through the screen.
 */
let values: Map<string, string>;
/**
 * Tokens written to the secure store, in order; a log-out should leave exactly one entry, the
 * empty string.
 */
let tokenWrites: string[] = [];
/**
 * One log for steps from different places: token writes and routes here, and the request and the
 * Google step in the test that needs them.
 */
let order: string[] = [];
let replace: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  tokenWrites = [];
  order = [];
  const stores = memoryStores({}, 'session-token');
  // Replaces the fake's own write, so a written token is recorded and goes no further.
  stores.secure.write = async (t) => {
    order.push(`token=${t}`);
    tokenWrites.push(t);
  };
  values = stores.prefs;
  UserSharedStorage.resetForTests(stores);
  // Loads the preferences before a test renders, since the screen's storage reads rely on them.
  await UserSharedStorage.getPrefs();
  // Fresh data: the navigation bar's refresh fetches nothing.
  fakeBackend(() => {
    // A test that expects a request installs its own backend over this one.
    throw new Error('no request expected');
  });
  // The holders are app-wide and outlive each test, so the fields the tests rely on are set again
  // every time, straight on the state object.
  Object.assign(USER_CUBIT.state, { natalFresh: true, zodiacFresh: true, horoscopeFresh: true });
  Object.assign(USER_CUBIT.state.user, {
    name: 'Anna Maria',
    gender: 'female',
    dob: '1990-07-04',
    dob_time: '07:05',
    birth_place: 'Paris',
  });
  ZODIAC_CUBIT.setParams({
    sign: getSign('cancer'),
    generalAbout: '',
    element: 'Water',
    elementText: '',
    planet: 'Moon',
    moon: 'Leo',
    ascendant: 'Virgo',
  });
  // Logs the route and reports success without opening anything.
  replace = vi.spyOn(NAVIGATOR, 'replace').mockImplementation((name) => {
    order.push(`route=${name}`);
    return true;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The modal holder is app-wide too, so a sheet opened by one test would still be there in the
  // next. act lets React finish the redraw that this causes.
  act(() => MODAL_CUBIT.removeModal());
});

/**
 * Limited to the row titles, because a text such as "Delete account" is also the name of the sheet
 * it opens.
 */
const row = (title: string) => screen.getByText(title, { selector: '.caelo-label__title' });

describe('ProfileScreen', () => {
  it('shows the greeting and the sign, gender and birth-place plates', () => {
    render(<ProfileScreen />);
    // Only the first word of the stored name "Anna Maria" is used in the greeting.
    expect(screen.getByText('Hi, Anna')).toBeTruthy();
    expect(screen.getByText('1990-07-04, 07:05')).toBeTruthy();
    const sign = screen.getByTestId('sign-plate');
    expect(sign.textContent).toContain('Cancer');
    expect(sign.textContent).toContain('ZODIAC SIGN');
    expect(sign.querySelector('img')?.getAttribute('src')).toBe('/assets/images/zodiac/cancer.png');
    const gender = screen.getByTestId('gender-plate');
    // textContent joins the value and its caption without a space; the stored "female" is shown
    // with a capital.
    expect(gender.textContent).toBe('FemaleGENDER');
    expect(gender.querySelector('img')?.getAttribute('src')).toBe('/assets/images/female.png');
    expect(screen.getByTestId('place-plate').textContent).toBe('ParisBIRTH PLACE');
  });

  it('lists the menu rows in order', () => {
    render(<ProfileScreen />);
    // querySelectorAll returns elements in document order, so the comparison checks the order as
    // well as the titles.
    const titles = [...document.querySelectorAll('.caelo-label__title')].map((e) => e.textContent);
    expect(titles).toEqual([
      'Notifications',
      'Reduce motion',
      'Support',
      'Follow us',
      'Rate us',
      'Log out',
      'Delete account',
      'Term of Service',
      'Privacy policy',
    ]);
  });

  it.each([
    ['Notifications', '/notifications'],
    ['Support', '/support'],
    ['Follow us', '/follow_us'],
  ])('"%s" opens %s', (title, route) => {
    render(<ProfileScreen />);
    fireEvent.click(row(title));
    expect(replace).toHaveBeenLastCalledWith(route);
  });

  it('opens the personal sign page from the sign plate, and main from the back arrow', () => {
    render(<ProfileScreen />);
    fireEvent.click(screen.getByTestId('sign-plate'));
    expect(replace).toHaveBeenLastCalledWith('/zodiac_personal');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenLastCalledWith('/main');
  });

  it('stores "/profile" as the return route before opening edit data', async () => {
    render(<ProfileScreen />);
    fireEvent.click(screen.getByAltText('Settings'));
    // The route changes only after an asynchronous step, hence the wait; by then the return route
    // must be stored.
    await vi.waitFor(() => expect(replace).toHaveBeenLastCalledWith('/edit_data'));
    expect(values.get('path')).toBe('/profile');
  });

  it('logs out: the session ended at the backend, empty token, Google, the start screen', async () => {
    const { sent } = fakeBackend((request) => {
      // Adds the request to the same log as the token write and the route.
      order.push(`${request.method} ${request.url.pathname}`);
      return ok({ status: true });
    });
    const logout = vi.spyOn(GoogleSignInAPI, 'logout').mockImplementation(async () => {
      order.push('google');
    });
    render(<ProfileScreen />);
    fireEvent.click(row('Log out'));
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/start'));
    expect(logout).toHaveBeenCalledOnce();
    // The backend is told first, then the token is emptied, then Google is signed out, and the
    // start screen comes last. A change in this order fails the test.
    expect(order).toEqual(['POST /api/user/log_out/', 'token=', 'google', 'route=/start']);
    expect(sent).toHaveLength(1);
    expect(UserSharedStorage.getToken()).toBe('');
  });

  // Three ways for the request to go wrong: a refusal, a server error, and a thrown TypeError,
  // which is how fetch reports a network failure.
  it.each([
    ['refuses', () => ({ status: 401, body: { detail: 'Not signed in' } })],
    ['fails', () => ({ status: 503, body: { detail: 'Try again' } })],
    [
      'cannot be reached',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('still logs out when the backend %s', async (_case, answer) => {
    fakeBackend(answer);
    vi.spyOn(GoogleSignInAPI, 'logout').mockResolvedValue();
    render(<ProfileScreen />);
    fireEvent.click(row('Log out'));
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/start'));
    // Exactly one write, so the token is emptied once even though the request failed.
    expect(tokenWrites).toEqual(['']);
  });

  it('logs out without a network: nothing is sent and the start screen opens at once', async () => {
    // The getter is replaced because navigator.onLine is read-only.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { sent } = fakeBackend(() => ok({ status: true }));
    vi.spyOn(GoogleSignInAPI, 'logout').mockResolvedValue();
    render(<ProfileScreen />);
    fireEvent.click(row('Log out'));
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/start'));
    // The working backend above would have answered, so an empty list shows that no request was
    // tried.
    expect(sent).toEqual([]);
    expect(tokenWrites).toEqual(['']);
  });

  it('still logs out when the backend does not answer, after a short wait', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time as well, so that waiting
    // code does not stand still between the explicit steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // A promise that never settles stands for a backend that accepts the request and stays
      // silent.
      fakeBackend(() => new Promise<never>(() => undefined));
      vi.spyOn(GoogleSignInAPI, 'logout').mockResolvedValue();
      render(<ProfileScreen />);
      fireEvent.click(row('Log out'));
      // Checks both sides of the limit: 100 ms before it the start screen must not be open, and
      // the next 200 ms lead to 100 ms past it.
      await vi.advanceTimersByTimeAsync(LOG_OUT_WAIT_MS - 100);
      expect(replace).not.toHaveBeenCalledWith('/start');
      await vi.advanceTimersByTimeAsync(200);
      await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/start'));
      expect(tokenWrites).toEqual(['']);
    } finally {
      // Put back even when an assertion fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('still logs out when the Google disconnect fails', async () => {
    fakeBackend(() => ok({ status: true }));
    // Rejecting here shows that a failed Google step does not stop the move to the start screen.
    vi.spyOn(GoogleSignInAPI, 'logout').mockRejectedValue(new Error('not signed in'));
    render(<ProfileScreen />);
    fireEvent.click(row('Log out'));
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/start'));
    expect(tokenWrites).toEqual(['']);
  });

  it('"Reduce motion" keeps its switch on the device and marks the page for the style sheets', async () => {
    // Connects the setting to the attribute on the page's root element. The function it returns
    // ends that, and the finally block calls it so that no listener is left for later tests.
    const stop = followMotionSetting();
    try {
      render(<ProfileScreen />);
      const toggle = screen.getByRole('switch', { name: 'Reduce motion' });
      expect(toggle.getAttribute('aria-checked')).toBe('false');
      fireEvent.click(toggle);
      expect(toggle.getAttribute('aria-checked')).toBe('true');
      expect(document.documentElement.hasAttribute(REDUCE_MOTION_ATTRIBUTE)).toBe(true);
      await vi.waitFor(() => expect(values.get('reduce_motion')).toBe('true'));

      // A restart reads it back.
      UserSharedStorage.resetForTests(memoryStores(Object.fromEntries(values)));
      await UserSharedStorage.getPrefs();
      // A new cubit has none of the old one's state, so `reduced` can only come from the copied
      // preferences. It needs keepIn before load, to know where to read.
      const later = new MotionCubit();
      later.keepIn(UserSharedStorage);
      later.load();
      expect(later.state.reduced).toBe(true);

      // Checks the way back, and leaves the switch off again at the end.
      fireEvent.click(toggle);
      expect(document.documentElement.hasAttribute(REDUCE_MOTION_ATTRIBUTE)).toBe(false);
    } finally {
      stop();
    }
  });

  it('opens the deletion sheet titled "Delete account"', () => {
    render(<ProfileScreen />);
    fireEvent.click(row('Delete account'));
    const sheet = screen.getByRole('dialog', { name: 'Delete account' });
    // Searched within the sheet, so a match elsewhere on the screen does not count.
    expect(within(sheet).getByText('Yes, delete')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['Rate us', playStoreUrl],
    ['Term of Service', termsUrl],
    ['Privacy policy', privacyPolicyUrl],
  ])('"%s" hands %s to the external opener', async (title, url) => {
    // Both openers are replaced, so nothing really opens and the test can tell which of them was
    // used.
    const external = vi.spyOn(links, 'openExternal').mockResolvedValue(true);
    const inApp = vi.spyOn(links, 'openInAppBrowser').mockResolvedValue(true);
    render(<ProfileScreen />);
    fireEvent.click(row(title));
    await vi.waitFor(() => expect(external).toHaveBeenCalledWith(url));
    expect(inApp).not.toHaveBeenCalled();
  });
});

describe('genderTitle', () => {
  it.each([
    ['male', 'Male'],
    ['FEMALE', 'Female'],
    ['oTHER', 'Other'],
    ['', ''],
  ])('%s -> %s', (stored, shown) => {
    // The stored value's case does not matter: 'oTHER' becomes 'Other'. An empty value stays
    // empty.
    expect(genderTitle(stored)).toBe(shown);
  });
});
