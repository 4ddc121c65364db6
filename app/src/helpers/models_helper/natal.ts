import type { PreloaderCubit } from '../../bloc/preloader_cubit';
import type { NatalLogicCubit } from '../../logic_bloc/natal_logic_cubit';
import type { UserCubit } from '../../logic_bloc/user_cubit';
import { parseNatal } from '../../models/natal';
import { APIHelper } from '../api_helper';
import { withBusy } from './busy';
import { birthPlaceId } from './birth_place';

/** Fetches the user's natal chart (through the day cache) into the natal holder. */
export async function natalChartController(
  natalCubit: NatalLogicCubit,
  userCubit: UserCubit,
  { preloaderCubit }: { preloaderCubit?: PreloaderCubit } = {},
): Promise<void> {
  await withBusy(preloaderCubit, undefined, async () => {
    const { name, dob, dob_time: time, birth_place: place } = userCubit.state.user;
    const placeId = await birthPlaceId(userCubit.state.user);
    if (placeId === null) return;
    const planets = parseNatal(await APIHelper.getNatalChart(name, dob, time, placeId));
    if (planets === null) return;
    natalCubit.setParams(planets, `${dob}, ${time}`, place);
    userCubit.state.natalFresh = true;
  });
}
