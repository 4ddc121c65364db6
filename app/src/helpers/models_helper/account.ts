import { APIHelper } from '../api_helper';
import { forgetSkyAheadLater } from '../sky_ahead_forget';
import { UserSharedStorage } from '../user_shared_storage';
import { navigateTo } from '../../navigator';
import { privacyPolicyUrl } from '../../config';
import { links } from '../../platform/links';
import { within } from '../../platform/request_deadline';
import { deviceOffline } from '../../platform/network';
import { MODAL_CUBIT, PEOPLE_CUBIT, USER_CUBIT } from '../../global_cubits';
import { UserState } from '../../logic_bloc/user_cubit';
import {
  isConfirmed,
  isProfileTaken,
  isUserNotFound,
  parseAccessToken,
} from '../../models/account';
import type { PLACE_ID, ProfileField } from '@zenora/contract';
import { IGNORED, oneAtATime, whileBusy } from './busy';
import { isOffline, showNeedsConnection, showUnexpectedError } from './connection';
import { noRenewal, sendSignUpRenewing, type IdentityRenewal } from './sign_up';

export type SocType = 'google' | 'apple';

/**
 * After a provider sign-in: a known identity gets its session at once, a new one goes on to the
 * questions. Anything else leaves the screen as it is, with a short toast so the user tries again.
 */
export async function loginController(
  state: UserState,
  socType: SocType,
  socToken: string,
  name: string | null,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await whileBusy(() => APIHelper.sendCheckUserSoc(socType, socToken));
  } catch {
    showUnexpectedError();
    return;
  }
  if (isUserNotFound(answer)) {
    state.socType = socType;
    state.socToken = socToken;
    state.user.name = name ?? '';
    // The name screen is skipped here; it is reached only by going back from the gender screen.
    navigateTo('/user_gender');
    return;
  }
  await startSession(answer);
}

/** Keeps the session of a sign-in or sign-up answer and opens it; without one, a short toast. */
async function startSession(answer: unknown): Promise<void> {
  const token = parseAccessToken(answer);
  if (token === null) {
    showUnexpectedError();
    return;
  }
  await UserSharedStorage.setToken(token);
  navigateTo('/session');
}

/**
 * Registers the new user with everything the questions gathered; `renew` gets a fresh identity
 * token when the one from sign-in has expired.
 */
export async function signUpController(
  state: UserState,
  renew: IdentityRenewal = noRenewal,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await sendSignUpRenewing(state, renew);
  } catch {
    showUnexpectedError();
    return;
  }
  await startSession(answer);
}

/** How long log-out waits for the backend to end the session before it goes on without it. */
export const LOG_OUT_WAIT_MS = 3000;

/**
 * Ends this device's session at the backend, so the token stops working there too. Log-out goes
 * on whatever happens: a refusal, no connection or a slow backend must not keep anyone signed in.
 */
export async function endSession(): Promise<void> {
  // Without a network the call could only fail: the token is dropped on the device all the same.
  if (deviceOffline()) return;
  await within(
    APIHelper.logOut().catch(() => undefined),
    LOG_OUT_WAIT_MS,
    undefined,
  );
}

let roadRunning = false;

/**
 * Runs a sign-in road unless one is already running. Without this a second tap during the check
 * would send a second check and end in two navigations.
 */
export async function oneRoadAtATime(road: () => Promise<void>): Promise<void> {
  if (roadRunning) return;
  roadRunning = true;
  try {
    await road();
  } finally {
    roadRunning = false;
  }
}

/** The route the edit screen returns to: the one its opener stored, else the profile. */
export function returnRoute(): string {
  return UserSharedStorage.getPath() ?? '/profile';
}

/** The texts of the edit screen, in the keys that `setParameters` reads. */
export type ProfileMap = Record<ProfileField | typeof PLACE_ID, string>;

/**
 * Replaces the profile at the backend, then here. Only a change the backend took is kept: a
 * refused or lost one says so, changes nothing and leaves the screen with what was typed, since
 * keeping it here alone would show data that the next start takes back.
 */
export async function changeProfileController(profile: ProfileMap): Promise<boolean> {
  if (isOffline()) {
    showNeedsConnection();
    return false;
  }
  const state = USER_CUBIT.state;
  const next = new UserState();
  Object.assign(next.user, state.user);
  next.socType = state.socType;
  next.socToken = state.socToken;
  next.setParameters(profile);
  let answer: unknown;
  try {
    answer = await oneAtATime('save profile', () =>
      APIHelper.changeUserProfile(next.toParameters()),
    );
  } catch {
    answer = null;
  }
  // A second tap while the first save is out: that one answers for both.
  if (answer === IGNORED) return false;
  if (!isProfileTaken(answer)) {
    showUnexpectedError();
    return false;
  }
  const birth = (u: typeof state.user) => [u.dob, u.dob_time, u.birth_place, u.place_id].join('|');
  const before = birth(state.user);
  state.setParameters(profile);
  navigateTo(returnRoute());
  // Another birth is another chart: its transits, and the reminders set on them, are not these.
  if (birth(state.user) !== before) void forgetSkyAheadLater();
  return true;
}

/**
 * Deletes the account. Only a confirming answer wipes the store and starts over; anything else
 * leaves the sheet open and everything as it was.
 */
export async function deleteAccount(): Promise<boolean> {
  if (isOffline()) {
    showNeedsConnection();
    return false;
  }
  let answer: unknown;
  try {
    answer = await oneAtATime('delete account', () => APIHelper.deleteUser());
  } catch {
    return false;
  }
  if (answer === IGNORED || !isConfirmed(answer)) return false;
  MODAL_CUBIT.removeModal();
  const reminders = UserSharedStorage.getSkyReminders();
  void UserSharedStorage.clear();
  void forgetSkyAheadLater(reminders);
  void PEOPLE_CUBIT.forget();
  navigateTo('/start');
  return true;
}

/** Opens the privacy-policy page outside the app. */
export async function privacyPolicyRedirect(): Promise<void> {
  if (!(await links.openExternal(privacyPolicyUrl))) console.log('Could not launch');
}
