import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { healthAnswers } from '../schemas/health.js';

/**
 * A load balancer asks often and must get its answer before its own time-out: a database that
 * hangs (a network partition) counts as away after this.
 */
export const HEALTH_PROBE_MS = 2000;

const DOWN = 'The database is not answering';

/** A probe's result answers every health request for this long after it settles. */
export const HEALTH_FRESH_MS = 1000;

/** For load balancers and process managers: no session, no rate limit, no line per request. */
const routes: FastifyPluginAsyncTypebox = async (app) => {
  // One `select 1` a second at most, shared by every caller meanwhile: many balancers and
  // monitors asking at once must not queue for the pool that requests need.
  let probe: Promise<unknown> | undefined;
  let settledAt = -Infinity;
  let lastError: unknown;
  const check = (): Promise<unknown> => {
    // While one is in flight `settledAt` is Infinity, so every caller shares it.
    if (probe && Date.now() - settledAt < HEALTH_FRESH_MS) return probe;
    settledAt = Infinity;
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('health probe timed out')), HEALTH_PROBE_MS);
    });
    probe = Promise.race([app.storage.ping(), late]).then(
      () => undefined,
      (error: unknown) => error ?? new Error('health probe failed'),
    );
    void probe.finally(() => {
      clearTimeout(timer);
      settledAt = Date.now();
    });
    return probe;
  };

  app.get(
    '/api/health',
    {
      logLevel: 'warn',
      config: { rateLimit: false },
      schema: { tags: ['health'], response: healthAnswers },
    },
    async (request, reply) => {
      const error = await check();
      if (error === undefined) {
        const limits = app.limitsScope();
        return limits ? { status: 'ok' as const, limits } : { status: 'ok' as const };
      }
      // The cause stays in the log, once a probe: the answer is public and names nothing of the
      // database.
      if (error !== lastError) request.log.warn({ err: error }, 'health probe failed');
      lastError = error;
      return reply.code(503).send({ detail: DOWN });
    },
  );
};

export default routes;
