import { Cubit } from './cubit';

export class NatalState {
  /** The planet texts of the open rows, in the order they were opened. */
  constructor(readonly opened: readonly string[]) {}
}

/** The natal screen's record of its open rows; any number may be open at once. */
export class NatalCubit extends Cubit<NatalState> {
  constructor() {
    super(new NatalState([]));
  }

  open(planet: string): void {
    const { opened } = this.state;
    this.emit(new NatalState(opened.includes(planet) ? opened : [...opened, planet]));
  }

  closePanel(planet: string): void {
    const opened = [...this.state.opened];
    const at = opened.indexOf(planet);
    if (at >= 0) opened.splice(at, 1);
    this.emit(new NatalState(opened));
  }
}
