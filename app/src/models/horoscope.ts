import { isRecord } from './json';

/** The eight texts of one period's horoscope; unset until the first answer arrives. */
export class Horoscope {
  general?: string;
  love?: string;
  work?: string;
  health?: string;
  socialLife?: string;
  personalGrowth?: string;
  emotions?: string;
  luck?: string;
}

export type HoroscopeField = keyof Horoscope;

/** Period keys travel unchanged into the request path. */
export const periods = ['today', 'tomorrow', 'week', 'month', 'year'] as const;
export type Period = (typeof periods)[number];

/** One ready-to-show block of the carousel. */
export interface HoroscopeBlock {
  readonly title: string;
  readonly image: string;
  readonly text: string;
}

interface HoroscopeRow {
  readonly title: string;
  readonly image: string;
  readonly field: HoroscopeField;
  readonly key: string;
}

function row(title: string, field: HoroscopeField, key: string): HoroscopeRow {
  return { title, image: `assets/images/horoscope/${key}.png`, field, key };
}

/** The blocks' fixed order, titles, pictures and answer keys. */
export const horoscopeRows: readonly HoroscopeRow[] = [
  row('General', 'general', 'general'),
  row('Love', 'love', 'love'),
  row('Work', 'work', 'work'),
  row('Health', 'health', 'health'),
  row('Social life', 'socialLife', 'social_life'),
  row('Personal growth', 'personalGrowth', 'personal_growth'),
  row('Emotions', 'emotions', 'emotions'),
  row('Luck', 'luck', 'luck'),
];

/** The eight texts of a horoscope answer, by field name. */
export type HoroscopeAnswer = Record<HoroscopeField, string>;

/** Decodes a horoscope answer; anything but an object with the eight strings gives null. */
export function parseHoroscope(value: unknown): HoroscopeAnswer | null {
  if (!isRecord(value)) return null;
  const answer: Partial<HoroscopeAnswer> = {};
  for (const row of horoscopeRows) {
    const text = value[row.key];
    if (typeof text !== 'string') return null;
    answer[row.field] = text;
  }
  return answer as HoroscopeAnswer;
}
