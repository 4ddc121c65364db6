/*
 * Tests the sky event finder and the horoscope texts built on it, the first against published
 * dates and the second against positions recomputed from the ephemeris. For the texts, periodSky
 * turns a day number in milliseconds into a window, composeHoroscope and personalSentences turn
 * that window into prose plus a list of claims, and checkClaim measures those claims again through
 * skyAt. A second pass over the prose looks for aspect sentences that no claim backs. The
 * remaining groups compare the wording of themes and days with each other, and check that windows
 * and printed times follow the reader's zone. Sign counts are cached at module level, so the tests
 * share them.
 */
import { describe, expect, it } from 'vitest';
import { THEMES } from '../../content/sky/horoscope.js';
import { skyAt } from '../../src/astro/ephemeris.js';
import { houseOf } from '../../src/astro/houses.js';
import { ASPECTS, aspectOrb } from '../../src/astro/angles.js';
import { eventsBetween, type SkyEvent } from '../../src/astro/events.js';
import {
  PERIODS,
  type Claim,
  composeHoroscope,
  localDayNumber,
  type NatalPoint,
  type Period,
  periodSky,
  personalSentences,
} from '../../src/astro/readings/horoscope.js';
import { BODIES, type BodyName, SIGNS, signOf } from '../../src/astro/zodiac.js';

const DAY = 86_400_000;
/**
 * Computes the whole sky to read one body, so calls in a loop add up; timeInSigns caches its
 * result for that reason. A body that skyAt does not list throws here instead of yielding
 * undefined.
 */
const lonOf = (body: BodyName, at: Date) => skyAt(at).bodies.find((b) => b.body === body)!.lon;
const speedOf = (body: BodyName, at: Date) => skyAt(at).bodies.find((b) => b.body === body)!.speed;
const orbOf = (name: string) => ASPECTS.find((a) => a.name === name)!;

