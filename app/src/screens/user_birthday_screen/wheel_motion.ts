/**
 * Which wheels of one picker are still turning (a fling, a snap), so "Done" can wait until they
 * come to rest and take the values they rest on rather than the last one each had settled on.
 */
export class WheelMotion {
  #turning = new Set<object>();
  #waiters: (() => void)[] = [];

  started(wheel: object): void {
    this.#turning.add(wheel);
  }

  stopped(wheel: object): void {
    this.#turning.delete(wheel);
    if (this.#turning.size > 0) return;
    const waiters = this.#waiters;
    this.#waiters = [];
    for (const wake of waiters) wake();
  }

  get atRest(): boolean {
    return this.#turning.size === 0;
  }

  /** Resolves at once when nothing turns, else when the last turning wheel has come to rest. */
  rest(): Promise<void> {
    if (this.#turning.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.#waiters.push(resolve));
  }
}
