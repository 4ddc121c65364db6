import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { Static } from 'typebox';
import { birthChart, parseBirthDate, parseBirthTime, type Chart } from '../astro/chart.js';
import { THEMES } from '../../content/sky/horoscope.js';
import { prepareMonths } from '../astro/events.js';
import { readerZone } from '../astro/zones.js';
import { compatibility } from '../astro/readings/compatibility.js';
import {
  PERIODS,
  type NatalPoint,
  type Period,
  type PeriodSky,
  horoscopeFor,
  localDayNumber,
  periodSky,
  personalSentences,
} from '../astro/readings/horoscope.js';
import { natalAnswer, zodiacAnswer } from '../astro/readings/natal.js';
import { parseSign, SIGNS, signKey } from '../astro/zodiac.js';
import { SESSION_CACHE_TTL_MS } from '../repositories/sessions.js';
import type { KeptPlace } from '../repositories/users.js';
import { birthPlaceOf } from '../places/birth_place.js';
import { refusal } from '../plugins/errors.js';
import { errorAnswers } from '../schemas/common.js';
import {
  BirthQuery,
  CompatibilityAnswer,
  CompatibilityParams,
  CompatibilityQuery,
  HoroscopeAnswer,
  HoroscopeParams,
  HoroscopeQuery,
  NatalAnswer,
  ZodiacAnswer,
} from '../schemas/sky.js';

const SIGN_LIST = SIGNS.map(signKey).join(', ');

/**
 * A map that forgets its least recently used entries past a size, for caches whose keys come from
 * requests. Two generations rather than a strict order: a hit on the young one changes nothing, so
 * a cached answer's two lookups (the reader's birth data, the answer) cost two reads, where a
 * strict order deleted and re-inserted each (in a profile of the bench's cached personal answer,
 * 1.9% of the server's CPU with the strict order, 1.1% now). When the young generation reaches
 * half the size it becomes the old one and the old one is dropped; an old entry that is read again
 * moves to the young one.
 */
export class Lru<K, V> {
  private young = new Map<K, V>();
  private old = new Map<K, V>();
  constructor(private readonly size: number) {}
  get(key: K): V | undefined {
    const v = this.young.get(key);
    if (v !== undefined) return v;
    const o = this.old.get(key);
    if (o !== undefined) {
      this.old.delete(key);
      this.put(key, o);
    }
    return o;
  }
  delete(key: K): void {
    this.young.delete(key);
    this.old.delete(key);
  }
  set(key: K, value: V): void {
    this.old.delete(key);
    this.put(key, value);
  }
  private put(key: K, value: V): void {
    this.young.set(key, value);
    if (this.young.size >= this.size / 2) {
      this.old = this.young;
      this.young = new Map();
    }
  }
}

/** What the personal sentences need of a user: the natal points and the user's own Sun sign. */
export interface NatalFacts {
  /** Changes whenever the birth data does, so cached sentences of an old profile are not served. */
  key: string;
  sign: (typeof SIGNS)[number];
  points: NatalPoint[];
  /** The natal house cusps, where the birthplace is known. */
  cusps?: readonly number[];
}

/**
 * Horoscopes are the same for everyone of a sign on a reader's local day, so each (sign, period,
 * zone, day) is composed once and kept as its JSON text; the period's sky behind it is shared by
 * all twelve signs. The personal sentences are kept per user, period, zone and day on top. Texts
 * are kept encoded, so a cached answer is written out without being encoded again. The sky's
 * events themselves are cached by calendar month inside the astronomy (they never change).
 */
export class HoroscopeCache {
  private skies = new Lru<string, PeriodSky>(256);
  private answers = new Lru<string, { answer: HoroscopeAnswer; json: Buffer }>(4000);
  private personal = new Lru<string, Buffer>(20000);

  private sky(period: Period, zone: string, day: number): PeriodSky {
    const key = `${period}|${zone}|${day}`;
    let sky = this.skies.get(key);
    if (!sky) {
      sky = periodSky(period, day * DAY_MS, zone);
      this.skies.set(key, sky);
    }
    return sky;
  }

  private signWide(sign: (typeof SIGNS)[number], period: Period, zone: string, day: number) {
    const key = `${period}|${sign}|${zone}|${day}`;
    let hit = this.answers.get(key);
    if (!hit) {
      const answer = horoscopeFor(sign, this.sky(period, zone, day));
      hit = { answer, json: Buffer.from(JSON.stringify(answer), 'utf8') };
      this.answers.set(key, hit);
    }
    return hit;
  }

  get(sign: (typeof SIGNS)[number], period: Period, now: Date, zone = 'UTC'): Buffer {
    return this.signWide(sign, period, zone, localDayNumber(now, zone)).json;
  }

