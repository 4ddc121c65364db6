import { createElement, type ReactNode } from 'react';
import { CaeloToast } from '../widgets/caelo_toast';
import { Cubit } from './cubit';

/** How long the in-app notification host keeps a toast on screen. */
export const TOAST_DURATION_MS = 2000;

export class ToastState {
  /** The frame's toast column. No operation changes it: shown toasts live in the host. */
  constructor(readonly toasts: readonly ReactNode[] = []) {}
}

export interface ShownToast {
  readonly id: number;
  readonly toast: ReactNode;
}

/**
 * The in-app notification host's list of toasts on screen. Each toast removes itself after its
 * display time; the host at the app root draws the list.
 */
export class ToastHost {
  #shown: readonly ShownToast[] = [];
  #listeners = new Set<() => void>();
  #nextId = 1;

  get shown(): readonly ShownToast[] {
    return this.#shown;
  }

  add(toast: ReactNode, durationMs: number): void {
    const id = this.#nextId++;
    this.#set([...this.#shown, { id, toast }]);
    setTimeout(() => this.#set(this.#shown.filter((t) => t.id !== id)), durationMs);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #set(next: readonly ShownToast[]): void {
    this.#shown = next;
    for (const listener of [...this.#listeners]) listener();
  }
}

export class ToastCubit extends Cubit<ToastState> {
  readonly host = new ToastHost();

  constructor() {
    super(new ToastState());
  }

  /** Shows the toast (a `CaeloToast`) over the app for 2 seconds; the state stays as it is. */
  show(toast: ReactNode): void {
    this.host.add(toast, TOAST_DURATION_MS);
  }

  /** Shows a `CaeloToast` with this text, for callers below the interface kit. */
  showText(text: string): void {
    this.show(createElement(CaeloToast, { text }));
  }
}
