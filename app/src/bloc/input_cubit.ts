/*
 * Tracks whether an input field holds text, as a flag that starts false and is replaced by a new
 * state on each call.
 */
import { Cubit } from './cubit';

export class InputState {
  /** `active`: the field holds text. */
  constructor(readonly active: boolean = false) {}
}

export class InputCubit extends Cubit<InputState> {
  constructor() {
    super(new InputState(false));
  }

  setActive(): void {
    this.emit(new InputState(true));
  }

  setInactive(): void {
    this.emit(new InputState(false));
  }
}
