import { useCubit } from '../../bloc/use_cubit';
import { CONNECTION_CUBIT } from '../../global_cubits';
import { CaeloQuietLine } from '../../widgets/caelo_quiet_line';

/** While the backend is out of reach: that the screen shows the kept day, and from when. */
export function OfflineLine() {
  const { offline, savedAt } = useCubit(CONNECTION_CUBIT);
  if (!offline) return null;
  return <CaeloQuietLine text={offlineText(savedAt, new Date())} />;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Offline · saved today at 9:05 AM", "... yesterday at ...", "... on Dec 28 at ...". Built by
 * hand: the first date formatter of a page loads the locale data, a wait nobody offline needs.
 */
export function offlineText(savedAt: Date | null, now: Date): string {
  if (savedAt === null) return 'Offline';
  const hours = savedAt.getHours();
  const time = `${hours % 12 === 0 ? 12 : hours % 12}:${String(savedAt.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const daysAgo = Math.round((day(now) - day(savedAt)) / 86_400_000);
  const when =
    daysAgo === 0
      ? 'today'
      : daysAgo === 1
        ? 'yesterday'
        : `on ${MONTHS[savedAt.getMonth()] ?? ''} ${savedAt.getDate()}`;
  return `Offline · saved ${when} at ${time}`;
}
