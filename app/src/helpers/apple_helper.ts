import type { SocialIdentity } from '../platform/social_login';
import type { UserState } from '../logic_bloc/user_cubit';
import { getSocialLogin } from './google_helper';
import { loginController, oneRoadAtATime } from './models_helper/account';
import { showUnexpectedError } from './models_helper/connection';

/**
 * The Apple road (iOS only). Apple sends the given name only at the first authorization of the
 * app, so a returning Apple ID arrives on the questions with an empty name.
 */
export function LoginApple(state: UserState): Promise<void> {
  return oneRoadAtATime(async () => {
    let identity: SocialIdentity | null;
    try {
      identity = await getSocialLogin().apple();
    } catch {
      showUnexpectedError();
      return;
    }
    if (identity === null) return;
    await loginController(state, 'apple', identity.idToken, identity.name);
  });
}
