import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { healthAnswers } from '../schemas/health.js';

/**
 * A load balancer asks often and must get its answer before its own time-out: a database that
 * hangs (a network partition) counts as away after this.
 */
export const HEALTH_PROBE_MS = 2000;

const DOWN = 'The database is not answering';

/** For load balancers and process managers: no session, no rate limit, no line per request. */
const routes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/api/health',
    {
      logLevel: 'warn',
      config: { rateLimit: false },
      schema: { tags: ['health'], response: healthAnswers },
    },
    async (request, reply) => {
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error('health probe timed out')), HEALTH_PROBE_MS);
      });
      try {
        await Promise.race([app.storage.ping(), late]);
        return { status: 'ok' as const };
      } catch (error) {
        // The cause stays in the log: the answer is public and names nothing of the database.
        request.log.warn({ err: error }, 'health probe failed');
        return reply.code(503).send({ detail: DOWN });
      } finally {
        clearTimeout(timer);
      }
    },
  );
};

export default routes;
