import { historyOffset, zoneHistory } from './zoneinfo.js';

/**
 * Birth times are wall-clock times at the birthplace. This turns them into instants using the
 * place's IANA zone with its full history (war time, double summer time, half-hour zones), and,
 * before the zone adopted standard time, the local mean time of the birthplace's own longitude.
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

const MINUTE = 60_000;
const DAY = 86_400_000;
const YEAR = 365 * DAY;
const formatters = new Map<string, Intl.DateTimeFormat>();
const firstTransitions = new Map<string, number | null>();
const knownZones = new Map<string, boolean>();

export function isValidZone(zone: string): boolean {
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      formatter(zone);
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

/**
 * The rule for clock changes is the one calendar software shares (RFC 5545, java.time, Python's
 * fold=0): a wall time is read with the offset in force just before the transition. A skipped time
 * thus lands after the change (02:30 becomes 03:30 summer time) and a repeated one is taken at its
 * first occurrence.
 */
export function wallToInstant(wall: WallTime, zone: string, longitude: number): Instant {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const lmtOffset = (longitude / 15) * 60 * MINUTE;
  // A zone this runtime does not know can only be read by the sun: the place's mean time.
  const first = isValidZone(zone) ? firstTransition(zone) : Number.POSITIVE_INFINITY;
  if (first !== null && asUtc - lmtOffset < first) {
    return {
      utc: new Date(asUtc - lmtOffset),
      offsetMinutes: lmtOffset / MINUTE,
      basis: 'local-mean-time',
    };
  }
  const before = offsetAt(zone, asUtc - DAY);
  const after = offsetAt(zone, asUtc + DAY);
  const fitsBefore = offsetAt(zone, asUtc - before) === before;
  const fitsAfter = offsetAt(zone, asUtc - after) === after;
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

const UNIX_EPOCH = 0;

/**
 * The zone's offset from UTC at an instant, in milliseconds (to the second, as the tz data has it).
 * Before 1970 the system's own tz files win over the runtime's copy (see zoneinfo.ts).
 */
export function offsetAt(zone: string, utcMs: number): number {
  if (utcMs < UNIX_EPOCH) {
    const history = zoneHistory(zone);
    if (history) return historyOffset(history, utcMs);
  }
  return runtimeOffsetAt(zone, utcMs);
}

/** The runtime's (ICU's) offset for the zone at an instant. */
export function runtimeOffsetAt(zone: string, utcMs: number): number {
  const parts = formatter(zone).formatToParts(new Date(utcMs));
  const get = (type: string): number => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wall = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour') % 24,
    get('minute'),
    get('second'),
  );
  const whole = utcMs - (((utcMs % 1000) + 1000) % 1000);
  return wall - whole;
}

function formatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/**
 * The end of the zone's first row, which in the tz database is the local mean time of the zone's
 * reference city. Zones without any history (UTC, Etc/GMT+5) have none. The tz file names that row
 * outright; without one, the runtime's data is searched for the first change.
 */
function firstTransition(zone: string): number | null {
  const cached = firstTransitions.get(zone);
  if (cached !== undefined) return cached;
  const history = zoneHistory(zone);
  if (history) {
    const first = history.initialIsLmt ? (history.at[0] ?? null) : null;
    firstTransitions.set(zone, first);
    return first;
  }
  const start = Date.UTC(1800, 0, 1);
  const lmt = offsetAt(zone, start);
  let result: number | null = null;
  // Probe year by year for the first change, then narrow it to the minute. A mean-time offset,
  // once left, never comes back, so the narrowing inside that year is a plain bisection.
  for (let t = start + YEAR; t < Date.UTC(2101, 0, 1); t += YEAR) {
    if (offsetAt(zone, t) !== lmt) {
      let lo = t - YEAR;
      let hi = t;
      while (hi - lo > MINUTE) {
        const mid = lo + Math.floor((hi - lo) / 2);
        if (offsetAt(zone, mid) === lmt) lo = mid;
        else hi = mid;
      }
      result = hi;
      break;
    }
  }
  firstTransitions.set(zone, result);
  return result;
}
