import {
  EclipticGeoMoon,
  MoonPhase,
  NextMoonQuarter,
  SearchMoonPhase,
  SearchMoonQuarter,
} from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { themeGloss, THEMES } from '../../content/sky/horoscope.js';
import { moonPhases, personalGloss } from '../../content/sky/transits.js';
import { ASPECTS, aspectOrb } from '../../src/astro/angles.js';
import { bodyAt } from '../../src/astro/ephemeris.js';
import { eventsBetween } from '../../src/astro/events.js';
import {
  composeHoroscope,
  localDayNumber,
  type NatalPoint,
  periodSky,
  personalSentences,
} from '../../src/astro/readings/horoscope.js';
import { clockTime, timeError } from '../../src/astro/readings/english.js';
import { phaseIndex } from '../../src/astro/readings/sign_writer.js';
import { type BodyName, rulerOf, SIGNS, signOf } from '../../src/astro/zodiac.js';
import { angleOf as angleOfPoint } from '../../src/astro/readings/facts.js';

const bodyWord = (body: string) => (body === 'Sun' || body === 'Moon' ? `the ${body}` : body);
import { HoroscopeCache, natalFacts } from '../../src/astro/readings/answers.js';

const DAY = 86_400_000;
const MIN = 60_000;
const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z])/).filter(Boolean);

// A real reader: born in London on 4 July 1990 at 07:05, with the birthplace known.
const reader = natalFacts(
  { dob: '1990-07-04', dob_time: '07:05' },
  { id: 2643743, lat: 51.5074, lon: -0.1278, timezone: 'Europe/London' },
)!;

describe('stations, from the longitude the texts print', () => {
  // Reference moments (UTC) quoted in the issue that asked for them, from an independent
  // ephemeris (apparent geocentric longitude of date). Pluto's is the body's centre; the model
  // here follows the Pluto-Charon barycentre, whose month-long wobble shifts so flat a station
  // by tens of minutes, so it is held to the hour.
  it.each([
    ['Uranus', 'direct', '2027-02-08T12:29Z', 30],
    ['Pluto', 'retrograde', '2027-05-08T12:54Z', 60],
    ['Neptune', 'retrograde', '2027-07-09T22:41Z', 30],
    ['Saturn', 'retrograde', '2027-08-09T18:05Z', 30],
    ['Uranus', 'retrograde', '2027-09-15T09:09Z', 30],
    ['Mars', 'retrograde', '2027-01-10T12:59Z', 30],
  ] as const)('%s turns %s at %s', (body, turns, at, minutes) => {
    const t = Date.parse(at);
    const hits = eventsBetween(t - 3 * DAY, t + 3 * DAY).filter(
      (e) => e.kind === 'station' && e.body === body && e.turns === turns,
    );
    expect(hits).toHaveLength(1);
    expect(Math.abs(hits[0]!.at.getTime() - t) / MIN).toBeLessThanOrEqual(minutes);
  });

  it('a station is the day the printed longitude turns, in every zone (Uranus, Auckland)', () => {
    // 2027-02-08 12:29 UTC is 01:29 on 9 February in Auckland (UTC+13).
    const sky = periodSky('today', Date.UTC(2027, 1, 9), 'Pacific/Auckland');
    expect(sky.events.some((e) => e.kind === 'station' && e.body === 'Uranus')).toBe(true);
    const text = composeHoroscope('Aries', sky).answer.personal_growth;
    expect(text).toMatch(/Uranus/);
  });
});

