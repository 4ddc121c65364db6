import { Cubit } from '../bloc/cubit';
import type { Daily, DailyKind, DailySettings } from '../models/daily';

/** Written in place by the loaders; the daily screen reads it when it is built. */
export class DailyState {
  type: DailyKind | '' = '';
  current: Daily | null = null;
  affirmation: Daily | null = null;
  tip: Daily | null = null;
  inspiration: Daily | null = null;
  settings: DailySettings | null = null;
}

export class DailyCubit extends Cubit<DailyState> {
  constructor() {
    super(new DailyState());
  }
}
