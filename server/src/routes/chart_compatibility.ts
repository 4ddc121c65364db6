import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { chartCompatibility } from '../astro/readings/chart_compatibility.js';
import {
  ChartCompatibilityAnswer,
  ChartPairQuery,
  birthOf,
} from '../schemas/chart_compatibility.js';
import { errorAnswers } from '../schemas/common.js';
import { Lru } from '../astro/readings/answers.js';
import { chartOfBirth } from './sky.js';

/**
 * How two people get on, read from their two birth charts rather than their two signs. The
 * answer has every member of the sign reading, so the app shows it on the same screen.
 */
const routes: FastifyPluginAsyncTypebox = async (app) => {
  // A pure function of the two births; the query's own text is the key (name included, since
  // the texts use it).
  const answers = new Lru<string, ChartCompatibilityAnswer>(2000);

  app.post(
    '/api/v2/compatibility/charts',
    {
      schema: {
        tags: ['sky'],
        summary:
          "How two people get on, from their birth charts: the reader's own birth (_1) and the other person's (_2), each in the natal chart's parameters",
        querystring: ChartPairQuery,
        response: { 200: ChartCompatibilityAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      const first = birthOf(request.query, 1);
      const second = birthOf(request.query, 2);
      const key = JSON.stringify([first, second]);
      const hit = answers.get(key);
      if (hit) return hit;
      const answer = chartCompatibility(
        chartOfBirth(app, first, '_1'),
        chartOfBirth(app, second, '_2'),
        (second.name ?? '').trim(),
      );
      answers.set(key, answer);
      return answer;
    },
  );
};

export default routes;
