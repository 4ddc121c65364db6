import { ModalCubit } from './bloc/modal_cubit';
import { PreloaderCubit } from './bloc/preloader_cubit';
import { ToastCubit } from './bloc/toast_cubit';
import { ArticleCubit } from './logic_bloc/article_cubit';
import { CelebritiesLogicCubit } from './logic_bloc/celebrities_logic_cubit';
import { ConnectionCubit } from './logic_bloc/connection_cubit';
import { CompatibilityLogicCubit } from './logic_bloc/compatibility_logic_cubit';
import { DailyCubit } from './logic_bloc/daily_cubit';
import { GameCoffeeReadingCubit } from './logic_bloc/game_coffee_reading_cubit';
import { GameDailyTarotCubit } from './logic_bloc/game_daily_tarot_cubit';
import { GameFortuneCookieCubit } from './logic_bloc/game_fortune_cookie_cubit';
import { GameYesNoTarotCubit } from './logic_bloc/game_yes_no_tarot_cubit';
import { HoroscopeCubit } from './logic_bloc/horoscope_cubit';
import { MotionCubit } from './logic_bloc/motion_cubit';
import { NatalLogicCubit } from './logic_bloc/natal_logic_cubit';
import { PeopleCubit } from './logic_bloc/people_cubit';
import { UserCubit } from './logic_bloc/user_cubit';
import { ZodiacLogicCubit } from './logic_bloc/zodiac_logic_cubit';

// The app-wide holders: made when this module is first loaded, never closed. The root hands these
// same instances to the tree, so a lookup there and an import here meet the same object. Their
// stores and services are handed in by the root (my_app.tsx), which knows the platform.
export const TOAST_CUBIT = new ToastCubit();
export const MODAL_CUBIT = new ModalCubit();
export const PRELOADER_CUBIT = new PreloaderCubit();
export const USER_CUBIT = new UserCubit();
export const HOROSCOPE_CUBIT = new HoroscopeCubit();
export const COMPATIBILITY_CUBIT = new CompatibilityLogicCubit();
export const NATAL_CUBIT = new NatalLogicCubit();
export const PEOPLE_CUBIT = new PeopleCubit();
export const CELEBRITIES_CUBIT = new CelebritiesLogicCubit();
export const ZODIAC_CUBIT = new ZodiacLogicCubit();
export const ARTICLE_CUBIT = new ArticleCubit();
export const DAILY_CUBIT = new DailyCubit();
export const CONNECTION_CUBIT = new ConnectionCubit();
export const MOTION_CUBIT = new MotionCubit();
export const GAME_DAILY_TAROT_CUBIT = new GameDailyTarotCubit();
export const GAME_YES_NO_TAROT_CUBIT = new GameYesNoTarotCubit();
export const GAME_COFFEE_READING_CUBIT = new GameCoffeeReadingCubit();
export const GAME_FORTUNE_COOKIE_CUBIT = new GameFortuneCookieCubit();
