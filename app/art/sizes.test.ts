// The pictures' boxes are held in the proportions the table gives, so it must say what the
// files say: a picture drawn again at another size would otherwise be squeezed into its old box.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { measurePictures, SIZES_FILE, sizesJson } from './sizes.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');

it('the picture size table holds every shipped picture at the size of its file', async () => {
  const sizes = await measurePictures(appDir);
  expect(Object.keys(sizes).length).toBeGreaterThan(150);
  expect(readFileSync(join(appDir, SIZES_FILE), 'utf8')).toBe(sizesJson(sizes));
});
