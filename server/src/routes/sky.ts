import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { birthChart, parseBirthDate, parseBirthTime, type Chart } from '../astro/chart.js';
import { compatibility } from '../astro/readings/compatibility.js';
import {
  PERIODS,
  type Period,
  type PeriodSky,
  horoscopeFor,
  periodSky,
  utcDay,
} from '../astro/readings/horoscope.js';
import { natalAnswer, zodiacAnswer } from '../astro/readings/natal.js';
import { parseSign, SIGNS } from '../astro/zodiac.js';
import { errorAnswers } from '../schemas/common.js';

const BirthQuery = Type.Object({
  name: Type.Optional(Type.String({ maxLength: 200 })),
  date: Type.String({ maxLength: 20, description: 'Birth date, YYYY-MM-DD (1900 to 2100)' }),
  time: Type.String({ maxLength: 20, description: 'Local time at the birthplace, HH:MM' }),
  place_id: Type.String({ maxLength: 20, description: 'GeoNames id of the birthplace' }),
});

const ZodiacAnswer = Type.Object({
  sign: Type.String({ description: "The Sun's sign at birth" }),
  general_about: Type.String(),
  element: Type.String(),
  element_text: Type.String(),
  planet: Type.String({ description: "The sign's ruler" }),
  planet_text: Type.String(),
  moon: Type.String(),
  moon_text: Type.String(),
  ascendant: Type.String(),
  ascendant_text: Type.String(),
});

const SignPoint = Type.Object({ sign: Type.String(), angle: Type.String() });

const NatalAnswer = Type.Object({
  planets: Type.Array(
    Type.Object({
      name: Type.String(),
      sign: Type.String(),
      angle: Type.String({ description: "Degrees and minutes within the sign, like 15°23'" }),
      house: Type.String({ description: '1 to 12' }),
      planet_text: Type.String(),
      house_text: Type.String(),
      longitude: Type.Number({ description: 'Apparent tropical longitude, degrees' }),
      retrograde: Type.Boolean(),
    }),
  ),
  ascendant: SignPoint,
  midheaven: SignPoint,
  houses: Type.Array(
    Type.Object({ house: Type.String(), sign: Type.String(), angle: Type.String() }),
  ),
  house_system: Type.String({ description: 'Placidus, or Porphyry inside the polar circles' }),
});

const HoroscopeAnswer = Type.Object({
  sign: Type.String(),
  general: Type.String(),
  love: Type.String(),
  work: Type.String(),
  health: Type.String(),
  social_life: Type.String(),
  personal_growth: Type.String(),
  emotions: Type.String(),
  luck: Type.String(),
});

const CompatibilityAnswer = Type.Object({
  first_sign: Type.String(),
  second_sign: Type.String(),
  compatibility_percent: Type.Integer({ minimum: 0, maximum: 100 }),
  general_text: Type.String(),
  strengths: Type.String(),
  weaknesses: Type.String(),
  sex_percent: Type.Integer({ minimum: 0, maximum: 100 }),
  marriage_percent: Type.Integer({ minimum: 0, maximum: 100 }),
  friendship_percent: Type.Integer({ minimum: 0, maximum: 100 }),
  work_percent: Type.Integer({ minimum: 0, maximum: 100 }),
  trust_percent: Type.Integer({ minimum: 0, maximum: 100 }),
  communication_percent: Type.Integer({ minimum: 0, maximum: 100 }),
  sex: Type.String(),
  marriage: Type.String(),
  friendship: Type.String(),
  work: Type.String(),
  trust: Type.String(),
  communication: Type.String(),
  model: Type.String({ description: 'How the percentages are reached' }),
});

const SIGN_LIST = SIGNS.map((s) => s.toLowerCase()).join(', ');

class Refusal extends Error {
  statusCode = 400;
}

