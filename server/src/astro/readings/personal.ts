import { THEMES, type Theme } from '../../../content/sky/horoscope.js';
import { ASPECT_TARGETS, type AspectName, aspectAtTarget, mayCross30, wrap180 } from '../angles.js';
import { skyAt } from '../ephemeris.js';
import { dailyPlaces } from '../events.js';
import { BODIES, type BodyName, type SignName } from '../zodiac.js';
import { DAY, HOUR, type PeriodSky } from './period_sky.js';
import { type Claim, THEME_BODY, THEME_RULER, Writer } from './writer.js';

/** The personal layer: the period's transits to one reader's natal chart. */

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

export interface NatalHit {
  body: BodyName;
  point: NatalPoint;
  aspect: AspectName;
  at: Date;
  rank: number;
}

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
      for (const target of ASPECT_TARGETS) {
        for (const i of pairs) {
          const a = track[i]!;
          const b = track[i + 1]!;
          const ga = wrap180(a.lons[k]! - point.lon - target);
          const gb = wrap180(b.lons[k]! - point.lon - target);
          if (Math.sign(ga) === Math.sign(gb) || Math.abs(ga - gb) > 40) continue;
          const t = a.t + ((b.t - a.t) * ga) / (ga - gb);
          if (t < sky.start.getTime() || t >= sky.end.getTime()) continue;
          const aspect = aspectAtTarget(target);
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
  for (let i = 0; i + 1 < track.length; i++) {
    if (mayCross30(track[i]!.lons[k]! - lon, track[i + 1]!.lons[k]! - lon)) out.push(i);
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
