import { Cubit } from '../../bloc/cubit';
import { PEOPLE_CUBIT, USER_CUBIT } from '../../global_cubits';
import { KeptDay } from '../../helpers/kept_day';
import { closeSession, openKeptDay, openSession } from '../../helpers/models_helper/connection';
import { isUserRecord } from '../../models/account';
import { isRecord } from '../../models/json';
import { navigateTo } from '../../navigator';
import { preload } from './preload';
import { askBackend, takeEarlyAsking } from './session_request';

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
    // Each decision asks the backend afresh; the first takes the request the page sent at once.
    closeSession();
    const asking = takeEarlyAsking() ?? askBackend();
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
    // The people charted through "Another sign" live on the device: they come offline too.
    PEOPLE_CUBIT.load(USER_CUBIT.state.user.id);
    await preload();
  }

  #emit(state: SessionState): void {
    // The screen may have gone while a request was out; its holder is then closed.
    if (!this.isClosed) this.emit(state);
  }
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
