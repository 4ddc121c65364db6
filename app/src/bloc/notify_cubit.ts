import { Cubit } from './cubit';

export class NotifyState {
  /** The reminder switch's position. */
  constructor(readonly value: boolean) {}
}

/** Where the switch's position is kept. */
export interface NotifyStore {
  setNotify(value: boolean): Promise<void>;
}

/**
 * The platform's side of the reminder. Scheduling ends 'refused' when the user does not allow
 * notifications, having stored the switch as off.
 */
export interface NotifyScheduler {
  scheduleNotification(): Promise<string>;
  cancelNotification(): Promise<void>;
}

/**
 * The notifications screen's switch. The position is stored first and shown after; the pending
 * reminder then follows it, so the switch takes effect now rather than at the next start. When
 * the user refuses notifications, the switch goes back off and `onRefused` says why.
 */
export class NotifyCubit extends Cubit<NotifyState> {
  constructor(
    value: boolean,
    private readonly store: NotifyStore,
    private readonly scheduler: NotifyScheduler,
    private readonly onRefused: () => void,
  ) {
    super(new NotifyState(value));
  }

  async changeNotify(value: boolean): Promise<void> {
    await this.store.setNotify(value);
    // The screen may have gone while the store wrote; the reminder still follows the switch.
    if (!this.isClosed) this.emit(new NotifyState(value));
    if (!value) {
      await this.scheduler.cancelNotification();
      return;
    }
    if ((await this.scheduler.scheduleNotification()) !== 'refused') return;
    if (!this.isClosed) this.emit(new NotifyState(false));
    this.onRefused();
  }
}
