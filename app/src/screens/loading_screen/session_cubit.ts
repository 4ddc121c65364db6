import { Cubit } from '../../bloc/cubit';
import { PEOPLE_CUBIT, USER_CUBIT } from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { isRecord } from '../../models/json';
import { navigateTo } from '../../navigator';
import { preload } from './preload';

/**
 * "opening" while the store is read: a visitor without a token leaves for the onboarding at once,
 * so the scene does not fetch its pictures for them.
 */
export type SessionPhase = 'opening' | 'deciding' | 'unreachable';

export class SessionState {
  constructor(readonly phase: SessionPhase = 'opening') {}
}

/**
 * The session decision, run each time the loading scene is shown: no token leads to the
 * onboarding, a rejected token (401) too, a user record fills the profile and preloads.
 * Anything else (server down or throttled, 429, 5xx, no connection, no answer in time) is not a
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
    if (!isRecord(answer) || !isUserAnswer(status, answer)) {
      this.#emit(new SessionState('unreachable'));
      return;
    }
    try {
      USER_CUBIT.state.setParameters(answer);
      PEOPLE_CUBIT.load(USER_CUBIT.state.user.id);
    } catch {
      this.#emit(new SessionState('unreachable'));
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
