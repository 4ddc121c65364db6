/**
 * Renders every picture the answers point to into server/media/, plus contact sheets into
 * server/art/out/ (not committed) for a look at the whole set. Deterministic: the same sources
 * give the same bytes. Run with `npx tsx server/art/render.ts`.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { skyPng } from '@zenora/art';
import { elementOf, type ElementName, type SignKey } from '@zenora/contract';
import { ARTICLES, CELEBRITIES, COFFEE_READINGS, TAROT_DECK, sunSignOf } from '../content/index.js';
import { majorNumeral } from '../content/tarot.js';
import { SIGNS, signKey } from '../src/astro/zodiac.js';
import { ARTICLE_KINDS, type ArticleKind } from '../src/library/sky_events.js';
import { skyImageOf } from '../src/library/sky_articles.js';
import type { TarotCard } from '../content/types.js';
import {
  PALETTE,
  SIGN_GLYPHS,
  fitScale,
  glyph,
  goldLine,
  letters,
  rng,
  sky,
  sparkle,
  svg,
} from './kit.js';
import { articleFigure, arrowArc, emblem } from './figures.js';
import { MAJOR_EMBLEMS, SUIT_SYMBOLS, SYMBOLS, circle } from './symbols.js';

/**
 * Paths start from this module's own URL, not from the working directory, so the script writes to
 * the same folders wherever it is started.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const MEDIA = join(HERE, '..', 'media');
const OUT = join(HERE, 'out');

/**
 * Used for the contact sheets, which keep resvg's own PNG encoding. With system fonts off, the
 * output doesn't depend on what the machine has installed; in return an SVG text element would
 * find no font, so wording has to arrive as drawn shapes.
 */
function png(source: string): Buffer {
  return new Resvg(source, { font: { loadSystemFonts: false } }).render().asPng();
}

/** What is committed: the palette form, several times lighter than resvg's true-colour PNG. */
function mediaPng(source: string): Buffer {
  // Stops at raw pixels instead of calling asPng, because skyPng does the encoding. Width and
  // height come from the rendered image, so they agree with the pixel buffer whatever size the SVG
  // declares.
  const image = new Resvg(source, { font: { loadSystemFonts: false } }).render();
  return skyPng(image.pixels, image.width, image.height);
}

/**
 * Filled by save, one list per group in the order of saving. The contact sheets and the size
 * summary at the foot read it, so the order of the save calls is also the order of the thumbnails.
 */
const written: Record<string, { file: string; bytes: number }[]> = {};
/**
 * Draws one picture to disk under media and records its path and size. Missing folders are made on
 * the way and a file of the same name is overwritten. Nothing is ever deleted, so a picture whose
 * entry leaves the content stays on disk until removed by hand.
 */
function save(group: string, relative: string, source: string): void {
  const file = join(MEDIA, relative);
  mkdirSync(dirname(file), { recursive: true });
  const data = mediaPng(source);
  writeFileSync(file, data);
  // The first picture of a group creates its list; later ones append to it.
  (written[group] ??= []).push({ file, bytes: data.length });
}

// ---- Daily teaser backgrounds: calm sky; the glow and a small emblem sit in the top right
// corner, beside the card's title, since the card's text and its button run the full width below.
function daily(kind: 'affirmation' | 'tip' | 'inspiration'): string {
  const W = 720;
  const H = 720;
  // Builds all three looks and picks one by kind. The non-null marks on SYMBOLS mean that renaming
  // a symbol there isn't caught by the compiler here.
  const look = {
    affirmation: { glow: PALETTE.orchid, symbol: SYMBOLS.heart!, color: PALETTE.pale },
    tip: { glow: PALETTE.violet, symbol: SYMBOLS.spark!, color: PALETTE.gold },
    inspiration: { glow: PALETTE.gold, symbol: SYMBOLS.feather!, color: PALETTE.pale },
  }[kind];
  // Both ellipses share the emblem's centre, 606,88, and the tilt turns about that same point, so
  // moving the emblem means changing all of these numbers together. The wide orbit reaches past x
  // 720 and is cut by the picture's edge.
  const orbit = `<ellipse cx="606" cy="88" rx="150" ry="46" fill="none" stroke="${PALETTE.sky}" stroke-opacity="0.25" stroke-width="2" transform="rotate(-18 606 88)"/><ellipse cx="606" cy="88" rx="70" ry="70" fill="none" stroke="${PALETTE.violet}" stroke-opacity="0.22" stroke-width="1.5"/>`;
  return svg(
    W,
    H,
    sky(W, H, `daily-${kind}`, { x: 600, y: 100, r: 360, color: look.glow, opacity: 0.6 }, 90) +
      orbit +
      emblem(look.symbol, 606, 88, 90, 4, look.color) +
      sparkle(500, 40, 12, PALETTE.pale, 0.9) +
      sparkle(694, 190, 8, PALETTE.pale, 0.8),
  );
}

