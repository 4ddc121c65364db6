import { createServer, connect, type Server, type Socket } from 'node:net';
import { Writable } from 'node:stream';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fullDiskLog, storageTrouble } from '../../src/plugins/errors.js';
import { appHeaders, buildTestApp, devIdToken, signUpUser, type TestApp } from '../helper.js';
import { freshPostgres, POSTGRES_URL } from '../postgres.js';

/**
 * A TCP relay to PostgreSQL that the test can stop and start, as the database itself would, or
 * freeze: it then keeps every connection open and carries nothing, and takes new ones without a
 * word, as a database that hangs or a network path that drops every packet.
 */
function relayTo(target: URL) {
  const sockets = new Set<Socket>();
  let server: Server | undefined;
  let port = 0;
  let frozen = false;
  const hold = (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
    s.on('error', () => undefined);
  };
  return {
    get port() {
      return port;
    },
    async start() {
      frozen = false;
      server = createServer((client) => {
        hold(client);
        if (frozen) return;
        const upstream = connect(Number(target.port), target.hostname);
        hold(upstream);
        client.pipe(upstream).pipe(client);
      });
      await new Promise<void>((r) => server!.listen(port, '127.0.0.1', r));
      port = (server.address() as { port: number }).port;
    },
    freeze() {
      frozen = true;
      for (const s of sockets) {
        s.unpipe();
        s.pause();
      }
    },
    async stop() {
      for (const s of sockets) s.destroy();
      await new Promise((r) => server!.close(r));
    },
  };
}

const support = '/api/user/get_in_touch/?subject=Hi&text=Hello';

describe.skipIf(!POSTGRES_URL)('while PostgreSQL is stopped', () => {
  let t: TestApp;
  let relay: ReturnType<typeof relayTo>;
  let drop: () => Promise<void>;
  let token: string;
  beforeAll(async () => {
    const database = await freshPostgres();
    drop = database.drop;
    const url = new URL(database.url);
    relay = relayTo(new URL(database.url));
    await relay.start();
    url.host = `127.0.0.1:${relay.port}`;
    t = await buildTestApp({ databaseUrl: url.toString() });
    token = await signUpUser(t.app);
  });
  afterAll(async () => {
    await t.close();
    await drop();
  });

  const requests: Array<[string, 'POST' | 'DELETE', string, () => string]> = [
    ['a session check', 'POST', '/api/user/me/', () => 'B'.repeat(43)],
    ['a support message', 'POST', support, () => token],
    ['an account deletion', 'DELETE', '/api/user/delete/', () => token],
  ];

  it('answers 503 with Retry-After and {"detail"}, then 200 once it is back', async () => {
    // Past the session cache, so every request needs the database.
    await new Promise((r) => setTimeout(r, 3100));
    await relay.stop();
    for (const [what, method, url, bearer] of requests) {
      const res = await t.app.inject({ method, url, headers: appHeaders(bearer()) });
      expect([what, res.statusCode]).toEqual([what, 503]);
      expect(res.json()).toEqual({ detail: expect.stringMatching(/try again/) });
      expect(Number(res.headers['retry-after'])).toBeGreaterThan(0);
    }
    // What needs no database still answers.
    const search = await t.app.inject({ method: 'POST', url: '/api/place/search?name=lond' });
    expect(search.statusCode).toBe(200);
    await relay.start();
    const statuses = [];
    for (const [, method, url, bearer] of requests) {
      statuses.push(
        (await t.app.inject({ method, url, headers: appHeaders(bearer()) })).statusCode,
      );
    }
    expect(statuses).toEqual([401, 200, 200]);
  });
});

describe.skipIf(!POSTGRES_URL)('while PostgreSQL hangs', () => {
  let t: TestApp;
  let relay: ReturnType<typeof relayTo>;
  let drop: () => Promise<void>;
  let token: string;
  beforeAll(async () => {
    const database = await freshPostgres();
    drop = database.drop;
    const url = new URL(database.url);
    relay = relayTo(new URL(database.url));
    await relay.start();
    url.host = `127.0.0.1:${relay.port}`;
    t = await buildTestApp({ databaseUrl: url.toString(), settings: { DATABASE_POOL_SIZE: 4 } });
    token = await signUpUser(t.app);
  });
  afterAll(async () => {
    await t.close();
    await drop();
  });

  it('answers 503 with Retry-After within about 6 s, then 200 once it answers again', async () => {
    const { subject } = await t.app.storage.db
      .selectFrom('users')
      .select('subject')
      .executeTakeFirstOrThrow();
    const signIn = await devIdToken(t.app, subject);
    // Past the session cache, so every request needs the database.
    await new Promise((r) => setTimeout(r, 3100));
    relay.freeze();
    const requests: Array<[string, 'POST' | 'DELETE', string, string]> = [
      [
        'a sign-in',
        'POST',
        `/api/auth/check_user_soc/?soc_type=google&soc_token=${signIn}`,
        'null',
      ],
      ['a session check', 'POST', '/api/user/me/', token],
      ['a support message', 'POST', support, token],
      ['an unknown session', 'POST', '/api/user/me/', 'C'.repeat(43)],
    ];
    // More requests than connections, so some wait for one and the rest hold one that hangs.
    const answers = await Promise.all(
      [...requests, ...requests].map(async ([what, method, url, bearer]) => {
        const started = Date.now();
        const res = await t.app.inject({ method, url, headers: appHeaders(bearer) });
        return { what, status: res.statusCode, res, ms: Date.now() - started };
      }),
    );
    for (const { what, status, res, ms } of answers) {
      expect([what, status]).toEqual([what, 503]);
      expect(Number(res.headers['retry-after'])).toBeGreaterThan(0);
      expect(res.json()).toEqual({ detail: expect.stringMatching(/try again/) });
      // Two seconds' wait for a connection, four for an answer; the margin is the loaded host's.
      expect([what, ms < 7500]).toEqual([what, true]);
    }
    await relay.stop();
    await relay.start();
    // Connections the hang left behind are found broken as they are next used.
    let me = 0;
    for (const end = Date.now() + 10_000; me !== 200 && Date.now() < end;) {
      me = (
        await t.app.inject({ method: 'POST', url: '/api/user/me/', headers: appHeaders(token) })
      ).statusCode;
      if (me !== 200) await new Promise((r) => setTimeout(r, 200));
    }
    expect(me).toBe(200);
  });
});

