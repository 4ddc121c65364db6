import {
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
  SearchMoonPhase,
} from 'astronomy-engine';
import { bodyAt, skyAt, type Sky } from './ephemeris.js';
import { BODIES, type BodyName, norm360, type SignName, signOf } from './zodiac.js';

/** The five major aspects and their orbs: 8° for the four strong ones, 6° for the sextile. */
export const ASPECTS = [
  { name: 'conjunction', angle: 0, orb: 8 },
  { name: 'sextile', angle: 60, orb: 6 },
  { name: 'square', angle: 90, orb: 8 },
  { name: 'trine', angle: 120, orb: 8 },
  { name: 'opposition', angle: 180, orb: 8 },
] as const;
export type AspectName = (typeof ASPECTS)[number]['name'];

export interface Ingress {
  kind: 'ingress';
  body: BodyName;
  at: Date;
  sign: SignName;
  from: SignName;
  /** Backing into the sign it had left, while retrograde. */
  retrograde: boolean;
}

export interface Station {
  kind: 'station';
  body: BodyName;
  at: Date;
  turns: 'retrograde' | 'direct';
  sign: SignName;
  lon: number;
}

/** The moment two bodies stand exactly at an aspect's angle. */
export interface ExactAspect {
  kind: 'aspect';
  a: BodyName;
  b: BodyName;
  aspect: AspectName;
  at: Date;
  lonA: number;
  lonB: number;
}

export interface Lunation {
  kind: 'lunation';
  phase: 'new' | 'full';
  at: Date;
  sign: SignName;
  lon: number;
}

export interface Eclipse {
  kind: 'eclipse';
  of: 'solar' | 'lunar';
  type: string;
  at: Date;
  /** The Moon's sign and longitude at greatest eclipse. */
  sign: SignName;
  lon: number;
}

export type SkyEvent = Ingress | Station | ExactAspect | Lunation | Eclipse;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Signed distance of an angle from zero, in -180..180. */
export function wrap180(deg: number): number {
  const r = norm360(deg + 180) - 180;
  return r;
}

/** How far two longitudes are from an aspect's angle, in degrees (0 when exact). */
export function aspectOrb(lonA: number, lonB: number, angle: number): number {
  const sep = Math.abs(wrap180(lonA - lonB));
  return Math.abs(sep - angle);
}

/** The aspect two longitudes are in, within orb, the tightest first; or undefined. */
export function aspectBetween(
  lonA: number,
  lonB: number,
): { aspect: AspectName; orb: number } | undefined {
  let best: { aspect: AspectName; orb: number } | undefined;
  for (const a of ASPECTS) {
    const orb = aspectOrb(lonA, lonB, a.angle);
    if (orb <= a.orb && (!best || orb < best.orb)) best = { aspect: a.name, orb };
  }
  return best;
}

/**
 * Illinois regula falsi between two instants where f changes sign, to the minute. The functions
 * searched (a longitude from a cusp, a speed) are smooth over a day, so three or four steps do it.
 */
function root(lo: number, hi: number, f: (t: number) => number): number {
  let fa = f(lo);
  let fb = f(hi);
  let a = lo;
  let b = hi;
  let side = 0;
  for (let i = 0; i < 30 && b - a > MINUTE / 2; i++) {
    const m = fa === fb ? (a + b) / 2 : (a * fb - b * fa) / (fb - fa);
    const fm = f(m);
    if (Math.sign(fm) === Math.sign(fb)) {
      b = m;
      fb = fm;
      if (side === -1) fa /= 2;
      side = -1;
    } else {
      a = m;
      fa = fm;
      if (side === 1) fb /= 2;
      side = 1;
    }
  }
  return (a + b) / 2;
}

/** The minute in which a change happens, as ephemerides print it. */
function toMinute(t: number): Date {
  return new Date(Math.floor(t / MINUTE) * MINUTE);
}

interface Samples {
  times: number[];
  skies: Sky[];
}

function sample(start: number, end: number, step: number): Samples {
  const times: number[] = [];
  const skies: Sky[] = [];
  for (let t = start; t <= end; t += step) {
    times.push(t);
    skies.push(skyAt(new Date(t)));
  }
  return { times, skies };
}

