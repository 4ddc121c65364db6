/*
 * Checks the mean lunar node against a worked textbook example and its backward motion, then
 * checks how the Ascendant, Midheaven and North Node appear as rows of a natal answer. The row
 * tests share one answer, built while the describe block is collected, so an error in birthChart
 * or natalAnswer stops them all before they start. The last test needs no chart and reads the
 * content tables directly.
 */
import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { nodeInHouse, pointInSign, POINTS } from '../../content/sky/points.js';
import { birthChart } from '../../src/astro/chart.js';
import { meanNodeOfDate, meanNorthNode } from '../../src/astro/lunar_node.js';
import { natalAnswer } from '../../src/astro/readings/natal.js';
import { SIGNS } from '../../src/astro/zodiac.js';

const london = { lat: 51.50853, lon: -0.12574, timezone: 'Europe/London' };
const wall = (year: number, month: number, day: number, hour: number, minute: number) => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('the mean north node', () => {
  it('matches Meeus, Astronomical Algorithms, Example 22.a: 11.2531° at 1987 April 10, 0h TD', () => {
    // JDE 2446895.5 is -4649.5 days from J2000.0.
    const time = AstroTime.FromTerrestrialTime(2446895.5 - 2451545.0);
    expect(meanNodeOfDate(time)).toBeCloseTo(11.2531, 4);
    // On the true equinox the nutation in longitude of that date is added: -3.788" in the same
    // example; the library's shorter nutation series agrees to a tenth of an arcsecond.
    const nutation = (meanNorthNode(time) - meanNodeOfDate(time)) * 3600;
    expect(Math.abs(nutation - -3.788)).toBeLessThan(0.1);
  });

  it('goes backwards through the zodiac once in about 18.6 years', () => {
    const start = AstroTime.FromTerrestrialTime(0);
    // That is about 6793.5 days; at 0.05295° a day the node covers some 359.7°, and a precision of
    // 0 accepts a difference under half a degree.
    const later = AstroTime.FromTerrestrialTime(18.5996 * 365.25);
    expect(meanNodeOfDate(later)).toBeCloseTo(meanNodeOfDate(start), 0);
    const dayLater = AstroTime.FromTerrestrialTime(1);
    // The earlier longitude comes first because the node's longitude falls, so the daily step is
    // positive here.
    expect(meanNodeOfDate(start) - meanNodeOfDate(dayLater)).toBeCloseTo(0.05295, 4);
  });
});

describe('the natal rows of the three points', () => {
  const answer = natalAnswer(birthChart(wall(1990, 7, 4, 7, 5), london));
  const row = (name: string) => answer.planets.find((p) => p.name === name)!;

  it('the angles repeat the chart angles and begin houses 1 and 10', () => {
    expect(row('Ascendant')).toMatchObject({ ...answer.ascendant, house: '1' });
    expect(row('Midheaven')).toMatchObject({ ...answer.midheaven, house: '10' });
    expect(row('Midheaven').house_text).toMatch(/tenth house/);
  });

  it('the node stands in its sign and house, and says it is the mean node', () => {
    const node = row('North Node');
    // The mean node stood in late Aquarius from mid-1989 to early 1991 (about 0.053° a day back).
    expect(node.sign).toBe('Aquarius');
    expect(node.planet_text).toContain('Aquarius');
    expect(node.house_text).toMatch(/^This is the mean North Node/);
    // The row holds the house as a string from 1 to 12, while the text list starts at index 0.
    expect(node.house_text).toContain(nodeInHouse[Number(node.house) - 1]);
    expect(node.retrograde).toBe(true);
  });

  it('every point has its own text in every sign, and the node one for every house', () => {
    const seen = new Set<string>();
    for (const point of POINTS) {
      for (const sign of SIGNS) {
        expect(pointInSign[point][sign]).toContain(sign);
        seen.add(pointInSign[point][sign]);
      }
    }
    for (const text of nodeInHouse) seen.add(text);
    expect(nodeInHouse).toHaveLength(12);
    // Three points in twelve signs give 36 texts and the node's houses 12 more; a text used twice
    // would make the set smaller.
    expect(seen.size).toBe(36 + 12);
    expect(JSON.stringify([pointInSign, nodeInHouse])).not.toMatch(/&[#a-zA-Z0-9]+;/);
  });
});
