import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { openStorage } from '../db/index.js';
import { SessionsRepository } from '../repositories/sessions.js';
import { SupportRepository } from '../repositories/support.js';
import { UsersRepository } from '../repositories/users.js';
import { REPO_ROOT, sqlitePath } from '../settings.js';
import { join } from 'node:path';

export default fp(async function storage(app: FastifyInstance) {
  const url = app.settings.DATABASE_URL;
  const dataDir = sqlitePath(url) === undefined ? join(REPO_ROOT, 'data') : '';
  const store = await openStorage(url, dataDir);
  app.decorate('storage', store);
  const sessions = new SessionsRepository(store.db, Date.now, store.sqlite);
  app.decorate('repos', {
    users: new UsersRepository(store.db, (userId) => sessions.forgetUser(userId)),
    sessions,
    support: new SupportRepository(store.db),
  });
  app.addHook('onClose', async () => store.close());
});
