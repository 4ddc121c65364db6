/** The fixed key lists both programs spell the same way: in paths, queries and answer members. */

/** The twelve signs, Aries to Pisces: the order of the zodiac and of the compatibility picker. */
export const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;
export type SignName = (typeof SIGNS)[number];

/** English month names, as the date wheel shows them and the texts print dates. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The houses' ordinal words, first to twelfth, as the texts and the wheel's names say them. */
export const HOUSE_ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
] as const;

/** The bodies of a chart, in the order a natal answer lists them. */
export const BODIES = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
] as const;
export type BodyName = (typeof BODIES)[number];

/** The members of a horoscope answer, in the order of the blocks. */
export const HOROSCOPE_KEYS = [
  'general',
  'love',
  'work',
  'health',
  'social_life',
  'personal_growth',
  'emotions',
  'luck',
] as const;
export type HoroscopeKey = (typeof HOROSCOPE_KEYS)[number];

/** The horoscope periods; each travels unchanged as the last segment of the request path. */
export const PERIODS = ['today', 'tomorrow', 'week', 'month', 'year'] as const;
export type Period = (typeof PERIODS)[number];

export const GENDERS = ['male', 'female', 'other'] as const;
export type GenderName = (typeof GENDERS)[number];

/** A sign as paths, picture names and the content's keys spell it: "aries". */
export type SignKey = Lowercase<SignName>;
export const SIGN_KEYS = SIGNS.map((sign) => sign.toLowerCase() as SignKey);

export function signKey(sign: SignName): SignKey {
  return sign.toLowerCase() as SignKey;
}

/** A body as picture names and the content's keys spell it: "mercury". */
export type BodyKey = Lowercase<BodyName>;
export const BODY_KEYS = BODIES.map((body) => body.toLowerCase() as BodyKey);

/**
 * The four elements in the order the zodiac meets them: Aries is fire, Taurus earth, Gemini air,
 * Cancer water, and every fourth sign after shares its element. Joined keys of two elements
 * ("Fire-Earth") put them in this order.
 */
export const ELEMENTS = ['Fire', 'Earth', 'Air', 'Water'] as const;
export type ElementName = (typeof ELEMENTS)[number];
export type ElementKey = Lowercase<ElementName>;
export const ELEMENT_KEYS = ELEMENTS.map((element) => element.toLowerCase() as ElementKey);

/** The three modalities in the zodiac's order: Aries cardinal, Taurus fixed, Gemini mutable. */
export const MODALITIES = ['Cardinal', 'Fixed', 'Mutable'] as const;
export type Modality = (typeof MODALITIES)[number];

// Looked up on every request, so by a map rather than a search of the twelve; by name or by key.
const SIGN_INDEX = new Map<string, number>(
  SIGNS.flatMap((sign, i) => [
    [sign, i],
    [signKey(sign), i],
  ]),
);

export function elementOf(sign: SignName | SignKey): ElementName {
  return ELEMENTS[(SIGN_INDEX.get(sign) ?? 0) % 4]!;
}

export function modalityOf(sign: SignName | SignKey): Modality {
  return MODALITIES[(SIGN_INDEX.get(sign) ?? 0) % 3]!;
}
