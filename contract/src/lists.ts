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
