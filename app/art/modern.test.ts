// The WebP twins must show exactly what their originals show, or a browser that picks the
// twin would draw a different picture from one that falls back.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type Sharp } from 'sharp';
import { describe, expect, it } from 'vitest';
import { MODERN_PICTURES, webpTwin } from '../src/widgets/caelo_picture';
import { readOriginal } from './modern.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

async function pixels(image: Sharp) {
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, pages: info.pages ?? 1 };
}

describe('WebP twins of the first screens', () => {
  it.each([...MODERN_PICTURES])('%s has a twin with the same pixels', async (path) => {
    const twin = webpTwin(path)!;
    expect(existsSync(join(publicDir, twin))).toBe(true);
    const [original, modern] = await Promise.all([
      pixels(readOriginal(join(publicDir, path))),
      pixels(sharp(join(publicDir, twin), { animated: true })),
    ]);
    expect({ ...modern, data: null }).toEqual({ ...original, data: null });
    expect(modern.data.equals(original.data)).toBe(true);
  });
});
