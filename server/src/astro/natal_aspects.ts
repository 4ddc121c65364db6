/** The aspects within one birth chart: between its ten bodies, and from each to the two angles. */
import { CHART_ANGLES, type ChartAngle } from '@zenora/contract';
import { ASPECTS, type AspectName, aspectOrb } from './angles.js';
import type { Chart } from './chart.js';
import { BODIES, type BodyName } from './zodiac.js';

export type ChartPoint = BodyName | ChartAngle;

/** The points in the order the answer pairs them: the bodies as listed, then the two angles. */
export const CHART_POINTS: readonly ChartPoint[] = [...BODIES, ...CHART_ANGLES];

/**
 * Classical natal orbs, in degrees: the conjunction and the opposition widest, the square and the
 * trine a little narrower, the sextile narrowest; a pair with the Sun or the Moon (the lights)
 * gets the wider orb. The angles take the planets' orbs.
 */
export const NATAL_ORBS = {
  conjunction: { planets: 8, lights: 10 },
  sextile: { planets: 5, lights: 6 },
  square: { planets: 7, lights: 9 },
  trine: { planets: 7, lights: 9 },
  opposition: { planets: 8, lights: 10 },
} as const satisfies Record<AspectName, { planets: number; lights: number }>;

const LIGHTS: ReadonlySet<ChartPoint> = new Set<ChartPoint>(['Sun', 'Moon']);

/** The orb an aspect between two points is allowed. */
export function natalOrb(aspect: AspectName, a: ChartPoint, b: ChartPoint): number {
  const orbs = NATAL_ORBS[aspect];
  return LIGHTS.has(a) || LIGHTS.has(b) ? orbs.lights : orbs.planets;
}

export interface NatalAspect {
  /** The earlier of the two in `CHART_POINTS`. */
  first: ChartPoint;
  second: ChartPoint;
  aspect: AspectName;
  /** Degrees from exact. */
  orb: number;
  /** Whether the two were still closing on the exact aspect at birth. */
  applying: boolean;
}

/** A minute of time, in days: short enough for the Moon and the angles to move in a straight line. */
const STEP_DAYS = 1 / 1440;

interface Moving {
  point: ChartPoint;
  lon: number;
  speed: number;
}

/**
 * Every major aspect of the chart within its orb, the tightest first. The Ascendant and the
 * Midheaven are not read to each other: the angle between them is the frame of the houses, set by
 * the latitude, not a meeting of two forces.
 */
export function natalAspects(chart: Chart): NatalAspect[] {
  const points: Moving[] = [
    ...chart.placements.map((p) => ({ point: p.body, lon: p.lon, speed: p.speed })),
    { point: 'Ascendant', lon: chart.houses.ascendant, speed: chart.angleSpeeds.ascendant },
    { point: 'Midheaven', lon: chart.houses.mc, speed: chart.angleSpeeds.mc },
  ];
  const found: NatalAspect[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i]!;
    for (let j = i + 1; j < points.length; j++) {
      const b = points[j]!;
      if (a.point === 'Ascendant' && b.point === 'Midheaven') continue;
      const hit = aspectOf(a, b);
      if (hit) found.push(hit);
    }
  }
  return found.sort((x, y) => x.orb - y.orb);
}

function aspectOf(a: Moving, b: Moving): NatalAspect | undefined {
  let best: NatalAspect | undefined;
  for (const asp of ASPECTS) {
    const orb = aspectOrb(a.lon, b.lon, asp.angle);
    if (orb > natalOrb(asp.name, a.point, b.point) || (best && orb >= best.orb)) continue;
    const later = aspectOrb(a.lon + a.speed * STEP_DAYS, b.lon + b.speed * STEP_DAYS, asp.angle);
    best = { first: a.point, second: b.point, aspect: asp.name, orb, applying: later < orb };
  }
  return best;
}
