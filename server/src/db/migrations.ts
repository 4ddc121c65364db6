/*
 * Brings the SQLite or PostgreSQL schema up to date when storage opens. The steps sit in one
 * record keyed by name, which a provider hands to Kysely's migrator; the migrator applies in name
 * order those the database has not yet recorded as run. The zero-padded number at the front of
 * each name therefore sets the order, and a new step must sort after the existing ones. A failure
 * is thrown, so storage does not open on a half-updated schema.
 */
import type { Kysely } from 'kysely';
import type { Migration, MigrationProvider } from 'kysely/migration';
import { Migrator } from './kysely.js';

/**
 * Migrations live in code rather than in a folder scan so that tsx, vitest and a bundled build all
 * find the same list. Append only: a released migration is never edited.
 */
const migrations: Record<string, Migration> = {
  '0001_accounts': {
    async up(db: Kysely<unknown>) {
      // The unique pair allows one row per issuer and subject, while the same subject may recur
      // under another issuer. Times are bigint because epoch milliseconds, such as
      // 1,700,000,000,000, overflow a 32-bit integer (at most 2,147,483,647).
      await db.schema
        .createTable('users')
        .addColumn('id', 'varchar(36)', (c) => c.primaryKey())
        .addColumn('issuer', 'varchar(255)', (c) => c.notNull())
        .addColumn('subject', 'varchar(255)', (c) => c.notNull())
        .addColumn('name', 'varchar(200)', (c) => c.notNull())
        .addColumn('gender', 'varchar(16)', (c) => c.notNull())
        .addColumn('dob', 'varchar(10)', (c) => c.notNull())
        .addColumn('dob_time', 'varchar(5)', (c) => c.notNull())
        .addColumn('birth_place', 'varchar(200)', (c) => c.notNull())
        .addColumn('birth_place_id', 'varchar(64)', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('updated_at', 'bigint', (c) => c.notNull())
        .addUniqueConstraint('users_identity', ['issuer', 'subject'])
        .execute();
      // Created after users, which it references. Deleting a user deletes their sessions too;
      // SQLite enforces this only on connections with foreign_keys switched on, as openStorage
      // does.
      await db.schema
        .createTable('sessions')
        .addColumn('token_hash', 'varchar(64)', (c) => c.primaryKey())
        .addColumn('user_id', 'varchar(36)', (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('expires_at', 'bigint', (c) => c.notNull())
        .execute();
      // Neither engine indexes a referencing column by itself; without this, deleting a user would
      // scan all the sessions for rows to cascade to.
      await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();
      await db.schema
        .createTable('support_messages')
        .addColumn('id', 'varchar(36)', (c) => c.primaryKey())
        .addColumn('user_id', 'varchar(36)', (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('subject', 'varchar(200)', (c) => c.notNull())
        .addColumn('text', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('support_messages_user')
        .on('support_messages')
        .column('user_id')
        .execute();
    },
  },
  '0002_used_identity_tokens': {
    async up(db: Kysely<unknown>) {
      // The primary key makes a second plain insert of the same hash fail, even when two processes
      // try at once.
      await db.schema
        .createTable('used_identity_tokens')
        .addColumn('token_hash', 'varchar(64)', (c) => c.primaryKey())
        .addColumn('expires_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('sessions_expiry').on('sessions').column('expires_at').execute();
    },
  },
  // Profiles stored before keep their columns null and are resolved by name and country when
  // first read (see places/birth_place.ts).
  '0003_kept_birth_place': {
    async up(db: Kysely<unknown>) {
      // One statement per column, since SQLite's ALTER TABLE adds a single column at a time.
      await db.schema.alterTable('users').addColumn('place_id', 'integer').execute();
      await db.schema.alterTable('users').addColumn('birth_lat', 'double precision').execute();
      await db.schema.alterTable('users').addColumn('birth_lon', 'double precision').execute();
      await db.schema.alterTable('users').addColumn('birth_zone', 'varchar(64)').execute();
    },
  },
};

const provider: MigrationProvider = { getMigrations: async () => migrations };

/** Brings the schema up to date; answers the names of the migrations this call applied. */
export async function migrateToLatest(db: Kysely<unknown>): Promise<string[]> {
  const migrator = new Migrator({ db, provider });
  const { error, results } = await migrator.migrateToLatest();
  // The migrator returns failures instead of throwing them, and results is undefined when it
  // failed before running any step.
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    const reason = error instanceof Error ? error.message : String(error ?? failed?.migrationName);
    throw new Error(`Database migration failed: ${reason}`);
  }
  // Empty when the schema was already current.
  return (results ?? []).filter((r) => r.status === 'Success').map((r) => r.migrationName);
}
