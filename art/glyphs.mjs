// The app's own glyphs, drawn as centre lines on a 100 x 100 grid and stroked by whoever uses
// them (icons, sign pictures, the chart rings). Every picture that shows a sign or a planet
// takes its path from here, so the glyphs look the same everywhere.

import { BODY_KEYS, ELEMENT_KEYS, SIGN_KEYS, elementOf } from '@zenora/contract';

// The sign, element and body lists are the contract's, in the keys pictures are named by.
export const SIGNS = SIGN_KEYS;

export const ELEMENT_OF = Object.fromEntries(
  SIGN_KEYS.map((sign) => [sign, elementOf(sign).toLowerCase()]),
);

export const ELEMENTS = ELEMENT_KEYS;

// Each glyph: `d` is stroked; `dots` are small filled circles [x, y, r].
export const ZODIAC = {
  aries: {
    d: 'M50 90V44M50 44C50 24 41 12 29 12C17 12 10 21 10 31C10 40 16 46 24 47M50 44C50 24 59 12 71 12C83 12 90 21 90 31C90 40 84 46 76 47',
  },
  taurus: {
    d: 'M50 41A24 24 0 1 1 49.99 41ZM12 14C22 14 27 21 31 29C35 37 41 41 50 41C59 41 65 37 69 29C73 21 78 14 88 14',
  },
  gemini: {
    d: 'M14 14Q50 30 86 14M14 86Q50 70 86 86M36 23V77M64 23V77',
  },
  cancer: {
    d: 'M39 37A11 11 0 1 1 17 37A11 11 0 1 1 39 37ZM28 26C46 16 72 16 88 30M83 63A11 11 0 1 1 61 63A11 11 0 1 1 83 63ZM72 74C54 84 28 84 12 70',
  },
  leo: {
    d: 'M41 64A13 13 0 1 1 15 64A13 13 0 1 1 41 64ZM39 57C33 42 32 30 38 21C45 11 64 9 72 20C80 31 72 45 66 57C60 70 62 84 75 86C83 87 88 81 88 74',
  },
  virgo: {
    d: 'M10 26C15 22 22 24 22 34V80M22 38C22 28 28 24 33 24C38 24 42 28 42 36V80M42 38C42 28 48 24 53 24C58 24 62 28 62 36V64C62 78 70 86 80 86M62 58C66 48 72 44 78 44C85 44 89 50 88 58C86 72 74 84 60 92',
  },
  libra: {
    d: 'M10 82H90M10 64H32C26 58 23 51 23 44C23 30 35 19 50 19C65 19 77 30 77 44C77 51 74 58 68 64H90',
  },
  scorpio: {
    d: 'M10 26C15 22 22 24 22 34V80M22 38C22 28 28 24 33 24C38 24 42 28 42 36V80M42 38C42 28 48 24 53 24C58 24 62 28 62 36V72C62 81 67 86 76 86H90M81 76L91 86L81 96',
  },
  sagittarius: {
    d: 'M14 86L86 14M54 14H86V46M28 48L52 72',
  },
  capricorn: {
    d: 'M10 22C18 18 25 24 27 32L38 80L50 34C54 20 66 18 70 30C73 40 68 52 64 62C60 74 60 84 70 86C80 88 88 80 86 70C84 60 72 58 66 66C60 74 56 86 44 92',
  },
  aquarius: {
    d: 'M10 42L23 30L36 42L49 30L62 42L75 30L90 42M10 70L23 58L36 70L49 58L62 70L75 58L90 70',
  },
  pisces: {
    d: 'M22 10C42 28 42 72 22 90M78 10C58 28 58 72 78 90M28 50H72',
  },
};

