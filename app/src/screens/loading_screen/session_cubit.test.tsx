/*
 * Runs the real session decision against in-memory stores and a mocked fetcher, first through
 * SessionCubit alone, then through the rendered LoadingScreen. A test sets the stored token and
 * the backend's answer before it decides or renders, because the request leaves during the
 * decision. The outcome is read from the cubit's phase, the current route, the token left in the
 * store and whether the preload was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_CUBIT } from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { currentRoute, NAVIGATOR } from '../../navigator';
import { LoadingScreen, UNREACHABLE_MESSAGE, UNREADABLE_MESSAGE } from './loading_screen';
import { preload } from './preload';
import { SessionCubit } from './session_cubit';
import { memoryStores, userAnswer, type MemoryStores } from '../../test_support';

vi.mock('./preload', () => ({ preload: vi.fn(async () => {}) }));

type Fetcher = typeof APIHelper.fetcher;
let fetcher: ReturnType<typeof vi.fn<Fetcher>>;
let secret: MemoryStores['secret'];

const USER = { ...userAnswer, birth_place_id: '2988507' };

/**
 * Every call of the fetcher gets this same Response, and a body can be read just once, so a test
 * that asks twice calls this again before the second request.
 */
function respond(status: number, body: unknown): void {
  fetcher.mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

async function decide(): Promise<SessionCubit> {
  const cubit = new SessionCubit();
  await cubit.decide();
  return cubit;
}

beforeEach(() => {
  const stores = memoryStores();
  secret = stores.secret;
  UserSharedStorage.resetForTests(stores);
  fetcher = vi.fn<Fetcher>();
  APIHelper.fetcher = fetcher;
  NAVIGATOR.setRouteGenerator((name) => <p>{name}</p>);
  // Starting on "/session" makes staying put visible: a decision that does not navigate leaves
  // this route in place.
  NAVIGATOR.start('/session');
  // The mock is made once for the module, so its calls would carry over between tests; mockClear
  // forgets them and keeps the empty implementation.
  vi.mocked(preload).mockClear();
});

describe('the session decision', () => {
  it('goes to "/start" without a request when no token is stored', async () => {
    await decide();
    expect(currentRoute()).toBe('/start');
    expect(fetcher).not.toHaveBeenCalled();
  });

  // An empty token is not null, so it is sent like a real one and the 401 decides. The stale token
  // must survive: the decision drops the kept day, not the token.
  it.each([
    ['a rejected token', 'stale', { detail: 'Invalid token' }],
    ['the empty token of a log-out', '', { detail: 'Invalid token' }],
  ])('goes to "/start" for %s, leaving the token alone', async (_case, token, body) => {
    secret.token = token;
    respond(401, body);
    await decide();
    expect(fetcher).toHaveBeenCalledOnce();
    expect(currentRoute()).toBe('/start');
    expect(secret.token).toBe(token);
  });

  it('fills the user and runs the preload for a user answer', async () => {
    secret.token = 'good';
    respond(200, USER);
    await decide();
    expect(USER_CUBIT.state.user.name).toBe('Ann');
    expect(USER_CUBIT.state.user.id).toBe('5');
    expect(USER_CUBIT.state.zodiacFresh).toBe(false);
    expect(preload).toHaveBeenCalledOnce();
  });

  // The second column holds functions because the table is built before beforeEach has created the
  // fetcher. Each answer is neither a refusal nor a user record, so the decision looks for a kept
  // day and, finding none here, ends in "unreachable".
  it.each([
    ['a 500', () => respond(500, { detail: 'boom' })],
    ['a 404', () => respond(404, { detail: 'gone' })],
    ['a 429 of a throttled backend', () => respond(429, { detail: 'Rate limit exceeded' })],
    ['a 503', () => respond(503, { detail: 'Service unavailable' })],
    ['a 507 of a full disk', () => respond(507, { detail: 'No room to store this' })],
    ['no connection', () => fetcher.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => fetcher.mockResolvedValue(new Response('<html>'))],
  ])('stays signed in and offers a retry after %s', async (_case, arrange) => {
    secret.token = 'good';
    arrange();
    const cubit = await decide();
    expect(cubit.state.phase).toBe('unreachable');
    expect(currentRoute()).toBe('/session');
    expect(secret.token).toBe('good');
    expect(preload).not.toHaveBeenCalled();
  });

  // The last column is the detail the state should carry: the backend's text, or null when it gave
  // none. The 200 row shows that a "detail" is looked for before the answer is tried as a user
  // record.
  it.each([
    ['a 403 with its reason', 403, { detail: 'Account suspended' }, 'Account suspended'],
    ['a 400 without a reason', 400, {}, null],
    ['a success that carries a rejection', 200, { detail: 'Profile locked' }, 'Profile locked'],
  ])('tells what the backend said after %s, keeping the token', async (_, status, body, said) => {
    secret.token = 'good';
    respond(status, body);
    const cubit = await decide();
    expect(cubit.state.phase).toBe('refused');
    expect(cubit.state.detail).toBe(said);
    expect(currentRoute()).toBe('/session');
    expect(secret.token).toBe('good');
    expect(preload).not.toHaveBeenCalled();
  });

  // Both bodies get past isUserRecord and fail only while the profile is being filled; that
  // failure is what separates "unreadable" from "unreachable".
  it.each([
    ['without its members', { id: 1 }],
    ['with a number for a name', { ...USER, name: 7 }],
  ])('calls a user record %s unreadable', async (_, body) => {
    secret.token = 'good';
    respond(200, body);
    const cubit = await decide();
    expect(cubit.state.phase).toBe('unreadable');
    expect(preload).not.toHaveBeenCalled();
  });
});

describe('LoadingScreen', () => {
  it.each([
    [
      'a refusal: its reason, another try or a new sign-in',
      403,
      { detail: 'Account suspended' },
      'The server turned down your account: Account suspended.',
      ['Try again', 'Sign in again'],
    ],
    [
      'an unreadable record: a new sign-in only',
      200,
      { id: 1 },
      UNREADABLE_MESSAGE,
      ['Sign in again'],
    ],
  ])('after %s', async (_, status, body, message, buttons) => {
    secret.token = 'good';
    respond(status, body);
    render(<LoadingScreen />);
    expect(await screen.findByText(message)).toBeTruthy();
    // The whole list is compared in order, so an extra "Try again" beside an unreadable record
    // would fail here.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('"Sign in again" drops the stored session and opens the sign-in screen', async () => {
    secret.token = 'good';
    respond(200, { id: 1 });
    render(<LoadingScreen />);
    await act(async () => fireEvent.click(await screen.findByText('Sign in again')));
    expect(currentRoute()).toBe('/social_login');
    // Signing out leaves the empty text, not null, in the store.
    expect(secret.token).toBe('');
  });

  it('says the server is unreachable and tries again on "Try again"', async () => {
    secret.token = 'good';
    respond(500, {});
    render(<LoadingScreen />);
    expect(await screen.findByText(UNREACHABLE_MESSAGE)).toBeTruthy();

    respond(200, USER);
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(preload).toHaveBeenCalledOnce();
    expect(screen.queryByText(UNREACHABLE_MESSAGE)).toBeNull();
  });

  it('turns the decoration and swings the moon on 5 ms timers, stopped when it goes', async () => {
    // The fake clock has to be in place before the render, or the scene would start its timers on
    // the real one.
    vi.useFakeTimers();
    secret.token = 'good';
    respond(200, USER);
    const { container, unmount } = render(<LoadingScreen />);
    // The scene's pictures come once the store has given a token.
    await act(async () => {});
    const decorate = container.querySelector<HTMLElement>('.loading-screen__decorate');
    const moon = container.querySelector<HTMLElement>('.loading-screen__moon');
    act(() => vi.advanceTimersByTime(50));
    // At 5 ms a tick, 50 ms make 10 ticks: 0.05 is 0.005 a tick for the decoration, and 0.007
    // below is 0.0007 for the moon. The slice drops the function name and bracket before the
    // number, and a missing element gives NaN, which fails the check.
    expect(parseFloat(decorate?.style.transform.slice(7) ?? '')).toBeCloseTo(0.05, 10);
    expect(parseFloat(moon?.style.transform.slice(7) ?? '')).toBeCloseTo(0.007, 10);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  // The scene is rendered outside the navigator, so it stays mounted after the move to "/start"
  // and its pictures can still be counted.
  it.each([
    ['no token', null, 0],
    ['a token', 'good', 3],
  ])('with %s draws %s of its pictures', async (_case, token, pictures) => {
    secret.token = token;
    respond(200, USER);
    const { container } = render(<LoadingScreen />);
    await act(async () => {});
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
  });
});
