import {
  SIGNS,
  elementOf,
  signKey as keyOfSign,
  type ElementName,
  type SignName,
} from '@zenora/contract';
import { shipsPicture } from '../constants/pictures';

/** One of the four elements; records are shared by the signs, never copied. */
export interface Element {
  readonly title: string;
  readonly image: string;
}

/** One of the twelve signs. `dates` is display text only: nothing parses it. */
export interface Sign {
  readonly title: string;
  readonly image: string;
  readonly dates: string;
  readonly element: Element;
}

/** A sign as the backend's paths and queries name it: in lower case. */
export function signKey(sign: Sign): string {
  return sign.title.toLowerCase();
}

function element(title: ElementName): [string, Element] {
  const key = title.toLowerCase();
  return [key, Object.freeze({ title, image: `assets/images/elements/${key}.png` })];
}

/** The element table, keyed by lower-case name, in the app's table order (not the zodiac's). */
export const elements: ReadonlyMap<string, Element> = new Map(
  (['Fire', 'Air', 'Earth', 'Water'] as const).map(element),
);

function sign(title: SignName, dates: string): Sign {
  const key = keyOfSign(title);
  return Object.freeze({
    title,
    image: `assets/images/zodiac/${key}.png`,
    dates,
    element: elements.get(elementOf(title).toLowerCase())!,
  });
}

const SIGN_DATES: Record<SignName, string> = {
  Aries: 'March 21 - April 19',
  Taurus: 'April 20 - May 20',
  Gemini: 'May 21 - June 20',
  Cancer: 'June 21 - July 22',
  Leo: 'July 23 - August 22',
  Virgo: 'August 23 - Sep. 22',
  Libra: 'Sep. 23 - Oct. 22',
  Scorpio: 'Oct. 23 - Nov. 21',
  Sagittarius: 'Nov. 22 - Dec. 21',
  Capricorn: 'Dec. 22 - Jan. 19',
  Aquarius: 'Jan. 20 - Feb. 18',
  Pisces: 'Feb. 19 - March 20',
};

/** The twelve signs, Aries to Pisces; the compatibility picker relies on this order. */
export const signs: readonly Sign[] = Object.freeze(
  SIGNS.map((title) => sign(title, SIGN_DATES[title])),
);

/** A name as a picture's file name: lower case, spaces as underscores ("North Node": north_node). */
export function pictureName(name: string): string {
  return name.trim().toLowerCase().replace(/\s+/g, '_');
}

/**
 * Picture of a sign named by text (moon, ascendant, a celebrity's sign); null for a name no
 * sign has, which has no picture to show.
 */
export function signImage(name: string): string | null {
  const key = pictureName(name);
  return signs.some((s) => s.title.toLowerCase() === key)
    ? `assets/images/zodiac/${key}.png`
    : null;
}

/** Picture of an element named by text, as the backend spells it; null for no element's name. */
export function elementImage(name: string): string | null {
  return elements.get(pictureName(name))?.image ?? null;
}

/** Vector picture of a planet or point named by text; null for one the app has no picture of. */
export function planetImage(name: string): string | null {
  const key = pictureName(name);
  const path = `assets/svg/planets/${key}.svg`;
  return shipsPicture(path) ? path : null;
}

/**
 * The sign whose title equals the name, both lower-cased. Names no sign knows (the empty
 * string, Ophiuchus) fall back to Aries rather than failing: section keys and answers come
 * from the backend and must not break a screen.
 */
export function getSign(name: string): Sign {
  const wanted = name.toLowerCase();
  let result = signs[0]!;
  for (const s of signs) if (s.title.toLowerCase() === wanted) result = s;
  return result;
}
