// WebP twins of the first screens' pictures, beside their PNG or GIF. Lossless: the palette
// pictures and the animated sky keep every pixel (so the look cannot drift) and still weigh a
// quarter to a third less, which is what a first visit on a slow network waits for.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

export function modernPictures(appDir) {
  return JSON.parse(readFileSync(join(appDir, 'src/widgets/modern_pictures.json'), 'utf8'));
}

export function twinOf(path) {
  return path.replace(/\.(png|gif)$/, '.webp');
}

export async function writeModernTwins(appDir, only) {
  let total = 0;
  for (const path of modernPictures(appDir)) {
    if (only && !path.includes(only)) continue;
    const source = join(appDir, 'public', path);
    const webp = await sharp(source, { animated: path.endsWith('.gif') })
      .webp({ lossless: true, effort: 6 })
      .toBuffer();
    writeFileSync(join(appDir, 'public', twinOf(path)), webp);
    total += webp.length;
  }
  return total;
}
