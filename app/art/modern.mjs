// WebP twins of the first screens' pictures, beside their PNG or GIF. Lossless: the palette
// pictures and the animated sky keep every pixel (so the look cannot drift) and still weigh a
// quarter to a third less, which is what a first visit on a slow network waits for. A smooth
// gradient is the exception (LOSSY below).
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

/**
 * Twins encoded lossy, by quality. The loading scene's night sky is 1.3 megapixels of smooth
 * gradient that every start decodes: lossy, it decodes in about 9 ms instead of 13 in Chromium
 * and weighs 10 KB less. Its moon and decoration stay lossless: thin lines and flat colour on
 * transparency, they came out two to three times heavier lossy and slower to decode (7 ms lossless
 * against 10-11 ms each at 780 px).
 */
export const LOSSY = { 'assets/images/preload_background.png': 90 };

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
    const quality = LOSSY[path];
    const encoding =
      quality === undefined
        ? { lossless: true, effort: 6 }
        : { quality, effort: 6, smartSubsample: true };
    const webp = await readOriginal(source).webp(encoding).toBuffer();
    writeFileSync(join(appDir, 'public', twinOf(path)), webp);
    total += webp.length;
  }
  return total;
}
