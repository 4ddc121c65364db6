import { describe, expect, it } from 'vitest';
import { birthChart, parseBirthDate, parseBirthTime } from '../../src/astro/chart.js';
import { runtimeOffsetAt, wallToInstant } from '../../src/astro/civil_time.js';
import { historyOffset, zoneHistory } from '../../src/astro/zoneinfo.js';
import { natalAnswer } from '../../src/astro/readings/natal.js';
import { formatAngle, signOf } from '../../src/astro/zodiac.js';

const wall = (y: number, mo: number, d: number, h: number, mi: number) => ({
  year: y,
  month: mo,
  day: d,
  hour: h,
  minute: mi,
});

describe('local birth time to UTC', () => {
  it.each([
    [
      'an ordinary winter time',
      'Europe/London',
      wall(1990, 1, 15, 12, 0),
      0,
      '1990-01-15T12:00:00.000Z',
      'zone',
    ],
    [
      'British double summer time, 1941',
      'Europe/London',
      wall(1941, 6, 1, 12, 0),
      0,
      '1941-06-01T10:00:00.000Z',
      'zone',
    ],
    [
      'US war time, winter 1943',
      'America/New_York',
      wall(1943, 1, 15, 12, 0),
      -74,
      '1943-01-15T16:00:00.000Z',
      'zone',
    ],
    [
      'a half-hour zone',
      'Asia/Kolkata',
      wall(1990, 5, 1, 10, 30),
      77.2,
      '1990-05-01T05:00:00.000Z',
      'zone',
    ],
    [
      'a quarter-hour zone',
      'Asia/Kathmandu',
      wall(1990, 5, 1, 10, 30),
      85.3,
      '1990-05-01T04:45:00.000Z',
      'zone',
    ],
    // 02:30 never showed on Berlin clocks that night: read with winter time, it is 03:30 summer time.
    [
      'a time the spring change skipped',
      'Europe/Berlin',
      wall(2021, 3, 28, 2, 30),
      13.4,
      '2021-03-28T01:30:00.000Z',
      'gap',
    ],
    // 02:30 showed twice; the first time, still in summer time.
    [
      'a time the autumn change repeated',
      'Europe/Berlin',
      wall(2021, 10, 31, 2, 30),
      13.4,
      '2021-10-31T00:30:00.000Z',
      'overlap',
    ],
    [
      'a skipped time in the southern spring',
      'Australia/Sydney',
      wall(2020, 10, 4, 2, 30),
      151.2,
      '2020-10-03T16:30:00.000Z',
      'gap',
    ],
  ] as const)('%s', (_label, zone, w, lon, iso, basis) => {
    const t = wallToInstant(w, zone, lon);
    expect(t.utc.toISOString()).toBe(iso);
    expect(t.basis).toBe(basis);
  });

  it("before standard time, the birthplace's own mean time, not the zone city's", () => {
    // Buffalo, NY, 1880: New York City's mean time was 4h56m02s behind Greenwich, but Buffalo's,
    // at 78.8784° W, was 5h15m30.8s behind.
    const t = wallToInstant(wall(1880, 1, 1, 12, 0), 'America/New_York', -78.8784);
    expect(t.basis).toBe('local-mean-time');
    expect(t.offsetMinutes).toBeCloseTo(-315.5136, 3);
    expect(t.utc.toISOString()).toBe('1880-01-01T17:15:30.816Z');
  });

  it('a zone the runtime does not know falls back to the mean time of the longitude', () => {
    const t = wallToInstant(wall(1990, 1, 1, 12, 0), 'Mars/Olympus_Mons', 15);
    expect(t.basis).toBe('local-mean-time');
    expect(t.utc.toISOString()).toBe('1990-01-01T11:00:00.000Z');
  });

  it('from the day standard time began, the zone again', () => {
    // Railway standard time began in New York at noon on 18 November 1883.
    const t = wallToInstant(wall(1883, 11, 19, 12, 0), 'America/New_York', -78.8784);
    expect(t.basis).toBe('zone');
    expect(t.utc.toISOString()).toBe('1883-11-19T17:00:00.000Z');
  });
});

describe('the system tz files before 1970', () => {
  const zones = [
    'America/New_York',
    'Europe/London',
    'Europe/Berlin',
    'Asia/Kolkata',
    'Asia/Tokyo',
    'Australia/Sydney',
  ];
  it.each(zones)('%s: read from the file, the same offsets as the runtime gives', (zone) => {
    const h = zoneHistory(zone);
    if (!h) return; // no zoneinfo on this system: the runtime's data is used throughout
    for (let t = Date.UTC(1900, 0, 1); t < Date.UTC(1970, 0, 1); t += 37 * 86_400_000 + 3_600_000) {
      expect(historyOffset(h, t), new Date(t).toISOString()).toBe(runtimeOffsetAt(zone, t));
    }
  });

  it('keeps the history of a merged zone: Amsterdam time was 19m32s ahead of Greenwich in 1930', () => {
    const h = zoneHistory('Europe/Amsterdam');
    if (!h || h.initial !== 1_172_000) return; // a system without the backzone data (+0:19:32)
    // Summer of 1930: Amsterdam summer time, +1:19:32.
    const t = wallToInstant(wall(1930, 6, 1, 12, 0), 'Europe/Amsterdam', 4.8897);
    expect(t.utc.toISOString()).toBe('1930-06-01T10:40:28.000Z');
  });

  it('never turns a zone name into a path outside the tz folder', () => {
    expect(zoneHistory('../../etc/passwd')).toBeNull();
    expect(zoneHistory('/etc/passwd')).toBeNull();
  });
});

