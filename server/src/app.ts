import type { FastifyInstance } from 'fastify';
import type { Settings } from './settings.js';
import skyRoutes from './routes/sky.js';
import contentRoutes from './routes/content.js';
import gameRoutes from './routes/games.js';

/**
 * The whole backend as one plugin: infrastructure first (settings, database, security, logging),
 * then repositories, then routes. server.ts only listens; tests build this through inject.
 */
export async function buildApp(app: FastifyInstance, settings: Settings): Promise<void> {
  app.decorate('settings', settings);
  // Infrastructure, repositories, auth and the account routes are registered here by the
  // foundation; the domain route plugins below only rely on `app.authenticate`,
  // `request.userId`, `app.places` and `app.settings`.
  await app.register(skyRoutes);
  await app.register(contentRoutes);
  await app.register(gameRoutes);
}
