import { SKY_AHEAD_CUBIT, type SkyAheadCubit } from '../../logic_bloc/sky_ahead_cubit';
import { parseSkyAhead, skyWindow } from '../../models/sky_ahead';
import { navigateTo } from '../../navigator';
import { APIHelper } from '../api_helper';
import { KeptDay } from '../kept_day';
import { SkyReminders } from '../sky_reminders';

/** Opens the timeline, whose back arrow returns to the screen it was opened from. */
export function openSkyAhead(back: string): void {
  SKY_AHEAD_CUBIT.opened(back);
  navigateTo('/sky_ahead');
}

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
  const value = await APIHelper.getSkyAhead(from, to, { onStatus: () => (answered = true) });
  const answer = parseSkyAhead(value);
  if (answer === null) {
    cubit.failed(saved || !answered);
    return false;
  }
  cubit.loaded(answer, saved);
  return true;
}

/**
 * Forgets the reader's timeline and withdraws the reminders chosen on it: at a log-out, a
 * deletion, the end of a session and a change of birth data, after which its transits are
 * another chart's.
 */
export async function forgetSkyAhead(reminders: SkyReminders = new SkyReminders()): Promise<void> {
  SKY_AHEAD_CUBIT.clear();
  try {
    await reminders.dropAll();
  } catch {
    // A store that cannot be written: the platform's reminders are withdrawn all the same.
  }
}
