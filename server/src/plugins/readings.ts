import { PAIR_SUFFIXES, type PairSuffix } from '@zenora/contract';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import type { Static } from 'typebox';
import { chartOfBirth, type BirthFields } from '../astro/birth.js';
import type { Chart } from '../astro/chart.js';
import { prepareMonths } from '../astro/events.js';
import { readerZone } from '../astro/zones.js';
import { HoroscopeCache, natalFacts, type NatalFacts } from '../astro/readings/answers.js';
import { chartCompatibility } from '../astro/readings/chart_compatibility.js';
import { Lru } from '../bounded_cache.js';
import { localDayNumber, PERIODS, type Period } from '../astro/readings/horoscope.js';
import type { SIGNS } from '../astro/zodiac.js';
import { birthPlaceOf } from '../places/birth_place.js';
import { SESSION_CACHE_TTL_MS } from '../repositories/sessions.js';
import type { KeptPlace } from '../repositories/users.js';
import type { ChartCompatibilityAnswer } from '../schemas/chart_compatibility.js';
import type { BirthQuery } from '../schemas/sky.js';
import { refusal } from './errors.js';

const DAY_MS = 86_400_000;
/** Readers whose birth data is kept (each for the session cache's time); about 1.5 KB each. */
const NATALS_MAX = 4096;
/** Chart-to-chart readings kept, by the two births sent. */
const CHART_PAIRS_MAX = 2000;
/** The warm-up's reader: born at noon on the Greenwich meridian. */
const WARM_UP_PLACE: KeptPlace = { id: 0, lat: 51.48, lon: 0, timezone: 'UTC' };

export interface ReadingsOptions {
  /** The clock readings are made by; tests fix it. */
  now?: () => Date;
}

/** The readings a signed-in request may ask for, cached here for every route. */
export interface Readings {
  /**
   * The horoscope answer's JSON for a sign and period in the reader's zone, with the personal
   * sentences when it is the reader's own sign. A cached answer comes without a promise.
   */
  horoscope(
    userId: string,
    sign: (typeof SIGNS)[number],
    period: Period,
    zone: string,
  ): Buffer | Promise<Buffer>;
  /** The reader's calendar day (days since 1970) in their zone. */
  today(zone: string): number;
  /**
   * The chart of a birth as a chart query sends it, or a 400 refusal naming the key at fault;
   * `suffix` is the keys' ending where the query carries two births.
   */
  chart(birth: BirthFields, suffix?: PairSuffix): Chart;
  /** How the reader's birth (first) and another person's get on, chart to chart. */
  chartCompatibility(
    first: Static<typeof BirthQuery>,
    second: Static<typeof BirthQuery>,
  ): ChartCompatibilityAnswer;
  /** The reader's own sign, from their birth chart; null when their birth data gives none. */
  readerSign(
    userId: string,
  ): (typeof SIGNS)[number] | null | Promise<(typeof SIGNS)[number] | null>;
}

declare module 'fastify' {
  interface FastifyInstance {
    readings: Readings;
  }
  interface FastifyRequest {
    /** The reader's time zone, read once from X-Time-Zone: a canonical IANA name, UTC without one. */
    readerZone: string;
  }
}