// ---- Article pictures: emblem in the middle of a ring of the twelve glyphs.
const ZODIAC = Object.keys(SIGN_GLYPHS);
/** A whole-number hash of an id, for the ring's turn: ids need not be numbers. */
function turnOf(id: string): number {
  // An id of digits is used as it is, so "7" gives 7. Other ids take the first draw of a generator
  // seeded with the id, giving a whole number from 0 to 30 that stays the same from run to run.
  // The caller multiplies by 0.2 radians, so 30 becomes 6.0, just under a full turn.
  return /^\d+$/.test(id) ? Number(id) : Math.floor(rng(`turn-${id}`)() * 31);
}
/**
 * Places the glyphs in the key order of SIGN_GLYPHS, a twelfth of a circle apart, on a radius of
 * 190 around 360,240, the middle of a 720 x 480 picture. The turn is in radians and moves the
 * whole ring.
 */
function glyphRing(turn: number, highlight?: string): string {
  const at = (i: number) => {
    // Taking off a quarter turn puts index 0 at the top: with turn 0 it lands on 360,50. Since y
    // grows downwards, higher indexes follow clockwise.
    const a = (2 * Math.PI * i) / 12 - Math.PI / 2 + turn;
    return [360 + 190 * Math.cos(a), 240 + 190 * Math.sin(a)] as const;
  };
  // The highlighted sign is left blank here and drawn on its own below. Inside the group it would
  // be dimmed to 0.55 with the others, and drawing it in both places would show a pale copy under
  // the gold one.
  const ring = ZODIAC.map((sign, i) =>
    sign === highlight ? '' : glyph(SIGN_GLYPHS[sign]!, ...at(i), 34, PALETTE.mist, 2.2),
  ).join('');
  // Both no highlight and a name missing from SIGN_GLYPHS give -1, and then no glyph is lit.
  const lit = highlight ? ZODIAC.indexOf(highlight) : -1;
  return (
    `<g opacity="0.55">${ring}</g>` +
    (lit >= 0 ? glyph(SIGN_GLYPHS[highlight!]!, ...at(lit), 40, PALETTE.gold, 3) : '')
  );
}
function article(id: string, figure: string): string {
  const W = 720;
  const H = 480;
  // The seed holds the id, so an article keeps its colour between runs and when others are added.
  // The first draw picks one of three hues: 0.5 gives index 1, orchid.
  const rand = rng(`article-${id}`);
  const hue = [PALETTE.violet, PALETTE.orchid, PALETTE.royal][Math.floor(rand() * 3)]!;
  // The two circles, of radius 150 and 230, run at equal distance inside and outside the glyph
  // ring at 190. The outer one ends 10 units from the top and bottom edges.
  return svg(
    W,
    H,
    sky(W, H, `article-${id}`, { x: 360, y: 240, r: 300, color: hue, opacity: 0.65 }, 70) +
      `<circle cx="360" cy="240" r="150" fill="none" stroke="${PALETTE.gold}" stroke-opacity="0.5" stroke-width="1.5"/><circle cx="360" cy="240" r="230" fill="none" stroke="${PALETTE.sky}" stroke-opacity="0.2" stroke-width="1.5"/>` +
      glyphRing(turnOf(id) * 0.2) +
      figure,
  );
}