describe('retrograde spells', () => {
  it.each(['today', 'week', 'month'] as const)(
    '%s: between its stations (10 January to 1 April 2027), Mars is told as retrograde',
    (period) => {
      // A week or a month tells it every time; a day once in six days between the stations.
      const days = period === 'today' ? 6 : 1;
      for (const sign of SIGNS) {
        let tellings = 0;
        for (let d = 0; d < days; d++) {
          const sky = periodSky(period, Date.UTC(2027, 1, 20 + d));
          // Told once an answer, in the block whose body Mars is (health, or a career it rules).
          const all = THEMES.map((t) => composeHoroscope(sign, sky).answer[t]).join(' ');
          const told = all.match(/Mars(, your ruling planet,)? [^.]*retrograde[^.]*/g) ?? [];
          expect(told.length, sign).toBeLessThanOrEqual(1);
          if (told.length === 0) continue;
          tellings += 1;
          expect(told[0], sign).toContain('10 January');
          expect(told[0], sign).toContain('1 April');
          // Aries and Scorpio's old ruler: Aries is told that Mars is theirs.
          if (sign === 'Aries') expect(told[0]).toContain('your ruling planet');
        }
        expect(tellings, sign).toBe(1);
      }
    },
  );

  it('a day after Mars turns direct no longer calls it retrograde', () => {
    const sky = periodSky('today', Date.UTC(2027, 3, 3));
    for (const sign of SIGNS) {
      expect(composeHoroscope(sign, sky).answer.health).not.toMatch(/retrograde/);
    }
  });
});

/** The sign the Moon holds for most of a local day, sampled every ten minutes. */
function moonMostly(dayStart: number, dayEnd: number): string {
  const time = new Map<string, number>();
  for (let t = dayStart; t < dayEnd; t += 10 * MIN) {
    const s = signOf(EclipticGeoMoon(new Date(t)).lon);
    time.set(s, (time.get(s) ?? 0) + 1);
  }
  return [...time].sort((a, b) => b[1] - a[1])[0]![0];
}

describe('the day’s Moon', () => {
  it('is told by the sign it holds for most of the reader’s day, with its phase', () => {
    // Checked against the library's own lunar ecliptic (EclipticGeoMoon), a separate path from
    // the places the texts are made from. January 2027 in London holds days whose Moon changes
    // sign in the small hours.
    let early = 0;
    for (let d = 0; d < 31; d++) {
      const sky = periodSky('today', Date.UTC(2027, 0, 1 + d), 'Europe/London');
      const text = composeHoroscope('Libra', sky).answer.emotions;
      const sign = moonMostly(sky.start.getTime(), sky.end.getTime());
      expect(text, text).toMatch(new RegExp(`Moon (spends most of the day in|in) ${sign}`));
      expect(text).toMatch(/\d+% (lit|of its face)|moon (at|in|on)|eclipse/);
      const first = signOf(EclipticGeoMoon(sky.start).lon);
      if (first !== sign) early += 1;
    }
    expect(early).toBeGreaterThan(3);
  });

  it('names the void-of-course hours, from the last aspect to the ingress, in local time', () => {
    // New York keeps UTC-5 until 14 March 2027. The hours are checked against the day's own
    // hourly search of the Moon's aspects, apart from the search that made them.
    let told = 0;
    for (let d = 0; d < 12; d++) {
      const sky = periodSky('today', Date.UTC(2027, 2, 1 + d), 'America/New_York');
      const text = composeHoroscope('Gemini', sky).answer.emotions;
      const m = text.match(/void of course from (\d\d):(\d\d) your time until (\d\d):(\d\d)/);
      if (!m) continue;
      told += 1;
      const at = (h: string, mm: string) =>
        sky.start.getTime() + (Number(h) * 60 + Number(mm)) * MIN;
      const from = at(m[1]!, m[2]!);
      const until = at(m[3]!, m[4]!);
      // A day from just before the start, sampled hourly like a reader's day.
      const ev = eventsBetween(from - 30 * MIN, from - 30 * MIN + DAY).filter(
        (e) => e.at.getTime() <= until + MIN,
      );
      const lunar = ev.filter((e) => e.kind === 'aspect' && (e.a === 'Moon' || e.b === 'Moon'));
      expect(
        lunar.some((e) => Math.abs(e.at.getTime() - from) <= 15 * MIN),
        text,
      ).toBe(true);
      expect(
        lunar.filter((e) => e.at.getTime() > from + 15 * MIN),
        text,
      ).toEqual([]);
      expect(
        ev.some(
          (e) =>
            e.kind === 'ingress' && e.body === 'Moon' && Math.abs(e.at.getTime() - until) <= MIN,
        ),
        text,
      ).toBe(true);
    }
    expect(told).toBeGreaterThan(0);
  });
});