  /** The sign-wide text with one personal sentence a block, for the user's own sign. */
  getPersonal(userId: string, natal: NatalFacts, period: Period, now: Date, zone = 'UTC'): Buffer {
    const day = localDayNumber(now, zone);
    const key = `${userId}|${natal.key}|${period}|${zone}|${day}`;
    let json = this.personal.get(key);
    if (!json) {
      const base = this.signWide(natal.sign, period, zone, day).answer;
      const { sentences } = personalSentences(
        natal.sign,
        this.sky(period, zone, day),
        natal.points,
        natal.cusps,
      );
      const merged = { ...base };
      for (const theme of THEMES) {
        if (sentences[theme]) merged[theme] = `${base[theme]} ${sentences[theme]}`;
      }
      json = Buffer.from(JSON.stringify(merged), 'utf8');
      this.personal.set(key, json);
    }
    return json;
  }
}

const DAY_MS = 86_400_000;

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
 * The chart of a birth as the sky endpoints take it, or a 400 refusal naming the parameter;
 * `suffix` is the parameter names' ending where a query carries more than one birth.
 */
export function chartOfBirth(
  app: FastifyInstance,
  query: Static<typeof BirthQuery>,
  suffix = '',
): Chart {
  const refuse = (detail: string) => refusal(400, detail.replace(/^(\w+)/, `$1${suffix}`));
  const date = parseBirthDate(query.date);
  if (typeof date === 'string') throw refuse(date);
  const time = parseBirthTime(query.time);
  if (typeof time === 'string') throw refuse(time);
  if (!/^\d{1,12}$/.test(query.place_id.trim())) {
    throw refuse('place_id must be a place id from the place search');
  }
  const place = app.places.get(Number(query.place_id));
  if (!place) throw refuse('place_id names no known place');
  return birthChart({ ...date, ...time }, place);
}

/** The warm-up's reader: born at noon on the Greenwich meridian. */
const WARM_UP_PLACE: KeptPlace = { id: 0, lat: 51.48, lon: 0, timezone: 'UTC' };

export interface SkyRoutesOptions {
  /** The clock horoscopes are read by; tests fix it. */
  now?: () => Date;
}

const routes: FastifyPluginAsyncTypebox<SkyRoutesOptions> = async (app, options) => {
  const now = options.now ?? (() => new Date());
  const horoscopes = new HoroscopeCache();
  // The birth data of recent readers, kept as long as a session is (a change made through another
  // process shows within that time; one made here at once), so a cached answer costs no query.
  const natals = new Lru<string, { at: number; facts: NatalFacts | null }>(10000);
  app.repos.users.profileChanged.add((userId) => natals.delete(userId));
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

  const chartFor = (query: Static<typeof BirthQuery>): Chart => chartOfBirth(app, query);

  app.post(
    '/api/zodiac/all',
    {
      schema: {
        tags: ['sky'],
        summary: 'Sun, Moon and rising sign of a birth, with the sign, element and ruler texts',
        querystring: BirthQuery,
        response: { 200: ZodiacAnswer, ...errorAnswers },
      },
    },
    async (request) => zodiacAnswer(chartFor(request.query)),
  );

  app.post(
    '/api/natal/all',
    {
      schema: {
        tags: ['sky'],
        summary:
          'The birth chart: ten bodies, the Ascendant, the Midheaven and the mean North Node in signs and houses, with their texts',
        querystring: BirthQuery,
        response: { 200: NatalAnswer, ...errorAnswers },
      },
    },
    async (request) => natalAnswer(chartFor(request.query)),
  );

  app.post(
    '/api/v2/horoscope/:period',
    {
      schema: {
        tags: ['sky'],
        summary: "A sign's horoscope for a period, read from that period's sky",
        params: HoroscopeParams,
        querystring: HoroscopeQuery,
        response: { 200: HoroscopeAnswer, ...errorAnswers },
      },
    },
    async (request, reply) => {
      const period = PERIODS.find((p) => p === request.params.period);
      if (!period) throw refusal(400, `period must be one of ${PERIODS.join(', ')}`);
      const sign = parseSign(request.query.sign);
      if (!sign) throw refusal(400, `sign must be one of ${SIGN_LIST}`);
      // Sent as the cached JSON bytes themselves, which Fastify passes through unserialised; the
      // typed reply only knows the object form, hence the cast.
      const zone = readerZone(request.headers['x-time-zone']);
      const hit = natalHit(request.userId);
      const natal = hit === undefined ? await loadNatal(request.userId) : (hit ?? undefined);
      const json =
        natal && natal.sign === sign
          ? horoscopes.getPersonal(request.userId, natal, period, now(), zone)
          : horoscopes.get(sign, period, now(), zone);
      return reply.type('application/json; charset=utf-8').send(json as never);
    },
  );

  app.post(
    '/api/v2/compatibility/prediction/:level',
    {
      schema: {
        tags: ['sky'],
        summary: 'How two signs get on: seven percentages and nine texts',
        params: CompatibilityParams,
        querystring: CompatibilityQuery,
        response: { 200: CompatibilityAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      if (request.params.level !== 'full') throw refusal(400, 'level must be full');
      const first = parseSign(request.query.sign_1);
      const second = parseSign(request.query.sign_2);
      if (!first) throw refusal(400, `sign_1 must be one of ${SIGN_LIST}`);
      if (!second) throw refusal(400, `sign_2 must be one of ${SIGN_LIST}`);
      return compatibility(first, second);
    },
  );
};

export default routes;
