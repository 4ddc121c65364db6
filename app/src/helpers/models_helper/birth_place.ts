import type { User } from '../../logic_bloc/user_cubit';
import { chosenPlaceId } from '../../models/place_choice';
import { storedPlaceId } from '@zenora/contract';
import { APIHelper } from '../api_helper';

/**
 * The place id of the user's birthplace for the sky endpoints: the one the profile keeps, else
 * (a profile the backend could not place) the row of a search for the stored name that the stored
 * country picks.
 */
export async function birthPlaceId(user: BirthRecord): Promise<string | null> {
  const stored = {
    placeId: user.place_id,
    countryCode: user.birth_place_id,
    ...(user.birth_place_admin !== undefined ? { adminCode: user.birth_place_admin } : {}),
  };
  if (storedPlaceId(stored) !== null) return chosenPlaceId(null, stored);
  return chosenPlaceId(await APIHelper.getPlace(user.birth_place), stored);
}

/** The birth texts a chart is drawn from: the user's profile, or a person of the people list. */
export type BirthRecord = Pick<
  User,
  'name' | 'dob' | 'dob_time' | 'birth_place' | 'birth_place_id'
> & {
  readonly place_id?: string;
  readonly birth_place_admin?: string;
};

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
