/*
 * Types for modern.mjs; writeModernTwins resolves to the bytes written, and `only` filters by path
 * substring.
 */
import type { Sharp } from 'sharp';

export const ICON_DENSITY: number;
export const LOSSY: Readonly<Record<string, number>>;
export function twinOf(path: string): string;
export function readOriginal(file: string): Sharp;
export function modernPictures(appDir: string): string[];
export function writeModernTwins(appDir: string, only?: string): Promise<number>;
