/*
 * Tests the transits, stations and Moon events that skyAhead finds for natal points, and the
 * worded answer skyAheadAnswer makes from them. Expected moments come from rawExacts, which
 * searches astronomy-engine longitudes on its own, so an error in the searched code cannot hide in
 * the expectation. Most tests place a single natal point at a chosen longitude; the last takes a
 * full birth chart and checks each returned item against raw longitudes. Times are UTC
 * milliseconds and longitudes are degrees throughout.
 */
import { Body, Ecliptic, GeoVector } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import type { AheadPoint } from '../../content/sky/sky_ahead.js';
import { ASPECTS, type AspectName } from '../../src/astro/angles.js';
import { natalFacts } from '../../src/astro/readings/answers.js';
import { type AheadNatal, skyAhead, skyAheadAnswer } from '../../src/astro/sky_ahead.js';
import type { BodyName } from '../../src/astro/zodiac.js';

const MIN = 60_000;
const DAY = 86_400_000;

/**
 * The exact moments of a transit found a second way: the apparent longitude straight from the
 * library (its geocentric vector with aberration, turned to the true ecliptic of date), sampled
 * every six hours and halved to the second. Nothing of the code under test is used.
 */
function rawExacts(body: BodyName, target: number, angle: number, from: number, to: number) {
  // Brings a difference of longitudes into -180 up to but not including 180, so the way across 0°
  // Aries is short: 359 - 1 = 358 becomes -2. The second remainder is needed because % keeps the
  // sign of a negative number.
  const wrap = (d: number) => ((((d + 180) % 360) + 360) % 360) - 180;
  const gap = (t: number) => {
    const d = wrap(Ecliptic(GeoVector(body as Body, new Date(t), true)).elon - target);
    // Conjunction and opposition need the signed difference, as the plain distance only touches 0
    // or 180 there and never changes sign. Other angles use the distance, which catches both
    // sides: with a target at 40° and a trine of 120°, a body at 160° and one at 280° both give 0.
    return angle === 0 ? d : angle === 180 ? wrap(d - 180) : Math.abs(d) - angle;
  };
  const out: number[] = [];
  const step = 6 * 3_600_000;
  let pt = from;
  let pg = gap(from);
  for (let t = from + step; t <= to; t += step) {
    const g = gap(t);
    // The sign also flips where the wrapped difference jumps from 180 to -180. That jump is near
    // 360°, while a planet moves far less than 10° in six hours, so the limit lets real crossings
    // through and drops the jump.
    if (Math.sign(g) !== Math.sign(pg) && Math.abs(g - pg) < 10) {
      let lo = pt;
      let hi = t;
      let glo = pg;
      // Keeps the crossing between lo and hi and halves the bracket until it is a second or less;
      // six hours take 15 halvings.
      while (hi - lo > 1000) {
        const m = (lo + hi) / 2;
        const gm = gap(m);
        if (Math.sign(gm) === Math.sign(glo)) [lo, glo] = [m, gm];
        else hi = m;
      }
      out.push(lo);
    }
    pt = t;
    pg = g;
  }
  return out;
}

/**
 * A chart of one point and no cusps, so that every item found belongs to that point.
 */
const natalAt = (point: AheadPoint, lon: number): AheadNatal => ({
  points: [{ name: `your natal ${point}`, body: point as BodyName, lon }],
});
const FROM = Date.UTC(2027, 0, 1);
/**
 * Months count from 0 in Date.UTC, so the window runs from 1 January 2027 to 1 April 2028.
 */
const TO = Date.UTC(2028, 3, 1);

