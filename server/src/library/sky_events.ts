/**
 * The events the sky publishes an article for, with the facts each article states beside them:
 * an eclipse's visibility, a station's shadow, an ingress's span in the sign.
 */
import {
  Body,
  Equator,
  MakeTime,
  Observer,
  SearchGlobalSolarEclipse,
  SiderealTime,
} from 'astronomy-engine';
import type { SkyKind } from '../../content/sky_articles/index.js';
import { wrap180 } from '../astro/angles.js';
import { bodyAt } from '../astro/ephemeris.js';
import {
  type Eclipse,
  eventsBetween,
  type Ingress,
  type Lunation,
  root,
  type Station,
} from '../astro/events.js';
import type { BodyName, SignName } from '../astro/zodiac.js';
import { BODIES, SIGNS, signOf } from '../astro/zodiac.js';

const DAY = 86_400_000;

/** Mercury to Pluto: the lights never station. */
export const STATION_BODIES: readonly BodyName[] = BODIES.slice(2);
/** The Sun to Saturn: the outer planets' ingresses are told by the readings over years. */
export const INGRESS_BODIES: readonly BodyName[] = BODIES.filter(
  (body) => body !== 'Moon' && !['Uranus', 'Neptune', 'Pluto'].includes(body),
);

export type ArticleKind = SkyKind;
export const ARTICLE_KINDS: readonly ArticleKind[] = [
  'new',
  'full',
  'solar',
  'lunar',
  'retrograde',
  'direct',
  'ingress',
];

export interface Shadow {
  /** When the body first reaches the degree where it will turn direct. */
  from: number;
  /** When it passes the degree where it turned retrograde again. */
  to: number;
  retrograde: Station;
  direct: Station;
}

export interface Span {
  /** The moment it leaves the sign, and the sign it goes to. */
  until: number;
  next: SignName;
}

export interface SkyArticleEvent {
  kind: ArticleKind;
  at: number;
  /** The sign the event falls in: the Moon's at a lunation or eclipse, the body's otherwise. */
  sign: SignName;
  lon: number;
  /** The planet of a station or an ingress; the Moon for lunations and eclipses. */
  body: BodyName;
  eclipse?: Eclipse;
  ingress?: Ingress;
  station?: Station;
}

/** The published kinds of one UTC window, ordered by time; an eclipse stands in for its lunation. */
export function articleEventsBetween(start: number, end: number): SkyArticleEvent[] {
  // Wider than a day or two, so that the months' events (the same for every window) are read.
  const all = eventsBetween(start - 3 * DAY, end + 3 * DAY).filter(
    (e) => e.at.getTime() >= start && e.at.getTime() < end,
  );
  const eclipses = all.filter((e): e is Eclipse => e.kind === 'eclipse');
  const out: SkyArticleEvent[] = [];
  for (const e of all) {
    const at = e.at.getTime();
    if (e.kind === 'eclipse') {
      out.push({ kind: e.of, at, sign: e.sign, lon: e.lon, body: 'Moon', eclipse: e });
    } else if (e.kind === 'lunation') {
      if (eclipses.some((x) => Math.abs(x.at.getTime() - at) < DAY)) continue;
      out.push(lunation(e));
    } else if (e.kind === 'station' && STATION_BODIES.includes(e.body)) {
      out.push({ kind: e.turns, at, sign: e.sign, lon: e.lon, body: e.body, station: e });
    } else if (e.kind === 'ingress' && INGRESS_BODIES.includes(e.body)) {
      // The cusp itself: the place at the printed minute is still a hair short of it.
      const lon = SIGNS.indexOf(e.sign) * 30;
      out.push({ kind: 'ingress', at, sign: e.sign, lon, body: e.body, ingress: e });
    }
  }
  return out.sort((a, b) => a.at - b.at);
}

function lunation(e: Lunation): SkyArticleEvent {
  return { kind: e.phase, at: e.at.getTime(), sign: e.sign, lon: e.lon, body: 'Moon' };
}

/**
 * The first instant after `from` at which the body stands at longitude `lon`, moving in
 * direction `dir`, searched in steps of `step` up to `limit` days; undefined past it.
 */