describe('eclipses and the year', () => {
  const year = periodSky('year', Date.UTC(2027, 0, 1));

  it('lists each eclipse once, the central ones above the penumbral', () => {
    const { emotions, general } = composeHoroscope('Leo', year).answer;
    // 6 February 2027 is both a new moon and an annular eclipse: told once, as the eclipse.
    expect(general.match(/6 February 2027/g)).toHaveLength(1);
    expect(emotions.match(/6 February 2027/g)).toHaveLength(1);
    expect(emotions.indexOf('total solar eclipse')).toBeLessThan(
      emotions.indexOf('penumbral lunar eclipse'),
    );
    expect(general).toMatch(/Eclipse seasons run .* axis of your/);
  });

  it('no sentence of the year is shared by all twelve signs; general and emotions differ', () => {
    const answers = SIGNS.map((s) => composeHoroscope(s, year).answer);
    for (const theme of THEMES) {
      const counts = new Map<string, number>();
      for (const a of answers) {
        for (const s of new Set(sentencesOf(a[theme]))) counts.set(s, (counts.get(s) ?? 0) + 1);
      }
      for (const [s, n] of counts) expect(n, `${theme}: ${s}`).toBeLessThan(12);
    }
    expect(new Set(answers.map((a) => a.general)).size).toBe(12);
    expect(new Set(answers.map((a) => a.emotions)).size).toBe(12);
  });
});

describe('the personal layer', () => {
  it.each(['today', 'tomorrow', 'week', 'month', 'year'] as const)(
    '%s: every block of the reader’s own sign carries a personal sentence',
    (period) => {
      const sky = periodSky(period, Date.UTC(2027, 4, 3), 'Europe/London');
      const { sentences } = personalSentences(reader.sign, sky, reader.points, reader.cusps);
      for (const theme of THEMES) {
        expect(sentences[theme], theme).toMatch(/your (natal|Ascendant|Midheaven)/);
      }
      // A fast body's yearly return to its natal place is never the year's headline.
      if (period === 'year') expect(sentences.general).not.toMatch(/Sun \w+ your natal Sun/);
    },
  );

  it('a slow transit in orb all month is told with its span, its passes and its natal house', () => {
    // Saturn at the start of May 2027; a natal Sun placed a square away, 0.4° ahead of it.
    const sky = periodSky('month', Date.UTC(2027, 4, 1));
    const saturn = bodyAt('Saturn', sky.start).lon;
    const natal = [
      { name: 'your natal Sun', body: 'Sun' as const, lon: (saturn + 90.4) % 360 },
      { name: 'your natal Moon', body: 'Moon' as const, lon: 200 },
      { name: 'your Ascendant', lon: 10 },
    ];
    const cusps = Array.from({ length: 12 }, (_, i) => (10 + 30 * i) % 360);
    const { sentences } = personalSentences('Cancer', sky, natal, cusps);
    const told = Object.values(sentences).find((s) => /Saturn[^.]*your natal Sun/.test(s));
    expect(told).toBeDefined();
    expect(told).toMatch(/\d+ \w+ (20\d\d )?(to|and|until) \d+ \w+/);
    expect(told).toMatch(/natal \w+ house/);
    expect(told).toMatch(
      /closing in|building|drawing nearer|on its way|growing|not yet|tightening|approaching|separating|easing off|past|fading|loosening|winding/,
    );
  });

  it('the day tells the Moon through the natal houses', () => {
    const sky = periodSky('today', Date.UTC(2027, 4, 3), 'Europe/London');
    const { sentences } = personalSentences(reader.sign, sky, reader.points, reader.cusps);
    expect(sentences.emotions).toMatch(/Moon [^.]*your natal \w+ house of/);
  });
});

