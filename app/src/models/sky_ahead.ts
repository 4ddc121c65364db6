import { MONTHS } from '@zenora/contract';
import { isRecord } from './json';

/** The reader's sky ahead as the timeline draws it, decoded once from the backend's answer. */

/** A moment: its instant, and the reader's local date it falls on ("2027-03-11"). */
export interface SkyMoment {
  readonly at: Date;
  readonly day: string;
}

export type SkyPrecision = 'minute' | 'day';

export interface SkyTransit {
  /** Stable across fetches of one chart: what a reminder is kept under. */
  readonly id: string;
  readonly kind: 'transit' | 'station' | 'eclipse';
  readonly body: string;
  readonly aspect: string;
  readonly point: string;
  readonly house: number | null;
  readonly start: SkyMoment | null;
  readonly exact: readonly SkyMoment[];
  readonly end: SkyMoment | null;
  readonly precision: SkyPrecision;
  readonly title: string;
  readonly text: string;
}

export interface SkyEventMark {
  readonly kind: 'lunation' | 'eclipse' | 'station' | 'ingress';
  readonly at: SkyMoment;
  readonly precision: SkyPrecision;
  readonly body: string | null;
  readonly title: string;
  /** For a station: whether the body turns retrograde. */
  readonly retrograde: boolean;
}

export interface SkyAhead {
  readonly from: string;
  readonly to: string;
  readonly birthTimeKnown: boolean;
  readonly note: string | null;
  readonly transits: readonly SkyTransit[];
  readonly events: readonly SkyEventMark[];
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function moment(value: unknown): SkyMoment | null {
  if (!isRecord(value) || typeof value.at !== 'string' || typeof value.day !== 'string') {
    return null;
  }
  const at = new Date(value.at);
  if (Number.isNaN(at.getTime()) || !DAY_TEXT.test(value.day)) return null;
  return { at, day: value.day };
}

const str = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function transit(value: unknown): SkyTransit | null {
  if (!isRecord(value)) return null;
  const kind = value.kind;
  if (kind !== 'transit' && kind !== 'station' && kind !== 'eclipse') return null;
  const body = str(value.body);
  const aspect = str(value.aspect);
  const point = str(value.point);
  const title = str(value.title);
  const text = str(value.text);
  if (body === null || aspect === null || point === null || title === null || text === null) {
    return null;
  }
  const start = value.start === null ? null : moment(value.start);
  const end = value.end === null ? null : moment(value.end);
  if ((value.start !== null && start === null) || (value.end !== null && end === null)) return null;
  if (!Array.isArray(value.exact)) return null;
  const exact = value.exact.map(moment);
  if (exact.some((m) => m === null)) return null;
  const passes = exact as SkyMoment[];
  const anchor = passes[0]?.day ?? start?.day ?? end?.day ?? '';
  return {
    id: `${kind}|${body}|${aspect}|${point}|${anchor}`,
    kind,
    body,
    aspect,
    point,
    house: typeof value.house === 'number' ? value.house : null,
    start,
    exact: passes,
    end,
    precision: value.precision === 'minute' ? 'minute' : 'day',
    title,
    text,
  };
}

function event(value: unknown): SkyEventMark | null {
  if (!isRecord(value)) return null;
  const kind = value.kind;
  if (kind !== 'lunation' && kind !== 'eclipse' && kind !== 'station' && kind !== 'ingress') {
    return null;
  }
  const at = moment(value.at);
  const title = str(value.title);
  if (at === null || title === null) return null;
  return {
    kind,
    at,
    precision: value.precision === 'minute' ? 'minute' : 'day',
    body: str(value.body),
    title,
    retrograde: kind === 'station' && / retrograde /.test(title),
  };
}

/** The answer of the sky ahead, or null when it is not one; a member it cannot read is dropped. */
export function parseSkyAhead(value: unknown): SkyAhead | null {
  if (!isRecord(value)) return null;
  const from = str(value.from);
  const to = str(value.to);
  if (from === null || to === null || !DAY_TEXT.test(from) || !DAY_TEXT.test(to)) return null;
  if (!Array.isArray(value.transits) || !Array.isArray(value.events)) return null;
  return {
    from,
    to,
    birthTimeKnown: value.birth_time_known !== false,
    note: str(value.note),
    transits: value.transits.map(transit).filter((t): t is SkyTransit => t !== null),
    events: value.events.map(event).filter((e): e is SkyEventMark => e !== null),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "2027-03-11". */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The window the timeline asks for: from the first of this month to the end of the month a year
 * on, so one answer serves the whole month (and the kept copy opens offline any day of it).
 */
export function skyWindow(today: Date): { from: string; to: string } {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  const last = new Date(today.getFullYear(), today.getMonth() + 13, 0);
  return { from: dayText(first), to: dayText(last) };
}

export const MONTH_NAMES = MONTHS;

/** Days since 1970 of a local date text, for laying days out on the axis. */
export function dayNumber(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return Math.round(Date.UTC(y!, m! - 1, d!) / 86_400_000);
}

/** "11 March 2027"; the year left out when `withYear` is false. Built by hand, see offline_line. */
export function dayInWords(day: string, withYear = true): string {
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTH_NAMES[m! - 1] ?? ''}${withYear ? ` ${y}` : ''}`;
}

/** A transit's dates in words: "from 15 January to 17 March 2027, exact on 19 February 2027". */
export function transitDates(t: SkyTransit): string {
  const parts: string[] = [];
  if (t.start && t.end && t.start.day !== t.end.day) {
    const sameYear = t.start.day.slice(0, 4) === t.end.day.slice(0, 4);
    parts.push(`from ${dayInWords(t.start.day, !sameYear)} to ${dayInWords(t.end.day)}`);
  } else if (t.start && !t.end) {
    parts.push(`from ${dayInWords(t.start.day)} on`);
  } else if (!t.start && t.end) {
    parts.push(`until ${dayInWords(t.end.day)}`);
  }
  if (t.exact.length > 0) {
    parts.push(`exact on ${listWords(t.exact.map((m) => dayInWords(m.day)))}`);
  } else if (t.kind === 'transit') {
    parts.push('closest without becoming exact');
  }
  return parts.join(', ');
}

function listWords(xs: string[]): string {
  if (xs.length <= 1) return xs.join('');
  return `${xs.slice(0, -1).join(', ')} and ${xs[xs.length - 1]}`;
}
