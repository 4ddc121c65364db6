import {
  DOB_PATTERN,
  DOB_TIME_PATTERN,
  GENDERS,
  PLACE_ID,
  PROFILE_QUERY_KEYS,
  USER_FIELDS,
} from '@zenora/contract';
import { Type, type Static } from 'typebox';
import { parseBirthDate } from '../astro/chart.js';
import { refusal } from '../plugins/errors.js';
import type { KeptPlace, Profile, User } from '../repositories/users.js';

export const Gender = Type.Enum(GENDERS);

const name = Type.String({
  maxLength: 100,
  description: 'May be empty: Apple gives no name after the first sign-in',
});
const dob = Type.String({ format: 'date', pattern: DOB_PATTERN, description: 'YYYY-MM-DD' });
const dobTime = Type.String({
  pattern: DOB_TIME_PATTERN,
  description: 'HH:MM, local time at the birth place',
});
const birthPlaceName = Type.String({ minLength: 1, maxLength: 200 });
const birthPlaceCode = Type.String({
  maxLength: 64,
  description: "The chosen place's country code",
});
const placeId = Type.Optional(
  Type.String({
    pattern: '^\\d{0,12}$',
    description:
      "The chosen place's id from the place search. Without it (older apps) the place is the row of a search for birth_place_name that birth_place_code picks",
  }),
);
/** The app sends the four letters null here when it no longer holds them. */
const socValue = Type.Optional(Type.String({ maxLength: 4096 }));

const K = PROFILE_QUERY_KEYS;

/** The profile query, the same for sign-up and profile change. */
export const ProfileQuery = Type.Object({
  [K.name]: name,
  [K.gender]: Gender,
  [K.dob]: dob,
  [K.dob_time]: dobTime,
  [K.birth_place]: birthPlaceName,
  [K.birth_place_id]: birthPlaceCode,
  [PLACE_ID]: placeId,
  soc_type: socValue,
  soc_token: socValue,
});
export type ProfileQuery = Static<typeof ProfileQuery>;

/** The zone furthest ahead of UTC (Kiribati's Line Islands) is 14 hours ahead. */
const AHEAD_OF_UTC_MS = 14 * 60 * 60 * 1000;

/**
 * Refuses a birth date the charts cannot take, and one still to come anywhere on Earth: stored,
 * it would make the user's own zodiac and natal answers fail for as long as it stood. Run before
 * anything is spent on the request (a sign-up's identity token is used up once claimed).
 */
export function checkBirthDate(dob: string, now = Date.now()): void {
  const date = parseBirthDate(dob);
  if (typeof date === 'string') throw refusal(400, `Birth ${date}`);
  const latest = new Date(now + AHEAD_OF_UTC_MS).toISOString().slice(0, 10);
  if (dob > latest) throw refusal(400, 'Birth date must not lie in the future');
}

/** A stored profile from the profile query and the place it names. */
export function profileOf(query: ProfileQuery, place: KeptPlace | null): Profile {
  return {
    name: query[K.name],
    gender: query[K.gender],
    dob: query[K.dob],
    dob_time: query[K.dob_time],
    birth_place: query[K.birth_place],
    birth_place_id: query[K.birth_place_id],
    place,
  };
}

export const SocKind = Type.Union([Type.Literal('google'), Type.Literal('apple')]);

export const SignUpQuery = Type.Object({
  ...ProfileQuery.properties,
  soc_type: SocKind,
  soc_token: Type.String({ minLength: 1, maxLength: 4096 }),
});

export const CheckUserQuery = Type.Object({
  soc_type: SocKind,
  soc_token: Type.String({ minLength: 1, maxLength: 4096 }),
});

export const UserAnswer = Type.Object(
  Object.fromEntries(
    USER_FIELDS.map((field) => [
      field,
      field === PLACE_ID
        ? Type.String({ description: "The birthplace's id for the sky endpoints; empty if none" })
        : Type.String(),
    ]),
  ) as Record<(typeof USER_FIELDS)[number], ReturnType<typeof Type.String>>,
);
export type UserAnswer = Static<typeof UserAnswer>;

/** A user as the answers show it: the kept place by its id. */
export function userAnswer(user: User): UserAnswer {
  return {
    id: user.id,
    name: user.name,
    gender: user.gender,
    dob: user.dob,
    dob_time: user.dob_time,
    birth_place: user.birth_place,
    birth_place_id: user.birth_place_id,
    place_id: user.place ? String(user.place.id) : '',
  };
}

export const SessionAnswer = Type.Object({ access_token: Type.String() });

export const CheckUserAnswer = Type.Union([
  SessionAnswer,
  Type.Object({ message: Type.Literal('user_not_found') }),
]);

export const SupportQuery = Type.Object({
  subject: Type.String({ maxLength: 200 }),
  text: Type.String({ minLength: 1, maxLength: 5000 }),
});

export const DevIdentityQuery = Type.Object({
  name: Type.Optional(Type.String({ maxLength: 100 })),
  sub: Type.String({ minLength: 1, maxLength: 255 }),
});

export const DevIdentityAnswer = Type.Object({ id_token: Type.String() });
