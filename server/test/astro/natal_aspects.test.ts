import {
  AstroTime,
  Body,
  e_tilt,
  GeoVector,
  RotateVector,
  Rotation_EQJ_ECT,
  SiderealTime,
  SphereFromVector,
} from 'astronomy-engine';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NEVER_MET, natalAspectTexts } from '../../content/sky/natal_aspects.js';
import { skyAt } from '../../src/astro/ephemeris.js';
import { CHART_POINTS, NATAL_ORBS, natalOrb } from '../../src/astro/natal_aspects.js';
import { BODIES } from '../../src/astro/zodiac.js';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

// The aspects are worked out here a second way: longitudes straight from astronomy-engine's
// vectors rotated to the true ecliptic of date, the angles from its sidereal time, and the
// motion from two samples a minute apart (the angles turn a quarter degree in it), never through the chart code under test.
const RAD = Math.PI / 180;
const ANGLES = { conjunction: 0, sextile: 60, square: 90, trine: 120, opposition: 180 } as const;
type Kind = keyof typeof ANGLES;

function independentPoints(when: Date, lat: number, lon: number): Map<string, number> {
  const t = new AstroTime(when);
  const out = new Map<string, number>();
  for (const name of BODIES) {
    const v = RotateVector(Rotation_EQJ_ECT(t), GeoVector(Body[name], t, true));
    out.set(name, SphereFromVector(v).lon);
  }
  const eps = e_tilt(t).tobl * RAD;
  const ramc = (((SiderealTime(t) * 15 + lon) % 360) + 360) % 360;
  const r = ramc * RAD;
  const asc = Math.atan2(
    Math.cos(r),
    -(Math.sin(r) * Math.cos(eps) + Math.tan(lat * RAD) * Math.sin(eps)),
  );
  const mc = Math.atan2(Math.sin(r), Math.cos(r) * Math.cos(eps));
  out.set('Ascendant', (((asc / RAD) % 360) + 360) % 360);
  out.set('Midheaven', (((mc / RAD) % 360) + 360) % 360);
  return out;
}

const orbOf = (a: number, b: number, angle: number) => {
  const sep = Math.abs(((((a - b) % 360) + 540) % 360) - 180);
  return Math.abs(sep - angle);
};

interface Expected {
  first: string;
  second: string;
  aspect: Kind;
  orb: number;
  /** undefined when the orb barely moves in the minute (a planet at its station). */
  applying: boolean | undefined;
}

function independentAspects(when: Date, lat: number, lon: number) {
  const now = independentPoints(when, lat, lon);
  const later = independentPoints(new Date(when.getTime() + 60_000), lat, lon);
  const found: Expected[] = [];
  // Pairs that sit within a hair of an orb's edge could fall either side of it between two
  // ephemerides; they are left out of the comparison rather than guessed.
  const doubtful = new Set<string>();
  const names = [...now.keys()];
  for (let i = 0; i < names.length; i++) {
    for (let j = i + 1; j < names.length; j++) {
      const [a, b] = [names[i]!, names[j]!];
      if (a === 'Ascendant' && b === 'Midheaven') continue;
      for (const [kind, angle] of Object.entries(ANGLES) as [Kind, number][]) {
        const orb = orbOf(now.get(a)!, now.get(b)!, angle);
        const limit = natalOrbTable(kind, a, b);
        if (Math.abs(orb - limit) < 0.02) doubtful.add(`${a} ${b}`);
        if (orb > limit) continue;
        const next = orbOf(later.get(a)!, later.get(b)!, angle);
        found.push({
          first: a,
          second: b,
          aspect: kind,
          orb,
          applying: Math.abs(next - orb) < 1e-6 ? undefined : next < orb,
        });
      }
    }
  }
  return { found, doubtful };
}

/** The orbs as the answer's own `orbs` member states them, read back as a plain table. */
function natalOrbTable(kind: Kind, a: string, b: string): number {
  const lights = a === 'Sun' || a === 'Moon' || b === 'Sun' || b === 'Moon';
  return lights ? NATAL_ORBS[kind].lights : NATAL_ORBS[kind].planets;
}

interface AnswerAspect {
  first: string;
  second: string;
  aspect: string;
  orb: number;
  applying: boolean;
  text: string;
}

let t: TestApp;
let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  t = await buildTestApp();
  app = t.app;
  token = await signUpUser(app);
});
afterAll(async () => t.close());

const placeOf = (name: string) => app.places.search(name)[0]!;
async function natalAspectsOf(city: string, date: string, time: string) {
  const place = placeOf(city);
  const query = new URLSearchParams({ name: 'Ada', date, time, place_id: String(place.id) });
  const res = await app.inject({
    method: 'POST',
    url: `/api/natal/all?${query}`,
    headers: appHeaders(token),
  });
  expect(res.statusCode).toBe(200);
  const body = res.json() as { aspects: AnswerAspect[]; orbs: unknown[] };
  return { place, aspects: body.aspects, orbs: body.orbs };
}

// Local birth times with the clock's offset that day, so the instant is known without the
// server's zone code.
const BIRTHS = [
  ['London', '1990-07-04', '07:05', '1990-07-04T06:05:00Z'],
  ['Tokyo', '1985-12-15', '22:40', '1985-12-15T13:40:00Z'],
  ['New York', '2001-03-10', '14:20', '2001-03-10T19:20:00Z'],
  ['Sydney', '1972-01-26', '05:30', '1972-01-25T18:30:00Z'],
  ['Tromsø', '1995-06-01', '12:00', '1995-06-01T10:00:00Z'],
  ['Nairobi', '1962-02-05', '03:10', '1962-02-05T00:10:00Z'],
] as const;

