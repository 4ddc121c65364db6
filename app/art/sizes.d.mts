/**
 * Gives TypeScript callers the types for measuring pictures and writing their size table.
 */
export const SIZES_FILE: string;
export function measurePictures(appDir: string): Promise<Record<string, [number, number]>>;
export function sizesJson(sizes: Record<string, [number, number]>): string;
export function writePictureSizes(appDir: string): Promise<void>;
