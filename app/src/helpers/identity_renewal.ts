import type { UserState } from '../logic_bloc/user_cubit';
import { getSocialLogin } from './google_helper';

/**
 * Signs in again with the provider of this onboarding, for a fresh identity token in place of
 * one that expired while the questions were answered. Everything else in the record stays.
 * False when the user cancelled or the provider failed.
 */
export async function renewIdentity(state: UserState): Promise<boolean> {
  const login = getSocialLogin();
  let identity;
  try {
    identity = state.socType === 'apple' ? await login.apple() : await login.renewGoogle();
  } catch {
    return false;
  }
  if (identity === null) return false;
  state.socToken = identity.idToken;
  return true;
}
