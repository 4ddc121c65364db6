import { THEMES, type Theme } from '../../../content/sky/horoscope.js';
import { ASPECTS, type AspectName, wrap180 } from '../angles.js';
import { type BodyPlace, bodyAt } from '../ephemeris.js';
import { Lru } from '../../bounded_cache.js';
import {
  type Eclipse,
  type Station,
  dailyPlaces,
  retrogradeAt,
  root,
  skyAtInstant,
} from '../events.js';
import { houseOf } from '../houses.js';
import { BODIES, type BodyName, type SignName, rulerOf, signOf } from '../zodiac.js';
import { DAY, HOUR, isDay, type PeriodSky } from './period_sky.js';
import { type TransitSpell, signedGap, transitSpells } from '../transit_passes.js';
import type { HoroscopeTransit as Transit } from '../../schemas/sky.js';
import { VERB, an, bodyName, capital } from './english.js';
import { type Claim, type Contact, type NatalPoint, angleOf } from './facts.js';
import { PersonalWriter } from './personal_writer.js';
import { THEME_BODY, THEME_RULER } from './writer_kit.js';

/** The personal layer: the period's transits to one reader's natal chart. */

const SLOW: readonly BodyName[] = ['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];

/**
 * How far from exact a transit still counts. A fast body's contact passes in days, so only a
 * near one is news; a slow one is lived with for months inside a few degrees.
 */
export const ORB: Record<BodyName, number> = {
  Sun: 2,
  Moon: 4,
  Mercury: 2,
  Venus: 2,
  Mars: 2.5,
  Jupiter: 3,
  Saturn: 3,
  Uranus: 2,
  Neptune: 2,
  Pluto: 2,
};

/** The weight of a transiting body: the slow ones shape months, the fast ones days. */
const BODY_WEIGHT: Record<BodyName, number> = {
  Pluto: 10,
  Neptune: 9,
  Uranus: 9,
  Saturn: 8,
  Jupiter: 7,
  Mars: 4,
  Sun: 3,
  Venus: 3,
  Mercury: 2,
  Moon: 2,
};

const ASPECT_WEIGHT: Record<AspectName, number> = {
  conjunction: 1,
  opposition: 0.9,
  square: 0.9,
  trine: 0.7,
  sextile: 0.5,
};

/** The lights and the angles first, then the chart's ruler, then the other planets. */
function pointWeight(p: NatalPoint, chartRuler: BodyName | undefined): number {
  if (!p.body) return 4;
  if (p.body === 'Sun' || p.body === 'Moon') return 4;
  return p.body === chartRuler ? 3 : 1;
}

/**
 * One personal sentence in every block: each block takes the weightiest contact in orb that no
 * earlier block has told, preferring its theme's bodies; where the chart has fewer contacts than
 * blocks, a block tells where its body crosses the natal houses, or its nearest contact. The
 * houses are the natal cusps where the birthplace is known.
 */
export function personalSentences(
  sign: SignName,
  sky: PeriodSky,
  natal: NatalPoint[],
  cusps?: readonly number[],
): {
  sentences: Record<Theme, string>;
  claims: Claim[];
  /** The reading in one line, where the general block tells a contact. */
  headline?: string;
  transits: Transit[];
} {
  const w = new PersonalWriter(sign, sky);
  const all = natalContacts(sky, natal);
  const news = all.map((c) => !isDay(sky.period) || newsOfTheDay(sky, natal, c));
  const contacts = all.filter((_, i) => news[i]);
  const standing = all.filter((_, i) => !news[i]);
  const told = new Set<Contact>();
  const sentences = {} as Record<Theme, string>;
  const transits: Transit[] = [];
  let headline: string | undefined;
  const moonHouses = cusps && isDay(sky.period) ? moonThroughHouses(sky, cusps) : undefined;
  for (const theme of THEMES) {
    if (theme === 'emotions' && moonHouses) {
      sentences[theme] = w.personalMoonHouses(theme, moonHouses, cusps!);
      continue;
    }
    const own = THEME_BODY[theme];
    const ruler = THEME_RULER[theme];
    const choose = (from: Contact[]): Contact | undefined => {
      let best: Contact | undefined;
      let bestScore = 0;
      for (const c of from) {
        if (told.has(c) || [...told].some((t) => t.body === c.body && t.point === c.point))
          continue;
        // The Moon passes every point of a chart each month: its weightiest contact of the day
        // alone, beside its walk through the houses.
        if (c.body === 'Moon' && [...told].some((t) => t.body === 'Moon')) continue;
        const fit = c.body === own || c.point.body === ruler ? 1.3 : 1;
        // Rank first: a theme's own bodies are preferred among contacts of one rank. The Moon's
        // exact contact of the day never heads the reading, but it is the day's own timed news
        // for a block beside the personal planets'.
        const rank = c.body === 'Moon' && c.exact && theme !== 'general' ? 2 : c.rank;
        const score = rank * 1000 + c.weight * (theme === 'general' ? 1 : fit);
        if (score > bestScore) {
          best = c;
          bestScore = score;
        }
      }
      return best;
    };
    let best = choose(contacts);
    // Between its milestones a standing contact still heads the day where only the Moon would,
    // if it is within a degree; and it fills a block before the nearest-aspect guess does.
    if (theme === 'general' && (!best || best.body === 'Moon')) {
      best = choose(standing.filter((c) => c.orb <= 1 && c.body !== 'Moon')) ?? best;
    }
    if (!best && !cusps) best = choose(standing);
    if (best) {
      told.add(best);
      if (cusps) best.house = houseOf(placeAt(best.body, best.at.getTime()).lon, cusps);
      if (best.span === undefined && SLOW.includes(best.body)) best.span = spanOf(best);
      sentences[theme] = w.personalContact(theme, best, cusps);
      transits.push(transitOf(theme, best, sampled(sky)));
      if (theme === 'general') headline = headlineOf(best, isDay(sky.period));
      continue;
    }
    const body = theme === 'personal_growth' ? slowest(sky, told) : own;
    const house = cusps ? houseOf(lonAt(sky, body), cusps) : undefined;
    sentences[theme] =
      house !== undefined
        ? w.personalHouse(theme, body, house, cusps!)
        : w.personalNearest(theme, nearest(sky, body, natal));
  }
  return { sentences, claims: w.claims, ...(headline ? { headline } : {}), transits };
}

/** A contact in a few words, as the answer's headline: "Mars stations retrograde on your Ascendant". */
function headlineOf(c: Contact, day: boolean): string {
  const body = capital(bodyName(c.body));
  if (c.station) {
    const how = c.aspect === 'conjunction' ? 'on' : `in ${an(c.aspect)} to`;
    return `${body} stations ${c.station.turns} ${how} ${c.point.name}`;
  }
  return `${body} ${VERB[c.aspect]} ${c.point.name}${day && c.exact ? ' today' : ''}`;
}

/**
 * The step a stay in orb is searched with, `reach` either side: short enough that the body turns
 * at most once between two samples (a fast planet's stations are weeks apart, so a long search
 * around one takes three days a step).
 */
function stayStep(body: BodyName, reach: number): number {
  if (body === 'Moon') return 2 * HOUR;
  if (SLOW.includes(body)) return GRID;
  return reach > 10 * DAY ? 3 * DAY : DAY;
}

/**
 * A told contact as the answer lists it beside the prose: its stay in orb and exact passes, a
 * slow one's from its span, a fast one's searched around its best moment (out to where its
 * present pace would carry it past the orb, and two steps more).
 */
function transitOf(theme: Theme, c: Contact, known: Map<number, number[]>): Transit {
  const minute = (t: number | undefined) =>
    t === undefined ? null : new Date(Math.round(t / 60_000) * 60_000).toISOString();
  const angle = ASPECTS.find((a) => a.name === c.aspect)!.angle;
  let stay: { enters?: number; exact: number[]; leaves?: number } | undefined;
  if (c.span) {
    stay = {
      enters: c.span.from.getTime(),
      exact: c.span.passes.map((p) => p.getTime()),
      leaves: c.span.to.getTime(),
    };
  } else {
    const at = c.at.getTime();
    const pace = Math.max(Math.abs(placeAt(c.body, at).speed), 0.05);
    const reach = Math.min(40 * DAY, (ORB[c.body] / pace) * DAY + 2 * stayStep(c.body, 0));
    const step = stayStep(c.body, reach);
    const from = Math.floor((at - reach) / step) * step;
    const to = Math.ceil((at + reach) / step) * step;
    const k = BODIES.indexOf(c.body);
    const lonOf = (t: number) => known.get(t)?.[k] ?? placeAt(c.body, t).lon;
    const spells = transitSpells(lonOf, c.point.lon, angle, ORB[c.body], from, to, step);
    stay =
      spells.find((s) => (s.enters ?? -Infinity) <= at && at <= (s.leaves ?? Infinity)) ??
      spells[0];
  }
  return {
    theme,
    body: c.body,
    aspect: c.aspect,
    point: c.point.body ?? angleOf(c.point)!,
    start: minute(stay?.enters),
    exact: (stay?.exact ?? []).map((t) => minute(t)!),
    end: minute(stay?.leaves),
    applying: c.applying,
    orb: Math.round(c.orb * 100) / 100,
    ...(c.station
      ? { station: { at: minute(c.station.at.getTime())!, turns: c.station.turns } }
      : {}),
  };
}

function lonAt(sky: PeriodSky, body: BodyName): number {
  return sky.first.bodies.find((b) => b.body === body)!.lon;
}

/** The outer planet no block has told yet, for the growth block's house. */
function slowest(sky: PeriodSky, told: Set<Contact>): BodyName {
  const outer: BodyName[] = ['Pluto', 'Neptune', 'Uranus'];
  return outer.find((b) => ![...told].some((c) => c.body === b)) ?? outer[sky.dayNumber % 3]!;
}

/** The nearest aspect a body makes to any natal point at the window's start. */
function nearest(
  sky: PeriodSky,
  body: BodyName,
  natal: NatalPoint[],
): { body: BodyName; point: NatalPoint; aspect: AspectName; orb: number; at: Date } {
  const lon = lonAt(sky, body);
  let best = {
    body,
    point: natal[0]!,
    aspect: 'conjunction' as AspectName,
    orb: 360,
    at: sky.start,
  };
  for (const point of natal) {
    for (const a of ASPECTS) {
      const orb = Math.abs(Math.abs(wrap180(lon - point.lon)) - a.angle);
      if (orb < best.orb) best = { body, point, aspect: a.name, orb, at: sky.start };
    }
  }
  return best;
}

/** The Moon's natal houses over a day: the house it opens in and each house it enters. */
function moonThroughHouses(
  sky: PeriodSky,
  cusps: readonly number[],
): { house: number; from: Date }[] {
  const track = samplesOf(sky);
  const out: { house: number; from: Date }[] = [];
  const k = BODIES.indexOf('Moon');
  for (let i = 0; i < track.length; i++) {
    const s = track[i]!;
    if (s.t >= sky.end.getTime()) break;
    const h = houseOf(s.lons[k]!, cusps);
    if (out.length === 0) {
      out.push({ house: h, from: new Date(s.t) });
      continue;
    }
    if (h === out[out.length - 1]!.house) continue;
    // The cusp crossing between two samples, to the minute.
    const cusp = cusps[h - 1]!;
    const f = (t: number) => wrap180(bodyAt('Moon', new Date(t)).lon - cusp);
    const prevT = track[i - 1]!.t;
    const hi = root(
      prevT,
      s.t,
      f,
      wrap180(track[i - 1]!.lons[k]! - cusp),
      wrap180(s.lons[k]! - cusp),
    );
    out.push({ house: h, from: new Date(Math.floor(hi / 60_000) * 60_000) });
  }
  return out;
}

/** How often a day retells a contact that stands for weeks between its milestones, in days. */
const CHECK_IN = 7;

/**
 * Whether a day tells a contact: every contact of a body that moves on (the Moon, the Sun, a
 * planet at its pace), but one that stands for weeks (a slow planet, or a fast one by its
 * station) only at its milestones, the day it comes into orb, perfects, stations or leaves, and
 * on one day in seven between them, so a month does not retell it daily.
 */
function newsOfTheDay(sky: PeriodSky, natal: NatalPoint[], c: Contact): boolean {
  if (c.station) return true;
  const speed = Math.abs(sky.first.bodies.find((b) => b.body === c.body)!.speed);
  if (c.body === 'Moon' || speed >= STANDING_SPEED) return true;
  const angle = ASPECTS.find((a) => a.name === c.aspect)!.angle;
  const k = BODIES.indexOf(c.body);
  const gap = (t: number) => signedGap(skyAtInstant(t).bodies[k]!.lon - c.point.lon, angle);
  const before = gap(sky.start.getTime() - DAY);
  const after = gap(sky.end.getTime() + DAY);
  const limit = ORB[c.body];
  const passes = Math.sign(before) !== Math.sign(after) && Math.abs(before - after) < 20;
  const edge = Math.sign(Math.abs(before) - limit) !== Math.sign(Math.abs(after) - limit);
  if (passes || edge) return true;
  const salt = 5 * k + 3 * natal.indexOf(c.point) + ASPECTS.findIndex((a) => a.name === c.aspect);
  return (sky.dayNumber + salt) % CHECK_IN === 0;
}

/** Below this pace (degrees a day) a contact lasts weeks: the slow planets, a fast one near its station. */
const STANDING_SPEED = 0.3;

/**
 * How long either side of a station a planet still reads as standing on its degree: it barely
 * moves for days (Mars), for weeks (the outer planets).
 */
export const STATION_NEAR: Record<BodyName, number> = {
  Sun: 0,
  Moon: 0,
  Mercury: DAY,
  Venus: 2 * DAY,
  Mars: 3 * DAY,
  Jupiter: 7 * DAY,
  Saturn: 7 * DAY,
  Uranus: 10 * DAY,
  Neptune: 10 * DAY,
  Pluto: 10 * DAY,
};

/**
 * The pace (degrees a day) below which a planet may be within `STATION_NEAR` of a station: about
 * a third of its mean motion, as it slows for days (Mars) or weeks (the outer planets).
 */
const STILL: Record<BodyName, number> = {
  Sun: 0,
  Moon: 0,
  Mercury: 0.5,
  Venus: 0.4,
  Mars: 0.2,
  Jupiter: 0.04,
  Saturn: 0.02,
  Uranus: 0.008,
  Neptune: 0.004,
  Pluto: 0.003,
};

/**
 * The stations in the window and, for a day, just either side of it: those inside are its
 * events, those outside the ends of the retrograde spells the planets are in there (kept for
 * the process), so no month's events beyond the window are made for them.
 */
function stationsNear(sky: PeriodSky): Station[] {
  const out = sky.events.filter((e): e is Station => e.kind === 'station');
  // A week or more holds the stations that matter to it; a day looks either side.
  if (!isDay(sky.period)) return out;
  const start = sky.start.getTime();
  const end = sky.end.getTime();
  for (const body of BODIES) {
    const near = STATION_NEAR[body];
    // A planet days from its station barely moves: one at its pace has none to look for.
    const pace = Math.abs(sky.first.bodies.find((b) => b.body === body)!.speed);
    if (near === 0 || pace > STILL[body]) continue;
    for (const t of [start - near, end + near]) {
      const spell = retrogradeAt(body, t);
      for (const st of spell ? [spell.from, spell.to] : []) {
        const at = st.at.getTime();
        const inside = at >= start && at < end;
        if (!inside && at >= start - near && at < end + near && !out.includes(st)) out.push(st);
      }
    }
  }
  return out;
}

/**
 * The order an astrologer leads with: a station on or within a degree of a natal point, or an
 * eclipse on one; a slow planet to a light or an angle; a slow planet to another point, or Mars
 * within a degree; the Sun, Mercury, Venus and Mars; the Moon last, which passes every point of
 * a chart each month.
 */
function rankOf(
  body: BodyName,
  point: NatalPoint,
  orb: number,
  station: boolean,
  eclipse: boolean,
): number {
  if (station || eclipse) return 5;
  const slow = SLOW.includes(body);
  const key = !point.body || point.body === 'Sun' || point.body === 'Moon';
  if (slow && key) return 4;
  if (slow || (body === 'Mars' && orb <= 1)) return 3;
  return body === 'Moon' ? 1 : 2;
}

/**
 * Each sample's separation of body `k` from a natal longitude, into `seps`; returns which tenths
 * of the half circle it visits (see `ASPECT_BINS`). Kept apart from the contact search so that
 * this loop, run for every body and point, is compiled on its own from the first answers.
 */
function separations(
  track: readonly { t: number; lons: number[] }[],
  k: number,
  lon: number,
  seps: Float64Array,
): number {
  let visited = 0;
  for (let i = 0; i < track.length; i++) {
    const d = wrap180(track[i]!.lons[k]! - lon);
    seps[i] = d;
    visited |= 1 << Math.floor(Math.abs(d) / 10);
  }
  return visited;
}

/**
 * One aspect's signed distance from exact on its nearer side, sample by sample: the sample in the
 * window closest to exact within `limit` (-1 if none) and the first exact pass in the window.
 */
function closestPass(
  seps: Float64Array,
  times: Float64Array,
  angle: number,
  limit: number,
  start: number,
  end: number,
): { bestI: number; exactAt: number | undefined } {
  let bestI = -1;
  let bestOrb = limit;
  let exactAt: number | undefined;
  let prev: number | undefined;
  for (let i = 0; i < times.length; i++) {
    const d = seps[i]!;
    const g = angle === 0 ? d : angle === 180 ? wrap180(d - 180) : Math.abs(d) - angle;
    const t = times[i]!;
    const inside = t >= start && t <= end;
    if (inside && Math.abs(g) <= bestOrb) {
      bestOrb = Math.abs(g);
      bestI = i;
    }
    if (prev !== undefined && Math.sign(prev) !== Math.sign(g) && Math.abs(prev - g) < 20) {
      const t0 = times[i - 1]!;
      const x = t0 + ((t - t0) * prev) / (prev - g);
      if (x >= start && x < end && exactAt === undefined) exactAt = x;
    }
    prev = g;
  }
  return { bestI, exactAt };
}

/**
 * For each aspect, the tenths of the half circle (separations 0-10°, 10-20°, ... 180°) lying
 * within 20° of its angle: a gap of 20° or more is outside every orb, and two samples on either
 * side of exact that far apart are a wrap, not a pass.
 */
const ASPECT_BINS = ASPECTS.map((a) => {
  let mask = 0;
  for (let b = 0; b <= 18; b++) {
    if (10 * b <= a.angle + 20 && 10 * b + 10 >= a.angle - 20) mask |= 1 << b;
  }
  return mask;
});

/**
 * Every transit in orb of a natal point during the window, from the window's own samples: every
 * two hours for a day (the Moon included), the start of each day for longer windows (the Moon
 * left out: it touches every point of a chart each month).
 */
function natalContacts(sky: PeriodSky, natal: NatalPoint[]): Contact[] {
  const track = samplesOf(sky);
  const day = isDay(sky.period);
  const start = sky.start.getTime();
  const end = sky.end.getTime();
  const asc = natal.find((p) => angleOf(p) === 'Ascendant');
  const chartRuler = asc ? rulerOf(signOf(asc.lon)) : undefined;
  const out: Contact[] = [];
  const stations = stationsNear(sky);
  const eclipses = sky.events.filter((e): e is Eclipse => e.kind === 'eclipse');
  const n = track.length;
  const times = new Float64Array(n);
  for (let i = 0; i < n; i++) times[i] = track[i]!.t;
  // Each sample's separation from the point, once a body and point for all five aspects.
  const seps = new Float64Array(n);
  for (let k = 0; k < BODIES.length; k++) {
    const body = BODIES[k]!;
    if (body === 'Moon' && !day) continue;
    const limit = ORB[body];
    for (const point of natal) {
      const visited = separations(track, k, point.lon, seps);
      for (let j = 0; j < ASPECTS.length; j++) {
        const a = ASPECTS[j]!;
        if ((visited & ASPECT_BINS[j]!) === 0) continue;
        const { bestI, exactAt } = closestPass(seps, times, a.angle, limit, start, end);
        if (bestI < 0 && exactAt === undefined) continue;
        const i = Math.max(0, bestI);
        const at = exactAt ?? track[i]!.t;
        const here = Math.abs(wrap180(track[i]!.lons[k]! - point.lon));
        // Closing in or separating as the window opens, the reader's now: every answer of one
        // day (today's, the week's, the month's) tells a contact the same way.
        const now = sky.first.bodies[k]!;
        const applying =
          Math.abs(signedGap(now.lon + now.speed / 24 - point.lon, a.angle)) <
          Math.abs(signedGap(now.lon - point.lon, a.angle));
        const orb = exactAt !== undefined ? 0 : Math.abs(here - a.angle);
        // A fast body's yearly return to its own natal place is no headline.
        const returns = body === point.body && ['Sun', 'Mercury', 'Venus'].includes(body);
        // A fast body's exact contact on the day is a little more its news than one in orb.
        const weight =
          BODY_WEIGHT[body] *
          pointWeight(point, chartRuler) *
          ASPECT_WEIGHT[a.name] *
          (1 - (0.5 * orb) / limit) *
          (returns ? 0.3 : 1) *
          (day && exactAt !== undefined ? 1.25 : 1);
        out.push({
          body,
          point,
          aspect: a.name,
          at: new Date(at),
          orb,
          exact: exactAt !== undefined,
          applying,
          rank: 0,
          weight,
          // Always set, so that every contact has one shape.
          station: undefined,
        });
      }
    }
  }
  rankAll(out, stations, eclipses);
  return out.sort((x, y) => y.rank - x.rank || y.weight - x.weight);
}

/**
 * Each contact's rank, with the station that stands on its point: apart from the search above,
 * which runs over every sample, this runs once a contact.
 */
function rankAll(out: Contact[], stations: Station[], eclipses: Eclipse[]): void {
  for (const c of out) {
    const angle = ASPECTS.find((x) => x.name === c.aspect)!.angle;
    const at = c.at.getTime();
    const station = stations.find(
      (e) =>
        e.body === c.body &&
        Math.abs(e.at.getTime() - at) <= STATION_NEAR[c.body] &&
        Math.abs(signedGap(e.lon - c.point.lon, angle)) <= 1,
    );
    const eclipse =
      (c.body === 'Sun' || c.body === 'Moon') &&
      (angle === 0 || angle === 180) &&
      eclipses.some(
        (e) =>
          Math.min(
            Math.abs(signedGap(e.lon - c.point.lon, 0)),
            Math.abs(signedGap(e.lon - c.point.lon, 180)),
          ) <= 3,
      );
    if (station) c.station = { at: station.at, turns: station.turns };
    c.rank = rankOf(c.body, c.point, c.orb, station !== undefined, eclipse);
  }
}

/** A slow body's stay is searched on a grid of five days. */
const GRID = 5 * DAY;

/**
 * A body's place at an instant, kept for the process: the searches of a day's readers step onto
 * the same instants (the grid cells, and inside a cell the same root steps wherever a stay is
 * searched between the same cells again), for every reader and every day near them.
 */
const places = new Lru<string, BodyPlace>(20_000);
function placeAt(body: BodyName, t: number): BodyPlace {
  const key = `${body}|${t}`;
  let place = places.get(key);
  if (!place) {
    place = bodyAt(body, new Date(t));
    places.set(key, place);
  }
  return place;
}

function gridLon(body: BodyName, i: number): number {
  return placeAt(body, i * GRID).lon;
}

/**
 * A slow transit's stay in orb around its best moment in the window: the grid walked out to where
 * the orb is left (at most a year and a half each way, as a retrograde loop can hold it that
 * long), then its edges and every exact pass found between the samples.
 */
function spanOf(c: Contact): { from: Date; to: Date; passes: Date[] } {
  const limit = ORB[c.body];
  const angle = ASPECTS.find((a) => a.name === c.aspect)!.angle;
  const g = (i: number) => signedGap(gridLon(c.body, i) - c.point.lon, angle);
  const mid = Math.round(c.at.getTime() / GRID);
  let lo = mid;
  while (lo > mid - 110 && Math.abs(g(lo - 1)) <= limit) lo -= 1;
  let hi = mid;
  while (hi < mid + 110 && Math.abs(g(hi + 1)) <= limit) hi += 1;
  // Every day of the stay walks out to the same cells: its passes are found once for the process.
  const key = `${c.body}|${c.point.lon}|${angle}|${lo}|${hi}`;
  let spells = stays.get(key);
  if (!spells) {
    if (stays.size > 5000) stays.clear();
    spells = staySpells(c.body, c.point.lon, angle, limit, lo, hi);
    stays.set(key, spells);
  }
  const at = c.at.getTime();
  const spell =
    spells.find((s) => (s.enters ?? -Infinity) <= at && at <= (s.leaves ?? Infinity)) ?? spells[0];
  return {
    from: new Date(spell?.enters ?? lo * GRID),
    to: new Date(spell?.leaves ?? hi * GRID),
    passes: (spell?.exact ?? []).map((t) => new Date(t)),
  };
}

const stays = new Map<string, TransitSpell[]>();

function staySpells(
  body: BodyName,
  lon: number,
  angle: number,
  limit: number,
  lo: number,
  hi: number,
): TransitSpell[] {
  const lonAt = (t: number) => placeAt(body, t).lon;
  return transitSpells(lonAt, lon, angle, limit, (lo - 1) * GRID, (hi + 1) * GRID, GRID);
}

const sampleCache = new WeakMap<PeriodSky, { t: number; lons: number[] }[]>();
const sampleTimes = new WeakMap<PeriodSky, Map<number, number[]>>();

/** The window's samples by instant: a search that steps onto one reads it rather than the ephemeris. */
function sampled(sky: PeriodSky): Map<number, number[]> {
  let m = sampleTimes.get(sky);
  if (!m) {
    m = new Map(samplesOf(sky).map((x) => [x.t, x.lons]));
    sampleTimes.set(sky, m);
  }
  return m;
}

function samplesOf(sky: PeriodSky): { t: number; lons: number[] }[] {
  let s = sampleCache.get(sky);
  if (s) return s;
  if (isDay(sky.period)) {
    s = [];
    for (let t = sky.start.getTime(); t <= sky.end.getTime(); t += 2 * HOUR) {
      s.push({ t, lons: skyAtInstant(t).bodies.map((b) => b.lon) });
    }
  } else {
    // The daily places the month's events were found from, every other day for a year.
    const daily = dailyPlaces(sky.start.getTime() - DAY, sky.end.getTime() + DAY);
    s =
      sky.period === 'year' ? daily.filter((_, i) => i % 2 === 0 || i === daily.length - 1) : daily;
  }
  sampleCache.set(sky, s);
  return s;
}
