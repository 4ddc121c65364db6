// Writes every SVG and PNG of the app under public/assets, the native notification icon and
// the app icon sources. Deterministic: same sources, same bytes.
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalog } from './catalog.mjs';
import { encodePng } from './lib/png.mjs';
import { extraTargets } from './extra.mjs';
import { FAVICON_SIZES, icoOf } from './favicon.mjs';
import { appIconSvg } from './pictures/brand.mjs';
import { writeBackgroundGif } from './pictures/gif.mjs';
import { writeModernTwins } from './modern.mjs';
import { writePictureSizes } from './sizes.mjs';

/**
 * Resolved from this module's own location, so the output lands in the app folder whatever
 * directory the command is run from.
 */
const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Creates missing folders and overwrites an existing file. The result is data.length: bytes for a
 * buffer, but UTF-16 units for SVG text.
 */
function write(rel, data) {
  const file = join(appDir, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return data.length;
}

const only = process.argv[2];
let total = 0;
let count = 0;
for (const p of catalog()) {
  if (only && !p.path.includes(only)) continue;
  // PNGs are rendered at three times the drawn width unless the entry sets a scale, so a 64-wide
  // sign becomes 192 pixels wide.
  const size = p.path.endsWith('.svg')
    ? write(join('public', p.path), p.svg)
    : write(
        join('public', p.path),
        encodePng(p.svg, Math.round(p.w * (p.scale ?? 3)), p.mode).data,
      );
  total += size;
  count += 1;
}
// The test runs the other way round here: the argument must be part of the word gif, so
// "background" does not select this file.
if (!only || 'gif'.includes(only)) {
  total += write('public/assets/gif/background.gif', writeBackgroundGif());
  count += 1;
}
for (const t of extraTargets()) {
  if (only && !t.path.includes(only)) continue;
  for (const [rel, px] of t.outputs(appDir, existsSync)) {
    write(rel, encodePng(t.svg, px, 'rgba').data);
  }
}
if (!only || 'favicon'.includes(only)) {
  const icon = appIconSvg();
  write(
    'public/favicon.ico',
    icoOf(FAVICON_SIZES.map((px) => [px, encodePng(icon, px, 'rgba').data])),
  );
}
total += await writeModernTwins(appDir, only);
// Must stay last: it measures the files on disk, and covers all of them even when the run was
// filtered.
await writePictureSizes(appDir);
console.log(`${count} pictures, ${(total / 1024).toFixed(0)} KB under public/assets`);
