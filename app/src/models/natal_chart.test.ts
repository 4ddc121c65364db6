// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { natalChartAnswer } from '../test_support';
import { parseNatalChart } from './natal_chart';

describe('parseNatalChart', () => {
  it('keeps the bodies for the wheel and leaves the points to its axes', () => {
    const chart = parseNatalChart(natalChartAnswer)!;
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
