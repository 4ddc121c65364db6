/*
 * Opens the database, builds the user, session and support repositories on it and hangs them on
 * the app. Both caching repositories report changed users to one shared AccountChanges, which
 * first drops this process's copies and then hands the user id to the relays for other processes.
 * News arriving from outside enters the same object but is not relayed again. A timer purges
 * expired rows until the app closes.
 */
import cluster from 'node:cluster';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { openStorage } from '../db/index.js';
import { announceAccountChange, listenForAccountChanges } from '../db/notices.js';
import {
  AccountChanges,
  isAccountChangeMessage,
  type AccountChangeMessage,
} from '../repositories/account_changes.js';
import { developmentSessionKey, SessionTokens } from '../repositories/session_tokens.js';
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
    statementTimeoutMs: app.settings.DATABASE_STATEMENT_TIMEOUT_MS,
    onPoolError: (error) => app.log.warn({ err: error }, 'database connection failed'),
  });
  if (store.migrated.length > 0) app.log.info({ migrations: store.migrated }, 'database migrated');
  app.decorate('storage', store);
  const changes = new AccountChanges();
  // Passing `changed` replaces the repository's default of forgetting the user only locally. A
  // sign-in that trims an 11th session therefore also reaches the relays. SessionTokens throws on
  // an empty key list, hence the development key.
  const sessions = new SessionsRepository(store.db, Date.now, (userId) => changes.changed(userId), {
    engine: store.engine,
    tokens: new SessionTokens(
      app.settings.SESSION_SIGNING_KEYS.length > 0
        ? app.settings.SESSION_SIGNING_KEYS
        : [developmentSessionKey(store.dataDir)],
    ),
  });
  const users = new UsersRepository(store.db, (userId) => changes.changed(userId), store.erased);
  users.profileChanged.add((userId) => changes.changed(userId));
  // A null id makes the session cache drop every entry.
  changes.listen((userId) => {
    users.forget(userId);
    sessions.forgetUser(userId);
  });
  app.decorate('accountChanges', changes);
  app.decorate('repos', { users, sessions, support: new SupportRepository(store.db) });
  const stopListening = relayAccountChanges(app, changes, store.engine);
  // Sessions nobody presents again would otherwise stay for ever.
  const purge = setInterval(() => {
    sessions
      .purgeExpired()
      .catch((error: unknown) => app.log.error({ err: error }, 'purge failed'));
  }, opts.purgeEveryMs ?? PURGE_EVERY_MS);
  // The timer alone must not keep the process alive.
  purge.unref();
  app.addHook('onClose', async () => {
    // The timer and the listener stop before the store closes, so no new purge starts on a closed
    // database.
    clearInterval(purge);
    await stopListening();
    await store.close();
  });
});

/**
 * Carries this process's account changes to every other process, and theirs here: a worker tells
 * its primary, which tells the other workers; on PostgreSQL every instance hears a notice, which
 * a cluster's primary listens for on behalf of its workers and a lone process for itself.
 */
function relayAccountChanges(
  app: FastifyInstance,
  changes: AccountChanges,
  engine: 'sqlite' | 'postgres',
): () => Promise<void> {
  if (cluster.isWorker) {
    changes.relay((userId) => {
      const message: AccountChangeMessage = { accountChanged: userId };
      process.send?.(message);
    });
    const onMessage = (message: unknown) => {
      // An empty id becomes null, meaning drop every copy. `heard` is used because `changed` would
      // send the message back to the primary and round again.
      if (isAccountChangeMessage(message)) changes.heard(message.accountChanged || null);
    };
    process.on('message', onMessage);
    app.addHook('onClose', async () => {
      process.off('message', onMessage);
    });
  }
  if (engine !== 'postgres') return async () => undefined;
  // Workers announce too, on top of messaging their primary. A failed announcement is only logged;
  // the change itself stands.
  changes.relay((userId) => {
    announceAccountChange(app.storage.db as never, userId).catch((error: unknown) =>
      app.log.warn({ err: error }, 'account change not announced'),
    );
  });
  // The worker's primary listens for it and passes the news on, so a worker has nothing to stop.
  if (cluster.isWorker) return async () => undefined;
  return listenForAccountChanges(
    app.settings.DATABASE_URL,
    (userId) => changes.heard(userId),
    app.log,
  );
}
