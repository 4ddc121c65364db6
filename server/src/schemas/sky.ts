/*
 * Holds the request and answer schemas for the zodiac, natal chart, horoscope and sign
 * compatibility readings. Each is a TypeBox value that can be checked at run time, and Static
 * derives the matching TypeScript type from it, so the two cannot drift apart. Request strings are
 * only capped in length, so formats, ranges and known names are not checked at this level. Smaller
 * schemas are nested into the larger answers, and the two-chart compatibility schemas reuse
 * BirthQuery, ChartWheel and CompatibilityAnswer, so a member added to one of those reaches them
 * too.
 */
import { HOROSCOPE_KEYS, type BirthKey, type HoroscopeKey } from '@zenora/contract';
import { Type, type Static, type TSchema, type TString } from 'typebox';

/**
 * The satisfies clause makes the compiler demand exactly the BirthKey names without widening the
 * object, so Static still sees name as optional and the rest as required. The caps bound length
 * alone: 1850-01-01 has 10 characters and passes, whatever the description says of years.
 * ChartPairQuery repeats these keys with suffixes, so a new key here is sent twice there.
 */
export const BirthQuery = Type.Object({
  name: Type.Optional(Type.String({ maxLength: 200 })),
  date: Type.String({ maxLength: 20, description: 'Birth date, YYYY-MM-DD (1900 to 2100)' }),
  time: Type.String({ maxLength: 20, description: 'Local time at the birthplace, HH:MM' }),
  place_id: Type.String({ maxLength: 20, description: 'GeoNames id of the birthplace' }),
} satisfies Record<BirthKey, TSchema>);

/**
 * planet names the ruler of the Sun's sign, not a body standing in that sign. Each member ending
 * in _text explains the one it is named after.
 */
export const ZodiacAnswer = Type.Object({
  sign: Type.String({ description: "The Sun's sign at birth" }),
  general_about: Type.String(),
  element: Type.String(),
  element_text: Type.String(),
  planet: Type.String({ description: "The sign's ruler" }),
  planet_text: Type.String(),
  moon: Type.String(),
  moon_text: Type.String(),
  ascendant: Type.String(),
  ascendant_text: Type.String(),
});
export type ZodiacAnswer = Static<typeof ZodiacAnswer>;

/**
 * Sign and angle say as text what longitude says as one number. Signs span 30 degrees each from
 * the start of Aries, so longitude 45.5 is 15°30' of Taurus.
 */
const SignPoint = Type.Object({
  sign: Type.String(),
  angle: Type.String(),
  longitude: Type.Number({ description: 'Tropical longitude, degrees' }),
});

/**
 * house is a string here, unlike the integer house of the sky-ahead answers, so code that compares
 * the two has to convert one.
 */
export const NatalPlanet = Type.Object({
  name: Type.String(),
  sign: Type.String(),
  angle: Type.String({ description: "Degrees and minutes within the sign, like 15°23'" }),
  house: Type.String({ description: '1 to 12' }),
  planet_text: Type.String(),
  house_text: Type.String(),
  longitude: Type.Number({ description: 'Apparent tropical longitude, degrees' }),
  retrograde: Type.Boolean(),
});
export type NatalPlanet = Static<typeof NatalPlanet>;

/** A chart as a wheel draws it: the ten bodies, the angles and the cusps, by longitude. */
export const ChartWheel = Type.Object({
  bodies: Type.Array(
    Type.Object({
      name: Type.String(),
      sign: Type.String(),
      angle: Type.String({ description: "Degrees and minutes within the sign, like 15°23'" }),
      house: Type.String({ description: '1 to 12' }),
      longitude: Type.Number({ description: 'Apparent tropical longitude, degrees' }),
      retrograde: Type.Boolean(),
    }),
  ),
  ascendant: Type.Number({ description: "The Ascendant's longitude, degrees" }),
  midheaven: Type.Number({ description: "The Midheaven's longitude, degrees" }),
  cusps: Type.Array(Type.Number(), { description: 'Longitudes of the cusps of houses 1 to 12' }),
  house_system: Type.String({ description: 'Placidus, or Porphyry inside the polar circles' }),
});
export type ChartWheel = Static<typeof ChartWheel>;

/**
 * orb is the distance from the exact angle, not between the two bodies: a square whose ends stand
 * 92.5 degrees apart has an orb of 2.5.
 */
export const NatalAspect = Type.Object({
  first: Type.String({ description: 'A body, or the Ascendant or the Midheaven' }),
  second: Type.String(),
  aspect: Type.String({ description: 'conjunction, sextile, square, trine or opposition' }),
  orb: Type.Number({ description: 'Degrees from exact, to 0.01°' }),
  applying: Type.Boolean({ description: 'Whether the two were still closing on exact at birth' }),
  text: Type.String(),
});
export type NatalAspect = Static<typeof NatalAspect>;

/**
 * The balance counts twelve placements (ten bodies, the Ascendant and the ruler again), so the
 * element counts add up to 12, and so do the modality counts. The orbs travel with the answer so
 * that a client can show why a contact is listed: lights applies when the Sun or the Moon takes
 * part, planets otherwise.
 */
