import {
  HOROSCOPE_CUBIT,
  NATAL_CUBIT,
  PRELOADER_CUBIT,
  USER_CUBIT,
  ZODIAC_CUBIT,
} from '../../global_cubits';
import { navigateTo } from '../../navigator';
import { UserSharedStorage } from '../user_shared_storage';
import { horoscopeController } from './horoscope';
import { natalChartController, natalStale } from './natal';
import { zodiacController } from './zodiac';

/** The navigation bar's tabs, named after their icons. */
export type NavigationTab = 'home' | 'natal' | 'fav' | 'game' | 'articles';

/**
 * The navigation bar's data refresh, started unawaited on every build of the bar. It reloads
 * what the profile change made stale for the highlighted tab, and otherwise ends a busy
 * indicator left up by the screen that navigated here.
 */
export async function loadData(tab: NavigationTab): Promise<void> {
  const state = USER_CUBIT.state;
  if (tab === 'natal' && natalStale(NATAL_CUBIT, USER_CUBIT)) {
    await natalChartController(NATAL_CUBIT, USER_CUBIT, { preloaderCubit: PRELOADER_CUBIT });
    return;
  }
  if (tab === 'home') {
    if (!state.zodiacFresh) {
      await zodiacController(USER_CUBIT, ZODIAC_CUBIT, { preloaderCubit: PRELOADER_CUBIT });
    }
    if (!state.horoscopeFresh) {
      await horoscopeController(HOROSCOPE_CUBIT, USER_CUBIT, ZODIAC_CUBIT);
    }
    return;
  }
  PRELOADER_CUBIT.hide();
}

/** Opens the profile editor so that its back and save lead to `returnPath`. */
export async function openEditData(returnPath: string): Promise<void> {
  await UserSharedStorage.setPath(returnPath);
  navigateTo('/edit_data');
}