export const PLANETS = {
  sun: { d: 'M86 50A36 36 0 1 1 14 50A36 36 0 1 1 86 50Z', dots: [[50, 50, 7]] },
  moon: { d: 'M62 12A40 40 0 1 0 62 88A32 32 0 0 1 62 12Z' },
  mercury: {
    d: 'M32 8C34 20 42 26 50 26C58 26 66 20 68 8M66 42A16 16 0 1 1 34 42A16 16 0 1 1 66 42ZM50 58V92M36 76H64',
  },
  venus: { d: 'M72 34A22 22 0 1 1 28 34A22 22 0 1 1 72 34ZM50 56V92M34 76H66' },
  mars: { d: 'M62 62A24 24 0 1 1 14 62A24 24 0 1 1 62 62ZM55 45L84 16M60 16H84V40' },
  jupiter: {
    d: 'M18 26C24 16 34 12 42 14C50 16 52 26 48 36C44 46 34 56 16 66H84M66 12V90',
  },
  saturn: {
    d: 'M22 24H50M36 10V60C36 46 46 38 56 38C67 38 74 46 74 56C74 68 60 74 60 84C60 90 66 93 74 89',
  },
  uranus: {
    d: 'M62 76A12 12 0 1 1 38 76A12 12 0 1 1 62 76ZM50 64V12M36 26L50 12L64 26M32 42H68',
    dots: [[50, 76, 3.5]],
  },
  neptune: {
    d: 'M20 20V38C20 54 33 62 50 62C67 62 80 54 80 38V20M50 12V90M36 78H64M13 28L20 18L27 28M73 28L80 18L87 28M43 22L50 12L57 22',
  },
  pluto: {
    d: 'M62 30A12 12 0 1 1 38 30A12 12 0 1 1 62 30ZM24 24C24 48 36 60 50 60C64 60 76 48 76 24M50 60V92M34 78H66',
  },
  north_node: {
    d: 'M30 72C18 64 13 53 13 42C13 24 30 12 50 12C70 12 87 24 87 42C87 53 82 64 70 72M38 80A9 9 0 1 1 20 80A9 9 0 1 1 38 80ZM80 80A9 9 0 1 1 62 80A9 9 0 1 1 80 80Z',
  },
  south_node: {
    d: 'M30 28C18 36 13 47 13 58C13 76 30 88 50 88C70 88 87 76 87 58C87 47 82 36 70 28M38 20A9 9 0 1 1 20 20A9 9 0 1 1 38 20ZM80 20A9 9 0 1 1 62 20A9 9 0 1 1 80 20Z',
  },
  chiron: {
    d: 'M64 76A14 14 0 1 1 36 76A14 14 0 1 1 64 76ZM50 62V10M50 36L72 14M50 36L72 56',
  },
  lilith: {
    d: 'M60 10A30 30 0 1 0 60 62A24 24 0 0 1 60 10ZM44 66V92M32 80H56',
  },
  // Chart angles are written as letters.
  ascendant: {
    d: 'M8 80L27 22L46 80M15 60H39M92 34C88 26 82 22 74 22C62 22 54 34 54 51C54 68 62 80 74 80C82 80 88 76 92 68',
  },
  descendant: {
    d: 'M8 22V80H22C38 80 46 68 46 51C46 34 38 22 22 22ZM92 34C88 26 82 22 74 22C62 22 54 34 54 51C54 68 62 80 74 80C82 80 88 76 92 68',
  },
  mc: {
    d: 'M6 80V22L26 58L46 22V80M94 34C90 26 84 22 76 22C64 22 56 34 56 51C56 68 64 80 76 80C84 80 90 76 94 68',
  },
  ic: {
    d: 'M24 22V80M14 22H34M14 80H34M86 34C82 26 76 22 68 22C56 22 48 34 48 51C48 68 56 80 68 80C76 80 82 76 86 68',
  },
};
// The backend may name the mean or the true node; both take the north node's glyph.
PLANETS.true_node = PLANETS.north_node;
PLANETS.mean_node = PLANETS.north_node;
PLANETS.node = PLANETS.north_node;

// The ten bodies every chart has, in chart order; further points are extra pictures.
export const MAIN_PLANETS = BODY_KEYS;

// Alchemical triangles with an inner sign of each element.
export const ELEMENT_GLYPHS = {
  fire: {
    d: 'M50 10L90 82H10Z',
    inner:
      'M50 70C40 70 35 63 36 56C37 49 43 46 44 38C50 44 52 48 51 52C55 50 57 46 57 42C63 48 65 55 63 61C61 66 56 70 50 70Z',
  },
  air: { d: 'M50 12L90 84H10ZM27 60H73', inner: '' },
  water: {
    d: 'M50 90L10 18H90Z',
    inner:
      'M34 34C38 30 42 30 46 34C50 38 54 38 58 34C62 30 66 30 70 34M38 48C41 45 44 45 47 48C50 51 53 51 56 48C59 45 62 45 64 47',
  },
  earth: { d: 'M50 88L10 16H90ZM27 40H73', inner: '' },
};

// The brand's crescent, lit side facing left-down: the disc of radius r less a disc of radius
// 0.82 r shifted up and right; the two arcs meet where the circles cross.
export function crescentPath(cx, cy, r, shift = 0.52, cut = 0.82) {
  const ang = -Math.PI / 4;
  const d = r * shift;
  const rb = r * cut;
  const a = (r * r - rb * rb + d * d) / (2 * d);
  const h = Math.sqrt(r * r - a * a);
  const ux = Math.cos(ang);
  const uy = Math.sin(ang);
  const p1 = [cx + a * ux - h * uy, cy + a * uy + h * ux];
  const p2 = [cx + a * ux + h * uy, cy + a * uy - h * ux];
  return (
    `M${r2(p1[0])} ${r2(p1[1])}A${r2(r)} ${r2(r)} 0 1 1 ${r2(p2[0])} ${r2(p2[1])}` +
    `A${r2(rb)} ${r2(rb)} 0 1 0 ${r2(p1[0])} ${r2(p1[1])}Z`
  );
}

const r2 = (n) => Math.round(n * 100) / 100;
