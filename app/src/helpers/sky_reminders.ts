import { SKY_AHEAD_CUBIT } from '../logic_bloc/sky_ahead_cubit';
import type { SkyTransit } from '../models/sky_ahead';
import {
  notifications as deviceNotifications,
  type NotificationsApi,
} from '../platform/notifications';
import { REMINDER_HOUR } from './notify_service';
import { UserSharedStorage } from './user_shared_storage';

/** When a reminder of a transit comes: the day before it perfects, or on the day. */
export type ReminderDay = 'day_before' | 'on_day';

export interface SkyReminder {
  /** The platform's notification id; the daily reminder keeps id 0. */
  readonly id: number;
  readonly transitId: string;
  readonly title: string;
  readonly day: ReminderDay;
  /** The exact day reminded of, the reader's local date. */
  readonly exactDay: string;
  /** When it is due, ISO. */
  readonly at: string;
}

/** 'off' while the reader has turned all notifications off. */
export type ReminderResult = 'scheduled' | 'refused' | 'failed' | 'past' | 'off';

/** Reminders never sound in the quiet hours: from 21:00 to 08:00 local time. */
const QUIET_FROM = 21;
const QUIET_UNTIL = 8;
const FIRST_ID = 100;

/** The hour a reminder sounds at: the reader's reminder hour, moved out of the quiet hours. */
export function awakeHour(hour: number): number {
  if (hour < QUIET_UNTIL) return QUIET_UNTIL;
  if (hour >= QUIET_FROM) return QUIET_FROM - 1;
  return hour;
}

/** The local instant a reminder of an exact day is due. */
export function reminderInstant(exactDay: string, day: ReminderDay, hour = REMINDER_HOUR): Date {
  const [y, m, d] = exactDay.split('-').map(Number);
  return new Date(y!, m! - 1, d! - (day === 'day_before' ? 1 : 0), awakeHour(hour));
}

function bodyOf(r: { title: string; day: ReminderDay }): string {
  return r.day === 'day_before' ? `Tomorrow: ${r.title}, exact.` : `Today: ${r.title}, exact.`;
}

function read(stored: string | null = UserSharedStorage.getSkyReminders()): SkyReminder[] {
  try {
    const list = JSON.parse(stored ?? '[]') as unknown;
    return Array.isArray(list) ? (list as SkyReminder[]) : [];
  } catch {
    return [];
  }
}

/**
 * The reminders of transits the reader chose, kept in the app's store so they are listed after a
 * restart, and handed to the same platform service as the daily reminder.
 */
export class SkyReminders {
  constructor(private readonly service: NotificationsApi = deviceNotifications) {}

  /** The reminders still to come, soonest first. */
  list(now: Date = new Date()): SkyReminder[] {
    return read()
      .filter((r) => Date.parse(r.at) > now.getTime())
      .sort((a, b) => Date.parse(a.at) - Date.parse(b.at));
  }

  /** The reminder already set for a transit, if any. */
  of(transitId: string, now: Date = new Date()): SkyReminder | undefined {
    return this.list(now).find((r) => r.transitId === transitId);
  }

  /** Sets the reminder of a transit's next exact pass, replacing one it had. */
  async add(
    transit: SkyTransit,
    day: ReminderDay,
    now: Date = new Date(),
  ): Promise<ReminderResult> {
    const next = transit.exact.find((m) => reminderInstant(m.day, day).getTime() > now.getTime());
    if (next === undefined) return 'past';
    if (!UserSharedStorage.getNotify()) return 'off';
    const at = reminderInstant(next.day, day);
    const kept = read().filter((r) => r.transitId !== transit.id);
    const old = read().find((r) => r.transitId === transit.id);
    const id = old?.id ?? Math.max(FIRST_ID - 1, ...read().map((r) => r.id)) + 1;
    if (!(await this.service.requestPermission())) return 'refused';
    const reminder: SkyReminder = {
      id,
      transitId: transit.id,
      title: transit.title,
      day,
      exactDay: next.day,
      at: at.toISOString(),
    };
    const result = await this.service.schedule({ id, body: bodyOf(reminder), at });
    if (result !== 'scheduled') return result;
    await UserSharedStorage.setSkyReminders(JSON.stringify([...kept, reminder]));
    return 'scheduled';
  }

  async remove(id: number): Promise<void> {
    await this.service.cancel(id);
    await UserSharedStorage.setSkyReminders(JSON.stringify(read().filter((r) => r.id !== id)));
  }

  /**
   * Withdraws every one: a log-out, a deletion, a change of birth data. `stored` is the list as it
   * was read before the store was emptied, where that came first.
   */
  async dropAll(stored: string | null = UserSharedStorage.getSkyReminders()): Promise<void> {
    await Promise.all(read(stored).map((r) => this.service.cancel(r.id)));
    // An emptied store stays empty.
    if (UserSharedStorage.getSkyReminders() !== null) await UserSharedStorage.setSkyReminders('[]');
  }
}

/**
 * Forgets the reader's timeline and withdraws the reminders chosen on it: at a log-out, a
 * deletion, the end of a session and a change of birth data, after which its transits are
 * another chart's.
 */
export async function forgetSkyAhead(
  reminders: SkyReminders = new SkyReminders(),
  stored: string | null = UserSharedStorage.getSkyReminders(),
): Promise<void> {
  SKY_AHEAD_CUBIT.clear();
  try {
    await reminders.dropAll(stored);
  } catch {
    // A store that cannot be written: the platform's reminders are withdrawn all the same.
  }
}
