/*
 * Checks that several app instances count requests together through Redis, and that one instance
 * counts alone when Redis cannot be reached or stops answering. The first suite alternates
 * requests between two apps on one database and one Redis keyspace, so a refusal proves a common
 * count. The second points an app at a dead port, a mute server or a paused Redis, then checks
 * limits, speed, health status and log lines. Tests that need a real Redis are skipped without its
 * address.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { Redis } from 'ioredis';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIMITS } from '../../src/plugins/security.js';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

/** The redis-server that scripts/with_redis.sh started, if any. */
const REDIS_URL = process.env.TEST_REDIS_URL;
// Skipped tests look like success, so under CI a missing address stops the run instead. Elsewhere
// the Redis tests are just skipped.
if (!REDIS_URL && process.env.CI) {
  throw new Error(
    'TEST_REDIS_URL is not set under CI: run the suites through scripts/with_redis.sh',
  );
}

/**
 * Seven alternating requests put four on one instance and three on the other. Neither reaches 6
 * alone, so a 429 on the seventh can come only from a shared count.
 */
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
    // A generous command time-out: a slow answer on a loaded host must not take the count local.
    const settings = {
      RATE_LIMIT_PER_MINUTE: CEILING,
      REDIS_URL: url,
      REDIS_COMMAND_TIMEOUT_MS: 2000,
    };
    // Each pause lasts 300 ms, so it is requested anew before each instance starts.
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
    // The second instance uses a database file in the first one's data directory, so it closes
    // first. The optional calls cover a setup that failed before both were built.
    await b?.close();
    await a?.close();
  });

  // A function, because the two variables are still unset when the suite is declared.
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
    // The user signs up on one instance, and the token is valid on the other because both read the
    // same database.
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
    // One attempt more than the allowance, so the last is the first that must be refused.
    for (let i = 0; i <= LIMITS.failedSessionChecks; i++) {
      const t = both()[i % 2]!;
      // A new random token each time means that no token is seen twice, which leaves the address
      // as the thing being counted.
      const forged = randomBytes(32).toString('base64url');
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/user/me/',
        headers: appHeaders(forged),
        remoteAddress: '198.51.100.77',
      });
      statuses.push(res.statusCode);
    }
    // The last attempt within the allowance must still be 401, which shows that the limit does not
    // strike early.
    expect(statuses.at(-2)).toBe(401);
    expect(statuses.at(-1)).toBe(429);
  });
});

/** A port that refuses connections: nothing listens on it. */
async function refusingPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  // The port has to be read before closing, because a closed server has no address.
  const { port } = server.address() as AddressInfo;
  await new Promise((r) => server.close(r));
  return port;
}

/** A store that takes connections and never says a word on them. */
async function silentStore(): Promise<{ port: number; close(): Promise<void> }> {
  // Open sockets are tracked so that close can destroy them. A server's close callback waits until
  // its connections have ended, and these would not end by themselves.
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    port: (server.address() as AddressInfo).port,
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise((r) => server.close(r));
    },
  };
}

/**
 * Both patterns match the wording of the app's log messages, so rewording a message means changing
 * it here too.
 */
const PER_PROCESS = /limits are counted per process/;
const SHARED_AGAIN = /limits are shared/;

