import { Cubit } from '../../bloc/cubit';
import { USER_CUBIT } from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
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
 * rejection: the token stays and the scene offers to try again instead of sending the user to
 * sign-in.
 */
export class SessionCubit extends Cubit<SessionState> {
  constructor() {
    super(new SessionState());
  }

  async decide(): Promise<void> {
    if (this.state.phase === 'unreachable') this.#emit(new SessionState('deciding'));
    try {
      await UserSharedStorage.getPrefs();
    } catch {
      this.#emit(new SessionState('unreachable'));
      return;
    }
    // Log-out stores the empty text, which still counts as a token: the backend rejects it.
    if (UserSharedStorage.getToken() === null) {
      navigateTo('/start');
      return;
    }
    if (this.state.phase === 'opening') this.#emit(new SessionState('deciding'));
    let answer: unknown;
    let status: number | null = null;
    try {
      answer = await APIHelper.sendUserMe({ onStatus: (code) => (status = code) });
    } catch {
      // A body that is not UTF-8 or not JSON tells no more than no answer at all.
      answer = null;
    }
    if (status === 401) {
      navigateTo('/start');
      return;
    }
    if (isRefusal(status, answer)) {
      this.#emit(new SessionState('refused', refusalDetail(answer)));
      return;
    }
    if (!isRecord(answer) || !isUserAnswer(status, answer)) {
      this.#emit(new SessionState('unreachable'));
      return;
    }
    try {
      USER_CUBIT.state.setParameters(answer);
    } catch {
      // Asking again gets the same record: only a new sign-in can mend it.
      this.#emit(new SessionState('unreadable'));
      return;
    }
    if (this.isClosed) return;
    await preload();
  }

  #emit(state: SessionState): void {
    // The screen may have gone while a request was out; its holder is then closed.
    if (!this.isClosed) this.emit(state);
  }
}

/** Only a successful answer without a rejection is a user record; a throttled one is not. */
function isUserAnswer(status: number | null, answer: Record<string, unknown>): boolean {
  const ok = status !== null && status >= 200 && status < 300;
  return ok && (answer['detail'] === undefined || answer['detail'] === null);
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
