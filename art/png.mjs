// The palette PNG writer of every generated picture, written by hand: a maintained library's
// palette output (libimagequant) was heavier for these skies at the same look.
import { deflateSync } from 'node:zlib';
import { quantizeRgba } from './quantize.mjs';
import { skyPalette } from './sky_palette.mjs';

/**
 * Writes an 8-bit palette PNG from a palette and one index a pixel. Entries with an alpha value
 * ([r, g, b, a]) also write the transparency chunk; plain [r, g, b] entries make an opaque file.
 */
export function palettePng(width, height, palette, index) {
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    raw.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const withAlpha = palette.length > 0 && palette[0].length === 4;
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((c, i) => {
    plte[i * 3] = c[0];
    plte[i * 3 + 1] = c[1];
    plte[i * 3 + 2] = c[2];
    trns[i] = c[3] ?? 255;
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(withAlpha ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The app's pictures: a median-cut palette with transparency (icons sit on any background). */
export function indexedPng(pixels, width, height) {
  const rgba = new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.length);
  const { palette, index } = quantizeRgba(rgba, 256);
  return palettePng(width, height, palette, index);
}

/** The backend's opaque pictures, whose large soft glows want the dithered sky palette. */
export function skyPng(pixels, width, height) {
  const { palette, index } = skyPalette(pixels, width, height);
  return palettePng(width, height, palette, index);
}

const CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
