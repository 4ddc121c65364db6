/*
 * Holds a list of celebrities and the selected one, empty and null at first. `setParams` replaces
 * both at once, so a caller changing one must pass the other again.
 */
import { Cubit } from '../bloc/cubit';
import type { Celebrity } from '../models/celebrity';

export class CelebritiesLogicState {
  constructor(
    readonly celebrities: readonly Celebrity[],
    readonly selected: Celebrity | null,
  ) {}
}

export class CelebritiesLogicCubit extends Cubit<CelebritiesLogicState> {
  constructor() {
    super(new CelebritiesLogicState([], null));
  }

  setParams(celebrities: readonly Celebrity[], selected: Celebrity | null): void {
    this.emit(new CelebritiesLogicState(celebrities, selected));
  }
}
