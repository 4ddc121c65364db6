import type { ReactNode } from 'react';
import { Cubit } from './cubit';

export class ModalState {
  /** The component of the modal layer; null is the empty box (nothing shown). */
  constructor(readonly modal: ReactNode = null) {}
}

/** The one modal layer of the app: at most one modal at a time, replaced without an exit animation. */
export class ModalCubit extends Cubit<ModalState> {
  constructor() {
    super(new ModalState());
  }

  addModal(component: ReactNode): void {
    this.emit(new ModalState(component));
  }

  removeModal(): void {
    this.emit(new ModalState());
  }
}
