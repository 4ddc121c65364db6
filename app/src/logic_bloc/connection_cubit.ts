import { Cubit } from '../bloc/cubit';

export class ConnectionState {
  constructor(
    /** The backend is out of reach: the screens show the kept day. */
    readonly offline: boolean = false,
    /** When the kept day was loaded; null when nothing is kept. */
    readonly savedAt: Date | null = null,
  ) {}
}

/** Whether the app reaches its backend. Emits only on a change, so screens redraw once. */
export class ConnectionCubit extends Cubit<ConnectionState> {
  constructor() {
    super(new ConnectionState());
  }

  goOffline(savedAt: Date | null): void {
    if (!this.state.offline || this.state.savedAt?.getTime() !== savedAt?.getTime()) {
      this.emit(new ConnectionState(true, savedAt));
    }
  }

  goOnline(): void {
    if (this.state.offline) this.emit(new ConnectionState());
  }
}
