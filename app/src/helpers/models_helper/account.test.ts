/*
 * Runs the account controllers against a scripted backend and checks what they leave behind:
 * requests sent, token stored, routes opened, toasts shown. A test queues its answers, calls a
 * controller, then reads the recordings, so queuing has to come first. The setup before each test
 * empties the queue and the recordings and opens a memory store, but the global cubits and the
 * running-road flag live in their modules and carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSharedStorage } from '../user_shared_storage';
import { NAVIGATOR } from '../../navigator';
import { MODAL_CUBIT, TOAST_CUBIT, USER_CUBIT } from '../../global_cubits';
import { UserState } from '../../logic_bloc/user_cubit';
import { GoogleSignInAPI, LoginGoogle } from '../google_helper';
import {
  changeProfileController,
  deleteAccount,
  loginController,
  oneRoadAtATime,
  signUpController,
} from './account';
import {
  fakeBackend,
  openMemoryStore,
  type FakeAnswer,
  type FakeRequest,
} from '../../test_support';

let sent: FakeRequest[] = [];
let answers: FakeAnswer[] = [];

/**
 * Answers leave the queue first in, first out, one per request, so a test that expects several
 * requests must queue them in the order they are sent.
 */
function answer(body: unknown, status = 200) {
  answers.push({ status, body });
}

let navigations: string[] = [];
let toasts = 0;

