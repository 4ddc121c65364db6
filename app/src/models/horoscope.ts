import { HOROSCOPE_KEYS, PERIODS, type HoroscopeKey, type Period } from '@zenora/contract';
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
export const periods = PERIODS;
export type { Period };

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
  readonly key: HoroscopeKey;
}

const BLOCKS: Record<HoroscopeKey, { title: string; field: HoroscopeField }> = {
  general: { title: 'General', field: 'general' },
  love: { title: 'Love', field: 'love' },
  work: { title: 'Work', field: 'work' },
  health: { title: 'Health', field: 'health' },
  social_life: { title: 'Social life', field: 'socialLife' },
  personal_growth: { title: 'Personal growth', field: 'personalGrowth' },
  emotions: { title: 'Emotions', field: 'emotions' },
  luck: { title: 'Luck', field: 'luck' },
};

/** The blocks' fixed order (the answer's own), titles, pictures and answer keys. */
export const horoscopeRows: readonly HoroscopeRow[] = HOROSCOPE_KEYS.map((key) => ({
  ...BLOCKS[key],
  image: `assets/images/horoscope/${key}.png`,
  key,
}));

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
