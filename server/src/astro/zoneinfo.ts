import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The system's compiled tz database (TZif files), read for dates before 1970 only.
 *
 * Since 2022 the tz project folds zones that agree after 1970 into one (Amsterdam into Brussels,
 * Reykjavik into Abidjan, ...) and keeps their older history in a separate "backzone" file. The
 * runtime's ICU copy drops that history; Debian's zoneinfo keeps much of it. So before 1970 the
 * system file is preferred when it exists, and from 1970 on, where merged zones agree by
 * definition, the runtime's data is used.
 */
export interface ZoneHistory {
  /** Transition instants (ms), ascending. */
  at: number[];
  /** Offset (ms) in force from each transition on. */
  offset: number[];
  /** Offset before the first transition. */
  initial: number;
  /** Whether the first row is local mean time (the tz database's "LMT"). */
  initialIsLmt: boolean;
}

const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+)*$/;
const cache = new Map<string, ZoneHistory | null>();

export function zoneHistory(zone: string): ZoneHistory | null {
  if (cache.has(zone)) return cache.get(zone) ?? null;
  let history: ZoneHistory | null = null;
  // The name becomes a path: only tz-style names, never "..", reach the file system.
  if (ZONE_NAME.test(zone) && !zone.includes('..')) {
    try {
      history = parseTzif(readFileSync(join(process.env.TZDIR ?? '/usr/share/zoneinfo', zone)));
    } catch {
      history = null;
    }
  }
  cache.set(zone, history);
  return history;
}

/** Offset in force at an instant, from the file's transitions. */
export function historyOffset(h: ZoneHistory, utcMs: number): number {
  let lo = 0;
  let hi = h.at.length - 1;
  if (hi < 0 || utcMs < (h.at[0] ?? 0)) return h.initial;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((h.at[mid] ?? 0) <= utcMs) lo = mid;
    else hi = mid - 1;
  }
  return h.offset[lo] ?? h.initial;
}

/** RFC 8536: the 64-bit (version 2+) block when present, else the 32-bit one. */
export function parseTzif(buf: Buffer): ZoneHistory | null {
  if (buf.toString('latin1', 0, 4) !== 'TZif') return null;
  const version = buf[4] ?? 0;
  let base = 0;
  let wide = false;
  if (version >= 0x32) {
    const [isut, isstd, leap, time, type, chars] = counts(buf, 0);
    base = 44 + time * 5 + type * 6 + chars + leap * 8 + isstd + isut;
    if (buf.toString('latin1', base, base + 4) !== 'TZif') return null;
    wide = true;
  }
  const [, , , timecnt, typecnt, charcnt] = counts(buf, base);
  let p = base + 44;
  const at: number[] = [];
  for (let i = 0; i < timecnt; i++) {
    at.push(Number(wide ? buf.readBigInt64BE(p) : BigInt(buf.readInt32BE(p))) * 1000);
    p += wide ? 8 : 4;
  }
  const idx = Array.from({ length: timecnt }, (_, i) => buf[p + i] ?? 0);
  p += timecnt;
  const types: { offset: number; abbr: number }[] = [];
  for (let i = 0; i < typecnt; i++) {
    types.push({ offset: buf.readInt32BE(p + i * 6) * 1000, abbr: buf[p + i * 6 + 5] ?? 0 });
  }
  const charsStart = p + typecnt * 6;
  const abbr = (i: number) => {
    const start = charsStart + i;
    const end = buf.indexOf(0, start);
    return buf.toString('latin1', start, end < 0 ? charsStart + charcnt : end);
  };
  const first = types[0];
  if (!first) return null;
  return {
    at,
    offset: idx.map((i) => types[i]?.offset ?? first.offset),
    initial: first.offset,
    initialIsLmt: abbr(first.abbr) === 'LMT',
  };
}

/** The header's six counts: isutcnt, isstdcnt, leapcnt, timecnt, typecnt, charcnt. */
function counts(buf: Buffer, base: number): [number, number, number, number, number, number] {
  const at = (i: number) => buf.readUInt32BE(base + 20 + i * 4);
  return [at(0), at(1), at(2), at(3), at(4), at(5)];
}
