import {
  type Nature,
  type Theme,
  type Words,
  THEMES,
  approachLines,
  aspectLines,
  bestDayLines,
  houseShort,
  houseTopic,
  ingressLines,
  lunationLines,
  moonDayLines,
  moonLines,
  orbLines,
  personalLines,
  placeLines,
  spanLines,
  stationLines,
  themeByHouse,
  themeByNature,
  themeGloss,
  timelineOpeners,
  yearFastLines,
} from '../../../content/sky/horoscope.js';
import { offsetAt, wallToInstant } from '../zones.js';
import { skyAt, type Sky } from '../ephemeris.js';
import {
  type AspectName,
  type ExactAspect,
  type Ingress,
  type SkyEvent,
  type Station,
  aspectBetween,
  dailyPlaces,
  eventsBetween,
} from '../events.js';
import { BODIES, type BodyName, MONTHS, type SignName, signDistance, signOf } from '../zodiac.js';
import type { HoroscopeAnswer } from '../../schemas/sky.js';

import { PERIODS, type Period } from '@zenora/contract';

export { PERIODS, type Period };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const PERIOD_DAYS: Record<Period, number> = {
  today: 1,
  tomorrow: 1,
  week: 7,
  month: 30,
  year: 365,
};

/** The transiting body each block is read from. */
export const THEME_BODY: Record<Theme, BodyName> = {
  general: 'Sun',
  love: 'Venus',
  work: 'Saturn',
  health: 'Mars',
  social_life: 'Mercury',
  personal_growth: 'Pluto',
  emotions: 'Moon',
  luck: 'Jupiter',
};

/** The natal planet that rules each block's theme, for the personal sentence. */
export const THEME_RULER: Record<Theme, BodyName> = {
  general: 'Sun',
  love: 'Venus',
  work: 'Saturn',
  health: 'Mars',
  social_life: 'Mercury',
  personal_growth: 'Jupiter',
  emotions: 'Moon',
  luck: 'Jupiter',
};

const OUTER: BodyName[] = ['Uranus', 'Neptune', 'Pluto'];

/** One span of a body in one sign, clipped to the window. */
export interface SignSpan {
  sign: SignName;
  from: number;
  to: number;
}

/** Everything the sky does in one reader's window: shared by all twelve signs. */
export interface PeriodSky {
  period: Period;
  start: Date;
  end: Date;
  /** The IANA zone the window's days and the printed times follow. */
  zone: string;
  /** The calendar day (days since 1970) the window opens on, in the zone. */
  dayNumber: number;
  /** The sky at the window's first moment: the place a stated degree is told from. */
  first: Sky;
  events: SkyEvent[];
  /** Stations and ingresses of the two months after the window, for what is drawing near. */
  ahead: SkyEvent[];
  spans: Record<BodyName, SignSpan[]>;
}

/** Something a text states about the sky, kept so that tests can hold it against the ephemeris. */
export type Claim =
  | { kind: 'aspect'; a: BodyName; b: BodyName; aspect: AspectName; at: Date; sentence: string }
  | {
      kind: 'orb';
      a: BodyName;
      b: BodyName;
      aspect: AspectName;
      at: Date;
      orb: number;
      sentence: string;
    }
  | { kind: 'mostly'; body: BodyName; sign: SignName; from: Date; to: Date; sentence: string }
  | { kind: 'degree'; body: BodyName; lon: number; at: Date; sentence: string }
  | {
      kind: 'natal';
      body: BodyName;
      natalLon: number;
      aspect: AspectName;
      at: Date;
      sentence: string;
    };

/** The calendar day a moment falls on in a zone, as days since 1970. */
export function localDayNumber(now: Date, zone = 'UTC'): number {
  return Math.floor((now.getTime() + zoneOffset(zone, now.getTime())) / DAY);
}

const QUARTER = 15 * 60_000;
const offsets = new Map<string, number>();

/**
 * The zone's offset, asked on every request: kept per quarter hour, the finest step at which
 * zones change their clocks, so the runtime's formatter runs once a quarter hour per zone.
 */
function zoneOffset(zone: string, t: number): number {
  if (zone === 'UTC') return 0;
  const key = `${zone}|${Math.floor(t / QUARTER)}`;
  let off = offsets.get(key);
  if (off === undefined) {
    if (offsets.size > 5000) offsets.clear();
    off = offsetAt(zone, Math.floor(t / QUARTER) * QUARTER);
    offsets.set(key, off);
  }
  return off;
}

/** The instant a calendar day (days since 1970) begins in a zone. */
function midnight(dayNumber: number, zone: string): number {
  const d = new Date(dayNumber * DAY);
  return wallToInstant(
    {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: 0,
      minute: 0,
    },
    zone,
    0,
  ).utc.getTime();
}

