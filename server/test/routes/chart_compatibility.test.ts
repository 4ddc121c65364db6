/*
 * Holds the two-chart compatibility answer against positions worked out here directly with
 * astronomy-engine. beforeAll builds one server and fills the token and the two city maps;
 * pairQuery, post and longitude read these, so they work only once it has run. Most tests turn two
 * Birth records into a query, post it, and pass the aspects found in the answer to checkAspect,
 * which gets its angles from longitude. The last group leaves HTTP aside and calls
 * chartCompatibility on charts with made-up positions, where the distances are known beforehand.
 */
import {
  AstroTime,
  Body,
  Ecliptic,
  GeoMoon,
  GeoVector,
  SiderealTime,
  SunPosition,
  e_tilt,
} from 'astronomy-engine';
import type { FastifyInstance } from 'fastify';
import { Value } from 'typebox/value';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { birthChart, type Chart } from '../../src/astro/chart.js';
import { chartCompatibility } from '../../src/astro/readings/chart_compatibility.js';
import { signOf } from '../../src/astro/zodiac.js';
import { ChartCompatibilityAnswer } from '../../src/schemas/chart_compatibility.js';
import { BODIES, PAIR_SUFFIXES } from '@zenora/contract';
import {
  appHeaders,
  birthQuery,
  buildTestApp,
  COMPATIBILITY_PERCENTS,
  COMPATIBILITY_TEXTS,
  signUpUser,
  testPerson,
  type TestApp,
} from '../helper.js';

let t: TestApp;
let app: FastifyInstance;
let token: string;
/**
 * Ids are kept as strings because they go into a query.
 */
const placeIds = new Map<string, string>();
/**
 * Coordinates come from the same search hit as the id, so longitude computes the angles for the
 * place the server is asked about.
 */
const placeAt = new Map<string, { lat: number; lon: number }>();

const CITIES = ['London', 'New York', 'Tokyo', 'Paris', 'Sydney', 'Mumbai'] as const;
/**
 * Derived from CITIES, so a Birth cannot name a city that beforeAll has not looked up.
 */
type City = (typeof CITIES)[number];

beforeAll(async () => {
  t = await buildTestApp();
  app = t.app;
  token = await signUpUser(app);
  for (const city of CITIES) {
    // The first hit is taken. A city without one would throw on the next line and fail the whole
    // setup, not a single test.
    const found = app.places.search(city)[0]!;
    placeIds.set(city, String(found.id));
    placeAt.set(city, { lat: found.lat, lon: found.lon });
  }
});
afterAll(async () => t.close());

/**
 * The local date and time go to the server and utc goes to the check, so both must mean the same
 * moment. A slip of four minutes already turns the Ascendant by about a degree, far beyond the
 * tolerances below.
 */
interface Birth {
  name: string;
  date: string;
  time: string;
  city: City;
  /** The same moment in UTC, worked out by hand from the city's offset on that date. */
  utc: string;
}

/**
 * London is an hour ahead of UTC in July, so 07:05 becomes 06:05.
 */
const ADA: Birth = {
  name: 'Ada',
  date: '1990-07-04',
  time: '07:05',
  city: 'London',
  utc: '1990-07-04T06:05Z',
};
/**
 * New York is five hours behind in November, so 22:15 becomes 03:15 on the next day.
 */
const BEN: Birth = {
  name: 'Ben',
  date: '1988-11-20',
  time: '22:15',
  city: 'New York',
  utc: '1988-11-21T03:15Z',
};
const KAI: Birth = {
  name: 'Kai',
  date: '1975-03-10',
  time: '14:30',
  city: 'Tokyo',
  utc: '1975-03-10T05:30Z',
};
const LEA: Birth = {
  name: 'Léa',
  date: '2001-09-15',
  time: '18:45',
  city: 'Paris',
  utc: '2001-09-15T16:45Z',
};
/**
 * Sydney has daylight time in January, eleven hours ahead, so 09:00 becomes 22:00 on the day
 * before.
 */
