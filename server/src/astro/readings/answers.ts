import { THEMES } from '../../../content/sky/horoscope.js';
import { birthChart, parseBirthDate, parseBirthTime } from '../chart.js';
import { offsetAt } from '../zones.js';
import type { KeptPlace } from '../../repositories/users.js';
import { SIGNS } from '../zodiac.js';
import type { HoroscopeAnswer } from '../../schemas/sky.js';
import { Lru } from '../../bounded_cache.js';
import {
  type NatalPoint,
  type Period,
  type PeriodSky,
  horoscopeFor,
  localDayNumber,
  periodSky,
  periodWindow,
  personalSentences,
} from './horoscope.js';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const CLOCK_STEP_MS = 3 * DAY_MS;

type Sign = (typeof SIGNS)[number];

/** What the personal sentences need of a user: the natal points and the user's own Sun sign. */
export interface NatalFacts {
  /** Changes whenever the birth data does, so cached sentences of an old profile are not served. */
  key: string;
  sign: Sign;
  points: NatalPoint[];
  /** The natal house cusps, where the birthplace is known. */
  cusps?: readonly number[];
}

/**
 * The natal points of a stored profile, read at its kept birthplace: the birth time is local time
 * there. A profile whose place is not known gets none (and so no personal sentences), rather than
 * a chart read in some default zone.
 */
export function natalFacts(
  user: { dob: string; dob_time: string },
  place: KeptPlace | null,
): NatalFacts | undefined {
  const date = parseBirthDate(user.dob);
  const time = parseBirthTime(user.dob_time);
  if (typeof date === 'string' || typeof time === 'string' || !place) return undefined;
  const key = `${user.dob}|${user.dob_time}|${place.id}|${place.timezone}`;
  const chart = birthChart({ ...date, ...time }, place);
  const points: NatalPoint[] = chart.placements.map((p) => ({
    name: `your natal ${p.body}`,
    body: p.body,
    lon: p.lon,
  }));
  points.push({ name: 'your Ascendant', lon: chart.houses.ascendant });
  points.push({ name: 'your Midheaven', lon: chart.houses.mc, angle: 'Midheaven' });
  return { key, sign: chart.placements[0]!.sign, points, cusps: chart.houses.cusps };
}

/**
 * What a zone's clock does over [from, to): its offset at `from` and every change after it, to the
 * minute. Two zones with the same clock over a window print every moment of it alike, so their
 * texts are the same text; "UTC" itself is told apart, since the texts name it where another zone
 * reads "your time". Changes are found from readings three days apart (today's zones change their
 * clocks weeks apart at the closest, around Ramadan), then to the minute between two that differ.
 */
export function zoneClock(zone: string, from: number, to: number): string {
  if (zone === 'UTC') return 'UTC';
  let at = from;
  let offset = offsetAt(zone, at);
  let clock = String(offset / MINUTE_MS);
  while (at < to) {
    const next = Math.min(at + CLOCK_STEP_MS, to);
    const then = offsetAt(zone, next);
    if (then !== offset) {
      let lo = at;
      let hi = next;
      while (hi - lo > MINUTE_MS) {
        const mid = lo + Math.max(MINUTE_MS, Math.floor((hi - lo) / 2 / MINUTE_MS) * MINUTE_MS);
        if (offsetAt(zone, mid) === offset) lo = mid;
        else hi = mid;
      }
      clock += `,${hi / MINUTE_MS}:${then / MINUTE_MS}`;
      offset = then;
    }
    at = next;
  }
  return clock;
}

/** The texts of one window as one clock reads it, shared by every zone that reads it so. */
interface TextSlot {
  key: string;
  sky: PeriodSky;
  /** The sign-wide answers as JSON, by sign index. */
  answers: (Buffer | undefined)[];
  /** Let go of when the slot is dropped for room; a window that still points here looks again. */
  dropped: boolean;
}

/** A zone's day in one period: which texts it reads. */
interface ZoneDay {
  slot: TextSlot;
}

/**
 * A kept answer in memory of its own size. `Buffer.from` carves texts under 4 KB out of shared
 * 8 KB slabs, and one kept answer holds its whole slab: cached answers took twice their size.
 */
function encoded(text: string): Buffer {
  const bytes = Buffer.allocUnsafeSlow(Buffer.byteLength(text, 'utf8'));
  bytes.write(text, 'utf8');
  return bytes;
}

const SIGN_INDEX = new Map<Sign, number>(SIGNS.map((s, i) => [s, i]));

/**
 * Texts a printed moment may reach past the window: what draws near in the two months after a
 * day's window, and a day of slack on either side.
 */
const CLOCK_BEFORE_MS = DAY_MS;
const CLOCK_AFTER_MS = 61 * DAY_MS;

