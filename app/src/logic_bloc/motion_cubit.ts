import { Cubit } from '../bloc/cubit';

export class MotionState {
  constructor(
    /** The device's own accessibility setting asks for less motion. */
    readonly system: boolean = false,
    /** The profile's "Reduce motion" switch, kept on the device. */
    readonly chosen: boolean = false,
  ) {}

  /** Either one is enough: nothing then turns, swings or slides on its own. */
  get reduced(): boolean {
    return this.system || this.chosen;
  }
}

/** Where the switch lives on the device. */
export interface MotionStore {
  getReduceMotion(): boolean;
  setReduceMotion(on: boolean): Promise<void>;
}

/** Whether the app keeps motion down; emits only on a change, so animations restart once. */
export class MotionCubit extends Cubit<MotionState> {
  #store: MotionStore | null = null;

  constructor() {
    super(new MotionState());
  }

  /** Where the switch is kept; handed in by the root, which knows the platform. */
  keepIn(store: MotionStore): void {
    this.#store = store;
  }

  private get store(): MotionStore {
    if (this.#store === null) throw new Error('MotionCubit: no store was handed in');
    return this.#store;
  }

  /** Reads the switch, once the device's store is open. */
  load(): void {
    this.#set(new MotionState(this.state.system, this.store.getReduceMotion()));
  }

  setSystem(reduces: boolean): void {
    this.#set(new MotionState(reduces, this.state.chosen));
  }

  async choose(on: boolean): Promise<void> {
    this.#set(new MotionState(this.state.system, on));
    await this.store.setReduceMotion(on);
  }

  #set(next: MotionState): void {
    if (next.system !== this.state.system || next.chosen !== this.state.chosen) this.emit(next);
  }
}
