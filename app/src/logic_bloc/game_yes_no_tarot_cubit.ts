/*
 * Holds one yes/no tarot reading that starts with empty texts and is overwritten in place once
 * `parseYesNoTarot` accepts an answer, without an emit.
 */
import { Cubit } from '../bloc/cubit';
import { parseYesNoTarot, type GameYesNoTarot } from '../models/games';
import { GameReadingState } from './game_reading';

export class GameYesNoTarotState extends GameReadingState<GameYesNoTarot> {
  constructor() {
    super({ name: '', category: '', yesNo: '', result: '', image: '' }, parseYesNoTarot);
  }
}

export class GameYesNoTarotCubit extends Cubit<GameYesNoTarotState> {
  constructor() {
    super(new GameYesNoTarotState());
  }
}
