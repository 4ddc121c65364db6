import { isRecord } from './json';

/** The daily tarot reading; `image` is an absolute URL, used as it comes. */
export interface GameDailyTarot {
  name: string;
  category: string;
  career: string;
  love: string;
  finance: string;
  image: string;
}

/** The yes/no tarot answer; `yesNo` is the answer word exactly as sent. */
export interface GameYesNoTarot {
  name: string;
  category: string;
  yesNo: string;
  result: string;
  image: string;
}

/** The coffee-cup reading in three parts; the pictures are absolute URLs. */
export interface GameCoffeeReading {
  presentTitle: string;
  presentContent: string;
  presentImage: string;
  nearFutureTitle: string;
  nearFutureContent: string;
  nearFutureImage: string;
  distantFutureTitle: string;
  distantFutureContent: string;
  distantFutureImage: string;
}

/**
 * Reads every field from its member; the answer counts only when each member is a string, so a
 * screen never opens on half a reading.
 */
function decodeAll<T>(value: unknown, members: { readonly [K in keyof T]: string }): T | null {
  if (!isRecord(value)) return null;
  const out: Record<string, string> = {};
  for (const [field, member] of Object.entries(members) as [string, string][]) {
    const text = value[member];
    if (typeof text !== 'string') return null;
    out[field] = text;
  }
  return out as T;
}

export function parseDailyTarot(value: unknown): GameDailyTarot | null {
  return decodeAll<GameDailyTarot>(value, {
    name: 'name',
    category: 'category',
    career: 'career',
    love: 'love',
    finance: 'finance',
    image: 'image',
  });
}

export function parseYesNoTarot(value: unknown): GameYesNoTarot | null {
  return decodeAll<GameYesNoTarot>(value, {
    name: 'name',
    category: 'category',
    yesNo: 'yes_no',
    result: 'result',
    image: 'image',
  });
}

export function parseCoffeeReading(value: unknown): GameCoffeeReading | null {
  return decodeAll<GameCoffeeReading>(value, {
    presentTitle: 'present_title',
    presentContent: 'present_content',
    presentImage: 'present_image',
    nearFutureTitle: 'near_future_title',
    nearFutureContent: 'near_future_content',
    nearFutureImage: 'near_future_image',
    distantFutureTitle: 'distant_future_title',
    distantFutureContent: 'distant_future_content',
    distantFutureImage: 'distant_future_image',
  });
}

/** The cookie's prediction; an empty text is no prediction either. */
export function parseFortuneCookie(value: unknown): string | null {
  if (!isRecord(value)) return null;
  const prediction = value.prediction;
  return typeof prediction === 'string' && prediction !== '' ? prediction : null;
}
