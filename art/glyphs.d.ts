// Types of glyphs.mjs, which the app also draws with at run time.

import type { BodyKey, ElementKey, SignKey } from '@zenora/contract';

export type SignName = SignKey;

/** A glyph on a 100 x 100 grid: `d` is stroked, `dots` are filled circles [x, y, r]. */
export interface Glyph {
  readonly d: string;
  readonly dots?: readonly (readonly [number, number, number])[];
}

export const SIGNS: readonly SignName[];
export const ELEMENTS: readonly ElementKey[];
export const ELEMENT_OF: Readonly<Record<SignName, ElementKey>>;
export const ZODIAC: Readonly<Record<SignName, Glyph>>;
export const PLANETS: Readonly<Record<string, Glyph>>;
export const MAIN_PLANETS: readonly BodyKey[];
export const ELEMENT_GLYPHS: Readonly<
  Record<string, { readonly d: string; readonly inner: string }>
>;

/** The brand's crescent as an SVG path: the disc at (cx, cy) of radius r less a shifted one. */
export function crescentPath(
  cx: number,
  cy: number,
  r: number,
  shift?: number,
  cut?: number,
): string;