/**
 * The window of a period for a reader whose "today" is the calendar day `day` (a UTC midnight,
 * standing for that date) in `zone`: from local midnight, for whole local days.
 */
export function periodWindow(
  period: Period,
  day: number,
  zone = 'UTC',
): { start: number; end: number; dayNumber: number } {
  const first = Math.round(day / DAY) + (period === 'tomorrow' ? 1 : 0);
  const last = first + PERIOD_DAYS[period];
  return { start: midnight(first, zone), end: midnight(last, zone), dayNumber: first };
}

export function periodSky(period: Period, day: number, zone = 'UTC'): PeriodSky {
  const w = periodWindow(period, day, zone);
  const events = eventsBetween(w.start, w.end);
  // Only the day's texts look ahead (a station or ingress drawing near).
  const ahead =
    PERIOD_DAYS[period] === 1
      ? eventsBetween(w.end, w.end + 60 * DAY).filter(
          (e) => (e.kind === 'station' || e.kind === 'ingress') && e.body !== 'Moon',
        )
      : [];
  const first = skyAt(new Date(w.start));
  const spans = {} as Record<BodyName, SignSpan[]>;
  for (const p of first.bodies) {
    const list: SignSpan[] = [{ sign: signOf(p.lon), from: w.start, to: w.end }];
    for (const e of events) {
      if (e.kind !== 'ingress' || e.body !== p.body) continue;
      list[list.length - 1]!.to = e.at.getTime();
      list.push({ sign: e.sign, from: e.at.getTime(), to: w.end });
    }
    spans[p.body] = list;
  }
  return {
    period,
    start: new Date(w.start),
    end: new Date(w.end),
    zone,
    dayNumber: w.dayNumber,
    first,
    events,
    ahead,
    spans,
  };
}

/** The sign a body holds for the longest part of the window. */
export function mostlyIn(sky: PeriodSky, body: BodyName): SignSpan {
  let best = sky.spans[body][0]!;
  const total = new Map<SignName, number>();
  for (const s of sky.spans[body]) total.set(s.sign, (total.get(s.sign) ?? 0) + s.to - s.from);
  for (const s of sky.spans[body]) if (total.get(s.sign)! > total.get(best.sign)!) best = s;
  return best;
}

/** The eight texts for one sign, read from the period's sky. */
export function horoscopeFor(sign: SignName, sky: PeriodSky): HoroscopeAnswer {
  return composeHoroscope(sign, sky).answer;
}

export function composeHoroscope(
  sign: SignName,
  sky: PeriodSky,
): { answer: HoroscopeAnswer; claims: Claim[] } {
  const w = new Writer(sign, sky);
  const texts = {} as Record<Theme, string>;
  for (const theme of THEMES) texts[theme] = w.block(theme);
  return { answer: { ...texts, sign }, claims: w.claims };
}

/** A natal point a transit can touch. */
export interface NatalPoint {
  name: string;
  /** The natal body, or undefined for the ascendant. */
  body?: BodyName;
  lon: number;
}

/**
 * At most one sentence a block on the window's closest transits to a natal chart: each block takes
 * the tightest contact to the natal Sun, Moon, ascendant or its theme's ruler that no earlier
 * block has told.
 */
export function personalSentences(
  sign: SignName,
  sky: PeriodSky,
  natal: NatalPoint[],
): { sentences: Record<Theme, string>; claims: Claim[] } {
  const w = new Writer(sign, sky, 'personal');
  const hits = natalHits(sky, natal);
  const told = new Set<string>();
  const sentences = {} as Record<Theme, string>;
  for (const theme of THEMES) {
    const ruler = THEME_RULER[theme];
    const own = THEME_BODY[theme];
    const fits = hits.filter(
      (h) =>
        !told.has(`${h.body}|${h.point.name}`) &&
        (h.point.body === undefined ||
          h.point.body === 'Sun' ||
          h.point.body === 'Moon' ||
          h.point.body === ruler),
    );
    fits.sort((x, y) => score(x) - score(y));
    function score(h: NatalHit): number {
      return (h.body === own ? 0 : 2) + (h.point.body === ruler ? 0 : 1) + h.rank;
    }
    const hit = fits[0];
    if (!hit) {
      sentences[theme] = '';
      continue;
    }
    told.add(`${hit.body}|${hit.point.name}`);
    sentences[theme] = w.personal(theme, hit);
  }
  return { sentences, claims: w.claims };
}

interface NatalHit {
  body: BodyName;
  point: NatalPoint;
  aspect: AspectName;
  at: Date;
  rank: number;
}

const TARGETS = [0, 60, 90, 120, 180, 240, 270, 300] as const;

/**
 * Exact transits to natal points inside the window, from the window's own samples: hourly for a
 * day (the Moon included), the start of each day for longer windows (the Moon left out: it touches
 * every point of a chart each month).
 */
