import { Cubit } from './cubit';

export class ButtonState {
  constructor(readonly active: boolean = false) {}
}

/** The enabled state of a screen's main button; a screen shown again starts disabled. */
export class ButtonCubit extends Cubit<ButtonState> {
  constructor() {
    super(new ButtonState(false));
  }

  setActive(): void {
    this.emit(new ButtonState(true));
  }

  setInactive(): void {
    this.emit(new ButtonState(false));
  }
}
