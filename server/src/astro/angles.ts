/** Angles on the ecliptic: normal forms, and the five major aspects with their orbs. */

/** An angle in 0..360. */
export function norm360(deg: number): number {
  const r = deg % 360;
  return r < 0 ? r + 360 : r;
}

/** Signed distance of an angle from zero, in -180..180. */
export function wrap180(deg: number): number {
  return norm360(deg + 180) - 180;
}

/** The five major aspects and their orbs: 8° for the four strong ones, 6° for the sextile. */
export const ASPECTS = [
  { name: 'conjunction', angle: 0, orb: 8 },
  { name: 'sextile', angle: 60, orb: 6 },
  { name: 'square', angle: 90, orb: 8 },
  { name: 'trine', angle: 120, orb: 8 },
  { name: 'opposition', angle: 180, orb: 8 },
] as const;
export type AspectName = (typeof ASPECTS)[number]['name'];

/**
 * The separations (A less B, counted forward) at which two longitudes stand in an aspect: each
 * aspect but the conjunction and the opposition is met on both sides.
 */
export const ASPECT_TARGETS = [0, 60, 90, 120, 180, 240, 270, 300] as const;

/** The aspect a target separation of `ASPECT_TARGETS` stands for. */
export function aspectAtTarget(target: number): AspectName {
  const angle = target > 180 ? 360 - target : target;
  return ASPECTS.find((a) => a.angle === angle)!.name;
}

/** How far two longitudes are from an aspect's angle, in degrees (0 when exact). */
export function aspectOrb(lonA: number, lonB: number, angle: number): number {
  const sep = Math.abs(wrap180(lonA - lonB));
  return Math.abs(sep - angle);
}

/** The aspect two longitudes are in, within orb, the tightest first; or undefined. */
export function aspectBetween(
  lonA: number,
  lonB: number,
): { aspect: AspectName; orb: number } | undefined {
  let best: { aspect: AspectName; orb: number } | undefined;
  for (const a of ASPECTS) {
    const orb = aspectOrb(lonA, lonB, a.angle);
    if (orb <= a.orb && (!best || orb < best.orb)) best = { aspect: a.name, orb };
  }
  return best;
}

/**
 * Whether a separation can pass a multiple of 30° (every aspect angle is one) between two
 * samples. Most pairs cross none in a sample step, and one wrap each rules out the eight targets'
 * sixteen. The margin keeps every pair the exact test would accept (the two forms round
 * differently by far less than it).
 */
export function mayCross30(sepA: number, sepB: number): boolean {
  const a = wrap180(sepA);
  const b = wrap180(sepB);
  const lo = Math.min(a, b) - 1e-6;
  const hi = Math.max(a, b) + 1e-6;
  return hi - lo > 180 || Math.floor(lo / 30) !== Math.floor(hi / 30);
}
