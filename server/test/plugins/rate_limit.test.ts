/*
 * Checks who shares a request count: signed-in users are counted by session, and unauthenticated
 * callers by client address. A small ceiling lets a handful of injected requests exhaust a count,
 * and the last status shows whether the limit struck. The first suite reuses one app and two users
 * across its tests, so counts spent in one test remain spent in the next. The address tests build
 * a fresh app per case and so start from nothing.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

const CEILING = 5;

/** Sends `request` `max` times; returns the statuses. */
async function spend(t: TestApp, max: number, request: InjectOptions) {
  const statuses: number[] = [];
  // Requests go one after another, so the order of the statuses is the order in which they were
  // counted.
  for (let i = 0; i < max; i++) statuses.push((await t.app.inject(request)).statusCode);
  return statuses;
}

// The suite runs twice, because both users must stay separate whether their common address is the
// socket's or a forwarded one.
describe.each([
  ['directly', {}, {}],
  ['behind one proxy', { TRUST_PROXY: 1 }, { 'x-forwarded-for': '203.0.113.7' }],
] as const)('two users on one address, %s', (_how, settings, via) => {
  let t: TestApp;
  let first: string;
  let second: string;
  beforeAll(async () => {
    t = await buildTestApp({
      rateLimit: true,
      settings: { RATE_LIMIT_PER_MINUTE: CEILING, ...settings },
    });
    first = await signUpUser(t.app);
    second = await signUpUser(t.app);
  });
  afterAll(() => t.close());

  const me = (token: string) => ({
    method: 'POST' as const,
    url: '/api/user/me/',
    headers: { ...appHeaders(token), ...via },
  });

  it('limits one session without locking the other out', async () => {
    const statuses = await spend(t, CEILING + 1, me(first));
    expect(statuses.slice(0, CEILING).every((s) => s === 200)).toBe(true);
    // This is the seventh request against a ceiling of 5, so it is refused whatever became of the
    // sixth.
    const refused = await t.app.inject(me(first));
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ detail: expect.any(String) });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // The second user shares the address, so a count kept by address would answer 429 here.
    expect((await t.app.inject(me(second))).statusCode).toBe(200);
  });

  it.each([
    ['the app', '/'],
    ['a picture', '/media/daily/tip.png'],
    ['the OpenAPI page', '/docs/json'],
  ])('does not limit %s by the API buckets', async (_what, url) => {
    // Fifteen requests are three times the ceiling. Only the absence of 429 matters, so a route
    // may answer with another status.
    const statuses = await spend(t, CEILING * 3, { method: 'GET', url, headers: via });
    expect(statuses).not.toContain(429);
  });

  it('does not let bad tokens spend a real session’s support allowance', async () => {
    const bad = 'A'.repeat(43);
    const support = (token: string) => ({
      method: 'POST' as const,
      url: '/api/user/get_in_touch/?subject=Hi&text=Hello',
      headers: { ...appHeaders(token), ...via },
    });
    // Ten forged requests are twice the general ceiling, yet each must answer 401 and none 429.
    // The real session then still gets through from the same address.
    const refused = await spend(t, 10, support(bad));
    expect(new Set(refused)).toEqual(new Set([401]));
    expect((await t.app.inject(support(second))).statusCode).toBe(200);
  });
});

describe('unauthenticated routes by client address', () => {
  const search = (headers: Record<string, string>) => ({
    method: 'POST' as const,
    url: '/api/place/search?name=lond',
    headers,
  });

  it.each([
    ['trusts X-Forwarded-For behind a proxy it was told of', { TRUST_PROXY: 1 }, true],
    ['ignores X-Forwarded-For by default', {}, false],
  ] as const)('%s', async (_case, settings, separate) => {
    const t = await buildTestApp({
      rateLimit: true,
      settings: { RATE_LIMIT_PER_MINUTE: CEILING, ...settings },
    });
    try {
      const a = await spend(t, CEILING + 1, search({ 'x-forwarded-for': '198.51.100.1' }));
      expect(a.at(-1)).toBe(429);
      const b = await t.app.inject(search({ 'x-forwarded-for': '198.51.100.2' }));
      // If the header is trusted, the second address has a count of its own. If it is ignored,
      // both requests come from one socket address whose ceiling is already spent.
      expect(b.statusCode).toBe(separate ? 200 : 429);
    } finally {
      await t.close();
    }
  });

  it.each([
    ['IPv4 with and without a port', ['203.0.113.7', '203.0.113.7:1234', '203.0.113.7:50000']],
    ['IPv6 bare, bracketed and with a port', ['2001:db8::1', '[2001:db8::1]', '[2001:db8::1]:443']],
    [
      'IPv6 addresses of one /64',
      ['2001:db8:0:1::1', '2001:db8:0:1:ffff::2', '[2001:db8:0:1::3]:80'],
    ],
    [
      'IPv4 and IPv4 mapped into IPv6',
      ['198.51.100.4', '::ffff:198.51.100.4', '[::ffff:c633:6404]'],
    ],
    [
      'a client behind a second proxy that writes ports',
      ['203.0.113.9', '203.0.113.9, 10.1.2.3:8080'],
    ],
    [
      'junk, counted as the proxy itself',
      ['junk', 'unknown', '[2001:db8::1', '1.2.3.4:99999999', ''],
    ],
  ])('counts %s from a trusted proxy as one client', async (_case, forms) => {
    const t = await buildTestApp({
      rateLimit: true,
      settings: { RATE_LIMIT_PER_MINUTE: CEILING, TRUST_PROXY: ['127.0.0.1', '10.0.0.0/8'] },
    });
    try {
      const statuses: number[] = [];
      for (let i = 0; i <= CEILING; i++) {
        // The six requests cycle through the forms. With three forms each is sent twice, so
        // separate counts would reach 2 at most and never refuse the sixth request.
        const form = forms[i % forms.length]!;
        statuses.push((await t.app.inject(search({ 'x-forwarded-for': form }))).statusCode);
      }
      expect(statuses.slice(0, CEILING)).not.toContain(429);
      expect(statuses.at(-1)).toBe(429);
      // The fourth group is 2 rather than 1, which puts this address in a different /64 from the
      // ones above.
      const other = await t.app.inject(search({ 'x-forwarded-for': '2001:db8:0:2::1' }));
      expect(other.statusCode).toBe(200);
    } finally {
      await t.close();
    }
  });

  it('has no general ceiling at 0, and keeps the per-route limits', async () => {
    const t = await buildTestApp({ rateLimit: true, settings: { RATE_LIMIT_PER_MINUTE: 0 } });
    try {
      expect(await spend(t, 50, search({}))).not.toContain(429);
      // The last of 31 attempts must be refused, so the sign-up limit holds even with the general
      // ceiling off.
      const signUps = await spend(t, 31, {
        method: 'POST',
        url: '/api/auth/sign_up/?soc_type=google&soc_token=x',
        headers: appHeaders(null),
      });
      expect(signUps.at(-1)).toBe(429);
    } finally {
      await t.close();
    }
  });
});
