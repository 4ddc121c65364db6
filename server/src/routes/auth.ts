import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { PROFILE_QUERY_KEYS } from '@zenora/contract';
import { acceptedUntil, IdentityError } from '../identity/verify.js';
import { limit, LIMITS } from '../plugins/security.js';
import { errorAnswers } from '../schemas/common.js';
import {
  CheckUserAnswer,
  CheckUserQuery,
  checkBirthDate,
  profileOf,
  SessionAnswer,
  SignUpQuery,
} from '../schemas/user.js';
import { refusal } from '../plugins/errors.js';
import { placeOfQuery, UNKNOWN_PLACE } from '../places/birth_place.js';
import type { Identity } from '../repositories/users.js';
import type { FastifyInstance } from 'fastify';

/** Sign-in and sign-up: both run before there is a session, so neither asks for one. */
const routes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/api/auth/check_user_soc/',
    {
      config: limit(LIMITS.checkUser),
      schema: {
        tags: ['auth'],
        querystring: CheckUserQuery,
        response: { 200: CheckUserAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      const identity = await verified(app, request.query.soc_type, request.query.soc_token);
      const user = await app.repos.users.findByIdentity(identity);
      if (!user) return { message: 'user_not_found' as const };
      await claim(app, request.query.soc_token);
      return { access_token: await app.repos.sessions.create(user.id) };
    },
  );

  app.post(
    '/api/auth/sign_up/',
    {
      config: limit(LIMITS.signUp),
      schema: {
        tags: ['auth'],
        querystring: SignUpQuery,
        response: { 200: SessionAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      const q = request.query;
      checkBirthDate(q[PROFILE_QUERY_KEYS.dob]);
      const place = placeOfQuery(app.places, q);
      if (place === undefined) throw refusal(400, UNKNOWN_PLACE);
      const identity = await verified(app, q.soc_type, q.soc_token);
      // An identity that already has a user gets a new session for it, never a second user.
      await claim(app, q.soc_token);
      const { user } = await app.repos.users.createOrFind(identity, profileOf(q, place));
      return { access_token: await app.repos.sessions.create(user.id) };
    },
  );
};

/**
 * One identity token gives at most one session: a token copied from a log, a proxy or a shared
 * screen must not sign its thief in. The app's check-then-sign-up road uses the token once, since
 * a check that finds no user gives no session.
 */
async function claim(app: FastifyInstance, token: string): Promise<void> {
  if (!(await app.repos.sessions.claimIdentityToken(token, acceptedUntil(token)))) {
    throw refusal(401, 'This identity token was already used; sign in again');
  }
}

async function verified(
  app: FastifyInstance,
  kind: 'google' | 'apple',
  token: string,
): Promise<Identity> {
  try {
    return await app.identity.verify(kind, token);
  } catch (error) {
    if (error instanceof IdentityError) {
      throw refusal(401, error.message);
    }
    throw error;
  }
}

export default routes;