const MIA: Birth = {
  name: 'Mia',
  date: '1995-01-28',
  time: '09:00',
  city: 'Sydney',
  utc: '1995-01-27T22:00Z',
};
/**
 * Mumbai is five and a half hours ahead, so 04:20 becomes 22:50 on the day before.
 */
const RAJ: Birth = {
  name: 'Raj',
  date: '1983-06-02',
  time: '04:20',
  city: 'Mumbai',
  utc: '1983-06-01T22:50Z',
};
// A Cancer born in another year and a Scorpio of another decade: the same two signs as Ada and
// Ben, with other charts.
const ZOE: Birth = {
  name: 'Zoe',
  date: '1979-07-10',
  time: '23:40',
  city: 'Paris',
  utc: '1979-07-10T21:40Z',
};
const SAM: Birth = {
  name: 'Sam',
  date: '1996-11-02',
  time: '06:10',
  city: 'Tokyo',
  utc: '1996-11-01T21:10Z',
};

/**
 * Encodes each birth under its own suffix, then applies the overrides last. Because set replaces a
 * value instead of adding a second one, a test can spoil one parameter and leave the rest valid.
 */
function pairQuery(a: Birth, b: Birth, over: Record<string, string> = {}): string {
  const person = ({ name, date, time, city }: Birth) =>
    testPerson({ name, date, time, place_id: placeIds.get(city)! });
  const query = new URLSearchParams(
    `${birthQuery(person(a), PAIR_SUFFIXES[0])}&${birthQuery(person(b), PAIR_SUFFIXES[1])}`,
  );
  for (const [key, value] of Object.entries(over)) query.set(key, value);
  return query.toString();
}

/**
 * The default is read at call time, after beforeAll has set the token. Passing null does not
 * trigger it and sends the request signed out.
 */
const post = (query: string, auth: string | null = token) =>
  app.inject({
    method: 'POST',
    url: `/api/v2/compatibility/charts?${query}`,
    headers: appHeaders(auth),
  });

const PERCENTS = COMPATIBILITY_PERCENTS;
const CARDS = COMPATIBILITY_TEXTS;

type Answer = ChartCompatibilityAnswer;

describe('the contract', () => {
  it('answers the sign reading’s members, the Sun signs and the aspects, in the schema', async () => {
    const res = await post(pairQuery(ADA, BEN));
    expect(res.statusCode).toBe(200);
    const body = res.json() as Answer;
    // The cast above checks nothing at run time; this call does.
    expect(Value.Check(ChartCompatibilityAnswer, body)).toBe(true);
    expect(body).toMatchObject({ first_sign: 'Cancer', second_sign: 'Scorpio' });
    for (const key of PERCENTS) expect(Number.isInteger(body[key]), key).toBe(true);
    for (const key of CARDS) expect(body[key].length, key).toBeGreaterThan(60);
    // The sign reading's members, no fewer: the result screen reads the same answer.
    const signs = await app.inject({
      method: 'POST',
      url: '/api/v2/compatibility/prediction/full?sign_1=cancer&sign_2=scorpio',
      headers: appHeaders(token),
    });
    // Cancer and Scorpio are the Sun signs of Ada and Ben. Extra members in the chart answer are
    // fine, missing ones are not.
    for (const key of Object.keys(signs.json() as object)) expect(body).toHaveProperty(key);
  });

  it('is documented on the OpenAPI page', async () => {
    const doc = (await app.inject({ method: 'GET', url: '/docs/json' })).json() as {
      paths: Record<string, { post?: { parameters?: { name: string }[] } }>;
    };
    // If the path were absent, names would be undefined and the comparison would fail plainly
    // instead of throwing on the way.
    const names = doc.paths['/api/v2/compatibility/charts']?.post?.parameters?.map((p) => p.name);
    expect(names).toEqual(
      expect.arrayContaining(['date_1', 'time_1', 'place_id_1', 'date_2', 'time_2', 'place_id_2']),
    );
  });

  // Each row changes one parameter of an otherwise good query, so the name in the detail must be
  // that of the changed one.
  it.each([
    ['a month that does not exist', { date_2: '1988-13-20' }, /date_2/],
    ['a date outside the years served', { date_1: '1850-01-01' }, /date_1/],
    ['a time past midnight', { time_2: '24:10' }, /time_2/],
    ['a time that is no time', { time_1: 'noon' }, /time_1/],
    ['a place id that is not a number', { place_id_2: 'London' }, /place_id_2/],
    ['a place id of no place', { place_id_1: '999999999999' }, /place_id_1/],
    ['an over-long name', { name_2: 'x'.repeat(201) }, /name_2/],
  ])('refuses %s with 400 and a detail naming the parameter', async (_label, over, named) => {
    const res = await post(pairQuery(ADA, BEN, over));
    expect(res.statusCode).toBe(400);
    expect((res.json() as { detail: string }).detail).toMatch(named);
  });

  it('refuses a query without the second birth', async () => {
    const query = new URLSearchParams(pairQuery(ADA, BEN));
    query.delete('date_2');
    const res = await post(query.toString());
    expect(res.statusCode).toBe(400);
    expect(typeof (res.json() as { detail: unknown }).detail).toBe('string');
  });

  it('refuses a signed-out caller', async () => {
    const res = await post(pairQuery(ADA, BEN), null);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toHaveProperty('detail');
  });
});

