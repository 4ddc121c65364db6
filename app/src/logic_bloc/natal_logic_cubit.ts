import { Cubit } from '../bloc/cubit';
import type { Natal } from '../models/natal';

export class NatalLogicState {
  constructor(
    readonly planets: readonly Natal[] | null,
    readonly birthDateTime: string | null,
    readonly city: string | null,
  ) {}
}

export class NatalLogicCubit extends Cubit<NatalLogicState> {
  constructor() {
    super(new NatalLogicState(null, null, null));
  }

  /** Takes the planets already decoded by `parseNatal`. */
  setParams(planets: readonly Natal[], birthDateTime: string, city: string): void {
    this.emit(new NatalLogicState(planets, birthDateTime, city));
  }
}
