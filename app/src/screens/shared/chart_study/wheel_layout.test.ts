// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ChartAspect, ChartBody } from '../../../models/natal_chart';
import {
  GLYPH_GAP,
  WHEEL,
  aspectLabel,
  bodyLabel,
  orbText,
  spreadLongitudes,
  wheelPoint,
} from './wheel_layout';

/** Forward distance from a to b on the circle, 0 to 360. */
const ahead = (a: number, b: number) => (((b - a) % 360) + 360) % 360;

/** The circular order of the longitudes, as indices, starting from the first one's. */
function circularOrder(lons: readonly number[]): number[] {
  // Distances are measured from the first longitude, so a crowd lying across 0° compares as one
  // run. The sort is stable: bodies on the same degree keep their input order, which pins how ties
  // must be fanned.
  return lons
    .map((lon, i) => ({ d: ahead(lons[0]!, lon), i }))
    .sort((a, b) => a.d - b.d)
    .map((x) => x.i);
}

describe('spreading the glyphs of a crowded ring', () => {
  it.each([
    ['a stellium of five within 6°', [100, 101.5, 102, 104, 106, 200, 250, 300, 20, 60]],
    ['a stellium across 0° Aries', [355, 357, 358.5, 0.5, 2, 3, 120, 180, 240, 300]],
    ['ten bodies within 30°', [10, 12, 13, 15, 18, 20, 24, 27, 29, 33]],
    ['two bodies on one degree', [45, 45, 45.001, 200, 10, 80, 300, 301, 302, 150]],
  ])('%s: same order, never closer than the gap, each near its degree', (_label, lons) => {
    // With no gap passed, the body ring's `GLYPH_GAP` applies, about 11.89°. Ten glyphs need some
    // 119° of the circle, so the `360 / n` cap never shrinks the gap here; from 31 bodies on it
    // would, and the check below would fail.
    const shown = spreadLongitudes(lons);
    expect(circularOrder(shown)).toEqual(circularOrder(lons));
    const sorted = [...shown].sort((a, b) => a - b);
    for (let k = 0; k < sorted.length; k++) {
      // The modulo pairs the last glyph with the first, so the gap across 0° is checked too; the
      // tiny allowance absorbs floating-point rounding.
      const gap = ahead(sorted[k]!, sorted[(k + 1) % sorted.length]!);
      expect(gap).toBeGreaterThanOrEqual(GLYPH_GAP - 1e-9);
    }
    // A crowd of n fans out over (n - 1) gaps at most, so no glyph strays further than that.
    for (const [i, lon] of lons.entries()) {
      // The shorter way round counts: 355° to 5° is 10, not 350.
      const off = Math.min(ahead(lon, shown[i]!), ahead(shown[i]!, lon));
      expect(off).toBeLessThanOrEqual(GLYPH_GAP * (lons.length - 1));
    }
  });

  it('leaves glyphs that have room where they are', () => {
    const lons = [0, 36, 72, 108, 144, 180, 216, 252, 288, 324];
    expect(spreadLongitudes(lons).map((x) => Math.round(x * 1e6) / 1e6)).toEqual(lons);
  });

  it('fans a pair symmetrically about its middle', () => {
    const [a, b] = spreadLongitudes([100, 101, 250]);
    // Less one gap, 101 becomes about 89.11, which falls below 100, so the two pool at 94.55 and
    // land near 94.55 and 106.45. The sum stays 201, while 250 keeps its own place.
    expect(a! + b!).toBeCloseTo(201, 9);
    expect(b! - a!).toBeCloseTo(GLYPH_GAP, 9);
  });

  it('keeps glyphs on their ring apart by more than their own size', () => {
    // Half the gap in radians is `GLYPH_GAP * π / 360`. The chord comes to about 21.96, just over
    // the 21 across a glyph's pad.
    const chord = 2 * WHEEL.bodyRing * Math.sin((GLYPH_GAP * Math.PI) / 360);
    expect(chord).toBeGreaterThan(WHEEL.bodyGlyph + 4);
  });
});

describe('the wheel frame', () => {
  it.each([
    ['the Ascendant at the left', 123, -1, 0],
    ['the Descendant at the right', 303, 1, 0],
    ['90° after the Ascendant at the bottom (the fourth house cusp)', 213, 0, 1],
    ['90° before the Ascendant at the top', 33, 0, -1],
  ])('%s', (_label, lon, dx, dy) => {
    // SVG's y grows downward, so a `dy` of 1 is the bottom: 213 gives an angle of 270°, hence y =
    // 170 + 100.
    const [x, y] = wheelPoint(lon, 123, 100);
    expect((x - WHEEL.centre) / 100).toBeCloseTo(dx, 9);
    expect((y - WHEEL.centre) / 100).toBeCloseTo(dy, 9);
  });
});

/**
 * The label is built from `sign` and `degree`, never from `longitude`, so cases may override those
 * without keeping it in step.
 */
const body = (over: Partial<ChartBody>): ChartBody => ({
  name: 'Mars',
  sign: 'Leo',
  longitude: 132.5,
  degree: 12,
  house: 5,
  retrograde: false,
  text: '',
  ...over,
});
const aspect = (over: Partial<ChartAspect>): ChartAspect => ({
  first: 'Sun',
  second: 'Saturn',
  aspect: 'square',
  orb: 2.1,
  applying: true,
  text: '',
  ...over,
});

describe('accessible names', () => {
  it.each([
    [body({}), 'Mars in Leo, 12°, fifth house'],
    [
      body({ name: 'Saturn', sign: 'Pisces', degree: 0, house: 12, retrograde: true }),
      'Saturn in Pisces, 0°, twelfth house, retrograde',
    ],
    [
      body({ name: 'Moon', sign: 'Aries', degree: 29, house: 1 }),
      'Moon in Aries, 29°, first house',
    ],
  ])('%o is read as %j', (b, name) => {
    expect(bodyLabel(b)).toBe(name);
  });

  it.each([
    [aspect({}), 'Sun square Saturn, orb 2°'],
    [
      aspect({ first: 'Venus', second: 'Ascendant', aspect: 'trine', orb: 0.36 }),
      'Venus trine Ascendant, orb 0°',
    ],
    [
      aspect({ first: 'Moon', second: 'Pluto', aspect: 'opposition', orb: 9.5 }),
      'Moon opposition Pluto, orb 10°',
    ],
  ])('%o is read as %j', (a, name) => {
    expect(aspectLabel(a)).toBe(name);
  });

  it.each([
    [1.86, "1°51'"],
    [0.36, "0°21'"],
    [7.999, "7°59'"],
    [2, "2°00'"],
  ])('an orb of %d° is printed %s, cut to the minute like the angles', (orb, text) => {
    // Minutes are floored, not rounded: 1.86 × 60 = 111.6 gives 111, or 1°51'.
    expect(orbText(orb)).toBe(text);
  });
});
