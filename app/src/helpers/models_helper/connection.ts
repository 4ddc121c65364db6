import {
  CONNECTION_CUBIT,
  DAILY_CUBIT,
  HOROSCOPE_CUBIT,
  NATAL_CUBIT,
  TOAST_CUBIT,
  USER_CUBIT,
  ZODIAC_CUBIT,
} from '../../global_cubits';
import { isUserRecord } from '../../models/account';
import { currentRoute, navigateTo } from '../../navigator';
import { deviceOffline, network } from '../../platform/network';
import { APIHelper } from '../api_helper';
import { KeptDay } from '../kept_day';
import { OFFLINE_REQUEST_TIMEOUT_MS } from '../../platform/request_deadline';
import { articlesController } from './articles';
import { getSettings } from './daily';
import { horoscopeController } from './horoscope';
import { natalChartController } from './natal';
import { zodiacController } from './zodiac';

/** What a game or a write says when the backend is out of reach. */
export const NEEDS_CONNECTION = 'You are offline. This needs a connection.';

/** While offline, how often the app looks whether the backend answers again. */
export const RETRY_MS = 15_000;

export function showNeedsConnection(): void {
  TOAST_CUBIT.showText(NEEDS_CONNECTION);
}

/** The one short message the sign-in and sign-up roads show when the backend lets them down. */
export const UNEXPECTED_ERROR = 'Unexpected error';

/**
 * `from` is the route that asked: once the user is elsewhere (the session ended and the sign-in
 * screen says why), the failure is no news to them.
 */
export function showUnexpectedError(from?: string): void {
  if (from !== undefined && currentRoute() !== from) return;
  TOAST_CUBIT.show(UNEXPECTED_ERROR);
}

/**
 * Whether the backend is known to be out of reach, or the device has no network at all; every
 * road that needs the backend then says so at once instead of waiting for a request to fail.
 */
export function isOffline(): boolean {
  return CONNECTION_CUBIT.state.offline || deviceOffline();
}

/**
 * What a road that needed the backend says when it did not get what it asked for: offline, the
 * words of every such road; online, the failure. `from` is the route that asked.
 */
export function showFailure(from?: string): void {
  if (isOffline()) showNeedsConnection();
  else showUnexpectedError(from);
}

/**
 * The one rule of every road that needs the backend: offline it says so at once and stays where
 * it is; online it runs `road`, and a road that did not get through says why. Returns whether
 * the road got through, so the caller moves on only then.
 */
export async function needingConnection(road: () => Promise<boolean>): Promise<boolean> {
  if (isOffline()) {
    showNeedsConnection();
    return false;
  }
  const from = currentRoute();
  let done = false;
  try {
    done = await road();
  } catch {
    done = false;
  }
  if (!done) showFailure(from);
  return done;
}

/**
 * Ends whatever the last session left: each session decision asks the backend afresh, and a
 * log-out while offline leaves no offline line behind.
 */
export function closeSession(): void {
  APIHelper.onUnreachable = null;
  KeptDay.serving = false;
  stopWatching?.();
  CONNECTION_CUBIT.goOnline();
}

/** The backend let the user in: from now on a request without an answer means offline. */
export function openSession(): void {
  APIHelper.onUnreachable = connectionLost;
}

/**
 * Opens the session from the kept day: the user record it holds fills the profile, the day's
 * reads are answered from the device, and the app keeps looking for the backend. False when
 * this session has no kept day to open.
 */
export function openKeptDay(): boolean {
  if (!KeptDay.open()) return false;
  const user = KeptDay.answer(USER_PATH);
  if (!isUserRecord(200, user)) return false;
  try {
    USER_CUBIT.state.setParameters(user);
  } catch {
    return false;
  }
  openSession();
  connectionLost();
  return true;
}

const USER_PATH = '/api/user/me/';

/** A request found no backend: the screens show the kept day until it answers again. */
function connectionLost(): void {
  if (!KeptDay.serving) {
    // The stored day joins what this run loaded, so the screens have all of it.
    KeptDay.open();
    KeptDay.serving = true;
  }
  CONNECTION_CUBIT.goOffline(KeptDay.savedAt());
  watch();
}

let stopWatching: (() => void) | null = null;

function watch(): void {
  if (stopWatching !== null) return;
  const unsubscribe = network.onOnline(() => void refreshDay());
  const timer = setInterval(() => void refreshDay(), RETRY_MS);
  stopWatching = () => {
    unsubscribe();
    clearInterval(timer);
    stopWatching = null;
  };
}

let refreshing: Promise<void> | null = null;

/**
 * Asks the backend again and, when it answers, reloads the day in place: the holders get the
 * new answers and the screens redraw where they stand. One refresh at a time.
 */
export function refreshDay(): Promise<void> {
  refreshing ??= refresh().finally(() => {
    refreshing = null;
  });
  return refreshing;
}

async function refresh(): Promise<void> {
  if (!CONNECTION_CUBIT.state.offline || deviceOffline()) return;
  KeptDay.serving = false;
  let status: number | null = null;
  let answer: unknown = null;
  try {
    answer = await APIHelper.sendUserMe({
      onStatus: (code) => (status = code),
      timeoutMs: OFFLINE_REQUEST_TIMEOUT_MS,
    });
  } catch {
    answer = null;
  }
  if (status === 401) {
    // The session ended while the app was offline: the session decision says what comes next.
    navigateTo('/session');
    return;
  }
  if (!isUserRecord(status, answer)) {
    KeptDay.serving = true;
    return;
  }
  try {
    USER_CUBIT.state.setParameters(answer);
  } catch {
    KeptDay.serving = true;
    return;
  }
  await zodiacController(USER_CUBIT, ZODIAC_CUBIT);
  const type = HOROSCOPE_CUBIT.state.period;
  await horoscopeController(HOROSCOPE_CUBIT, USER_CUBIT, ZODIAC_CUBIT, { type });
  void natalChartController(NATAL_CUBIT, USER_CUBIT);
  await articlesController();
  await getSettings();
  // The daily texts are fetched again at their next opening; the one on screen stays.
  const daily = DAILY_CUBIT.state;
  daily.affirmation = daily.tip = daily.inspiration = null;
  // A request of the refresh that got no answer has put the app back offline.
  if (KeptDay.serving) return;
  stopWatching?.();
  CONNECTION_CUBIT.goOnline();
}