/**
 * Horoscopes are the same for everyone of a sign on a UTC day, so each (sign, period, day) is
 * composed once and kept as its JSON text; the period's sky behind it is shared by all twelve
 * signs. Everything from an earlier day is dropped when the day turns. The text is kept encoded,
 * so a cached answer is written out without being encoded again.
 */
export class HoroscopeCache {
  private day = Number.NaN;
  private skies = new Map<Period, PeriodSky>();
  private answers = new Map<string, Buffer>();

  get(sign: (typeof SIGNS)[number], period: Period, now: Date): Buffer {
    const day = utcDay(now);
    if (day !== this.day) {
      this.day = day;
      this.skies.clear();
      this.answers.clear();
    }
    const key = `${period}|${sign}`;
    let json = this.answers.get(key);
    if (json === undefined) {
      let sky = this.skies.get(period);
      if (!sky) {
        sky = periodSky(period, day);
        this.skies.set(period, sky);
      }
      json = Buffer.from(JSON.stringify(horoscopeFor(sign, sky)), 'utf8');
      this.answers.set(key, json);
    }
    return json;
  }
}

export interface SkyRoutesOptions {
  /** The clock horoscopes are read by; tests fix it. */
  now?: () => Date;
}

const routes: FastifyPluginAsyncTypebox<SkyRoutesOptions> = async (app, options) => {
  const now = options.now ?? (() => new Date());
  const horoscopes = new HoroscopeCache();

  const chartFor = (query: { date: string; time: string; place_id: string }): Chart => {
    const date = parseBirthDate(query.date);
    if (typeof date === 'string') throw new Refusal(date);
    const time = parseBirthTime(query.time);
    if (typeof time === 'string') throw new Refusal(time);
    if (!/^\d{1,12}$/.test(query.place_id.trim())) {
      throw new Refusal('place_id must be a place id from the place search');
    }
    const place = app.places.get(Number(query.place_id));
    if (!place) throw new Refusal('place_id names no known place');
    return birthChart({ ...date, ...time }, place);
  };

  app.post(
    '/api/zodiac/all',
    {
      preHandler: app.authenticate,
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
      preHandler: app.authenticate,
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
      preHandler: app.authenticate,
      schema: {
        tags: ['sky'],
        summary: "A sign's horoscope for a period, read from that period's sky",
        params: Type.Object({ period: Type.String({ maxLength: 20 }) }),
        querystring: Type.Object({ sign: Type.String({ maxLength: 30 }) }),
        response: { 200: HoroscopeAnswer, ...errorAnswers },
      },
    },
    async (request, reply) => {
      const period = PERIODS.find((p) => p === request.params.period);
      if (!period) throw new Refusal(`period must be one of ${PERIODS.join(', ')}`);
      const sign = parseSign(request.query.sign);
      if (!sign) throw new Refusal(`sign must be one of ${SIGN_LIST}`);
      // Sent as the cached JSON bytes themselves, which Fastify passes through unserialised; the
      // typed reply only knows the object form, hence the cast.
      const json = horoscopes.get(sign, period, now());
      return reply.type('application/json; charset=utf-8').send(json as never);
    },
  );

  app.post(
    '/api/v2/compatibility/prediction/:level',
    {
      preHandler: app.authenticate,
      schema: {
        tags: ['sky'],
        summary: 'How two signs get on: seven percentages and nine texts',
        params: Type.Object({ level: Type.String({ maxLength: 20 }) }),
        querystring: Type.Object({
          sign_1: Type.String({ maxLength: 30 }),
          sign_2: Type.String({ maxLength: 30 }),
        }),
        response: { 200: CompatibilityAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      if (request.params.level !== 'full') throw new Refusal('level must be full');
      const first = parseSign(request.query.sign_1);
      const second = parseSign(request.query.sign_2);
      if (!first) throw new Refusal(`sign_1 must be one of ${SIGN_LIST}`);
      if (!second) throw new Refusal(`sign_2 must be one of ${SIGN_LIST}`);
      return compatibility(first, second);
    },
  );
};

export default routes;