describe('the sky of 2027 against published tables', () => {
  // Built once while the tests are being collected and then shared by the cases below, which just
  // filter it.
  const year = eventsBetween(Date.UTC(2027, 0, 1), Date.UTC(2028, 0, 1));
  // Returns all the matches, not the first one, so that a case can assert a length of 1 and catch
  // both a missing event and a doubled one.
  const find = (test: (e: SkyEvent) => boolean) => year.filter(test);
  const day = (e: SkyEvent) => e.at.toISOString().slice(0, 10);

  // Eclipses: NASA Five Millennium Canon of Solar Eclipses and of Lunar Eclipses (Espenak & Meeus),
  // greatest eclipse 2027 Feb 06 16:00 UT, Feb 20 23:13, Jul 18 16:03, Aug 02 10:07, Aug 17 07:14.
  it.each([
    ['solar', 'annular', '2027-02-06', 'Aquarius', 17],
    ['lunar', 'penumbral', '2027-02-20', 'Virgo', 1],
    ['lunar', 'penumbral', '2027-07-18', 'Capricorn', 25],
    ['solar', 'total', '2027-08-02', 'Leo', 9],
    ['lunar', 'penumbral', '2027-08-17', 'Aquarius', 24],
  ])('%s eclipse (%s) on %s at about %s %i°', (of, type, date, sign, deg) => {
    const e = find((x) => x.kind === 'eclipse' && day(x) === date);
    expect(e).toHaveLength(1);
    expect(e[0]).toMatchObject({ of, type, sign });
    // The remainder by 30 is the degree within the sign: a longitude of 317.6 gives 17.6, which is
    // 0.6 from the 17 expected for Aquarius. The sign itself is compared on the line before.
    expect(Math.abs(((e[0] as { lon: number }).lon % 30) - deg)).toBeLessThan(1.5);
  });

  it('has exactly two solar and three lunar eclipses, each on its lunation', () => {
    const eclipses = find((x) => x.kind === 'eclipse');
    expect(eclipses).toHaveLength(5);
    for (const e of eclipses) {
      // The kind is tested again because filter does not narrow the union type, and `of` exists
      // just on eclipses. A solar eclipse belongs to a new moon and a lunar one to a full moon.
      const phase = e.kind === 'eclipse' && e.of === 'solar' ? 'new' : 'full';
      const l = find((x) => x.kind === 'lunation' && x.phase === phase);
      expect(l.some((x) => Math.abs(x.at.getTime() - e.at.getTime()) < 6 * 3_600_000)).toBe(true);
    }
  });

  // Stations and ingresses by UT date, as printed in the standard 21st-century ephemeris tables
  // (for example the American Ephemeris), and as the issue that asked for them quotes them.
  it.each([
    ['ingress', 'Jupiter', '2027-07-26', 'Virgo'],
    ['retrograde', 'Mercury', '2027-02-09', 'Pisces'],
    ['direct', 'Mercury', '2027-03-03', 'Aquarius'],
    ['retrograde', 'Mercury', '2027-06-10', 'Cancer'],
    ['direct', 'Mercury', '2027-07-04', 'Gemini'],
    ['retrograde', 'Mercury', '2027-10-07', 'Scorpio'],
    ['direct', 'Mercury', '2027-10-28', 'Libra'],
  ])('%s of %s on %s in %s', (kind, body, date, sign) => {
    // For stations the `kind` column doubles as the expected `turns` value. The sign is left out
    // of the filter so that a wrong sign shows up as a mismatch on a found event, not as an empty
    // list.
    const hits = find(
      (x) =>
        day(x) === date &&
        (kind === 'ingress'
          ? x.kind === 'ingress' && x.body === body
          : x.kind === 'station' && x.body === body && x.turns === kind),
    );
    expect(hits).toHaveLength(1);
    expect(hits[0]).toMatchObject({ sign });
  });

  it.each([
    ['Jupiter', 'retrograde', '2026-12-13'],
    ['Saturn', 'direct', '2026-12-10'],
  ])('2026: %s turns %s on %s', (body, turns, date) => {
    // A slow planet's station is flat: tables differ by hours on it, so a day either side is allowed.
    const at = Date.parse(`${date}T00:00:00Z`);
    // The window spans three UTC days: for 2026-12-13 it runs from 12 December 00:00 up to 15
    // December 00:00.
    const hits = eventsBetween(at - DAY, at + 2 * DAY).filter(
      (x) => x.kind === 'station' && x.body === body && x.turns === turns,
    );
    expect(hits).toHaveLength(1);
  });
});

/**
 * Sign counts keyed by body, start and end. The same windows come back for twelve signs, and
 * sampling them afresh for each claim would repeat the same ephemeris work.
 */
const signTimes = new Map<string, Map<string, number>>();
/** Where a body spends its time in a span, by sampling every six hours (daily for a year). */
function timeInSigns(body: BodyName, start: Date, end: Date): Map<string, number> {
  const key = `${body}|${start.getTime()}|${end.getTime()}`;
  let time = signTimes.get(key);
  if (time) return time;
  time = new Map();
  // The counts are samples, not hours, and the step depends on the length of the span, so they can
  // be compared within one call but not between spans. A 31-day month gives 124 samples.
  const step = end.getTime() - start.getTime() > 40 * DAY ? DAY : DAY / 4;
  for (let t = start.getTime(); t < end.getTime(); t += step) {
    const s = signOf(lonOf(body, new Date(t)));
    time.set(s, (time.get(s) ?? 0) + 1);
  }
  signTimes.set(key, time);
  return time;
}

