import { ASPECT_NAMES, type AspectKind } from '@zenora/contract';
import { isRecord } from './json';

/** A body of the chart as the wheel draws it. */
export interface ChartBody {
  readonly name: string;
  readonly sign: string;
  /** Tropical longitude, degrees. */
  readonly longitude: number;
  /** Whole degrees within the sign, read from the row's printed angle (12°59' is 12°). */
  readonly degree: number;
  readonly house: number;
  readonly retrograde: boolean;
  /** The body's texts in its sign and house, as its planet row shows them. */
  readonly text: string;
}

export interface ChartAspect {
  readonly first: string;
  readonly second: string;
  readonly aspect: AspectKind;
  /** Degrees from exact. */
  readonly orb: number;
  readonly applying: boolean;
  readonly text: string;
}

export interface ChartCount {
  readonly name: string;
  readonly count: number;
}

export interface ChartOrb {
  readonly aspect: AspectKind;
  readonly planets: number;
  readonly lights: number;
}

/** What the wheel, its tables and the balance are drawn from. */
export interface NatalChart {
  /** The ten bodies, in answer order. */
  readonly bodies: readonly ChartBody[];
  readonly ascendant: number;
  readonly midheaven: number;
  /** Longitudes of the cusps of houses 1 to 12. */
  readonly cusps: readonly number[];
  readonly houseSystem: string;
  /** Tightest first, as the answer lists them. */
  readonly aspects: readonly ChartAspect[];
  readonly orbs: readonly ChartOrb[];
  readonly ruler: string;
  readonly elements: readonly ChartCount[];
  readonly modalities: readonly ChartCount[];
}

/** The answer's rows after the ten bodies are points the wheel draws as its axes, not glyphs. */
const POINTS = new Set(['Ascendant', 'Midheaven', 'North Node']);
const KINDS = new Set<string>(ASPECT_NAMES);

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * The chart behind the natal answer's rows, or null when the answer lacks any part of it (an
 * answer kept from before the server sent it): the screen then shows its rows alone.
 */
export function parseNatalChart(value: unknown): NatalChart | null {
  if (!isRecord(value) || !Array.isArray(value.planets)) return null;
  const bodies: ChartBody[] = [];
  for (const p of value.planets as unknown[]) {
    if (!isRecord(p)) return null;
    if (str(p.name) === null || POINTS.has(str(p.name)!)) continue;
    const body = bodyOf(p, `${str(p.planet_text) ?? ''}${str(p.house_text) ?? ''}`.trim());
    if (body === null) return null;
    bodies.push(body);
  }
  const ascendant = num(isRecord(value.ascendant) ? value.ascendant.longitude : null);
  const midheaven = num(isRecord(value.midheaven) ? value.midheaven.longitude : null);
  const cusps = Array.isArray(value.houses)
    ? (value.houses as unknown[]).map((h) => num(isRecord(h) ? h.longitude : null))
    : [];
  const houseSystem = str(value.house_system);
  const aspects = listOf(value.aspects, aspectOf);
  const orbs = listOf(value.orbs, orbOf);
  const balance = isRecord(value.balance) ? value.balance : null;
  const elements = listOf(balance?.elements, countOf);
  const modalities = listOf(balance?.modalities, countOf);
  const ruler = str(balance?.ruler);
  if (
    ascendant === null ||
    midheaven === null ||
    cusps.length !== 12 ||
    cusps.some((c) => c === null) ||
    houseSystem === null ||
    aspects === null ||
    orbs === null ||
    elements === null ||
    modalities === null ||
    ruler === null
  ) {
    return null;
  }
  return {
    bodies,
    ascendant,
    midheaven,
    cusps: cusps as number[],
    houseSystem,
    aspects,
    orbs,
    ruler,
    elements,
    modalities,
  };
}

