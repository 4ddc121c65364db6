import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { Redis } from 'ioredis';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIMITS } from '../../src/plugins/security.js';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

/** The redis-server that scripts/with_redis.sh started, if any. */
const REDIS_URL = process.env.TEST_REDIS_URL;
if (!REDIS_URL && process.env.CI) {
  throw new Error(
    'TEST_REDIS_URL is not set under CI: run the suites through scripts/with_redis.sh',
  );
}

const CEILING = 6;

describe.skipIf(!REDIS_URL)('limits shared by two instances through Redis', () => {
  let a: TestApp;
  let b: TestApp;
  beforeAll(async () => {
    // A keyspace of its own, emptied, so the counts start at nothing.
    const url = `${REDIS_URL}/3`;
    const admin = new Redis(url);
    await admin.flushdb();
    // Each instance starts while Redis is slow to answer, as on a loaded host: requests it takes
    // before its first connection is ready must count all the same.
    const slowToAnswer = () => admin.client('PAUSE', 300, 'ALL');
    const settings = { RATE_LIMIT_PER_MINUTE: CEILING, REDIS_URL: url };
    await slowToAnswer();
    a = await buildTestApp({ rateLimit: true, settings });
    await slowToAnswer();
    // The same database as the first, as instances behind one load balancer have.
    b = await buildTestApp({
      rateLimit: true,
      settings,
      databaseUrl: `file:${join(a.dataDir, 'app.db')}`,
    });
    admin.disconnect();
  });
  afterAll(async () => {
    await b?.close();
    await a?.close();
  });

  const both = () => [a, b] as const;

  it('holds one address to one ceiling across both', async () => {
    const statuses = [];
    for (let i = 0; i <= CEILING; i++) {
      const t = both()[i % 2]!;
      statuses.push(
        (await t.app.inject({ method: 'POST', url: '/api/place/search?name=par' })).statusCode,
      );
    }
    expect(statuses).toEqual([...Array(CEILING).fill(200), 429]);
  });

  it('holds one user to one allowance across both', async () => {
    const token = await signUpUser(a.app);
    const statuses = [];
    for (let i = 0; i <= CEILING; i++) {
      const t = both()[i % 2]!;
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/daily/tip/',
        headers: appHeaders(token),
      });
      statuses.push(res.statusCode);
    }
    expect(statuses).toEqual([...Array(CEILING).fill(200), 429]);
  });

  it('counts failed session checks of one address across both', async () => {
    const statuses = [];
    for (let i = 0; i <= LIMITS.failedSessionChecks; i++) {
      const t = both()[i % 2]!;
      const forged = randomBytes(32).toString('base64url');
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/user/me/',
        headers: appHeaders(forged),
        remoteAddress: '198.51.100.77',
      });
      statuses.push(res.statusCode);
    }
    expect(statuses.at(-2)).toBe(401);
    expect(statuses.at(-1)).toBe(429);
  });
});

describe.skipIf(!REDIS_URL)('limits while Redis is away', () => {
  let t: TestApp;
  beforeAll(async () => {
    // A port nothing listens on.
    const away = new URL(REDIS_URL!);
    away.port = '1';
    t = await buildTestApp({
      rateLimit: true,
      settings: { RATE_LIMIT_PER_MINUTE: CEILING, REDIS_URL: away.toString() },
    });
  });
  afterAll(() => t.close());

  it('lets requests through rather than failing them', async () => {
    const token = await signUpUser(t.app);
    const statuses = new Set<number>();
    for (let i = 0; i < CEILING * 2; i++) {
      statuses.add(
        (await t.app.inject({ method: 'POST', url: '/api/place/search?name=par' })).statusCode,
      );
      const me = await t.app.inject({
        method: 'POST',
        url: '/api/user/me/',
        headers: appHeaders(token),
      });
      statuses.add(me.statusCode);
    }
    expect(statuses).toEqual(new Set([200]));
  });
});
