import type { PreloaderCubit } from '../../bloc/preloader_cubit';
import type { UserCubit } from '../../logic_bloc/user_cubit';
import type { ZodiacLogicCubit } from '../../logic_bloc/zodiac_logic_cubit';
import { parseZodiacLogic } from '../../models/zodiac_logic';
import { APIHelper } from '../api_helper';
import { birthPlaceId, type BirthRecord } from './birth_place';
import { withBusy } from './busy';

export { getSign } from '../../models/zodiac';

/** The birth data the sky endpoints take: the profile's texts and its place's id. */
export interface SkyQuery {
  name: string;
  dob: string;
  time: string;
  place: string;
  placeId: string;
}

/** Birth data with the id of the chosen birthplace; null when the place is not found. */
export async function skyQuery(user: BirthRecord): Promise<SkyQuery | null> {
  const { name, dob, dob_time: time, birth_place: place } = user;
  const placeId = await birthPlaceId(user);
  return placeId === null ? null : { name, dob, time, place, placeId };
}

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
    userCubit.state.zodiacFresh = true;
  });
}