export default fp(async function readings(app: FastifyInstance, options: ReadingsOptions) {
  const now = options.now ?? (() => new Date());
  const horoscopes = new HoroscopeCache();
  // The birth data of recent readers, kept as long as a session is, and dropped at once when
  // any process changes or deletes the account.
  const natals = new Lru<string, { at: number; facts: NatalFacts | null }>(NATALS_MAX);
  app.accountChanges.listen((userId) => (userId === null ? natals.clear() : natals.delete(userId)));

  app.decorateRequest('readerZone', 'UTC');
  // A callback hook: it runs on every API request, and an async one would cost a promise each.
  app.addHook('onRequest', function readZone(request, _reply, done) {
    const header = request.headers['x-time-zone'];
    if (header !== undefined) request.readerZone = readerZone(header);
    done();
  });

  // A fresh hit is answered without a promise: the cached answer's path then awaits nothing.
  const natalHit = (userId: string): NatalFacts | null | undefined => {
    const hit = natals.get(userId);
    return hit && Date.now() - hit.at < SESSION_CACHE_TTL_MS ? hit.facts : undefined;
  };
  const loadNatal = async (userId: string): Promise<NatalFacts | undefined> => {
    const user = await app.repos.users.findById(userId);
    let facts: NatalFacts | null = null;
    if (user) {
      facts = natalFacts(user, await birthPlaceOf(app.places, app.repos.users, user)) ?? null;
    }
    natals.set(userId, { at: Date.now(), facts });
    return facts ?? undefined;
  };
  const answer = (
    userId: string,
    natal: NatalFacts | undefined,
    sign: (typeof SIGNS)[number],
    period: Period,
    zone: string,
  ) =>
    natal && natal.sign === sign
      ? horoscopes.getPersonal(userId, natal, period, now(), zone)
      : horoscopes.get(sign, period, now(), zone);

  const placeOf = (id: number) => app.places.get(id);
  const chart = (birth: BirthFields, suffix = ''): Chart => {
    const found = chartOfBirth(birth, placeOf);
    if (typeof found === 'string') throw refusal(400, found.replace(/^(\w+)/, `$1${suffix}`));
    return found;
  };
  // A pure function of the two births; the births as sent are the key (the name included, since
  // the texts use it).
  const chartPairs = new Lru<string, ChartCompatibilityAnswer>(CHART_PAIRS_MAX);

  app.decorate('readings', {
    horoscope(userId, sign, period, zone) {
      const hit = natalHit(userId);
      if (hit !== undefined) return answer(userId, hit ?? undefined, sign, period, zone);
      return loadNatal(userId).then((natal) => answer(userId, natal, sign, period, zone));
    },
    today: (zone) => localDayNumber(now(), zone),
    chart,
    chartCompatibility(first, second) {
      const key = JSON.stringify([first, second]);
      const hit = chartPairs.get(key);
      if (hit) return hit;
      const reading = chartCompatibility(
        chart(first, PAIR_SUFFIXES[0]),
        chart(second, PAIR_SUFFIXES[1]),
        (second.name ?? '').trim(),
      );
      chartPairs.set(key, reading);
      return reading;
    },
    readerSign(userId) {
      const hit = natalHit(userId);
      if (hit !== undefined) return hit?.sign ?? null;
      return loadNatal(userId).then((natal) => natal?.sign ?? null);
    },
  } satisfies Readings);

  // Once listening, the months any reader's year can reach (a year from the day before today, in
  // any zone, and the sample a day past its end) are made in the background, then one answer of
  // each period is written and thrown away so that the code behind them is compiled too, each in
  // its own turn of the event loop. On a fresh server the first "year" answer took about 200 ms;
  // with this, 50 to 75 ms (the rest is the first request's own session, chart and compiling).
  // Tests that only inject never listen.
  let stopPreparing: (() => void) | undefined;
  app.addHook('onListen', function prepareSky(done) {
    const at = now();
    const t = at.getTime();
    stopPreparing = prepareMonths(t - 2 * DAY_MS, t + 368 * DAY_MS, () => {
      const scratch = new HoroscopeCache();
      const natal = natalFacts({ dob: '1990-07-04', dob_time: '12:00' }, WARM_UP_PLACE);
      const left = [...PERIODS];
      const next = () => {
        const period = left.shift();
        if (!period || !natal) return;
        scratch.getPersonal('', natal, period, at);
        const timer = setImmediate(next);
        stopPreparing = () => clearImmediate(timer);
      };
      next();
    });
    done();
  });
  app.addHook('onClose', function stopPreparingSky(_app, done) {
    stopPreparing?.();
    done();
  });
});
