/*
 * Checks the generated sky articles for 2027 and the lists that publish them. The events are
 * computed once into YEAR and compared with almanac tables, a low-precision Sun formula and daily
 * planet places, so that the code under test is not its own witness. Articles are then composed
 * from the events, and checkFacts parses dates, degrees and clock times back out of their prose
 * and recomputes the sky at those moments. The remaining tests cover repetition between sections,
 * the day on which a reader's zone publishes an event, and the lint that the prose checks rely on.
 */
import {
  Body,
  Ecliptic,
  EclipticGeoMoon,
  GeoVector,
  Horizon,
  Equator,
  MakeTime,
  Observer,
} from 'astronomy-engine';
import { HOUSE_ORDINALS } from '@zenora/contract';
import { describe, expect, it } from 'vitest';
import { HOUSE_ABOUT } from '../../content/sky_articles/index.js';
import { BODIES, MONTHS, SIGNS, type SignName } from '../../src/astro/zodiac.js';

import { offsetAt } from '../../src/astro/zones.js';
import { LATEST_COUNT, Library } from '../../src/library/library.js';
import { composeSkyArticle, houseOf, publishedEvents } from '../../src/library/sky_articles.js';
import {
  articleEventsBetween,
  REGIONS,
  type SkyArticleEvent,
} from '../../src/library/sky_events.js';
import { proseFaults, sentencesOf, wordsOf } from '../prose_lint.js';

const DAY = 86_400_000;
/**
 * Whole days since 1970 in UTC, the unit the publishing functions take for a reader's day:
 * 2027-01-01 is 20819.
 */
const dayOf = (iso: string) => Date.parse(`${iso}T00:00:00Z`) / DAY;
const isoOf = (t: number) => new Date(t).toISOString().slice(0, 10);

/** The apparent longitude of the Sun by the low-precision formula of the almanacs (0.01°). */
function sunLongitude(t: number): number {
  // T counts Julian centuries from J2000: 2440587.5 is the Julian date of the Unix epoch and
  // 2451545 that of J2000.
  const T = (t / DAY + 2440587.5 - 2451545) / 36525;
  const r = Math.PI / 180;
  const L0 = 280.46646 + 36000.76983 * T + 0.0003032 * T * T;
  const M = (357.52911 + 35999.05029 * T - 0.0001537 * T * T) * r;
  const C =
    (1.914602 - 0.004817 * T - 0.000014 * T * T) * Math.sin(M) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * M) +
    0.000289 * Math.sin(3 * M);
  const omega = (125.04 - 1934.136 * T) * r;
  // The last terms correct for aberration and nutation. JavaScript's % keeps the sign of its left
  // side, so 360 is added and the remainder taken again to land in 0 to 360.
  return (((L0 + C - 0.00569 - 0.00478 * Math.sin(omega)) % 360) + 360) % 360;
}
/**
 * Each sign spans 30° from Aries at 0: 122° gives index 4, Leo, and -10° wraps to 350° and index
 * 11, Pisces. Without the wrap, a sum such as sun + 180 could run past the twelfth sign.
 */
const signAt = (lon: number): SignName => SIGNS[Math.floor((((lon % 360) + 360) % 360) / 30)]!;

/** A planet's geocentric longitude on the true ecliptic of date, with light time and aberration. */
function planetLongitude(body: Body, t: number): number {
  return Ecliptic(GeoVector(body, MakeTime(new Date(t)), true)).elon;
}

/**
 * The lunations of 2027 as the almanacs print them (UTC day, phase). Signs are not taken on
 * trust: the Sun's place by the low-precision formula gives each one's sign below.
 */
