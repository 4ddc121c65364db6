import { UserSharedStorage } from './user_shared_storage';

/**
 * Forgets the reader's timeline and withdraws the reminders listed in `stored`, with their code
 * fetched only now: the start-up script need not carry it. Log-out, deletion, the end of a
 * session and a change of birth data all come through here.
 */
export async function forgetSkyAheadLater(
  stored: string | null = UserSharedStorage.getSkyReminders(),
): Promise<void> {
  try {
    const { forgetSkyAhead, SkyReminders } = await import('./sky_reminders');
    await forgetSkyAhead(new SkyReminders(), stored);
  } catch {
    // Its code could not be fetched: the reminders go with the store all the same.
  }
}
