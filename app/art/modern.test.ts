// The WebP twins must show exactly what their originals show, or a browser that picks the
// twin would draw a different picture from one that falls back.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MODERN_PICTURES, webpTwin } from '../src/widgets/caelo_picture';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

async function pixels(file: string) {
  const { data, info } = await sharp(file, { animated: true })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, pages: info.pages ?? 1 };
}

describe('WebP twins of the first screens', () => {
  it.each([...MODERN_PICTURES])('%s has a twin with the same pixels', async (path) => {
    const twin = webpTwin(path)!;
    expect(existsSync(join(publicDir, twin))).toBe(true);
    const [original, modern] = await Promise.all([
      pixels(join(publicDir, path)),
      pixels(join(publicDir, twin)),
    ]);
    expect({ ...modern, data: null }).toEqual({ ...original, data: null });
    expect(modern.data.equals(original.data)).toBe(true);
  });
});