function natalHits(sky: PeriodSky, natal: NatalPoint[]): NatalHit[] {
  const track = samplesOf(sky);
  const out: NatalHit[] = [];
  const day = sky.period === 'today' || sky.period === 'tomorrow';
  const pairs: number[] = [];
  for (let k = 0; k < BODIES.length; k++) {
    const body = BODIES[k]!;
    if (body === 'Moon' && !day) continue;
    for (const point of natal) {
      candidatePairs(track, k, point.lon, pairs);
      if (pairs.length === 0) continue;
      for (const target of TARGETS) {
        for (const i of pairs) {
          const a = track[i]!;
          const b = track[i + 1]!;
          const ga = wrap(a.lons[k]! - point.lon - target);
          const gb = wrap(b.lons[k]! - point.lon - target);
          if (Math.sign(ga) === Math.sign(gb) || Math.abs(ga - gb) > 40) continue;
          const t = a.t + ((b.t - a.t) * ga) / (ga - gb);
          if (t < sky.start.getTime() || t >= sky.end.getTime()) continue;
          const aspect = aspectFor(target);
          // Slow bodies first: their contacts are the ones a reader lives with.
          const rank = BODIES.length - k;
          out.push({ body, point, aspect, at: new Date(t), rank: day ? 0 : rank / 10 });
        }
      }
    }
  }
  return out.sort((x, y) => x.at.getTime() - y.at.getTime());
}

/**
 * The sample pairs between which a body's distance from a natal point can cross an aspect angle.
 * Every angle is a multiple of 30°, and a slow body crosses one in few pairs, so one wrap a sample
 * rules out the rest before the eight angles are tried: this took the uncached year with its
 * personal sentences from a median of 11 ms to 4 ms. The margin keeps every pair the exact test
 * below would accept (rounding differs between the two forms by far less than it).
 */
function candidatePairs(
  track: { t: number; lons: number[] }[],
  k: number,
  lon: number,
  out: number[],
): void {
  out.length = 0;
  const MARGIN = 1e-6;
  let prev = wrap(track[0]!.lons[k]! - lon);
  for (let i = 0; i + 1 < track.length; i++) {
    const next = wrap(track[i + 1]!.lons[k]! - lon);
    const lo = Math.min(prev, next) - MARGIN;
    const hi = Math.max(prev, next) + MARGIN;
    if (hi - lo > 180 || Math.floor(lo / 30) !== Math.floor(hi / 30)) out.push(i);
    prev = next;
  }
}

const sampleCache = new WeakMap<PeriodSky, { t: number; lons: number[] }[]>();