/** A body of an answer's planet list or wheel, or null when a member the wheel needs is off. */
function bodyOf(p: Record<string, unknown>, text: string): ChartBody | null {
  const name = str(p.name);
  const sign = str(p.sign);
  const longitude = num(p.longitude);
  const house = Number(str(p.house));
  const degree = Number(/^(\d{1,2})°/.exec(str(p.angle) ?? '')?.[1]);
  if (name === null || sign === null || longitude === null) return null;
  if (!Number.isInteger(house) || !(degree >= 0)) return null;
  return { name, sign, longitude, degree, house, retrograde: p.retrograde === true, text };
}

/** What a wheel is drawn from: a chart's bodies, angles, cusps and the aspects between them. */
export type WheelChart = Pick<
  NatalChart,
  'bodies' | 'ascendant' | 'midheaven' | 'cusps' | 'houseSystem' | 'aspects'
>;

/** An aspect between a body of the reader's chart (first) and one of the other person's. */
export interface CrossAspect {
  readonly first: string;
  readonly second: string;
  readonly aspect: AspectKind;
  readonly orb: number;
  readonly text: string;
}

/** Two charts read together: the reader's inside, the other person's bodies around it. */
export interface ChartPair {
  readonly inner: WheelChart;
  readonly outer: readonly ChartBody[];
  /** The aspects the reading is built from, as the answer orders them. */
  readonly aspects: readonly CrossAspect[];
  readonly otherName: string;
}

/** A chart of the person-to-person answer, or null when any part of it is missing. */
function wheelOf(value: unknown): WheelChart | null {
  if (!isRecord(value)) return null;
  const bodies = listOf(value.bodies, (b) => (isRecord(b) ? bodyOf(b, '') : null));
  const ascendant = num(value.ascendant);
  const midheaven = num(value.midheaven);
  const cusps = listOf(value.cusps, num);
  const houseSystem = str(value.house_system);
  if (bodies === null || ascendant === null || midheaven === null || houseSystem === null) {
    return null;
  }
  if (cusps === null || cusps.length !== 12) return null;
  return { bodies, ascendant, midheaven, cusps, houseSystem, aspects: [] };
}

/**
 * The two charts of a person-to-person answer and the aspects between them, or null for an
 * answer without them (a sign comparison, or one kept from before they were sent).
 */
export function parseChartPair(value: unknown, otherName: string): ChartPair | null {
  if (!isRecord(value)) return null;
  const inner = wheelOf(value.first_chart);
  const outer = wheelOf(value.second_chart);
  const aspects = listOf(value.aspects, (a) => {
    const decoded = aspectOf(a);
    return decoded && decoded.text ? decoded : null;
  });
  if (inner === null || outer === null || aspects === null) return null;
  return {
    inner,
    outer: outer.bodies,
    aspects: aspects.map(({ first, second, aspect, orb, text }) => ({
      first,
      second,
      aspect,
      orb,
      text,
    })),
    otherName,
  };
}

/** Every item decoded, or null when the list is missing or one item is broken. */
function listOf<T>(value: unknown, decode: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const item of value as unknown[]) {
    const decoded = decode(item);
    if (decoded === null) return null;
    out.push(decoded);
  }
  return out;
}

function aspectOf(a: unknown): ChartAspect | null {
  if (!isRecord(a)) return null;
  const first = str(a.first);
  const second = str(a.second);
  const aspect = str(a.aspect);
  const orb = num(a.orb);
  if (first === null || second === null || aspect === null || !KINDS.has(aspect) || orb === null) {
    return null;
  }
  return {
    first,
    second,
    aspect: aspect as AspectKind,
    orb,
    applying: a.applying === true,
    text: str(a.text) ?? '',
  };
}

function orbOf(o: unknown): ChartOrb | null {
  if (!isRecord(o)) return null;
  const aspect = str(o.aspect);
  const planets = num(o.planets);
  const lights = num(o.lights);
  if (aspect === null || !KINDS.has(aspect) || planets === null || lights === null) return null;
  return { aspect: aspect as AspectKind, planets, lights };
}

function countOf(c: unknown): ChartCount | null {
  if (!isRecord(c)) return null;
  const name = str(c.name);
  const count = num(c.count);
  return name === null || count === null ? null : { name, count };
}