/** Checks each claim a text makes against the ephemeris, apart from the code that made it. */
function checkClaim(c: Claim, start: Date, end: Date): void {
  // The window is half-open: an event exactly at `end` belongs to the next period, so adjoining
  // windows never both own it.
  const inside = (at: Date) => at.getTime() >= start.getTime() && at.getTime() < end.getTime();
  switch (c.kind) {
    case 'aspect': {
      expect(inside(c.at), c.sentence).toBe(true);
      // The orb is the distance from the exact angle, so a trine with the bodies 119.4° apart
      // gives 0.6.
      const orb = aspectOrb(lonOf(c.a, c.at), lonOf(c.b, c.at), orbOf(c.aspect).angle);
      // Told as exact at that moment: well inside the orb, to the precision of the time printed.
      expect(orb, c.sentence).toBeLessThan(1);
      break;
    }
    case 'orb': {
      const orb = aspectOrb(lonOf(c.a, c.at), lonOf(c.b, c.at), orbOf(c.aspect).angle);
      expect(orb, c.sentence).toBeLessThanOrEqual(orbOf(c.aspect).orb);
      // The text rounds to whole degrees but does not go below 1: an orb of 0.3 must read 1°, and
      // 2.6 must read 3°.
      expect(c.sentence).toContain(`${Math.max(1, Math.round(orb))}°`);
      // Applying when the orb six hours on is smaller.
      const later = new Date(c.at.getTime() + 6 * 3_600_000);
      const next = aspectOrb(lonOf(c.a, later), lonOf(c.b, later), orbOf(c.aspect).angle);
      // The comparison is strict, so an orb that has not changed after six hours counts as
      // separating.
      expect(next < orb, c.sentence).toBe(c.applying);
      expect(c.sentence).toContain(c.applying ? 'closing' : 'separating');
      break;
    }
    case 'natal': {
      expect(inside(c.at), c.sentence).toBe(true);
      const orb = aspectOrb(lonOf(c.body, c.at), c.natalLon, orbOf(c.aspect).angle);
      expect(orb, c.sentence).toBeLessThan(1);
      break;
    }
    case 'degree': {
      // A stated degree is the first moment's, and the text says it is.
      const lon = lonOf(c.body, start);
      // Degrees are cut down, not rounded as orbs are: 29.7 within a sign reads 29°. Rounding
      // would give 30°, which already belongs to the next sign.
      expect(c.sentence).toContain(`${Math.floor(lon % 30)}°`);
      expect(c.sentence).toMatch(/start|begin|open|outset/);
      break;
    }
    case 'natalOrb': {
      const orb = aspectOrb(lonOf(c.body, c.at), c.natalLon, orbOf(c.aspect).angle);
      expect(Math.abs(orb - c.orb), c.sentence).toBeLessThan(0.05);
      expect(orb, c.sentence).toBeLessThanOrEqual(4);
      expect(c.sentence).toContain(`${Math.max(1, Math.round(orb))}°`);
      break;
    }
    case 'natalSpan': {
      // A stay in orb around the window: it overlaps the window, and every pass told is exact.
      expect(c.from.getTime(), c.sentence).toBeLessThan(end.getTime());
      // Together with the line before, this is the usual overlap test. The stay may begin before
      // the window and end after it.
      expect(c.to.getTime(), c.sentence).toBeGreaterThan(start.getTime());
      // One stay can hold several passes, since a planet that turns retrograde can cross the same
      // point again. With no passes the loop does nothing, and the midpoint check below still
      // applies.
      for (const p of c.passes) {
        expect(aspectOrb(lonOf(c.body, p), c.natalLon, orbOf(c.aspect).angle)).toBeLessThan(0.01);
      }
      // The middle of the part of the stay that lies inside the window. For a stay from day -10 to
      // day 4 and a window from day 0 to day 7, the clipped part is 0 to 4 and the sample falls on
      // day 2.
      const mid = new Date(
        (Math.max(c.from.getTime(), start.getTime()) + Math.min(c.to.getTime(), end.getTime())) / 2,
      );
      expect(aspectOrb(lonOf(c.body, mid), c.natalLon, orbOf(c.aspect).angle)).toBeLessThanOrEqual(
        3.05,
      );
      break;
    }
    case 'natalStation': {
      // The planet turns that day, on or within a degree of the aspect to the point.
      const day = 86_400_000;
      // At the station itself the speed is close to zero and its sign says little, so it is read a
      // day before and a day after.
      const before = speedOf(c.body, new Date(c.at.getTime() - day));
      const after = speedOf(c.body, new Date(c.at.getTime() + day));
      // Positive speed is forward motion, so turning retrograde goes from 1 to -1 and turning
      // direct from -1 to 1.
      expect(Math.sign(before), c.sentence).toBe(c.turns === 'retrograde' ? 1 : -1);
      expect(Math.sign(after), c.sentence).toBe(c.turns === 'retrograde' ? -1 : 1);
      expect(aspectOrb(lonOf(c.body, c.at), c.natalLon, orbOf(c.aspect).angle)).toBeLessThanOrEqual(
        1,
      );
      expect(c.sentence).toContain(c.turns);
      break;
    }
    case 'natalHouse': {
      expect(houseOf(lonOf(c.body, c.at), c.cusps), c.sentence).toBe(c.house);
      break;
    }
    case 'retrograde': {
      // Retrograde at the window's start, and told with both stations.
      expect(speedOf(c.body, start), c.sentence).toBeLessThan(0);
      // Both probes inside the retrograde stay a day clear of the stations, where the speed is
      // near zero. The last probe, a day after `to`, shows that the motion really turned forward
      // there.
      expect(speedOf(c.body, new Date(c.from.getTime() + 86_400_000))).toBeLessThan(0);
      expect(speedOf(c.body, new Date(c.to.getTime() - 86_400_000))).toBeLessThan(0);
      expect(speedOf(c.body, new Date(c.to.getTime() + 86_400_000))).toBeGreaterThan(0);
      break;
    }
    case 'inSign': {
      // A minute inside each end, apart from the spans the text was made from.
      for (const t of [c.from.getTime() + 60_000, c.to.getTime() - 60_000]) {
        expect(signOf(lonOf(c.body, new Date(t))), c.sentence).toBe(c.sign);
      }
      expect(c.sentence).toContain(c.sign);
      break;
    }
    case 'mostly': {
      const time = timeInSigns(c.body, start, end);
      const most = Math.max(...time.values());
      // One sample of slack covers a near tie that the sampling step could tip either way: with a
      // top count of 62, a sign with 61 passes and one with 60 fails. A sign that was not sampled
      // counts as 0.
      expect(time.get(c.sign) ?? 0, `${c.body}: ${c.sentence}`).toBeGreaterThanOrEqual(most - 1);
      break;
    }
  }
}

