/*
 * Tests the request limits and the cap on sessions against a full app, on each database engine.
 * Requests mostly go through the from helper, which names the client address in x-forwarded-for;
 * the app heeds it because it is built with TRUST_PROXY set to 1. One app serves all tests of an
 * engine and its counters carry over, so each test uses addresses of its own and new users from
 * sessionsOfOneUser.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIMITS } from '../../src/plugins/security.js';
import { hashToken, MAX_SESSIONS_PER_USER } from '../../src/repositories/sessions.js';
import { appHeaders, devIdToken, signUpUser, type TestApp } from '../helper.js';
import { buildTestAppOn, engines } from '../postgres.js';

/**
 * Set as the app's RATE_LIMIT_PER_MINUTE. It leaves room for the 16 requests that the support test
 * makes as one user, so the 429s there come from the support limit and not from this one.
 */
const CEILING = 20;
let subjects = 0;

/** `n` sessions of one new user, as n sign-ins of the app would make them, oldest first. */
async function sessionsOfOneUser(app: FastifyInstance, n: number): Promise<string[]> {
  subjects += 1;
  // Process id, counter and time together keep the subject new for each call, and across runs that
  // may share a database.
  const sub = `limits-${process.pid}-${subjects}-${Date.now()}`;
  const tokens: string[] = [];
  for (let i = 0; i < n; i++) {
    // The same subject signs in each time, so each round adds a session to one user. The calls are
    // awaited in turn, which makes the order of tokens the order of creation.
    tokens.push(await signUpUser(app, {}, { soc_token: await devIdToken(app, sub) }));
  }
  return tokens;
}

