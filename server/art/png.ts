import { deflateSync } from 'node:zlib';

/**
 * An 8-bit palette PNG from opaque RGBA pixels. Our pictures are a few hues over smooth night
 * gradients, so the 256 most used colours (bins of 6 bits a channel, each the mean of its
 * pixels) keep them intact at a fraction of the size of true-colour PNG. A light ordered dither
 * before binning breaks the steps of the glows into grain instead of visible rings.
 */
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
const clamp = (v: number): number => (v < 0 ? 0 : v > 255 ? 255 : v);

export function indexedPng(rgba: Uint8Array, width: number, height: number): Buffer {
  const count = width * height;
  const bins = new Map<number, [number, number, number, number]>();
  const keys = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    const dither = (BAYER[((Math.floor(i / width) & 3) << 2) | ((i % width) & 3)]! - 7.5) * 0.5;
    const r = clamp(rgba[i * 4]! + dither);
    const g = clamp(rgba[i * 4 + 1]! + dither);
    const b = clamp(rgba[i * 4 + 2]! + dither);
    const key = ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
    keys[i] = key;
    const bin = bins.get(key);
    if (bin) {
      bin[0] += r;
      bin[1] += g;
      bin[2] += b;
      bin[3] += 1;
    } else bins.set(key, [r, g, b, 1]);
  }
  // Most of the palette goes to the most used colours (the sky); the rest, chosen one by one as
  // the colour worst served so far (pixels times distance), keeps gold lines and stars true.
  const all = [...bins.entries()]
    .map(([key, [r, g, b, n]]) => ({ key, n, rgb: [r / n, g / n, b / n] as const }))
    .sort((x, y) => y.n - x.n || x.key - y.key);
  const chosen = all.slice(0, 192);
  const rest = all.slice(192);
  const distance = (p: readonly number[], q: readonly number[]): number =>
    2 * (p[0]! - q[0]!) ** 2 + 4 * (p[1]! - q[1]!) ** 2 + 3 * (p[2]! - q[2]!) ** 2;
  const gap = rest.map((bin) => Math.min(...chosen.map((c) => distance(bin.rgb, c.rgb))));
  while (chosen.length < 256 && rest.length > 0) {
    let pick = 0;
    for (let i = 1; i < rest.length; i++) {
      if (rest[i]!.n * gap[i]! > rest[pick]!.n * gap[pick]!) pick = i;
    }
    const [bin] = rest.splice(pick, 1);
    gap.splice(pick, 1);
    chosen.push(bin!);
    rest.forEach((other, i) => (gap[i] = Math.min(gap[i]!, distance(other.rgb, bin!.rgb))));
  }
  const ranked = chosen.map((c) => [c.key] as const);
  const palette = chosen.map((c) => c.rgb.map(Math.round));
  const indexOf = new Map<number, number>();
  ranked.forEach(([key], i) => indexOf.set(key, i));
  const nearest = (key: number): number => {
    const known = indexOf.get(key);
    if (known !== undefined) return known;
    const r = ((key >> 12) << 2) + 2;
    const g = (((key >> 6) & 63) << 2) + 2;
    const b = ((key & 63) << 2) + 2;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const d = 2 * (pr! - r) ** 2 + 4 * (pg! - g) ** 2 + 3 * (pb! - b) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    indexOf.set(key, best);
    return best;
  };

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = nearest(keys[y * width + x]!);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
