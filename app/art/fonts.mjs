// The printable ASCII cut of the three Inter faces (regular, semibold, bold). The first slide's
// texts are all ASCII; its three Latin faces were 72 KB of the 278 KB a first visit waits for
// on the slow profile, these are 36 KB. Every glyph, kerning pair and feature that ASCII text
// reaches is kept, so that text looks exactly as with the whole Latin face; src/styles/fonts.css
// sends every other character to the whole face.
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const total = await writeAsciiFaces();
  console.log(`ASCII faces: ${WEIGHTS.length} files, ${(total / 1024).toFixed(1)} KB`);
}
