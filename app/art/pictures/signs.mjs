// Sign, element, gender and small card pictures: glowing glyphs on transparent ground.
import { C, doc, glyph, linear, radial, blur, GOLD_STOPS, sparklePath, r2 } from '../lib/svg.mjs';
import { SIGNS, ZODIAC, ELEMENTS, ELEMENT_GLYPHS } from '@zenora/art';

// A glyph with a gradient stroke over a blurred copy of itself.
export function glowGlyph(
  g,
  size,
  { stops = GOLD_STOPS, glowColor = C.gold, width, pad = 0.12, glow = 0.55 } = {},
) {
  // The pad comes off both sides, leaving room for the blur around the glyph: at size 64 and pad
  // 0.12 the drawing box is 48.64 wide and starts at 7.68.
  const inner = size * (1 - pad * 2);
  // Without a width the stroke scales with the picture, 4.8 at size 64. An explicit width is in
  // the same units as size.
  const sw = width ?? size * 0.075;
  // The replace edits only the first opening tag in the string that linear() returns. The ids gs
  // and gb are fixed, so a second glow glyph in the same SVG document would clash with the first.
  const defs =
    linear('gs', stops, 0, 0, 1, 1).replace(
      '<linearGradient',
      '<linearGradient gradientUnits="objectBoundingBox"',
    ) + blur('gb', size * 0.045);
  const at = size * pad;
  // SVG paints in document order, so the blurred copy must come first to lie under the sharp one.
  // Its stroke is 1.6 times wider, 6.72 for a width of 4.2, which lets the glow show past the
  // edges.
  const body =
    glyph(g, at, at, inner, glowColor, sw * 1.6, `filter="url(#gb)" opacity="${glow}"`) +
    glyph(g, at, at, inner, 'url(#gs)', sw);
  // The body refers to the gradient and the filter by id, so a caller has to put both parts into
  // the same document.
  return { defs, body };
}

function signPicture(sign) {
  const s = 64;
  const { defs, body } = glowGlyph(ZODIAC[sign], s, { width: 4.2 });
  return { path: `assets/images/zodiac/${sign}.png`, w: s, h: s, svg: doc(s, s, body, defs) };
}

function inactiveSign(sign) {
  const s = 64;
  // Repeats glowGlyph's default box by hand: a 0.12 margin and 0.76 of the size. Change the two
  // together, or a sign will shift when its active and inactive pictures are swapped.
  const body = glyph(ZODIAC[sign], s * 0.12, s * 0.12, s * 0.76, C.normal, 4.2);
  return { path: `assets/images/zodiac/inactive/in_${sign}.png`, w: s, h: s, svg: doc(s, s, body) };
}

/**
 * Gradient stops as [offset, colour] pairs, keyed by element. The second stop also colours the
 * glow in elementPicture, so a new element needs at least two stops, with the glow colour in
 * second place.
 */
const ELEMENT_STOPS = {
  fire: [
    [0, '#FFE8AD'],
    [0.5, '#FFB36B'],
    [1, '#F0703C'],
  ],
  air: [
    [0, '#FFFFFF'],
    [0.5, '#C9D3FF'],
    [1, '#A58BFF'],
  ],
  earth: [
    [0, '#FFE8AD'],
    [0.55, '#D8C77A'],
    [1, '#8FC98A'],
  ],
  water: [
    [0, '#E6F6FF'],
    [0.5, '#9CDCFF'],
    [1, '#66B8FF'],
  ],
};