// ---- Sky article pictures: the event's own figure with the sign's glyph at its heart, the
// twelve glyphs around it and the sign's own lit in gold. The figure stays inside the middle
// square, which is what the lists' 56-point thumbnails show.
const KIND_GLOW: Record<ArticleKind, string> = {
  new: PALETTE.violet,
  full: PALETTE.gold,
  solar: PALETTE.orchid,
  lunar: '#C8643C',
  retrograde: PALETTE.royal,
  direct: PALETTE.sky,
  ingress: PALETTE.violet,
};
/**
 * Builds one picture for a pair of event and sign. The sign must be a key of SIGN_GLYPHS and also
 * a name elementOf accepts, which the cast to SignKey doesn't check.
 */
function skyArticle(kind: ArticleKind, sign: string): string {
  const W = 720;
  const H = 480;
  const seed = `sky-${kind}-${sign}`;
  const g = SIGN_GLYPHS[sign]!;
  const element = elementOf(sign as SignKey);
  // An ingress takes its colour from the element of the sign, the other kinds from KIND_GLOW.
  // ELEMENT_GLOW is declared further down; that works because this function first runs from the
  // loops at the foot, after the constants are set.
  const glow = kind === 'ingress' ? ELEMENT_GLOW[element]! : KIND_GLOW[kind];
  // Starts empty, and the switch has no default: a new kind needs its own case, or its picture
  // would show just the sky and the ring of glyphs.
  let figure = '';
  switch (kind) {
    case 'new':
      // The pale path is a thin crescent on the right limb. It goes down along the disc's own
      // radius of 112 and comes back along a flatter curve of 100, leaving a sliver 12 units wide
      // at its broadest.
      figure =
        `<circle cx="360" cy="240" r="112" fill="${PALETTE.night}"/>` +
        `<path d="${circle(360, 240, 112)}" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.55" stroke-width="2.5"/>` +
        `<path d="M360 128 A112 112 0 0 1 360 352 A100 112 0 0 0 360 128 Z" fill="${PALETTE.pale}" opacity="0.35"/>` +
        glyph(g, 360, 240, 120, PALETTE.gold, 5);
      break;
    case 'full':
      // Order matters, since SVG paints later shapes over earlier ones: blurred halo, disc, two
      // spots, then the glyph in dark indigo, because gold would hardly show on the pale disc.
      figure =
        `<circle cx="360" cy="240" r="150" fill="${PALETTE.pale}" opacity="0.25" filter="url(#soft)"/>` +
        `<circle cx="360" cy="240" r="112" fill="${PALETTE.pale}"/>` +
        `<circle cx="322" cy="206" r="18" fill="${PALETTE.gold}" opacity="0.5"/><circle cx="402" cy="290" r="12" fill="${PALETTE.gold}" opacity="0.45"/>` +
        glyph(g, 360, 240, 120, PALETTE.indigo, 6);
      break;
    case 'solar':
      // The 24 rays are 15 degrees apart and alternate in length, even ones ending at 158 and odd
      // ones at 138. They start at 116, just clear of the dark disc, whose radius of 110 plus half
      // its stroke reaches 112.
      figure =
        `<circle cx="360" cy="240" r="150" fill="${PALETTE.gold}" opacity="0.35" filter="url(#soft)"/>` +
        `<path d="${Array.from({ length: 24 }, (_, i) => {
          const a = (2 * Math.PI * i) / 24;
          const len = i % 2 ? 138 : 158;
          return `M${(360 + 116 * Math.cos(a)).toFixed(1)} ${(240 + 116 * Math.sin(a)).toFixed(1)} L${(360 + len * Math.cos(a)).toFixed(1)} ${(240 + len * Math.sin(a)).toFixed(1)}`;
        }).join(
          ' ',
        )}" stroke="${PALETTE.pale}" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>` +
        `<circle cx="360" cy="240" r="110" fill="${PALETTE.night}" stroke="${PALETTE.pale}" stroke-width="4"/>` +
        glyph(g, 360, 240, 112, PALETTE.gold, 5);
      break;
    case 'lunar':
      // The gradient is defined inside the figure and used by its id, copper. The shadow hugs the
      // left limb: its outer curve is the disc's 112 and its inner one 80, so it is 32 units wide
      // at the middle.
      figure =
        `<radialGradient id="copper" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#E08A5A"/><stop offset="1" stop-color="#6B2A2A"/></radialGradient>` +
        `<circle cx="360" cy="240" r="150" fill="#C8643C" opacity="0.3" filter="url(#soft)"/>` +
        `<circle cx="360" cy="240" r="112" fill="url(#copper)"/>` +
        `<path d="M360 128 A112 112 0 0 0 360 352 A80 112 0 0 1 360 128 Z" fill="${PALETTE.night}" opacity="0.35"/>` +
        glyph(g, 360, 240, 112, PALETTE.pale, 5);
      break;
    case 'retrograde':
    case 'direct': {
      // The two kinds share the disc and the glyph and differ in the arrow's sense. The angles
      // fall from -0.2 to about -4.24 for retrograde and rise from about -3.61 to 0.2 for direct.
      const back = kind === 'retrograde';
      figure =
        `<circle cx="360" cy="240" r="96" fill="${PALETTE.night}" fill-opacity="0.7" stroke="${PALETTE.gold}" stroke-opacity="0.6" stroke-width="2"/>` +
        glyph(g, 360, 240, 110, PALETTE.gold, 5) +
        (back
          ? arrowArc(132, -0.2, -Math.PI * 1.35, PALETTE.pale)
          : arrowArc(132, -Math.PI * 1.15, 0.2, PALETTE.pale));
      break;
    }
    case 'ingress':
      // The arrow comes from the left at the glyph's height and its tip stops at x 230, just short
      // of the dashed circle, whose left edge is at 360 - 126 = 234.
      figure =
        `<circle cx="360" cy="240" r="112" fill="${PALETTE.night}" fill-opacity="0.75" stroke="${PALETTE.gold}" stroke-width="3"/>` +
        `<path d="${circle(360, 240, 126)}" fill="none" stroke="${PALETTE.gold}" stroke-opacity="0.45" stroke-width="1.5" stroke-dasharray="2 8"/>` +
        glyph(g, 360, 240, 120, PALETTE.gold, 5) +
        goldLine('M150 240 H228 M212 224 L230 240 L212 256', 4, PALETTE.pale);
      break;
  }
  // The ring is turned back by the sign's own index, which brings that sign to the top in each
  // picture. For index 3 the turn is -90 degrees and cancels the 90 degrees of its place, so it
  // lands on 360,50.
  return svg(
    W,
    H,
    sky(W, H, seed, { x: 360, y: 240, r: 320, color: glow, opacity: 0.6 }, 70) +
      `<circle cx="360" cy="240" r="230" fill="none" stroke="${PALETTE.sky}" stroke-opacity="0.2" stroke-width="1.5"/>` +
      glyphRing(-ZODIAC.indexOf(sign) * ((2 * Math.PI) / 12), sign) +
      figure,
  );
}

