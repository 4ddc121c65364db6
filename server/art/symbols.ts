/*
 * Holds the line drawings of the pictures as SVG path data: plain strings, with no colour, size or
 * stroke of their own. Small helpers return pieces of path that each begin with a move, so a
 * template string can join them with handwritten commands into one path. The tables are built
 * once, while the module loads, so starPath must be ready by then. The drawing code picks from
 * them by symbol name, by suit or, for the major cards, by position, so keys and order are part of
 * what callers rely on.
 */
import { starPath } from './kit.js';

/** A full circle as a path, so it can be stroked like any other line. */
export function circle(cx: number, cy: number, r: number): string {
  // Two half arcs, because SVG draws nothing for an arc that ends where it starts. circle(50, 50,
  // 38) goes from 88,50 to 12,50 and back to 88,50, so the line meets itself without a closing Z.
  return `M${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy}`;
}

/**
 * Returns n separate strokes pointing away from a centre, each from the inner to the outer radius.
 * The sun uses 26 and 40 around a disc of 18, which leaves a gap of 8; the wheel among the major
 * emblems uses 12 and 38, so its spokes join hub and rim.
 */
function rays(cx: number, cy: number, inner: number, outer: number, n: number): string {
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    // Dividing by n, not n - 1, keeps the last ray from falling on the first. The first points
    // right, and with 12 rays the step is 30 degrees.
    const a = (2 * Math.PI * i) / n;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // One decimal is a tenth of a unit in the 100-unit box, fine enough for these drawings, and
    // keeps the strings short. The sun's first ray becomes M76.0 50.0 L90.0 50.0.
    parts.push(
      `M${(cx + inner * c).toFixed(1)} ${(cy + inner * s).toFixed(1)} L${(cx + outer * c).toFixed(1)} ${(cy + outer * s).toFixed(1)}`,
    );
  }
  return parts.join(' ');
}

/** Rays over the upper half only, for a sun on the horizon. */
function arcRays(cx: number, cy: number, inner: number, outer: number, n: number): string {
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    // Angles between pi and two pi point upwards, as y grows downwards in SVG. Counting i + 1 out
    // of n + 1 leaves out both ends, so no ray lies along the horizon. For the sunrise's seven
    // rays the step is 22.5 degrees: the first stands at 202.5 and the fourth at 270, straight up
    // from 50,36 to 50,24.
    const a = Math.PI + (Math.PI * (i + 1)) / (n + 1);
    const c = Math.cos(a);
    const s = Math.sin(a);
    parts.push(
      `M${(cx + inner * c).toFixed(1)} ${(cy + inner * s).toFixed(1)} L${(cx + outer * c).toFixed(1)} ${(cy + outer * s).toFixed(1)}`,
    );
  }
  return parts.join(' ');
}

/**
 * The order 0, 2, 4, 1, 3 visits every second corner, which makes the lines cross into a star; 0
 * to 4 in turn would trace a plain pentagon. With centre 50,50 and radius 34 the line starts at
 * 50.0,16.0 and goes on to 70.0,77.5.
 */
function pentagram(cx: number, cy: number, r: number): string {
  const pts = [0, 2, 4, 1, 3].map((k) => {
    // The quarter turn back puts corner 0 at the top, so the star stands on two points.
    const a = -Math.PI / 2 + (2 * Math.PI * k) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  });
  // Four lines join the five corners and the closing Z draws the fifth edge, back to the top.
  return `M${pts.join(' L')}Z`;
}

/**
 * Sets n circles of radius r with their centres evenly spaced on a larger circle, ring. In the
 * flower, ring 18 with six petals puts neighbouring centres 18 apart, less than two radii of 11,
 * so the petals overlap; their inner edges reach 18 - 11 = 7, exactly the radius of the flower's
 * heart.
 */
function petals(cx: number, cy: number, ring: number, r: number, n: number): string {
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n;
    // toFixed returns a string, and the unary plus turns it back into a number. circle needs
    // numbers, since it adds the radius: with strings, "68.0" + 11 would join into "68.011"
    // instead of giving 79.
    parts.push(
      circle(+(cx + ring * Math.cos(a)).toFixed(1), +(cy + ring * Math.sin(a)).toFixed(1), r),
    );
  }
  return parts.join(' ');
}

