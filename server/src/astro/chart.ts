import type { AstroTime } from 'astronomy-engine';
import { wallToInstant, type Instant, type WallTime } from './zones.js';
import { skyAt, type Sky } from './ephemeris.js';
import { computeHouses, houseOf, type Houses } from './houses.js';
import { norm360, wrap180 } from './angles.js';
import { type BodyName, type SignName, formatAngle, signOf } from './zodiac.js';

export interface Placement {
  body: BodyName;
  lon: number;
  sign: SignName;
  /** Degrees and minutes within the sign. */
  angle: string;
  house: number;
  retrograde: boolean;
  /** Change of longitude in degrees a day. */
  speed: number;
}

export interface Chart {
  instant: Date;
  placements: Placement[];
  houses: Houses;
  ascendantSign: SignName;
  mcSign: SignName;
  /** How fast the Ascendant and the Midheaven move at the instant, in degrees a day. */
  angleSpeeds: { ascendant: number; mc: number };
}

export interface Location {
  lat: number;
  lon: number;
}

/** A chart for an instant and a place on the Earth (east longitudes positive). */
export function chartAt(when: Date | AstroTime, where: Location): Chart {
  const sky = skyAt(when);
  return chartFromSky(sky, where);
}

/** The Earth turns this far against the stars in a minute of time, in degrees. */
const SIDEREAL_DEG_PER_MINUTE = 360.98564736629 / 1440;

export function chartFromSky(sky: Sky, where: Location): Chart {
  const ramc = norm360(sky.gast + where.lon);
  const houses = computeHouses(ramc, where.lat, sky.obliquity);
  // The angles' own rates vary through the day (the Ascendant rises fast through some signs and
  // slowly through others), so they are read from the houses a minute later, not from a mean.
  const later = computeHouses(norm360(ramc + SIDEREAL_DEG_PER_MINUTE), where.lat, sky.obliquity);
  const perDay = (from: number, to: number) => wrap180(to - from) * 1440;
  const placements = sky.bodies.map((b) => ({
    body: b.body,
    lon: b.lon,
    sign: signOf(b.lon),
    angle: formatAngle(b.lon),
    house: houseOf(b.lon, houses.cusps),
    retrograde: b.speed < 0,
    speed: b.speed,
  }));
  return {
    instant: sky.time.date,
    placements,
    houses,
    ascendantSign: signOf(houses.ascendant),
    mcSign: signOf(houses.mc),
    angleSpeeds: {
      ascendant: perDay(houses.ascendant, later.ascendant),
      mc: perDay(houses.mc, later.mc),
    },
  };
}

export interface BirthPlace extends Location {
  timezone: string;
}

/** A birth chart from the wall-clock time at the birthplace. */
export function birthChart(wall: WallTime, place: BirthPlace): Chart & { time: Instant } {
  const time = wallToInstant(wall, place.timezone, place.lon);
  return { ...chartAt(time.utc, place), time };
}

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/** "YYYY-MM-DD" to a calendar date, or an error text. Only 1900 to 2100 is served. */
export function parseBirthDate(
  text: string,
): { year: number; month: number; day: number } | string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return 'date must look like 1990-05-01';
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (
    probe.getUTCFullYear() !== year ||
    probe.getUTCMonth() !== month - 1 ||
    probe.getUTCDate() !== day
  ) {
    return 'date is not a calendar date';
  }
  if (year < FIRST_YEAR || year > LAST_YEAR)
    return `date must lie between ${FIRST_YEAR} and ${LAST_YEAR}`;
  return { year, month, day };
}

/** "HH:MM" on the 24-hour clock (seconds, if sent, are ignored), or an error text. */
export function parseBirthTime(text: string): { hour: number; minute: number } | string {
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!m) return 'time must look like 10:30';
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) return 'time is not a time of day';
  return { hour, minute };
}
