/*
 * Holds the preloader's visibility, hidden at first; show and hide each emit a new state, even
 * when nothing changes.
 */
import { Cubit } from './cubit';

export class PreloaderState {
  constructor(readonly visible: boolean = false) {}
}

export class PreloaderCubit extends Cubit<PreloaderState> {
  constructor() {
    super(new PreloaderState(false));
  }

  show(): void {
    this.emit(new PreloaderState(true));
  }

  hide(): void {
    this.emit(new PreloaderState(false));
  }
}
