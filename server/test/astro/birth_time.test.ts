/*
 * Follows a birth from the typed date and time to the finished chart. Clock times go through
 * wallToInstant, which yields a UTC instant and a basis saying how it was found: by the zone, in a
 * gap, in an overlap, or by local mean time. The zone offsets behind it are checked against
 * historical values and against the runtime's own data. birthChart and natalAnswer are then tried
 * on days where a sign, a house system or a clock changes, and the parsers and display formats on
 * their limits.
 */
import { describe, expect, it } from 'vitest';
import { birthChart, parseBirthDate, parseBirthTime } from '../../src/astro/chart.js';
import { offsetAt, readerZone, tzdataVersion, wallToInstant } from '../../src/astro/zones.js';
import { natalAnswer } from '../../src/astro/readings/natal.js';
import { formatAngle, signOf } from '../../src/astro/zodiac.js';

/**
 * The month counts from 1 here, as on a calendar.
 */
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
    // The instant is the clock time minus the offset: in Kathmandu 10:30 less 5:45 is 04:45 UTC.
    // In the Sydney gap the offset before the change, 10 hours, applies, which puts 02:30 at 16:30
    // on the previous day. The longitude plays no part in these cases.
    const t = wallToInstant(w, zone, lon);
    expect(t.utc.toISOString()).toBe(iso);
    expect(t.basis).toBe(basis);
  });

  it("before standard time, the birthplace's own mean time, not the zone city's", () => {
    // Buffalo, NY, 1880: New York City's mean time was 4h56m02s behind Greenwich, but Buffalo's,
    // at 78.8784° W, was 5h15m30.8s behind.
    const t = wallToInstant(wall(1880, 1, 1, 12, 0), 'America/New_York', -78.8784);
    expect(t.basis).toBe('local-mean-time');
    // Four minutes of time per degree: -78.8784 × 4 = -315.5136 minutes. Noon plus 5h15m30.816s is
    // the instant below, so the offset must not be rounded to whole minutes or seconds.
    expect(t.offsetMinutes).toBeCloseTo(-315.5136, 3);
    expect(t.utc.toISOString()).toBe('1880-01-01T17:15:30.816Z');
  });

  it('a zone the tz database does not know falls back to the mean time of the longitude', () => {
    // An unknown zone does not throw here. Longitude 15° east gives 15 × 4 = 60 minutes, so noon
    // becomes 11:00 UTC.
    const t = wallToInstant(wall(1990, 1, 1, 12, 0), 'Mars/Olympus_Mons', 15);
    expect(t.basis).toBe('local-mean-time');
    expect(t.utc.toISOString()).toBe('1990-01-01T11:00:00.000Z');
  });

  it('from the day standard time began, the zone again', () => {
    // Railway standard time began in New York at noon on 18 November 1883.
    const t = wallToInstant(wall(1883, 11, 19, 12, 0), 'America/New_York', -78.8784);
    expect(t.basis).toBe('zone');
    // Same longitude as the 1880 case, but now the offset is the zone's five hours and the result
    // a whole hour.
    expect(t.utc.toISOString()).toBe('1883-11-19T17:00:00.000Z');
  });
});

/** The runtime's own (ICU's) offset: a second opinion where its data agrees with ours. */
function runtimeOffsetAt(zone: string, utcMs: number): number {
  // The h23 cycle writes midnight as 0; a 24 there would push the rebuilt time a day ahead.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(utcMs));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wallMs = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'));
  // Reads the local clock as if it were UTC and subtracts the true instant, leaving the offset in
  // milliseconds. For Kolkata at instant 0 the clock shows 05:30, which gives 19,800,000.
  return wallMs + get('second') * 1000 - utcMs;
}

const H = 3_600_000;
const S = 1000;

