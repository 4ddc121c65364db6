type Listener<S> = (state: S) => void;

/**
 * A holder of one state value. It knows nothing of React: screens bind to it through `useCubit`.
 * Every emit is delivered, also of a value equal to the current one, because the app's state
 * classes define no equality and screens rely on a rebuild after each operation.
 */
export class Cubit<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(state: S): void {
    if (this.#closed) throw new Error(`Cannot emit new states after calling close`);
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
