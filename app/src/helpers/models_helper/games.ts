import { PRELOADER_CUBIT } from '../../global_cubits';
import type { GameCoffeeReadingState } from '../../logic_bloc/game_coffee_reading_cubit';
import type { GameDailyTarotState } from '../../logic_bloc/game_daily_tarot_cubit';
import type { GameFortuneCookieState } from '../../logic_bloc/game_fortune_cookie_cubit';
import type { GameYesNoTarotState } from '../../logic_bloc/game_yes_no_tarot_cubit';
import { currentRoute, navigateTo } from '../../navigator';
import { APIHelper } from '../api_helper';
import { isOffline, showFailure, showNeedsConnection } from './connection';

/** Each loader says whether a whole reading is now held; a broken body counts as none. */
async function load(
  request: () => Promise<unknown>,
  state: { setParams(params: unknown): boolean },
): Promise<boolean> {
  try {
    return state.setParams(await request());
  } catch {
    return false;
  }
}

export const getGameDailyTarot = (state: GameDailyTarotState): Promise<boolean> =>
  load(() => APIHelper.gameDailyTarot(), state);

export const getGameYesNoTarot = (state: GameYesNoTarotState): Promise<boolean> =>
  load(() => APIHelper.gameYesOrNoTarot(), state);

export const getGameCoffeeReading = (state: GameCoffeeReadingState): Promise<boolean> =>
  load(() => APIHelper.gameCoffeeReading(), state);

export const getGameFortuneCookie = (state: GameFortuneCookieState): Promise<boolean> =>
  load(() => APIHelper.gameFortuneCookie(), state);

/** Opens a game, unless the backend is out of reach: its reading could not come. */
export function openGame(route: string): void {
  if (isOffline()) showNeedsConnection();
  else navigateTo(route);
}

const playing = new Set<string>();

export interface PlayOptions {
  /** Names the game, so a second tap of the same game while its reading is on the way is dropped. */
  readonly game: string;
  readonly fetch: () => Promise<boolean>;
  /** Where a whole reading is shown. */
  readonly route: string;
  /** Puts the choosing screen back to its start so the user can try again. */
  readonly onFail: () => void;
}

/**
 * The one road from a finished choice to its reading. A failure ends the busy indicator, says so
 * and hands the screen back ready for a new try, instead of leaving a spinner or a half result.
 */
export async function playGame({ game, fetch, route, onFail }: PlayOptions): Promise<void> {
  if (playing.has(game)) return;
  playing.add(game);
  const from = currentRoute();
  PRELOADER_CUBIT.show();
  let held = false;
  try {
    held = await fetch();
  } finally {
    playing.delete(game);
  }
  // Ended here rather than left to the next screen's navigation bar: a hide emitted while that
  // screen mounts comes before its frame listens and would be missed, leaving the ring up.
  PRELOADER_CUBIT.hide();
  if (held) {
    navigateTo(route);
    return;
  }
  showFailure(from);
  onFail();
}
