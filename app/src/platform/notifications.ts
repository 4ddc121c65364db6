import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative } from './platform';

export interface ReminderNotification {
  readonly id: number;
  readonly body: string;
  /** The absolute instant it is due. */
  readonly at: Date;
}

export interface NotificationsApi {
  /** Prepares the service (channel, permissions). Never rejects. */
  init(): Promise<void>;
  /**
   * Hands one notification to the platform, replacing a pending one with the same id. Completes
   * normally, without a reminder, when permission or the exact-alarm right is refused.
   */
  schedule(notification: ReminderNotification): Promise<boolean>;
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
    try {
      await LocalNotifications.requestPermissions();
    } catch {
      // Refused or unavailable: scheduling below then ends without a reminder.
    }
  },
  async schedule({ id, body, at }: ReminderNotification) {
    try {
      const { display } = await LocalNotifications.checkPermissions();
      if (display !== 'granted') {
        const asked = await LocalNotifications.requestPermissions();
        if (asked.display !== 'granted') return false;
      }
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
      return true;
    } catch {
      return false;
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
  async schedule(_notification: ReminderNotification) {
    return false;
  },
  async cancel(_id: number) {},
} satisfies NotificationsApi;

export const notifications: NotificationsApi = isNative() ? nativeNotifications : webNotifications;