function reaches(
  body: BodyName,
  lon: number,
  from: number,
  dir: 1 | -1,
  limit: number,
  step = DAY,
): number | undefined {
  const f = (t: number) => wrap180(bodyAt(body, new Date(t)).lon - lon);
  let t0 = from;
  let f0 = f(t0);
  for (let i = 0; i < limit * (DAY / step); i++) {
    const t1 = t0 + dir * step;
    const f1 = f(t1);
    if (Math.sign(f0) !== Math.sign(f1) && Math.abs(f0 - f1) < 90) {
      return dir > 0 ? root(t0, t1, f, f0, f1) : root(t1, t0, f, f1, f0);
    }
    t0 = t1;
    f0 = f1;
  }
  return undefined;
}

const shadows = new Map<number, Shadow | null>();

/**
 * The shadow of the retrograde spell a station opens or closes: from the day the body first
 * crosses the degree of its direct station to the day it passes the degree of its retrograde
 * station again. The outer planets' shadows run for months, so the search reaches a year out.
 */
export function shadowOf(station: Station): Shadow | undefined {
  const key = station.at.getTime() * 16 + STATION_BODIES.indexOf(station.body);
  const known = shadows.get(key);
  if (known !== undefined) return known ?? undefined;
  const other = nextStation(station, station.turns === 'retrograde' ? 1 : -1);
  let shadow: Shadow | null = null;
  if (other) {
    const [retrograde, direct] =
      station.turns === 'retrograde' ? [station, other] : [other, station];
    const r = retrograde.at.getTime();
    const d = direct.at.getTime();
    // Both searches start clear of the stations, where the body barely moves.
    const from = reaches(station.body, direct.lon, r - 2 * DAY, -1, 400);
    const to = reaches(station.body, retrograde.lon, d + 2 * DAY, 1, 400);
    if (from !== undefined && to !== undefined) shadow = { from, to, retrograde, direct };
  }
  if (shadows.size > 512) shadows.clear();
  shadows.set(key, shadow);
  return shadow ?? undefined;
}

/** The body's next (dir 1) or previous (dir -1) station, from the months' events. */
function nextStation(station: Station, dir: 1 | -1): Station | undefined {
  const t = station.at.getTime();
  // No spell of Mercury to Pluto is longer than about 160 days (Pluto's), or shorter than 20.
  for (let k = 0; k < 4; k++) {
    const [a, b] =
      dir > 0
        ? [t + DAY + k * 90 * DAY, t + (k + 1) * 90 * DAY]
        : [t - (k + 1) * 90 * DAY, t - DAY - k * 90 * DAY];
    const found = eventsBetween(a, b).filter(
      (e): e is Station => e.kind === 'station' && e.body === station.body,
    );
    const hit = dir > 0 ? found[0] : found.at(-1);
    if (hit) return hit;
  }
  return undefined;
}

const spans = new Map<string, Span | null>();

/** How long the body stays in the sign it enters: until it crosses out of it, either way. */
export function spanOf(ingress: Ingress): Span | undefined {
  const key = `${ingress.body}|${ingress.at.getTime()}`;
  const known = spans.get(key);
  if (known !== undefined) return known ?? undefined;
  const start = ingress.at.getTime();
  const inSign = (t: number) => signOf(bodyAt(ingress.body, new Date(t)).lon) === ingress.sign;
  // Saturn stays up to three years in a sign; samples half a day apart catch the Sun's and
  // Mercury's crossings as surely as Saturn's.
  const step = ingress.body === 'Jupiter' || ingress.body === 'Saturn' ? 2 * DAY : DAY / 2;
  let span: Span | null = null;
  let t0 = start + DAY / 2;
  for (let i = 0; i < (1200 * DAY) / step; i++) {
    const t1 = t0 + step;
    if (!inSign(t1)) {
      // It leaves by the sign's far cusp going forward, by its near one backing out.
      const start = SIGNS.indexOf(ingress.sign) * 30;
      const cusp = wrap180(bodyAt(ingress.body, new Date(t1)).lon - start) > 0 ? start + 30 : start;
      const f = (t: number) => wrap180(bodyAt(ingress.body, new Date(t)).lon - cusp);
      const until = root(t0, t1, f, f(t0), f(t1));
      span = { until, next: signOf(bodyAt(ingress.body, new Date(t1)).lon) };
      break;
    }
    t0 = t1;
  }
  if (spans.size > 1024) spans.clear();
  spans.set(key, span);
  return span ?? undefined;
}

