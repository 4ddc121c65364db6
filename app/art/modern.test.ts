// The WebP twins must show what their originals show, or a browser that picks the twin would
// draw a different picture from one that falls back: every pixel for a lossless twin, and within
// what the eye cannot tell apart for a lossy one.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type Sharp } from 'sharp';
import { describe, expect, it } from 'vitest';
import { MODERN_PICTURES, webpTwin } from '../src/widgets/caelo_picture';
import { LOSSY, readOriginal } from './modern.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

async function pixels(image: Sharp) {
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, pages: info.pages ?? 1 };
}

/** Peak signal-to-noise ratio in dB of two RGBA buffers, each colour weighted by its alpha. */
function psnr(a: Buffer, b: Buffer): number {
  let squares = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      const d = (a[i + c]! * a[i + 3]! - b[i + c]! * b[i + 3]!) / 255;
      squares += d * d;
    }
  }
  return 10 * Math.log10((255 * 255) / (squares / ((a.length / 4) * 3)));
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
    if (LOSSY[path] === undefined) {
      expect(modern.data.equals(original.data)).toBe(true);
    } else {
      expect(psnr(original.data, modern.data)).toBeGreaterThan(45);
    }
  });
});