describe('the tz database shipped with the server', () => {
  // A release is named by its year and a letter, in the form 2024a.
  it('is one named release', () => {
    expect(tzdataVersion()).toMatch(/^20\d\d[a-z]$/);
  });

  // Zones merged into another since 2022 keep their own history only in the tz project's
  // backzone file; each offset below is written in that file's lines for the zone.
  it.each([
    ['Atlantic/Reykjavik', '1900-06-15', -(1 * H + 28 * 60 * S)], // LMT -1:28
    ['Atlantic/Reykjavik', '1910-06-15', -1 * H],
    ['Atlantic/Reykjavik', '1917-06-15', 0], // Iceland's summer time of 1917
    ['Atlantic/Reykjavik', '1920-06-15', -1 * H],
    ['Atlantic/Reykjavik', '1969-06-15', 0], // GMT from April 1968
    ['Africa/Bamako', '1910-06-15', -32 * 60 * S], // LMT -0:32
    ['Africa/Bamako', '1920-06-15', 0],
    ['Africa/Bamako', '1950-06-15', -1 * H], // -01 from 1934 to June 1960
    ['Africa/Bamako', '1965-06-15', 0],
    ['Asia/Kuwait', '1940-06-15', 3 * H + 11 * 60 * S + 56 * S], // LMT 3:11:56 until 1950
    ['Asia/Kuwait', '1955-06-15', 3 * H],
    ['Asia/Phnom_Penh', '1900-06-15', 6 * H + 59 * 60 * S + 40 * S], // LMT
    ['Asia/Phnom_Penh', '1908-06-15', 7 * H + 6 * 60 * S + 30 * S], // Phnom Penh mean time
    ['Asia/Phnom_Penh', '1943-06-15', 8 * H],
    ['Asia/Phnom_Penh', '1945-06-15', 9 * H],
    ['Asia/Phnom_Penh', '1950-06-15', 7 * H],
    ['Europe/Amsterdam', '1930-06-15', 1 * H + 19 * 60 * S + 32 * S], // summer time, +1:19:32
    ['Europe/Amsterdam', '1938-01-15', 20 * 60 * S], // +0:20
  ])('%s on %s: %d ms', (zone, date, offset) => {
    // Offsets are in milliseconds, positive east of Greenwich: -1:28 is -5,280,000. Zones now
    // often treated as links to another must keep their own past, so these rows fail if the data
    // is built without it.
    expect(offsetAt(zone, Date.parse(`${date}T12:00:00Z`))).toBe(offset);
  });

  it('times a Reykjavik birth of 1950 by Iceland time, not by Abidjan’s GMT', () => {
    const t = wallToInstant(wall(1950, 1, 15, 12, 0), 'Atlantic/Reykjavik', -21.9);
    // Iceland was an hour behind Greenwich in 1950, so noon there is 13:00 UTC. Abidjan's offset
    // of 0 would leave it at 12:00.
    expect(t).toMatchObject({ basis: 'zone', offsetMinutes: -60 });
    expect(t.utc.toISOString()).toBe('1950-01-15T13:00:00.000Z');
  });

  const zones = [
    'America/New_York',
    'Europe/London',
    'Europe/Berlin',
    'Asia/Kolkata',
    'Asia/Tokyo',
  ];
  it.each(zones)('%s: the offsets the runtime gives from 1970 to 2024', (zone) => {
    // The step of 37 days and one hour moves the time of day along with the date, so the samples
    // do not all fall at one hour. The instant is passed as the message to show where a mismatch
    // lies.
    for (let t = Date.UTC(1970, 0, 1); t < Date.UTC(2025, 0, 1); t += 37 * 86_400_000 + H) {
      expect(offsetAt(zone, t), new Date(t).toISOString()).toBe(runtimeOffsetAt(zone, t));
    }
  });

  // Past 2037 a file has no transitions written out: its closing rule gives the offsets.
  it.each([...zones, 'Australia/Sydney', 'Pacific/Auckland', 'America/Sao_Paulo'])(
    '%s: the closing rule gives the offsets from 2038 to 2045',
    (zone) => {
      // Samples more finely than above, every five days and an hour, to catch both clock changes
      // of a year. Sydney and Auckland add rules whose summer time runs across the new year.
      for (let t = Date.UTC(2038, 0, 1); t < Date.UTC(2046, 0, 1); t += 5 * 86_400_000 + H) {
        expect(offsetAt(zone, t), new Date(t).toISOString()).toBe(runtimeOffsetAt(zone, t));
      }
    },
  );

  it.each([
    ['europe/london', 'Europe/London'],
    ['Asia/Calcutta', 'Asia/Kolkata'],
    ['Etc/UTC', 'UTC'],
    ['GMT', 'UTC'],
    ['Etc/GMT+5', 'Etc/GMT+5'],
    ['Mars/Olympus_Mons', 'UTC'],
    ['../../etc/passwd', 'UTC'],
    ['/etc/passwd', 'UTC'],
    [42, 'UTC'],
  ])('the reader zone %j is %s', (value, zone) => {
    // Letter case is corrected and an old alias becomes its current name, so one zone has one
    // spelling. Unknown names and values that are not strings become UTC instead of an error.
    expect(readerZone(value)).toBe(zone);
  });

  it('never turns a zone name into a path outside the build', () => {
    // offsetAt refuses a name it does not know, while wallToInstant answers the same situation
    // with the mean time of the longitude.
    expect(() => offsetAt('../../etc/passwd', 0)).toThrow(RangeError);
    expect(wallToInstant(wall(1990, 1, 1, 12, 0), '../version', 15).basis).toBe('local-mean-time');
  });
});