const TARGETS = [0, 60, 90, 120, 180, 240, 270, 300];

function aspectName(target: number): AspectName {
  const angle = target > 180 ? 360 - target : target;
  return ASPECTS.find((a) => a.angle === angle)!.name;
}

/**
 * Ingresses, stations and exact aspects between samples. Between two samples a body crosses at
 * most one cusp (the Moon moves 13° a day) and an aspect target at most once (samples of a day or
 * less); exact aspect moments are interpolated, which is good to minutes for these steps.
 */
function scan(s: Samples, withMoon: boolean, from: number, to: number): SkyEvent[] {
  const out: SkyEvent[] = [];
  const n = BODIES.length;
  for (let i = 0; i + 1 < s.times.length; i++) {
    const t0 = s.times[i]!;
    const t1 = s.times[i + 1]!;
    const a = s.skies[i]!.bodies;
    const b = s.skies[i + 1]!.bodies;
    for (let k = 0; k < n; k++) {
      const body = BODIES[k]!;
      if (body === 'Moon' && !withMoon) continue;
      const pa = a[k]!;
      const pb = b[k]!;
      const sa = signOf(pa.lon);
      const sb = signOf(pb.lon);
      if (sa !== sb) {
        const forward = wrap180(pb.lon - pa.lon) > 0;
        const cusp = forward ? Math.floor(pb.lon / 30) * 30 : Math.floor(pa.lon / 30) * 30;
        const t = root(t0, t1, (x) => wrap180(bodyAt(body, new Date(x)).lon - cusp));
        if (t >= from && t < to) {
          out.push({
            kind: 'ingress',
            body,
            at: toMinute(t),
            sign: sb,
            from: sa,
            retrograde: !forward,
          });
        }
      }
      if (k >= 2 && Math.sign(pa.speed) !== Math.sign(pb.speed)) {
        const t = root(t0, t1, (x) => bodyAt(body, new Date(x)).speed);
        const lon = bodyAt(body, new Date(t)).lon;
        if (t >= from && t < to) {
          out.push({
            kind: 'station',
            body,
            at: toMinute(t),
            turns: pa.speed > 0 ? 'retrograde' : 'direct',
            sign: signOf(lon),
            lon,
          });
        }
      }
      for (let j = k + 1; j < n; j++) {
        if (BODIES[j] === 'Moon' && !withMoon) continue;
        const qa = a[j]!;
        const qb = b[j]!;
        for (const target of TARGETS) {
          const ga = wrap180(pa.lon - qa.lon - target);
          const gb = wrap180(pb.lon - qb.lon - target);
          if (Math.sign(ga) === Math.sign(gb) || Math.abs(ga - gb) > 40) continue;
          const t = t0 + ((t1 - t0) * ga) / (ga - gb);
          if (t < from || t >= to) continue;
          const f = (t - t0) / (t1 - t0);
          out.push({
            kind: 'aspect',
            a: body,
            b: BODIES[j]!,
            aspect: aspectName(target),
            at: toMinute(t),
            lonA: norm360(pa.lon + wrap180(pb.lon - pa.lon) * f),
            lonB: norm360(qa.lon + wrap180(qb.lon - qa.lon) * f),
          });
        }
      }
    }
  }
  return out;
}

function lunationsIn(start: number, end: number): Lunation[] {
  const out: Lunation[] = [];
  for (const [phase, target] of [
    ['new', 0],
    ['full', 180],
  ] as const) {
    let from = start;
    while (from < end) {
      const t = SearchMoonPhase(target, new Date(from), (end - from) / DAY);
      if (!t || t.date.getTime() >= end) break;
      const lon = bodyAt('Moon', t.date).lon;
      out.push({ kind: 'lunation', phase, at: toMinute(t.date.getTime()), sign: signOf(lon), lon });
      from = t.date.getTime() + DAY;
    }
  }
  return out;
}

const eclipseYears = new Map<number, Eclipse[]>();