describe('the phase of the day', () => {
  const QUARTERS = ['new', 'first quarter', 'full', 'last quarter'];
  // Held against astronomy-engine's own phase search, not the writer's elongation.
  const quarters: { at: number; name: string }[] = [];
  let q = SearchMoonQuarter(new Date(Date.UTC(2026, 11, 20)));
  while (q.time.date.getTime() < Date.UTC(2027, 3, 1)) {
    quarters.push({ at: q.time.date.getTime(), name: QUARTERS[q.quarter]! });
    q = NextMoonQuarter(q);
  }

  it('a principal phase is named only within half a day of its moment, over three months', () => {
    for (let d = 0; d < 90; d++) {
      const sky = periodSky('today', Date.UTC(2027, 0, 1 + d));
      const claim = composeHoroscope('Aries', sky).claims.find((c) => c.kind === 'phase');
      if (!claim || claim.kind !== 'phase') continue;
      const near = quarters.find((x) => Math.abs(x.at - claim.at.getTime()) <= 0.45 * DAY);
      const far = quarters.every((x) => Math.abs(x.at - claim.at.getTime()) >= 0.55 * DAY);
      const angle = MoonPhase(claim.at);
      if (near) expect(claim.name, claim.sentence).toBe(near.name);
      if (far) {
        const between =
          angle < 90
            ? 'waxing crescent'
            : angle < 180
              ? 'waxing gibbous'
              : angle < 270
                ? 'waning gibbous'
                : 'waning crescent';
        expect(claim.name, claim.sentence).toBe(between);
      }
      expect(claim.sentence).toContain(claim.name);
    }
  });

  it.each([
    [90 - 2, 12.2, 'first quarter'],
    [90 - 35, 12.2, 'waxing crescent'],
    [7, 12.2, 'waxing crescent'],
    [359, 12.2, 'new'],
    [181, 13.5, 'full'],
    [250, 12.2, 'waning gibbous'],
  ])('%s° from the Sun at %s°/day: %s', (elongation, rate, name) => {
    expect(moonPhases[phaseIndex(elongation, rate)]).toBe(name);
  });
});

