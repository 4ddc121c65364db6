import {
  type AheadPoint,
  type AheadPlanet,
  eclipseText,
  stationText,
  transitText,
} from '../../content/sky/sky_ahead.js';
import { ASPECTS, type AspectName } from './angles.js';
import { bodyAt } from './ephemeris.js';
import { type Eclipse, type Station, dailyPlaces, eventsBetween } from './events.js';
import { houseOf } from './houses.js';
import { signedGap, transitSpells } from './transit_passes.js';
import { BODIES, type BodyName, type SignName } from './zodiac.js';
import { VERB, an, bodyName, capital, natureOf } from './readings/english.js';
import { offsetAt } from './zones.js';
import type { SkyAheadAnswer } from '../schemas/sky_ahead.js';
import { type NatalPoint, angleOf } from './readings/facts.js';
// The orbs the readings tell these contacts within, so a bar ends where the text stops.
import { ORB, STATION_NEAR } from './readings/personal.js';

/**
 * A reader's sky ahead: every stay in orb of Mars and the slow planets to the lights, the
 * personal planets and the angles over a window of up to thirteen months, the stations and
 * eclipses that fall on a natal point, and the sky's own events of the window. The passes come
 * from the one pass finder the readings use; only the choice of contacts and their texts are
 * this module's.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const AHEAD_PLANETS: readonly AheadPlanet[] = [
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
];
export const AHEAD_POINTS: readonly AheadPoint[] = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Ascendant',
  'Midheaven',
];

/** Mars can turn within days of a pass; the others are sampled on the five-day grid they need. */
const STEP: Record<AheadPlanet, number> = {
  Mars: DAY,
  Jupiter: 5 * DAY,
  Saturn: 5 * DAY,
  Uranus: 5 * DAY,
  Neptune: 5 * DAY,
  Pluto: 5 * DAY,
};

/**
 * How far past the window's edges a stay is followed, so a bar the window cuts still shows when it
 * began or ends: a Mars loop holds a point for about four months; beyond this an edge is unknown.
 */
const MARGIN = 150 * DAY;

/**
 * The model's longitudes are good to about an arcminute; where a body moves so slowly that an
 * arcminute is more than a quarter of an hour of its motion, its moment is told as a date.
 */
const MINUTE_RATE = (1 / 60) * (DAY / (15 * MINUTE));

export type Precision = 'minute' | 'day';

export interface AheadNatal {
  points: NatalPoint[];
  /** The natal cusps; undefined without a birth time, which also leaves the angles out. */
  cusps?: readonly number[];
}

export interface AheadItem {
  kind: 'transit' | 'station' | 'eclipse';
  body: BodyName;
  aspect: AspectName;
  point: AheadPoint;
  /** The natal point's house, where the birth time is known. */
  house?: number;
  /** Undefined where the stay began or ends beyond the search. */
  start?: number;
  exact: number[];
  end?: number;
  precision: Precision;
  /** A station's turn, or an eclipse's kind. */
  turns?: 'retrograde' | 'direct';
  eclipse?: { of: 'solar' | 'lunar'; type: string };
  text: string;
}

export type AheadEvent =
  | { kind: 'lunation'; phase: 'new' | 'full'; at: number; sign: SignName; house?: number }
  | {
      kind: 'eclipse';
      of: 'solar' | 'lunar';
      type: string;
      at: number;
      sign: SignName;
      house?: number;
    }
  | {
      kind: 'station';
      body: BodyName;
      turns: 'retrograde' | 'direct';
      at: number;
      sign: SignName;
    }
  | {
      kind: 'ingress';
      body: BodyName;
      at: number;
      sign: SignName;
      retrograde: boolean;
      precision: Precision;
    };

export interface SkyAhead {
  items: AheadItem[];
  events: AheadEvent[];
}

function pointKey(p: NatalPoint): AheadPoint | undefined {
  const key = (p.body ?? angleOf(p)) as AheadPoint | undefined;
  return key && AHEAD_POINTS.includes(key) ? key : undefined;
}

/** How fast a body's longitude moves at t, in degrees a day, from a day's central difference. */
function rateAt(body: BodyName, t: number): number {
  const a = bodyAt(body, new Date(t - HOUR * 12)).lon;
  const b = bodyAt(body, new Date(t + HOUR * 12)).lon;
  return Math.abs(((b - a + 540) % 360) - 180);
}

function precisionOf(body: BodyName, times: number[]): Precision {
  return times.every((t) => rateAt(body, t) >= MINUTE_RATE) ? 'minute' : 'day';
}