const LUNATIONS_2027: [string, 'new' | 'full'][] = [
  ['2027-01-07', 'new'],
  ['2027-01-22', 'full'],
  ['2027-02-06', 'new'],
  ['2027-02-20', 'full'],
  ['2027-03-08', 'new'],
  ['2027-03-22', 'full'],
  ['2027-04-06', 'new'],
  ['2027-04-20', 'full'],
  ['2027-05-06', 'new'],
  ['2027-05-20', 'full'],
  ['2027-06-04', 'new'],
  ['2027-06-19', 'full'],
  ['2027-07-04', 'new'],
  ['2027-07-18', 'full'],
  ['2027-08-02', 'new'],
  ['2027-08-17', 'full'],
  ['2027-08-31', 'new'],
  ['2027-09-15', 'full'],
  ['2027-09-30', 'new'],
  ['2027-10-15', 'full'],
  ['2027-10-29', 'new'],
  ['2027-11-14', 'full'],
  ['2027-11-28', 'new'],
  ['2027-12-13', 'full'],
  ['2027-12-27', 'new'],
];

/** The eclipses of 2027 (UTC day, kind, type, the Moon's sign), from the published canon. */
const ECLIPSES_2027: [string, 'solar' | 'lunar', string, SignName][] = [
  ['2027-02-06', 'solar', 'annular', 'Aquarius'],
  ['2027-02-20', 'lunar', 'penumbral', 'Virgo'],
  ['2027-07-18', 'lunar', 'penumbral', 'Capricorn'],
  ['2027-08-02', 'solar', 'total', 'Leo'],
  ['2027-08-17', 'lunar', 'penumbral', 'Aquarius'],
];

/** Mercury's and Mars's stations of 2027 as the almanacs give them (Venus makes none). */
const STATIONS_2027: [string, string, 'retrograde' | 'direct', SignName][] = [
  ['2027-01-10', 'Mars', 'retrograde', 'Virgo'],
  ['2027-02-09', 'Mercury', 'retrograde', 'Pisces'],
  ['2027-03-03', 'Mercury', 'direct', 'Aquarius'],
  ['2027-04-01', 'Mars', 'direct', 'Leo'],
  ['2027-06-10', 'Mercury', 'retrograde', 'Cancer'],
  ['2027-07-04', 'Mercury', 'direct', 'Gemini'],
  ['2027-10-07', 'Mercury', 'retrograde', 'Scorpio'],
  ['2027-10-28', 'Mercury', 'direct', 'Libra'],
];

const YEAR = articleEventsBetween(Date.UTC(2027, 0, 1), Date.UTC(2028, 0, 1));

