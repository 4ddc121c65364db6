/*
 * Registers the routes for a signed-in user's own account: reading and changing the profile,
 * deleting the account, ending the session and sending a support message. Each handler acts on the
 * userId or sessionKey carried by the request, never on a user id from the query, and reaches
 * storage through app.repos. Where a repository finds no user the answer is a 401, and both
 * profile routes shape their result with userAnswer.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { PROFILE_QUERY_KEYS } from '@zenora/contract';
import { limit, LIMITS } from '../plugins/security.js';
import { errorAnswers, StatusAnswer } from '../schemas/common.js';
import {
  checkBirthDate,
  profileOf,
  ProfileQuery,
  SupportQuery,
  UserAnswer,
  userAnswer,
} from '../schemas/user.js';
import { refusal } from '../plugins/errors.js';
import { SIGNED_OUT } from '../plugins/auth.js';
import { birthPlaceOf, placeOfQuery, UNKNOWN_PLACE } from '../places/birth_place.js';

const routes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/api/user/me/',
    {
      schema: { tags: ['user'], response: { 200: UserAnswer, ...errorAnswers } },
    },
    async (request) => {
      const user = await app.repos.users.findById(request.userId);
      if (!user) throw refusal(401, SIGNED_OUT);
      const place = await birthPlaceOf(app.places, app.repos.users, user);
      // The place just resolved is spread last so that it replaces the one on the stored row;
      // userAnswer then sends its id as place_id, or an empty string if there is none.
      return userAnswer({ ...user, place });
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
      checkBirthDate(request.query[PROFILE_QUERY_KEYS.dob]);
      const place = placeOfQuery(app.places, request.query);
      // Only undefined is refused: null gets past this test, and profileOf accepts it as a profile
      // without a kept place.
      if (place === undefined) throw refusal(400, UNKNOWN_PLACE);
      const user = await app.repos.users.updateProfile(
        request.userId,
        profileOf(request.query, place),
      );
      if (!user) throw refusal(401, SIGNED_OUT);
      return userAnswer(user);
    },
  );

  app.delete(
    '/api/user/delete/',
    {
      schema: { tags: ['user'], response: { 200: StatusAnswer, ...errorAnswers } },
    },
    async (request) => {
      // The answer does not depend on what delete returns; only a thrown error keeps the client
      // from getting status true.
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
      // Ends by session key rather than by user id, so the call names one session and not the
      // whole account.
      await app.repos.sessions.end(request.sessionKey);
      return { status: true as const };
    },
  );

  // The only route here with a limit of its own in its config.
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
