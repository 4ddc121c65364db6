import { createRequire } from 'node:module';

// Kysely's ESM build is hundreds of small files; under the tsx loader each costs a hook round
// trip, which alone took a quarter of our start-up budget. Its CommonJS build is the same code.
const require = createRequire(import.meta.url);
const kysely = require('kysely') as typeof import('kysely');

export const { CompiledQuery, Kysely, Migrator, PostgresDialect, SqliteDialect, sql } = kysely;
