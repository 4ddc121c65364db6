import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  ChartCompatibilityAnswer,
  ChartPairQuery,
  birthOf,
} from '../schemas/chart_compatibility.js';
import { errorAnswers } from '../schemas/common.js';

/**
 * How two people get on, read from their two birth charts rather than their two signs. The
 * answer has every member of the sign reading, so the app shows it on the same screen.
 */
const routes: FastifyPluginAsyncTypebox = async (app) => {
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
    async (request) =>
      app.readings.chartCompatibility(birthOf(request.query, 1), birthOf(request.query, 2)),
  );
};

export default routes;
