import type { PreloaderCubit } from '../../bloc/preloader_cubit';
import type { UserCubit } from '../../logic_bloc/user_cubit';
import type { ZodiacLogicCubit } from '../../logic_bloc/zodiac_logic_cubit';
import { isRecord } from '../../models/json';
import { parseZodiacLogic } from '../../models/zodiac_logic';
import { APIHelper } from '../api_helper';
import { birthPlaceId } from './birth_place';
import { withBusy } from './busy';

export { getSign } from '../../models/zodiac';

/**
 * The place id of the user's birth place: the backend's search is asked again each time, and
 * its first row decides. The stored `birth_place_id` is a country code after onboarding, not
 * the id the sky endpoints want.
 */
export async function firstPlaceId(birthPlace: string): Promise<string | null> {
  const places = await APIHelper.getPlace(birthPlace);
  if (!Array.isArray(places)) return null;
  const first: unknown = places[0];
  if (!isRecord(first)) return null;
  const id = first.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** Fetches the user's zodiac data (through the day cache) into the zodiac holder. */
export async function zodiacController(
  userCubit: UserCubit,
  zodiacCubit: ZodiacLogicCubit,
  { preloaderCubit }: { preloaderCubit?: PreloaderCubit } = {},
): Promise<void> {
  await withBusy(preloaderCubit, undefined, async () => {
    const { name, dob, dob_time: time } = userCubit.state.user;
    const placeId = await birthPlaceId(userCubit.state.user);
    if (placeId === null) return;
    const logic = parseZodiacLogic(await APIHelper.getZodiac(name, dob, time, placeId));
    if (logic === null) return;
    zodiacCubit.setParams(logic);
    userCubit.state.zodiacFresh = true;
  });
}
