import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { openStorage, type Storage } from '../src/db/index.js';
import { buildTestApp, type TestApp, type TestAppOptions } from './helper.js';

/** The PostgreSQL that scripts/with_postgres.sh started, if any. */
export const POSTGRES_URL = process.env.TEST_POSTGRES_URL;

if (!POSTGRES_URL && process.env.CI) {
  // Under CI the PostgreSQL variants are part of the gate; a run without them must not pass.
  throw new Error(
    'TEST_POSTGRES_URL is not set under CI: run the suites through scripts/with_postgres.sh',
  );
}
if (!POSTGRES_URL) {
  console.warn(
    'TEST_POSTGRES_URL is not set: PostgreSQL variants are skipped (run through scripts/with_postgres.sh)',
  );
}

/** A database of its own for one test file, so files can run side by side. */
export async function freshPostgres(): Promise<{ url: string; drop(): Promise<void> }> {
  if (!POSTGRES_URL) throw new Error('TEST_POSTGRES_URL is not set');
  const name = `caelo_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: POSTGRES_URL });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(POSTGRES_URL);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const c = new pg.Client({ connectionString: POSTGRES_URL });
      await c.connect();
      await c.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await c.end();
    },
  };
}

/** Engines a storage suite runs on: SQLite always, PostgreSQL when one was started. */
export const engines: Array<'sqlite' | 'postgres'> = POSTGRES_URL
  ? ['sqlite', 'postgres']
  : ['sqlite'];

export type Engine = (typeof engines)[number];

/** The whole app on `engine`; on PostgreSQL a database of its own, which `close` drops. */
export async function buildTestAppOn(
  engine: Engine,
  options: TestAppOptions = {},
): Promise<TestApp> {
  if (engine === 'sqlite') return buildTestApp(options);
  const database = await freshPostgres();
  const t = await buildTestApp({ ...options, databaseUrl: database.url });
  return {
    ...t,
    async close() {
      await t.close();
      await database.drop();
    },
  };
}

/**
 * The storage layer alone on `engine`, with a fresh temporary folder (and on PostgreSQL a
 * database of its own); `cleanup` closes it and takes both away. `url` opens it once more.
 */
export async function openStorageOn(
  engine: Engine,
): Promise<{ storage: Storage; url: string; cleanup(): Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), `caelo-${engine}-`));
  const database = engine === 'postgres' ? await freshPostgres() : undefined;
  const url = database?.url ?? `file:${join(dir, 'app.db')}`;
  const storage = await openStorage(url, dir);
  return {
    storage,
    url,
    async cleanup() {
      await storage.close();
      await database?.drop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