/** Line drawings in a 100 x 100 box. */
export const SYMBOLS: Record<string, string> = {
  bird: 'M12 52 Q30 30 50 52 Q70 30 88 52 M50 52 L50 60',
  key: `${circle(28, 50, 14)} M42 50 H88 M76 50 V62 M86 50 V60`,
  tree: 'M50 12 L74 44 H26 Z M50 32 L80 68 H20 Z M50 68 V88 M40 88 H60',
  moon: 'M62 14 A37 37 0 1 0 62 86 A29 29 0 1 1 62 14 Z',
  heart: 'M50 84 C20 62 12 46 22 32 C32 18 46 24 50 36 C54 24 68 18 78 32 C88 46 80 62 50 84 Z',
  candle: 'M36 88 H64 M40 88 V46 H60 V88 M50 46 V38 M50 36 C43 28 47 18 50 10 C53 18 57 28 50 36 Z',
  cup: 'M24 34 H72 L66 70 Q48 80 30 70 Z M72 40 Q88 42 84 56 Q80 64 69 62 M20 86 H78',
  feather: 'M28 88 Q36 50 74 12 Q80 40 58 62 Q46 74 32 78 M28 88 L62 40',
  ship: 'M16 64 H84 L72 80 H28 Z M50 64 V14 M50 18 L76 56 H50 M50 26 L28 56 H50',
  ring: `${circle(50, 58, 26)} M40 22 L50 10 L60 22 L50 32 Z`,
  star: starPath(50, 52, 40, 16, 5),
  bridge: 'M8 68 H92 M14 68 Q50 20 86 68 M30 68 V50 M50 68 V42 M70 68 V50',
  ladder: 'M34 10 V90 M66 10 V90 M34 24 H66 M34 40 H66 M34 56 H66 M34 72 H66',
  flower: `${petals(50, 44, 18, 11, 6)} ${circle(50, 44, 7)} M50 62 V90 M50 80 Q38 72 32 76`,
  bell: 'M28 70 Q28 30 50 26 Q72 30 72 70 Z M20 70 H80 M50 26 V16 M44 78 A6 6 0 0 0 56 78',
  fish: 'M12 50 Q42 20 72 50 Q42 80 12 50 Z M72 50 L90 34 V66 Z M28 46 L29 46',
  mountain: 'M8 82 L38 30 L54 56 L66 40 L92 82 Z M30 44 L38 30 L46 44',
  house: 'M16 48 L50 18 L84 48 M26 40 V86 H74 V40 M43 86 V62 H57 V86',
  sun: `${circle(50, 50, 18)} ${rays(50, 50, 26, 40, 12)}`,
  anchor: `${circle(50, 16, 7)} M50 23 V84 M34 36 H66 M18 60 Q22 84 50 84 Q78 84 82 60 M12 66 L18 56 L28 62 M88 66 L82 56 L72 62`,
  road: 'M18 90 L46 22 M82 90 L54 22 M50 84 V74 M50 64 V56 M50 48 V42 M50 35 V31',
  crown: 'M16 72 L22 30 L37 52 L50 22 L63 52 L78 30 L84 72 Z M16 84 H84',
  compass: `${circle(50, 50, 38)} M50 18 L58 50 L50 82 L42 50 Z M12 50 H22 M78 50 H88`,
  door: 'M28 88 V26 Q50 6 72 26 V88 M20 88 H80 M28 26 L48 32 V84 L28 88',
  sunrise: `M8 70 H92 M24 70 A26 26 0 0 1 76 70 ${arcRays(50, 70, 34, 46, 7)} M20 82 H80 M34 92 H66`,
  rings: `${circle(38, 50, 22)} ${circle(62, 50, 22)}`,
  pentacle: `${circle(50, 50, 38)} ${pentagram(50, 50, 34)}`,
  gift: 'M18 40 H82 V54 H18 Z M24 54 V88 H76 V54 M50 40 V88 M50 40 C40 20 24 26 32 36 C36 40 46 40 50 40 C54 40 64 40 68 36 C76 26 60 20 50 40',
  spark: `${starPath(50, 50, 40, 8, 4)} ${circle(50, 50, 44)}`,
  fullmoon: `${circle(50, 50, 36)} ${circle(38, 40, 7)} ${circle(60, 62, 5)} ${circle(62, 36, 3)}`,
  sprout: 'M50 90 V50 M50 62 Q30 58 24 36 Q46 38 50 62 M50 52 Q70 48 78 26 Q54 28 50 52 M30 90 H70',
  lantern:
    'M40 14 H60 M50 8 V14 M36 24 H64 L70 44 V72 L64 84 H36 L30 72 V44 Z M36 24 L40 14 M64 24 L60 14',
};

/** Suit marks for the minor cards. */
export const SUIT_SYMBOLS: Record<string, string> = {
  Wands:
    'M50 8 V92 M50 22 L40 12 M50 22 L60 12 M50 40 L40 32 M50 58 L60 50 M50 76 L40 68 M42 92 H58',
  Cups: 'M26 16 H74 Q74 52 50 58 Q26 52 26 16 Z M50 58 V78 M32 88 H68 M38 78 H62',
  Swords: 'M50 6 L57 20 V66 H43 V20 Z M28 66 H72 M50 66 V84 M50 84 A5 5 0 1 0 50.01 84',
  Pentacles: `${circle(50, 50, 40)} ${pentagram(50, 50, 35)}`,
};

