import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { DestinationStream } from 'pino';
import type { Settings } from './settings.js';
import authPlugin, { signedIn } from './plugins/auth.js';
import connectionsPlugin from './plugins/connections.js';
import { edgeOptions, type Timeouts } from './plugins/edge.js';
import errorsPlugin from './plugins/errors.js';
import identityPlugin from './plugins/identity.js';
import loggingPlugin, { loggerOptions } from './plugins/logging.js';
import placesPlugin from './plugins/places.js';
import readingsPlugin from './plugins/readings.js';
import securityPlugin from './plugins/security.js';
import storagePlugin from './plugins/storage.js';
import { apiCaching, files } from './plugins/delivery.js';
import { docs } from './plugins/web.js';
import authRoutes from './routes/auth.js';
import devRoutes from './routes/dev.js';
import healthRoutes from './routes/health.js';
import placeRoutes from './routes/place.js';
import userRoutes from './routes/user.js';
import skyRoutes from './routes/sky.js';
import skyAheadRoutes from './routes/sky_ahead.js';
import chartCompatibilityRoutes from './routes/chart_compatibility.js';
import contentRoutes from './routes/content.js';
import gameRoutes from './routes/games.js';

export interface AppOptions {
  /** Off only in tests that send more requests than a person could. */
  rateLimit?: boolean;
  /** Where log lines go instead of stdout (tests read them). */
  logStream?: DestinationStream;
  /** Shorter time-outs for tests of slow clients. */
  timeouts?: Timeouts;
  /** How often expired sessions are purged (tests shorten it). */
  purgeEveryMs?: number;
}

/** A Fastify instance with the whole backend registered and ready. */
export async function createApp(
  settings: Settings,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(settings.LOG_LEVEL, options.logStream),
    // The one line per request comes from the logging plugin, with its redacted URL.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 64 * 1024,
    ...edgeOptions(settings, options.timeouts),
    ajv: { customOptions: { coerceTypes: true, allErrors: false } },
  });
  try {
    await buildApp(app, settings, options);
    await app.ready();
  } catch (error) {
    await app.close().catch(() => undefined);
    throw error;
  }
  return app;
}

/**
 * The whole backend as one plugin: infrastructure first (settings, database, security, logging),
 * then repositories, then routes. server.ts only listens; tests build this through inject.
 */
export async function buildApp(
  app: FastifyInstance,
  settings: Settings,
  options: AppOptions = {},
): Promise<void> {
  app.decorate('settings', settings);
  await app.register(connectionsPlugin);
  await app.register(errorsPlugin);
  await app.register(loggingPlugin);
  await app.register(securityPlugin, { rateLimit: options.rateLimit ?? true });
  await app.register(apiCaching);
  await app.register(docs);
  await app.register(storagePlugin, { purgeEveryMs: options.purgeEveryMs });
  await app.register(identityPlugin);
  await app.register(placesPlugin);
  await app.register(authPlugin);
  await app.register(readingsPlugin);

  await app.register(healthRoutes);
  // Before there is a session: sign-in, sign-up, onboarding's place search, the dev issuer.
  await app.register(authRoutes);
  await app.register(placeRoutes);
  await app.register(devRoutes);
  // The domain route plugins rely only on `request.userId`, `request.readerZone`, `app.places`,
  // `app.readings` and `app.settings`.
  await app.register(
    signedIn([
      userRoutes,
      skyRoutes,
      skyAheadRoutes,
      chartCompatibilityRoutes,
      contentRoutes,
      gameRoutes,
    ]),
  );
  await app.register(files);
}
