// The app's font sheet, src/styles/fonts.css, and the printable ASCII cut of the three Inter
// faces (regular, semibold, bold) it names. The first slide's texts are all ASCII; its three
// Latin faces were 72 KB of the 278 KB a first visit waits for on the slow profile, these are
// 36 KB. Every glyph, kerning pair and feature that ASCII text reaches is kept, so that text looks
// exactly as with the whole Latin face; the sheet sends every other character to the whole face.
//   node art/fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const WEIGHTS = [400, 600, 700];

/** U+0020-007E, the range the cut faces claim in fonts.css. */
export const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
).join('');

export function asciiFace(weight) {
  return join(appDir, 'src/styles/fonts', `inter-ascii-${weight}-normal.woff2`);
}

export async function writeAsciiFaces() {
  let total = 0;
  for (const weight of WEIGHTS) {
    const whole = readFileSync(
      require.resolve(`@fontsource/inter/files/inter-latin-${weight}-normal.woff2`),
    );
    const cut = await subsetFont(whole, ASCII, { targetFormat: 'woff2' });
    writeFileSync(asciiFace(weight), cut);
    total += cut.length;
  }
  return total;
}

export const FONT_SHEET = join(appDir, 'src/styles/fonts.css');

/**
 * The families and the weight each stands for. A family whose name carries its weight claims
 * the whole weight range; the two plain families choose among their three by font-weight.
 */
const FAMILIES = [
  ['SFProTextRegular', 400, 'any'],
  ['SFProTextSemiBold', 600, 'any'],
  ['SFProDisplayRegular', 400, 'any'],
  ['SFProDisplaySemiBold', 600, 'any'],
  ['SFProDisplayBold', 700, 'any'],
  ...WEIGHTS.flatMap((weight) => [
    ['SFProText', weight, 'own'],
    ['SFProDisplay', weight, 'own'],
  ]),
];

/** Each face's three files: the ASCII cut, then @fontsource's Latin and Latin Extended subsets. */
const SUBSETS = [
  [(weight) => `./fonts/inter-ascii-${weight}-normal.woff2`, ' U+0020-007E'],
  [
    (weight) => `@fontsource/inter/files/inter-latin-${weight}-normal.woff2`,
    `
    U+0000-001F, U+007F-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304,
    U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD`,
  ],
  [
    (weight) => `@fontsource/inter/files/inter-latin-ext-${weight}-normal.woff2`,
    `
    U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329,
    U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F,
    U+A720-A7FF`,
  ],
];

const HEADER = `/*
 * Written by art/fonts.mjs: do not edit.
 * The app's font families, all drawn with Inter (self-hosted from @fontsource/inter).
 * A family whose name carries its weight claims the whole weight range with one file, so a
 * stray font-weight on an element never makes the browser synthesise a fake bold or pick
 * another face: the family name alone decides the weight.
 * "SFProText" and "SFProDisplay" are real families with three weights, chosen by font-weight.
 * Only the Latin subsets ship: every text of the app is English, and place names with other
 * scripts fall back to the platform face.
 * Printable ASCII comes from a cut of each Latin face: half the bytes, and all a first slide
 * needs on a slow network. The whole Latin face draws the rest of its range.
 */
`;

/** The text of src/styles/fonts.css. */
export function fontSheet() {
  const rules = FAMILIES.flatMap(([family, weight, range]) =>
    SUBSETS.map(
      ([file, unicodeRange]) =>
        `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-display: swap;\n` +
        `  font-weight: ${range === 'any' ? '100 900' : weight};\n` +
        `  src: url('${file(weight)}') format('woff2');\n  unicode-range:${unicodeRange};\n}\n`,
    ),
  );
  return `${HEADER}\n${rules.join('\n')}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(FONT_SHEET, fontSheet());
  const total = await writeAsciiFaces();
  console.log(`ASCII faces: ${WEIGHTS.length} files, ${(total / 1024).toFixed(1)} KB; fonts.css`);
}
