import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { hashToken } from '../repositories/sessions.js';
import { refusal } from './errors.js';
import { LIMITS, SIGNED_IN_SCOPE } from './security.js';

/** A session token: 43 random characters, and since tokens are tagged, a dot and the tag. */
const BEARER = /^Bearer ([A-Za-z0-9_-]{43}(?:\.[A-Za-z0-9_-]{22})?)$/;

export const SIGNED_OUT = 'Not signed in or session expired';

export default fp(async function auth(app: FastifyInstance) {
  app.decorateRequest('userId', '');
  app.decorateRequest('sessionKey', '');
  // Failed session checks are counted per client address, in the store the other limits use: a
  // well-formed token that names no session costs a database read, and a client sending them
  // by the thousand would otherwise slow every signed-in user down.
  const failures = app.createRateLimit({
    max: LIMITS.failedSessionChecks,
    timeWindow: 60_000,
  });
  const tooMany = (reply: FastifyReply, seconds: number) => {
    reply.header('retry-after', String(Math.max(1, seconds)));
    return refusal(429, `Too many requests with an unknown session; try again in ${seconds} s`);
  };
  app.decorate(
    'authenticate',
    async function authenticate(request: FastifyRequest, reply: FastifyReply) {
      // "Bearer null" (the app before sign-up) and any malformed value fall out here, unhashed.
      const match = BEARER.exec(request.headers.authorization ?? '');
      if (!match) throw refusal(401, SIGNED_OUT);
      const token = match[1]!;
      const hash = hashToken(token);
      const sessions = app.repos.sessions;
      let userId = sessions.cached(hash);
      if (userId === undefined) {
        // A token with our tag was made here, so it is never counted as a failure nor held up:
        // a user who just signed up behind a throttled address (a carrier's NAT) gets in. Its
        // session may have ended since; a miss is remembered, so repeating it costs no read.
        const ours = sessions.madeHere(token);
        // An address past its allowance of failures gets no read until its window ends, except
        // for a hash that named a session here before (tokens made before the tag).
        if (!ours) {
          const past = await failures(request, { increment: false });
          if (!past.isAllowed && past.isExceeded && !sessions.seenValid(hash)) {
            throw tooMany(reply, past.ttlInSeconds);
          }
        }
        userId = sessions.knownMiss(hash) ? undefined : await sessions.resolveHash(hash);
        if (!userId) {
          if (!ours) {
            const counted = await failures(request);
            if (!counted.isAllowed && counted.isExceeded) {
              throw tooMany(reply, counted.ttlInSeconds);
            }
          }
          throw refusal(401, SIGNED_OUT);
        }
      }
      request.userId = userId;
      request.sessionKey = hash;
    },
  );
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
