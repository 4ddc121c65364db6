import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql } from './kysely.js';
import type { Kysely as KyselyDb } from 'kysely';
import pg from 'pg';
import { sqlitePath } from '../settings.js';
import { migrateToLatest } from './migrations.js';
import type { Database } from './schema.js';

export type { Database } from './schema.js';

export interface Storage {
  db: KyselyDb<Database>;
  engine: 'sqlite' | 'postgres';
  /**
   * Run after rows were deleted to erase them: on SQLite, moves the WAL's copies of the pages into
   * the database file (where secure_delete has zeroed the deleted rows) and empties the WAL. On
   * PostgreSQL deleted rows stay in their pages until VACUUM reclaims them (see the README).
   */
  erased(): Promise<void>;
  /** Folder for small files kept beside the database (the development signing key). */
  dataDir: string;
  /** The migrations this opening applied (none when another process had already applied them). */
  migrated: string[];
  /** Resolves once the database answers a trivial query. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

/** The database cannot be reached or opened at start: a setting or the network, not a fault here. */
export class StorageUnavailable extends Error {}

/** Where a PostgreSQL URL points, without its user or password. */
export function databaseLocation(databaseUrl: string): string {
  try {
    const url = new URL(databaseUrl);
    return `${url.hostname}:${url.port || '5432'}${url.pathname}`;
  } catch {
    return 'the configured address';
  }
}

export interface StorageOptions {
  /** PostgreSQL connections kept at most. */
  poolSize?: number;
  /** Hears of errors on PostgreSQL connections (a restart, a terminated backend). */
  onPoolError?: (error: Error) => void;
  /** Milliseconds PostgreSQL runs one statement at most before it cancels it. */
  statementTimeoutMs?: number;
}

/**
 * Held around the whole migration run on PostgreSQL, so that instances starting together migrate
 * one after another and the later ones find the schema up to date. Kysely's migrator also locks,
 * but only inside its transaction, after creating its bookkeeping tables; this lock covers those
 * too, and any step a later migration takes outside a transaction. Any constant works as long as
 * nothing else on the database uses it (Kysely's has another value).
 */
const MIGRATION_LOCK = 7_262_000_017;

/** Opens the database a DATABASE_URL names and brings its schema up to date. */
export async function openStorage(
  databaseUrl: string,
  dataDir: string,
  options: StorageOptions = {},
): Promise<Storage> {
  const file = sqlitePath(databaseUrl);
  if (file !== undefined) {
    let sqlite: SQLite.Database;
    try {
      mkdirSync(dirname(file), { recursive: true });
      ownerOnly(file);
      sqlite = new SQLite(file);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new StorageUnavailable(`Cannot open the SQLite database ${file}: ${reason}`);
    }
    // WAL keeps readers off the writer's back; synchronous=FULL makes every acknowledged commit
    // survive a power cut or a kill -9, which the sign-up durability test holds us to.
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('synchronous = FULL');
    sqlite.pragma('foreign_keys = ON');
    // Several worker processes share the file: a writer waits for another's lock, not fails.
    sqlite.pragma('busy_timeout = 5000');
    // Deleted rows are overwritten with zeros rather than left in free space, so an erased account
    // cannot be read back from the file.
    sqlite.pragma('secure_delete = ON');
    const db = new Kysely<Database>({
      dialect: new SqliteDialect({ database: reusingStatements(sqlite) }),
    });
    const migrated = await migrateToLatest(db as KyselyDb<unknown>);
    // SQLite gives the WAL and shared-memory files the database file's mode; an older
    // installation's files may predate that mode.
    for (const extra of [`${file}-wal`, `${file}-shm`])
      if (existsSync(extra)) chmodSync(extra, 0o600);
    return {
      db,
      engine: 'sqlite',
      dataDir: dirname(file),
      migrated,
      ping: async () => {
        await sql`select 1`.execute(db);
      },
      async erased() {
        sqlite.pragma('wal_checkpoint(TRUNCATE)');
      },
      close: () => db.destroy(),
    };
  }
  // Migrations run on a pool of their own without the serving time-outs: a schema change on a
  // large table may rightly take longer than any request should.
  const migrationPool = new pg.Pool({ ...poolBase(databaseUrl), max: 1 });
  migrationPool.on('error', () => undefined);
  const migrationDb = new Kysely<Database>({
    dialect: new PostgresDialect({ pool: migrationPool }),
  });
  let migrated: string[];
  try {
    (await migrationPool.connect()).release();
  } catch (error) {
    await migrationDb.destroy().catch(() => undefined);
    const reason = error instanceof Error ? error.message : String(error);
    throw new StorageUnavailable(
      `Cannot reach PostgreSQL at ${databaseLocation(databaseUrl)}: ${reason}`,
    );
  }
  try {
    // The lock and the migrations share one connection, so a pool of one cannot deadlock.
    migrated = await migrationDb.connection().execute(async (connection) => {
      await sql`select pg_advisory_lock(${sql.lit(MIGRATION_LOCK)})`.execute(connection);
      try {
        return await migrateToLatest(connection as KyselyDb<unknown>);
      } finally {
        await sql`select pg_advisory_unlock(${sql.lit(MIGRATION_LOCK)})`.execute(connection);
      }
    });
  } finally {
    await migrationDb.destroy();
  }
  const statementMs = options.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS;
  const pool = new pg.Pool({
    ...poolBase(databaseUrl),
    max: options.poolSize ?? 10,
    // A database that hangs (frozen, or a network path that drops packets) must cost a request a
    // few seconds, not for ever: a connection is waited for this long, the database cancels a
    // statement past its time-out, and a query whose answer never comes (the database cannot
    // even cancel) is given up a second later. Together they stay within about 6 s.
    connectionTimeoutMillis: CONNECTION_WAIT_MS,
    statement_timeout: statementMs,
    query_timeout: statementMs + 1000,
    // Finds a connection whose peer vanished without a word (a partition, a killed host).
    keepAlive: true,
    keepAliveInitialDelayMillis: 10_000,
  });
  // A connection's error without a listener ends the process. The pool listens only while a
  // connection is idle; one that dies just as it is handed out (a restart of the database under
  // traffic) fails its query and then reports the broken socket on itself, checked out.
  const report = options.onPoolError ?? (() => undefined);
  pool.on('connect', (client) => {
    client.on('error', report);
    dropWhenSilent(client);
  });
  pool.on('error', () => undefined); // the connection's own listener above has reported it
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  return {
    db,
    engine: 'postgres',
    dataDir,
    migrated,
    ping: async () => {
      await sql`select 1`.execute(db);
    },
    erased: async () => undefined,
    close: () => db.destroy(),
  };
}

/** How long a request waits for a PostgreSQL connection before it is answered 503. */
const CONNECTION_WAIT_MS = 2000;
export const DEFAULT_STATEMENT_TIMEOUT_MS = 3000;

/** What every PostgreSQL pool of ours shares. */
function poolBase(databaseUrl: string): pg.PoolConfig {
  return {
    connectionString: databaseUrl,
    connectionTimeoutMillis: 10_000,
    // int8 columns hold epoch milliseconds, well inside a double's exact range.
    types: {
      getTypeParser: ((oid: number, format?: string) =>
        oid === 20
          ? (v: string) => Number(v)
          : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
    },
  };
}

/**
 * A query that got no answer in time leaves its connection waiting for one: the next query on it
 * would queue behind, and a transaction's rollback would wait the full time again. Such a
 * connection is closed at once, so the pool replaces it and the rollback fails fast.
 */
function dropWhenSilent(client: pg.PoolClient): void {
  const query = client.query.bind(client) as (...args: unknown[]) => unknown;
  (client as { query: unknown }).query = (...args: unknown[]) => {
    const result = query(...args);
    if (result instanceof Promise) {
      result.catch((error: unknown) => {
        if (error instanceof Error && error.message === 'Query read timeout') {
          (
            client as unknown as { connection: { stream: { destroy(): void } } }
          ).connection.stream.destroy();
        }
      });
    }
    return result;
  };
}

/** Statements kept for reuse; our queries come in a few dozen shapes. */
const STATEMENT_CACHE_MAX = 256;

/**
 * Kysely's SQLite driver prepares every query afresh, and better-sqlite3 leaves statement reuse to
 * its caller. Under a CPU profile of the signed-in profile answer, preparing took 15% of the
 * process, more than running the query; reusing statements took that path from 4,739 to 6,133
 * requests a second. A statement busy in an iteration is never handed out twice.
 */
function reusingStatements(sqlite: SQLite.Database) {
  const statements = new Map<string, SQLite.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(query: string): SQLite.Statement {
      const kept = statements.get(query);
      if (kept && !kept.busy) return kept;
      const statement = sqlite.prepare(query);
      if (!kept) {
        if (statements.size >= STATEMENT_CACHE_MAX) {
          statements.delete(statements.keys().next().value!);
        }
        statements.set(query, statement);
      }
      return statement;
    },
  };
}

/** Creates the database file for its owner only, as the key file beside it; tightens an old one. */
function ownerOnly(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
}