/**
 * Has no g flag on purpose of use with test(): a global pattern would remember its position
 * between calls and skip matches. It is case-sensitive and matches whole words.
 */
const ASPECT_WORD = /\b(trines?|squares?|sextile|conjunction|opposes|opposition|meets|meeting)\b/;
/**
 * The g flag makes match() return all the names in a sentence, not just the first with its groups.
 */
const BODY_WORD = new RegExp(`\\b(${BODIES.join('|')})\\b`, 'g');
/**
 * Splits at white space between a closing mark and a capital letter. The lookbehind keeps the mark
 * with its sentence, and a decimal such as 1.5 stays whole. An empty text gives an empty list.
 */
const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z])/).filter(Boolean);

/**
 * Made-up longitudes, fixed so that results repeat. The mapped planets land at 40, 93, 146, 199
 * and 252 degrees; the Ascendant carries no `body`.
 */
const natal: NatalPoint[] = [
  { name: 'your natal Sun', body: 'Sun', lon: 102.4 },
  { name: 'your natal Moon', body: 'Moon', lon: 250.1 },
  { name: 'your Ascendant', lon: 171.9 },
  ...(['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'] as const).map((body, i) => ({
    name: `your natal ${body}`,
    body,
    lon: 40 + i * 53,
  })),
];