const london = { lat: 51.50853, lon: -0.12574, timezone: 'Europe/London' };

describe('birth-day edge cases', () => {
  it('the Sun changes sign on an ingress day: March equinox 2000 at 07:35 UT', () => {
    const before = birthChart(wall(2000, 3, 20, 7, 0), london);
    const after = birthChart(wall(2000, 3, 20, 8, 10), london);
    expect(before.placements[0]).toMatchObject({ body: 'Sun', sign: 'Pisces' });
    expect(after.placements[0]).toMatchObject({ body: 'Sun', sign: 'Aries', angle: "0°01'" });
  });

  it('the Moon changes sign on the birth day (enters Sagittarius at 17:50 UT, 11 June 1995)', () => {
    // London was on summer time, so 18:30 on the clock is 17:30 UT and 19:30 is 18:30 UT.
    const early = birthChart(wall(1995, 6, 11, 18, 30), london);
    const late = birthChart(wall(1995, 6, 11, 19, 30), london);
    expect(early.placements[1]).toMatchObject({ body: 'Moon', sign: 'Scorpio' });
    expect(late.placements[1]).toMatchObject({ body: 'Moon', sign: 'Sagittarius' });
  });

  it('a polar birth gets Porphyry houses, and its texts say so', () => {
    const tromso = { lat: 69.6496, lon: 18.957, timezone: 'Europe/Oslo' };
    const chart = birthChart(wall(1985, 12, 21, 12, 0), tromso);
    expect(chart.houses.system).toBe('Porphyry');
    const answer = natalAnswer(chart);
    expect(answer.house_system).toBe('Porphyry');
    for (const p of answer.planets) expect(p.house_text).toMatch(/Porphyry/);
    const oslo = birthChart(wall(1985, 12, 21, 12, 0), { ...tromso, lat: 59.91, lon: 10.75 });
    expect(natalAnswer(oslo).planets[0]!.house_text).not.toMatch(/Porphyry/);
  });

  it('a pre-standard-time birth is timed by the local mean time', () => {
    const buffalo = { lat: 42.8864, lon: -78.8784, timezone: 'America/New_York' };
    const chart = birthChart(wall(1880, 1, 1, 12, 0), buffalo);
    expect(chart.time.basis).toBe('local-mean-time');
    expect(chart.instant.toISOString()).toBe('1880-01-01T17:15:30.816Z');
  });

  it('a DST-gap birth is the same chart as the first real minute after the change', () => {
    const berlin = { lat: 52.52, lon: 13.405, timezone: 'Europe/Berlin' };
    const gap = natalAnswer(birthChart(wall(2021, 3, 28, 2, 30), berlin));
    const real = natalAnswer(birthChart(wall(2021, 3, 28, 3, 30), berlin));
    expect(gap).toEqual(real);
  });
});

describe('display forms and input forms', () => {
  it.each([
    [135.3833, "15°22'", 'Leo'],
    [0, "0°00'", 'Aries'],
    [29.99999, "29°59'", 'Aries'],
    [359.99999, "29°59'", 'Pisces'],
    [-0.5, "29°30'", 'Pisces'],
    [300.4857, "0°29'", 'Aquarius'],
  ])('%d° is %s %s', (lon, angle, sign) => {
    expect(formatAngle(lon)).toBe(angle);
    expect(signOf(lon)).toBe(sign);
  });

  it('a chart names its bodies and points in English and its houses "1" to "12"', () => {
    const answer = natalAnswer(birthChart(wall(1990, 7, 4, 7, 5), london));
    expect(answer.planets.map((p) => p.name)).toEqual([
      'Sun',
      'Moon',
      'Mercury',
      'Venus',
      'Mars',
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
      'Ascendant',
      'Midheaven',
      'North Node',
    ]);
    for (const p of answer.planets) {
      expect(p.house).toMatch(/^([1-9]|1[0-2])$/);
      expect(p.angle).toMatch(/^([0-9]|[12][0-9])°[0-5][0-9]'$/);
    }
    expect(answer.houses.map((h) => h.house)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
  });

  it.each([
    ['1990-05-01', { year: 1990, month: 5, day: 1 }],
    ['1900-01-01', { year: 1900, month: 1, day: 1 }],
    ['2100-12-31', { year: 2100, month: 12, day: 31 }],
    ['1899-12-31', 'date must lie between 1900 and 2100'],
    ['2101-01-01', 'date must lie between 1900 and 2100'],
    ['1990-02-30', 'date is not a calendar date'],
    ['01.05.1990', 'date must look like 1990-05-01'],
    ['', 'date must look like 1990-05-01'],
  ])('date %j', (text, result) => {
    expect(parseBirthDate(text)).toEqual(result);
  });

  it.each([
    ['10:30', { hour: 10, minute: 30 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59:59', { hour: 23, minute: 59 }],
    ['24:00', 'time is not a time of day'],
    ['10:60', 'time is not a time of day'],
    ['10h30', 'time must look like 10:30'],
  ])('time %j', (text, result) => {
    expect(parseBirthTime(text)).toEqual(result);
  });
});
