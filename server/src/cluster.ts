import cluster, { type Worker } from 'node:cluster';
import { join } from 'node:path';
import pino from 'pino';
import { openStorage } from './db/index.js';
import { listenForAccountChanges } from './db/notices.js';
import {
  isAccountChangeMessage,
  type AccountChangeMessage,
} from './repositories/account_changes.js';
import { isLimitsScopeMessage, primaryScopeLog } from './plugins/limit_store.js';
import { REPO_ROOT, sqlitePath, type Settings } from './settings.js';

/** A worker that lived this long before dying is replaced at once: it was not a crash loop. */
const STABLE_MS = 10_000;
/** The first wait before replacing a worker that died young; each further young death doubles it. */
const FIRST_DELAY_MS = 500;
const MAX_DELAY_MS = 30_000;
/** Workers get 10 s to finish their answers; this is the primary's bound on top of theirs. */
const DRAIN_MS = 12_000;
/**
 * Workers in a row that died before they listened, after which the primary gives up: a setting,
 * a port or a database that stops every start would otherwise keep a dead service looking alive
 * to its supervisor.
 */
export const FAILED_STARTS_MAX = 5;

/** How long to wait before replacing a worker that lived `livedMs`, after a wait of `lastMs`. */
export function replacementDelay(livedMs: number, lastMs: number): number {
  if (livedMs >= STABLE_MS) return 0;
  return Math.min(MAX_DELAY_MS, Math.max(FIRST_DELAY_MS, lastMs * 2));
}

/**
 * The primary of `WORKERS` > 1: it migrates once, then forks the workers, which share the port
 * through Node's cluster module; it replaces a worker that dies and drains them all on SIGTERM.
 * It serves nothing itself.
 */
export async function runPrimary(settings: Settings): Promise<void> {
  const log = pino({ level: settings.LOG_LEVEL });
  // Before any worker exists, so that workers never race one another over the schema (SQLite
  // has no lock for it across processes); each worker then finds the schema up to date.
  const dataDir = sqlitePath(settings.DATABASE_URL) === undefined ? join(REPO_ROOT, 'data') : '';
  const store = await openStorage(settings.DATABASE_URL, dataDir, { poolSize: 1 });
  await store.close();
  if (store.migrated.length > 0) log.info({ migrations: store.migrated }, 'database migrated');

  // Each worker accepts its own connections from the shared socket. Under Node's default
  // round robin the primary accepts them and hands each over, keeping its own copy open until the
  // worker says it took it: a worker killed in that instant left its client's connection open to
  // nobody, unanswered and never reset. Now a dead worker's connections close with it, and the
  // ones still waiting to be accepted go to the living.
  cluster.schedulingPolicy = cluster.SCHED_NONE;
  const born = new Map<Worker, number>();
  // A worker's account change reaches its siblings through here; on PostgreSQL the other
  // instances' changes arrive as notices, which every worker is told of.
  const tell = (message: AccountChangeMessage, except?: Worker) => {
    for (const worker of born.keys()) {
      if (worker !== except && worker.isConnected()) worker.send(message);
    }
  };
  const limitsLog = primaryScopeLog(log);
  cluster.on('message', (worker, message: unknown) => {
    if (isAccountChangeMessage(message)) tell(message, worker);
    else if (isLimitsScopeMessage(message)) limitsLog.heard(worker.id, message);
  });
  const stopListening =
    store.engine === 'postgres'
      ? listenForAccountChanges(
          settings.DATABASE_URL,
          // null (news missed while the listener was away) drops every copy: the nil id.
          (userId) => tell({ accountChanged: userId ?? '' }),
          log,
        )
      : async () => undefined;
  const listened = new WeakSet<Worker>();
  let failedStarts = 0;
  let lastDelay = 0;
  let closing = false;
  let announced = false;
  const pending = new Set<NodeJS.Timeout>();

  const fork = () => {
    const worker = cluster.fork();
    born.set(worker, Date.now());
    log.info({ worker: worker.process.pid }, 'worker started');
  };

  cluster.on('listening', (worker, address) => {
    listened.add(worker);
    failedStarts = 0;
    log.info({ worker: worker.process.pid, port: address.port }, 'worker listening');
    if (announced || settings.PRODUCTION) return;
    announced = true;
    const host = settings.HOST.includes(':') ? `[${settings.HOST}]` : settings.HOST;
    // The plain line scripts and people wait for, once for the whole group.
    console.log(`listening on http://${host}:${address.port} (${settings.WORKERS} workers)`);
  });

  cluster.on('exit', (worker, code, signal) => {
    const lived = Date.now() - (born.get(worker) ?? 0);
    born.delete(worker);
    limitsLog.gone(worker.id);
    if (closing) {
      if (born.size === 0) process.exit(0);
      return;
    }
    if (!listened.has(worker)) failedStarts += 1;
    if (failedStarts >= FAILED_STARTS_MAX) {
      closing = true;
      log.fatal({ worker: worker.process.pid, code, signal }, 'workers keep failing to start');
      console.error(
        `Giving up: ${failedStarts} workers in a row died before listening (last exit code ${code ?? signal})`,
      );
      for (const timer of pending) clearTimeout(timer);
      for (const other of born.keys()) other.process.kill('SIGTERM');
      process.exit(typeof code === 'number' && code > 0 ? code : 1);
    }
    lastDelay = replacementDelay(lived, lastDelay);
    log.warn(
      { worker: worker.process.pid, code, signal, livedMs: lived, replaceInMs: lastDelay },
      'worker died; replacing it',
    );
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (!closing) fork();
    }, lastDelay);
    pending.add(timer);
  });

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.once(signal, () => {
      if (closing) return;
      closing = true;
      log.info({ signal, workers: born.size }, 'draining workers');
      for (const timer of pending) clearTimeout(timer);
      void stopListening();
      if (born.size === 0) process.exit(0);
      // Each worker stops accepting, finishes its answers in flight and closes its pool.
      for (const worker of born.keys()) worker.process.kill('SIGTERM');
      setTimeout(() => {
        log.error({ workers: born.size }, 'workers did not drain in time; killing them');
        for (const worker of born.keys()) worker.process.kill('SIGKILL');
        process.exit(1);
      }, DRAIN_MS).unref();
    });
  }

  for (let i = 0; i < settings.WORKERS; i++) fork();
}
