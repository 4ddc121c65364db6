import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Lru } from '../bounded_cache.js';
import { compatibility } from '../astro/readings/compatibility.js';
import { PERIODS } from '../astro/readings/horoscope.js';
import { natalAnswer, zodiacAnswer } from '../astro/readings/natal.js';
import { parseSign, SIGNS, signKey } from '../astro/zodiac.js';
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
/** Natal answers kept in the process; each is about 30 KB of JSON. */
const NATALS_KEPT = 600;

const routes: FastifyPluginAsyncTypebox = async (app) => {
  // Natal answers as JSON, by birth: a reader opens their chart again and again, and computing
  // it (the sky, the houses, every aspect and the texts) cost most of each request.
  const natals = new Lru<string, Buffer>(NATALS_KEPT);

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
    async (request) => zodiacAnswer(app.readings.chart(request.query)),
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
    async (request, reply) => {
      const { date, time, place_id } = request.query;
      // The answer depends on the birth alone (the name is not in it); a query is only kept once
      // it has been answered, so a hit needs no second check.
      const key = `${date.trim()} ${time.trim()} ${place_id.trim()}`;
      let json = natals.get(key);
      if (!json) {
        json = Buffer.from(JSON.stringify(natalAnswer(app.readings.chart(request.query))));
        natals.set(key, json);
      }
      // Sent as the kept bytes, which Fastify passes through unserialised; the typed reply only
      // knows the object form, hence the cast.
      return reply.type('application/json; charset=utf-8').send(json as never);
    },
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
      const found = app.readings.horoscope(request.userId, sign, period, request.readerZone);
      const json = found instanceof Buffer ? found : await found;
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