describe('the events of 2027', () => {
  it('the lunations are on their almanac days, in the signs the Sun gives them', () => {
    // An eclipse replaces the plain new or full Moon of its day, so all four kinds together make
    // up the lunations.
    const lunations = YEAR.filter((e) => ['new', 'full', 'solar', 'lunar'].includes(e.kind));
    // Equal lists of days also guarantee equal lengths, which makes the pairing by index below
    // sound.
    expect(lunations.map((e) => isoOf(e.at))).toEqual(LUNATIONS_2027.map(([d]) => d));
    for (const [i, [day, phase]] of LUNATIONS_2027.entries()) {
      const e = lunations[i]!;
      // The almanac's day, at the code's moment: the Sun is where the formula puts it.
      const sun = sunLongitude(e.at);
      // A full Moon stands opposite the Sun: with the Sun at 302°, the Moon is at 482°, which
      // wraps to 122°, in Leo.
      const moonSign = signAt(phase === 'new' ? sun : sun + 180);
      expect(e.sign, `${day} ${phase}`).toBe(moonSign);
      const eclipse = ECLIPSES_2027.find(([d]) => d === day);
      expect(e.kind, day).toBe(eclipse ? eclipse[1] : phase);
    }
  });

  it.each(ECLIPSES_2027)('the eclipse of %s is %s, %s, in %s', (day, of, type, sign) => {
    const e = YEAR.find((x) => x.eclipse && isoOf(x.at) === day);
    expect(e?.kind).toBe(of);
    expect(e?.eclipse?.type).toBe(type);
    expect(e?.sign).toBe(sign);
  });

  it.each(STATIONS_2027)('%s: %s turns %s in %s', (day, body, turns, sign) => {
    // The almanac day is parsed as UTC midnight, so the window runs from noon two days before it
    // to noon on the day after.
    const e = YEAR.find(
      (x) => x.body === body && x.kind === turns && Math.abs(x.at - Date.parse(day)) < 1.5 * DAY,
    );
    expect(e?.sign).toBe(sign);
  });

  it('Venus makes no station in 2027', () => {
    expect(YEAR.filter((e) => e.body === 'Venus' && e.kind !== 'ingress')).toEqual([]);
  });

  it.each([
    ['Jupiter', Body.Jupiter],
    ['Saturn', Body.Saturn],
    ['Uranus', Body.Uranus],
    ['Neptune', Body.Neptune],
    ['Pluto', Body.Pluto],
  ] as const)('%s stations where its longitude, sampled daily, turns', (name, body) => {
    // A second way: the days on which the daily longitude stops rising or falling.
    const turns: { day: number; kind: string; sign: SignName }[] = [];
    // Starts two days before the year, so that a direction is known by the time a turn on 1
    // January could be seen.
    let prev = planetLongitude(body, Date.UTC(2026, 11, 30, 12));
    let rising: boolean | undefined;
    for (let t = Date.UTC(2026, 11, 31, 12); t < Date.UTC(2028, 0, 2); t += DAY) {
      const lon = planetLongitude(body, t);
      // The signed daily step, wrapped to half a turn either way: from 359° to 1° the sum is 182,
      // so the step is +2 and not -358.
      const up = ((lon - prev + 540) % 360) - 180 > 0;
      // A turn shows one sample late: the extreme was the previous noon's, so that day and its
      // sign are recorded.
      if (rising !== undefined && up !== rising && t - DAY >= Date.UTC(2027, 0, 1)) {
        turns.push({ day: t - DAY, kind: up ? 'direct' : 'retrograde', sign: signAt(prev) });
      }
      rising = up;
      prev = lon;
    }
    const found = YEAR.filter((e) => e.body === name && e.kind !== 'ingress');
    expect(found.map((e) => e.kind)).toEqual(turns.map((x) => x.kind));
    for (const [i, e] of found.entries()) {
      expect(Math.abs(e.at - turns[i]!.day), `${name} ${isoOf(e.at)}`).toBeLessThanOrEqual(
        1.5 * DAY,
      );
      expect(e.sign).toBe(turns[i]!.sign);
    }
  });

  it('each ingress of the Sun to Saturn is a change of sign, and only those bodies', () => {
    const ingresses = YEAR.filter((e) => e.kind === 'ingress');
    // The exact set also rules out the Moon and the planets beyond Saturn; Saturn itself is absent
    // because it stays in one sign all year.
    expect(new Set(ingresses.map((e) => e.body))).toEqual(
      new Set(['Sun', 'Mercury', 'Venus', 'Mars', 'Jupiter']),
    );
    // The Sun enters each sign once a year, on its almanac day.
    expect(ingresses.filter((e) => e.body === 'Sun').map((e) => isoOf(e.at))).toEqual([
      '2027-01-20',
      '2027-02-18',
      '2027-03-20',
      '2027-04-20',
      '2027-05-21',
      '2027-06-21',
      '2027-07-23',
      '2027-08-23',
      '2027-09-23',
      '2027-10-23',
      '2027-11-22',
      '2027-12-22',
    ]);
    for (const e of ingresses) {
      const body = Body[e.body as keyof typeof Body];
      // The Sun moves about 0.04° an hour, which clears the formula's 0.01° error; planets can
      // move more slowly and get six hours.
      const before =
        e.body === 'Sun'
          ? sunLongitude(e.at - 3_600_000)
          : planetLongitude(body, e.at - 6 * 3_600_000);
      const after =
        e.body === 'Sun'
          ? sunLongitude(e.at + 3_600_000)
          : planetLongitude(body, e.at + 6 * 3_600_000);
      expect(signAt(after), `${e.body} ${isoOf(e.at)}`).toBe(e.sign);
      // Only inequality is asked here, because a retrograde body comes in from the following sign
      // rather than the preceding one.
      expect(signAt(before)).not.toBe(e.sign);
    }
  });
});