export const NatalAnswer = Type.Object({
  planets: Type.Array(NatalPlanet),
  ascendant: SignPoint,
  midheaven: SignPoint,
  houses: Type.Array(
    Type.Object({
      house: Type.String(),
      sign: Type.String(),
      angle: Type.String(),
      longitude: Type.Number({ description: "The cusp's tropical longitude, degrees" }),
    }),
  ),
  house_system: Type.String({ description: 'Placidus, or Porphyry inside the polar circles' }),
  aspects: Type.Array(NatalAspect, {
    description:
      'Every major aspect between the ten bodies, and from each to the Ascendant and the Midheaven, within its orb, the tightest first',
  }),
  balance: Type.Object(
    {
      ruler: Type.String({ description: "The chart ruler: the Ascendant sign's ruler" }),
      elements: Type.Array(Type.Object({ name: Type.String(), count: Type.Integer() })),
      modalities: Type.Array(Type.Object({ name: Type.String(), count: Type.Integer() })),
    },
    {
      description:
        'Elements and modalities counted from the signs of the ten bodies, the Ascendant and the chart ruler (which so counts twice)',
    },
  ),
  orbs: Type.Array(
    Type.Object({
      aspect: Type.String(),
      angle: Type.Number(),
      planets: Type.Number({ description: 'The orb, degrees' }),
      lights: Type.Number({ description: 'The orb when the Sun or the Moon is one of the two' }),
    }),
    { description: 'The orbs the aspects are read within' },
  ),
});
export type NatalAnswer = Static<typeof NatalAnswer>;

/**
 * An unknown period of up to 20 characters passes this schema.
 */
export const HoroscopeParams = Type.Object({ period: Type.String({ maxLength: 20 }) });
export const HoroscopeQuery = Type.Object({ sign: Type.String({ maxLength: 30 }) });

/**
 * Null is a value here, not an absence: the member stays required, so clients find start and end
 * on every transit and test them for null.
 */
const Instant = (description: string) =>
  Type.Union([Type.String({ format: 'date-time' }), Type.Null()], { description });

/** A transit to the reader's chart that a personal answer's texts are built from. */
export const HoroscopeTransit = Type.Object({
  theme: Type.String({ description: 'The block that tells it' }),
  body: Type.String({ description: 'The transiting body' }),
  aspect: Type.String(),
  point: Type.String({ description: 'The natal body, or Ascendant or Midheaven' }),
  start: Instant('When it comes within orb; null where that lies beyond the search'),
  exact: Type.Array(Type.String({ format: 'date-time' }), {
    description: 'Each exact pass of this stay in orb: three where a retrograde loop holds it',
  }),
  end: Instant('When it leaves the orb; null where that lies beyond the search'),
  applying: Type.Boolean({ description: "Closing in at the window's closest moment" }),
  orb: Type.Number({ description: "Degrees from exact at the window's closest moment" }),
  station: Type.Optional(
    Type.Object({
      at: Type.String({ format: 'date-time' }),
      turns: Type.Union([Type.Literal('retrograde'), Type.Literal('direct')]),
    }),
  ),
});
export type HoroscopeTransit = Static<typeof HoroscopeTransit>;

/**
 * Each entry of HOROSCOPE_KEYS becomes one string member. Object.fromEntries forgets the key
 * names, so the cast restores them; without it Static could not name the members. headline and
 * transits come after the spread and would replace a key of the same name.
 */
export const HoroscopeAnswer = Type.Object({
  sign: Type.String(),
  ...(Object.fromEntries(HOROSCOPE_KEYS.map((key) => [key, Type.String()])) as Record<
    HoroscopeKey,
    TString
  >),
  headline: Type.String({ description: 'The reading in one line' }),
  transits: Type.Array(HoroscopeTransit, {
    description:
      "The transits to the reader's chart the texts are built from; empty for a sign's own answer",
  }),
});
export type HoroscopeAnswer = Static<typeof HoroscopeAnswer>;

export const CompatibilityParams = Type.Object({ level: Type.String({ maxLength: 20 }) });
export const CompatibilityQuery = Type.Object({
  sign_1: Type.String({ maxLength: 30 }),
  sign_2: Type.String({ maxLength: 30 }),
});

/**
 * Whole percentages with both ends included: 0 and 100 fit, 72.5 and 101 do not. Each call builds
 * a new schema object, so the members share none.
 */
const percent = () => Type.Integer({ minimum: 0, maximum: 100 });

/**
 * Six areas appear twice, as a score ending in _percent and as prose under the bare name; the
 * overall score is compatibility_percent, with general_text beside it. An area added in only one
 * form would break that pairing.
 */
export const CompatibilityAnswer = Type.Object({
  first_sign: Type.String(),
  second_sign: Type.String(),
  compatibility_percent: percent(),
  general_text: Type.String(),
  strengths: Type.String(),
  weaknesses: Type.String(),
  sex_percent: percent(),
  marriage_percent: percent(),
  friendship_percent: percent(),
  work_percent: percent(),
  trust_percent: percent(),
  communication_percent: percent(),
  sex: Type.String(),
  marriage: Type.String(),
  friendship: Type.String(),
  work: Type.String(),
  trust: Type.String(),
  communication: Type.String(),
  model: Type.String({ description: 'How the percentages are reached' }),
});
export type CompatibilityAnswer = Static<typeof CompatibilityAnswer>;
