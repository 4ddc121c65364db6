import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import swagger from '@fastify/swagger';
import swaggerUi from '@fastify/swagger-ui';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { REPO_ROOT } from '../settings.js';

export const APP_DIST = join(REPO_ROOT, 'app', 'dist');
export const MEDIA_DIR = join(REPO_ROOT, 'server', 'media');

/** OpenAPI from the route schemas; must be registered before the routes. */
export const docs = fp(async function docs(app: FastifyInstance) {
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

/** The built app at / and the answers' pictures at /media/. */
export const files = fp(async function files(app: FastifyInstance) {
  if (existsSync(join(APP_DIST, 'index.html'))) {
    await app.register(fastifyStatic, { root: APP_DIST, prefix: '/', index: ['index.html'] });
  } else {
    app.log.warn(`${APP_DIST} is not built; only the API is served`);
  }
  if (existsSync(MEDIA_DIR)) {
    await app.register(fastifyStatic, {
      root: MEDIA_DIR,
      prefix: '/media/',
      decorateReply: false,
      index: false,
      immutable: false,
      maxAge: '1d',
    });
  }
});
