import type { HoroscopeCubit } from '../../logic_bloc/horoscope_cubit';
import type { UserCubit } from '../../logic_bloc/user_cubit';
import type { ZodiacLogicCubit } from '../../logic_bloc/zodiac_logic_cubit';
import { parseHoroscope, type Period } from '../../models/horoscope';
import { signKey } from '../../models/zodiac';
import { APIHelper } from '../api_helper';
import { withBusy } from './busy';

/**
 * Fetches the horoscope of the user's sign for one period. Returns whether it arrived; only
 * then are the holder, the freshness flag and `success` touched.
 */
export async function horoscopeController(
  horoscopeCubit: HoroscopeCubit,
  userCubit: UserCubit,
  zodiacCubit: ZodiacLogicCubit,
  { type = 'today', success }: { type?: Period; success?: () => void } = {},
): Promise<boolean> {
  const logic = zodiacCubit.state.zodiacLogic;
  if (logic === null) return false;
  return withBusy(undefined, false, async () => {
    const answer = parseHoroscope(await APIHelper.getHoroscope(signKey(logic.sign), type));
    if (answer === null) return false;
    horoscopeCubit.setHoroscope(answer, type);
    userCubit.state.horoscopeFresh = true;
    success?.();
    return true;
  });
}

/** "inspiration" gives "Inspiration"; an all-capital word keeps only its first capital. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
