/**
 * Types for emoji_set.mjs, so that TypeScript tests can import it.
 */
export const APP_FAMILIES: readonly string[];
export const VARIATION_SELECTOR: number;
export function emojiIn(text: string): number[];
export function usedEmoji(repoRoot: string): Set<number>;
