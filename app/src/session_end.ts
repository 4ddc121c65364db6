import { Cubit } from './bloc/cubit';
import { PRELOADER_CUBIT } from './global_cubits';
import { forgetSkyAheadLater } from './helpers/sky_ahead_forget';
import { UserSharedStorage } from './helpers/user_shared_storage';
import { currentRoute, navigateTo } from './navigator';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/** What the sign-in screen says about why the user is there; null when they came on their own. */
export const SIGN_IN_NOTICE_CUBIT = new Cubit<string | null>(null);

/** The routes that decide the session themselves: a rejected token there leads to the onboarding. */
const DECIDING = new Set(['/session', '/loading']);

/**
 * The backend rejected the stored session while the app was in use (expired, revoked, the
 * account deleted on another device). Without this every later request is rejected too and
 * every tab silently does nothing: the session is cleared and the user is asked to sign in.
 * Requests answered after the first rejection find the sign-in screen already open.
 */
export function endSession(): void {
  const route = currentRoute();
  if (route === undefined || DECIDING.has(route) || route === '/social_login') return;
  signInAgain(SESSION_ENDED_MESSAGE);
}

/** Drops the stored session (as a log-out does) and opens the sign-in screen. */
export function signInAgain(notice: string | null = null): void {
  SIGN_IN_NOTICE_CUBIT.emit(notice);
  PRELOADER_CUBIT.hide();
  void forgetSkyAheadLater();
  navigateTo('/social_login');
  void UserSharedStorage.setToken('').catch(() => {
    // A store that cannot be written keeps the rejected token: the next start rejects it again.
  });
}