/** Emblems of the Major Arcana, in deck order. */
export const MAJOR_EMBLEMS: readonly string[] = [
  `M10 84 H56 L60 92 M56 84 L76 62 ${circle(70, 38, 10)} ${rays(70, 38, 16, 24, 10)}`,
  `M26 30 C26 18 46 18 50 30 C54 42 74 42 74 30 C74 18 54 18 50 30 C46 42 26 42 26 30 Z M50 48 V92 M40 48 H60`,
  `M24 16 V90 M76 16 V90 M18 16 H30 M70 16 H82 M18 90 H30 M70 90 H82 M58 38 A16 16 0 1 0 58 66 A12 12 0 1 1 58 38 Z`,
  `${circle(50, 36, 20)} M50 56 V90 M36 74 H64 ${petals(50, 36, 30, 3, 8)}`,
  'M22 90 V46 H78 V90 M22 62 H78 M50 46 V30 M50 30 C50 12 26 8 26 24 C26 32 34 36 38 32 M50 30 C50 12 74 8 74 24 C74 32 66 36 62 32',
  'M50 8 V92 M36 22 H64 M30 38 H70 M24 54 H76 M40 92 H60',
  `${circle(38, 60, 22)} ${circle(62, 60, 22)} ${circle(50, 20, 8)} ${rays(50, 20, 12, 18, 8)}`,
  `M20 40 H80 V74 H20 Z ${circle(30, 82, 8)} ${circle(70, 82, 8)} ${starPath(50, 20, 12, 5, 6)} M20 40 L28 30 H72 L80 40`,
  `M26 30 C26 18 46 18 50 30 C54 42 74 42 74 30 C74 18 54 18 50 30 C46 42 26 42 26 30 Z ${circle(50, 68, 20)} ${rays(50, 68, 24, 30, 12)}`,
  'M40 14 H60 M50 8 V14 M36 24 H64 L70 44 V72 L64 84 H36 L30 72 V44 Z M36 24 L40 14 M64 24 L60 14 M50 44 L54 54 L50 64 L46 54 Z',
  `${circle(50, 50, 38)} ${circle(50, 50, 12)} ${rays(50, 50, 12, 38, 8)}`,
  `M50 10 V88 M36 88 H64 M20 30 H80 M20 30 L10 56 H30 Z M80 30 L70 56 H90 Z ${circle(50, 14, 4)}`,
  `M20 14 H80 M50 14 V60 M32 30 H68 ${starPath(50, 74, 14, 6, 5)}`,
  `M8 78 H92 ${petals(50, 44, 14, 10, 5)} ${circle(50, 44, 6)} M50 58 V78 M50 70 Q62 62 66 68`,
  `M16 30 H42 L38 54 Q29 60 20 54 Z M58 46 H84 L80 70 Q71 76 62 70 Z M34 58 Q50 70 62 48 M50 10 L54 18 L50 26 L46 18 Z`,
  `${circle(32, 50, 16)} ${circle(68, 50, 16)} M48 50 H52 M32 16 L38 30 M68 16 L62 30 M32 84 V66 M68 84 V66`,
  'M34 92 V28 L50 14 L66 28 V92 Z M28 92 H72 M44 44 H56 V56 H44 Z M78 10 L62 34 H74 L58 58',
  `${starPath(50, 42, 28, 8, 8)} ${starPath(20, 80, 7, 2.5, 8)} ${starPath(40, 86, 6, 2, 8)} ${starPath(60, 86, 6, 2, 8)} ${starPath(80, 80, 7, 2.5, 8)}`,
  `M60 12 A28 28 0 1 0 60 68 A22 22 0 1 1 60 12 Z M14 92 V70 H26 V92 M74 92 V70 H86 V92 M34 92 Q50 78 66 92`,
  `${circle(50, 50, 20)} ${rays(50, 50, 26, 42, 16)}`,
  `M50 92 V36 M36 50 L50 36 L64 50 M20 92 H80 M18 24 L26 32 M82 24 L74 32 M50 8 V20 M30 60 V92 M70 60 V92`,
  `M50 10 C78 10 86 32 86 50 C86 68 78 90 50 90 C22 90 14 68 14 50 C14 32 22 10 50 10 Z ${starPath(50, 50, 14, 5, 4)} ${circle(10, 10, 4)} ${circle(90, 10, 4)} ${circle(10, 90, 4)} ${circle(90, 90, 4)}`,
];

/** Which emblem heads each article, by id. */
export const ARTICLE_EMBLEMS: Record<string, string> = {
  '1': 'sunrise',
  '2': 'heart',
  '3': 'pentacle',
  '4': 'rings',
  '5': 'spark',
  '6': 'compass',
  '7': 'gift',
  '8': 'moon',
  '9': 'fullmoon',
  '10': 'feather',
  '11': 'sprout',
};
