import { Cubit } from './cubit';

/** How long the in-app notification host keeps a toast on screen. */
export const TOAST_DURATION_MS = 2000;

export class ToastState {
  /** The frame's toast column. No operation changes it: shown toasts live in the host. */
  constructor(readonly toasts: readonly string[] = []) {}
}

export interface ShownToast {
  readonly id: number;
  readonly text: string;
}

/**
 * The in-app notification host's list of toasts on screen, as texts: the host at the app root
 * draws each as a `CaeloToast`. Each toast removes itself after its display time.
 */
export class ToastHost extends Cubit<readonly ShownToast[]> {
  #nextId = 1;

  constructor() {
    super([]);
  }

  add(text: string, durationMs: number): void {
    const id = this.#nextId++;
    this.emit([...this.state, { id, text }]);
    setTimeout(() => this.emit(this.state.filter((t) => t.id !== id)), durationMs);
  }
}

export class ToastCubit extends Cubit<ToastState> {
  readonly host = new ToastHost();

  constructor() {
    super(new ToastState());
  }

  /** Shows a toast with this text over the app for 2 seconds; the state stays as it is. */
  show(text: string): void {
    this.host.add(text, TOAST_DURATION_MS);
  }

  /** The same as `show`, under the name the first callers used. */
  showText(text: string): void {
    this.show(text);
  }
}