describe('the exact passes of the sky ahead', () => {
  // Expected moments from the raw longitudes above (printed once and kept), and checked against
  // them again here.
  it.each<[BodyName, AheadPoint, number, AspectName, string[]]>([
    [
      'Pluto',
      'Sun',
      306,
      'conjunction',
      ['2027-02-23T09:03', '2027-07-27T12:20', '2028-01-02T05:07'],
    ],
    [
      'Mars',
      'Moon',
      160,
      'conjunction',
      ['2027-01-02T04:43', '2027-01-18T16:16', '2027-06-07T04:12'],
    ],
    ['Mars', 'Venus', 165, 'conjunction', ['2027-06-17T10:01']],
    ['Jupiter', 'Mercury', 40, 'trine', ['2027-09-10T22:35']],
    ['Saturn', 'Mars', 110, 'square', ['2027-04-26T08:59']],
    ['Neptune', 'Sun', 2, 'conjunction', ['2027-01-18T14:33']],
  ])('%s to a natal %s at %d° by %s', (body, point, lon, aspect, expected) => {
    const angle = ASPECTS.find((a) => a.name === aspect)!.angle;
    const raw = rawExacts(body, lon, angle, FROM, TO);
    expect(raw.map((t) => new Date(Math.round(t / MIN) * MIN).toISOString().slice(0, 16))).toEqual(
      expected,
    );
    // A stay may list passes that fall outside the window, whereas rawExacts searches only inside
    // it, so both lists are cut to the same range before they are compared.
    const found = skyAhead(natalAt(point, lon), FROM, TO)
      .items.filter((i) => i.kind === 'transit' && i.body === body && i.aspect === aspect)
      .flatMap((i) => i.exact)
      .filter((t) => t >= FROM && t < TO);
    // Equal lengths come first; a missing or extra pass would otherwise pair the wrong moments
    // below.
    expect(found).toHaveLength(raw.length);
    found.forEach((t, k) => expect(Math.abs(t - raw[k]!)).toBeLessThan(3 * MIN));
  });

  it('tells a retrograde loop over a point as one stay with three passes, inside its edges', () => {
    const stays = skyAhead(natalAt('Sun', 306), FROM, TO).items.filter(
      (i) => i.body === 'Pluto' && i.aspect === 'conjunction',
    );
    expect(stays).toHaveLength(1);
    const [stay] = stays;
    expect(stay!.exact).toHaveLength(3);
    expect(stay!.precision).toBe('day');
    // Pluto comes within 2° of 306° in December 2026 and leaves in 2028.
    expect(new Date(stay!.start!).toISOString().slice(0, 7)).toBe('2026-12');
    expect(stay!.end).toBeGreaterThan(stay!.exact[2]!);
    // A window opening in July reaches back five months: the stay's start lies beyond, unknown.
    const late = skyAhead(natalAt('Sun', 306), Date.UTC(2027, 6, 1), TO).items.find(
      (i) => i.body === 'Pluto' && i.aspect === 'conjunction',
    );
    expect(late!.start).toBeUndefined();
    // The last two passes of the later window are set against the second and third of the full
    // stay, hence k + 1. This holds whether or not the later window also lists the first pass,
    // from February.
    late!.exact
      .slice(-2)
      .forEach((t, k) => expect(Math.abs(t - stay!.exact[k + 1]!)).toBeLessThan(MIN));
  });

  it('keeps the true edges and passes of a stay the window cuts, and drops stays outside it', () => {
    const from = Date.UTC(2027, 0, 10);
    const to = Date.UTC(2027, 2, 1);
    const mars = skyAhead(natalAt('Moon', 160), from, to).items.filter(
      (i) => i.kind === 'transit' && i.body === 'Mars' && i.aspect === 'conjunction',
    );
    // The loop's first stay began in December and perfected before the window; the June pass
    // lies beyond the window's end.
    expect(mars).toHaveLength(1);
    expect(mars[0]!.start).toBeLessThan(Date.UTC(2027, 0, 1));
    expect(mars[0]!.exact).toHaveLength(2);
    // The pass of 2 January precedes the window's start on 10 January and is still listed; the one
    // of 18 January lies inside.
    expect(mars[0]!.exact[0]).toBeLessThan(from);
    expect(mars[0]!.end).toBeGreaterThan(from);
    expect(mars[0]!.end).toBeLessThan(to);
  });

  it('marks a station within a degree of a point and leaves one farther off alone', () => {
    // Mars turns retrograde at about 160.4° on 12 January 2027.
    const on = skyAhead(natalAt('Venus', 160.6), FROM, Date.UTC(2027, 1, 1)).items;
    // 160.6° is about 0.2° from the turning point and 162° about 1.6°, so the two charts fall on
    // either side of the one-degree limit.
    const off = skyAhead(natalAt('Venus', 162), FROM, Date.UTC(2027, 1, 1)).items;
    const station = on.find((i) => i.kind === 'station' && i.body === 'Mars');
    expect(station?.turns).toBe('retrograde');
    expect(new Date(station!.exact[0]!).toISOString().slice(0, 10)).toMatch(/^2027-01-1[012]/);
    expect(off.some((i) => i.kind === 'station' && i.body === 'Mars')).toBe(false);
  });

  it('gives every planet, point and family a text of its own', () => {
    // Five points 67° apart, from 0° to 268°, spread round the zodiac so that a year of transits
    // meets many planet and aspect combinations.
    const natal: AheadNatal = {
      points: (['Sun', 'Moon', 'Mercury', 'Venus', 'Mars'] as const).map((b, k) => ({
        name: b,
        body: b,
        lon: k * 67,
      })),
    };
    const answer = skyAheadAnswer(
      natal,
      { from: '2027-01-01', to: '2027-12-31', start: FROM, end: Date.UTC(2028, 0, 1) },
      'Europe/Paris',
    );
    // Keyed by planet, point and family of aspect. Trine and sextile count as one family, and so
    // do the aspects left after conjunction; a later transit with the same key replaces the
    // earlier text, so only texts of different cases are compared.
    const byCase = new Map<string, string>();
    for (const t of answer.transits.filter((x) => x.kind === 'transit')) {
      const family = ['trine', 'sextile'].includes(t.aspect)
        ? 'soft'
        : t.aspect === 'conjunction'
          ? 'blend'
          : 'hard';
      byCase.set(`${t.body}|${t.point}|${family}`, t.text);
    }
    const texts = [...byCase.values()];
    expect(new Set(texts).size).toBe(texts.length);
    // No sentence of one planet's texts comes back in another planet's.
    const sentences = new Map<string, string>();
    for (const [k, text] of byCase) {
      // The lookbehind splits after a full stop and leaves it on the sentence.
      for (const s of text.split(/(?<=\.) /)) {
        const planet = k.split('|')[0]!;
        // A sentence not met before falls back to the current planet and passes; one already
        // stored must belong to the same planet.
        expect(sentences.get(s) ?? planet).toBe(planet);
        sentences.set(s, planet);
      }
    }
    expect(answer.birth_time_known).toBe(false);
    expect(answer.note).toMatch(/birth time/);
    expect(answer.transits.some((t) => t.point === 'Ascendant' || t.point === 'Midheaven')).toBe(
      false,
    );
    // Local dates are the reader's: a moment before 01:00 UTC in winter is the next day in Paris.
    for (const e of answer.events) {
      const local = new Date(Date.parse(e.at.at) + DAY / 24).toISOString().slice(0, 10);
      // Paris is one hour ahead of UTC until summer time starts on 28 March 2027, so the fixed
      // hour added above is right only for earlier events, and later ones are not compared.
      if (Date.parse(e.at.at) < Date.UTC(2027, 2, 28)) expect(e.at.day).toBe(local);
    }
  });

  it('states only what the sky does: each pass exact, each stay edged at its orb, by raw longitudes', () => {
    const facts = natalFacts(
      { dob: '1990-07-04', dob_time: '07:05' },
      { id: 1, lat: 51.5, lon: -0.13, timezone: 'Europe/London' },
    )!;
    const natal: AheadNatal = { points: facts.points, cusps: facts.cusps! };
    const raw = (body: BodyName, t: number) =>
      Ecliptic(GeoVector(body as Body, new Date(t), true)).elon;
    // Finds a point by its body, else its angle; a point with neither answers to 'Ascendant'.
    const lonOf = (point: string) =>
      facts.points.find((p) => (p.body ?? p.angle ?? 'Ascendant') === point)!.lon;
    const off = (body: BodyName, point: string, aspect: AspectName, t: number) => {
      const angle = ASPECTS.find((a) => a.name === aspect)!.angle;
      const d = Math.abs(((((raw(body, t) - lonOf(point) + 180) % 360) + 360) % 360) - 180);
      return Math.abs(d - angle);
    };
    // Degrees from exact at which a stay begins and ends, by transiting planet. A transit of a
    // planet absent from this table would compare against NaN and fail.
    const orb: Record<string, number> = {
      Mars: 2.5,
      Jupiter: 3,
      Saturn: 3,
      Uranus: 2,
      Neptune: 2,
      Pluto: 2,
    };
    const { items } = skyAhead(natal, FROM, Date.UTC(2028, 0, 1));
    // An empty list would pass the loop below without a single check.
    expect(items.length).toBeGreaterThan(20);
    for (const i of items) {
      const what = `${i.kind} ${i.body} ${i.aspect} ${i.point}`;
      if (i.kind === 'transit') {
        for (const t of i.exact)
          expect(off(i.body, i.point, i.aspect, t), what).toBeLessThan(0.001);
        // An undefined edge is one the search did not reach, so there is no moment to test.
        for (const t of [i.start, i.end]) {
          if (t !== undefined)
            expect(Math.abs(off(i.body, i.point, i.aspect, t) - orb[i.body]!), what).toBeLessThan(
              0.001,
            );
        }
      } else if (i.kind === 'station') {
        expect(off(i.body, i.point, i.aspect, i.exact[0]!), what).toBeLessThanOrEqual(1.001);
        // Standing still: under a hundredth of a degree in a day either side.
        const move = Math.abs(raw(i.body, i.exact[0]! + DAY) - raw(i.body, i.exact[0]! - DAY));
        expect(move, what).toBeLessThan(0.02);
      } else {
        const moon = raw('Moon', i.exact[0]!);
        const d = Math.abs(((((moon - lonOf(i.point) + 180) % 360) + 360) % 360) - 180);
        // Takes the nearer of conjunction and opposition: a Moon 178° away is 2° from opposition
        // and passes the 3° limit.
        expect(Math.min(d, 180 - d), what).toBeLessThanOrEqual(3.001);
      }
    }
  });
});
