// Types of index.mjs for the TypeScript picture generator.

export * from './glyphs.js';
export * from './prng.js';

export type Rgba = [number, number, number, number];
export function quantizeRgba(
  rgba: Uint8Array,
  maxColors?: number,
): { palette: Rgba[]; index: Uint8Array };
export function mapToPalette(rgba: Uint8Array, palette: readonly Rgba[]): Uint8Array;

/** Writes an 8-bit palette PNG; [r, g, b, a] entries also write the transparency chunk. */
export function palettePng(
  width: number,
  height: number,
  palette: readonly (readonly number[])[],
  index: Uint8Array,
): Buffer;
/** The app's pictures: a median-cut palette with transparency. */
export function indexedPng(pixels: Uint8Array, width: number, height: number): Buffer;
/** The backend's opaque pictures: the dithered sky palette. */
export function skyPng(pixels: Uint8Array, width: number, height: number): Buffer;
export function skyPalette(
  rgba: Uint8Array,
  width: number,
  height: number,
): { palette: number[][]; index: Uint8Array };
