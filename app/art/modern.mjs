// WebP twins of the first screens' pictures, beside their PNG or GIF. Lossless: the palette
// pictures and the animated sky keep every pixel (so the look cannot drift) and still weigh a
// quarter to a third less, which is what a first visit on a slow network waits for.
// The main screen's icons get a twin too, drawn at three times their size: an SVG shown in a
// picture element is a document of its own, parsed and laid out on the main thread (some 10 ms
// each at 4x CPU, seven of them on every signed-in start), where a bitmap is decoded off it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

export function modernPictures(appDir) {
  return JSON.parse(readFileSync(join(appDir, 'src/widgets/modern_pictures.json'), 'utf8'));
}

/** The density an icon's twin is drawn at: device pixels per CSS pixel of the original. */
export const ICON_DENSITY = 3;

export function twinOf(path) {
  return path.replace(/\.(png|gif|svg)$/, '.webp');
}

/** The original as sharp reads it: an icon at the twin's density, every frame of an animation. */
export function readOriginal(file) {
  if (file.endsWith('.svg')) return sharp(file, { density: 72 * ICON_DENSITY });
  return sharp(file, { animated: file.endsWith('.gif') });
}

export async function writeModernTwins(appDir, only) {
  let total = 0;
  for (const path of modernPictures(appDir)) {
    if (only && !path.includes(only)) continue;
    const source = join(appDir, 'public', path);
    const webp = await readOriginal(source).webp({ lossless: true, effort: 6 }).toBuffer();
    writeFileSync(join(appDir, 'public', twinOf(path)), webp);
    total += webp.length;
  }
  return total;
}
