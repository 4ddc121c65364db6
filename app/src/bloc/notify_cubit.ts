import { NotificationService } from '../helpers/notify_service';
import { UserSharedStorage } from '../helpers/user_shared_storage';
import { Cubit } from './cubit';

export class NotifyState {
  /** The reminder switch's position. */
  constructor(readonly value: boolean) {}
}

/**
 * The notifications screen's switch. The position is stored first and shown after; the pending
 * reminder then follows it, so the switch takes effect now rather than at the next start.
 */
export class NotifyCubit extends Cubit<NotifyState> {
  constructor(
    value: boolean,
    private readonly service: NotificationService = new NotificationService(),
  ) {
    super(new NotifyState(value));
  }

  async changeNotify(value: boolean): Promise<void> {
    await UserSharedStorage.setNotify(value);
    // The screen may have gone while the store wrote; the reminder still follows the switch.
    if (!this.isClosed) this.emit(new NotifyState(value));
    if (value) await this.service.scheduleNotification();
    else await this.service.cancelNotification();
  }
}