const london = { lat: 51.50853, lon: -0.12574, timezone: 'Europe/London' };

describe('birth-day edge cases', () => {
  it('the Sun changes sign on an ingress day: March equinox 2000 at 07:35 UT', () => {
    const before = birthChart(wall(2000, 3, 20, 7, 0), london);
    const after = birthChart(wall(2000, 3, 20, 8, 10), london);
    // London was on GMT that day, so the clock shows UT. At 08:10 the Sun is 35 minutes past the
    // equinox and has moved about 1.5', shown as 0°01' since the fraction is cut off.
    expect(before.placements[0]).toMatchObject({ body: 'Sun', sign: 'Pisces' });
    expect(after.placements[0]).toMatchObject({ body: 'Sun', sign: 'Aries', angle: "0°01'" });
  });

  it('the Moon changes sign on the birth day (enters Sagittarius at 17:50 UT, 11 June 1995)', () => {
    // London was on summer time, so 18:30 on the clock is 17:30 UT and 19:30 is 18:30 UT.
    const early = birthChart(wall(1995, 6, 11, 18, 30), london);
    const late = birthChart(wall(1995, 6, 11, 19, 30), london);
    // Placements keep a fixed order, with the Sun at index 0 and the Moon at index 1.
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
    // Same date, clock time and zone, with the place moved south of the polar circle, so a
    // remaining mention of Porphyry could only come from text that ignores the latitude.
    const oslo = birthChart(wall(1985, 12, 21, 12, 0), { ...tromso, lat: 59.91, lon: 10.75 });
    expect(natalAnswer(oslo).planets[0]!.house_text).not.toMatch(/Porphyry/);
  });

  it('a pre-standard-time birth is timed by the local mean time', () => {
    const buffalo = { lat: 42.8864, lon: -78.8784, timezone: 'America/New_York' };
    const chart = birthChart(wall(1880, 1, 1, 12, 0), buffalo);
    // Repeats the 1880 Buffalo case through birthChart, to show that the chart passes the
    // birthplace's longitude on and uses the resulting instant.
    expect(chart.time.basis).toBe('local-mean-time');
    expect(chart.instant.toISOString()).toBe('1880-01-01T17:15:30.816Z');
  });

  it('a DST-gap birth is the same chart as the first real minute after the change', () => {
    const berlin = { lat: 52.52, lon: 13.405, timezone: 'Europe/Berlin' };
    const gap = natalAnswer(birthChart(wall(2021, 3, 28, 2, 30), berlin));
    const real = natalAnswer(birthChart(wall(2021, 3, 28, 3, 30), berlin));
    // 02:30 read with winter time and 03:30 in summer time are both 01:30 UTC. The answers are
    // compared rather than the charts, whose time basis differs: gap for one, zone for the other.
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
    // Minutes are cut, not rounded: 135.3833° is 15.3833° into Leo, and 0.3833 × 60 = 22.998 shows
    // as 22'. Rounding would turn 29.99999° into 30°00', which no sign contains. Negative
    // longitudes wrap, so -0.5 is 359.5°, or 29°30' Pisces.
    expect(formatAngle(lon)).toBe(angle);
    expect(signOf(lon)).toBe(sign);
  });

  it('a chart names its bodies and points in English and its houses "1" to "12"', () => {
    const answer = natalAnswer(birthChart(wall(1990, 7, 4, 7, 5), london));
    // The order is part of the check: the ten bodies come first, then the two angles and the node.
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
      // Houses are strings, and the pattern refuses "0" and "13". The angle is counted within a
      // sign, so its degrees stop at 29.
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
    // The parser returns either the parts or a message, and does not throw. Both end years are
    // included. 1990-02-30 has the right shape and range and fails only as a calendar date, so the
    // three checks have separate messages.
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
    // Seconds are accepted but dropped without rounding, so 23:59:59 stays 23:59 and cannot spill
    // into the next day. 24:00 is refused rather than read as midnight.
    expect(parseBirthTime(text)).toEqual(result);
  });
});