describe('on a full disk (SQLite)', () => {
  let t: TestApp;
  const lines: Array<{ msg: string; refused?: number }> = [];
  beforeAll(async () => {
    t = await buildTestApp({
      settings: { LOG_LEVEL: 'info' },
      logStream: new Writable({
        write(chunk: Buffer, _encoding, done) {
          for (const line of chunk.toString('utf8').split('\n').filter(Boolean)) {
            lines.push(JSON.parse(line) as { msg: string });
          }
          done();
        },
      }),
    });
  });
  afterAll(() => t.close());

  it('answers a write 507 with {"detail"}, and reads still work', async () => {
    const token = await signUpUser(t.app);
    const pages = await sql<{ page_count: number }>`pragma page_count`.execute(t.app.storage.db);
    await sql.raw(`pragma max_page_count = ${pages.rows[0]!.page_count}`).execute(t.app.storage.db);
    try {
      const text = 'x'.repeat(5000);
      const statuses = [];
      for (let i = 0; i < 20; i++) {
        const res = await t.app.inject({
          method: 'POST',
          url: `/api/user/get_in_touch/?subject=Hi&text=${text}`,
          headers: appHeaders(token),
        });
        statuses.push(res.statusCode);
        if (res.statusCode !== 200) {
          expect(res.json()).toEqual({ detail: expect.stringMatching(/no room/) });
        }
      }
      expect(statuses).toContain(507);
      expect(statuses).not.toContain(500);
      // One line when writes start failing, not one per refusal.
      expect(lines.filter((l) => /no room/.test(l.msg)).map((l) => l.msg)).toEqual([
        'no room to store; writes are refused',
      ]);
      await devIdToken(t.app, 'still-here');
      const me = await t.app.inject({
        method: 'POST',
        url: '/api/user/me/',
        headers: appHeaders(token),
      });
      expect(me.statusCode).toBe(200);
    } finally {
      await sql.raw('pragma max_page_count = 1073741823').execute(t.app.storage.db);
    }
  });
});

describe('what counts as the storage’s trouble', () => {
  const withCode = (code: string, message = 'x') => Object.assign(new Error(message), { code });
  it.each([
    ['SQLite full', withCode('SQLITE_FULL'), 'full'],
    ['PostgreSQL disk_full', withCode('53100'), 'full'],
    ['no space on the device', withCode('ENOSPC'), 'full'],
    ['SQLite busy past its time-out', withCode('SQLITE_BUSY'), 'unavailable'],
    ['a refused connection', withCode('ECONNREFUSED'), 'unavailable'],
    ['PostgreSQL shutting down', withCode('57P01'), 'unavailable'],
    ['PostgreSQL starting up', withCode('57P03'), 'unavailable'],
    ['PostgreSQL out of connections', withCode('53300'), 'unavailable'],
    ['a connection exception', withCode('08006'), 'unavailable'],
    ['a lost connection', new Error('Connection terminated unexpectedly'), 'unavailable'],
    ['a pool time-out', new Error('timeout exceeded when trying to connect'), 'unavailable'],
    ['a query with no answer in time', new Error('Query read timeout'), 'unavailable'],
    ['a statement cancelled at its time-out', withCode('57014'), 'unavailable'],
    [
      'a wrapped cause',
      new Error('query failed', { cause: withCode('ECONNRESET') }),
      'unavailable',
    ],
    ['a unique violation', withCode('23505'), undefined],
    ['a syntax error', withCode('42601'), undefined],
    ['SQLite constraint', withCode('SQLITE_CONSTRAINT_UNIQUE'), undefined],
    ['a plain fault', new TypeError('x is undefined'), undefined],
  ])('%s', (_case, error, trouble) => {
    expect(storageTrouble(error)).toBe(trouble);
  });
});

describe('the log of a full disk', () => {
  it('says when writes start failing, counts them a minute apart, and says when they stop', () => {
    vi.useFakeTimers();
    try {
      const lines: Array<[string, unknown]> = [];
      const record = (fields: unknown, msg: string) => lines.push([msg, fields]);
      const log = fullDiskLog({ error: record, info: record } as never);
      const full = Object.assign(new Error('disk full'), { code: 'SQLITE_FULL' });
      for (let i = 0; i < 1000; i++) {
        log.refused(full);
        vi.advanceTimersByTime(100);
      }
      expect(lines.map(([msg, fields]) => [msg, (fields as { refused?: number }).refused])).toEqual(
        [
          ['no room to store; writes are refused', undefined],
          ['no room to store; writes refused since the last line', 600],
        ],
      );
      vi.advanceTimersByTime(60_000);
      expect(lines.at(-1)).toEqual([
        'no write refused for lack of room in the last minute',
        { refused: 399 },
      ]);
      log.refused(full);
      expect(lines.at(-1)![0]).toBe('no room to store; writes are refused');
      log.stop();
    } finally {
      vi.useRealTimers();
    }
  });
});
