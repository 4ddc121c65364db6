import pg from 'pg';
import type { Kysely } from 'kysely';
import { sql } from './kysely.js';

/** The PostgreSQL channel on which account changes travel between instances. */
export const ACCOUNT_CHANNEL = 'zenora_account_changed';
/** A user id is a UUID; anything else on the channel is not ours. */
const USER_ID = /^[0-9a-f-]{36}$/i;
const FIRST_RETRY_MS = 250;
const MAX_RETRY_MS = 10_000;

/** Tells every listening instance that a user's rows changed. */
export async function announceAccountChange(db: Kysely<unknown>, userId: string): Promise<void> {
  await sql`select pg_notify(${ACCOUNT_CHANNEL}, ${userId})`.execute(db);
}

export interface NoticeLog {
  warn(object: object, message: string): void;
}

/**
 * Listens on one connection of its own for the account changes of every instance. A connection
 * that drops is opened again, with a growing wait; whatever was said meanwhile is unknown, so
 * `heard(null)` asks for every copy to go. Answers the function that stops listening.
 */
export function listenForAccountChanges(
  databaseUrl: string,
  heard: (userId: string | null) => void,
  log: NoticeLog,
): () => Promise<void> {
  let client: pg.Client | undefined;
  let stopped = false;
  let wait = FIRST_RETRY_MS;
  let timer: NodeJS.Timeout | undefined;

  const connect = async () => {
    if (stopped) return;
    const c = new pg.Client({ connectionString: databaseUrl, connectionTimeoutMillis: 10_000 });
    c.on('error', (error) => log.warn({ err: error }, 'account change listener failed'));
    c.on('notification', (notice) => {
      if (notice.channel === ACCOUNT_CHANNEL && notice.payload && USER_ID.test(notice.payload)) {
        heard(notice.payload);
      }
    });
    c.on('end', () => {
      if (client === c) client = undefined;
      if (!stopped) retry();
    });
    try {
      await c.connect();
      await c.query(`LISTEN ${ACCOUNT_CHANNEL}`);
    } catch (error) {
      log.warn({ err: error }, 'account change listener could not connect');
      await c.end().catch(() => undefined);
      retry();
      return;
    }
    if (stopped) {
      await c.end().catch(() => undefined);
      return;
    }
    client = c;
    wait = FIRST_RETRY_MS;
    // Changes made while no connection listened were not heard (at start nothing is kept yet).
    heard(null);
  };
  const retry = () => {
    if (stopped || timer) return;
    timer = setTimeout(() => {
      timer = undefined;
      void connect();
    }, wait);
    timer.unref();
    wait = Math.min(MAX_RETRY_MS, wait * 2);
  };
  void connect();
  return async () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    await client?.end().catch(() => undefined);
  };
}
