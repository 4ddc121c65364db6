import { Cubit } from '../bloc/cubit';

/** The signed-in user's profile record; every field is a text and starts empty. */
export class User {
  id = '';
  name = '';
  gender = '';
  dob = '';
  dob_time = '';
  birth_place = '';
  birth_place_id = '';
}

const REQUIRED_FIELDS = [
  'name',
  'gender',
  'dob',
  'dob_time',
  'birth_place',
  'birth_place_id',
] as const;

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
    // After a restart the social values are gone; the backend expects the literal text null.
    return (
      `?name=${q(u.name)}&gender=${q(u.gender)}&dob=${q(u.dob)}&dob_time=${q(u.dob_time)}` +
      `&birth_place_name=${q(u.birth_place)}&birth_place_code=${q(u.birth_place_id)}` +
      `&soc_type=${q(this.socType ?? 'null')}&soc_token=${q(this.socToken ?? 'null')}`
    );
  }

  /**
   * Fills the record from the backend's user object (or the edit screen's map of texts) and
   * marks every loaded feature stale. Throws when one of the six profile members is not a text.
   */
  setParameters(source: Readonly<Record<string, unknown>>): void {
    const id = source['id'];
    if (id !== undefined && id !== null) this.user.id = String(id);
    for (const field of REQUIRED_FIELDS) {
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
