/*
 * Gives the shared reading state a daily tarot record with blank texts and the parser for its
 * answers, then holds that state in a cubit.
 */
import { Cubit } from '../bloc/cubit';
import { parseDailyTarot, type GameDailyTarot } from '../models/games';
import { GameReadingState } from './game_reading';

export class GameDailyTarotState extends GameReadingState<GameDailyTarot> {
  constructor() {
    super(
      { name: '', category: '', career: '', love: '', finance: '', image: '' },
      parseDailyTarot,
    );
  }
}

export class GameDailyTarotCubit extends Cubit<GameDailyTarotState> {
  constructor() {
    super(new GameDailyTarotState());
  }
}
