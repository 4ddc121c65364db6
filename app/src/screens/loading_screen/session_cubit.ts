import { Cubit } from '../../bloc/cubit';
import { USER_CUBIT } from '../../global_cubits';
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
 * rejection: the token stays, and the user gets the day the device kept or, without one, the
 * offer to try again instead of being sent to sign-in.
 */
export class SessionCubit extends Cubit<SessionState> {
  constructor() {
    super(new SessionState());
  }

  async decide(): Promise<void> {
    if (this.state.phase === 'unreachable') this.#emit(new SessionState('deciding'));
    closeSession();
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
    // With a kept day to show, a backend that keeps the user waiting is as good as gone.
    const kept = hasKeptDay();
    if (kept && deviceOffline()) {
      await this.#openKeptDay();
      return;
    }
    let answer: unknown;
    let status: number | null = null;
    try {
      answer = await APIHelper.sendUserMe({
        onStatus: (code) => (status = code),
        timeoutMs: kept ? START_PATIENCE_MS : undefined,
      });
    } catch {
      // A body that is not UTF-8 or not JSON tells no more than no answer at all.
      answer = null;
    }
    if (status === 401) {
      // A rejected session keeps nothing of its user on the device.
      await KeptDay.drop();
      navigateTo('/start');
      return;
    }
    if (!isUserRecord(status, answer)) {
      await this.#openKeptDay();
      return;
    }
    try {
      USER_CUBIT.state.setParameters(answer);
    } catch {
      this.#emit(new SessionState('unreachable'));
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
