import { Cubit } from './cubit';

export const COFFEE_CUPS_TO_CHOOSE = 3;

export class CoffeeCupState {
  /** The chosen cup numbers in the order chosen; the same list object in every state. */
  constructor(readonly cups: number[]) {}
}

export class CoffeeCupCubit extends Cubit<CoffeeCupState> {
  constructor() {
    super(new CoffeeCupState([]));
  }

  setChosen(n: number): void {
    const { cups } = this.state;
    if (cups.length < COFFEE_CUPS_TO_CHOOSE && !cups.includes(n)) cups.push(n);
    this.emit(new CoffeeCupState(cups));
  }

  removeChosen(n: number): void {
    const { cups } = this.state;
    const i = cups.indexOf(n);
    if (i >= 0) cups.splice(i, 1);
    this.emit(new CoffeeCupState(cups));
  }

  /**
   * A tap on cup n: a chosen cup is put back, another is chosen while there is room. True when
   * this tap made the choice complete, which asks for the reading exactly once.
   */
  tap(n: number): boolean {
    const { cups } = this.state;
    if (cups.includes(n)) {
      this.removeChosen(n);
      return false;
    }
    const before = cups.length;
    this.setChosen(n);
    return before < COFFEE_CUPS_TO_CHOOSE && cups.length === COFFEE_CUPS_TO_CHOOSE;
  }

  /** Every cup unchosen again, as after a failed reading. A closed screen is left alone. */
  reset(): void {
    if (this.isClosed) return;
    this.state.cups.length = 0;
    this.emit(new CoffeeCupState(this.state.cups));
  }
}
