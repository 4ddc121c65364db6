import { chooseRow, storedPlaceId } from '@zenora/contract';
import type { Place, PlaceIndex } from '../contracts.js';
import type { KeptPlace, User, UsersRepository } from '../repositories/users.js';

/** A birthplace as a profile query or a stored profile names it. */
export interface NamedPlace {
  name: string;
  /** The chosen row's country code. */
  countryCode: string;
  /** The chosen row's own id, when the caller sent one. */
  placeId?: string;
}

/**
 * The place a profile names, by the rule the app applies: the row's own id when there is one,
 * else the row of a search for the name that the stored country picks.
 */
export function findBirthPlace(index: PlaceIndex, named: NamedPlace): Place | undefined {
  const id = storedPlaceId(named);
  if (id !== null) return index.get(Number(id));
  return chooseRow(index.search(named.name), named);
}

export function keptPlace(place: Place): KeptPlace {
  return { id: place.id, lat: place.lat, lon: place.lon, timezone: place.timezone };
}

/**
 * The kept place of a user. A profile stored before places were kept is resolved here by its
 * name and country, once: the result (a place, or none found) is stored with the profile.
 */
export async function birthPlaceOf(
  index: PlaceIndex,
  users: UsersRepository,
  user: User,
): Promise<KeptPlace | null> {
  if (user.place !== undefined) return user.place;
  const found = findBirthPlace(index, { name: user.birth_place, countryCode: user.birth_place_id });
  const place = found ? keptPlace(found) : null;
  await users.keepPlace(user.id, place);
  return place;
}

export const UNKNOWN_PLACE = 'place_id names no place of the place search';

/** The place members of the profile query. */
export interface PlaceQuery {
  birth_place_name: string;
  birth_place_code: string;
  place_id?: string | undefined;
}

/**
 * The place to keep with a profile being set: the row the app sent by id, or for an app that sends
 * only the name and country, the row they pick (null when none). Undefined when the query names a
 * place id that no place has: a client's mistake, refused rather than kept.
 */
export function placeOfQuery(index: PlaceIndex, query: PlaceQuery): KeptPlace | null | undefined {
  const named: NamedPlace = {
    name: query.birth_place_name,
    countryCode: query.birth_place_code,
    ...(query.place_id === undefined ? {} : { placeId: query.place_id }),
  };
  const found = findBirthPlace(index, named);
  if (found) return keptPlace(found);
  return storedPlaceId(named) === null ? null : undefined;
}
