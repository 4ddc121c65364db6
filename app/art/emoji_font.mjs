// Writes the colour-emoji subset the app ships: for every emoji that the backend's content or
// the app's own screens use, the glyph from Noto Color Emoji (OFL-1.1, see the package's
// LICENSE), cut down to exactly those characters. Browsers and web views without an emoji font
// of their own draw these instead of empty boxes; unicode-range keeps the files from loading on
// any screen that shows none of them. Run `npm run emoji -w app` after content adds an emoji.
import { copyFileSync, readFileSync, rmSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { APP_FAMILIES, usedEmoji, VARIATION_SELECTOR } from './emoji_set.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const repoRoot = join(appDir, '..');
const require = createRequire(import.meta.url);
const sourceCss = require.resolve('@infolektuell/noto-color-emoji/index.css');
const outDir = join(appDir, 'src', 'styles', 'emoji');

const wanted = usedEmoji(repoRoot);

/** The package's faces: each file with the code points its unicode-range names. */
function faces() {
  const css = readFileSync(sourceCss, 'utf8');
  return [...css.matchAll(/url\(\.\/files\/([^)]+)\)[^;]*;\s*unicode-range:\s*([^;]+);/g)].map(
    ([, file, range]) => ({
      file: join(dirname(sourceCss), 'files', file),
      has: (cp) =>
        range.split(',').some((part) => {
          const [lo, hi = lo] = part.trim().replace(/^U\+/i, '').split('-');
          return cp >= parseInt(lo, 16) && cp <= parseInt(hi, 16);
        }),
    }),
  );
}

const hex = (cp) => cp.toString(16).toUpperCase();

/**
 * Cuts `file` down to `codePoints`. The font tools' subsetter keeps the colour tables (the
 * WebAssembly subsetters on npm drop them): Debian's python3-fonttools and python3-brotli.
 */
function subset(file, codePoints, out) {
  execFileSync(process.env.PYTHON ?? '/usr/bin/python3', [
    '-m',
    'fontTools.subset',
    file,
    `--unicodes=${codePoints.map(hex).join(',')}`,
    '--layout-features=*',
    '--flavor=woff2',
    `--output-file=${out}`,
  ]);
}
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
// The licence travels with the glyphs it covers.
copyFileSync(join(dirname(sourceCss), 'LICENSE'), join(outDir, 'LICENSE-OFL.txt'));
const rules = [];
let left = [...wanted].sort((a, b) => a - b);
let n = 0;
for (const face of faces()) {
  const mine = left.filter((cp) => face.has(cp));
  if (mine.length === 0) continue;
  left = left.filter((cp) => !mine.includes(cp));
  const name = `emoji-${n++}.woff2`;
  subset(face.file, [...mine, VARIATION_SELECTOR], join(outDir, name));
  const woff2 = readFileSync(join(outDir, name));
  const range = [...mine, VARIATION_SELECTOR].map((cp) => `U+${hex(cp)}`).join(', ');
  for (const family of APP_FAMILIES) {
    rules.push(
      `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-display: swap;\n` +
        `  font-weight: 100 900;\n  src: url('./emoji/${name}') format('woff2') tech(color-COLRv1);\n` +
        `  unicode-range: ${range};\n}\n`,
    );
  }
  console.log(
    `${name}: ${mine.map((cp) => String.fromCodePoint(cp)).join(' ')} (${woff2.length} bytes)`,
  );
}
if (left.length > 0) {
  throw new Error(`no emoji glyph for ${left.map((cp) => `U+${hex(cp)}`).join(', ')}`);
}
writeFileSync(
  join(appDir, 'src', 'styles', 'emoji.css'),
  `/* Written by art/emoji_font.mjs: do not edit. Glyphs from Noto Color Emoji, OFL-1.1. */\n\n` +
    rules.join('\n'),
);
