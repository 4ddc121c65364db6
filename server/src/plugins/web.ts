import swagger from '@fastify/swagger';
import swaggerUi from '@fastify/swagger-ui';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

/**
 * OpenAPI from the route schemas; must be registered before the routes. Off unless API_DOCS is
 * on (by default outside production): the page maps every route and parameter for anyone.
 */
export const docs = fp(async function docs(app: FastifyInstance) {
  if (!app.settings.API_DOCS) return;
  await app.register(swagger, {
    openapi: {
      info: { title: 'Zenora API', version: '1.0.0' },
      components: {
        securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } },
      },
    },
  });
  await app.register(swaggerUi, { routePrefix: '/docs' });
});
