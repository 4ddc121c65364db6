import { Cubit } from './cubit';

/** The label of the active period tab ("TODAY"), not its period key. */
export class MainTabsState {
  constructor(readonly active: string) {}
}

/** One per main screen: every new main screen starts on "TODAY". */
export class MainTabsCubit extends Cubit<MainTabsState> {
  constructor() {
    super(new MainTabsState('TODAY'));
  }

  setActive(label: string): void {
    // Set after the period's horoscope arrives, when the main screen may already be gone.
    if (this.isClosed) return;
    this.emit(new MainTabsState(label));
  }
}
