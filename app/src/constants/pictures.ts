import sizes from './picture_sizes.json';

/** Every shipped picture's [width, height] in its file, by bundle path (art/sizes.mjs measures
 * them). */
export const PICTURE_SIZES: Readonly<Record<string, readonly number[]>> = sizes;

/** Whether the app ships a picture at this bundle path. */
export function shipsPicture(path: string): boolean {
  return Object.hasOwn(PICTURE_SIZES, path);
}
