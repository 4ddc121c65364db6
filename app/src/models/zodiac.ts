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

/** The twelve signs, Aries to Pisces; the compatibility picker relies on this order. */
export const signs: readonly Sign[] = Object.freeze([
  sign('Aries', 'March 21 - April 19', 'fire'),
  sign('Taurus', 'April 20 - May 20', 'earth'),
  sign('Gemini', 'May 21 - June 20', 'air'),
  sign('Cancer', 'June 21 - July 22', 'water'),
  sign('Leo', 'July 23 - August 22', 'fire'),
  sign('Virgo', 'August 23 - Sep. 22', 'earth'),
  sign('Libra', 'Sep. 23 - Oct. 22', 'air'),
  sign('Scorpio', 'Oct. 23 - Nov. 21', 'water'),
  sign('Sagittarius', 'Nov. 22 - Dec. 21', 'fire'),
  sign('Capricorn', 'Dec. 22 - Jan. 19', 'earth'),
  sign('Aquarius', 'Jan. 20 - Feb. 18', 'air'),
  sign('Pisces', 'Feb. 19 - March 20', 'water'),
]);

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

/** The bodies and points the app has vector pictures of, by file name. */
const PLANET_PICTURES: ReadonlySet<string> = new Set([
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'chiron',
  'lilith',
  'ascendant',
  'descendant',
  'midheaven',
  'mc',
  'ic',
  'node',
  'north_node',
  'south_node',
  'mean_node',
  'true_node',
]);

/** Vector picture of a planet or point named by text; null for one the app has no picture of. */
export function planetImage(name: string): string | null {
  const key = pictureName(name);
  return PLANET_PICTURES.has(key) ? `assets/svg/planets/${key}.svg` : null;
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