/** Where on Earth an eclipse is seen: named regions, each held against the sky at greatest eclipse. */
export interface Visibility {
  regions: string[];
  /** For a central solar eclipse, the region under the shadow's axis at greatest eclipse. */
  centre?: string;
}

/** Places that stand for each region: a region sees the event if one of them does. */
export const REGIONS: readonly { name: string; points: readonly [number, number][] }[] = [
  {
    name: 'North America',
    points: [
      [45, -100],
      [35, -85],
      [50, -120],
    ],
  },
  {
    name: 'South America',
    points: [
      [-15, -55],
      [-30, -65],
      [5, -70],
    ],
  },
  {
    name: 'Europe',
    points: [
      [50, 10],
      [40, -4],
      [55, 30],
    ],
  },
  {
    name: 'Africa',
    points: [
      [5, 20],
      [-25, 25],
      [25, 10],
    ],
  },
  {
    name: 'Asia',
    points: [
      [35, 100],
      [25, 80],
      [55, 90],
      [35, 135],
    ],
  },
  {
    name: 'Australia',
    points: [
      [-25, 135],
      [-33, 150],
      [-30, 118],
    ],
  },
  {
    name: 'Antarctica',
    points: [
      [-75, 0],
      [-75, 120],
      [-75, -120],
      [-68, 60],
    ],
  },
];

/** The sub-point (latitude, longitude) of a body at an instant: where it stands overhead. */
function subPoint(body: Body, at: Date): [number, number] {
  const eq = Equator(body, MakeTime(at), new Observer(0, 0, 0), true, true);
  return [eq.dec, wrap180(eq.ra * 15 - SiderealTime(MakeTime(at)) * 15)];
}

/** The angular distance on the globe between two (lat, lon) points, in degrees. */
export function arc(a: readonly [number, number], b: readonly [number, number]): number {
  const r = Math.PI / 180;
  const c =
    Math.sin(a[0] * r) * Math.sin(b[0] * r) +
    Math.cos(a[0] * r) * Math.cos(b[0] * r) * Math.cos((a[1] - b[1]) * r);
  return Math.acos(Math.min(1, Math.max(-1, c))) / r;
}

/**
 * A lunar eclipse is seen wherever the Moon is up at greatest eclipse: within 90° of the point it
 * stands over. A solar eclipse is seen around the point under the Moon's shadow: a central one
 * from its path (named by the region at its axis) and as partial for some 3,500 km around it; a
 * partial one only near the pole its penumbra grazes, so it is named by that pole's side.
 */
export function visibilityOf(eclipse: Eclipse): Visibility {
  const at = eclipse.at;
  if (eclipse.of === 'lunar') {
    const moon = subPoint(Body.Moon, at);
    const regions = REGIONS.filter((r) => r.points.some((p) => arc(p, moon) < 85)).map(
      (r) => r.name,
    );
    // The ice is named only where an eclipse's shadow reaches nowhere else.
    const peopled = regions.filter((r) => r !== 'Antarctica');
    return { regions: peopled.length > 0 ? peopled : regions };
  }
  const info = SearchGlobalSolarEclipse(new Date(at.getTime() - DAY));
  if (info.latitude !== undefined && info.longitude !== undefined) {
    const axis: [number, number] = [info.latitude, info.longitude];
    const near = REGIONS.map((r) => ({
      name: r.name,
      d: Math.min(...r.points.map((p) => arc(p, axis))),
    }));
    const centre = near.reduce((a, b) => (b.d < a.d ? b : a));
    return {
      regions: near.filter((r) => r.d < 30).map((r) => r.name),
      ...(centre.d < 25 ? { centre: centre.name } : {}),
    };
  }
  const moon = subPoint(Body.Moon, at);
  return { regions: [moon[0] > 0 ? 'the far north' : 'the far south'] };
}
