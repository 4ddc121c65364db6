// Types of prng.mjs.

export interface Random {
  (): number;
  range(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T;
}

/** A seeded generator: the same seed always draws the same numbers. */
export function rng(seed: number): Random;
/** A seed from a name, so adding a picture never reshuffles the stars of another. */
export function seedOf(name: string): number;