describe('every claim of every answer holds in the sky', () => {
  const days = [Date.UTC(2026, 11, 20), Date.UTC(2027, 6, 24)];
  it.each(days.flatMap((d) => PERIODS.map((p) => [new Date(d).toISOString().slice(0, 10), p, d])))(
    '%s %s',
    (_label, period, day) => {
      // The rows mix strings and numbers, so their element types widen to a union and need casts
      // here.
      const sky = periodSky(period as Period, day as number);
      for (const sign of SIGNS) {
        const { answer, claims } = composeHoroscope(sign, sky);
        const personal = personalSentences(sign, sky, natal);
        const all = [...claims, ...personal.claims];
        for (const c of all) checkClaim(c, sky.start, sky.end);
        // Every sentence that names an aspect between two bodies carries a checked claim.
        const texts = [...THEMES.map((t) => answer[t]), ...Object.values(personal.sentences)];
        for (const s of texts.flatMap((t) => sentencesOf(t))) {
          // A set, so a body named twice in a sentence counts once.
          const bodies = new Set(s.match(BODY_WORD) ?? []);
          const natalNamed = /natal|Ascendant/.test(s);
          // A natal point counts as one more party: a sentence joining Jupiter to the Ascendant
          // scores 1 + 1 and needs a claim, while a lone planet with an aspect word scores 1 and
          // is skipped.
          if (!ASPECT_WORD.test(s) || bodies.size + (natalNamed ? 1 : 0) < 2) continue;
          // The final full stop is dropped because a claim's sentence may carry on where the split
          // text ends.
          expect(
            all.some((c) => c.sentence.includes(s.replace(/\.$/, ''))),
            s,
          ).toBe(true);
        }
      }
    },
  );

  it('a week, month or year never gives a fast body’s first-day sign as the span’s when it is not', () => {
    // 2027-07-24: Mercury, Venus and the Sun change sign within days.
    const day = Date.UTC(2027, 6, 24);
    for (const period of ['week', 'month', 'year'] as const) {
      const sky = periodSky(period, day);
      for (const body of ['Sun', 'Mercury', 'Venus', 'Mars'] as const) {
        const firstSign = signOf(lonOf(body, sky.start));
        for (const c of composeHoroscope('Gemini', sky).claims) {
          // Passes over claims that name some other sign; those that give the first day's sign as
          // the main one must hold up against the sampled time.
          if (c.kind !== 'mostly' || c.body !== body || c.sign !== firstSign) continue;
          checkClaim(c, sky.start, sky.end);
        }
      }
    }
  });
});

