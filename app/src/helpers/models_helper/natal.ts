import type { PreloaderCubit } from '../../bloc/preloader_cubit';
import type { NatalLogicCubit } from '../../logic_bloc/natal_logic_cubit';
import type { UserCubit } from '../../logic_bloc/user_cubit';
import { parseNatal } from '../../models/natal';
import { APIHelper } from '../api_helper';
import { withBusy } from './busy';
import { skyQuery } from './zodiac';

/** Fetches the user's natal chart (through the day cache) into the natal holder. */
export async function natalChartController(
  natalCubit: NatalLogicCubit,
  userCubit: UserCubit,
  { preloaderCubit }: { preloaderCubit?: PreloaderCubit } = {},
): Promise<void> {
  await withBusy(preloaderCubit, undefined, async () => {
    const query = await skyQuery(userCubit.state.user);
    if (query === null) return;
    const { name, dob, time, place, placeId } = query;
    const planets = parseNatal(
      await APIHelper.getNatalChart(name, dob, time, placeId, userCubit.state.natalFresh),
    );
    if (planets === null) return;
    natalCubit.setParams(planets, `${dob}, ${time}`, place);
    userCubit.state.natalFresh = true;
  });
}
