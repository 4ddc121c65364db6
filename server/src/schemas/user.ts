import { Type, type Static } from 'typebox';
import type { Profile } from '../repositories/users.js';

export const Gender = Type.Union([
  Type.Literal('male'),
  Type.Literal('female'),
  Type.Literal('other'),
]);

const name = Type.String({
  maxLength: 100,
  description: 'May be empty: Apple gives no name after the first sign-in',
});
const dob = Type.String({
  format: 'date',
  pattern: '^\\d{4}-\\d{2}-\\d{2}$',
  description: 'YYYY-MM-DD',
});
const dobTime = Type.String({
  pattern: '^([01]\\d|2[0-3]):[0-5]\\d$',
  description: 'HH:MM, local time at the birth place',
});
const birthPlaceName = Type.String({ minLength: 1, maxLength: 200 });
const birthPlaceCode = Type.String({
  maxLength: 64,
  description: "The chosen place's code as the app holds it (its country code)",
});
/** The app sends the four letters null here when it no longer holds them. */
const socValue = Type.Optional(Type.String({ maxLength: 4096 }));

/** The profile query, the same for sign-up and profile change. */
export const ProfileQuery = Type.Object({
  name,
  gender: Gender,
  dob,
  dob_time: dobTime,
  birth_place_name: birthPlaceName,
  birth_place_code: birthPlaceCode,
  soc_type: socValue,
  soc_token: socValue,
});
export type ProfileQuery = Static<typeof ProfileQuery>;

/** A stored profile from the profile query: the app's place members have other names there. */
export function profileOf(query: ProfileQuery): Profile {
  return {
    name: query.name,
    gender: query.gender,
    dob: query.dob,
    dob_time: query.dob_time,
    birth_place: query.birth_place_name,
    birth_place_id: query.birth_place_code,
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

export const UserAnswer = Type.Object({
  id: Type.String(),
  name: Type.String(),
  gender: Type.String(),
  dob: Type.String(),
  dob_time: Type.String(),
  birth_place: Type.String(),
  birth_place_id: Type.String(),
});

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
