import { Cubit } from '../bloc/cubit';
import { parseFortuneCookie } from '../models/games';

/** Written in place by the fetch; the prediction screen reads it when built. */
export class GameFortuneCookieState {
  prediction: string | null = null;

  /** True when the answer held a prediction, which now replaces the last one. */
  setParams(params: unknown): boolean {
    const prediction = parseFortuneCookie(params);
    if (prediction === null) return false;
    this.prediction = prediction;
    return true;
  }
}

export class GameFortuneCookieCubit extends Cubit<GameFortuneCookieState> {
  constructor() {
    super(new GameFortuneCookieState());
  }
}