const FULL_MOON_IN_LEO = YEAR.find((e) => e.kind === 'full' && isoOf(e.at) === '2027-01-22')!;

describe('a section counts the house from its own sign', () => {
  const article = composeSkyArticle(FULL_MOON_IN_LEO, 'UTC');
  it.each([
    ['aries', 5],
    ['taurus', 4],
    ['gemini', 3],
    ['cancer', 2],
    ['leo', 1],
    ['virgo', 12],
    ['libra', 11],
    ['scorpio', 10],
    ['sagittarius', 9],
    ['capricorn', 8],
    ['aquarius', 7],
    ['pisces', 6],
  ] as const)('the Full Moon in Leo falls in %s’s house %i', (sign, house) => {
    const ordinal = HOUSE_ORDINALS[house - 1]!;
    const text = article.sections[sign];
    const lead = sentencesOf(text)[0]!;
    expect(lead).toContain(`your ${ordinal} house`);
    expect(lead).toContain(HOUSE_ABOUT[house - 1]);
    expect(lead).toContain('January 22 at 12:17 UTC');
    expect(lead).toContain('2° Leo');
    // The house is counted from the reader's sign as the first: Aries to Leo makes 5, and Virgo
    // wraps round to 12.
    expect(
      houseOf(
        SIGNS.find((s) => s.toLowerCase() === sign)!,
        'Leo',
      ),
    ).toBe(house);
  });
});

describe('titles, emoji and pictures', () => {
  it.each([
    ['2027-01-22', 'full', 'Full Moon in Leo', '🌕', 'full-moon-2027-01-22', 'full-leo'],
    ['2027-01-07', 'new', 'New Moon in Capricorn', '🌑', 'new-moon-2027-01-07', 'new-capricorn'],
    [
      '2027-02-20',
      'lunar',
      'Lunar eclipse in Virgo',
      '🌖',
      'lunar-eclipse-2027-02-20',
      'lunar-virgo',
    ],
    [
      '2027-02-09',
      'retrograde',
      'Mercury turns retrograde in Pisces',
      '⏪',
      'mercury-retrograde-2027-02-09',
      'retrograde-pisces',
    ],
    [
      '2027-02-18',
      'ingress',
      'Mercury backs into Aquarius',
      '♒️',
      'mercury-enters-aquarius-2027-02-18',
      'ingress-aquarius',
    ],
    [
      '2027-01-20',
      'ingress',
      'The Sun enters Aquarius',
      '♒️',
      'sun-enters-aquarius-2027-01-20',
      'ingress-aquarius',
    ],
  ])('%s %s: "%s"', (day, kind, title, emoji, id, picture) => {
    // Two bodies can change sign on one day: on 2027-02-18 both the Sun and Mercury do, so an
    // ingress is also matched by the body in its title.
    const e = YEAR.find(
      (x) =>
        x.kind === kind && isoOf(x.at) === day && (kind !== 'ingress' || title.includes(x.body)),
    )!;
    const a = composeSkyArticle(e, 'UTC');
    expect(a).toMatchObject({ title, emoji, id, image: `media/articles/sky/${picture}.png` });
  });
});

/**
 * Reads the printed hour and minute, or gives undefined for a text without a clock time;
 * checkFacts uses that to skip the minute check on ingresses.
 */
const clockOf = (text: string): [number, number] | undefined => {
  const m = /at (\d{2}):(\d{2}) (?:UTC|your time)/.exec(text);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
};

