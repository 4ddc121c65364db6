import { Cubit } from './cubit';

export class GamesOnboardState {
  constructor(readonly step: number = 0) {}
}

export class GamesOnboardCubit extends Cubit<GamesOnboardState> {
  constructor() {
    super(new GamesOnboardState(0));
  }

  /** Unbounded: the screen leaves for the game instead of calling it on the last page. */
  nextStep(): void {
    this.emit(new GamesOnboardState(this.state.step + 1));
  }
}