/**
 * Apparent geocentric longitude on the true ecliptic of date, straight from astronomy-engine; an
 * angle from the apparent sidereal time at the birthplace and the obliquity of date, by the
 * spherical-astronomy formulas, apart from the server's house code.
 */
function longitude(body: string, utc: string, city: City): number {
  const time = new AstroTime(new Date(utc));
  if (body === 'Ascendant' || body === 'Midheaven') {
    const { lat, lon } = placeAt.get(city)!;
    const rad = Math.PI / 180;
    // Sidereal time comes in hours, and fifteen degrees make an hour; adding the east longitude
    // makes it local. At 6 hours and 139.7° east this is 90 + 139.7 = 229.7°.
    const ramc = (SiderealTime(time) * 15 + lon) * rad;
    const eps = e_tilt(time).tobl * rad;
    // Turns radians into degrees from 0 up to 360, as atan2 also returns negative angles: -90
    // becomes 270.
    const deg = (x: number) => (((x / rad) % 360) + 360) % 360;
    // With two arguments atan2 keeps the quadrant; a plain arctangent of the quotient could land
    // on the opposite point, 180° away.
    if (body === 'Midheaven')
      return deg(Math.atan2(Math.sin(ramc), Math.cos(ramc) * Math.cos(eps)));
    // The signs of both arguments pick the rising point. With sidereal angle 0 on the equator this
    // is atan2(1, 0), or 90°; with both signs flipped it would give the setting point.
    return deg(
      Math.atan2(
        Math.cos(ramc),
        -(Math.sin(ramc) * Math.cos(eps) + Math.tan(lat * rad) * Math.sin(eps)),
      ),
    );
  }
  if (body === 'Sun') return SunPosition(time).elon;
  if (body === 'Moon') return Ecliptic(GeoMoon(time)).elon;
  // The last argument asks for the correction for aberration, needed for an apparent position. A
  // name that is no key of Body would reach GeoVector as undefined.
  return Ecliptic(GeoVector(Body[body as keyof typeof Body], time, true)).elon;
}

/**
 * No two ranges overlap: a sextile spans 54 to 66, a square 82 to 98, a trine 112 to 128, and an
 * opposition starts at 172. A separation therefore fits one aspect at most.
 */
