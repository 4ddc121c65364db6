/**
 * The compiled tz file format (TZif, RFC 8536) and the POSIX TZ rule of its footer, which gives
 * the offsets after the file's last transition.
 */
export interface ZoneHistory {
  /** Transition instants (ms), ascending. */
  at: number[];
  /** Offset (ms) in force from each transition on. */
  offset: number[];
  /** Offset before the first transition. */
  initial: number;
  /**
   * Where the zone's first row is local mean time (the tz database's "LMT"): the instant that row
   * ends. Zones that start on a standard offset (UTC, Etc/GMT+5) have none.
   */
  lmtUntil: number | null;
  /** The rule after the last transition, from the file's footer. */
  rule: PosixRule | null;
}

/** RFC 8536: the 64-bit (version 2+) block when present, else the 32-bit one. */
export function parseTzif(buf: Buffer): ZoneHistory | null {
  if (buf.length < 44 || buf.toString('latin1', 0, 4) !== 'TZif') return null;
  const version = buf[4] ?? 0;
  let base = 0;
  let wide = false;
  if (version >= 0x32) {
    const [isut, isstd, leap, time, type, chars] = counts(buf, 0);
    base = 44 + time * 5 + type * 6 + chars + leap * 8 + isstd + isut;
    if (buf.toString('latin1', base, base + 4) !== 'TZif') return null;
    wide = true;
  }
  const [isutcnt, isstdcnt, leapcnt, timecnt, typecnt, charcnt] = counts(buf, base);
  let p = base + 44;
  const at: number[] = [];
  for (let i = 0; i < timecnt; i++) {
    at.push(Number(wide ? buf.readBigInt64BE(p) : BigInt(buf.readInt32BE(p))) * 1000);
    p += wide ? 8 : 4;
  }
  const idx = Array.from({ length: timecnt }, (_, i) => buf[p + i] ?? 0);
  p += timecnt;
  const types: { offset: number; abbr: string }[] = [];
  const charsStart = p + typecnt * 6;
  const abbr = (i: number) => {
    const start = charsStart + i;
    const end = buf.indexOf(0, start);
    return buf.toString('latin1', start, end < 0 ? charsStart + charcnt : end);
  };
  for (let i = 0; i < typecnt; i++) {
    types.push({ offset: buf.readInt32BE(p + i * 6) * 1000, abbr: abbr(buf[p + i * 6 + 5] ?? 0) });
  }
  const first = types[0];
  if (!first) return null;
  const offsetTypes = idx.map((i) => types[i] ?? first);
  let lmtUntil: number | null = null;
  if (first.abbr === 'LMT') {
    // A fat file may repeat the mean-time row at its first transitions; it ends at the first
    // transition to anything else.
    const end = offsetTypes.findIndex((t) => t.abbr !== 'LMT');
    lmtUntil = end < 0 ? null : (at[end] ?? null);
  }
  let rule: PosixRule | null = null;
  if (wide) {
    const footer = charsStart + charcnt + leapcnt * 12 + isstdcnt + isutcnt;
    if (buf[footer] === 0x0a) {
      const end = buf.indexOf(0x0a, footer + 1);
      if (end > footer) rule = parsePosixRule(buf.toString('latin1', footer + 1, end));
    }
  }
  return { at, offset: offsetTypes.map((t) => t.offset), initial: first.offset, lmtUntil, rule };
}

/** Offset in force at an instant: the file's transitions, then its footer's rule. */
export function historyOffset(h: ZoneHistory, utcMs: number): number {
  const last = h.at.length - 1;
  if (last < 0) return h.rule ? ruleOffset(h.rule, utcMs) : h.initial;
  if (utcMs < (h.at[0] ?? 0)) return h.initial;
  if (utcMs >= (h.at[last] ?? 0) && h.rule) return ruleOffset(h.rule, utcMs);
  let lo = 0;
  let hi = last;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((h.at[mid] ?? 0) <= utcMs) lo = mid;
    else hi = mid - 1;
  }
  return h.offset[lo] ?? h.initial;
}

/** The header's six counts: isutcnt, isstdcnt, leapcnt, timecnt, typecnt, charcnt. */
function counts(buf: Buffer, base: number): [number, number, number, number, number, number] {
  const at = (i: number) => buf.readUInt32BE(base + 20 + i * 4);
  return [at(0), at(1), at(2), at(3), at(4), at(5)];
}

