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
    this.emit(new MainTabsState(label));
  }
}
