// The one way into Kysely for the database code. Since 0.29 Kysely ships only its ESM build, and
// its migrator has an entry point of its own.
export { CompiledQuery, Kysely, PostgresDialect, SqliteDialect, sql } from 'kysely';
export { Migrator } from 'kysely/migration';