// ---- Celebrity portrait cards: initials in a medallion, the sign glyph and its constellation.
const ELEMENT_GLOW: Record<ElementName, string> = {
  Fire: '#E0604A',
  Earth: '#4FAF7E',
  Air: PALETTE.sky,
  Water: PALETTE.violet,
};
/**
 * Takes the first letter of the first and last words that remain after filtering. "Ann Mary Lee
 * Jr." gives AL, a single word gives one letter, and a name with no usable word gives an empty
 * string.
 */
function initials(fullName: string): string {
  // The filter drops Jr and Sr, with or without the point, and words that don't begin with a plain
  // A to Z letter, such as a nickname in quotation marks. Otherwise these could be taken for the
  // surname.
  const words = fullName
    .replace(/,.*$/, '')
    .split(/\s+/)
    .filter((w) => !/^(jr|sr)\.?$/i.test(w) && /^[A-Za-z]/.test(w));
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.[0] ?? '') : '';
  // Diana, Princess of Wales: the title after the comma is not a surname.
  return (first + last).toUpperCase();
}
function celebrity(slug: string, fullName: string, sign: SignKey): string {
  const W = 600;
  const H = 600;
  // Each star takes two draws, angle first and then radius. Changing the number or order of the
  // draws changes the constellation on all the portraits.
  const rand = rng(`celebrity-${slug}`);
  const glow = ELEMENT_GLOW[elementOf(sign)];
  const cx = 300;
  const cy = 300;
  const stars: string[] = [];
  const pts: [number, number][] = [];
  for (let i = 0; i < 6; i++) {
    const a = rand() * Math.PI * 2;
    // Between 195 and 255 from the centre: outside the dashed circle at 162, and at least 45 units
    // from the picture's edge.
    const r = 195 + rand() * 60;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  // Sorting by angle makes the line pass round the medallion from star to star. In the order drawn
  // it would zigzag across the middle. The path isn't closed, so six stars give five segments.
  pts.sort((p, q) => Math.atan2(p[1] - cy, p[0] - cx) - Math.atan2(q[1] - cy, q[0] - cx));
  stars.push(
    `<path d="M${pts.map((p) => `${p[0].toFixed(1)} ${p[1].toFixed(1)}`).join(' L')}" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.3" stroke-width="1.2"/>`,
  );
  for (const [x, y] of pts) stars.push(sparkle(x, y, 7, PALETTE.pale, 0.9));
  const text = initials(fullName);
  const scale = fitScale(text, 180, 16);
  // The medallion is painted after the stars, so a segment that cuts across it is mostly hidden.
  // The sign's name sits 106 below the centre, where the circle is about 212 wide, hence its limit
  // of 170.
  return svg(
    W,
    H,
    sky(W, H, `celebrity-${slug}`, { x: cx, y: cy, r: 330, color: glow, opacity: 0.7 }, 80) +
      stars.join('') +
      `<circle cx="${cx}" cy="${cy}" r="150" fill="${PALETTE.night}" fill-opacity="0.85"/>` +
      `<path d="${circle(cx, cy, 150)}" fill="none" stroke="${PALETTE.gold}" stroke-width="3"/>` +
      `<path d="${circle(cx, cy, 162)}" fill="none" stroke="${PALETTE.gold}" stroke-opacity="0.45" stroke-width="1.5" stroke-dasharray="2 7"/>` +
      `<g>${letters(text, cx, cy + 46, scale, PALETTE.pale, 6)}</g>` +
      glyph(SIGN_GLYPHS[sign]!, cx, cy - 94, 46, PALETTE.gold, 3.2) +
      `<path d="M${cx - 80} ${cy + 70} H${cx + 80}" stroke="${PALETTE.gold}" stroke-opacity="0.6" stroke-width="1.5"/>` +
      letters(sign, cx, cy + 106, fitScale(sign, 170, 3.8), PALETTE.mist, 2.2),
  );
}

// ---- Tarot faces: a framed card, emblem or pips, the name in capitals at the foot.
const PIPS: Record<number, [number, number][]> = {
  1: [[0, 0]],
  2: [
    [0, -0.6],
    [0, 0.6],
  ],
  3: [
    [0, -0.7],
    [0, 0],
    [0, 0.7],
  ],
  4: [
    [-0.5, -0.55],
    [0.5, -0.55],
    [-0.5, 0.55],
    [0.5, 0.55],
  ],
  5: [
    [-0.5, -0.55],
    [0.5, -0.55],
    [0, 0],
    [-0.5, 0.55],
    [0.5, 0.55],
  ],
  6: [
    [-0.5, -0.7],
    [0.5, -0.7],
    [-0.5, 0],
    [0.5, 0],
    [-0.5, 0.7],
    [0.5, 0.7],
  ],
  7: [
    [-0.5, -0.7],
    [0.5, -0.7],
    [0, -0.35],
    [-0.5, 0],
    [0.5, 0],
    [-0.5, 0.7],
    [0.5, 0.7],
  ],
  8: [
    [-0.5, -0.7],
    [0.5, -0.7],
    [0, -0.35],
    [-0.5, 0],
    [0.5, 0],
    [0, 0.35],
    [-0.5, 0.7],
    [0.5, 0.7],
  ],
  9: [
    [-0.5, -0.75],
    [0.5, -0.75],
    [-0.5, -0.25],
    [0.5, -0.25],
    [0, 0],
    [-0.5, 0.25],
    [0.5, 0.25],
    [-0.5, 0.75],
    [0.5, 0.75],
  ],
  10: [
    [-0.5, -0.75],
    [0.5, -0.75],
    [0, -0.5],
    [-0.5, -0.25],
    [0.5, -0.25],
    [-0.5, 0.25],
    [0.5, 0.25],
    [0, 0.5],
    [-0.5, 0.75],
    [0.5, 0.75],
  ],
};
/**
 * Position gives the number of pips, index plus one, so the order can't change. Court ranks are
 * absent on purpose: they give 0, which sends the card to the crown branch in tarot.
 */
const RANKS = ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];
/**
 * Keyed by the first word of a court card's name. The paths use the same 100 x 100 box as the suit
 * symbols, since emblem draws both.
 */