beforeEach(async () => {
  answers = [];
  navigations = [];
  toasts = 0;
  // A request with no queued answer gets a 500, so an unplanned call ends on the failure path
  // instead of hanging. The outer parentheses are needed because a statement starting with a brace
  // would be read as a block.
  ({ sent } = fakeBackend(() => answers.shift() ?? { status: 500, body: null }));
  await openMemoryStore();
  vi.spyOn(NAVIGATOR, 'replace').mockImplementation((name: string) => {
    navigations.push(name);
    return true;
  });
  vi.spyOn(TOAST_CUBIT, 'show').mockImplementation(() => {
    toasts += 1;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The name and token carry characters with a meaning in a query string. Unencoded, the & would
 * split the name, the # would cut off the rest of the query and the + would be read back as a
 * space.
 */
function newUser(): UserState {
  const state = new UserState();
  Object.assign(state.user, {
    name: 'Anna & Bob #1',
    gender: 'female',
    dob: '1990-07-04',
    dob_time: '07:05',
    birth_place: 'Saint-Denis',
    birth_place_id: 'FR',
    place_id: '6455379',
  });
  state.socType = 'google';
  state.socToken = 'id.token+/=';
  return state;
}

describe('loginController', () => {
  it('a new identity is kept for sign-up and leads to the gender screen', async () => {
    const state = new UserState();
    answer({ message: 'user_not_found' });
    await loginController(state, 'google', 'tok en&#', 'Anna Maria');
    expect(sent[0]?.url.pathname).toBe('/api/auth/check_user_soc/');
    // The parameter is read back decoded, so equality here shows that the space, & and # survived
    // the trip through the URL.
    expect(sent[0]?.url.searchParams.get('soc_token')).toBe('tok en&#');
    expect(state).toMatchObject({ socType: 'google', socToken: 'tok en&#' });
    expect(state.user.name).toBe('Anna Maria');
    expect(navigations).toEqual(['/user_gender']);
    expect(UserSharedStorage.getToken()).toBeNull();
  });

  it('an Apple ID without a given name arrives with an empty name', async () => {
    const state = new UserState();
    // The earlier name makes the overwrite visible: a null name is stored as an empty text and
    // does not leave the old one standing.
    state.user.name = 'earlier';
    answer({ message: 'user_not_found' });
    await loginController(state, 'apple', 't', null);
    expect(state.user.name).toBe('');
  });

  it('a known identity stores its session token and opens the session', async () => {
    answer({ access_token: 'session-1' });
    const state = new UserState();
    await loginController(state, 'google', 't', 'Anna');
    expect(UserSharedStorage.getToken()).toBe('session-1');
    expect(navigations).toEqual(['/session']);
    // The identity is kept on the state only when the answer says the user is not found; a known
    // user has no sign-up to carry it to.
    expect(state.socType).toBeNull();
    expect(toasts).toBe(0);
  });

  // The null token comes with status 200, so the status alone does not open a session: the answer
  // must also yield a token, or the sign-in ends in the same toast as a refusal.
  it.each([
    ['a refused token', { detail: 'Invalid identity token' }, 401],
    ['a server failure', null, 500],
    ['a null token', { access_token: null }, 200],
  ])('%s leaves the screen as it is and shows a toast', async (_case, body, status) => {
    answer(body, status);
    const state = new UserState();
    await loginController(state, 'google', 't', 'Anna');
    expect(navigations).toEqual([]);
    expect(toasts).toBe(1);
    expect(state.socType).toBeNull();
    expect(UserSharedStorage.getToken()).toBeNull();
  });
});

describe('signUpController', () => {
  it('sends the nine keys in order, every value encoded, and opens the session', async () => {
    answer({ access_token: 'session-2' });
    await signUpController(newUser());
    const { url, method } = sent[0]!;
    expect(method).toBe('POST');
    expect(url.pathname).toBe('/api/auth/sign_up/');
    // Comparing arrays also fixes the order. The birthplace keys differ from the state's own:
    // birth_place goes out as birth_place_name and birth_place_id as birth_place_code.
    expect([...url.searchParams.keys()]).toEqual([
      'name',
      'gender',
      'dob',
      'dob_time',
      'birth_place_name',
      'birth_place_code',
      'place_id',
      'soc_type',
      'soc_token',
    ]);
    expect(url.searchParams.get('name')).toBe('Anna & Bob #1');
    expect(url.searchParams.get('place_id')).toBe('6455379');
    expect(url.searchParams.get('soc_token')).toBe('id.token+/=');
    // The raw query is checked because decoded parameters would hide the difference between a
    // space sent as %20 and one sent as +.
    expect(url.search).toContain('name=Anna%20%26%20Bob%20%231&');
    expect(UserSharedStorage.getToken()).toBe('session-2');
    expect(navigations).toEqual(['/session']);
  });

  it.each([
    ['a refusal', { detail: 'Missing field' }, 400],
    ['no answer', null, 500],
  ])('%s keeps the screen and shows a toast', async (_case, body, status) => {
    answer(body, status);
    await signUpController(newUser());
    expect(navigations).toEqual([]);
    expect(toasts).toBe(1);
  });
});

describe('one sign-in road at a time', () => {
  it('a second tap while the check runs starts no second check', async () => {
    // Assigned inside the promise executor, which runs as soon as the mocked login is called. The
    // chooser thus stays open until the test calls this, leaving time for the second tap.
    let finishLogin!: (v: { idToken: string; name: string }) => void;
    vi.spyOn(GoogleSignInAPI, 'login').mockImplementation(
      () => new Promise((resolve) => (finishLogin = resolve)),
    );
    answer({ access_token: 'session-3' });
    const state = new UserState();
    const first = LoginGoogle(state);
    // The first road is still waiting for the chooser here, so this call has to return without
    // opening another one.
    const second = LoginGoogle(state);
    finishLogin({ idToken: 'id', name: 'Anna' });
    await Promise.all([first, second]);
    expect(GoogleSignInAPI.login).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    expect(navigations).toEqual(['/session']);
  });

  it('a cancelled chooser ends silently and frees the next tap', async () => {
    vi.spyOn(GoogleSignInAPI, 'login').mockResolvedValueOnce(null);
    await LoginGoogle(new UserState());
    expect(sent).toHaveLength(0);
    expect(toasts).toBe(0);
    // The running flag outlives the sign-in that set it. This road is called only if the flag was
    // cleared on the way out; otherwise oneRoadAtATime would return without running it.
    const road = vi.fn(async () => {});
    await oneRoadAtATime(road);
    expect(road).toHaveBeenCalledOnce();
  });

  it('a provider failure shows the toast and frees the next tap', async () => {
    // The rejection must be caught inside LoginGoogle: if it came through, the await below would
    // fail the test before the toast is counted.
    vi.spyOn(GoogleSignInAPI, 'login').mockRejectedValueOnce(new Error('no network'));
    await LoginGoogle(new UserState());
    expect(toasts).toBe(1);
    const road = vi.fn(async () => {});
    await oneRoadAtATime(road);
    expect(road).toHaveBeenCalledOnce();
  });
});

describe('changeProfileController', () => {
  const profile = {
    name: 'Bob',
    gender: 'female',
    dob: '1985-01-02',
    dob_time: '23:40',
    birth_place: 'Lyon',
    birth_place_id: 'FR',
    place_id: '2996944',
  };

  // The null row stores no route, so returnRoute falls back to the profile.
  it.each([
    ['/natal', '/natal'],
    ['/main', '/main'],
    [null, '/profile'],
  ])('with return route %s saves and goes to %s', async (path, expected) => {
    if (path) await UserSharedStorage.setPath(path);
    // This state is shared by the whole app, so the test sets the fields its checks depend on.
    // natalFresh starts true to make its reset visible.
    const state = USER_CUBIT.state;
    state.user.id = '42';
    state.socType = null;
    state.socToken = null;
    state.natalFresh = true;
    answer({ id: '42', ...profile });
    await expect(changeProfileController(profile)).resolves.toBe(true);
    expect(navigations).toEqual([expected]);
    expect(toasts).toBe(0);
    expect(state.user).toMatchObject({ id: '42', ...profile });
    expect([state.natalFresh, state.zodiacFresh, state.horoscopeFresh]).toEqual([
      false,
      false,
      false,
    ]);
    const url = sent[0]!.url;
    expect(url.pathname).toBe('/api/user/profile/');
    // A missing identity is not left out of the query: null is sent as the four-letter text.
    expect(url.searchParams.get('soc_type')).toBe('null');
    expect(url.searchParams.get('soc_token')).toBe('null');
    expect(url.searchParams.get('place_id')).toBe('2996944');
  });

  it.each([
    ['a server failure', null, 500],
    ['a refusal', { detail: 'place_id names no place of the place search' }, 400],
    ['an ended session', { detail: 'Signed out' }, 401],
    ['no connection', 'network', 0],
  ])('after %s says so and changes nothing', async (_case, body, status) => {
    const state = USER_CUBIT.state;
    Object.assign(state.user, { id: '42', name: 'Ann', birth_place: 'Oslo', place_id: '3143244' });
    state.natalFresh = true;
    // A copy is needed, since a reference to the live user would change along with it and the
    // comparison below could never fail.
    const before = { ...state.user };
    if (body === 'network') {
      // Throws the error type fetch uses when no connection is made, so this row tests a lost
      // request and the status 0 in the table goes unused.
      fakeBackend(() => {
        throw new TypeError('Failed to fetch');
      });
    } else answer(body, status);
    await expect(changeProfileController(profile)).resolves.toBe(false);
    expect(toasts).toBe(1);
    expect(navigations).toEqual([]);
    // The controller builds its request from a separate UserState and writes to the shared one
    // only after the backend has taken the change, so a failure has nothing to roll back.
    expect({ ...state.user }).toEqual(before);
    expect(state.natalFresh).toBe(true);
  });
});

describe('deleteAccount', () => {
  it('a confirmed deletion wipes the store and starts over', async () => {
    await UserSharedStorage.setToken('session');
    await UserSharedStorage.setPath('/profile');
    MODAL_CUBIT.addModal('sheet');
    answer({ status: true });
    await expect(deleteAccount()).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'DELETE' });
    expect(sent[0]?.url.pathname).toBe('/api/user/delete/');
    // deleteAccount does not wait for the store's clear to finish, so these reads also show that
    // the values are gone by the time it resolves.
    expect(UserSharedStorage.getToken()).toBeNull();
    expect(UserSharedStorage.getPath()).toBeNull();
    expect(MODAL_CUBIT.state.modal).toBeNull();
    expect(navigations).toEqual(['/start']);
  });

  // Only the boolean true confirms a deletion. The text "true" is refused, because a wrong yes
  // would wipe the device while the account still exists.
  it.each([
    ['status false', { status: false }, 200],
    ['status "true" as a text', { status: 'true' }, 200],
    ['a refusal', { detail: 'no' }, 401],
    ['no answer', null, 500],
  ])('%s changes nothing', async (_case, body, status) => {
    await UserSharedStorage.setToken('session');
    MODAL_CUBIT.addModal('sheet');
    answer(body, status);
    await expect(deleteAccount()).resolves.toBe(false);
    expect(UserSharedStorage.getToken()).toBe('session');
    expect(MODAL_CUBIT.state.modal).toBe('sheet');
    expect(navigations).toEqual([]);
  });
});
