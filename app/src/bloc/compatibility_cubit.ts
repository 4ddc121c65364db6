import { Cubit } from './cubit';

export type CompatibilitySlot = 'first_sign' | 'second_sign';

export class CompatibilityState {
  constructor(
    /** The title of the sign in the first slot ("Leo"), or null. */
    readonly first: string | null = null,
    readonly second: string | null = null,
    /** The empty slot that waits for a sign, or null. */
    readonly waitingFor: CompatibilitySlot | null = null,
  ) {}

  get bothChosen(): boolean {
    return this.first !== null && this.second !== null;
  }
}

/** The two signs being chosen on the choosing screen; it dies with that screen. */
export class CompatibilityCubit extends Cubit<CompatibilityState> {
  constructor() {
    super(new CompatibilityState());
  }

  setActive(value: CompatibilitySlot | null): void {
    this.emit(new CompatibilityState(this.state.first, this.state.second, value));
  }

  setFirstChosen(title: string | null): void {
    this.emit(new CompatibilityState(title, this.state.second, null));
  }

  setSecondChosen(title: string | null): void {
    this.emit(new CompatibilityState(this.state.first, title, null));
  }

  /**
   * A tap on an empty slot: starts waiting when nothing waits, and otherwise ends the waiting,
   * also when the other slot was the one waiting.
   */
  tapEmptySlot(slot: CompatibilitySlot): void {
    this.setActive(this.state.waitingFor === null ? slot : null);
  }

  /** A tap on a sign: fills the waiting slot, else the first empty one; with both full, nothing. */
  chooseSign(title: string): void {
    const { first, second, waitingFor } = this.state;
    if (waitingFor === 'first_sign') this.setFirstChosen(title);
    else if (waitingFor === 'second_sign') this.setSecondChosen(title);
    else if (first === null) this.setFirstChosen(title);
    else if (second === null) this.setSecondChosen(title);
  }
}