const COURT_CROWNS: Record<string, string> = {
  Page: 'M30 60 H70 M50 60 V44 M42 52 H58',
  Knight: 'M14 56 Q30 30 50 52 Q70 30 86 56 M50 52 V62',
  Queen: 'M26 64 L30 40 L40 54 L50 34 L60 54 L70 40 L74 64 Z',
  King: 'M20 64 L24 36 L34 52 L42 34 L50 50 L58 34 L66 52 L76 36 L80 64 Z',
};
/**
 * The keys must match card.category exactly, as tarot looks them up without a fallback.
 */
const SUIT_GLOW: Record<string, string> = {
  'Major Arcana': PALETTE.violet,
  Wands: '#E0604A',
  Cups: PALETTE.sky,
  Swords: '#8FA3E6',
  Pentacles: '#4FAF7E',
};
/**
 * Draws one face. For a Major Arcana card the index is its place in the whole deck and chooses
 * both emblem and numeral, so those cards must come first and in the order of MAJOR_EMBLEMS. Minor
 * cards ignore the index and are read from their category and name.
 */
function tarot(card: TarotCard, index: number): string {
  const W = 336;
  const H = 585;
  const glowColor = SUIT_GLOW[card.category]!;
  // The lower rule, at y 481, parts the picture from the name; art and label are placed on either
  // side of it.
  const frame =
    `<rect x="10" y="10" width="${W - 20}" height="${H - 20}" rx="14" fill="none" stroke="${PALETTE.gold}" stroke-width="2.5"/>` +
    `<rect x="20" y="20" width="${W - 40}" height="${H - 40}" rx="8" fill="none" stroke="${PALETTE.gold}" stroke-opacity="0.5" stroke-width="1"/>` +
    `<path d="M24 ${H - 104} H${W - 24}" stroke="${PALETTE.gold}" stroke-opacity="0.5" stroke-width="1"/>` +
    sparkle(W / 2, 20, 8, PALETTE.gold) +
    sparkle(W / 2, H - 20, 8, PALETTE.gold);
  let art = '';
  let top = '';
  const cx = W / 2;
  const cy = 250;
  if (card.category === 'Major Arcana') {
    art =
      `<path d="${circle(cx, cy, 118)}" fill="none" stroke="${PALETTE.sky}" stroke-opacity="0.3" stroke-width="1.5"/>` +
      emblem(MAJOR_EMBLEMS[index]!, cx, cy, 190, 4);
    const numeral = majorNumeral(index) ?? '';
    top = letters(numeral, cx, 66, 3.4, PALETTE.gold, 2.4);
  } else {
    const suit = SUIT_SYMBOLS[card.category]!;
    // The first word carries the rank: "Ten of Cups" gives Ten and n = 10, while "Page of Cups"
    // gives n = 0.
    const rank = card.name.split(' ')[0]!;
    const n = RANKS.indexOf(rank) + 1;
    if (n > 0) {
      // Marks shrink as they multiply: 150 for an ace, 78 up to three, 70 up to six and 58 from
      // seven to ten.
      const size = n === 1 ? 150 : n <= 3 ? 78 : n <= 6 ? 70 : 58;
      // PIPS holds fractions around the card's centre, scaled by 110 across and 150 down. The pip
      // at -0.5, -0.7 thus lands on 113,145, with the centre at 168,250.
      art = PIPS[n]!.map(([px, py]) => emblem(suit, cx + px * 110, cy + py * 150, size, 3.6)).join(
        '',
      );
      top = letters(
        n === 1
          ? 'A'
          : String(
              n === 10 ? 'X' : ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'][n - 1],
            ),
        cx,
        66,
        3.4,
        PALETTE.gold,
        2.4,
      );
    } else {
      // The crown sits above and the suit mark below the centre. A rank missing from both RANKS
      // and COURT_CROWNS would reach this branch with no path to draw.
      art =
        emblem(COURT_CROWNS[rank]!, cx, cy - 92, 150, 4, PALETTE.pale) +
        emblem(suit, cx, cy + 40, 170, 4);
      top = letters(rank, cx, 66, 3.4, PALETTE.gold, 2.4);
    }
  }
  // The pieces are single words at this point. Three or more are split in two, the first line
  // taking the extra one: "WHEEL OF FORTUNE" becomes "WHEEL OF" and "FORTUNE", while "THE FOOL"
  // stays on one line.
  const lines = card.name.toUpperCase().split(' ');
  // Long names take two lines so the letters stay readable at the app's 112-px card width.
  const words =
    lines.length > 2
      ? [
          lines.slice(0, Math.ceil(lines.length / 2)).join(' '),
          lines.slice(Math.ceil(lines.length / 2)).join(' '),
        ]
      : [lines.join(' ')];
  // Both lines take the smaller of their scales, so the letters of one name match in size.
  const scale = Math.min(...words.map((w) => fitScale(w, W - 70, 4.2)));
  // A single line sits at y 539. Two lines start higher, at 519, and the second follows 9 scale
  // units lower: at scale 4.2 that is 37.8, so 556.8, still inside the inner frame at 565.
  const label = words
    .map((w, i) =>
      letters(w, cx, H - (words.length === 2 ? 66 : 46) + i * scale * 9, scale, PALETTE.pale, 2.6),
    )
    .join('');
  return svg(
    W,
    H,
    sky(W, H, `tarot-${card.slug}`, { x: cx, y: cy, r: 190, color: glowColor, opacity: 0.42 }, 45) +
      frame +
      top +
      art +
      label,
  );
}

