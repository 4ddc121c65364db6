import { Cubit } from '../bloc/cubit';
import type { ZodiacLogic } from '../models/zodiac_logic';

export class ZodiacLogicState {
  constructor(readonly zodiacLogic: ZodiacLogic | null) {}
}

/** The signed-in user's zodiac data; none before the first successful fetch. */
export class ZodiacLogicCubit extends Cubit<ZodiacLogicState> {
  constructor() {
    super(new ZodiacLogicState(null));
  }

  /** Takes an answer already decoded by `parseZodiacLogic`. */
  setParams(zodiacLogic: ZodiacLogic): void {
    this.emit(new ZodiacLogicState(zodiacLogic));
  }
}
