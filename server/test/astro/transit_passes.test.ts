import { describe, expect, it } from 'vitest';
import { bodyAt } from '../../src/astro/ephemeris.js';
import { signedGap, transitSpells } from '../../src/astro/transit_passes.js';
import type { BodyName } from '../../src/astro/zodiac.js';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const lonOf = (body: BodyName) => (t: number) => bodyAt(body, new Date(t)).lon;

/** The exact passes a dense hourly walk finds, by sign changes of the gap: the slow, sure way. */
function densePasses(
  lonAt: (t: number) => number,
  target: number,
  angle: number,
  from: number,
  to: number,
) {
  const out: number[] = [];
  let prev = signedGap(lonAt(from) - target, angle);
  for (let t = from + HOUR; t <= to; t += HOUR) {
    const g = signedGap(lonAt(t) - target, angle);
    if (Math.sign(g) !== Math.sign(prev) && Math.abs(g - prev) < 20) out.push(t - HOUR / 2);
    prev = g;
  }
  return out;
}

describe('transit passes, bracketed and closed between samples', () => {
  it('two passes inside one five-day cell around a station are found apart', () => {
    // A station at t0 a tenth of a degree past the point: the gap dips through zero and back in
    // under five days, so the cell's two ends have the same sign.
    const t0 = Date.UTC(2027, 3, 12, 12);
    const lonAt = (t: number) => 100.1 - 0.05 * ((t - t0) / DAY) ** 2;
    const spells = transitSpells(lonAt, 100, 0, 2, t0 - 60 * DAY, t0 + 60 * DAY, 5 * DAY);
    expect(spells).toHaveLength(1);
    const passes = spells[0]!.exact;
    const half = Math.sqrt(0.1 / 0.05) * DAY;
    expect(passes).toHaveLength(2);
    expect(Math.abs(passes[0]! - (t0 - half))).toBeLessThan(60_000);
    expect(Math.abs(passes[1]! - (t0 + half))).toBeLessThan(60_000);
  });

  it('a station that only grazes the point makes no pass', () => {
    const t0 = Date.UTC(2027, 3, 12, 12);
    const lonAt = (t: number) => 100.02 + 0.05 * ((t - t0) / DAY) ** 2;
    const spells = transitSpells(lonAt, 100, 0, 2, t0 - 30 * DAY, t0 + 30 * DAY, 5 * DAY);
    expect(spells).toHaveLength(1);
    expect(spells[0]!.exact).toEqual([]);
  });

  // Real stations of 2027, with a point set just inside the turn, and a retrograde loop's three
  // passes over a point between the two stations' longitudes. Each pass is held against a dense
  // hourly walk of the ephemeris, and the gap there against astronomy-engine's own longitude.
  it.each([
    ['Saturn', 'a point 0.02° inside its August station', Date.UTC(2027, 7, 9, 18), -0.02, 0, 1],
    [
      'Uranus',
      'a trine to a point inside its September station',
      Date.UTC(2027, 8, 15, 9),
      -0.01,
      120,
      1,
    ],
    ['Mars', 'a point 0.1° inside its January station', Date.UTC(2027, 0, 10, 13), -0.1, 0, 1],
  ] as const)('%s: %s', (body, _what, station, offset, angle, dayStep) => {
    const lonAt = lonOf(body);
    const target = lonAt(station) + offset - angle;
    const step = (body === 'Mars' ? 1 : 5) * DAY * dayStep;
    const from = station - 40 * DAY;
    const to = station + 40 * DAY;
    const found = transitSpells(lonAt, target, angle, 2, from, to, step).flatMap((s) => s.exact);
    const dense = densePasses(lonAt, target, angle, from, to);
    expect(found).toHaveLength(dense.length);
    expect(found.length).toBeGreaterThanOrEqual(2);
    found.forEach((t, i) => expect(Math.abs(t - dense[i]!)).toBeLessThan(HOUR));
  });

  it("Jupiter's retrograde loop over one point: three passes, each in a stay of its own", () => {
    // Jupiter turns retrograde in December 2026 and direct in April 2027, ten degrees back; a
    // point between the two stations' longitudes is passed forward, backward and forward again,
    // and a 3° orb is left between the passes.
    const lonAt = lonOf('Jupiter');
    const from = Date.UTC(2026, 6, 1);
    const to = Date.UTC(2027, 11, 31);
    let back = from;
    let fwd = from;
    for (let t = from; t < to; t += DAY) {
      const v = lonAt(t + DAY) - lonAt(t);
      if (back === from && v < 0) back = t;
      if (back !== from && fwd === from && v > 0) fwd = t;
    }
    const target = (lonAt(back) + lonAt(fwd)) / 2;
    const spells = transitSpells(lonAt, target, 0, 3, from, to, 5 * DAY);
    expect(spells.map((s) => s.exact.length)).toEqual([1, 1, 1]);
    const dense = densePasses(lonAt, target, 0, from, to);
    spells.forEach((s, i) => {
      expect(Math.abs(s.exact[0]! - dense[i]!)).toBeLessThan(HOUR);
      expect(s.enters).toBeLessThan(s.exact[0]!);
      expect(s.leaves).toBeGreaterThan(s.exact[0]!);
      for (const edge of [s.enters!, s.leaves!]) {
        expect(Math.abs(Math.abs(signedGap(lonAt(edge) - target, 0)) - 3)).toBeLessThan(1e-3);
      }
    });
  });
});
