import { HOUSE_ORDINALS } from '@zenora/contract';
import type { Nature } from '../../../content/sky/horoscope.js';
import type { AspectName } from '../angles.js';
import { offsetAt } from '../zones.js';
import { type BodyName, MONTHS } from '../zodiac.js';
import { HOUR } from './period_sky.js';

/** The English of the readings: articles, names, ordinals, lists, and dates and times on a reader's clock. */

export function natureOf(aspect: AspectName): Nature {
  return aspect === 'trine' || aspect === 'sextile'
    ? 'soft'
    : aspect === 'conjunction'
      ? 'blend'
      : 'hard';
}

export const VERB: Record<AspectName, string> = {
  conjunction: 'meets',
  sextile: 'forms a sextile with',
  square: 'squares',
  trine: 'trines',
  opposition: 'opposes',
};

export function an(aspect: AspectName): string {
  return `${aspect === 'opposition' ? 'an' : 'a'} ${aspect}`;
}

export function bodyName(body: BodyName): string {
  return body === 'Sun' || body === 'Moon' ? `the ${body}` : body;
}

export function capital(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

export const ORDINALS: readonly string[] = HOUSE_ORDINALS;

/** A small deterministic hash, so that choices turn with the day and differ between signs. */
export function mix(...xs: number[]): number {
  let h = 2166136261;
  for (const x of xs) {
    h ^= x;
    h = Math.imul(h, 16777619) >>> 0;
    h ^= h >>> 13;
  }
  return h >>> 0;
}

export function an2(word: string): string {
  return /^[aeiou]/i.test(word) ? 'an' : 'a';
}

export function listWords(xs: readonly string[]): string {
  if (xs.length <= 1) return xs.join('');
  return `${xs.slice(0, -1).join(', ')} and ${xs[xs.length - 1]}`;
}

/** A moment's local day and month on a zone's clock: "4 July". */
export function dayMonth(zone: string, d: Date): string {
  const local = new Date(d.getTime() + offsetAt(zone, d.getTime()));
  return `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]}`;
}

/** A moment's local year on a zone's clock. */
export function localYear(zone: string, d: Date): number {
  return new Date(d.getTime() + offsetAt(zone, d.getTime())).getUTCFullYear();
}

/** A moment's local hour and minute on a zone's clock: "07:05". */
export function hourMinute(zone: string, d: Date): string {
  const local = new Date(d.getTime() + offsetAt(zone, d.getTime()));
  return `${String(local.getUTCHours()).padStart(2, '0')}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
}

/**
 * How far off a longitude may be, in degrees: the places agree with published ephemerides to a
 * few arcseconds, and ten is the margin a printed moment carries (Pluto's barycentre wobbles by
 * about that much). A moment found where two longitudes meet is as sure as this divided by how
 * fast they close.
 */
export const POSITION_ERROR = 10 / 3600;

/** How unsure a moment is, in ms, where two longitudes close at `rate` degrees a day. */
export function timeError(rate: number): number {
  return (POSITION_ERROR / Math.max(Math.abs(rate), 1e-6)) * 86_400_000;
}

const MINUTE = 60_000;

/**
 * A moment of the reader's day on their clock, as finely as it is known (`error`, in ms): "at
 * 14:05 your time" within a few minutes, "around 14:00 your time" within the hour, the part of
 * the day within a few hours ("in the afternoon your time", "around midnight" where it could
 * fall either side), else only "today"; with the offset where the clock shows that time twice.
 */
export function clockTime(zone: string, at: number, error = 0): string {
  const where = (t: number, off: number) =>
    zone === 'UTC' ? 'UTC' : `your time${twice(zone, t, off)}`;
  if (error <= 5 * MINUTE) {
    const off = offsetAt(zone, at);
    const local = new Date(at + off);
    const hm = `${String(local.getUTCHours()).padStart(2, '0')}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
    return `at ${hm} ${where(at, off)}`;
  }
  if (error <= 40 * MINUTE) {
    const t = Math.round(at / HOUR) * HOUR;
    const off = offsetAt(zone, t);
    const local = new Date(t + off);
    return `around ${String(local.getUTCHours()).padStart(2, '0')}:00 ${where(t, off)}`;
  }
  if (error > 6 * HOUR) return 'today';
  const off = offsetAt(zone, at);
  const local = (at + off) % 86_400_000;
  const fromMidnight = Math.min(local, 86_400_000 - local);
  if (fromMidnight <= error) return `around midnight ${where(at, off)}`;
  const h = local / HOUR;
  const part =
    h < 6
      ? 'in the early hours'
      : h < 12
        ? 'in the morning'
        : h < 18
          ? 'in the afternoon'
          : 'in the evening';
  return `${part} ${where(at, off)}`;
}

/**
 * " (UTC+01:00)" when the wall-clock time of instant t occurs twice in the zone (the hour the
 * clocks fall back), else "".
 */
function twice(zone: string, t: number, off: number): string {
  for (const other of [offsetAt(zone, t - 3 * HOUR), offsetAt(zone, t + 3 * HOUR)]) {
    if (other !== off && offsetAt(zone, t + off - other) === other) {
      const m = Math.round(Math.abs(off) / 60_000);
      const sign = off < 0 ? '-' : '+';
      return ` (UTC${sign}${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')})`;
    }
  }
  return '';
}
