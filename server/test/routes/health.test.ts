import { Writable } from 'node:stream';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HEALTH_FRESH_MS } from '../../src/routes/health.js';
import { buildTestApp, type TestApp } from '../helper.js';
import { buildTestAppOn, engines, freshPostgres, POSTGRES_URL } from '../postgres.js';

const health = { method: 'GET' as const, url: '/api/health' };
const DOWN = { detail: 'The database is not answering' };

/** Health until it answers `status`; a probe's result stands for a second. */
async function healthUntil(t: TestApp, status: number) {
  const end = Date.now() + 5000;
  for (;;) {
    const res = await t.app.inject(health);
    if (res.statusCode === status || Date.now() > end) return res;
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe.each(engines)('health on %s', (engine) => {
  const lines: string[] = [];
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestAppOn(engine, {
      rateLimit: true,
      // One connection, so that one long transaction leaves the probe nothing to run on.
      settings: { LOG_LEVEL: 'info', RATE_LIMIT_PER_MINUTE: 2, DATABASE_POOL_SIZE: 1 },
      logStream: new Writable({
        write(chunk: Buffer, _encoding, done) {
          lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
          done();
        },
      }),
    });
  });
  afterAll(() => t.close());

  it('answers ok without a session, past the rate limit, and without a line per request', async () => {
    lines.length = 0;
    for (let i = 0; i < 5; i++) {
      const res = await t.app.inject(health);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ status: 'ok' });
    }
    await t.app.inject({ method: 'POST', url: '/api/place/search?name=Lon' });
    const requests = lines.map((l) => JSON.parse(l) as { msg: string; req?: { url: string } });
    expect(requests.filter((l) => l.msg === 'request').map((l) => l.req?.url)).toEqual([
      '/api/place/search?name=[redacted]',
    ]);
  });

  it('is 503 while the database cannot answer in time, and ok again once it can', async () => {
    await new Promise((r) => setTimeout(r, HEALTH_FRESH_MS));
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const busy = t.app.storage.db.transaction().execute(async (trx) => {
      await trx.selectFrom('users').select('id').execute();
      await held;
    });
    const away = await t.app.inject(health);
    expect(away.statusCode).toBe(503);
    expect(away.json()).toEqual(DOWN);
    release();
    await busy;
    expect((await healthUntil(t, 200)).statusCode).toBe(200);
  });

  it('runs one probe a second at most, shared by callers at once', async () => {
    await new Promise((r) => setTimeout(r, HEALTH_FRESH_MS));
    const ping = t.app.storage.ping;
    let probes = 0;
    t.app.storage.ping = () => {
      probes += 1;
      return ping();
    };
    try {
      const answers = await Promise.all(Array.from({ length: 50 }, () => t.app.inject(health)));
      expect(new Set(answers.map((a) => a.statusCode))).toEqual(new Set([200]));
      for (let i = 0; i < 20; i++) await t.app.inject(health);
      expect(probes).toBe(1);
      await new Promise((r) => setTimeout(r, HEALTH_FRESH_MS + 50));
      await t.app.inject(health);
      expect(probes).toBe(2);
    } finally {
      t.app.storage.ping = ping;
    }
  });
});

describe.skipIf(!POSTGRES_URL)('health while PostgreSQL refuses connections', () => {
  let t: TestApp;
  let admin: pg.Client;
  let name: string;
  let drop: () => Promise<void>;
  beforeAll(async () => {
    const database = await freshPostgres();
    drop = database.drop;
    name = new URL(database.url).pathname.slice(1);
    admin = new pg.Client({ connectionString: POSTGRES_URL });
    await admin.connect();
    t = await buildTestApp({ databaseUrl: database.url });
  });
  afterAll(async () => {
    await admin.query(`ALTER DATABASE ${name} ALLOW_CONNECTIONS true`);
    await t.close();
    await admin.end();
    await drop();
  });

  it('is 503 while the database is away, 200 when it is back, and the server survives', async () => {
    expect((await t.app.inject(health)).statusCode).toBe(200);
    // The pool's open connections die with their backends and no new one is let in.
    await admin.query(`ALTER DATABASE ${name} ALLOW_CONNECTIONS false`);
    await admin.query(
      'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = $1 AND pid <> pg_backend_pid()',
      [name],
    );
    const away = await healthUntil(t, 503);
    expect(away.statusCode).toBe(503);
    expect(away.json()).toEqual(DOWN);
    await admin.query(`ALTER DATABASE ${name} ALLOW_CONNECTIONS true`);
    const back = await healthUntil(t, 200);
    expect(back.statusCode).toBe(200);
    expect(back.json()).toEqual({ status: 'ok' });
  });
});