describe('a month of one reader', () => {
  // Numbers and dates aside, a sentence counts as the same on every day it is read.
  const MONTH_NAMES =
    'January|February|March|April|May|June|July|August|September|October|November|December';
  const masked = (s: string) =>
    s
      .replace(new RegExp(`\\b(\\d+(st|nd|rd|th)?|${MONTH_NAMES})\\b`, 'g'), '#')
      .replace(/#(\W+#)+/g, '#');

  it.each([
    ['London, 4 July 1990 07:05', '1990-07-04', '07:05', Date.UTC(2027, 0, 5, 9), 'Europe/London'],
    [
      'London, 10 October 1985 07:05',
      '1985-10-10',
      '07:05',
      Date.UTC(2027, 5, 1, 9),
      'Europe/London',
    ],
    [
      'London, 5 December 1972 07:05',
      '1972-12-05',
      '07:05',
      Date.UTC(2026, 8, 14, 9),
      'Europe/London',
    ],
  ])('%s: no sentence on more than 3 of 30 days', (_label, dob, time, from, zone) => {
    const natal = natalFacts(
      { dob, dob_time: time },
      { id: 2643743, lat: 51.5074, lon: -0.1278, timezone: 'Europe/London' },
    )!;
    const days = new Map<string, Set<number>>();
    for (let d = 0; d < 30; d++) {
      const cache = new HoroscopeCache();
      const answer = JSON.parse(
        cache.getPersonal('u1', natal, 'today', new Date(from + d * DAY), zone).toString('utf8'),
      ) as Record<string, unknown>;
      for (const theme of THEMES) {
        for (const s of sentencesOf(answer[theme] as string)) {
          const k = masked(s);
          days.set(k, (days.get(k) ?? new Set()).add(d));
        }
      }
    }
    const often = [...days].filter(([, on]) => on.size > 3).map(([k, on]) => `${on.size}: ${k}`);
    expect(often).toEqual([]);
    // Seams: one colon a sentence (a clock time aside), no week or month in a day's text.
    const seams = [...days.keys()].filter(
      (k) =>
        k.replace(/\d:\d|#:#/g, '').split(':').length > 2 || /\b(this|your) (week|month)\b/.test(k),
    );
    expect(seams).toEqual([]);
  });
});

describe('an eclipse is told at its lunation’s degree', () => {
  // The penumbral lunar eclipse of 20 February 2027: the Moon stands at 1°59' Virgo at greatest
  // eclipse and at 2°06' at the exact full moon, found here by astronomy-engine's own search.
  const full = SearchMoonPhase(180, new Date(Date.UTC(2027, 1, 19)), 5)!.date;
  const degree = Math.floor(EclipticGeoMoon(full).lon % 30);

  it.each([
    ['today', Date.UTC(2027, 1, 20)],
    ['month', Date.UTC(2027, 1, 1)],
    ['year', Date.UTC(2027, 0, 1)],
  ] as const)('%s', (period, day) => {
    expect(degree).toBe(2);
    const sky = periodSky(period, day);
    const text = THEMES.map((t) => composeHoroscope('Pisces', sky).answer[t]).join(' ');
    const told = [...text.matchAll(/penumbral lunar eclipse[^.;]*?(\d+)° Virgo/g)].map((m) => m[1]);
    expect(told.length).toBeGreaterThan(0);
    for (const d of told) expect(Number(d)).toBe(degree);
  });
});

describe('what the day leads with', () => {
  // Mars turns retrograde at 12:59 UTC on 10 January 2027; a reader whose Ascendant lies 0.4°
  // past that degree, with a natal Sun and Moon the Moon passes that month.
  const station = Date.parse('2027-01-10T12:59Z');
  const mars = bodyAt('Mars', new Date(station)).lon;
  const marsReader: NatalPoint[] = [
    { name: 'your natal Sun', body: 'Sun', lon: 200.3 },
    { name: 'your natal Moon', body: 'Moon', lon: 15.2 },
    { name: 'your Ascendant', lon: (mars + 0.4) % 360 },
    { name: 'your Midheaven', lon: (mars + 265.4) % 360, angle: 'Midheaven' },
    { name: 'your natal Venus', body: 'Venus', lon: 230 },
  ];

  it.each([
    ['the station day', Date.UTC(2027, 0, 10), 'Mars stations retrograde on your Ascendant'],
    ['two days before', Date.UTC(2027, 0, 8), 'Mars stations retrograde on your Ascendant'],
  ])('%s: the headline is the station', (_label, day, headline) => {
    expect(personalSentences('Libra', periodSky('today', day), marsReader).headline).toBe(headline);
  });

  it.each([
    [
      'the station day',
      Date.UTC(2027, 0, 10),
      /Mars[^.]*your Ascendant[^.]*standing still to turn retrograde today/,
    ],
    [
      'two days before',
      Date.UTC(2027, 0, 8),
      /Mars[^.]*your Ascendant[^.]*slowing to turn retrograde on 10 January/,
    ],
    [
      'the day after',
      Date.UTC(2027, 0, 11),
      /Mars[^.]*your Ascendant[^.]*since it turned retrograde on 10 January/,
    ],
  ])('%s: Mars on the Ascendant heads the reading', (_label, day, told) => {
    const sky = periodSky('today', day);
    expect(personalSentences('Libra', sky, marsReader).sentences.general).toMatch(told);
  });

  /** The transiting body a personal sentence is about: the first body it names that is not natal. */
  const transiting = (s: string) =>
    /(?<!natal )\b(the Moon|the Sun|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto)\b/.exec(
      s,
    )?.[1];

  it.each([
    ['the London reader', reader.points, reader.cusps],
    ['the Mars reader', marsReader, undefined],
  ])(
    'a month of %s: the Moon never heads the day while Mars or a slower planet is within 1°',
    (_label, points, cusps) => {
      let moonDays = 0;
      for (let d = 0; d < 30; d++) {
        const sky = periodSky('today', Date.UTC(2027, 0, 1 + d), 'Europe/London');
        const general = personalSentences('Libra', sky, points, cusps).sentences.general;
        if (transiting(general) !== 'the Moon') continue;
        moonDays += 1;
        // Held against the sky at the day's middle, apart from the layer that chose the contact.
        const mid = new Date((sky.start.getTime() + sky.end.getTime()) / 2);
        for (const body of ['Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'] as const) {
          const lon = bodyAt(body, mid).lon;
          for (const p of points) {
            for (const angle of [0, 60, 90, 120, 180]) {
              expect(
                aspectOrb(lon, p.lon, angle),
                `${body} on day ${d}: ${general}`,
              ).toBeGreaterThan(1);
            }
          }
        }
      }
      expect(moonDays).toBeLessThan(15);
    },
  );
});

describe('the transits beside the prose', () => {
  it('a contact is closing in or separating alike in every answer of one day', () => {
    const day = Date.UTC(2027, 4, 3);
    const told = new Map<string, boolean>();
    for (const period of ['today', 'week', 'month', 'year'] as const) {
      const sky = periodSky(period, day, 'Europe/London');
      for (const tr of personalSentences(reader.sign, sky, reader.points, reader.cusps).transits) {
        const key = `${tr.body}|${tr.aspect}|${tr.point}`;
        if (told.has(key)) expect(tr.applying, `${period}: ${key}`).toBe(told.get(key));
        told.set(key, tr.applying);
      }
    }
  });

  // Each listed instant is held against the body's longitude there, read afresh.
  const gapAt = (body: BodyName, iso: string, natalLon: number, aspect: string) =>
    aspectOrb(
      bodyAt(body, new Date(iso)).lon,
      natalLon,
      ASPECTS.find((a) => a.name === aspect)!.angle,
    );

  it.each([
    ['today', Date.UTC(2027, 4, 3)],
    ['today', Date.UTC(2027, 0, 10)],
    ['week', Date.UTC(2027, 4, 3)],
    ['month', Date.UTC(2027, 4, 1)],
  ] as const)(
    '%s from %s: every told contact, with its stay in orb and its passes',
    (period, day) => {
      const sky = periodSky(period, day, 'Europe/London');
      const p = personalSentences(reader.sign, sky, reader.points, reader.cusps);
      expect(p.transits.length).toBeGreaterThan(0);
      for (const tr of p.transits) {
        const point = reader.points.find((x) => (x.body ?? angleOfPoint(x)) === tr.point)!;
        expect(point, tr.point).toBeDefined();
        // Told in its block's sentence.
        expect(p.sentences[tr.theme as keyof typeof p.sentences]).toContain(bodyWord(tr.body));
        for (const x of tr.exact) {
          expect(gapAt(tr.body as BodyName, x, point.lon, tr.aspect), x).toBeLessThan(0.01);
        }
        const orb =
          { Sun: 2, Moon: 4, Mercury: 2, Venus: 2, Mars: 2.5, Jupiter: 3, Saturn: 3 }[tr.body] ?? 2;
        for (const edge of [tr.start, tr.end]) {
          if (edge)
            expect(
              Math.abs(gapAt(tr.body as BodyName, edge, point.lon, tr.aspect) - orb),
            ).toBeLessThan(0.02);
        }
        if (tr.start && tr.end) expect(tr.start < tr.end).toBe(true);
        if (tr.start) expect(tr.start <= sky.end.toISOString()).toBe(true);
        if (tr.end) expect(tr.end >= sky.start.toISOString()).toBe(true);
      }
    },
  );
});

describe('times and counts', () => {
  it.each([
    // Los Angeles falls back at 09:00 UTC on 1 November 2026: 01:38 happens twice.
    ['America/Los_Angeles', '2026-11-01T09:38Z', 0, 'at 01:38 your time (UTC-08:00)'],
    ['America/Los_Angeles', '2026-11-01T08:38Z', 0, 'at 01:38 your time (UTC-07:00)'],
    ['America/Los_Angeles', '2026-11-01T12:05Z', 4, 'at 04:05 your time'],
    ['UTC', '2027-03-01T10:23Z', 20, 'around 10:00 UTC'],
    ['Europe/Berlin', '2027-03-01T10:31Z', 20, 'around 12:00 your time'],
    // Known to within two hours: the part of the day, or midnight where either date could hold it.
    ['Europe/Berlin', '2027-03-01T13:31Z', 120, 'in the afternoon your time'],
    ['UTC', '2027-03-01T00:40Z', 120, 'around midnight UTC'],
    ['UTC', '2027-03-01T04:40Z', 120, 'in the early hours UTC'],
    // A pair closing at a hundredth of a degree a day is known to the day alone.
    ['UTC', '2027-01-15T07:00Z', 24 * 60, 'today'],
  ] as const)('%s %s, known to %s minutes', (zone, at, minutes, expected) => {
    expect(clockTime(zone, Date.parse(at), minutes * MIN)).toBe(expected);
  });

  it.each([
    [12.2, 'the Moon and the Sun', 'at'],
    [1, 'the Sun and a natal point', 'at'],
    [0.3, 'Mercury and the Sun near a station', 'around'],
    [0.05, 'Jupiter and Saturn', 'in the'],
    [0.005, 'Uranus and Neptune', 'today'],
  ])('closing at %s° a day (%s): told %s', (rate, _pair, form) => {
    expect(clockTime('UTC', Date.parse('2027-03-01T15:20Z'), timeError(rate))).toMatch(
      new RegExp(`^${form}`),
    );
  });

  it('"N days from today" counts calendar days from the reader’s today, tomorrow’s too', () => {
    for (const period of ['today', 'tomorrow'] as const) {
      for (let d = 0; d < 20; d++) {
        const day = Date.UTC(2027, 5, 1 + d);
        const sky = periodSky(period, day, 'Asia/Tokyo');
        const today = localDayNumber(new Date(day + 12 * 3_600_000), 'Asia/Tokyo');
        for (const sign of SIGNS) {
          const text = THEMES.map((t) => composeHoroscope(sign, sky).answer[t]).join(' ');
          for (const m of text.matchAll(/on (\d+) (\w+), (\d+) days? from today/g)) {
            const at = Date.parse(`${m[2]} ${m[1]}, 2027 12:00 UTC`);
            expect(Number(m[3]), m[0]).toBe(Math.floor(at / DAY) - today);
          }
        }
      }
    }
  });
});

describe('prose over a generated month, all signs', () => {
  it('a block’s closing line does not come back within two days', () => {
    const days = Array.from({ length: 30 }, (_, d) =>
      periodSky('today', Date.UTC(2027, 0, 1) + d * DAY, 'Europe/London'),
    );
    for (const sign of SIGNS) {
      const last = days.map((sky) => {
        const a = composeHoroscope(sign, sky).answer;
        return THEMES.map((t) => sentencesOf(a[t]).at(-1)!);
      });
      for (let d = 0; d + 2 < last.length; d++) {
        THEMES.forEach((t, i) => {
          expect(last[d + 1]![i], `${sign} ${t} day ${d}`).not.toBe(last[d]![i]);
          expect(last[d + 2]![i], `${sign} ${t} day ${d}`).not.toBe(last[d]![i]);
        });
      }
    }
  });

  const SEAMS: [string, (s: string) => boolean][] = [
    ['", and ..., and"', (s) => /, and [^.;:]*, and /.test(s)],
    ['"so ..., so"', (s) => /\bso\b[^.;:]*, so\b/i.test(s)],
    ['"in X, entering X"', (s) => /in (\w+)[^.;]*, entering \1\b/.test(s)],
    ['"put simply"', (s) => /put simply/i.test(s)],
    [
      '"each time" with one date',
      (s) =>
        /each time/.test(s) &&
        (
          s.match(
            /\b\d{1,2} (January|February|March|April|May|June|July|August|September|October|November|December)\b/g,
          ) ?? []
        ).length < 2,
    ],
  ];
  const whys = [
    ...Object.values(themeGloss).flatMap((n) => Object.values(n).flat()),
    ...Object.values(personalGloss).flatMap((n) => Object.values(n).flat()),
  ];

  it('has none of the seams a reader notices, and no why-clause twice in a block', () => {
    const faults: string[] = [];
    for (let d = 0; d < 30; d++) {
      const periods = d % 7 === 0 ? (['today', 'week', 'month'] as const) : (['today'] as const);
      for (const period of periods) {
        const sky = periodSky(period, Date.UTC(2027, 0, 1) + d * DAY, 'Europe/London');
        for (const sign of SIGNS) {
          const answer = composeHoroscope(sign, sky).answer;
          const personal =
            sign === reader.sign
              ? personalSentences(sign, sky, reader.points, reader.cusps).sentences
              : undefined;
          for (const theme of THEMES) {
            const block = `${answer[theme]} ${personal?.[theme] ?? ''}`.trim();
            for (const w of whys) if (block.split(w).length > 2) faults.push(`twice: ${w}`);
            for (const s of sentencesOf(block)) {
              for (const [name, seam] of SEAMS) if (seam(s)) faults.push(`${name}: ${s}`);
            }
          }
        }
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });
});

describe('slow pairs', () => {
  // Exact days of 2027's slow pairs: Uranus sextile Neptune (15 January), Jupiter trine Saturn
  // (3 April, closing at about 0.1° a day), Jupiter square Uranus (10 September).
  it.each(['2027-01-15', '2027-04-03', '2027-09-10'])(
    '%s: a pair closing at a fraction of a degree a day is told no finer than it is known',
    (date) => {
      const sky = periodSky('today', Date.parse(`${date}T00:00:00Z`));
      const slow = ['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];
      let told = 0;
      for (const sign of SIGNS) {
        for (const c of composeHoroscope(sign, sky).claims) {
          if (c.kind !== 'aspect' || !slow.includes(c.a) || !slow.includes(c.b)) continue;
          told += 1;
          // Never a minute; the hour only where they close at a tenth of a degree a day or more.
          expect(c.sentence).not.toMatch(/at \d\d:\d\d/);
          expect(c.sentence).toMatch(
            /around \d\d:00 UTC|in the (early hours|morning|afternoon|evening) UTC|around midnight UTC|today/i,
          );
        }
      }
      expect(told).toBeGreaterThan(0);
    },
  );
});

describe('sign rulers', () => {
  // Every sign's modern ruler is named as the reader's own in the week's texts, and in the
  // day's at least one day in three: in the span of the block read from it, or, where no block
  // is, in the general block.
  it.each(SIGNS.flatMap((sign) => (['today', 'week'] as const).map((p) => [sign, p] as const)))(
    '%s, %s',
    (sign, period) => {
      const ruler = rulerOf(sign);
      const named = new RegExp(
        `${ruler}, your ruling planet|ruling planet, (the )?${ruler}|planet that rules your sign, (the )?${ruler}|${ruler} rules your sign|(the )?${ruler}, the ruler of your sign|sign's own planet, (the )?${ruler}`,
      );
      const days = period === 'today' ? 3 : 1;
      const told = Array.from({ length: days }, (_, d) =>
        THEMES.map(
          (t) => composeHoroscope(sign, periodSky(period, Date.UTC(2027, 4, 3 + d))).answer[t],
        ).join(' '),
      ).filter((text) => named.test(text));
      expect(told.length).toBeGreaterThan(0);
    },
  );
});
