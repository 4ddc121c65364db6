import { PLACE_ID, PROFILE_FIELDS, PROFILE_QUERY_KEYS, type UserField } from '@zenora/contract';
import { Cubit } from '../bloc/cubit';

/** The signed-in user's profile record; every field is a text and starts empty. */
export class User implements Record<UserField, string> {
  id = '';
  name = '';
  gender = '';
  dob = '';
  dob_time = '';
  birth_place = '';
  /** The chosen place's country code. */
  birth_place_id = '';
  /** The chosen place's own id; empty for a profile whose place the backend could not name. */
  place_id = '';
}

/**
 * One value for the whole run, changed in place: screens write fields directly before they
 * navigate, so these writes notify nobody.
 */
export class UserState {
  /** "google" or "apple" after a social sign-in of a new user in this run. */
  socType: string | null = null;
  /** The identity token of that sign-in; held only in memory. */
  socToken: string | null = null;
  user = new User();
  natalFresh = true;
  zodiacFresh = true;
  horoscopeFresh = true;

  /** The profile query sent by sign-up and profile change, beginning with "?". */
  toParameters(): string {
    const u = this.user;
    const pairs: [string, string][] = PROFILE_FIELDS.map((field) => [
      PROFILE_QUERY_KEYS[field],
      u[field],
    ]);
    // After a restart the social values are gone; the backend expects the literal text null.
    pairs.push(
      [PLACE_ID, u.place_id],
      ['soc_type', this.socType ?? 'null'],
      ['soc_token', this.socToken ?? 'null'],
    );
    return `?${pairs.map(([key, value]) => `${key}=${q(value)}`).join('&')}`;
  }

  /**
   * Fills the record from the backend's user object (or the edit screen's map of texts) and
   * marks every loaded feature stale. Throws when one of the six profile members is not a text.
   * The place's id is kept when it is a text; a backend that sends none leaves it empty.
   */
  setParameters(source: Readonly<Record<string, unknown>>): void {
    const id = source['id'];
    if (id !== undefined && id !== null) this.user.id = String(id);
    const placeId = source[PLACE_ID];
    this.user.place_id = typeof placeId === 'string' ? placeId : '';
    for (const field of PROFILE_FIELDS) {
      const value = source[field];
      if (typeof value !== 'string') {
        throw new TypeError(`User member "${field}" is not a text`);
      }
      this.user[field] = value;
    }
    this.natalFresh = false;
    this.zodiacFresh = false;
    this.horoscopeFresh = false;
  }
}

/** Holder of the one `UserState`; it has no operations of its own. */
export class UserCubit extends Cubit<UserState> {
  constructor() {
    super(new UserState());
  }
}

function q(value: string): string {
  return encodeURIComponent(value);
}
