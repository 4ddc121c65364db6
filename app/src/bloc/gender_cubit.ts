/*
 * Holds the picked gender as an immutable state object, beginning with genders.default and
 * replaced by changeGender.
 */
import { Cubit } from './cubit';
import { genders, type Gender } from '../models/gender';

export abstract class GenderState {
  constructor(readonly gender: Gender) {}
}

/** Nothing tapped yet: the hidden "default" option. */
export class GenderInitial extends GenderState {
  constructor() {
    super(genders.default);
  }
}

export class GenderChange extends GenderState {}

export class GenderCubit extends Cubit<GenderState> {
  constructor() {
    super(new GenderInitial());
  }

  changeGender(gender: Gender): void {
    // A new object goes out even when the same gender is picked again.
    this.emit(new GenderChange(gender));
  }
}
