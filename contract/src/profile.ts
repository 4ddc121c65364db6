/**
 * The profile record as it travels: the members of the user answer, and the query that sign-up
 * and profile change send.
 */

/**
 * The six profile members the user answer always holds, as the app's record names them.
 * `birth_place_id` is the chosen place's country code, the form older apps read.
 */
export const PROFILE_FIELDS = [
  'name',
  'gender',
  'dob',
  'dob_time',
  'birth_place',
  'birth_place_id',
] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

/**
 * The member and query key that carries the chosen place's own id (the place search's "id", the
 * sky endpoints' `place_id`), beside the name and country that older apps send alone.
 */
export const PLACE_ID = 'place_id';

/** The user answer's members: the id, the six profile members and the place's id. */
export const USER_FIELDS = ['id', ...PROFILE_FIELDS, PLACE_ID] as const;
export type UserField = (typeof USER_FIELDS)[number];

/** Where a profile member travels in the profile query, when its key there differs. */
export const PROFILE_QUERY_KEYS = {
  name: 'name',
  gender: 'gender',
  dob: 'dob',
  dob_time: 'dob_time',
  birth_place: 'birth_place_name',
  birth_place_id: 'birth_place_code',
} as const satisfies Record<ProfileField, string>;

/** The profile query's keys in the order the app writes them. */
export const PROFILE_QUERY_ORDER = [
  ...PROFILE_FIELDS.map((field) => PROFILE_QUERY_KEYS[field]),
  PLACE_ID,
  'soc_type',
  'soc_token',
] as const;

/** Birth date "YYYY-MM-DD" and time "HH:MM" (the 24-hour day), as both ends write them. */
export const DOB_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';
export const DOB_TIME_PATTERN = '^([01]\\d|2[0-3]):[0-5]\\d$';

/** A place id as the place search gives it and the profile and sky queries take it. */
export const PLACE_ID_PATTERN = '^\\d{1,12}$';

/**
 * The keys of one birth in the chart queries (natal chart, zodiac data, another person's chart),
 * in the order the app writes them: the person's name, the date, the local time and the place id.
 */
export const BIRTH_KEYS = ['name', 'date', 'time', PLACE_ID] as const;
export type BirthKey = (typeof BIRTH_KEYS)[number];

/**
 * The endings a two-birth query (one chart compared with another) puts on each birth key: the
 * reader's own birth first, then the other person's.
 */
export const PAIR_SUFFIXES = ['_1', '_2'] as const;
export type PairSuffix = (typeof PAIR_SUFFIXES)[number];
