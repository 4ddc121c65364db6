import { PERIODS, type Period } from '@zenora/contract';
import { offsetAt, wallToInstant } from '../zones.js';
import type { Sky } from '../ephemeris.js';
import { type SkyEvent, eventsBetween, skyAtInstant } from '../events.js';
import { type BodyName, type SignName, signOf } from '../zodiac.js';

/**
 * The period's sky: a reader's window of whole local days and everything the sky does in it,
 * shared by all twelve signs and by every reader of the zone on that day.
 */

export { PERIODS, type Period };

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;
export const PERIOD_DAYS: Record<Period, number> = {
  today: 1,
  tomorrow: 1,
  week: 7,
  month: 30,
  year: 365,
};

/** Whether a period is one local day (today or tomorrow). */
export function isDay(period: Period): boolean {
  return PERIOD_DAYS[period] === 1;
}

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
export function midnight(dayNumber: number, zone: string): number {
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
  // A lunation that is an eclipse is told once, as the eclipse.
  const all = eventsBetween(w.start, w.end);
  const eclipses = all.filter((e) => e.kind === 'eclipse');
  const events = all.filter(
    (e) =>
      e.kind !== 'lunation' ||
      !eclipses.some((x) => Math.abs(x.at.getTime() - e.at.getTime()) < 12 * HOUR),
  );
  // Only the day's texts look ahead (a station or ingress drawing near).
  const ahead =
    PERIOD_DAYS[period] === 1
      ? eventsBetween(w.end, w.end + 60 * DAY).filter(
          (e) => (e.kind === 'station' || e.kind === 'ingress') && e.body !== 'Moon',
        )
      : [];
  // A day's first instant is the first sample its events were just scanned from.
  const first = skyAtInstant(w.start);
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