/** The sky ahead over the instants [from, to) for one natal chart. */
export function skyAhead(natal: AheadNatal, from: number, to: number): SkyAhead {
  const points = natal.points
    .map((p) => ({ p, key: pointKey(p) }))
    .filter((x): x is { p: NatalPoint; key: AheadPoint } => x.key !== undefined)
    .filter((x) => natal.cusps !== undefined || !angleOf(x.p));
  const house = (lon: number) => (natal.cusps ? houseOf(lon, natal.cusps) : undefined);
  const scanFrom = Math.floor((from - MARGIN) / DAY) * DAY;
  const scanTo = Math.ceil((to + MARGIN) / DAY) * DAY;
  const daily = dailyPlaces(scanFrom, scanTo);
  const byDay = new Map<number, number[]>(daily.map((d) => [d.t, d.lons]));
  const items: AheadItem[] = [];

  for (const body of AHEAD_PLANETS) {
    const k = bodyIndex(body);
    const lonAt = (t: number) => byDay.get(t)?.[k] ?? bodyAt(body, new Date(t)).lon;
    for (const { p, key } of points) {
      for (const a of ASPECTS) {
        const spells = transitSpells(
          lonAt,
          p.lon,
          a.angle,
          ORB[body],
          scanFrom,
          scanTo,
          STEP[body],
        );
        for (const s of spells) {
          const start = s.enters;
          const end = s.leaves;
          if ((start ?? -Infinity) >= to || (end ?? Infinity) < from) continue;
          items.push({
            kind: 'transit',
            body,
            aspect: a.name,
            point: key,
            ...(house(p.lon) !== undefined ? { house: house(p.lon)! } : {}),
            ...(start !== undefined ? { start } : {}),
            exact: s.exact,
            ...(end !== undefined ? { end } : {}),
            precision: precisionOf(
              body,
              [start, ...s.exact, end].filter((t) => t !== undefined),
            ),
            text: transitText(body, key, natureOf(a.name)),
          });
        }
      }
    }
  }

  const sky = eventsBetween(from, to);
  for (const e of sky) {
    if (e.kind !== 'station' && e.kind !== 'eclipse') continue;
    for (const { p, key } of points) {
      const hit = nearestAspect(e, p.lon);
      if (!hit) continue;
      const at = e.at.getTime();
      if (e.kind === 'station') {
        const near = STATION_NEAR[e.body] || DAY;
        items.push({
          kind: 'station',
          body: e.body,
          aspect: hit,
          point: key,
          ...(house(p.lon) !== undefined ? { house: house(p.lon)! } : {}),
          start: at - near,
          exact: [at],
          end: at + near,
          precision: 'day',
          turns: e.turns,
          text: stationText(e.body, e.turns, key, hit),
        });
      } else {
        const light: BodyName = e.of === 'solar' ? 'Sun' : 'Moon';
        items.push({
          kind: 'eclipse',
          body: light,
          aspect: hit,
          point: key,
          ...(house(p.lon) !== undefined ? { house: house(p.lon)! } : {}),
          start: at,
          exact: [at],
          end: at,
          precision: 'minute',
          eclipse: { of: e.of, type: e.type },
          text: eclipseText(e.of, key, hit),
        });
      }
    }
  }
  items.sort((x, y) => first(x) - first(y));

  const events: AheadEvent[] = [];
  for (const e of sky) {
    const at = e.at.getTime();
    if (e.kind === 'lunation') {
      events.push({
        kind: 'lunation',
        phase: e.phase,
        at,
        sign: e.sign,
        ...(house(e.lon) !== undefined ? { house: house(e.lon)! } : {}),
      });
    } else if (e.kind === 'eclipse') {
      events.push({
        kind: 'eclipse',
        of: e.of,
        type: e.type,
        at,
        sign: e.sign,
        ...(house(e.lon) !== undefined ? { house: house(e.lon)! } : {}),
      });
    } else if (e.kind === 'station') {
      events.push({ kind: 'station', body: e.body, turns: e.turns, at, sign: e.sign });
    } else if (e.kind === 'ingress' && e.body !== 'Moon') {
      events.push({
        kind: 'ingress',
        body: e.body,
        at,
        sign: e.sign,
        retrograde: e.retrograde,
        precision: precisionOf(e.body, [at]),
      });
    }
  }
  return { items, events };
}

function first(x: AheadItem): number {
  return x.start ?? x.exact[0] ?? x.end ?? 0;
}

/**
 * The aspect a station stands in within a degree of a point, or the conjunction or opposition an
 * eclipse makes within three: the eclipse axis touches a point from either side.
 */