/** What each section states about the sky, held against the sky computed another way. */
function checkFacts(e: SkyArticleEvent, zone: string, text: string): void {
  // Shifts the instant by the zone's offset so that the getUTC methods read the reader's wall
  // clock: 17:35 UTC on the 9th becomes 02:35 on the 10th in Tokyo. The result is for reading
  // fields, not a true instant.
  const local = (t: number) => new Date(t + offsetAt(zone, t));
  const named = (t: number) => `${MONTHS[local(t).getUTCMonth()]} ${local(t).getUTCDate()}`;
  const lead = sentencesOf(text)[0]!;
  expect(lead).toContain(named(e.at));
  if (e.kind === 'ingress') {
    const m =
      /it stays until ([A-Z][a-z]+ \d+)(?:, (\d{4}))?, when it moves on to ([A-Z][a-z]+)/.exec(
        lead,
      );
    expect(m, lead).not.toBeNull();
    const body = Body[e.body as keyof typeof Body];
    const lon = (t: number) => (e.body === 'Sun' ? sunLongitude(t) : planetLongitude(body, t));
    // On the stated day the body crosses into the stated sign.
    const year = Number(m![2] ?? local(e.at).getUTCFullYear());
    // Midnight of the stated day in the reader's zone; a date printed without a year belongs to
    // the event's own local year. The offset is that of the event, which may differ by an hour if
    // the clocks change in between; the 3-hour margins below absorb it.
    const start = Date.parse(`${m![1]}, ${year} 00:00 UTC`) - offsetAt(zone, e.at);
    const end = start + DAY;
    expect(signAt(lon(start - 3 * 3_600_000)), lead).toBe(e.sign);
    expect(signAt(lon(end + 3 * 3_600_000)), lead).toBe(m![3]);
  }
  if (e.kind === 'ingress' && clockOf(lead)) {
    // A timed ingress: at the stated minute the body stands on the cusp, within its motion.
    const [h, mi] = clockOf(lead)!;
    const l = local(e.at);
    const at =
      Date.UTC(l.getUTCFullYear(), l.getUTCMonth(), l.getUTCDate(), h, mi) - offsetAt(zone, e.at);
    const body = Body[e.body as keyof typeof Body];
    // Moving forward, a body enters a sign at its lower edge; in retrograde it enters at the upper
    // edge, which is the start of the next sign. Mercury backing into Aquarius crosses 11 * 30 =
    // 330°, and for Pisces the modulo wraps to Aries at 0°.
    const cusp =
      SIGNS.indexOf(e.ingress!.retrograde ? SIGNS[(SIGNS.indexOf(e.sign) + 1) % 12]! : e.sign) * 30;
    // Signed distance from the cusp, negative before it and positive past it even across 0°. The
    // crossing is proved by a change of sign between one minute before the printed time and two
    // minutes after.
    const gap = (t: number) => ((planetLongitude(body, t) - cusp + 540) % 360) - 180;
    // The crossing lies within the printed minute, give or take one.
    expect(Math.sign(gap(at - 60_000)) !== Math.sign(gap(at + 120_000)), lead).toBe(true);
  }
  if (e.kind === 'lunar') {
    // Each region the text names has the Moon above its horizon at greatest eclipse.
    const t = MakeTime(new Date(e.at));
    for (const region of REGIONS.filter((r) => lead.includes(r.name))) {
      // One reference point with the Moon up is enough, since a region may straddle the horizon.
      const up = region.points.some(([lat, lon]) => {
        const o = new Observer(lat, lon, 0);
        const eq = Equator(Body.Moon, t, o, true, true);
        return Horizon(t, o, eq.ra, eq.dec).altitude > 0;
      });
      expect(up, `${region.name}: ${lead}`).toBe(true);
    }
  }
  if (e.kind === 'retrograde' || e.kind === 'direct') {
    // The shadow opens on the day the planet first reaches the degree of its direct station and
    // closes on the day it passes that of its retrograde station: the loop's two ends, found from
    // daily places.
    const m =
      e.kind === 'retrograde'
        ? /shadow runs from ([A-Z][a-z]+ \d+(?:, \d{4})?) to ([A-Z][a-z]+ \d+(?:, \d{4})?)/.exec(
            lead,
          )
        : /shadow, which began on ([A-Z][a-z]+ \d+(?:, \d{4})?), lasts until ([A-Z][a-z]+ \d+(?:, \d{4})?)/.exec(
            lead,
          );
    expect(m, lead).not.toBeNull();
    const year = local(e.at).getUTCFullYear();
    // A date printed without a year gets the event's own local year before parsing; noon in the
    // reader's zone stands for the day.
    const dayAt = (text: string) => {
      const full = /\d{4}$/.test(text) ? text : `${text}, ${year}`;
      return Date.parse(`${full} 12:00 UTC`) - offsetAt(zone, e.at);
    };
    const from = dayAt(m![1]!);
    const to = dayAt(m![2]!);
    const body = Body[e.body as keyof typeof Body];
    // Places are measured from the shadow's first day, so rel(from) is 0 and a loop across 0°
    // Aries does not break the minimum and maximum.
    const base = planetLongitude(body, from);
    const rel = (t: number) => ((planetLongitude(body, t) - base + 540) % 360) - 180;
    let low = Infinity;
    let high = -Infinity;
    // Each end is left out of the search for the other's extreme, so that a shadow dated too
    // early or too late cannot match itself.
    for (let t = from + 5 * DAY; t <= to; t += DAY) low = Math.min(low, rel(t));
    // Highest place up to five days before the end, which is the retrograde station; the minimum
    // above is the direct station.
    for (let t = from; t <= to - 5 * DAY; t += DAY) high = Math.max(high, rel(t));
    // A day's motion at x, from the places one day either side, plus a little slack: the stated
    // dates may miss the station's degree by that much and no more.
    const daily = (x: number) => Math.abs(rel(x + DAY) - rel(x - DAY)) / 2 + 0.01;
    expect(Math.abs(rel(from) - low), `shadow start: ${lead}`).toBeLessThanOrEqual(daily(from));
    expect(Math.abs(rel(to) - high), `shadow end: ${lead}`).toBeLessThanOrEqual(daily(to));
  }
  const degree = /(\d+)° ([A-Z][a-z]+)/.exec(lead);
  if (['new', 'full', 'solar', 'lunar', 'retrograde', 'direct'].includes(e.kind)) {
    // The stated degree holds for the body's place, computed another way.
    expect(degree, lead).not.toBeNull();
    const lon =
      e.body === 'Moon'
        ? EclipticGeoMoon(MakeTime(new Date(e.at))).lon
        : planetLongitude(Body[e.body as keyof typeof Body], e.at);
    // 2° Leo reads as 4 * 30 + 2 = 122°. The printed degree is the whole part, so a body at 122.3°
    // gives off = 0.3; the bounds allow 0 to 1 with 0.05 to spare.
    const stated = SIGNS.indexOf(degree![2] as SignName) * 30 + Number(degree![1]);
    const off = ((lon - stated + 540) % 360) - 180;
    expect(off, lead).toBeGreaterThan(-0.05);
    expect(off, lead).toBeLessThan(1.05);
  }
  const clock = /at (\d{2}):(\d{2}) (UTC|your time)/.exec(lead);
  if (e.body === 'Moon') {
    // A lunation's minute: the Moon stands where the Sun (or opposite) is, within minutes.
    expect(clock, lead).not.toBeNull();
    const l = local(e.at);
    const at =
      Date.UTC(
        l.getUTCFullYear(),
        l.getUTCMonth(),
        l.getUTCDate(),
        Number(clock![1]),
        Number(clock![2]),
      ) - offsetAt(zone, e.at);
    // Taken at the middle of the printed minute. The Moon gains about half a degree an hour on the
    // Sun, so 0.05° is some six minutes.
    const moon = EclipticGeoMoon(MakeTime(new Date(at + 30_000))).lon;
    const target = sunLongitude(at) + (e.kind === 'new' || e.kind === 'solar' ? 0 : 180);
    const gap = Math.abs(((moon - target + 540) % 360) - 180);
    // Greatest eclipse falls within minutes of the exact phase, not on it.
    expect(gap, lead).toBeLessThan(e.eclipse ? 0.35 : 0.05);
  }
  if (e.kind === 'solar' || e.kind === 'lunar') {
    expect(lead).toContain(`${e.eclipse!.type} ${e.kind} eclipse`);
    expect(lead).toMatch(/seen/);
  }
}

