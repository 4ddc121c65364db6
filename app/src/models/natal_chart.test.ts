// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { natalChartAnswer } from '../test_support';
import { parseChartPair, parseNatalChart } from './natal_chart';

describe('parseNatalChart', () => {
  it('keeps the bodies for the wheel and leaves the points to its axes', () => {
    const chart = parseNatalChart(natalChartAnswer)!;
    // The Sun's longitude is 101.87, which is 11.87 into Cancer (from 90), so the expected 11
    // shows that the degree is cut to a whole number, not rounded to 12.
    expect(chart.bodies.map((b) => [b.name, b.degree, b.house, b.retrograde])).toEqual([
      ['Sun', 11, 12, false],
      ['Saturn', 22, 6, true],
    ]);
    expect(chart.bodies[0]!.text).toBe('Sun in Cancer. Sun in house 12.');
    expect(chart).toMatchObject({
      ascendant: 114.88,
      midheaven: 0.6,
      houseSystem: 'Placidus',
      ruler: 'Moon',
    });
    expect(chart.cusps).toHaveLength(12);
    expect(chart.aspects[0]).toMatchObject({ first: 'Sun', aspect: 'opposition', orb: 9.08 });
  });

  // Apart from the first and last, each case spreads the valid answer and replaces one list, so
  // the null can be traced to that list. Dropping the first house, for example, leaves one cusp
  // too few.
  it.each([
    ['an answer kept from before the chart was sent', { planets: natalChartAnswer.planets }],
    [
      'an unknown aspect',
      {
        ...natalChartAnswer,
        aspects: [{ first: 'Sun', second: 'Moon', aspect: 'quintile', orb: 1 }],
      },
    ],
    [
      'a cusp without its longitude',
      { ...natalChartAnswer, houses: natalChartAnswer.houses.slice(1) },
    ],
    [
      'a body without its longitude',
      { ...natalChartAnswer, planets: [{ name: 'Sun', sign: 'Leo', angle: "1°00'", house: '1' }] },
    ],
    ['no answer at all', null],
  ])('gives null for %s, so the rows show alone', (_label, answer) => {
    expect(parseNatalChart(answer)).toBeNull();
  });
});

/**
 * Builds one wheel in the shape of the pair answer, where cusps are bare longitudes instead of
 * house objects. The shift turns only the bodies, and the remainder keeps them below 360; axes and
 * cusps stay put.
 */
const wheel = (shift: number) => ({
  bodies: natalChartAnswer.planets.slice(0, 2).map((p) => ({
    name: p.name,
    sign: p.sign,
    angle: p.angle,
    house: p.house,
    longitude: (p.longitude + shift) % 360,
    retrograde: p.retrograde,
  })),
  ascendant: 114.88,
  midheaven: 0.6,
  cusps: natalChartAnswer.houses.map((h) => h.longitude),
  house_system: 'Placidus',
});
/**
 * The second wheel is the first turned by 90 degrees, so the two Suns stand exactly 90 apart,
 * which agrees with the square of orb 0 listed here.
 */
const pairAnswer = {
  first_chart: wheel(0),
  second_chart: wheel(90),
  aspects: [
    {
      first: 'Sun',
      second: 'Sun',
      aspect: 'square',
      orb: 0,
      text: 'Your Sun and Ben’s Sun form a square, 0.0° from exact. Work that builds.',
    },
  ],
};

describe('parseChartPair', () => {
  it('decodes both wheels and the cross aspects with their texts', () => {
    const pair = parseChartPair(pairAnswer, 'Ben')!;
    expect(pair.inner.bodies.map((b) => b.name)).toEqual(['Sun', 'Saturn']);
    // 101.87 plus the shift of 90 gives 191.87, compared with a tolerance because the sum is
    // floating point. The outer side is a plain list of bodies, while the inner one also carries
    // cusps.
    expect(pair.outer[0]!.longitude).toBeCloseTo(191.87, 6);
    expect(pair.inner.cusps).toHaveLength(12);
    expect(pair.aspects[0]).toMatchObject({ first: 'Sun', aspect: 'square', orb: 0 });
    // The name comes from the caller's second argument; the answer has no member for it.
    expect(pair.otherName).toBe('Ben');
  });

  it.each([
    ['a sign comparison', { first_sign: 'Leo', second_sign: 'Leo' }],
    [
      'an aspect without its text',
      { ...pairAnswer, aspects: [{ ...pairAnswer.aspects[0], text: undefined }] },
    ],
    ['a wheel with eleven cusps', { ...pairAnswer, second_chart: { ...wheel(1), cusps: [1, 2] } }],
  ])('gives null for %s', (_label, answer) => {
    // One broken part rejects the whole pair, even when the first wheel is complete.
    expect(parseChartPair(answer, 'Ben')).toBeNull();
  });
});
