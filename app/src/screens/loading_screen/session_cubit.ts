import { Cubit } from '../../bloc/cubit';
import { PEOPLE_CUBIT, USER_CUBIT } from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { KeptDay } from '../../helpers/kept_day';
import {
  closeSession,
  deviceOffline,
  hasKeptDay,
  openKeptDay,
  openSession,
  START_PATIENCE_MS,
} from '../../helpers/models_helper/connection';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { isUserRecord } from '../../models/account';
import { isRecord } from '../../models/json';
import { navigateTo } from '../../navigator';
import { preload } from './preload';

/**
 * "opening" while the store is read: a visitor without a token leaves for the onboarding at once,
 * so the scene does not fetch its pictures for them.
 */
export type SessionPhase = 'opening' | 'deciding' | 'unreachable' | 'refused' | 'unreadable';

export class SessionState {
  constructor(
    readonly phase: SessionPhase = 'opening',
    /** What the backend said when it turned the session down ("refused"). */
    readonly detail: string | null = null,
  ) {}
}

/**
 * The session decision, run each time the loading scene is shown: no token leads to the
 * onboarding, a rejected token (401) too, a user record fills the profile and preloads.
 * A refusal (403 and the other client errors, or a success that carries a "detail") is shown as
 * the backend worded it; a user record that cannot be read offers a new sign-in. Anything else
 * (server down or throttled, 408, 429, 5xx, no connection, no answer in time) is not a
 * rejection: the token stays, and the user gets the day the device kept or, without one, the
 * offer to try again instead of being sent to sign-in.
 */
export class SessionCubit extends Cubit<SessionState> {
  constructor() {
    super(new SessionState());
  }

  async decide(): Promise<void> {
    if (this.state.phase === 'unreachable') this.#emit(new SessionState('deciding'));
    let asking = earlyAsking;
    earlyAsking = null;
    if (asking === null) {
      closeSession();
      asking = askBackend();
    }
    let hasToken: boolean;
    try {
      hasToken = await asking.opened;
    } catch {
      this.#emit(new SessionState('unreachable'));
      return;
    }
    // Log-out stores the empty text, which still counts as a token: the backend rejects it.
    if (!hasToken) {
      navigateTo('/start');
      return;
    }
    if (this.state.phase === 'opening') this.#emit(new SessionState('deciding'));
    const asked = await asking.answer;
    if (asked === 'offline') {
      await this.#openKeptDay();
      return;
    }
    const { answer, status } = asked;
    if (status === 401) {
      // A rejected session keeps nothing of its user on the device.
      await KeptDay.drop();
      navigateTo('/start');
      return;
    }
    if (isRefusal(status, answer)) {
      this.#emit(new SessionState('refused', refusalDetail(answer)));
      return;
    }
    if (!isUserRecord(status, answer)) {
      await this.#openKeptDay();
      return;
    }
    try {
      USER_CUBIT.state.setParameters(answer);
      PEOPLE_CUBIT.load(USER_CUBIT.state.user.id);
    } catch {
      // Asking again gets the same record: only a new sign-in can mend it.
      this.#emit(new SessionState('unreadable'));
      return;
    }
    if (this.isClosed) return;
    openSession();
    await preload();
  }

  /** The day the device kept, when this session has one; else the offer to try again. */
  async #openKeptDay(): Promise<void> {
    if (this.isClosed) return;
    if (!openKeptDay()) {
      this.#emit(new SessionState('unreachable'));
      return;
    }
    await preload();
  }

  #emit(state: SessionState): void {
    // The screen may have gone while a request was out; its holder is then closed.
    if (!this.isClosed) this.emit(state);
  }
}

interface Asking {
  /** Whether a token is stored, once the store is open; rejects when it cannot be opened. */
  readonly opened: Promise<boolean>;
  /** The backend's answer to the session request, or "offline" when it is not worth asking. */
  readonly answer: Promise<'offline' | { answer: unknown; status: number | null }>;
}

/** The session request start-up sent before the first render, for the first decision. */
let earlyAsking: Asking | null = null;

/**
 * Opens the store and sends the session request at once, so the request is on its way while the
 * first frame is built; the first session decision takes its answer instead of asking again.
 */
export function askSessionEarly(): void {
  closeSession();
  earlyAsking = askBackend();
}

function askBackend(): Asking {
  const opened = UserSharedStorage.getPrefs().then(() => UserSharedStorage.getToken() !== null);
  const answer = opened.then(
    async (hasToken) => (hasToken ? askUser() : ('offline' as const)),
    () => 'offline' as const,
  );
  // Read by the decision; a store that cannot open is said there, not reported now.
  opened.catch(() => undefined);
  return { opened, answer };
}

async function askUser(): Promise<'offline' | { answer: unknown; status: number | null }> {
  // With a kept day to show, a backend that keeps the user waiting is as good as gone.
  const kept = hasKeptDay();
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

/** The backend answered and turned the session down, for a reason other than a stale token. */
function isRefusal(status: number | null, answer: unknown): boolean {
  // A 404 here is a backend without this route (a wrong origin or proxy): no word on the user.
  if (status === null || [401, 404, 408, 429].includes(status)) return false;
  if (status >= 400 && status < 500) return true;
  const ok = status >= 200 && status < 300;
  return ok && isRecord(answer) && answer['detail'] !== undefined && answer['detail'] !== null;
}

function refusalDetail(answer: unknown): string | null {
  const detail = isRecord(answer) ? answer['detail'] : undefined;
  return typeof detail === 'string' && detail.trim() !== '' ? detail.trim() : null;
}
