import { backendOrigin, googleIosClientId, googleWebClientId } from '../config';
import {
  createSocialLogin,
  type SocialIdentity,
  type SocialLoginApi,
} from '../platform/social_login';
import type { UserState } from '../logic_bloc/user_cubit';
import { chooseLocalAccount } from './local_account_choice';
import { localSocialLogin } from './local_sign_in';
import { loginController, oneRoadAtATime } from './models_helper/account';
import { showUnexpectedError } from './models_helper/connection';

let socialLogin: SocialLoginApi | undefined;
/** The sign-in adapter for this platform, made on first use. */
export function getSocialLogin(): SocialLoginApi {
  socialLogin ??=
    createSocialLogin({
      googleWebClientId: googleWebClientId || undefined,
      googleIosClientId: googleIosClientId || undefined,
    }) ?? localSocialLogin({ origin: backendOrigin, chooseLocalAccount });
  return socialLogin;
}

/** The Google client of the process: standard sign-in, no extra scopes, online mode. */
export const GoogleSignInAPI = {
  /** Runs the interactive sign-in; null when the user cancelled the chooser. */
  login(): Promise<SocialIdentity | null> {
    return getSocialLogin().google();
  },
  /** Disconnects the account, so the next sign-in shows the chooser again. */
  logout(): Promise<void> {
    return getSocialLogin().logoutGoogle();
  },
};

/** The Google road of the sign-in screen. A cancelled chooser ends it without a word. */
export function LoginGoogle(state: UserState): Promise<void> {
  return oneRoadAtATime(async () => {
    let identity: SocialIdentity | null;
    try {
      identity = await GoogleSignInAPI.login();
    } catch {
      showUnexpectedError();
      return;
    }
    if (identity === null) return;
    await loginController(state, 'google', identity.idToken, identity.name);
  });
}
