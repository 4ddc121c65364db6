import { SIGNS, type SignName } from '@zenora/contract';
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

function element(key: string, title: string): Element {
  return Object.freeze({ title, image: `assets/images/elements/${key}.png` });
}

/** The element table, keyed by lower-case name, in its fixed order. */
export const elements: ReadonlyMap<string, Element> = new Map([
  ['fire', element('fire', 'Fire')],
  ['air', element('air', 'Air')],
  ['earth', element('earth', 'Earth')],
  ['water', element('water', 'Water')],
]);

function sign(title: string, dates: string, elementKey: string): Sign {
  const el = elements.get(elementKey);
  if (!el) throw new Error(`Unknown element ${elementKey}`);
  return Object.freeze({
    title,
    image: `assets/images/zodiac/${title.toLowerCase()}.png`,
    dates,
    element: el,
  });
}

const SIGN_ROWS: Record<SignName, { dates: string; element: string }> = {
  Aries: { dates: 'March 21 - April 19', element: 'fire' },
  Taurus: { dates: 'April 20 - May 20', element: 'earth' },
  Gemini: { dates: 'May 21 - June 20', element: 'air' },
  Cancer: { dates: 'June 21 - July 22', element: 'water' },
  Leo: { dates: 'July 23 - August 22', element: 'fire' },
  Virgo: { dates: 'August 23 - Sep. 22', element: 'earth' },
  Libra: { dates: 'Sep. 23 - Oct. 22', element: 'air' },
  Scorpio: { dates: 'Oct. 23 - Nov. 21', element: 'water' },
  Sagittarius: { dates: 'Nov. 22 - Dec. 21', element: 'fire' },
  Capricorn: { dates: 'Dec. 22 - Jan. 19', element: 'earth' },
  Aquarius: { dates: 'Jan. 20 - Feb. 18', element: 'air' },
  Pisces: { dates: 'Feb. 19 - March 20', element: 'water' },
};

/** The twelve signs, Aries to Pisces; the compatibility picker relies on this order. */
export const signs: readonly Sign[] = Object.freeze(
  SIGNS.map((title) => sign(title, SIGN_ROWS[title].dates, SIGN_ROWS[title].element)),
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