/** The eclipses of a UTC calendar year; fixed facts, kept for the life of the process. */
export function eclipsesOfYear(year: number): Eclipse[] {
  const cached = eclipseYears.get(year);
  if (cached) return cached;
  const start = Date.UTC(year, 0, 1);
  const end = Date.UTC(year + 1, 0, 1);
  const out: Eclipse[] = [];
  const push = (of: Eclipse['of'], type: string, at: Date) => {
    const lon = bodyAt('Moon', at).lon;
    out.push({ kind: 'eclipse', of, type, at: toMinute(at.getTime()), sign: signOf(lon), lon });
  };
  for (let e = SearchGlobalSolarEclipse(new Date(start)); e.peak.date.getTime() < end;) {
    push('solar', e.kind, e.peak.date);
    e = NextGlobalSolarEclipse(e.peak);
  }
  for (let e = SearchLunarEclipse(new Date(start)); e.peak.date.getTime() < end;) {
    push('lunar', e.kind, e.peak.date);
    e = NextLunarEclipse(e.peak);
  }
  eclipseYears.set(year, out);
  return out;
}

/**
 * The events of one UTC calendar month, found from daily samples. What the sky does is fixed, so a
 * month is computed once for the life of the process, whichever reader's window asks for it.
 */
interface Month {
  events: SkyEvent[];
  /** The longitudes of the ten bodies at 00:00 UTC of each day of the month. */
  daily: { t: number; lons: number[] }[];
}
const months = new Map<number, Month>();
const MONTH_CAP = 48;

function monthOf(year: number, month: number): Month {
  const key = year * 12 + month;
  const cached = months.get(key);
  if (cached) return cached;
  const start = Date.UTC(year, month, 1);
  const end = Date.UTC(year, month + 1, 1);
  const samples = sample(start, end, DAY);
  const events = [
    ...scan(samples, true, start, end),
    ...lunationsIn(start, end),
    ...eclipsesOfYear(year).filter((e) => e.at.getTime() >= start && e.at.getTime() < end),
  ].sort(byTime);
  const daily = samples.skies
    .slice(0, -1)
    .map((sky, i) => ({ t: samples.times[i]!, lons: sky.bodies.map((b) => b.lon) }));
  const m = { events, daily };
  if (months.size >= MONTH_CAP) months.delete(months.keys().next().value!);
  months.set(key, m);
  return m;
}

function eachMonth(start: number, end: number, fn: (m: Month) => void): void {
  const first = new Date(start);
  for (
    let y = first.getUTCFullYear(), m = first.getUTCMonth();
    Date.UTC(y, m, 1) < end;
    m === 11 ? ((y += 1), (m = 0)) : (m += 1)
  ) {
    fn(monthOf(y, m));
  }
}

/** The ten bodies' longitudes at 00:00 UTC of each day in [start, end], from the month cache. */
export function dailyPlaces(start: number, end: number): { t: number; lons: number[] }[] {
  const out: { t: number; lons: number[] }[] = [];
  eachMonth(start, end, (m) => {
    for (const d of m.daily) if (d.t >= start && d.t <= end) out.push(d);
  });
  return out;
}

function byTime(x: SkyEvent, y: SkyEvent): number {
  return x.at.getTime() - y.at.getTime();
}

/**
 * Every event in [start, end). Windows of a day are sampled hourly of their own accord, so that
 * the Moon's contacts of the day get their times to the minute.
 */
export function eventsBetween(start: number, end: number): SkyEvent[] {
  if (end - start <= 2 * DAY) {
    return [...scan(sample(start, end, HOUR), true, start, end), ...lunationsIn(start, end)]
      .concat(
        eclipsesOfYear(new Date(start).getUTCFullYear()).filter(
          (e) => e.at.getTime() >= start && e.at.getTime() < end,
        ),
      )
      .sort(byTime);
  }
  const out: SkyEvent[] = [];
  eachMonth(start, end, (m) => {
    for (const e of m.events) {
      const t = e.at.getTime();
      if (t >= start && t < end) out.push(e);
    }
  });
  return out;
}