function nearestAspect(e: Station | Eclipse, lon: number): AspectName | undefined {
  const within = e.kind === 'station' ? 1 : 3;
  const aspects = e.kind === 'station' ? ASPECTS : ASPECTS.filter((a) => a.angle % 180 === 0);
  let best: AspectName | undefined;
  let bestGap = within;
  for (const a of aspects) {
    const gap = Math.abs(signedGap(e.lon - lon, a.angle));
    if (gap <= bestGap) {
      best = a.name;
      bestGap = gap;
    }
  }
  return best;
}

function bodyIndex(body: BodyName): number {
  return BODIES.indexOf(body);
}

/** The reader's local date of an instant: "2027-03-11". */
export function localDate(zone: string, t: number): string {
  return new Date(t + offsetAt(zone, t)).toISOString().slice(0, 10);
}

const ECLIPSE_KIND: Record<string, string> = {
  total: 'Total',
  annular: 'Annular',
  partial: 'Partial',
  penumbral: 'Penumbral',
  hybrid: 'Hybrid',
};

function ordinal(house: number): string {
  const suffix = house === 1 ? 'st' : house === 2 ? 'nd' : house === 3 ? 'rd' : 'th';
  return `${house}${suffix}`;
}

function pointName(point: AheadPoint): string {
  return point === 'Ascendant' || point === 'Midheaven' ? `your ${point}` : `your natal ${point}`;
}

function titleOf(i: AheadItem): string {
  const to = pointName(i.point);
  if (i.kind === 'station') {
    const how = i.aspect === 'conjunction' ? 'on' : `in ${an(i.aspect)} to`;
    return `${i.body} stations ${i.turns} ${how} ${to}`;
  }
  if (i.kind === 'eclipse') {
    const of = i.eclipse!.of === 'solar' ? 'Solar' : 'Lunar';
    return `${of} eclipse ${i.aspect === 'opposition' ? 'opposite' : 'on'} ${to}`;
  }
  return `${i.body} ${VERB[i.aspect]} ${to}`;
}

function eventTitle(e: AheadEvent): string {
  const inHouse = 'house' in e && e.house !== undefined ? `, your ${ordinal(e.house)} house` : '';
  switch (e.kind) {
    case 'lunation':
      return `${e.phase === 'new' ? 'New' : 'Full'} Moon in ${e.sign}${inHouse}`;
    case 'eclipse':
      return `${ECLIPSE_KIND[e.type] ?? capital(e.type)} ${e.of} eclipse in ${e.sign}${inHouse}`;
    case 'station':
      return `${e.body} turns ${e.turns} in ${e.sign}`;
    case 'ingress':
      return `${capital(bodyName(e.body))} ${e.retrograde ? 'backs into' : 'enters'} ${e.sign}`;
  }
}

/**
 * The answer of the sky ahead for the reader's local dates [from, to], both included, in their
 * zone. Without a birth time the angles and the houses are unknown: their contacts are left out
 * and the answer says so.
 */
export function skyAheadAnswer(
  natal: AheadNatal,
  window: { from: string; to: string; start: number; end: number },
  zone: string,
): SkyAheadAnswer {
  const { items, events } = skyAhead(natal, window.start, window.end);
  const minute = (t: number) => ({
    at: new Date(Math.round(t / MINUTE) * MINUTE).toISOString(),
    day: localDate(zone, t),
  });
  const timed = natal.cusps !== undefined;
  return {
    from: window.from,
    to: window.to,
    zone,
    birth_time_known: timed,
    note: timed
      ? null
      : 'Without a birth time your Ascendant, Midheaven and houses are not known, so contacts to them are left out.',
    transits: items.map((i) => ({
      kind: i.kind,
      body: i.body,
      aspect: i.aspect,
      point: i.point,
      house: i.house ?? null,
      start: i.start === undefined ? null : minute(i.start),
      exact: i.exact.map(minute),
      end: i.end === undefined ? null : minute(i.end),
      precision: i.precision,
      ...(i.turns ? { turns: i.turns } : {}),
      ...(i.eclipse ? { eclipse: i.eclipse } : {}),
      title: titleOf(i),
      text: i.text,
    })),
    events: events.map((e) => ({
      kind: e.kind,
      at: minute(e.at),
      precision: e.kind === 'ingress' ? e.precision : e.kind === 'station' ? 'day' : 'minute',
      sign: e.sign,
      ...('body' in e ? { body: e.body } : {}),
      house: 'house' in e ? (e.house ?? null) : null,
      title: eventTitle(e),
    })),
  };
}
