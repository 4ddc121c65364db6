import type { User } from '../../logic_bloc/user_cubit';
import { chosenPlaceId } from '../../models/place_choice';
import { storedPlaceId } from '@zenora/contract';
import { APIHelper } from '../api_helper';

/**
 * The place id of the user's birthplace for the sky endpoints: the one the profile keeps, else
 * (a profile the backend could not place) the row of a search for the stored name that the stored
 * country picks.
 */
export async function birthPlaceId(user: User): Promise<string | null> {
  const stored = { placeId: user.place_id, countryCode: user.birth_place_id };
  if (storedPlaceId(stored) !== null) return chosenPlaceId(null, stored);
  return chosenPlaceId(await APIHelper.getPlace(user.birth_place), stored);
}
