import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { hashToken } from '../repositories/sessions.js';
import { refusal } from './errors.js';
import { SIGNED_IN_SCOPE } from './security.js';

const BEARER = /^Bearer ([A-Za-z0-9_-]{43})$/;

export const SIGNED_OUT = 'Not signed in or session expired';

export default fp(async function auth(app: FastifyInstance) {
  app.decorateRequest('userId', '');
  app.decorateRequest('sessionKey', '');
  app.decorate('authenticate', async function authenticate(request: FastifyRequest) {
    // "Bearer null" (the app before sign-up) and any malformed value fall out here, unhashed.
    const match = BEARER.exec(request.headers.authorization ?? '');
    const hash = match ? hashToken(match[1]!) : undefined;
    const userId = hash ? await app.repos.sessions.resolveHash(hash) : undefined;
    if (!userId) throw refusal(401, SIGNED_OUT);
    request.userId = userId;
    request.sessionKey = hash!;
  });
});

/**
 * One scope for every route that needs a session: the session check runs before each of them and
 * the OpenAPI page marks each as needing the bearer token, so a new route cannot forget either.
 */
export function signedIn(routes: FastifyPluginAsync[]): FastifyPluginAsync {
  return async function signedInScope(scope) {
    scope.decorate(SIGNED_IN_SCOPE, true);
    scope.addHook('onRoute', (route) => {
      route.schema = { ...route.schema, security: [{ bearer: [] }] };
    });
    scope.addHook('preHandler', scope.authenticate);
    for (const routePlugin of routes) await scope.register(routePlugin);
  };
}