describe('variety', () => {
  // Lower-cased to suit the words that shape() tests, and anchored so that it masks whole words.
  // The verb "may" is masked along with the month.
  const MASK = new RegExp(
    `^(${[
      ...BODIES,
      ...SIGNS,
      'january|february|march|april|may|june|july|august|september|october|november|december',
      'first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth|eleventh|twelfth',
      'conjunction|sextile|square|trine|opposition|squares|trines|opposes|meets|retrograde|direct',
    ]
      .join('|')
      .toLowerCase()})$`,
  );
  /**
   * The shape of a sentence: its set of words, lower-cased, with bodies, signs, months, ordinals,
   * aspect words and numbers masked, so that the same words with another planet look the same.
   */
  const shape = (s: string) =>
    new Set(
      s
        .toLowerCase()
        .split(/[^a-z0-9']+/)
        .filter(Boolean)
        .map((w) => (/^\d/.test(w) ? '#n' : MASK.test(w) ? '#x' : w)),
    );
  const jaccard = (a: Set<string>, b: Set<string>) => {
    let common = 0;
    for (const w of a) if (b.has(w)) common += 1;
    // Shared words over the size of the union. Sets of 6 and 5 words with 3 in common give 3 / 8 =
    // 0.375, under the limit; with 4 in common they give 4 / 7 = 0.57, over it.
    return common / (a.size + b.size - common);
  };
  /** Above this, two sentences of different blocks count as one shape. */
  const LIMIT = 0.45;

  it('no two blocks of one answer share a sentence or a sentence shape, 12 signs × 5 periods', () => {
    let worst = { value: 0, a: '', b: '' };
    for (const day of [Date.UTC(2026, 11, 20), Date.UTC(2027, 1, 6)]) {
      for (const period of PERIODS) {
        const sky = periodSky(period, day);
        for (const sign of SIGNS) {
          const { answer } = composeHoroscope(sign, sky);
          const personal = personalSentences(sign, sky, natal).sentences;
          // A theme's personal sentence joins that theme's block, so it is compared with the other
          // themes but not with its own. A theme without one adds nothing.
          const blocks = THEMES.map((k) => sentencesOf(`${answer[k]} ${personal[k] ?? ''}`));
          for (let i = 0; i < blocks.length; i++) {
            for (let j = i + 1; j < blocks.length; j++) {
              for (const a of blocks[i]!) {
                for (const b of blocks[j]!) {
                  const v = jaccard(shape(a), shape(b));
                  if (v > worst.value) worst = { value: v, a, b };
                }
              }
            }
          }
        }
      }
    }
    // Asserted once at the end, so a failure prints the closest pair of the whole run. Identical
    // sentences score 1, so this one bound rules out repeats as well.
    expect(worst.value, `${worst.a}\n${worst.b}`).toBeLessThan(LIMIT);
  });

  it('today and tomorrow share few sentences', () => {
    for (const day of [Date.UTC(2026, 11, 20), Date.UTC(2027, 3, 2)]) {
      const today = periodSky('today', day);
      const next = periodSky('today', day + DAY);
      for (const sign of SIGNS) {
        const a = new Set(
          THEMES.map((t) => composeHoroscope(sign, today).answer[t]).flatMap((t) => sentencesOf(t)),
        );
        const b = THEMES.map((t) => composeHoroscope(sign, next).answer[t]).flatMap((t) =>
          sentencesOf(t),
        );
        // Sentences must match character for character to count as shared, and one that is merely
        // a sign's name is ignored. `b` is a list, so a repeated sentence counts each time.
        const shared = b.filter((s) => a.has(s) && !SIGNS.includes(s as never));
        expect(shared.length, `${sign}: ${shared.join(' | ')}`).toBeLessThanOrEqual(2);
      }
    }
  });

  it('a month’s best days are spread over the month', () => {
    const { answer } = composeHoroscope('Taurus', periodSky('month', Date.UTC(2027, 2, 1)));
    const dates = [...answer.general.matchAll(/(\d{1,2}) (March|April)/g)].map((m) =>
      Date.parse(`${m[2]} ${m[1]}, 2027 UTC`),
    );
    // Relies on the best days being the last dates that the general text names.
    const best = dates.slice(-3);
    for (let i = 1; i < best.length; i++) {
      // The difference is signed, so this also requires the dates to come in ascending order.
      expect(best[i]! - best[i - 1]!).toBeGreaterThanOrEqual(5 * DAY);
    }
  });
});

describe('the reader’s local day', () => {
  it.each([
    // Sydney keeps summer time (UTC+11) in March 2027, New York standard time (UTC-5) until 14 March.
    ['Australia/Sydney', '2027-03-10T12:59:00Z', '2027-03-10T13:00:00Z'],
    ['America/New_York', '2027-03-10T04:59:00Z', '2027-03-10T05:00:00Z'],
  ])('%s: the day turns at local midnight', (zone, before, after) => {
    const a = localDayNumber(new Date(before), zone);
    const b = localDayNumber(new Date(after), zone);
    // The two instants are a minute apart. In Sydney they are 23:59 on 10 March and 00:00 on 11
    // March, so the day number must step by exactly one.
    expect(b).toBe(a + 1);
    // Multiplying by DAY turns the day number back into the UTC-midnight form that periodSky
    // takes; the zone then moves the start to local midnight.
    const sky = periodSky('today', b * DAY, zone);
    expect(sky.start.toISOString()).toBe(new Date(after).toISOString());
    // Holds because neither zone changes its clocks on the chosen day; a day with a clock change
    // lasts 23 or 25 hours.
    expect(sky.end.getTime() - sky.start.getTime()).toBe(DAY);
  });

  it('times of the day are printed in the reader’s zone', () => {
    // The Sun enters Aries at 09:01 UT on 20 March 2025: 20:01 in Sydney.
    const sky = periodSky('today', Date.UTC(2025, 2, 20), 'Australia/Sydney');
    // The themes are joined because the test does not depend on which of them mentions the
    // ingress.
    const text = THEMES.map((t) => composeHoroscope('Aries', sky).answer[t]).join(' ');
    expect(text).toMatch(/20:01 your time/);
    expect(text).not.toMatch(/UTC/);
  });
});