const ANGLE: Record<string, { angle: number; orb: number }> = {
  conjunction: { angle: 0, orb: 8 },
  sextile: { angle: 60, orb: 6 },
  square: { angle: 90, orb: 8 },
  trine: { angle: 120, orb: 8 },
  opposition: { angle: 180, orb: 8 },
};

/**
 * The brackets serve as a capture group in CLAIM, and a later test strips them to get the list of
 * points.
 */
const BODY =
  '(Sun|Moon|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto|Ascendant|Midheaven)';
/**
 * The groups are the reader's point, the other person's point, the aspect and the orb. The name
 * before ’s may hold no space, and matchAll throws unless the g flag is set.
 */
const CLAIM = new RegExp(
  `[Yy]our ${BODY} and (?:\\S+’s|their) ${BODY} form an? (\\w+), (\\d+\\.\\d)° from exact`,
  'g',
);

/**
 * Recomputes the separation of the two named points and holds it against the aspect's rule. First
 * is read from a's birth and second from b's, so swapping the births changes the meaning.
 */
function checkAspect(
  a: Birth,
  b: Birth,
  first: string,
  second: string,
  aspect: string,
  orb: number,
) {
  // Folds the difference into 0 to 180. For 350° and 10°, (340 + 540) % 360 is 160, less 180 is
  // -20, so they are 20° apart. Adding 540 keeps the remainder from going negative.
  const sep = Math.abs(
    ((longitude(first, a.utc, a.city) - longitude(second, b.utc, b.city) + 540) % 360) - 180,
  );
  const rule = ANGLE[aspect];
  expect(rule, aspect).toBeDefined();
  // The distance from exact: a separation of 95° is a square with an orb of 5.
  const real = Math.abs(sep - rule!.angle);
  const label = `${a.name}'s ${first} ${aspect} ${b.name}'s ${second}`;
  expect(real, label).toBeLessThanOrEqual(rule!.orb + 0.05);
  // The texts print the orb to one decimal, which alone can be off by 0.05; the rest of the margin
  // is for the difference between the two calculations.
  expect(Math.abs(real - orb), label).toBeLessThan(0.1);
}

