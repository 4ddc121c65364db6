import type { User } from '../../logic_bloc/user_cubit';
import { chosenPlaceId } from '../../models/place_choice';
import { APIHelper } from '../api_helper';

/**
 * The place id of the user's birthplace for the sky endpoints: the search is asked again for the
 * stored name, and the stored country code picks the row the user chose.
 */
export async function birthPlaceId(user: BirthRecord): Promise<string | null> {
  const places = await APIHelper.getPlace(user.birth_place);
  return chosenPlaceId(places, {
    countryCode: user.birth_place_id,
    ...(user.birth_place_admin !== undefined ? { adminCode: user.birth_place_admin } : {}),
  });
}

/** The birth texts a chart is drawn from: the user's profile, or a person of the people list. */
export type BirthRecord = Pick<
  User,
  'name' | 'dob' | 'dob_time' | 'birth_place' | 'birth_place_id'
> & {
  readonly birth_place_admin?: string;
};