// ---- Coffee: a cup seen from above, the shape drawn in the grounds.
function coffee(symbol: string): string {
  const W = 320;
  const H = 320;
  const rand = rng(`coffee-${symbol}`);
  const grounds: string[] = [];
  for (let i = 0; i < 70; i++) {
    const a = rand() * Math.PI * 2;
    // The square root spreads the specks evenly over the area. A draw of 0.25 gives radius 49, so
    // a quarter of them fall within half the radius, which is a quarter of the disc; without it
    // they would crowd the centre. Even the largest speck stays inside the inner circle of 112.
    const r = Math.sqrt(rand()) * 98;
    grounds.push(
      `<circle cx="${(160 + r * Math.cos(a)).toFixed(1)}" cy="${(160 + r * Math.sin(a)).toFixed(1)}" r="${(0.8 + rand() * 2.2).toFixed(1)}" fill="#C89B5E" opacity="${(0.2 + rand() * 0.4).toFixed(2)}"/>`,
    );
  }
  // The handle starts at x 288, the cup's right edge (160 + 128). The symbol is painted last, over
  // the grounds, and must be a key of SYMBOLS.
  return svg(
    W,
    H,
    sky(
      W,
      H,
      `coffee-${symbol}`,
      { x: 160, y: 160, r: 200, color: PALETTE.royal, opacity: 0.6 },
      30,
    ) +
      `<circle cx="160" cy="160" r="128" fill="${PALETTE.deep}" stroke="${PALETTE.mist}" stroke-opacity="0.7" stroke-width="5"/>` +
      `<circle cx="160" cy="160" r="112" fill="#1B1230" stroke="${PALETTE.gold}" stroke-opacity="0.5" stroke-width="1.5"/>` +
      grounds.join('') +
      `<path d="M288 140 Q316 140 316 160 Q316 180 288 180" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.7" stroke-width="5"/>` +
      emblem(SYMBOLS[symbol]!, 160, 160, 150, 4.2),
  );
}

