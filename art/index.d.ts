// Types of index.mjs for the TypeScript picture generator.

export type SignName =
  | 'aries'
  | 'taurus'
  | 'gemini'
  | 'cancer'
  | 'leo'
  | 'virgo'
  | 'libra'
  | 'scorpio'
  | 'sagittarius'
  | 'capricorn'
  | 'aquarius'
  | 'pisces';

/** A glyph on a 100 x 100 grid: `d` is stroked, `dots` are filled circles [x, y, r]. */
export interface Glyph {
  readonly d: string;
  readonly dots?: readonly (readonly [number, number, number])[];
}

export const SIGNS: readonly SignName[];
export const ELEMENTS: readonly string[];
export const ELEMENT_OF: Readonly<Record<SignName, string>>;
export const ZODIAC: Readonly<Record<SignName, Glyph>>;
export const PLANETS: Readonly<Record<string, Glyph>>;
export const MAIN_PLANETS: readonly string[];
export const ELEMENT_GLYPHS: Readonly<
  Record<string, { readonly d: string; readonly inner: string }>
>;

export interface Random {
  (): number;
  range(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T;
}

/** A seeded generator: the same seed always draws the same numbers. */
export function rng(seed: number): Random;
/** A seed from a name, so adding a picture never reshuffles the stars of another. */
export function seedOf(name: string): number;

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
