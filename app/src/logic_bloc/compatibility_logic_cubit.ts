import type { ReactElement } from 'react';
import { Cubit } from '../bloc/cubit';
import type { Sign } from '../models/zodiac';

/** The comparison of two signs. Mutable: a new result overwrites the fields in place. */
export class Compatibility {
  firstSign: Sign | null = null;
  secondSign: Sign | null = null;
  compatibilityPercent = 0;
  generalText = '';
  strengths = '';
  weaknesses = '';
  sex = '';
  sexPercent = 0;
  marriage = '';
  marriagePercent = 0;
  friendship = '';
  friendshipPercent = 0;
  work = '';
  workPercent = 0;
  trust = '';
  trustPercent = 0;
  communication = '';
  communicationPercent = 0;
}

export class CompatibilityLogicState {
  compatibility = new Compatibility();
  /** The nine display cards built from the record's texts; empty until the first result. */
  blocks: ReactElement[] = [];
}

/** Created once; each comparison rewrites its state in place without notifying listeners. */
export class CompatibilityLogicCubit extends Cubit<CompatibilityLogicState> {
  constructor() {
    super(new CompatibilityLogicState());
  }
}
