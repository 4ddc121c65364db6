import type { UserState } from '../../logic_bloc/user_cubit';
import { APIHelper } from '../api_helper';

/** Gets a fresh identity token into the record; false when none came. */
export type IdentityRenewal = (state: UserState) => Promise<boolean>;

export const noRenewal: IdentityRenewal = async () => false;

/**
 * The sign-up request. A 401 means the identity token expired during the questions (a
 * development token lives minutes, a Google one about an hour): one renewal with the same
 * provider, then one more try with every answer kept.
 */
export async function sendSignUpRenewing(
  state: UserState,
  renew: IdentityRenewal,
): Promise<unknown> {
  let status: number | null = null;
  const answer = await APIHelper.sendSignUp(state.toParameters(), {
    onStatus: (code) => (status = code),
  });
  if (status !== 401 || !(await renew(state))) return answer;
  return APIHelper.sendSignUp(state.toParameters());
}