describe.each(engines)('limits on %s', (engine) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestAppOn(engine, {
      rateLimit: true,
      settings: { RATE_LIMIT_PER_MINUTE: CEILING, TRUST_PROXY: 1 },
    });
  });
  afterAll(() => t.close());

  const from = (address: string, token: string, url = '/api/user/me/') =>
    t.app.inject({
      method: 'POST',
      url,
      headers: { ...appHeaders(token), 'x-forwarded-for': address },
    });

  it('counts unknown tokens per address, and stops reading the database for them', async () => {
    const [user] = await sessionsOfOneUser(t.app, 1);
    expect((await from('198.51.100.9', user!)).statusCode).toBe(200);
    const sessions = t.app.repos.sessions;
    // The original is bound to its repository because the wrapper below calls it as a plain
    // function.
    const read = sessions.resolveHash.bind(sessions);
    let reads = 0;
    sessions.resolveHash = (hash) => {
      reads += 1;
      return read(hash);
    };
    try {
      const statuses: number[] = [];
      // Goes 30 past the allowance: the requests within it must get 401, and those after it 429.
      for (let i = 0; i < LIMITS.failedSessionChecks + 30; i++) {
        const forged = randomBytes(32).toString('base64url');
        statuses.push((await from('198.51.100.9', forged)).statusCode);
      }
      expect(statuses.slice(0, LIMITS.failedSessionChecks)).toEqual(
        Array(LIMITS.failedSessionChecks).fill(401),
      );
      expect(new Set(statuses.slice(LIMITS.failedSessionChecks))).toEqual(new Set([429]));
      // The reads stop at the allowance, so the 30 throttled requests were refused without calling
      // resolveHash.
      expect(reads).toBe(LIMITS.failedSessionChecks);
      const refused = await from('198.51.100.9', randomBytes(32).toString('base64url'));
      expect(refused.json()).toEqual({ detail: expect.stringMatching(/try again/) });
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
      // A user whose session was read here, on the same address, and another address, are
      // untouched; the user even once the copies are gone (an account change, a notice heard).
      expect((await from('198.51.100.9', user!)).statusCode).toBe(200);
      // Drops the remembered sessions, so the user's next request has to be resolved again while
      // the address is still throttled.
      sessions.forgetUser(null);
      expect((await from('198.51.100.9', user!)).statusCode).toBe(200);
      expect((await from('198.51.100.10', randomBytes(32).toString('base64url'))).statusCode).toBe(
        401,
      );
    } finally {
      // The app is shared with the later tests, so the counting wrapper must be taken off even
      // when an expectation fails.
      sessions.resolveHash = read;
    }
  });

  it('serves a new session behind an address throttled for unknown tokens', async () => {
    const address = '198.51.100.30';
    const forgeries = [
      ['a bare random token', () => randomBytes(32).toString('base64url')],
      [
        'a token with a made-up tag',
        () => `${randomBytes(32).toString('base64url')}.${randomBytes(16).toString('base64url')}`,
      ],
    ] as const;
    const statuses: Record<string, number[]> = {};
    // Sends one request more than the allowance, alternating the two kinds, with the bare token at
    // even i.
    for (let i = 0; i <= LIMITS.failedSessionChecks; i++) {
      const [kind, forge] = forgeries[i % 2]!;
      (statuses[kind] ??= []).push((await from(address, forge())).statusCode);
    }
    // Both kinds of forgery are counted against the one allowance.
    expect(statuses[forgeries[0][0]]!.slice(0, -1)).not.toContain(429);
    // This needs an even allowance. With 20, i runs from 0 to 20 and the last request is a bare
    // token, the first one refused. With 21, the refused request would be a tagged one and this
    // line would fail.
    expect(statuses[forgeries[0][0]]!.at(-1)).toBe(429);
    for (const [kind, forge] of forgeries) {
      expect([kind, (await from(address, forge())).statusCode]).toEqual([kind, 429]);
    }

    // A session no process has read yet, as of a sign-up a moment ago through another instance.
    const [fresh] = await sessionsOfOneUser(t.app, 1);
    t.app.repos.sessions.forgetUser(null);
    expect((await from(address, fresh!)).statusCode).toBe(200);
    const logOut = await from(address, fresh!, '/api/user/log_out/');
    expect(logOut.statusCode).toBe(200);
    // Its session is over; presented again it is refused as signed out, not as a forgery.
    expect((await from(address, fresh!)).statusCode).toBe(401);
  });

  it('keeps serving a session stored before tokens were tagged', async () => {
    const [user] = await sessionsOfOneUser(t.app, 1);
    const { id } = (await from('198.51.100.31', user!)).json() as { id: string };
    // It has the same shape as the bare forgeries above; what sets it apart is the stored row,
    // which holds its hash. The row expires after 86,400,000 ms, one day.
    const legacy = randomBytes(32).toString('base64url');
    await t.app.storage.db
      .insertInto('sessions')
      .values({
        token_hash: hashToken(legacy),
        user_id: id,
        created_at: Date.now(),
        expires_at: Date.now() + 86_400_000,
      })
      .execute();
    const me = await from('198.51.100.31', legacy);
    expect(me.statusCode).toBe(200);
    expect((me.json() as { id: string }).id).toBe(id);
  });

  it('gives one user one allowance, however many sessions', async () => {
    const [first, second] = await sessionsOfOneUser(t.app, 2);
    // Spends the ceiling exactly, so the 21st request is refused. The second session is then
    // refused on its first request and from another address, which shows that the count belongs to
    // the user. A new user passes from the first address, so the address is not what is blocked.
    for (let i = 0; i < CEILING; i++) {
      expect((await from('203.0.113.1', first!)).statusCode).toBe(200);
    }
    expect((await from('203.0.113.1', first!)).statusCode).toBe(429);
    expect((await from('203.0.113.2', second!)).statusCode).toBe(429);
    const [other] = await sessionsOfOneUser(t.app, 1);
    expect((await from('203.0.113.1', other!)).statusCode).toBe(200);
  });

  it('takes support messages from five sessions of one user up to the one limit', async () => {
    const tokens = await sessionsOfOneUser(t.app, 5);
    const statuses: number[] = [];
    // Three rounds over five sessions make 15 messages. Each session has its own address, so a
    // count kept per session or per address would see only three.
    for (let round = 0; round < 3; round++) {
      for (const [i, token] of tokens.entries()) {
        const res = await from(
          `192.0.2.${i}`,
          token,
          '/api/user/get_in_touch/?subject=Hi&text=Hello',
        );
        statuses.push(res.statusCode);
      }
    }
    expect(statuses.filter((s) => s === 200)).toHaveLength(LIMITS.support);
    expect(statuses.filter((s) => s === 429)).toHaveLength(15 - LIMITS.support);
    const me = await t.app.inject({
      method: 'POST',
      url: '/api/user/me/',
      headers: appHeaders(tokens[0]!),
    });
    const userId = (me.json() as { id: string }).id;
    // The stored messages must match the accepted ones in number, so a refused message leaves no
    // row.
    expect(await t.app.repos.support.listForUser(userId)).toHaveLength(LIMITS.support);
  });

  it('keeps the newest sessions of a user past the cap and ends the oldest', async () => {
    const tokens = await sessionsOfOneUser(t.app, MAX_SESSIONS_PER_USER + 2);
    const statuses = [];
    for (const token of tokens) {
      statuses.push((await from('192.0.2.200', token, '/api/daily/tip/')).statusCode);
    }
    // Tokens are ordered oldest first, so the two sessions over the cap show up as the two leading
    // 401s.
    expect(statuses).toEqual([401, 401, ...Array(MAX_SESSIONS_PER_USER).fill(200)]);
  });
});