describe('the year’s articles read as written, not as a template', () => {
  // Years that end on different days, in zones either side of UTC.
  const windows = [
    ['UTC', '2027-12-31'],
    // The year before the first reader's day: the annular eclipse of 17 February 2026 is seen
    // best from Antarctica.
    ['UTC', '2027-01-04'],
    ['America/New_York', '2027-12-31'],
    ['Asia/Tokyo', '2027-06-30'],
    ['Pacific/Auckland', '2028-09-30'],
  ];
  it.each(windows)(
    'in %s, the year to %s: 80 to 200 words a section, clean prose, facts that hold, no sentence twice',
    (zone, last) => {
      const today = dayOf(last!);
      const events = publishedEvents(today, zone!);
      // The loops below would pass on an empty list, so the size is checked first.
      expect(events.length).toBeGreaterThan(80);
      // Maps each sentence to the section where it first appeared, across all events and signs of
      // the window, so a repeat fails with both places named.
      const seen = new Map<string, string>();
      for (const e of events) {
        const article = composeSkyArticle(e, zone);
        for (const [sign, text] of Object.entries(article.sections)) {
          const where = `${article.id} ${sign}`;
          const words = wordsOf(text).length;
          expect(words, where).toBeGreaterThanOrEqual(80);
          expect(words, where).toBeLessThanOrEqual(200);
          expect(proseFaults(text), `${where}: ${text}`).toEqual([]);
          checkFacts(e, zone, text);
          for (const s of sentencesOf(text)) {
            const other = seen.get(s);
            expect(other, `"${s}" in ${where} and ${other}`).toBeUndefined();
            seen.set(s, where);
          }
        }
      }
    },
  );

  it('no two sections of one article share a sentence shape past the lead that states the facts', () => {
    // The readings' measure: a sentence's words with names, months, ordinals and numbers masked,
    // compared by overlap; two sections that said the same with another house would score 1.
    const mask = new RegExp(
      `^(${[...BODIES, ...SIGNS, ...MONTHS, ...HOUSE_ORDINALS].join('|').toLowerCase()})$`,
    );
    // Reduces a sentence to a set of words, so order and repeats do not count: "Leo until January
    // 22" becomes #x, until and #n.
    const shape = (s: string) =>
      new Set(
        s
          .toLowerCase()
          .split(/[^a-z0-9']+/)
          .filter(Boolean)
          .map((w) => (/^\d/.test(w) ? '#n' : mask.test(w) ? '#x' : w)),
      );
    // Shared words over all distinct words of both, from 0 to 1: sets of 6 and 8 with 4 in common
    // give 4 / 10 = 0.4.
    const overlap = (a: Set<string>, b: Set<string>) => {
      let common = 0;
      for (const w of a) if (b.has(w)) common += 1;
      return common / (a.size + b.size - common);
    };
    let worst = { value: 0, a: '', b: '' };
    for (const e of publishedEvents(dayOf('2027-12-31'), 'UTC')) {
      // The lead is dropped: it states the same event in each section, so its likeness is
      // expected.
      const sections = Object.values(composeSkyArticle(e, 'UTC').sections).map((t) =>
        sentencesOf(t).slice(1),
      );
      for (let i = 0; i < sections.length; i++) {
        for (let j = i + 1; j < sections.length; j++) {
          for (const a of sections[i]!) {
            for (const b of sections[j]!) {
              const value = overlap(shape(a), shape(b));
              if (value > worst.value) worst = { value, a, b };
            }
          }
        }
      }
    }
    expect(worst.value, `${worst.a}\n${worst.b}`).toBeLessThan(0.5);
  });

  it('a solar eclipse names where it is seen best, from the path of the shadow', () => {
    const e = YEAR.find((x) => x.kind === 'solar' && isoOf(x.at) === '2027-08-02')!;
    // The total eclipse of 2 August 2027 is greatest over Egypt.
    expect(composeSkyArticle(e, 'UTC').sections.leo).toContain('best from Africa');
  });
});

describe('the lists on a fixed clock', () => {
  const library = new Library([]);
  it('publishes an event on its day in the reader’s zone, never before', () => {
    // 2027-02-09 10:00 UTC: Mercury turns retrograde at 17:35 UTC, which is 02:35 on the 10th
    // in Tokyo, where it is still the 9th.
    const utc = library.listsOn(dayOf('2027-02-09'), 'UTC');
    const tokyo = library.listsOn(dayOf('2027-02-09'), 'Asia/Tokyo');
    expect(utc.latest.map((a) => a.id)).toEqual([
      'mercury-retrograde-2027-02-09',
      'uranus-direct-2027-02-08',
      'solar-eclipse-2027-02-06',
    ]);
    expect(utc.latest[0]!.created_at).toBe('February 9, 2027');
    expect(tokyo.latest[0]!.id).toBe('uranus-direct-2027-02-08');
    expect(
      library.byId('mercury-retrograde-2027-02-09', dayOf('2027-02-09'), 'Asia/Tokyo'),
    ).toBeUndefined();
    // The id keeps the UTC day while the printed date follows the reader's zone, so the two differ
    // here.
    const next = library.byId('mercury-retrograde-2027-02-09', dayOf('2027-02-10'), 'Asia/Tokyo');
    expect(next?.created_at).toBe('February 10, 2027');
  });

  it('the first article of any day of 2027 is at most two weeks old', () => {
    for (let day = dayOf('2027-01-01'); day < dayOf('2028-01-01'); day += 3) {
      const first = library.listsOn(day, 'UTC').latest[0]!;
      expect(first.id).toMatch(/-\d{4}-\d{2}-\d{2}$/);
      const at = Date.parse(`${first.created_at} UTC`) / DAY;
      expect(day - at, first.id).toBeLessThanOrEqual(14);
      expect(day - at).toBeGreaterThanOrEqual(0);
    }
  });

  it('the full list holds the past year newest first, and the evergreen pieces after their date', () => {
    const evergreen = {
      id: 'e1',
      title: 'An evergreen piece',
      emoji: null,
      created: '2027-03-01',
      sections: Object.fromEntries(SIGNS.map((s) => [s.toLowerCase(), s])) as never,
    };
    const mixed = new Library([evergreen]);
    const { all, latest } = mixed.listsOn(dayOf('2027-06-30'), 'UTC');
    expect(latest).toEqual(all.slice(0, LATEST_COUNT));
    const dates = all.map((a) => Date.parse(`${a.created_at} UTC`));
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(all.filter((a) => a.id === 'e1')).toHaveLength(1);
    const sky = all.filter((a) => a.id !== 'e1');
    const oldest = Math.min(...sky.map((a) => Date.parse(`${a.created_at} UTC`)));
    // ISO dates compare as text in date order. A year of 365 days ending on 2027-06-30 begins on
    // 2026-07-01.
    expect(isoOf(oldest) >= '2026-07-01').toBe(true);
    expect(sky.length).toBe(publishedEvents(dayOf('2027-06-30'), 'UTC').length);
  });
});

describe('the prose lint finds what it is there for', () => {
  it.each([
    ['a doubled word', 'Venus enters the the sign. It stays.'],
    ['an empty clause', 'Venus enters Leo, , and stays.'],
    ['a left-over mark', 'Venus enters {sign} today.'],
    ['a missing stop', 'Venus enters Leo. It stays'],
    ['a wrong article', 'This is a Aquarius new Moon.'],
  ])('%s', (_what, text) => {
    // Guards the prose test above, which expects an empty list: a lint that found nothing at all
    // would pass it. Any fault counts, not just the one named in the label.
    expect(proseFaults(text)).not.toEqual([]);
  });
});
