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
  #version = 0;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  /**
   * Moves with every emit. Bindings compare it instead of the state, which may be an equal value
   * or the same object written in place, and which they may have missed before they subscribed.
   */
  get version(): number {
    return this.#version;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(state: S): void {
    if (this.#closed) throw new Error(`Cannot emit new states after calling close`);
    this.#state = state;
    this.#version += 1;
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
