/*
 * Loads the city index once, at registration, and shares it as `app.places`.
 */
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { loadCityIndex } from '../places/index.js';

export default fp(async function places(app: FastifyInstance) {
  app.decorate('places', await loadCityIndex());
});
