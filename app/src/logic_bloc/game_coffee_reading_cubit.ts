/*
 * Supplies the coffee reading's blank starting record and its parser to the shared reading state,
 * and wraps that state in a cubit.
 */
import { Cubit } from '../bloc/cubit';
import { parseCoffeeReading, type GameCoffeeReading } from '../models/games';
import { GameReadingState } from './game_reading';

export class GameCoffeeReadingState extends GameReadingState<GameCoffeeReading> {
  constructor() {
    // Every text starts blank, so the reading has all its fields before any answer is parsed.
    super(
      {
        presentTitle: '',
        presentContent: '',
        presentImage: '',
        nearFutureTitle: '',
        nearFutureContent: '',
        nearFutureImage: '',
        distantFutureTitle: '',
        distantFutureContent: '',
        distantFutureImage: '',
      },
      parseCoffeeReading,
    );
  }
}

export class GameCoffeeReadingCubit extends Cubit<GameCoffeeReadingState> {
  constructor() {
    super(new GameCoffeeReadingState());
  }
}
