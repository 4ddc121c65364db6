/*
 * Loads a user's zodiac data in two steps, first a query built from the profile and then the
 * request itself, and hands the parsed result to the zodiac holder. A null from either step ends
 * the load with the held data and the flag untouched.
 */
import type { PreloaderCubit } from '../../bloc/preloader_cubit';
import type { UserCubit } from '../../logic_bloc/user_cubit';
import type { ZodiacLogicCubit } from '../../logic_bloc/zodiac_logic_cubit';
import { parseZodiacLogic } from '../../models/zodiac_logic';
import { APIHelper } from '../api_helper';
import { skyQuery } from './birth_place';
import { withBusy } from './busy';

export { getSign } from '../../models/zodiac';

/** Fetches the user's zodiac data (through the day cache) into the zodiac holder. */
export async function zodiacController(
  userCubit: UserCubit,
  zodiacCubit: ZodiacLogicCubit,
  { preloaderCubit }: { preloaderCubit?: PreloaderCubit } = {},
): Promise<void> {
  await withBusy(preloaderCubit, undefined, async () => {
    const query = await skyQuery(userCubit.state.user);
    if (query === null) return;
    const { name, dob, time, placeId } = query;
    const logic = parseZodiacLogic(
      await APIHelper.getZodiac(name, dob, time, placeId, userCubit.state.zodiacFresh),
    );
    if (logic === null) return;
    zodiacCubit.setParams(logic);
    // Set only once the holder has the data; the next load passes it to getZodiac.
    userCubit.state.zodiacFresh = true;
  });
}
