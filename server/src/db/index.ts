import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from './kysely.js';
import type { Kysely as KyselyDb } from 'kysely';
import pg from 'pg';
import { sqlitePath } from '../settings.js';
import { migrateToLatest } from './migrations.js';
import type { Database } from './schema.js';

export type { Database } from './schema.js';

export interface Storage {
  db: KyselyDb<Database>;
  engine: 'sqlite' | 'postgres';
  /** The connection under `db` on SQLite, for the few hot reads that skip the query builder. */
  sqlite?: SQLite.Database;
  /** Folder for small files kept beside the database (the development signing key). */
  dataDir: string;
  close(): Promise<void>;
}

/** Opens the database a DATABASE_URL names and brings its schema up to date. */
export async function openStorage(databaseUrl: string, dataDir: string): Promise<Storage> {
  const file = sqlitePath(databaseUrl);
  if (file !== undefined) {
    mkdirSync(dirname(file), { recursive: true });
    const sqlite = new SQLite(file);
    // WAL keeps readers off the writer's back; synchronous=FULL makes every acknowledged commit
    // survive a power cut or a kill -9, which the sign-up durability test holds us to.
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('synchronous = FULL');
    sqlite.pragma('foreign_keys = ON');
    sqlite.pragma('busy_timeout = 5000');
    const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
    await migrateToLatest(db as KyselyDb<unknown>);
    return {
      db,
      engine: 'sqlite',
      sqlite,
      dataDir: dirname(file),
      close: () => db.destroy(),
    };
  }
  const pool = new pg.Pool({
    connectionString: databaseUrl,
    max: 10,
    // int8 columns hold epoch milliseconds, well inside a double's exact range.
    types: {
      getTypeParser: ((oid: number, format?: string) =>
        oid === 20
          ? (v: string) => Number(v)
          : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
    },
  });
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  try {
    await migrateToLatest(db as KyselyDb<unknown>);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return { db, engine: 'postgres', dataDir, close: () => db.destroy() };
}
