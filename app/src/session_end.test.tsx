/*
 * Checks what happens when a session ends during use, from the cleared token to the notice on the
 * sign-in screen. It uses the real navigator with in-memory stores, so routes and the page count
 * can be read directly. Stores, route generator and notice are set anew before each test because
 * they are shared globals.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PRELOADER_CUBIT } from './global_cubits';
import { UserSharedStorage } from './helpers/user_shared_storage';
import { currentRoute, NAVIGATOR } from './navigator';
import { SocialLoginScreen } from './screens/social_login_screen/social_login_screen';
import { endSession, SESSION_ENDED_MESSAGE, SIGN_IN_NOTICE_CUBIT } from './session_end';
import { memoryStores, type MemoryStores } from './test_support';

let secret: MemoryStores['secret'];

beforeEach(() => {
  const stores = memoryStores();
  secret = stores.secret;
  // Starting from a non-empty token makes both outcomes visible: "" after a real end, still
  // "stale" when the call is ignored.
  secret.token = 'stale';
  UserSharedStorage.resetForTests(stores);
  NAVIGATOR.setRouteGenerator((name) => <p>{name}</p>);
  SIGN_IN_NOTICE_CUBIT.emit(null);
});

describe('a session rejected while the app is in use', () => {
  it('clears the session, drops the busy indicator and asks for a sign-in, once', async () => {
    NAVIGATOR.start('/main');
    PRELOADER_CUBIT.show();
    const pages = NAVIGATOR.state.pages.length;
    endSession();
    // The second call stands for another rejected request; the page count may still grow by one
    // only.
    endSession();
    // Lets the pending promises finish, so clearing the stored token is done before it is checked.
    await act(async () => {});
    expect(currentRoute()).toBe('/social_login');
    expect(NAVIGATOR.state.pages.length).toBe(pages + 1);
    expect(secret.token).toBe('');
    expect(PRELOADER_CUBIT.state.visible).toBe(false);
    expect(SIGN_IN_NOTICE_CUBIT.state).toBe(SESSION_ENDED_MESSAGE);
  });

  // On these two routes `endSession` must change nothing: route, token and notice all stay as they
  // were.
  it.each(['/session', '/loading'])('is left to the session decision on %s', (route) => {
    NAVIGATOR.start(route);
    endSession();
    expect(currentRoute()).toBe(route);
    expect(secret.token).toBe('stale');
    expect(SIGN_IN_NOTICE_CUBIT.state).toBeNull();
  });

  it('the sign-in screen says why, until the user leaves it', () => {
    act(() => SIGN_IN_NOTICE_CUBIT.emit(SESSION_ENDED_MESSAGE));
    const shown = render(<SocialLoginScreen />);
    expect(screen.getByRole('alert').textContent).toBe(SESSION_ENDED_MESSAGE);
    // Leaving the screen is what empties the notice, so a second visit shows no alert.
    shown.unmount();
    expect(SIGN_IN_NOTICE_CUBIT.state).toBeNull();
    render(<SocialLoginScreen />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
