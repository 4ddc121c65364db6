import type { CompatibilityLogicState } from '../../logic_bloc/compatibility_logic_cubit';
import { FULL_LEVEL } from '../../models/compatibility';
import { APIHelper } from '../api_helper';
import { withBusy } from './busy';

/**
 * Compares two signs given by title ("Leo") and stores the result into `state`. Returns whether
 * a complete answer arrived; on any failure the held result stays as it was.
 */
export async function getCompatibility(
  state: CompatibilityLogicState,
  firstSign: string,
  secondSign: string,
): Promise<boolean> {
  return withBusy(undefined, false, async () => {
    const answer = await APIHelper.getCompatibility(
      firstSign.toLowerCase(),
      secondSign.toLowerCase(),
      FULL_LEVEL,
    );
    return state.setParams(answer, FULL_LEVEL);
  });
}
