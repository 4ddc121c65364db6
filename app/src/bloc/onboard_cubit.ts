import { Cubit } from './cubit';

export class OnboardState {
  constructor(readonly step: number = 0) {}
}

/** The slide index of the start screen. */
export class OnboardCubit extends Cubit<OnboardState> {
  constructor() {
    super(new OnboardState());
  }

  nextStep(): void {
    // Called at the end of a fade, which can outlive the start screen.
    if (this.isClosed) return;
    this.emit(new OnboardState(this.state.step + 1));
  }
}