describe('every aspect the cards name holds in the sky', () => {
  it.each(
    (
      [
        [ADA, BEN],
        [BEN, ADA],
        [KAI, LEA],
        [MIA, RAJ],
        [RAJ, KAI],
        [ZOE, SAM],
        [LEA, MIA],
      ] as const
    ).map(([a, b]) => [`${a.name} with ${b.name}`, a, b] as const),
  )('%s', async (_label, a, b) => {
    const body = (await post(pairQuery(a, b))).json() as Answer;
    let claims = 0;
    for (const key of CARDS) {
      // The text says "your" for the first birth and the name or "their" for the second, which
      // matches the order of a and b.
      for (const m of body[key].matchAll(CLAIM)) {
        checkAspect(a, b, m[1]!, m[2]!, m[3]!, Number(m[4]));
        claims += 1;
      }
    }
    for (const x of body.aspects) checkAspect(a, b, x.first, x.second, x.aspect, x.orb);
    // And none is missing: every pair of points inside an aspect's orb, found afresh, is listed.
    const POINTS = [...BODY.slice(1, -1).split('|')];
    const expected: string[] = [];
    for (const p of POINTS) {
      for (const q of POINTS) {
        // All 144 ordered pairs of the twelve points are tried, since one person's Sun with the
        // other's Moon is not the same pair as the reverse.
        const sep = Math.abs(
          ((longitude(p, a.utc, a.city) - longitude(q, b.utc, b.city) + 540) % 360) - 180,
        );
        for (const [name, rule] of Object.entries(ANGLE)) {
          // Off the orb's edge by less than the ephemerides' difference, either way will do.
          if (Math.abs(sep - rule.angle) <= rule.orb - 0.05) expected.push(`${p} ${name} ${q}`);
        }
      }
    }
    const listed = new Set(body.aspects.map((x) => `${x.first} ${x.aspect} ${x.second}`));
    // Filtering, instead of comparing the sets, puts the missing aspects by name into the failure
    // message.
    expect(expected.filter((x) => !listed.has(x))).toEqual([]);
    // Without a minimum, the loop over the cards would pass if the pattern matched nothing.
    expect(claims).toBeGreaterThan(3);
    // The Sun, Moon, Venus and Mars among themselves lead the list.
    const core = ['Sun', 'Moon', 'Venus', 'Mars'];
    const isCore = body.aspects.map((x) => core.includes(x.first) && core.includes(x.second));
    // The sort puts true before false, so a list already in that order comes out unchanged, while
    // true, false, true would not.
    expect(isCore).toEqual([...isCore].sort((x, y) => Number(y) - Number(x)));
    // And the signs named are the Suns' signs of the same births.
    const sign = (b: Birth) => Math.floor(longitude('Sun', b.utc, b.city) / 30);
    // The index is the longitude divided by 30 and rounded down: 100° gives 3, which is Cancer.
    // The order of the names must therefore follow the zodiac.
    const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio'];
    const ALL = [...SIGNS, 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
    expect([body.first_sign, body.second_sign]).toEqual([ALL[sign(a)], ALL[sign(b)]]);
  });
});

describe('the two wheels the app draws together', () => {
  it.each([
    [ADA, BEN],
    [KAI, LEA],
  ] as const)(
    '%o with %o: both charts where the sky has them, each aspect with its own text',
    async (a, b) => {
      const body = (await post(pairQuery(a, b))).json() as Answer;
      for (const [wheel, birth] of [
        [body.first_chart, a],
        [body.second_chart, b],
      ] as const) {
        expect(wheel.bodies.map((x) => x.name)).toEqual([...BODIES]);
        for (const x of wheel.bodies) {
          // The same fold as above, so 359.99° and 0.01° count as 0.02° apart.
          const d = Math.abs(
            ((x.longitude - longitude(x.name, birth.utc, birth.city) + 540) % 360) - 180,
          );
          expect(d, `${birth.name}'s ${x.name}`).toBeLessThan(0.05);
        }
        // The first cusp is the Ascendant and the tenth the Midheaven. They are compared exactly,
        // so a wheel drawn from either member has no gap.
        expect(wheel.cusps).toHaveLength(12);
        expect(wheel.cusps[0]).toBe(wheel.ascendant);
        expect(wheel.cusps[9]).toBe(wheel.midheaven);
      }
      // Each aspect's text opens with the claim of that aspect, and goes on to its meaning.
      const texts = new Set<string>();
      for (const x of body.aspects) {
        const [claim] = [...x.text.matchAll(CLAIM)];
        // The orb is compared as text with one decimal, so an orb of 3 must be written 3.0.
        expect(claim?.slice(1, 5), x.text).toEqual([x.first, x.second, x.aspect, x.orb.toFixed(1)]);
        expect(x.text.length).toBeGreaterThan(claim![0].length + 40);
        texts.add(x.text);
      }
      // The set drops repeats, so two aspects sharing one text would make it smaller than the
      // list.
      expect(texts.size).toBe(body.aspects.length);
    },
  );
});

describe('a reading of two charts, not two signs', () => {
  it('gives two pairs of the same two signs different percentages', async () => {
    const first = (await post(pairQuery(ADA, BEN))).json() as Answer;
    const second = (await post(pairQuery(ZOE, SAM))).json() as Answer;
    // This has to hold first; with different signs, different percentages would prove nothing.
    expect([first.first_sign, first.second_sign]).toEqual([second.first_sign, second.second_sign]);
    // The percentages are compared as a whole, as a single one may agree by chance; the card texts
    // must each differ.
    expect(PERCENTS.map((k) => first[k])).not.toEqual(PERCENTS.map((k) => second[k]));
    for (const key of CARDS) expect(first[key], key).not.toBe(second[key]);
  });

  it('gives the same two births the same reading, on a fresh server too', async () => {
    const a = await post(pairQuery(KAI, LEA));
    const fresh = await buildTestApp();
    try {
      const freshToken = await signUpUser(fresh.app);
      // The query carries place ids found on the first server, so a city needs the same id on
      // both.
      const b = await fresh.app.inject({
        method: 'POST',
        url: `/api/v2/compatibility/charts?${pairQuery(KAI, LEA)}`,
        headers: appHeaders(freshToken),
      });
      // Compares the raw bodies, which fixes the order of members as well as their values.
      expect(b.body).toBe(a.body);
    } finally {
      await fresh.close();
    }
  });

  it('names the other person, or says "their" without a name', async () => {
    const named = (await post(pairQuery(ADA, BEN))).json() as Answer;
    expect(named.general_text).toMatch(/Ben’s/);
    const query = new URLSearchParams(pairQuery(ADA, BEN));
    query.delete('name_2');
    const anonymous = (await post(query.toString())).json() as Answer;
    expect(anonymous.general_text).not.toMatch(/Ben/);
    expect(anonymous.general_text).toMatch(/\btheirs?\b/);
  });
});

describe('two charts without a close aspect', () => {
  // Every point of one chart within 0° to 18°, every point of the other within 30° to 48°: the
  // two charts are 12° to 48° apart everywhere, inside no aspect's orb.
  const spread = (start: number): Chart => {
    // A real chart supplies the fields that are not under test.
    const chart = birthChart(
      { year: 1990, month: 7, day: 4, hour: 7, minute: 5 },
      { lat: 48.85, lon: 2.35, timezone: 'Europe/Paris' },
    );
    // Point i moves to start + 2i, so a start of 30 gives 30, 32, 34 and so on. The sign is worked
    // out again from the new longitude, or the two would disagree.
    return {
      ...chart,
      placements: chart.placements.map((p, i) => ({
        ...p,
        lon: start + 2 * i,
        sign: signOf(start + 2 * i),
      })),
      // The angles inside the same span, so they make no aspect either.
      houses: { ...chart.houses, ascendant: start + 1, mc: start + 3 },
    };
  };

  it('says so, and lets the signs speak, in every card', () => {
    // The closest points are 12° apart, beyond the conjunction's 8, and the farthest 48°, short of
    // the 54 where a sextile begins.
    const answer = chartCompatibility(spread(0), spread(30), 'Ben');
    expect(answer.aspects).toEqual([]);
    for (const key of ['sex', 'marriage', 'friendship', 'work', 'trust', 'communication'] as const)
      expect(answer[key], key).toMatch(/^None of the planet pairs this part is read from \(/);
    expect(answer.strengths).toMatch(/no close easy angles/);
    expect(answer.weaknesses).toMatch(/no close squares or oppositions/);
    expect(answer.general_text).toMatch(/None of your planets form a close aspect with theirs/);
    expect(answer.general_text).not.toMatch(CLAIM);
  });

  it('names the other person at most once in each text, and "their" after that', () => {
    // One degree between the charts puts each point beside its counterpart, which gives
    // conjunctions in plenty and many chances to repeat the name.
    const answer = chartCompatibility(spread(0), spread(1), 'Maximiliana Christensen-Lopez');
    const texts = [
      answer.general_text,
      answer.strengths,
      answer.weaknesses,
      ...(['sex', 'marriage', 'friendship', 'work', 'trust', 'communication'] as const).map(
        (key) => answer[key],
      ),
      ...answer.aspects.map((x) => x.text),
    ];
    for (const text of texts) {
      // Splitting on the name gives one piece more than there are occurrences, hence the
      // subtraction.
      expect(text.split('Maximiliana Christensen-Lopez’s').length - 1, text).toBeLessThanOrEqual(1);
    }
    // The limit alone would also pass if no text mentioned the other person at all.
    expect(texts.some((text) => /\btheirs? /.test(text))).toBe(true);
  });
});
