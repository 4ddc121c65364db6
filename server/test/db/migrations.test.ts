import { describe, expect, it } from 'vitest';
import { openStorage } from '../../src/db/index.js';
import { freshPostgres, POSTGRES_URL } from '../postgres.js';

describe.skipIf(!POSTGRES_URL)('instances starting together on one PostgreSQL', () => {
  it('migrate once, whatever their pool size', async () => {
    const database = await freshPostgres();
    try {
      // Each opening has a pool of its own, as separate instances have; a pool of one shows the
      // lock and the migrations do not wait for each other's connection.
      const instances = await Promise.all(
        [1, 2, 10, 1].map((poolSize) => openStorage(database.url, '', { poolSize })),
      );
      const applied = instances.map((s) => s.migrated);
      await Promise.all(instances.map((s) => s.close()));
      const migrating = applied.filter((names) => names.length > 0);
      expect(migrating).toHaveLength(1);
      expect(migrating[0]).toEqual([
        '0001_accounts',
        '0002_used_identity_tokens',
        '0003_kept_birth_place',
      ]);
      const again = await openStorage(database.url, '', { poolSize: 1 });
      expect(again.migrated).toEqual([]);
      await again.close();
    } finally {
      await database.drop();
    }
  });
});
