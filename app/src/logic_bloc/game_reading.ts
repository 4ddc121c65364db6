/**
 * A reading held app-wide and written in place: the screen that shows it is built after the fetch
 * and reads it then, so nothing already on screen redraws. A bad answer leaves it as it was.
 */
export class GameReadingState<R extends object> {
  readonly reading: R;
  readonly #parse: (value: unknown) => R | null;

  constructor(empty: R, parse: (value: unknown) => R | null) {
    this.reading = empty;
    this.#parse = parse;
  }

  /** True when the answer was a whole reading and is now held. */
  setParams(params: unknown): boolean {
    const decoded = this.#parse(params);
    if (decoded === null) return false;
    Object.assign(this.reading, decoded);
    return true;
  }
}
