import { Cubit } from './cubit';

export class ValueState<V> {
  constructor(
    readonly value: V,
    readonly subValue: boolean = false,
  ) {}
}

/** A truth value on the sign-in screen, a page index in the carousels. */
export class ValueCubit<V = number> extends Cubit<ValueState<V>> {
  constructor(value: V) {
    super(new ValueState(value, false));
  }

  changeValue(value: V): void {
    this.emit(new ValueState(value, this.state.subValue));
  }

  changeSubValue(): void {
    this.emit(new ValueState(this.state.value, true));
  }
}