/** Bounds of the caches, in entries; memory is bounded with them (see the soak in `npm run bench`). */
export const HOROSCOPE_CACHE_SIZES = {
  /** (period, zone, local day): every zone's five periods over two days, a few bytes each. */
  zoneDays: 8192,
  /** The period's sky by its window's instants: about 30 KB (its events are the months'). */
  skies: 256,
  /** Texts by window and clock, twelve signs each (about 3 KB a sign); all zones' five periods
   * of one day read 235 of them. */
  slots: 640,
  /** One user's answers with the personal sentences (about 3 KB each). */
  personal: 2500,
};

/**
 * Horoscopes are the same for everyone of a sign who reads the same window with the same clock,
 * so each (sign, window, clock) is composed once and kept as its JSON text; the period's sky
 * behind it depends only on the window's first and last instants and is shared by every zone
 * whose local day starts and ends then (all zones of one offset, however they are named). The
 * personal sentences are kept per user, birth data and window on top. Texts are kept encoded, so a
 * cached answer is written out without being encoded again. The sky's events themselves are
 * cached by calendar month inside the astronomy (they never change).
 */
export class HoroscopeCache {
  private readonly zoneDays = new Lru<string, ZoneDay>(HOROSCOPE_CACHE_SIZES.zoneDays);
  private readonly skies = new Lru<string, PeriodSky>(HOROSCOPE_CACHE_SIZES.skies);
  private readonly slots = new Lru<string, TextSlot>(HOROSCOPE_CACHE_SIZES.slots, (slot) => {
    slot.dropped = true;
    slot.answers = [];
  });
  private readonly personal = new Lru<string, Buffer>(HOROSCOPE_CACHE_SIZES.personal);

  /** Entries held, by cache (the soak reports them). */
  get counts(): Record<keyof typeof HOROSCOPE_CACHE_SIZES, number> {
    return {
      zoneDays: this.zoneDays.count,
      skies: this.skies.count,
      slots: this.slots.count,
      personal: this.personal.count,
    };
  }

  private slot(period: Period, zone: string, day: number): TextSlot {
    const dayKey = `${period}|${zone}|${day}`;
    const known = this.zoneDays.get(dayKey);
    if (known && !known.slot.dropped) return known.slot;
    const w = periodWindow(period, day * DAY_MS, zone);
    const clock = zoneClock(zone, w.start - CLOCK_BEFORE_MS, w.end + CLOCK_AFTER_MS);
    const key = `${period}|${w.start}|${w.end}|${clock}`;
    let slot = this.slots.get(key);
    if (!slot) {
      const skyKey = `${period}|${w.start}|${w.end}`;
      let shared = this.skies.get(skyKey);
      if (!shared) {
        shared = periodSky(period, day * DAY_MS, zone);
        this.skies.set(skyKey, shared);
      }
      // The events are the window's; the zone and its day number are the reader's.
      const sky = shared.zone === zone ? shared : { ...shared, zone, dayNumber: w.dayNumber };
      slot = { key, sky, answers: [], dropped: false };
      this.slots.set(key, slot);
    }
    this.zoneDays.set(dayKey, { slot });
    return slot;
  }

  private signWide(sign: Sign, slot: TextSlot): Buffer {
    const i = SIGN_INDEX.get(sign)!;
    let json = slot.answers[i];
    if (!json) {
      json = encoded(JSON.stringify(horoscopeFor(sign, slot.sky)));
      slot.answers[i] = json;
    }
    return json;
  }

  get(sign: Sign, period: Period, now: Date, zone = 'UTC'): Buffer {
    return this.signWide(sign, this.slot(period, zone, localDayNumber(now, zone)));
  }

  /** The sign-wide text with one personal sentence a block, for the user's own sign. */
  getPersonal(userId: string, natal: NatalFacts, period: Period, now: Date, zone = 'UTC'): Buffer {
    const slot = this.slot(period, zone, localDayNumber(now, zone));
    const key = `${userId}|${natal.key}|${slot.key}`;
    let json = this.personal.get(key);
    if (!json) {
      // Read back from the kept text rather than kept twice: a miss here composes sentences anyway.
      const base = JSON.parse(this.signWide(natal.sign, slot).toString('utf8')) as HoroscopeAnswer;
      const personal = personalSentences(natal.sign, slot.sky, natal.points, natal.cusps);
      const { sentences } = personal;
      const merged = { ...base, transits: personal.transits };
      if (personal.headline) merged.headline = personal.headline;
      for (const theme of THEMES) {
        if (sentences[theme]) merged[theme] = `${base[theme]} ${sentences[theme]}`;
      }
      json = encoded(JSON.stringify(merged));
      this.personal.set(key, json);
    }
    return json;
  }
}
