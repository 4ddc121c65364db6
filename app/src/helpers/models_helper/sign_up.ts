import type { UserState } from '../../logic_bloc/user_cubit';
import { APIHelper } from '../api_helper';
import { whileBusy } from './busy';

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
  // Busy while a request is out; not while a renewal may show the provider's own chooser.
  const answer = await whileBusy(() =>
    APIHelper.sendSignUp(state.toParameters(), { onStatus: (code) => (status = code) }),
  );
  if (status !== 401 || !(await renew(state))) return answer;
  return whileBusy(() => APIHelper.sendSignUp(state.toParameters()));
}
