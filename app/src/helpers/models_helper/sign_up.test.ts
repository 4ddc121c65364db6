/*
 * Runs signUpController against a fake backend that answers from a queue of status codes, and
 * checks when an expired identity token leads to a renewal and a second request. The query of each
 * request, the routes asked of the navigator and the number of toasts are kept in module-level
 * records. The set-up empties these before each test, and the test fills the queue itself before
 * it calls the controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATOR } from '../../navigator';
import { TOAST_CUBIT } from '../../global_cubits';
import { UserState } from '../../logic_bloc/user_cubit';
import { UserSharedStorage } from '../user_shared_storage';
import { signUpController } from './account';
import { fakeBackend, openMemoryStore } from '../../test_support';

let sent: URLSearchParams[] = [];
let statuses: number[] = [];
let navigations: string[] = [];
let toasts = 0;

beforeEach(async () => {
  sent = [];
  navigations = [];
  toasts = 0;
  fakeBackend(({ url }) => {
    sent.push(url.searchParams);
    // A request beyond the queued codes gets 500 and no session, and it still counts in `sent`.
    const status = statuses.shift() ?? 500;
    const body = status === 200 ? { access_token: 'session-1' } : { detail: 'expired' };
    return { status, body };
  });
  await openMemoryStore();
  NAVIGATOR.setRouteGenerator((name) => {
    navigations.push(name);
    return null;
  });
  vi.spyOn(TOAST_CUBIT, 'show').mockImplementation(() => void toasts++);
});

function newUser(): UserState {
  const state = new UserState();
  state.socType = 'google';
  state.socToken = 'old-token';
  Object.assign(state.user, {
    name: 'Ann Lee',
    gender: 'female',
    dob: '1990-07-04',
    dob_time: '07:05',
    birth_place: 'London',
    birth_place_id: 'CA',
  });
  return state;
}

/**
 * Null plays a renewal that brought no token. Otherwise the token goes into the record the
 * controller was given, since the second request builds its parameters from that same record.
 */
const renewTo = (token: string | null) =>
  vi.fn(async (state: UserState) => {
    if (token === null) return false;
    state.socToken = token;
    return true;
  });

describe('sign-up with an identity token that expired during the questions', () => {
  it('signs in again and sends the same answers once more with the new token', async () => {
    statuses = [401, 200];
    const renew = renewTo('new-token');
    await signUpController(newUser(), renew);
    expect(renew).toHaveBeenCalledOnce();
    expect(sent.map((q) => q.get('soc_token'))).toEqual(['old-token', 'new-token']);
    // All but the token must match, so an answer lost or altered by the renewal shows up here.
    const answers = (q: URLSearchParams) => [...q].filter(([key]) => key !== 'soc_token');
    expect(answers(sent[1]!)).toEqual(answers(sent[0]!));
    expect(UserSharedStorage.getToken()).toBe('session-1');
    expect(navigations).toEqual(['/session']);
  });

  it.each([
    ['a cancelled renewal', [401], renewTo(null), 1],
    ['a second 401', [401, 401], renewTo('new-token'), 2],
  ])('%s ends with the toast, keeping the screen', async (_case, codes, renew, requests) => {
    // Copied because the backend shifts codes off the queue, which would empty the table's own
    // array.
    statuses = [...codes];
    const state = newUser();
    await signUpController(state, renew);
    expect(sent).toHaveLength(requests);
    expect(toasts).toBe(1);
    expect(navigations).toEqual([]);
    expect(state.user.birth_place_id).toBe('CA');
  });

  it.each([
    ['a refusal', 400],
    ['a throttled backend', 429],
    ['a server failure', 503],
  ])('%s is not a reason to sign in again', async (_case, status) => {
    statuses = [status];
    const renew = renewTo('new-token');
    await signUpController(newUser(), renew);
    expect(renew).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });
});