describe("the natal answer's aspects against a second computation", () => {
  it.each(BIRTHS)('%s, %s %s', async (city, date, time, utc) => {
    const { place, aspects } = await natalAspectsOf(city, date, time);
    const { found, doubtful } = independentAspects(new Date(utc), place.lat, place.lon);
    const key = (x: { first: string; second: string }) => `${x.first} ${x.second}`;
    const sure = (x: { first: string; second: string }) => !doubtful.has(key(x));
    const got = aspects.filter(sure).map((a) => `${key(a)} ${a.aspect}`);
    expect(got.sort()).toEqual(
      found
        .filter(sure)
        .map((a) => `${key(a)} ${a.aspect}`)
        .sort(),
    );
    for (const want of found.filter(sure)) {
      const a = aspects.find((x) => key(x) === key(want))!;
      expect(Math.abs(a.orb - want.orb), key(want)).toBeLessThan(0.02);
      if (want.applying !== undefined)
        expect(a.applying, `${key(want)} applying`).toBe(want.applying);
      expect(a.text.length).toBeGreaterThan(200);
    }
    const orbs = aspects.map((a) => a.orb);
    expect(orbs).toEqual([...orbs].sort((x, y) => x - y));
  });

  // A few of the cases above written out, as an astrologer would read them off the chart.
  it.each([
    ['London', '1990-07-04', '07:05', 'Mars Saturn', 'square', 1.5],
    ['London', '1990-07-04', '07:05', 'Sun Neptune', 'opposition', 1.2],
    ['London', '1990-07-04', '07:05', 'Mercury Midheaven', 'square', 0.4],
  ] as const)('%s %s %s: %s %s, orb %d°', async (city, date, time, pair, aspect, orb) => {
    const { aspects } = await natalAspectsOf(city, date, time);
    const a = aspects.find((x) => `${x.first} ${x.second}` === pair);
    expect(a?.aspect).toBe(aspect);
    expect(Math.abs(a!.orb - orb)).toBeLessThan(0.1);
  });

  it('states the orbs it reads within, wider for the lights', async () => {
    const { orbs } = await natalAspectsOf('London', '1990-07-04', '07:05');
    expect(orbs).toContainEqual({ aspect: 'square', angle: 90, planets: 7, lights: 9 });
    expect(natalOrb('conjunction', 'Moon', 'Saturn')).toBeGreaterThan(
      natalOrb('conjunction', 'Mars', 'Saturn'),
    );
  });
});

describe('natal aspect texts', () => {
  const never = new Set(NEVER_MET.map(([a, b, k]) => `${a} ${b} ${k}`));
  const pairs = CHART_POINTS.flatMap((a, i) =>
    CHART_POINTS.slice(i + 1)
      .filter((b) => !(a === 'Ascendant' && b === 'Midheaven'))
      .map((b) => `${a} ${b}` as const),
  );

  it('has a text of 50 to 120 words for every pair and aspect the sky can show', () => {
    expect(pairs).toHaveLength(65);
    for (const pair of pairs) {
      for (const kind of Object.keys(ANGLES) as Kind[]) {
        const text = natalAspectTexts[pair]?.[kind];
        if (never.has(`${pair} ${kind}`)) {
          expect(text, `${pair} ${kind}`).toBeUndefined();
          continue;
        }
        const words = text?.split(/\s+/).length ?? 0;
        expect(words, `${pair} ${kind}`).toBeGreaterThanOrEqual(50);
        expect(words, `${pair} ${kind}`).toBeLessThanOrEqual(120);
      }
    }
  });

  it('repeats no sentence across its cases', () => {
    const seen = new Map<string, string>();
    for (const [pair, kinds] of Object.entries(natalAspectTexts)) {
      for (const [kind, text] of Object.entries(kinds ?? {})) {
        for (const s of (text ?? '').split(/(?<=[.!?])\s+(?=[A-Z])/)) {
          expect(seen.get(s), s).toBeUndefined();
          seen.set(s, `${pair} ${kind}`);
        }
      }
    }
  });

  it('leaves out only what the sky never shows: Mercury and Venus stay near the Sun', () => {
    // Every tenth day of the two centuries served: the widest elongations fall far inside the
    // nearest aspect each case leaves out (the sextile from the Sun, the square between the two).
    let mercury = 0;
    let venus = 0;
    let pair = 0;
    for (let ms = Date.UTC(1900, 0, 1); ms < Date.UTC(2101, 0, 1); ms += 10 * 86_400_000) {
      const sky = skyAt(new Date(ms));
      const lon = (b: string) => sky.bodies.find((x) => x.body === b)!.lon;
      mercury = Math.max(mercury, orbOf(lon('Sun'), lon('Mercury'), 0));
      venus = Math.max(venus, orbOf(lon('Sun'), lon('Venus'), 0));
      pair = Math.max(pair, orbOf(lon('Mercury'), lon('Venus'), 0));
    }
    expect(mercury).toBeLessThan(60 - NATAL_ORBS.sextile.lights);
    expect(venus).toBeLessThan(60 - NATAL_ORBS.sextile.lights);
    expect(pair).toBeLessThan(90 - NATAL_ORBS.square.planets);
  });
});
