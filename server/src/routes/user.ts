import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { limit, LIMITS } from '../plugins/security.js';
import { errorAnswers, StatusAnswer } from '../schemas/common.js';
import { ProfileQuery, SupportQuery, UserAnswer } from '../schemas/user.js';

const routes: FastifyPluginAsyncTypebox = async (app) => {
  const security = [{ bearer: [] }];

  app.post(
    '/api/user/me/',
    {
      preHandler: app.authenticate,
      schema: { tags: ['user'], security, response: { 200: UserAnswer, ...errorAnswers } },
    },
    async (request, reply) => {
      const user = await app.repos.users.findById(request.userId);
      if (!user) return reply.code(401).send({ detail: 'Not signed in or session expired' });
      return user;
    },
  );

  app.post(
    '/api/user/profile/',
    {
      preHandler: app.authenticate,
      schema: {
        tags: ['user'],
        security,
        querystring: ProfileQuery,
        response: { 200: UserAnswer, ...errorAnswers },
      },
    },
    async (request, reply) => {
      const q = request.query;
      // soc_type and soc_token ride along in the app's profile query; a profile change ignores them.
      const user = await app.repos.users.updateProfile(request.userId, {
        name: q.name,
        gender: q.gender,
        dob: q.dob,
        dob_time: q.dob_time,
        birth_place: q.birth_place_name,
        birth_place_id: q.birth_place_code,
      });
      if (!user) return reply.code(401).send({ detail: 'Not signed in or session expired' });
      return user;
    },
  );

  app.delete(
    '/api/user/delete/',
    {
      preHandler: app.authenticate,
      schema: { tags: ['user'], security, response: { 200: StatusAnswer, ...errorAnswers } },
    },
    async (request) => {
      await app.repos.users.delete(request.userId);
      return { status: true as const };
    },
  );

  app.post(
    '/api/user/get_in_touch/',
    {
      preHandler: app.authenticate,
      config: limit(LIMITS.support),
      schema: {
        tags: ['user'],
        security,
        querystring: SupportQuery,
        response: { 200: StatusAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      await app.repos.support.add(request.userId, request.query.subject, request.query.text);
      return { status: true as const };
    },
  );
};

export default routes;
