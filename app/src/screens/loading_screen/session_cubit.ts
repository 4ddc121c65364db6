import { Cubit } from '../../bloc/cubit';
import { USER_CUBIT } from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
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
 * onboarding, a rejected token ("detail") too, anything else fills the profile and preloads.
 * A user request without any answer (server down, 500, 404, no connection) is not a rejection:
 * the token stays and the scene offers to try again instead of sending the user to sign-in.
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
    try {
      answer = await APIHelper.sendUserMe();
    } catch {
      // A body that is not UTF-8 or not JSON tells no more than no answer at all.
      answer = null;
    }
    if (!isObject(answer)) {
      this.#emit(new SessionState('unreachable'));
      return;
    }
    if (answer['detail'] !== undefined && answer['detail'] !== null) {
      navigateTo('/start');
      return;
    }
    try {
      USER_CUBIT.state.setParameters(answer);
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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