// ---- Contact sheet: thumbnails side by side, to look at the set as a whole.
function sheet(name: string, files: string[], thumbW: number, thumbH: number, cols: number): void {
  // Gaps surround each thumbnail, including the outer edges, hence one pad more than there are
  // columns or rows. Three thumbs of 360 in one row make a sheet of 1112 x 376.
  const pad = 8;
  const rows = Math.ceil(files.length / cols);
  const W = cols * (thumbW + pad) + pad;
  const H = rows * (thumbH + pad) + pad;
  const images = files.map((file, i) => {
    const x = pad + (i % cols) * (thumbW + pad);
    const y = pad + Math.floor(i / cols) * (thumbH + pad);
    // Reads back the saved file, so the sheet shows the palette version as written. Embedding it
    // as base64 keeps the SVG complete in itself, with no paths for the renderer to resolve.
    const data = readFileSync(file).toString('base64');
    return `<image x="${x}" y="${y}" width="${thumbW}" height="${thumbH}" preserveAspectRatio="xMidYMid slice" href="data:image/png;base64,${data}"/>`;
  });
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    join(OUT, `${name}.png`),
    png(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#222"/>${images.join('')}</svg>`,
    ),
  );
}
function saveTracked(group: string, relative: string, source: string): void {
  save(group, relative, source);
}