describe('limits while the shared store is away', () => {
  const search = { method: 'POST' as const, url: '/api/place/search?name=par' };
  // Holds the close functions of the mute servers until all tests of the suite are over.
  const silent: Array<() => Promise<void>> = [];
  afterAll(async () => {
    for (const close of silent) await close();
  });

  // The addresses are made by functions, so a port or server is opened when its test runs and not
  // while the cases are being listed.
  const cases: Array<[string, () => Promise<string>]> = [
    ['refuses connections', async () => `redis://127.0.0.1:${await refusingPort()}`],
    [
      'accepts connections and never answers',
      async () => {
        const store = await silentStore();
        silent.push(() => store.close());
        return `redis://127.0.0.1:${store.port}`;
      },
    ],
  ];
  it.each(cases)(
    'holds every limit in this process while the store %s, and says so once',
    async (_case, url) => {
      const lines: string[] = [];
      const t = await buildTestApp({
        rateLimit: true,
        settings: { RATE_LIMIT_PER_MINUTE: CEILING, REDIS_URL: await url(), LOG_LEVEL: 'info' },
        logStream: new Writable({
          write(chunk: Buffer, _encoding, done) {
            lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
            done();
          },
        }),
      });
      try {
        const token = await signUpUser(t.app);
        const started = Date.now();
        const statuses = [];
        for (let i = 0; i <= CEILING; i++) statuses.push((await t.app.inject(search)).statusCode);
        // Each request once waited two round trips at 500 ms for a store that hangs.
        expect(Date.now() - started).toBeLessThan(2000);
        expect(statuses).toEqual([...Array(CEILING).fill(200), 429]);

        // The address has just spent its ceiling on searches, yet the signed-in user still gets
        // six answers, because sessions are counted separately.
        const me = { method: 'POST' as const, url: '/api/user/me/', headers: appHeaders(token) };
        const mine = [];
        for (let i = 0; i <= CEILING; i++) mine.push((await t.app.inject(me)).statusCode);
        expect(mine).toEqual([...Array(CEILING).fill(200), 429]);

        const forged = [];
        for (let i = 0; i <= LIMITS.failedSessionChecks; i++) {
          const res = await t.app.inject({
            method: 'POST',
            url: '/api/user/me/',
            headers: appHeaders(randomBytes(32).toString('base64url')),
            remoteAddress: '198.51.100.78',
          });
          forged.push(res.statusCode);
        }
        expect(forged.at(-2)).toBe(401);
        expect(forged.at(-1)).toBe(429);

        const health = await t.app.inject({ method: 'GET', url: '/api/health' });
        // The health answer is how an operator can tell local counting from shared counting.
        expect(health.json()).toEqual({ status: 'ok', limits: 'per-process' });
        // Dozens of requests may meet the missing store, but the change of state is logged once
        // and not per request.
        expect(lines.filter((line) => PER_PROCESS.test(line))).toHaveLength(1);
      } finally {
        await t.close();
      }
    },
  );

  it.skipIf(!REDIS_URL)(
    'counts in this process while Redis stops answering, and shares again once it answers',
    async () => {
      // Another database number than the suite above uses, so flushing it leaves those counts
      // alone.
      const url = `${REDIS_URL}/4`;
      const admin = new Redis(url);
      await admin.flushdb();
      const lines: string[] = [];
      const t = await buildTestApp({
        rateLimit: true,
        settings: { RATE_LIMIT_PER_MINUTE: CEILING, REDIS_URL: url, LOG_LEVEL: 'info' },
        logStream: new Writable({
          write(chunk: Buffer, _encoding, done) {
            lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
            done();
          },
        }),
      });
      try {
        const health = async () =>
          (await t.app.inject({ method: 'GET', url: '/api/health' })).json() as object;
        // The app must begin in the shared state, or the later switch to local counting would
        // prove nothing.
        expect(await health()).toEqual({ status: 'ok', limits: 'shared' });
        // The pause of 3000 ms outlasts the 2000 ms allowed below, so the requests can pass the
        // time check only by not waiting for Redis to come back.
        await admin.client('PAUSE', 3000, 'ALL');
        const started = Date.now();
        const statuses = [];
        for (let i = 0; i <= CEILING; i++) statuses.push((await t.app.inject(search)).statusCode);
        expect(Date.now() - started).toBeLessThan(2000);
        expect(statuses.at(-1)).toBe(429);
        expect(await health()).toEqual({ status: 'ok', limits: 'per-process' });

        const deadline = Date.now() + 10_000;
        // Recovery is polled every 200 ms for up to ten seconds. Running out of time does not fail
        // here but at the check that follows.
        while (Date.now() < deadline) {
          if (((await health()) as { limits?: string }).limits === 'shared') break;
          await new Promise((r) => setTimeout(r, 200));
        }
        expect(await health()).toEqual({ status: 'ok', limits: 'shared' });
        // One outage must leave exactly one line for the loss and one for the recovery.
        expect(lines.filter((line) => PER_PROCESS.test(line))).toHaveLength(1);
        expect(lines.filter((line) => SHARED_AGAIN.test(line))).toHaveLength(1);
      } finally {
        await t.close();
        admin.disconnect();
      }
    },
  );
});
