import {
  type GlobalSolarEclipseInfo,
  type LunarEclipseInfo,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
  SearchMoonPhase,
} from 'astronomy-engine';
import { bodyAt, skyAt, type Sky } from './ephemeris.js';
import {
  ASPECT_TARGETS,
  type AspectName,
  aspectAtTarget,
  mayCross30,
  norm360,
  wrap180,
} from './angles.js';
import { BODIES, type BodyName, type SignName, signOf } from './zodiac.js';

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

/**
 * Illinois regula falsi between two instants where f changes sign, to the minute. The functions
 * searched (a longitude from a cusp, a speed) are smooth over a day, so three or four steps do it.
 */
export function root(
  lo: number,
  hi: number,
  f: (t: number) => number,
  flo: number,
  fhi: number,
): number {
  // The ends are sample instants whose places the caller holds (bodyAt and skyAt agree to the bit),
  // so f is not evaluated there again: a third of the search's ephemeris calls.
  let fa = flo;
  let fb = fhi;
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

/**
 * The sky at recent sample instants. A day's window is sampled hourly, and its personal transits,
 * its first moment and the next window (tomorrow's, or the same day in another zone's hour) read
 * the same instants again; a month's last sample is the next month's first. The sky at an instant
 * never changes, so a repeated instant costs a lookup, not the ten bodies again (an uncached
 * "today" made 39 skies for 25 instants).
 */
const instantSkies = new Map<number, Sky>();
const INSTANT_CAP = 2048;

export function skyAtInstant(t: number): Sky {
  let sky = instantSkies.get(t);
  if (!sky) {
    sky = skyAt(new Date(t));
    if (instantSkies.size >= INSTANT_CAP) instantSkies.delete(instantSkies.keys().next().value!);
    instantSkies.set(t, sky);
  }
  return sky;
}

function sample(start: number, end: number, step: number): Samples {
  const times: number[] = [];
  const skies: Sky[] = [];
  for (let t = start; t <= end; t += step) {
    times.push(t);
    skies.push(skyAtInstant(t));
  }
  return { times, skies };
}

/**
 * The rate of the longitude as printed (apparent, light time and aberration included), from a
 * central difference. The velocity `skyAt` gives is the geometric one seen along the light path,
 * which is not the rate of the printed place: its zero came hours early for the slow planets
 * (Pluto 9 h, Neptune 5 h, Uranus 2 to 3 h), enough to give some zones the wrong date.
 */
const RATE_STEP = 3 * HOUR;
function printedRate(body: BodyName, t: number): number {
  return wrap180(
    bodyAt(body, new Date(t + RATE_STEP)).lon - bodyAt(body, new Date(t - RATE_STEP)).lon,
  );
}

/**
 * The station of a body whose velocity changes sign between the daily samples t0 and t1: the
 * printed longitude's turning point, searched a day either side (it lies within hours of the
 * velocity's zero). The same pair always gives the same station, whichever window asks.
 */
function stationNear(body: BodyName, t0: number, t1: number, turns: Station['turns']): Station {
  const lo = t0 - DAY;
  const hi = t1 + DAY;
  const t = root(lo, hi, (x) => printedRate(body, x), printedRate(body, lo), printedRate(body, hi));
  const lon = bodyAt(body, new Date(t)).lon;
  return { kind: 'station', body, at: toMinute(t), turns, sign: signOf(lon), lon };
}

/**
 * Ingresses, stations and exact aspects between samples. Between two samples a body crosses at
 * most one cusp (the Moon moves 13° a day) and an aspect target at most once (samples of a day or
 * less); exact aspect moments are interpolated, which is good to minutes for these steps.
 */
function scan(
  s: Samples,
  withMoon: boolean,
  stations: boolean,
  from: number,
  to: number,
): SkyEvent[] {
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
        const t = root(
          t0,
          t1,
          (x) => wrap180(bodyAt(body, new Date(x)).lon - cusp),
          wrap180(pa.lon - cusp),
          wrap180(pb.lon - cusp),
        );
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
      if (stations && k >= 2 && Math.sign(pa.speed) !== Math.sign(pb.speed)) {
        const st = stationNear(body, t0, t1, pa.speed > 0 ? 'retrograde' : 'direct');
        const t = st.at.getTime();
        if (t >= from && t < to) out.push(st);
      }
      for (let j = k + 1; j < n; j++) {
        if (BODIES[j] === 'Moon' && !withMoon) continue;
        const qa = a[j]!;
        const qb = b[j]!;
        if (!mayCross30(pa.lon - qa.lon, pb.lon - qb.lon)) continue;
        for (const target of ASPECT_TARGETS) {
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
            aspect: aspectAtTarget(target),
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

/**
 * The eclipses of a year, found as a chain from its first of January (each search starts from the
 * last eclipse found) and carried only as far as a month asks: a window into the next year's
 * spring need not pay for its summer (each search costs about 5 ms). The chain always starts on
 * the first of January and each eclipse's place is taken straight after the search that found it,
 * as when the year was searched whole: the library keeps the last nutation it computed and reuses
 * it within 0.1 s, so what runs between the two would change the place's last digits.
 */
interface Found {
  info: GlobalSolarEclipseInfo | LunarEclipseInfo;
  eclipse: Eclipse;
}
interface EclipseChain {
  solar: Eclipse[];
  lunar: Eclipse[];
  /** The next eclipse of each kind, not yet in the lists. */
  nextSolar: Found;
  nextLunar: Found;
}
const eclipseYears = new Map<number, EclipseChain>();

function found(of: Eclipse['of'], info: GlobalSolarEclipseInfo | LunarEclipseInfo): Found {
  const at = info.peak.date;
  const lon = bodyAt('Moon', at).lon;
  return {
    info,
    eclipse: {
      kind: 'eclipse',
      of,
      type: info.kind,
      at: toMinute(at.getTime()),
      sign: signOf(lon),
      lon,
    },
  };
}

/** The eclipses of a UTC calendar year, at least those before an instant; kept for the process. */
function eclipsesBefore(year: number, before: number): Eclipse[] {
  const start = Date.UTC(year, 0, 1);
  const upTo = Math.min(before, Date.UTC(year + 1, 0, 1));
  let chain = eclipseYears.get(year);
  if (!chain) {
    const nextSolar = found('solar', SearchGlobalSolarEclipse(new Date(start)));
    const nextLunar = found('lunar', SearchLunarEclipse(new Date(start)));
    chain = { solar: [], lunar: [], nextSolar, nextLunar };
    eclipseYears.set(year, chain);
  }
  while (chain.nextSolar.info.peak.date.getTime() < upTo) {
    chain.solar.push(chain.nextSolar.eclipse);
    chain.nextSolar = found('solar', NextGlobalSolarEclipse(chain.nextSolar.info.peak));
  }
  while (chain.nextLunar.info.peak.date.getTime() < upTo) {
    chain.lunar.push(chain.nextLunar.eclipse);
    chain.nextLunar = found('lunar', NextLunarEclipse(chain.nextLunar.info.peak));
  }
  return [...chain.solar, ...chain.lunar];
}

/** The eclipses of a UTC calendar year; fixed facts, kept for the life of the process. */
export function eclipsesOfYear(year: number): Eclipse[] {
  return eclipsesBefore(year, Date.UTC(year + 1, 0, 1));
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
  // A day either side: a station is refined up to a day beyond the sample pair that shows it, so
  // the month it falls in must see that pair too.
  const samples = sample(start - DAY, end + DAY, DAY);
  const events = [
    ...scan(samples, true, true, start, end),
    ...lunationsIn(start, end),
    ...eclipsesBefore(year, end).filter((e) => e.at.getTime() >= start && e.at.getTime() < end),
  ].sort(byTime);
  const daily = samples.skies
    .slice(1, -2)
    .map((sky, i) => ({ t: samples.times[i + 1]!, lons: sky.bodies.map((b) => b.lon) }));
  const m = { events, daily };
  if (months.size >= MONTH_CAP) months.delete(months.keys().next().value!);
  months.set(key, m);
  return m;
}

function eachMonth(start: number, end: number, fn: (year: number, month: number) => void): void {
  const first = new Date(start);
  for (
    let y = first.getUTCFullYear(), m = first.getUTCMonth();
    Date.UTC(y, m, 1) < end;
    m === 11 ? ((y += 1), (m = 0)) : (m += 1)
  ) {
    fn(y, m);
  }
}

/**
 * The ten bodies' longitudes at 00:00 UTC of each day in [start, end], from the month cache. A
 * window's samples reach a day past each end, so a year asked cold touched two more months than
 * its own; a month not yet made that is asked for a few days gives those days alone (the same
 * skies its samples would be), not its whole month of events: 14 months' work became 12.
 */
export function dailyPlaces(start: number, end: number): { t: number; lons: number[] }[] {
  const out: { t: number; lons: number[] }[] = [];
  eachMonth(start, end, (y, m) => {
    const from = Date.UTC(y, m, 1);
    const to = Date.UTC(y, m + 1, 1);
    const first = Math.max(from, from + Math.ceil((start - from) / DAY) * DAY);
    const last = Math.min(end, to - 1);
    const month = months.get(y * 12 + m);
    if (!month && last - first < 3 * DAY) {
      for (let t = first; t <= last; t += DAY) {
        out.push({ t, lons: skyAtInstant(t).bodies.map((b) => b.lon) });
      }
      return;
    }
    for (const d of (month ?? monthOf(y, m)).daily) if (d.t >= start && d.t <= end) out.push(d);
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
    // Stations come from the months: they are found from daily samples, the same for every window.
    const stations = monthEvents(start, end).filter((e) => e.kind === 'station');
    return [
      ...scan(sample(start, end, HOUR), true, false, start, end),
      ...stations,
      ...lunationsIn(start, end),
    ]
      .concat(
        eclipsesBefore(new Date(start).getUTCFullYear(), end).filter(
          (e) => e.at.getTime() >= start && e.at.getTime() < end,
        ),
      )
      .sort(byTime);
  }
  return monthEvents(start, end);
}

function monthEvents(start: number, end: number): SkyEvent[] {
  const out: SkyEvent[] = [];
  eachMonth(start, end, (y, month) => {
    for (const e of monthOf(y, month).events) {
      const t = e.at.getTime();
      if (t >= start && t < end) out.push(e);
    }
  });
  return out;
}

/**
 * Makes the months of [start, end) ahead of their first reader, one a turn of the event loop (a
 * month is about 8 ms) so that answers are served in between. A fresh process otherwise made a
 * whole year's months inside its first "year" answer: 160 to 240 ms. `then` runs after the last
 * month. Returns a stop function.
 */
export function prepareMonths(start: number, end: number, then?: () => void): () => void {
  const queue: [number, number][] = [];
  eachMonth(start, end, (y, m) => queue.push([y, m]));
  let timer: NodeJS.Immediate | undefined;
  const step = () => {
    const next = queue.shift();
    if (!next) return then?.();
    monthOf(next[0], next[1]);
    timer = setImmediate(step);
  };
  timer = setImmediate(step);
  return () => {
    queue.length = 0;
    if (timer) clearImmediate(timer);
  };
}

/** A body's spell between two stations: retrograde when it opens with a retrograde station. */
export interface Spell {
  body: BodyName;
  from: Station;
  to: Station;
}
const spells = new Map<BodyName, Spell[]>();
/** Whether a planet moves forward all through a UTC day and a day either side, by body and day. */
const forwardDays = new Map<string, boolean>();

const speedAt = (body: BodyName, t: number) => Math.sign(bodyAt(body, new Date(t)).speed);

/**
 * The daily sample pair (UTC midnights, as the months are sampled) nearest `from` in direction
 * `dir` across which the body's velocity changes sign: found in steps of eight days, which no
 * spell is shorter than, then day by day.
 */
function flipPair(body: BodyName, from: number, dir: 1 | -1): number | undefined {
  const s = speedAt(body, from);
  for (let k = 1; k <= 120; k++) {
    const x = from + dir * 8 * k * DAY;
    if (speedAt(body, x) === s) continue;
    const lo = dir > 0 ? x - 8 * DAY : x;
    let prev = speedAt(body, lo);
    for (let d = lo; d < lo + 8 * DAY; d += DAY) {
      const next = speedAt(body, d + DAY);
      if (next !== prev) return d;
      prev = next;
    }
  }
  return undefined;
}

/**
 * The retrograde spell a planet is in at instant t, or undefined while it moves forward. A planet
 * whose velocity is forward on the day of t and a day either side cannot be retrograde at t (a
 * station lies within hours of the velocity's zero), so most asks cost four places, not a search.
 */
export function retrogradeAt(body: BodyName, t: number): Spell | undefined {
  if (body === 'Sun' || body === 'Moon') return undefined;
  const known = spells.get(body) ?? [];
  const hit = known.find((s) => s.from.at.getTime() <= t && t < s.to.at.getTime());
  if (hit) return hit.from.turns === 'retrograde' ? hit : undefined;
  const d = Math.floor(t / DAY) * DAY;
  const key = `${body}|${d}`;
  let forward = forwardDays.get(key);
  if (forward === undefined) {
    forward = [d - DAY, d, d + DAY, d + 2 * DAY].every((x) => speedAt(body, x) > 0);
    if (forwardDays.size > 5000) forwardDays.clear();
    forwardDays.set(key, forward);
  }
  if (forward) return undefined;
  const spell = findSpell(body, t, known);
  return spell?.from.turns === 'retrograde' ? spell : undefined;
}

/**
 * The spell (between two stations) a planet is in at instant t. Spells are fixed facts and kept
 * for the process: a text that says a planet is retrograde tells both of its stations, which may
 * lie months outside the window.
 */
function findSpell(body: BodyName, t: number, known: Spell[]): Spell | undefined {
  const turnsAfter = (d: number): Station['turns'] =>
    speedAt(body, d) > 0 ? 'retrograde' : 'direct';
  // A station is refined up to a day from its pair, so the search for the one before t starts two
  // days after t's own day.
  let anchor = Math.floor(t / DAY) * DAY + 2 * DAY;
  let before: Station | undefined;
  for (let i = 0; i < 3 && !before; i++) {
    const d = flipPair(body, anchor, -1);
    if (d === undefined) return undefined;
    const st = stationNear(body, d, d + DAY, turnsAfter(d));
    if (st.at.getTime() <= t) before = st;
    else anchor = d;
  }
  if (!before) return undefined;
  let after: Station | undefined;
  anchor = Math.floor(before.at.getTime() / DAY) * DAY - DAY;
  for (let i = 0; i < 3 && !after; i++) {
    const d = flipPair(body, anchor, 1);
    if (d === undefined) return undefined;
    const st = stationNear(body, d, d + DAY, turnsAfter(d));
    if (st.at.getTime() > t) after = st;
    else anchor = d + DAY;
  }
  if (!after) return undefined;
  const spell = { body, from: before, to: after };
  known.push(spell);
  spells.set(body, known);
  return spell;
}

const voids = new Map<number, number | null>();

/**
 * When the Moon goes void of course before an ingress: the moment of its last major aspect to a
 * planet before it leaves the sign, searched over the three days before (the month's aspects,
 * found from daily samples, each searched again to the minute). Undefined if it made none.
 */
export function voidOfCourseBefore(ingressAt: number): number | undefined {
  const known = voids.get(ingressAt);
  if (known !== undefined) return known ?? undefined;
  let last: number | undefined;
  const moon = monthEvents(ingressAt - 3 * DAY, ingressAt + 6 * HOUR).filter(
    (e): e is ExactAspect => e.kind === 'aspect' && (e.a === 'Moon' || e.b === 'Moon'),
  );
  // The daily samples place a lunar aspect within an hour or two; only the last few can be last.
  const latest = Math.max(
    ...moon.map((e) => e.at.getTime()).filter((t) => t < ingressAt + 3 * HOUR),
  );
  for (const e of moon) {
    if (e.at.getTime() < latest - 6 * HOUR) continue;
    const other = e.a === 'Moon' ? e.b : e.a;
    const sep = (t: number) => bodyAt('Moon', new Date(t)).lon - bodyAt(other, new Date(t)).lon;
    const at = e.at.getTime();
    const target = ASPECT_TARGETS.reduce((best, x) =>
      Math.abs(wrap180(sep(at) - x)) < Math.abs(wrap180(sep(at) - best)) ? x : best,
    );
    const f = (t: number) => wrap180(sep(t) - target);
    const lo = at - 3 * HOUR;
    const hi = at + 3 * HOUR;
    const flo = f(lo);
    const fhi = f(hi);
    const t = Math.sign(flo) === Math.sign(fhi) ? at : root(lo, hi, f, flo, fhi);
    if (t < ingressAt && (last === undefined || t > last)) last = t;
  }
  const start = last === undefined ? undefined : toMinute(last).getTime();
  if (voids.size > 4000) voids.clear();
  voids.set(ingressAt, start ?? null);
  return start;
}
