import { isRecord } from './json';
import { getSign, type Sign } from './zodiac';

/** The signed-in user's zodiac data as the backend serves it. */
export interface ZodiacLogic {
  readonly generalAbout: string;
  /** The element's name as sent (any case), not an `Element` record. */
  readonly element: string;
  readonly elementText: string;
  readonly planet: string;
  readonly moon: string;
  readonly ascendant: string;
  readonly sign: Sign;
}

const keptKeys = [
  'sign',
  'general_about',
  'element',
  'element_text',
  'planet',
  'moon',
  'ascendant',
] as const;

/** Decodes a zodiac answer; a missing or non-string kept member gives null. */
export function parseZodiacLogic(value: unknown): ZodiacLogic | null {
  if (!isRecord(value)) return null;
  const text = {} as Record<(typeof keptKeys)[number], string>;
  for (const key of keptKeys) {
    const member = value[key];
    if (typeof member !== 'string') return null;
    text[key] = member;
  }
  return {
    sign: getSign(text.sign),
    generalAbout: text.general_about,
    element: text.element,
    elementText: text.element_text,
    planet: text.planet,
    moon: text.moon,
    ascendant: text.ascendant,
  };
}
