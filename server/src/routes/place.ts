/*
 * Searches app.places by name and answers the matches in the order the search gives them.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { errorAnswers } from '../schemas/common.js';
import { PlaceSearchAnswer, PlaceSearchQuery } from '../schemas/place.js';

/** Onboarding searches before there is a session, so this needs none. */
const routes: FastifyPluginAsyncTypebox = async (app) => {
  // The fields are picked one by one, so anything else a place holds stays out of the answer. No
  // match is a 200 with an empty array.
  app.post(
    '/api/place/search',
    {
      schema: {
        tags: ['place'],
        querystring: PlaceSearchQuery,
        response: { 200: PlaceSearchAnswer, ...errorAnswers },
      },
    },
    async (request) =>
      app.places.search(request.query.name).map((p) => ({
        id: p.id,
        name: p.name,
        country_code: p.country_code,
        timezone: p.timezone,
        admin1_code: p.admin1_code,
        admin1_name: p.admin1_name,
      })),
  );
};

export default routes;
