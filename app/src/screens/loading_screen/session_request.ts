import { APIHelper } from '../../helpers/api_helper';
import { KeptDay } from '../../helpers/kept_day';
import { skyQuery } from '../../helpers/models_helper/birth_place';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { UserState } from '../../logic_bloc/user_cubit';
import { isUserRecord } from '../../models/account';
import { deviceOffline } from '../../platform/network';

/** How long a start with a kept day waits for the backend before it opens the kept day. */
export const START_PATIENCE_MS = 4000;

/** The backend's answer to the session request, or "offline" when it was not worth asking. */
export type SessionAnswer = 'offline' | { answer: unknown; status: number | null };

export interface Asking {
  /** Whether a token is stored, once the store is open; rejects when it cannot be opened. */
  readonly opened: Promise<boolean>;
  readonly answer: Promise<SessionAnswer>;
}

/** The session request the page sent before the app's code ran, for the first decision. */
let earlyAsking: Asking | null = null;
/** Whether the store the early request opened holds a token; false until it has opened. */
let earlyToken = false;

/**
 * Opens the store and sends the session request as soon as the page runs, before React and the
 * screens have arrived and been evaluated (a module of its own, with the few it needs). A user
 * record in the answer sends the preload's first requests ahead at once, so they travel while the
 * app's code is still on its way; the first session decision takes this answer instead of asking
 * again, and the preload takes theirs (see `APIHelper.sendAhead`).
 */
export function askSessionEarly(): void {
  const asking = askBackend();
  earlyAsking = asking;
  asking.opened.then(
    (hasToken) => (earlyToken = hasToken),
    () => undefined,
  );
  void asking.answer.then((asked) => {
    if (asked !== 'offline' && isUserRecord(asked.status, asked.answer)) {
      void sendDayAhead(asked.answer);
    }
  });
}

/**
 * Whether the page's first script found a stored token: a signed-in start, which will not show
 * the first slides. False while the store is still opening, as for a first visit.
 */
export function earlyTokenFound(): boolean {
  return earlyToken;
}

/** The early session request, once: a later decision asks anew. */
export function takeEarlyAsking(): Asking | null {
  const asking = earlyAsking;
  earlyAsking = null;
  return asking;
}

export function askBackend(): Asking {
  const opened = UserSharedStorage.getPrefs().then(() => UserSharedStorage.getToken() !== null);
  const answer = opened.then(
    async (hasToken) => (hasToken ? askUser() : ('offline' as const)),
    () => 'offline' as const,
  );
  // Read by the decision; a store that cannot open is said there, not reported now.
  opened.catch(() => undefined);
  return { opened, answer };
}

async function askUser(): Promise<SessionAnswer> {
  // With a kept day to show, a backend that keeps the user waiting is as good as gone.
  const kept = KeptDay.stored();
  if (kept && deviceOffline()) return 'offline';
  let answer: unknown;
  let status: number | null = null;
  // Marks for the cold-start benchmark's breakdown, as the preload's.
  performance.mark('session-request');
  try {
    answer = await APIHelper.sendUserMe({
      onStatus: (code) => (status = code),
      timeoutMs: kept ? START_PATIENCE_MS : undefined,
    });
  } catch {
    // A body that is not UTF-8 or not JSON tells no more than no answer at all.
    answer = null;
  }
  performance.mark('session-answer');
  return { answer, status };
}

/**
 * The preload's requests that need only the user record, in the preload's order: the articles,
 * the daily settings and the zodiac data (the sign's chain starts there; the horoscope waits for
 * the sign). A record the profile cannot be filled from sends nothing: the decision turns it down.
 */
async function sendDayAhead(record: Record<string, unknown>): Promise<void> {
  const state = new UserState();
  try {
    state.setParameters(record);
  } catch {
    return;
  }
  APIHelper.sendAhead(() => {
    void APIHelper.getLastArticles();
    void APIHelper.getListArticles();
    void APIHelper.dailySettings();
  });
  const query = await APIHelper.sendAhead(() => skyQuery(state.user));
  if (query === null) return;
  const { name, dob, time, placeId } = query;
  APIHelper.sendAhead(() => void APIHelper.getZodiac(name, dob, time, placeId, state.zodiacFresh));
}
