import { isRecord, optionalString } from './json';
import { getSign, type Sign } from './zodiac';

/** The comparison of two signs. Mutable: a new result overwrites the fields in place. */
export class Compatibility {
  firstSign: Sign | null = null;
  secondSign: Sign | null = null;
  compatibilityPercent = 0;
  generalText = '';
  strengths = '';
  weaknesses = '';
  sex = '';
  sexPercent = 0;
  marriage = '';
  marriagePercent = 0;
  friendship = '';
  friendshipPercent = 0;
  work = '';
  workPercent = 0;
  trust = '';
  trustPercent = 0;
  communication = '';
  communicationPercent = 0;
}

/** The only prediction level the app asks for; it carries all nine texts. */
export const FULL_LEVEL = 'full';

type TextField =
  | 'generalText'
  | 'strengths'
  | 'weaknesses'
  | 'sex'
  | 'marriage'
  | 'friendship'
  | 'work'
  | 'trust'
  | 'communication';

type PercentField =
  | 'compatibilityPercent'
  | 'sexPercent'
  | 'marriagePercent'
  | 'friendshipPercent'
  | 'workPercent'
  | 'trustPercent'
  | 'communicationPercent';

const PERCENTS: readonly (readonly [PercentField, string])[] = [
  ['compatibilityPercent', 'compatibility_percent'],
  ['sexPercent', 'sex_percent'],
  ['marriagePercent', 'marriage_percent'],
  ['friendshipPercent', 'friendship_percent'],
  ['workPercent', 'work_percent'],
  ['trustPercent', 'trust_percent'],
  ['communicationPercent', 'communication_percent'],
];

const SUMMARY_TEXTS: readonly (readonly [TextField, string])[] = [
  ['generalText', 'general_text'],
  ['strengths', 'strengths'],
  ['weaknesses', 'weaknesses'],
];

/** Sent only with the full level. */
const PART_TEXTS: readonly (readonly [TextField, string])[] = [
  ['sex', 'sex'],
  ['marriage', 'marriage'],
  ['friendship', 'friendship'],
  ['work', 'work'],
  ['trust', 'trust'],
  ['communication', 'communication'],
];

/**
 * Decodes a comparison into a record of its own. Anything short of every member with its type
 * (an integer for each percentage, a string for each text and sign) gives null, so a caller
 * never holds half of one answer and half of the last.
 */
export function parseCompatibility(value: unknown, level: string): Compatibility | null {
  if (!isRecord(value)) return null;
  const first = optionalString(value['first_sign']);
  const second = optionalString(value['second_sign']);
  if (first === null || second === null) return null;
  const result = new Compatibility();
  // Names the table does not know fall back to Aries there, as everywhere else in the app.
  result.firstSign = getSign(first);
  result.secondSign = getSign(second);
  for (const [field, key] of PERCENTS) {
    const percent = value[key];
    if (typeof percent !== 'number' || !Number.isInteger(percent)) return null;
    result[field] = percent;
  }
  const texts = level === FULL_LEVEL ? [...SUMMARY_TEXTS, ...PART_TEXTS] : SUMMARY_TEXTS;
  for (const [field, key] of texts) {
    const text = optionalString(value[key]);
    if (text === null) return null;
    result[field] = text;
  }
  return result;
}

/** A backend figure as the bars and their labels show it: whole parts of 100, never beyond. */
/** The six part scores with the labels the result screen and its share card print, in order. */
export function compatibilityParts(c: Compatibility): [string, number][] {
  return [
    ['Marriage', c.marriagePercent],
    ['Work', c.workPercent],
    ['Trust', c.trustPercent],
    ['Sex', c.sexPercent],
    ['Friendship', c.friendshipPercent],
    ['Dialogue', c.communicationPercent],
  ];
}

export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, Math.round(percent)));
}

/** One text card of the result's pager. */
export interface CompatibilityBlock {
  readonly title: string;
  readonly image: string;
  readonly text: string;
}

function card(title: string, key: string, field: TextField) {
  return { title, image: `assets/images/compatibility/${key}.png`, field } as const;
}

/** The nine cards' fixed order, titles and pictures. */
export const compatibilityCards = [
  card('General', 'general', 'generalText'),
  card('Strengths', 'strengths', 'strengths'),
  card('Weaknesses', 'weaknesses', 'weaknesses'),
  card('Marriage', 'marriage', 'marriage'),
  card('Sex', 'sex', 'sex'),
  card('Trust', 'trust', 'trust'),
  card('Communication', 'communication', 'communication'),
  card('Friendship', 'friendship', 'friendship'),
  card('Work', 'work', 'work'),
] as const;
