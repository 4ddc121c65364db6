/*
 * Holds whether a panel is open; the creator picks the starting position and each call emits a new
 * state.
 */
import { Cubit } from './cubit';

export class PanelState {
  constructor(readonly open: boolean) {}
}

export class PanelCubit extends Cubit<PanelState> {
  constructor(open: boolean) {
    super(new PanelState(open));
  }

  openPanel(): void {
    this.emit(new PanelState(true));
  }

  closePanel(): void {
    this.emit(new PanelState(false));
  }
}