function samplesOf(sky: PeriodSky): { t: number; lons: number[] }[] {
  let s = sampleCache.get(sky);
  if (s) return s;
  if (sky.period === 'today' || sky.period === 'tomorrow') {
    s = [];
    for (let t = sky.start.getTime(); t <= sky.end.getTime(); t += 2 * HOUR) {
      s.push({ t, lons: skyAt(new Date(t)).bodies.map((b) => b.lon) });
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

function wrap(d: number): number {
  return ((((d + 180) % 360) + 360) % 360) - 180;
}

function aspectFor(target: number): AspectName {
  const a = target > 180 ? 360 - target : target;
  return a === 0
    ? 'conjunction'
    : a === 60
      ? 'sextile'
      : a === 90
        ? 'square'
        : a === 120
          ? 'trine'
          : 'opposition';
}

function natureOf(aspect: AspectName): Nature {
  return aspect === 'trine' || aspect === 'sextile'
    ? 'soft'
    : aspect === 'conjunction'
      ? 'blend'
      : 'hard';
}

const VERB: Record<AspectName, string> = {
  conjunction: 'meets',
  sextile: 'forms a sextile with',
  square: 'squares',
  trine: 'trines',
  opposition: 'opposes',
};

function an(aspect: AspectName): string {
  return `${aspect === 'opposition' ? 'an' : 'a'} ${aspect}`;
}

function bodyName(body: BodyName): string {
  return body === 'Sun' || body === 'Moon' ? `the ${body}` : body;
}

function capital(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];

const SPAN_WORDS: Record<Period, string> = {
  today: 'the day',
  tomorrow: 'the day',
  week: 'the week',
  month: 'the month',
  year: 'the year',
};

/** A small deterministic hash, so that choices turn with the day and differ between signs. */
function mix(...xs: number[]): number {
  let h = 2166136261;
  for (const x of xs) {
    h ^= x;
    h = Math.imul(h, 16777619) >>> 0;
    h ^= h >>> 13;
  }
  return h >>> 0;
}

/**
 * Writes one answer. It keeps what the answer has already used (line shapes, houses spelled out,
 * dates told as best days), so that no two blocks repeat each other.
 */
class Writer {
  readonly claims: Claim[] = [];
  private used = new Set<string>();
  private housesSpelled = new Set<number>();
  private readonly day: boolean;
  private readonly seed: number;

  constructor(
    private readonly sign: SignName,
    private readonly sky: PeriodSky,
    private readonly layer: 'sign' | 'personal' = 'sign',
  ) {
    this.day = sky.period === 'today' || sky.period === 'tomorrow';
    // "Tomorrow" asked today reads like "today" asked tomorrow: the seed knows the day, not the word.
    const p = this.day ? 0 : PERIODS.indexOf(sky.period);
    this.seed = mix(sky.dayNumber, signDistance('Aries', sign), p, layer === 'personal' ? 7 : 0);
  }

  private pick<T>(bank: string, lines: readonly T[], salt: number): T {
    const n = lines.length;
    const startAt = mix(this.seed, salt) % n;
    for (let i = 0; i < n; i++) {
      const k = (startAt + i) % n;
      const id = `${bank}${k}`;
      if (!this.used.has(id)) {
        this.used.add(id);
        return lines[k]!;
      }
    }
    return lines[startAt]!;
  }

  private house(sign: SignName): string {
    const h = signDistance(this.sign, sign);
    if (this.housesSpelled.has(h)) return `your ${ORDINALS[h]} house`;
    this.housesSpelled.add(h);
    return `your ${ORDINALS[h]} house of ${houseTopic[h]}`;
  }

  private houseAgain(sign: SignName): string {
    return houseShort[signDistance(this.sign, sign)]!;
  }

  private when(d: Date): string {
    if (this.day) {
      const local = new Date(d.getTime() + offsetAt(this.sky.zone, d.getTime()));
      const hm = `${String(local.getUTCHours()).padStart(2, '0')}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
      return `at ${hm} ${this.sky.zone === 'UTC' ? 'UTC' : 'your time'}`;
    }
    return `on ${this.date(d)}`;
  }

  private date(d: Date): string {
    const local = new Date(d.getTime() + offsetAt(this.sky.zone, d.getTime()));
    const base = `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]}`;
    return this.sky.period === 'year' ? `${base} ${local.getUTCFullYear()}` : base;
  }

  private gloss(theme: Theme, nature: Nature, salt = 0): string {
    return themeGloss[theme][nature][(this.sky.dayNumber + salt) % 2]!;
  }

  private words(theme: Theme, over: Partial<Words>): Words {
    const when = over.when ?? '';
    return {
      body: '',
      Body: capital(over.body ?? ''),
      other: '',
      aspect: '',
      verb: '',
      anAspect: '',
      When: capital(when),
      sign: '',
      deg: '',
      house: '',
      gloss: this.gloss(theme, 'blend'),
      span: SPAN_WORDS[this.sky.period],
      moves: '',
      ...over,
      when,
    };
  }

  /** The sign relation of a body's sign to the reader's, as the nature of its place. */
  private signNature(where: SignName): Nature {
    const d = signDistance(this.sign, where);
    const a = Math.min(d, 12 - d);
    return a === 2 || a === 4 ? 'soft' : a === 3 || a === 6 ? 'hard' : 'blend';
  }

  block(theme: Theme): string {
    const lead = this.lead(theme);
    const advice = this.advice(theme, lead.nature, lead.sign);
    const parts = [lead.text, advice];
    const extra = this.extra(theme);
    if (extra) parts.push(extra);
    return parts.join(' ');
  }

  private advice(theme: Theme, nature: Nature, where: SignName): string {
    const byHouse = themeByHouse[theme][signDistance(this.sign, where)]!;
    // Alternate the two kinds of advice from day to day, so a slow body's house does not repeat.
    const useHouse = (this.sky.dayNumber + THEMES.indexOf(theme)) % 2 === 0 || !this.day;
    return useHouse ? byHouse : themeByNature[theme][nature];
  }

  private claimAspect(e: ExactAspect, sentence: string): void {
    this.claims.push({ kind: 'aspect', a: e.a, b: e.b, aspect: e.aspect, at: e.at, sentence });
  }

  private lead(theme: Theme): { text: string; nature: Nature; sign: SignName } {
    if (this.sky.period === 'year') return this.yearLead(theme);
    if (theme === 'emotions') return this.moonLead(theme);
    const body = theme === 'personal_growth' ? this.liveliestOuter() : THEME_BODY[theme];
    const where = this.firstPlace(body);
    const own = this.sky.events.filter(
      (e) => (e.kind === 'ingress' || e.kind === 'station') && e.body === body,
    ) as (Ingress | Station)[];
    const aspects = this.sky.events.filter(
      (e): e is ExactAspect =>
        e.kind === 'aspect' &&
        (e.a === body || e.b === body) &&
        e.a !== 'Moon' &&
        e.b !== 'Moon' &&
        !this.used.has(`asp${e.a}${e.b}${e.at.getTime()}`),
    );
    const moon = this.day
      ? this.sky.events.filter(
          (e): e is ExactAspect =>
            e.kind === 'aspect' &&
            e.a !== e.b &&
            ((e.a === 'Moon' && e.b === body) || (e.b === 'Moon' && e.a === body)),
        )
      : [];
    // The general block carries the day's strongest contact, whichever bodies make it.
    if (theme === 'general' && this.day) {
      const strongest = this.sky.events.find(
        (e): e is ExactAspect => e.kind === 'aspect' && e.a !== 'Moon' && e.b !== 'Moon',
      );
      if (strongest) aspects.unshift(strongest);
    }
    const options: (() => { text: string; nature: Nature; sign: SignName })[] = [];
    const station = own.find((e) => e.kind === 'station') as Station | undefined;
    const ingress = own.find((e) => e.kind === 'ingress') as Ingress | undefined;
    if (this.day && station) return this.stationText(theme, station);
    if (this.day && ingress) return this.ingressText(theme, ingress);
    if (!this.day) return this.spanText(theme, body, aspects[0]);
    if (aspects[0]) {
      const first = aspects[0];
      if (theme === 'general') return this.aspectText(theme, first);
      options.push(() => this.aspectText(theme, first));
    }
    if (moon[0]) {
      const m = moon[0];
      options.push(() => this.moonText(theme, body, m));
    }
    const orb = this.tightestOrb(body);
    if (orb) options.push(() => this.orbText(theme, body, orb));
    const next = this.sky.ahead.find(
      (e) => (e.kind === 'station' || e.kind === 'ingress') && e.body === body,
    ) as Ingress | Station | undefined;
    if (next) options.push(() => this.approachText(theme, next));
    options.push(() => this.placeText(theme, body, where));
    const k = (this.sky.dayNumber + THEMES.indexOf(theme)) % options.length;
    return options[k]!();
  }

  private firstPlace(body: BodyName): { lon: number; sign: SignName } {
    const p = this.sky.first.bodies.find((b) => b.body === body)!;
    return { lon: p.lon, sign: signOf(p.lon) };
  }

  /** The outer planet with the most to say in this window: an event, else the tightest contact. */
  private liveliestOuter(): BodyName {
    for (const e of this.sky.events) {
      if ((e.kind === 'station' || e.kind === 'ingress') && OUTER.includes(e.body)) return e.body;
    }
    return OUTER[this.sky.dayNumber % OUTER.length]!;
  }

  private tightestOrb(
    body: BodyName,
  ): { other: BodyName; aspect: AspectName; orb: number } | undefined {
    const me = this.firstPlace(body).lon;
    let best: { other: BodyName; aspect: AspectName; orb: number } | undefined;
    for (const p of this.sky.first.bodies) {
      if (p.body === body || p.body === 'Moon') continue;
      const a = aspectBetween(me, p.lon);
      if (a && a.orb >= 0.5 && (!best || a.orb < best.orb))
        best = { other: p.body, aspect: a.aspect, orb: a.orb };
    }
    return best;
  }

  private aspectText(
    theme: Theme,
    e: ExactAspect,
  ): { text: string; nature: Nature; sign: SignName } {
    const key = THEME_BODY[theme];
    const [first, second] = e.b === key ? [e.b, e.a] : [e.a, e.b];
    this.used.add(`asp${e.a}${e.b}${e.at.getTime()}`);
    return this.contactText(theme, e, first, second, this.pick('a', aspectLines, 1));
  }

  private moonText(
    theme: Theme,
    body: BodyName,
    e: ExactAspect,
  ): { text: string; nature: Nature; sign: SignName } {
    return this.contactText(theme, e, body, undefined, this.pick('m', moonLines, 2));
  }

  /** An exact contact told from `body`'s side, naming `other` where it is given. */
  private contactText(
    theme: Theme,
    e: ExactAspect,
    body: BodyName,
    other: BodyName | undefined,
    line: (w: Words) => string,
  ): { text: string; nature: Nature; sign: SignName } {
    const lon = body === e.a ? e.lonA : e.lonB;
    const nature = natureOf(e.aspect);
    const text = line(
      this.words(theme, {
        body: bodyName(body),
        ...(other === undefined ? {} : { other: bodyName(other) }),
        aspect: e.aspect,
        verb: VERB[e.aspect],
        anAspect: an(e.aspect),
        when: this.when(e.at),
        house: this.house(signOf(lon)),
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claimAspect(e, text);
    return { text, nature, sign: signOf(lon) };
  }

  private orbText(
    theme: Theme,
    body: BodyName,
    o: { other: BodyName; aspect: AspectName; orb: number },
  ): { text: string; nature: Nature; sign: SignName } {
    const nature = natureOf(o.aspect);
    const text = this.pick(
      'o',
      orbLines,
      3,
    )(
      this.words(theme, {
        body: bodyName(body),
        other: bodyName(o.other),
        aspect: o.aspect,
        anAspect: an(o.aspect),
        deg: `${Math.max(1, Math.round(o.orb))}°`,
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claims.push({
      kind: 'orb',
      a: body,
      b: o.other,
      aspect: o.aspect,
      at: this.sky.start,
      orb: o.orb,
      sentence: text,
    });
    return { text, nature, sign: this.firstPlace(body).sign };
  }

  private approachText(
    theme: Theme,
    e: Ingress | Station,
  ): { text: string; nature: Nature; sign: SignName } {
    const days = Math.max(1, Math.round((e.at.getTime() - this.sky.start.getTime()) / DAY));
    const action = e.kind === 'station' ? `turn ${e.turns}` : `move into ${e.sign}`;
    const nature: Nature = e.kind === 'station' ? 'hard' : 'blend';
    const text = this.pick(
      'n',
      approachLines,
      4,
    )(
      this.words(theme, {
        body: bodyName(e.body),
        aspect: action,
        when: `on ${this.dateOnly(e.at)}, ${days} days from now`,
        gloss: this.gloss(theme, nature),
      }),
    );
    return { text, nature, sign: this.firstPlace(e.body).sign };
  }

  private dateOnly(d: Date): string {
    const local = new Date(d.getTime() + offsetAt(this.sky.zone, d.getTime()));
    return `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]}`;
  }

  private placeText(
    theme: Theme,
    body: BodyName,
    where: { lon: number; sign: SignName },
  ): { text: string; nature: Nature; sign: SignName } {
    const nature = this.signNature(where.sign);
    const text = this.pick(
      'p',
      placeLines,
      5,
    )(
      this.words(theme, {
        body: bodyName(body),
        sign: where.sign,
        deg: `${Math.floor(where.lon % 30)}°`,
        house: this.house(where.sign),
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claims.push({ kind: 'degree', body, lon: where.lon, at: this.sky.start, sentence: text });
    return { text, nature, sign: where.sign };
  }

  private stationText(theme: Theme, e: Station): { text: string; nature: Nature; sign: SignName } {
    const nature: Nature = e.turns === 'retrograde' ? 'hard' : 'soft';
    const text = this.pick(
      's',
      stationLines,
      6,
    )(
      this.words(theme, {
        body: bodyName(e.body),
        aspect: e.turns,
        when: this.when(e.at),
        sign: e.sign,
        deg: `${Math.floor(e.lon % 30)}°`,
        house: this.house(e.sign),
        gloss: this.gloss(theme, nature),
      }),
    );
    return { text, nature, sign: e.sign };
  }

  private ingressText(theme: Theme, e: Ingress): { text: string; nature: Nature; sign: SignName } {
    const nature = this.signNature(e.sign);
    const text = this.pick(
      'i',
      ingressLines,
      7,
    )(
      this.words(theme, {
        body: bodyName(e.body),
        when: this.when(e.at),
        sign: e.sign,
        house: this.house(e.sign),
        gloss: this.gloss(theme, nature),
      }),
    );
    return { text, nature, sign: e.sign };
  }

  /** Week and month: where the body mostly is, with its dated ingresses and stations. */
  private spanText(
    theme: Theme,
    body: BodyName,
    aspect: ExactAspect | undefined,
  ): { text: string; nature: Nature; sign: SignName } {
    const main = mostlyIn(this.sky, body);
    const moves: string[] = [];
    for (const e of this.sky.events) {
      if (e.kind === 'ingress' && e.body === body)
        moves.push(`entering ${e.sign} ${this.when(e.at)}`);
      if (e.kind === 'station' && e.body === body)
        moves.push(`turning ${e.turns} ${this.when(e.at)} at ${Math.floor(e.lon % 30)}° ${e.sign}`);
    }
    const nature = aspect ? natureOf(aspect.aspect) : this.signNature(main.sign);
    const listed = moves.length ? `, ${listWords(moves.slice(0, 4))}` : '';
    let text = this.pick(
      'w',
      spanLines,
      8,
    )(this.mostlyWords(theme, body, main.sign, listed, nature));
    this.claimMostly(body, main.sign, text);
    if (aspect) {
      const a = this.aspectText(theme, aspect);
      text = `${text} ${a.text}`;
    }
    return { text, nature, sign: main.sign };
  }

  private moonLead(theme: Theme): { text: string; nature: Nature; sign: SignName } {
    if (this.sky.period === 'month') {
      const l = this.sky.events.filter((e) => e.kind === 'lunation' || e.kind === 'eclipse');
      const parts = l.slice(0, 3).map((e) => this.lunationText(theme, e as never));
      const focus = (l[0] as { sign: SignName } | undefined)?.sign ?? this.firstPlace('Moon').sign;
      return { text: parts.join(' '), nature: 'blend', sign: focus };
    }
    const m = this.firstPlace('Moon');
    const ingresses = this.sky.events.filter(
      (e): e is Ingress => e.kind === 'ingress' && e.body === 'Moon',
    );
    const moves: string[] = [];
    if (this.day) {
      for (const e of ingresses) moves.push(`before it moves into ${e.sign} ${this.when(e.at)}`);
    } else {
      const own = ingresses.find((e) => e.sign === this.sign);
      const list = [...new Set(ingresses.map((e) => e.sign))];
      moves.push(`and then through ${listWords(list)}`);
      if (own) moves.push(`reaching your own sign ${this.when(own.at)}`);
    }
    const after = ingresses[0]?.sign ?? m.sign;
    const nature = this.signNature(after);
    const text = this.pick(
      'd',
      moonDayLines,
      9,
    )(
      this.words(theme, {
        sign: m.sign,
        deg: `${Math.floor(m.lon % 30)}°`,
        house: this.house(m.sign),
        moves: moves.length ? `, ${moves.join(', ')}` : '',
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claims.push({
      kind: 'degree',
      body: 'Moon',
      lon: m.lon,
      at: this.sky.start,
      sentence: text,
    });
    let out = text;
    const lun = this.sky.events.find((e) => e.kind === 'lunation' || e.kind === 'eclipse');
    if (lun) out = `${out} ${this.lunationText(theme, lun as never)}`;
    return { text: out, nature, sign: after };
  }

  private lunationText(
    theme: Theme,
    e: {
      kind: 'lunation' | 'eclipse';
      phase?: string;
      of?: string;
      type?: string;
      at: Date;
      sign: SignName;
      lon: number;
    },
  ): string {
    const name = e.kind === 'eclipse' ? `${e.type} ${e.of} eclipse` : `${e.phase} moon`;
    return this.pick(
      'l',
      lunationLines,
      10,
    )(
      this.words(theme, {
        aspect: name,
        when: this.when(e.at),
        sign: e.sign,
        deg: `${Math.floor(e.lon % 30)}°`,
        house: this.house(e.sign),
        gloss: this.gloss(theme, e.phase === 'full' || e.kind === 'eclipse' ? 'hard' : 'soft', 1),
      }),
    );
  }

  /** The year: a dated list of the real events of the block's body (or, for the general block, the year's). */
  private yearLead(theme: Theme): { text: string; nature: Nature; sign: SignName } {
    const ev = this.sky.events;
    const item = (d: Date, what: string) => `${this.date(d)}, ${what}`;
    let items: string[] = [];
    const sign = this.sign;
    if (theme === 'general') {
      for (const e of ev) {
        if (e.kind === 'eclipse')
          items.push(
            item(
              e.at,
              `${an2(e.type)} ${e.type} ${e.of} eclipse at ${Math.floor(e.lon % 30)}° ${e.sign} in ${this.houseAgain(e.sign)}`,
            ),
          );
        if (
          e.kind === 'ingress' &&
          ['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'].includes(e.body) &&
          !e.retrograde
        ) {
          items.push(item(e.at, `${e.body} enters ${e.sign}, ${this.houseAgain(e.sign)}`));
        }
        if (e.kind === 'ingress' && e.body === 'Sun' && e.sign === this.sign)
          items.push(item(e.at, 'the Sun comes home to your sign for your birthday month'));
      }
      const opener = this.pick('t', timelineOpeners, 11);
      return { text: `${opener} ${items.join('; ')}.`, nature: 'blend', sign };
    }
    if (theme === 'emotions') {
      const l = ev.filter(
        (e) =>
          e.kind === 'eclipse' ||
          (e.kind === 'lunation' && [0, 6].includes(signDistance(this.sign, e.sign))),
      );
      items = l.map((e) =>
        e.kind === 'eclipse'
          ? item(e.at, `the ${e.type} ${e.of} eclipse in ${e.sign}`)
          : e.kind === 'lunation'
            ? item(
                e.at,
                `the ${e.phase} moon in ${e.sign === this.sign ? 'your own sign' : `${e.sign}, opposite you`}`,
              )
            : '',
      );
      return {
        text: `The Moon's big moments for your feelings this year: ${items.join('; ')}. Eclipses stir what is ready to change, and the lunations in your own sign and its opposite are your emotional checkpoints.`,
        nature: 'blend',
        sign,
      };
    }
    const body = theme === 'personal_growth' ? this.liveliestOuter() : THEME_BODY[theme];
    const main = mostlyIn(this.sky, body);
    const fast = body === 'Mercury' || body === 'Venus' || body === 'Mars';
    for (const e of ev) {
      if (e.kind === 'station' && e.body === body) {
        items.push(
          `turning ${e.turns} on ${this.date(e.at)} at ${Math.floor(e.lon % 30)}° ${e.sign}`,
        );
      }
      // A fast body's every ingress would bury its stations; its visit to the reader's sign is news.
      if (e.kind === 'ingress' && e.body === body && (!fast || e.sign === this.sign)) {
        items.push(`${e.retrograde ? 'backing into' : 'entering'} ${e.sign} on ${this.date(e.at)}`);
      }
    }
    const moves = items.length ? `, ${listWords(items.slice(0, 4))}` : '';
    const nature = this.signNature(main.sign);
    const total = this.sky.end.getTime() - this.sky.start.getTime();
    const months = Math.max(
      1,
      Math.round(
        (this.sky.spans[body]
          .filter((s) => s.sign === main.sign)
          .reduce((n, s) => n + s.to - s.from, 0) /
          total) *
          12,
      ),
    );
    const text = fast
      ? this.pick(
          'f',
          yearFastLines,
          14,
        )(
          this.mostlyWords(theme, body, main.sign, moves, nature, {
            deg: `${months} month${months > 1 ? 's' : ''}`,
          }),
        )
      : this.pick('w', spanLines, 8)(this.mostlyWords(theme, body, main.sign, moves, nature));
    this.claimMostly(body, main.sign, text);
    return { text, nature, sign: main.sign };
  }

  /** The words of a "mostly in `sign`" sentence, with its listed `moves` and any more words. */
  private mostlyWords(
    theme: Theme,
    body: BodyName,
    sign: SignName,
    moves: string,
    nature: Nature,
    more: Partial<Words> = {},
  ): Words {
    return this.words(theme, {
      body: bodyName(body),
      sign,
      house: this.house(sign),
      moves,
      gloss: this.gloss(theme, nature),
      ...more,
    });
  }

  private claimMostly(body: BodyName, sign: SignName, sentence: string): void {
    this.claims.push({
      kind: 'mostly',
      body,
      sign,
      from: this.sky.start,
      to: this.sky.end,
      sentence,
    });
  }

  /** Best days for the month's general and luck blocks, from the month's real harmonious contacts. */
  private extra(theme: Theme): string {
    if (this.sky.period !== 'month' && !(this.sky.period === 'week' && theme === 'luck')) return '';
    if (theme !== 'general' && theme !== 'luck') return '';
    const body = THEME_BODY[theme];
    const good = this.sky.events.filter(
      (e): e is ExactAspect =>
        e.kind === 'aspect' &&
        (e.aspect === 'trine' || e.aspect === 'sextile') &&
        (theme === 'luck'
          ? (e.a === body || e.b === body) && (e.a === 'Moon' || e.b === 'Moon')
          : e.a !== 'Moon' && e.b !== 'Moon'),
    );
    // Spread over the span: no two chosen days closer than five days.
    const chosen: ExactAspect[] = [];
    for (const e of good) {
      if (chosen.every((c) => Math.abs(c.at.getTime() - e.at.getTime()) >= 5 * DAY)) chosen.push(e);
      if (chosen.length === 4) break;
    }
    if (chosen.length === 0) return '';
    const days = listWords(chosen.map((e) => this.dateOnly(e.at)));
    const pairs = new Set(chosen.map((e) => `${e.a}|${e.b}`));
    const verbs = [...new Set(chosen.map((e) => VERB[e.aspect]))].join(' or ');
    // One pair on every day is told once, not once a day.
    const why =
      pairs.size === 1
        ? `each time ${bodyName(chosen[0]!.a)} ${verbs} ${bodyName(chosen[0]!.b)}`
        : listWords(chosen.map((e) => `${bodyName(e.a)} ${VERB[e.aspect]} ${bodyName(e.b)}`));
    const text = this.pick('b', bestDayLines, 12)(days, why);
    for (const e of chosen) this.claimAspect(e, text);
    return text;
  }

  personal(theme: Theme, hit: NatalHit): string {
    const nature = natureOf(hit.aspect);
    const text = this.pick(
      'q',
      personalLines,
      13 + THEMES.indexOf(theme),
    )(
      this.words(theme, {
        body: bodyName(hit.body),
        other: hit.point.name,
        aspect: hit.aspect,
        verb: VERB[hit.aspect],
        anAspect: an(hit.aspect),
        when: this.when(hit.at),
        gloss: this.gloss(theme, nature, 1),
      }),
    );
    this.claims.push({
      kind: 'natal',
      body: hit.body,
      natalLon: hit.point.lon,
      aspect: hit.aspect,
      at: hit.at,
      sentence: text,
    });
    return text;
  }
}

function an2(word: string): string {
  return /^[aeiou]/i.test(word) ? 'an' : 'a';
}

function listWords(xs: string[]): string {
  if (xs.length <= 1) return xs.join('');
  return `${xs.slice(0, -1).join(', ')} and ${xs[xs.length - 1]}`;
}
