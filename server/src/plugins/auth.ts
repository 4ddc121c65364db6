import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

const BEARER = /^Bearer ([A-Za-z0-9_-]{43})$/;

export default fp(async function auth(app: FastifyInstance) {
  app.decorateRequest('userId', '');
  app.decorate(
    'authenticate',
    async function authenticate(request: FastifyRequest, reply: FastifyReply) {
      // "Bearer null" (the app before sign-up) and any malformed value fall out here, unhashed.
      const match = BEARER.exec(request.headers.authorization ?? '');
      const userId = match ? await app.repos.sessions.resolve(match[1]!) : undefined;
      if (!userId) {
        return reply.code(401).send({ detail: 'Not signed in or session expired' });
      }
      request.userId = userId;
    },
  );
});
