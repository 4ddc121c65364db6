import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { openStorage } from '../db/index.js';
import { SessionsRepository } from '../repositories/sessions.js';
import { SupportRepository } from '../repositories/support.js';
import { UsersRepository } from '../repositories/users.js';
import { REPO_ROOT, sqlitePath } from '../settings.js';
import { join } from 'node:path';

const PURGE_EVERY_MS = 60 * 60 * 1000;

export interface StorageOptions {
  /** How often expired sessions are deleted; tests shorten it. */
  purgeEveryMs?: number;
}

export default fp(async function storage(app: FastifyInstance, opts: StorageOptions) {
  const url = app.settings.DATABASE_URL;
  const dataDir = sqlitePath(url) === undefined ? join(REPO_ROOT, 'data') : '';
  const store = await openStorage(url, dataDir, {
    poolSize: app.settings.DATABASE_POOL_SIZE,
    onPoolError: (error) => app.log.warn({ err: error }, 'database connection failed'),
  });
  if (store.migrated.length > 0) app.log.info({ migrations: store.migrated }, 'database migrated');
  app.decorate('storage', store);
  const sessions = new SessionsRepository(store.db, Date.now);
  app.decorate('repos', {
    users: new UsersRepository(store.db, (userId) => sessions.forgetUser(userId), store.erased),
    sessions,
    support: new SupportRepository(store.db),
  });
  // Sessions nobody presents again would otherwise stay for ever.
  const purge = setInterval(() => {
    sessions
      .purgeExpired()
      .catch((error: unknown) => app.log.error({ err: error }, 'purge failed'));
  }, opts.purgeEveryMs ?? PURGE_EVERY_MS);
  purge.unref();
  app.addHook('onClose', async () => {
    clearInterval(purge);
    await store.close();
  });
});
