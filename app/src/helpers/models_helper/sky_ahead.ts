import { SKY_AHEAD_CUBIT, type SkyAheadCubit } from '../../logic_bloc/sky_ahead_cubit';
import { member } from '../../models/json';
import { parseSkyAhead, skyWindow } from '../../models/sky_ahead';
import { APIHelper } from '../api_helper';
import { KeptDay } from '../kept_day';

/**
 * Fetches the reader's sky ahead for this month and the twelve after it. Offline, the copy kept
 * with the last day answers, marked as saved; without one the holder says it is offline. Returns
 * whether a timeline arrived.
 */
export async function skyAheadController(
  cubit: SkyAheadCubit = SKY_AHEAD_CUBIT,
  today: Date = new Date(),
): Promise<boolean> {
  const { from, to } = skyWindow(today);
  cubit.loading();
  const saved = KeptDay.serving;
  // No status heard means no answer at all: the backend is out of reach.
  let answered = false;
  let value: unknown = null;
  try {
    value = await APIHelper.getSkyAhead(from, to, { onStatus: () => (answered = true) });
  } catch {
    // An answer that is no JSON: no timeline, said as a failure.
  }
  const answer = parseSkyAhead(value);
  if (answer === null) {
    const detail = member(value, 'detail');
    cubit.failed(saved || !answered, typeof detail === 'string' ? detail : null);
    return false;
  }
  cubit.loaded(answer, saved);
  return true;
}
