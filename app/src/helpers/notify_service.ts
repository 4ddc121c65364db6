import { notifyTexts } from '../config';
import {
  notifications as deviceNotifications,
  type NotificationsApi,
  type ScheduleResult,
} from '../platform/notifications';
import { UserSharedStorage } from './user_shared_storage';

/** What a scheduling came to; 'off' when the switch is off and nothing was asked. */
export type ReminderOutcome = ScheduleResult | 'off';

const REMINDER_ID = 0;
/** The reader's reminder hour, on the local clock. */
export const REMINDER_HOUR = 8;
const DAY_MS = 86_400_000;

/**
 * The daily reminder. The app keeps no schedule: each start with the switch on hands the
 * platform one notification for the next 08:00, replacing the pending one (same id).
 */
export class NotificationService {
  constructor(private readonly service: NotificationsApi = deviceNotifications) {}

  async initNotification(): Promise<void> {
    await this.service.init();
  }

  /**
   * With the switch on, asks for the right to notify (once, only while the user has not
   * answered) and hands over the day's reminder. A refusal turns the switch off, so later starts
   * ask nothing; the caller says why. Completes normally also when the platform fails.
   */
  async scheduleNotification(): Promise<ReminderOutcome> {
    try {
      await UserSharedStorage.getPrefs();
      if (!UserSharedStorage.getNotify()) return 'off';
      let result: ScheduleResult = 'refused';
      if (await this.service.requestPermission()) {
        const body = notifyTexts[Math.floor(Math.random() * notifyTexts.length)] ?? '';
        result = await this.service.schedule({ id: REMINDER_ID, body, at: this._convertTime() });
      }
      if (result === 'refused') await UserSharedStorage.setNotify(false);
      return result;
    } catch {
      // No reminder this time; the next start tries again.
      return 'failed';
    }
  }

  /**
   * Withdraws the pending reminder. Used when the switch is turned off, so that the reminder of
   * this start does not still arrive the next morning.
   */
  async cancelNotification(): Promise<void> {
    try {
      await this.service.cancel(REMINDER_ID);
    } catch {
      // The adapter never rejects; a stray failure must not break the switch.
    }
  }

  /**
   * The next instant strictly after now at which the local clock shows 08:00:00, from the
   * device's present offset (a later offset change does not move a pending reminder).
   */
  _convertTime(now: Date = new Date(), offsetMinutes: number = -now.getTimezoneOffset()): Date {
    const local = new Date(now.getTime() + offsetMinutes * 60_000);
    let due =
      Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), REMINDER_HOUR) -
      offsetMinutes * 60_000;
    if (due <= now.getTime()) due += DAY_MS;
    return new Date(due);
  }
}

/** Resolves once the first frame has been painted: a task queued from the frame callback. */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Said when the user has refused notifications: the reminder switch is then off. */
export const REMINDERS_REFUSED = 'Reminders are off: allow notifications in your phone’s settings';

/**
 * Prepares the reminder service, then schedules the day's reminder, once the first frame is on
 * screen. Asking for the notification right brings up a system screen, which must never hold up
 * the first drawing; nothing waits for this, and a failure only costs this start's reminder.
 * `onRefused` hears of a refusal, to say why the reminders stop.
 */
export async function startReminders(
  onRefused: () => void,
  service: NotificationService = new NotificationService(),
  firstFrame: () => Promise<void> = afterFirstFrame,
): Promise<void> {
  await firstFrame();
  try {
    await service.initNotification();
  } catch {
    // Scheduling below then ends without a reminder.
  }
  if ((await service.scheduleNotification()) === 'refused') onRefused();
}
