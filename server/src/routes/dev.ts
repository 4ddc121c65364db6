/*
 * Adds one route that issues an identity token for the subject named in the query.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { limit, LIMITS } from '../plugins/security.js';
import { errorAnswers } from '../schemas/common.js';
import { DevIdentityAnswer, DevIdentityQuery } from '../schemas/user.js';

/** The development identity issuer; registered only when AUTH_DEV_IDENTITY is on. */
const routes: FastifyPluginAsyncTypebox = async (app) => {
  // Kept in a const so that the check below still holds for the type inside the handler.
  const dev = app.identity.dev;
  // Without an issuer no route is added, so the path answers as an unknown one.
  if (!dev) return;
  app.post(
    '/api/dev/identity',
    {
      config: limit(LIMITS.devIdentity),
      schema: {
        tags: ['dev'],
        description: 'A Google-kind identity token for a local account (development only)',
        querystring: DevIdentityQuery,
        response: { 200: DevIdentityAnswer, ...errorAnswers },
      },
    },
    async (request) => ({
      id_token: await dev.issue(request.query.sub, request.query.name ?? ''),
    }),
  );
};

export default routes;
