import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative } from './platform';

export interface ReminderNotification {
  readonly id: number;
  readonly body: string;
  /** The absolute instant it is due. */
  readonly at: Date;
}

/** How a scheduling ended: handed over, refused by the user's answer, or failed otherwise. */
export type ScheduleResult = 'scheduled' | 'refused' | 'failed';

export interface NotificationsApi {
  /** Prepares the service (the Android channel). Asks for nothing. Never rejects. */
  init(): Promise<void>;
  /**
   * Whether notifications may be shown, asking the user at most once: only while the platform
   * has no answer yet. Never rejects.
   */
  requestPermission(): Promise<boolean>;
  /**
   * Hands one notification to the platform, replacing a pending one with the same id. Never asks:
   * without the right it ends 'refused', without a reminder.
   */
  schedule(notification: ReminderNotification): Promise<ScheduleResult>;
  /** Withdraws the pending notification with this id, if any. Never rejects. */
  cancel(id: number): Promise<void>;
}

const CHANNEL_ID = 'channelId';

export const nativeNotifications = {
  async init() {
    try {
      // Android ignores a channel it already has, so creating it on every start is safe.
      await LocalNotifications.createChannel({
        id: CHANNEL_ID,
        name: 'channelName',
        importance: 5,
        vibration: true,
        lights: false,
        visibility: 1,
      });
    } catch {
      // iOS has no channels.
    }
  },
  async requestPermission() {
    try {
      const { display } = await LocalNotifications.checkPermissions();
      if (display === 'granted') return true;
      // A refusal is the user's answer: asking again at once only brought the prompt back (or,
      // where the system no longer shows it, a second refusal).
      if (display === 'denied') return false;
      return (await LocalNotifications.requestPermissions()).display === 'granted';
    } catch {
      return false;
    }
  },
  async schedule({ id, body, at }: ReminderNotification) {
    try {
      const { display } = await LocalNotifications.checkPermissions();
      if (display !== 'granted') return 'refused';
      await LocalNotifications.schedule({
        notifications: [
          {
            id,
            title: '',
            body,
            extra: '',
            channelId: CHANNEL_ID,
            smallIcon: 'img',
            iconColor: '#1552CD',
            autoCancel: true,
            schedule: { at, allowWhileIdle: true },
          },
        ],
      });
      return 'scheduled';
    } catch {
      return 'failed';
    }
  },
  async cancel(id: number) {
    try {
      await LocalNotifications.cancel({ notifications: [{ id }] });
    } catch {
      // Nothing pending, or the service is unavailable: either way no reminder is left.
    }
  },
} satisfies NotificationsApi;

/** Browsers get no reminders; both calls complete so start-up is never held up. */
export const webNotifications = {
  async init() {},
  async requestPermission() {
    return true;
  },
  async schedule(_notification: ReminderNotification): Promise<ScheduleResult> {
    return 'failed';
  },
  async cancel(_id: number) {},
} satisfies NotificationsApi;

export const notifications: NotificationsApi = isNative() ? nativeNotifications : webNotifications;
