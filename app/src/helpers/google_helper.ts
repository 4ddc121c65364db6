import { backendOrigin, googleIosClientId, googleWebClientId } from '../config';
import {
  createSocialLogin,
  type SocialIdentity,
  type SocialLoginApi,
} from '../platform/social_login';
import type { UserState } from '../logic_bloc/user_cubit';
import { localSocialLogin } from './local_sign_in';
import { loginController, oneRoadAtATime } from './models_helper/account';
import { showUnexpectedError } from './models_helper/connection';

let socialLogin: SocialLoginApi | undefined;
let chooseLocalAccount: () => Promise<string | null> = async () => null;

/**
 * Hands in the browser's local account chooser. It is a screen part, so the sign-in screen that
 * shows it provides it and this helper stays below the screens; until then the chooser counts as
 * dismissed. Every road to a sign-in passes that screen, so its code is here before any asks.
 */
export function provideLocalAccountChooser(choose: () => Promise<string | null>): void {
  chooseLocalAccount = choose;
}

/** The sign-in adapter for this platform, made on first use. */
export function getSocialLogin(): SocialLoginApi {
  socialLogin ??=
    createSocialLogin({
      googleWebClientId: googleWebClientId || undefined,
      googleIosClientId: googleIosClientId || undefined,
    }) ??
    localSocialLogin({ origin: backendOrigin, chooseLocalAccount: () => chooseLocalAccount() });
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
