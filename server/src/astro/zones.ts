import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../settings.js';
import { historyOffset, parseTzif, type ZoneHistory } from './tzif.js';

/**
 * Time zones, all read from the one tz database build that ships in server/tzdata (its README
 * says which release and how it is made): never the host's zone files nor the runtime's copy,
 * which differ between machines, most before 1970, where merged zones (Reykjavik into Abidjan,
 * Amsterdam into Brussels, ...) keep their own history only in the tz project's "backzone".
 */

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export type TimeBasis =
  /** The zone's offset, unambiguous. */
  | 'zone'
  /** The clock skipped this time (spring forward): read with the offset in force just before. */
  | 'gap'
  /** The clock showed this time twice (fall back): the first occurrence. */
  | 'overlap'
  /** Before standard time: the mean solar time of the birthplace's longitude. */
  | 'local-mean-time';

export interface Instant {
  utc: Date;
  /** Offset of the wall time from UTC, in minutes (may be fractional before standard time). */
  offsetMinutes: number;
  basis: TimeBasis;
}

export const TZDATA_DIR = join(REPO_ROOT, 'server', 'tzdata');

const MINUTE = 60_000;
const DAY = 86_400_000;
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/;

interface Names {
  /** Every name of the build, by its lower-case spelling, to the zone it stands for. */
  canonical: Map<string, string>;
  version: string;
}

let names: Names | null = null;
// Keyed by the build's own zone names only, so it holds at most one entry per zone of the build.
const histories = new Map<string, ZoneHistory | null>();

function loadNames(): Names {
  if (names) return names;
  const links = new Map<string, string>();
  const spelled = new Map<string, string>();
  for (const line of readFileSync(join(TZDATA_DIR, 'names.txt'), 'utf8').split('\n')) {
    const [name, target] = line.trim().split(/\s+/);
    if (!name) continue;
    spelled.set(name.toLowerCase(), name);
    if (target) links.set(name, target);
  }
  const canonical = new Map<string, string>();
  for (const [lower, name] of spelled) {
    let zone = name;
    for (let hops = 0; links.has(zone) && hops < 8; hops++) zone = links.get(zone)!;
    canonical.set(lower, zone === 'Etc/UTC' || zone === 'Etc/GMT' ? 'UTC' : zone);
  }
  const version = readFileSync(join(TZDATA_DIR, 'version'), 'utf8').split('\n')[0]!.trim();
  names = { canonical, version };
  return names;
}

/** The release of the tz database the zones come from ("2026f"). */
export function tzdataVersion(): string {
  return loadNames().version;
}

/** The build's own name for a zone (links resolved, case mended), or null for an unknown name. */
export function canonicalZone(value: string): string | null {
  if (!ZONE_NAME.test(value)) return null;
  return loadNames().canonical.get(value.toLowerCase()) ?? null;
}

/** The reader's zone as the app names it; anything the build does not know is UTC. */
export function readerZone(value: unknown): string {
  return (typeof value === 'string' && canonicalZone(value)) || 'UTC';
}

export function isValidZone(zone: string): boolean {
  return canonicalZone(zone) !== null;
}

function history(zone: string): ZoneHistory | null {
  const name = canonicalZone(zone);
  if (name === null) return null;
  const file = name === 'UTC' ? 'Etc/UTC' : name;
  let h = histories.get(file);
  if (h === undefined) {
    // Only names listed in the build reach the file system.
    h = parseTzif(readFileSync(join(TZDATA_DIR, 'zoneinfo', file)));
    histories.set(file, h);
  }
  return h;
}

/** The zone's offset from UTC at an instant, in milliseconds (to the second, as the data has it). */
export function offsetAt(zone: string, utcMs: number): number {
  if (zone === 'UTC') return 0;
  const h = history(zone);
  if (!h) throw new RangeError(`Unknown time zone: ${zone}`);
  return historyOffset(h, utcMs);
}

/**
 * A wall-clock time at a place to an instant, with the zone's full history (war time, double
 * summer time, half-hour zones) and, before the zone adopted standard time, the mean solar time of
 * the place's own longitude. The rule for clock changes is the one calendar software shares
 * (RFC 5545, java.time, Python's fold=0): a wall time is read with the offset in force just before
 * the transition, so a skipped time lands after the change (02:30 becomes 03:30 summer time) and a
 * repeated one is taken at its first occurrence.
 */
export function wallToInstant(wall: WallTime, zone: string, longitude: number): Instant {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const lmtOffset = (longitude / 15) * 60 * MINUTE;
  const h = history(zone);
  // A zone the build does not know can only be read by the sun: the place's mean time.
  const lmtUntil = h ? h.lmtUntil : Number.POSITIVE_INFINITY;
  if (lmtUntil !== null && asUtc - lmtOffset < lmtUntil) {
    return {
      utc: new Date(asUtc - lmtOffset),
      offsetMinutes: lmtOffset / MINUTE,
      basis: 'local-mean-time',
    };
  }
  const at = (t: number) => (h ? historyOffset(h, t) : 0);
  const before = at(asUtc - DAY);
  const after = at(asUtc + DAY);
  const fitsBefore = at(asUtc - before) === before;
  const fitsAfter = at(asUtc - after) === after;
  let offset: number;
  let basis: TimeBasis = 'zone';
  if (fitsBefore && fitsAfter && before !== after) {
    offset = before;
    basis = 'overlap';
  } else if (fitsBefore) {
    offset = before;
  } else if (fitsAfter) {
    offset = after;
  } else {
    offset = before;
    basis = 'gap';
  }
  return { utc: new Date(asUtc - offset), offsetMinutes: offset / MINUTE, basis };
}