// Filled triangles with the inner sign cut in dark, so the element still reads at 20 px on
// the blue badge circle.
function elementPicture(key) {
  const s = 64;
  const g = ELEMENT_GLYPHS[key];
  const stops = ELEMENT_STOPS[key];
  // The text before the first Z is the triangle, and its Z is put back where it is drawn. The text
  // between that Z and the next, if any, is the bar; when nothing follows, the piece is empty and
  // the bar is skipped below.
  const [outline, bar] = g.d.split('Z');
  // The path is drawn in units of a 100-wide box, so widths shrink with it: the 8-unit outline
  // comes out 5.12 wide on the 64 canvas.
  const k = s / 100;
  const defs =
    `<linearGradient id="eg" x1="0" y1="0" x2="1" y2="1">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
    '</linearGradient>' +
    blur('eb', 2.6);
  const dark = C.night2;
  // The layers go from back to front: glow, gradient triangle, then dark lines on top. The glow's
  // stroke is 10 against the triangle's 8, so before blurring it already reaches one unit further
  // out on each side.
  const body =
    `<g transform="scale(${k})" stroke-linejoin="round" stroke-linecap="round">` +
    `<path d="${outline}Z" fill="${stops[1][1]}" stroke="${stops[1][1]}" stroke-width="10" opacity="0.55" filter="url(#eb)"/>` +
    `<path d="${outline}Z" fill="url(#eg)" stroke="url(#eg)" stroke-width="8"/>` +
    (bar ? `<path d="${bar}" fill="none" stroke="${dark}" stroke-width="6"/>` : '') +
    (g.inner ? `<path d="${g.inner}" fill="none" stroke="${dark}" stroke-width="6"/>` : '') +
    '</g>';
  return { path: `assets/images/elements/${key}.png`, w: s, h: s, svg: doc(s, s, body, defs) };
}

/**
 * Each circle is two half arcs, because SVG draws nothing for an arc that ends where it starts.
 * For male, 58 to 14 is 44, twice the radius of 22.
 */
const GENDER = {
  male: { d: 'M58 58A22 22 0 1 1 14 58A22 22 0 1 1 58 58ZM52 42L82 12M60 12H82V34' },
  female: { d: 'M72 36A22 22 0 1 1 28 36A22 22 0 1 1 72 36ZM50 58V92M34 76H66' },
  other: {
    d: 'M66 54A16 16 0 1 1 34 54A16 16 0 1 1 66 54ZM50 70V94M40 84H60M61 42L80 20M66 20H80V34M39 42L20 20M34 20H20V34',
  },
};

/**
 * The file name and the drawing key are separate, so one drawing can be written under two names,
 * as signPictures does with the key other.
 */
function genderPicture(name, key) {
  const s = 72;
  const stops =
    key === 'male'
      ? [
          [0, '#DEE2F7'],
          [1, '#6699FF'],
        ]
      : key === 'female'
        ? [
            [0, '#FFD6FA'],
            [1, '#D041E3'],
          ]
        : [
            [0, '#FFE8AD'],
            [1, '#8061FF'],
          ];
  // The glow takes the end colour of the two-stop gradient, so male glows in #6699FF instead of
  // the default gold.
  const { defs, body } = glowGlyph(GENDER[key], s, { stops, glowColor: stops[1][1], width: 4.4 });
  return { path: `assets/images/${name}.png`, w: s, h: s, svg: doc(s, s, body, defs) };
}

/**
 * Collects picture records holding a path, a canvas size and the SVG text. Nothing is written
 * here. Every entry in SIGNS yields two files, one lit and one inactive, so a new sign needs a
 * ZODIAC glyph for both.
 */
export function signPictures() {
  return [
    ...SIGNS.map(signPicture),
    ...SIGNS.map(inactiveSign),
    ...ELEMENTS.map(elementPicture),
    genderPicture('male', 'male'),
    genderPicture('female', 'female'),
    genderPicture('other_gender', 'other'),
    genderPicture('other', 'other'),
  ];
}

// Small line pictures for the horoscope and compatibility cards, shown 24 wide.
const BLOCK = {
  'horoscope/general':
    'M12 3V6M12 18V21M3 12H6M18 12H21M5.6 5.6L7.7 7.7M16.3 16.3L18.4 18.4M5.6 18.4L7.7 16.3M16.3 7.7L18.4 5.6M16 12A4 4 0 1 1 8 12A4 4 0 1 1 16 12Z',
  'horoscope/love':
    'M12 19.5C7.6 16.3 4.5 13.6 4.5 10C4.5 7.7 6.3 6 8.4 6C9.9 6 11.2 6.8 12 8C12.8 6.8 14.1 6 15.6 6C17.7 6 19.5 7.7 19.5 10C19.5 13.6 16.4 16.3 12 19.5Z',
  'horoscope/work':
    'M4.5 8.5H19.5V18.5H4.5ZM9 8.5V6A1 1 0 0 1 10 5H14A1 1 0 0 1 15 6V8.5M4.5 12.5H19.5M11 12.5V14.5H13V12.5',
  'horoscope/health':
    'M12 20C6.5 17 4.5 13 5.5 8.5C9.5 7.5 13.5 9 15.5 12.5M12 20C17.5 17 19.5 13 18.5 8.5C16.5 8 14.5 8.5 13 9.5M12 20V13',
  'horoscope/social_life':
    'M12 10.5A2.8 2.8 0 1 1 12 4.9A2.8 2.8 0 1 1 12 10.5ZM6.8 19C6.8 15.5 9 13.5 12 13.5C15 13.5 17.2 15.5 17.2 19M5.5 12.2A2 2 0 1 1 5.5 8.2M2.8 17.5C2.8 15.5 3.8 14.3 5.3 13.9M18.5 12.2A2 2 0 1 0 18.5 8.2M21.2 17.5C21.2 15.5 20.2 14.3 18.7 13.9',
  'horoscope/personal_growth':
    'M12 20V10M12 14C8.5 14 6.5 11.8 6.5 8.5C10 8.5 12 10.5 12 14ZM12 11.5C12 7.5 14 5 17.5 5C17.5 8.8 15.5 11.5 12 11.5ZM8 20H16',
  'horoscope/emotions':
    'M12 4C12 4 6.5 10.5 6.5 14A5.5 5.5 0 0 0 17.5 14C17.5 10.5 12 4 12 4ZM9.6 14.5A2.6 2.6 0 0 0 12 17',
  'horoscope/luck':
    'M12 4L13.6 10.4L20 12L13.6 13.6L12 20L10.4 13.6L4 12L10.4 10.4Z M18.5 4.5V7.5M17 6H20',
  'compatibility/general':
    'M14.5 12A5.5 5.5 0 1 1 3.5 12A5.5 5.5 0 1 1 14.5 12ZM20.5 12A5.5 5.5 0 1 1 9.5 12A5.5 5.5 0 1 1 20.5 12Z',
  'compatibility/strengths': 'M13.5 3L6 13.5H11.5L10.5 21L18 10.5H12.5Z',
  'compatibility/weaknesses':
    'M12 19.5C7.6 16.3 4.5 13.6 4.5 10C4.5 7.7 6.3 6 8.4 6C9.9 6 11.2 6.8 12 8L10.5 11L13 13L11.5 16M12 8C12.8 6.8 14.1 6 15.6 6C17.7 6 19.5 7.7 19.5 10C19.5 13.6 16.4 16.3 12 19.5',
  'compatibility/marriage':
    'M14.5 14A4.5 4.5 0 1 1 5.5 14A4.5 4.5 0 1 1 14.5 14ZM18.5 14A4.5 4.5 0 1 1 9.5 14A4.5 4.5 0 1 1 18.5 14ZM8 7.5L10 5H14L16 7.5L12 9.5Z',
  'compatibility/sex':
    'M12 21C8 21 5.5 18.3 5.5 15C5.5 11.2 9 9.5 9.5 4.5C12.5 6.5 13.8 9 13.5 11.5C15 10.8 15.8 9.5 16 8C18 10 18.5 12.3 18.5 14.5C18.5 18.3 16 21 12 21Z',
  'compatibility/trust':
    'M12 3.5L19 6.5V11.5C19 15.8 16 19 12 20.5C8 19 5 15.8 5 11.5V6.5ZM8.8 12L11.2 14.4L15.5 10',
  'compatibility/communication':
    'M4 5.5H15A1 1 0 0 1 16 6.5V12.5A1 1 0 0 1 15 13.5H9L5.5 16.5V13.5H4A1 1 0 0 1 3 12.5V6.5A1 1 0 0 1 4 5.5ZM18.5 9.5H20A1 1 0 0 1 21 10.5V16A1 1 0 0 1 20 17H19V19.5L16 17H12A1 1 0 0 1 11 16',
  'compatibility/friendship':
    'M8 10A2.8 2.8 0 1 1 8 4.4A2.8 2.8 0 1 1 8 10ZM16 10A2.8 2.8 0 1 1 16 4.4A2.8 2.8 0 1 1 16 10ZM3 19C3 15.6 5 13.2 8 13.2C9.8 13.2 11.2 14 12 15.2C12.8 14 14.2 13.2 16 13.2C19 13.2 21 15.6 21 19',
  'compatibility/work':
    'M4.5 8.5H19.5V18.5H4.5ZM9 8.5V6A1 1 0 0 1 10 5H14A1 1 0 0 1 15 6V8.5M12 11.5L12.9 13.3L14.8 13.6L13.4 14.9L13.8 16.8L12 15.9L10.2 16.8L10.6 14.9L9.2 13.6L11.1 13.3Z',
};

/**
 * The BLOCK key is also the file path: horoscope/love becomes assets/images/horoscope/love.png.
 * Its prefix picks the palette, so any key that doesn't start with horoscope gets the violet one.
 */
export function blockPictures() {
  return Object.entries(BLOCK).map(([name, d]) => {
    const s = 24;
    const horoscope = name.startsWith('horoscope');
    const stops = horoscope
      ? GOLD_STOPS
      : [
          [0, '#C3B2FF'],
          [1, '#D041E3'],
        ];
    // User space units pin the gradient to the 24 by 24 canvas rather than to each shape's bounds,
    // so a given point has the same colour in every picture of a palette.
    const defs =
      `<linearGradient id="bg" x1="0" y1="0" x2="24" y2="24" gradientUnits="userSpaceOnUse">` +
      stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
      '</linearGradient>' +
      blur('bb', 1.1);
    const glowC = horoscope ? C.gold : C.violet;
    const body =
      `<path d="${d}" fill="none" stroke="${glowC}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" filter="url(#bb)" opacity="0.55"/>` +
      `<path d="${d}" fill="none" stroke="url(#bg)" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;
    return { path: `assets/images/${name}.png`, w: s, h: s, svg: doc(s, s, body, defs) };
  });
}

// The sparkle cluster of the sign description card.
export function starsEmoji() {
  const s = 28;
  const defs = linear('g', GOLD_STOPS, 0, 0, 1, 1) + blur('b', 1.2);
  // The three sparkles are joined into one path string, so the glow and the sharp fill each need a
  // single element and cannot drift apart.
  const p =
    sparklePath(11, 15, 9, 0.2) + sparklePath(21.5, 7, 4.5, 0.22) + sparklePath(22, 21, 3.2, 0.24);
  const body = `<path d="${p}" fill="${C.gold}" filter="url(#b)" opacity="0.6"/><path d="${p}" fill="url(#g)"/>`;
  return { path: 'assets/images/stars_emoji.png', w: s, h: s, svg: doc(s, s, body, defs) };
}

export { radial, r2 };
