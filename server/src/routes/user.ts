import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { limit, LIMITS } from '../plugins/security.js';
import { errorAnswers, StatusAnswer } from '../schemas/common.js';
import { profileOf, ProfileQuery, SupportQuery, UserAnswer } from '../schemas/user.js';
import { refusal } from '../plugins/errors.js';
import { SIGNED_OUT } from '../plugins/auth.js';

const routes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/api/user/me/',
    {
      schema: { tags: ['user'], response: { 200: UserAnswer, ...errorAnswers } },
    },
    async (request) => {
      const user = await app.repos.users.findById(request.userId);
      if (!user) throw refusal(401, SIGNED_OUT);
      return user;
    },
  );

  app.post(
    '/api/user/profile/',
    {
      schema: {
        tags: ['user'],

        querystring: ProfileQuery,
        response: { 200: UserAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      // soc_type and soc_token ride along in the app's profile query; a profile change ignores them.
      const user = await app.repos.users.updateProfile(request.userId, profileOf(request.query));
      if (!user) throw refusal(401, SIGNED_OUT);
      return user;
    },
  );

  app.delete(
    '/api/user/delete/',
    {
      schema: { tags: ['user'], response: { 200: StatusAnswer, ...errorAnswers } },
    },
    async (request) => {
      await app.repos.users.delete(request.userId);
      return { status: true as const };
    },
  );

  app.post(
    '/api/user/log_out/',
    {
      schema: {
        tags: ['user'],
        summary: 'Ends the session whose token the request carries',
        response: { 200: StatusAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      await app.repos.sessions.end(request.sessionKey);
      return { status: true as const };
    },
  );

  app.post(
    '/api/user/get_in_touch/',
    {
      config: limit(LIMITS.support),
      schema: {
        tags: ['user'],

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
