// The size of every picture the app ships, as a browser reads it from the file: a bitmap's
// pixels, an SVG's own width and height. Its <img> carries that as its width and height, so the
// page holds each box in the file's proportions before the file arrives; the style still decides
// how large it is drawn.
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';

export const SIZES_FILE = 'src/constants/picture_sizes.json';

const PICTURE = /\.(png|gif|svg)$/;

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Bundle path ("assets/images/moon.png") to [width, height], in path order. */
export async function measurePictures(appDir) {
  const publicDir = join(appDir, 'public');
  const sizes = {};
  for (const file of files(join(publicDir, 'assets'))
    .filter((f) => PICTURE.test(f))
    .sort()) {
    // An animation's height is one frame's.
    const { width, height, pageHeight } = await sharp(file).metadata();
    sizes[relative(publicDir, file)] = [width, pageHeight ?? height];
  }
  return sizes;
}

/** The table as the formatter writes it: one picture a line. */
export function sizesJson(sizes) {
  const lines = Object.entries(sizes).map(([path, [w, h]]) => `  "${path}": [${w}, ${h}]`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

export async function writePictureSizes(appDir) {
  writeFileSync(join(appDir, SIZES_FILE), sizesJson(await measurePictures(appDir)));
}