/** A day of the year in a POSIX rule, with the wall time (s) of the change on it. */
type RuleDay =
  | { kind: 'julian'; day: number; time: number }
  | { kind: 'zero-based'; day: number; time: number }
  | { kind: 'month'; month: number; week: number; weekday: number; time: number };

/** Offsets east of Greenwich, in ms (POSIX writes them west-positive). */
export interface PosixRule {
  std: number;
  dst: { offset: number; start: RuleDay; end: RuleDay } | null;
}

const NAME = /^(?:<[^>]*>|[A-Za-z]{3,})/;
const CLOCK = /^([+-]?)(\d{1,3})(?::(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * "CET-1CEST,M3.5.0,M10.5.0/3" and the like, with RFC 8536's extensions (hours up to 167 and
 * negative in the times of day). Null for a string this reader cannot follow.
 */
export function parsePosixRule(text: string): PosixRule | null {
  let rest = text;
  const take = (re: RegExp): RegExpMatchArray | null => {
    const m = re.exec(rest);
    if (m) rest = rest.slice(m[0].length);
    return m;
  };
  const clock = (): number | null => {
    const m = take(CLOCK);
    if (!m) return null;
    const seconds = Number(m[2]) * 3600 + Number(m[3] ?? 0) * 60 + Number(m[4] ?? 0);
    return m[1] === '-' ? -seconds : seconds;
  };
  if (!take(NAME)) return null;
  const west = clock();
  if (west === null) return null;
  const std = 0 - west * 1000;
  if (rest === '') return { std, dst: null };
  if (!take(NAME)) return null;
  let dstOffset = std + 3_600_000;
  if (rest !== '' && rest[0] !== ',') {
    const dstWest = clock();
    if (dstWest === null) return null;
    dstOffset = 0 - dstWest * 1000;
  }
  const day = (): RuleDay | null => {
    if (!take(/^,/)) return null;
    let d: RuleDay;
    const m = take(/^M(\d{1,2})\.(\d)\.(\d)/);
    const j = m ? null : take(/^J(\d{1,3})/);
    const n = m || j ? null : take(/^(\d{1,3})/);
    if (m) d = { kind: 'month', month: +m[1]!, week: +m[2]!, weekday: +m[3]!, time: 7200 };
    else if (j) d = { kind: 'julian', day: +j[1]!, time: 7200 };
    else if (n) d = { kind: 'zero-based', day: +n[1]!, time: 7200 };
    else return null;
    if (take(/^\//)) {
      const time = clock();
      if (time === null) return null;
      d.time = time;
    }
    return d;
  };
  const start = day();
  const end = day();
  // A daylight name without rules leaves the changes unknown: read it as standard time.
  if (!start || !end || rest !== '') return { std, dst: null };
  return { std, dst: { offset: dstOffset, start, end } };
}

const DAY_MS = 86_400_000;

/** The offset a footer rule gives at an instant. */
export function ruleOffset(rule: PosixRule, utcMs: number): number {
  const dst = rule.dst;
  if (!dst) return rule.std;
  const year = new Date(utcMs + rule.std).getUTCFullYear();
  // The change to daylight time is read on the standard clock, the change back on the daylight one.
  const start = ruleDayMs(dst.start, year) - rule.std;
  const end = ruleDayMs(dst.end, year) - dst.offset;
  const inDst = start < end ? utcMs >= start && utcMs < end : utcMs < end || utcMs >= start;
  return inDst ? dst.offset : rule.std;
}

/** The local wall time (as a UTC-based ms count) at which a rule's day and time fall in a year. */
function ruleDayMs(d: RuleDay, year: number): number {
  const jan1 = Date.UTC(year, 0, 1);
  let midnight: number;
  if (d.kind === 'julian') {
    // 1 to 365, February 29 never counted.
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    midnight = jan1 + (d.day - 1 + (leap && d.day >= 60 ? 1 : 0)) * DAY_MS;
  } else if (d.kind === 'zero-based') {
    midnight = jan1 + d.day * DAY_MS;
  } else {
    const first = Date.UTC(year, d.month - 1, 1);
    const firstWeekday = new Date(first).getUTCDay();
    let date = 1 + ((d.weekday - firstWeekday + 7) % 7) + (d.week - 1) * 7;
    const length = new Date(Date.UTC(year, d.month, 0)).getUTCDate();
    while (date > length) date -= 7;
    midnight = Date.UTC(year, d.month - 1, date);
  }
  return midnight + d.time * 1000;
}