// The drawing starts here. These loops must stay below the constants above, because the drawing
// functions read them when called.
for (const kind of ['affirmation', 'tip', 'inspiration'] as const) {
  saveTracked('daily', `daily/${kind}.png`, daily(kind));
}
for (const a of ARTICLES)
  saveTracked('articles', `articles/${a.id}.png`, article(a.id, articleFigure(a.id, a.emoji)));
for (const kind of ARTICLE_KINDS) {
  for (const sign of SIGNS) {
    // The file name comes from skyImageOf, the same function the library module offers for an
    // article's image. The leading media/ is cut because save already joins onto that folder; left
    // in, the files would land in media/media.
    saveTracked(
      'sky articles',
      skyImageOf(kind, sign).replace(/^media\//, ''),
      skyArticle(kind, signKey(sign)),
    );
  }
}
for (const c of CELEBRITIES) {
  saveTracked(
    'celebrities',
    `celebrities/${c.slug}.png`,
    celebrity(c.slug, c.fullName, sunSignOf(c.born).sign),
  );
}
// The position in the deck is passed on as the index that picks a major card's emblem and numeral.
TAROT_DECK.forEach((card, i) => saveTracked('tarot', `tarot/${card.slug}.png`, tarot(card, i)));
for (const r of COFFEE_READINGS) saveTracked('coffee', `coffee/${r.symbol}.png`, coffee(r.symbol));

// Sheets come after all the saves, since they open the finished files. The --no-sheet argument
// skips them and leaves the pictures themselves unaffected.
if (!process.argv.includes('--no-sheet')) {
  const files = (group: string): string[] => (written[group] ?? []).map((w) => w.file);
  sheet('daily', files('daily'), 360, 360, 3);
  sheet('articles', files('articles'), 360, 240, 4);
  // Kinds are the outer loop and signs the inner one when saving, so twelve columns put one kind
  // on each row.
  sheet('sky-articles', files('sky articles'), 240, 160, 12);
  sheet('celebrities', files('celebrities'), 160, 160, 8);
  // Cuts the deck at 22, the number of Major Arcana, which relies on those cards coming first. The
  // minor sheet has 14 columns, ten pip cards and four courts, so a deck in suit order shows one
  // suit per row.
  sheet('tarot-major', files('tarot').slice(0, 22), 168, 292, 8);
  sheet('tarot-minor', files('tarot').slice(22), 112, 195, 14);
  sheet('coffee', files('coffee'), 160, 160, 8);
}

/**
 * Sums the sizes noted by save, so contact sheets aren't counted.
 */
let total = 0;
for (const [group, list] of Object.entries(written)) {
  const bytes = list.reduce((sum, w) => sum + w.bytes, 0);
  total += bytes;
  console.log(`${group}: ${list.length} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
}
console.log(`total: ${(total / 1024 / 1024).toFixed(2)} MiB`);
