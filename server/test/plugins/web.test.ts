/*
 * Checks what the app shows to the outside: its request log, CORS answers, security headers,
 * sign-up limit and OpenAPI pages. The first suite gathers log lines through a stream and inspects
 * them after two known requests. The second keeps one app with rate limiting on for all its tests,
 * so requests made in one test count towards the limits met by later ones.
 */
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIMITS } from '../../src/plugins/security.js';
import { appHeaders, buildTestApp, devIdToken, signUpUser, type TestApp } from '../helper.js';

describe('request log', () => {
  const lines: string[] = [];
  let t: TestApp;
  beforeAll(async () => {
    const stream = new Writable({
      write(chunk: Buffer, _enc, done) {
        lines.push(...chunk.toString().split('\n').filter(Boolean));
        done();
      },
    });
    t = await buildTestApp({ settings: { LOG_LEVEL: 'info' }, logStream: stream });
  });
  afterAll(() => t.close());

  it('writes one line per request without query values, tokens or bodies', async () => {
    const idToken = await devIdToken(t.app, 'secret-subject', 'Secret Name');
    const token = await signUpUser(t.app, { name: 'Hidden Person' });
    // Sign-up and the token helper may already have written lines. The array is emptied in place
    // because the stream holds this same array, and the count below must cover just the next two
    // requests.
    lines.length = 0;
    await t.app.inject({
      method: 'POST',
      url: `/api/auth/check_user_soc/?soc_type=google&soc_token=${idToken}`,
      headers: appHeaders(token),
    });
    await t.app.inject({ method: 'POST', url: '/api/user/me/', headers: appHeaders(token) });
    // Log lines are JSON objects, and filtering on the message drops anything else the app logs at
    // this level.
    const requests = lines
      .map((l) => JSON.parse(l) as Record<string, unknown>)
      .filter((l) => l.msg === 'request');
    expect(requests).toHaveLength(2);
    // The parameter names remain readable while both values are replaced, including the harmless
    // soc_type.
    expect(requests[0]).toMatchObject({
      req: {
        method: 'POST',
        url: '/api/auth/check_user_soc/?soc_type=[redacted]&soc_token=[redacted]',
      },
      res: { statusCode: 200 },
    });
    // The whole output is searched, not just the request lines, since another line could carry a
    // secret too.
    const all = lines.join('\n');
    for (const secret of [
      idToken,
      token,
      'Hidden Person',
      'secret-subject',
      'access_token',
      'authorization',
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('HTTP surface', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp({ rateLimit: true });
  });
  afterAll(() => t.close());

  it.each([
    ['capacitor://localhost', true],
    ['http://localhost', true],
    ['https://localhost', true],
    ['http://caelo.test', true],
    ['https://evil.example', false],
  ])('CORS for %s: %s', async (origin, allowed) => {
    const res = await t.app.inject({
      method: 'OPTIONS',
      url: '/api/user/me/',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // An allowed origin is echoed back exactly, not answered with a wildcard. For a refused one
    // the header is absent, which makes the browser block the call.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  // A valid preflight needs both headers, so each row leaves out at least one of them.
  it.each([
    ['an Origin without a method', { origin: 'capacitor://localhost' }],
    ['a method without an Origin', { 'access-control-request-method': 'POST' }],
    ['neither', {}],
  ])('refuses a preflight with %s as {"detail"}', async (_case, headers) => {
    const res = await t.app.inject({ method: 'OPTIONS', url: '/api/user/me/', headers });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // The detail must name the missing header, so that a caller can see what was wrong with the
    // request.
    expect(res.json()).toEqual({ detail: expect.stringMatching(/Access-Control-Request-Method/) });
  });

  it('sends the security headers', async () => {
    const res = await t.app.inject({ method: 'POST', url: '/api/place/search?name=lond' });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toContain("default-src 'self'");
  });

  it('limits sign-up tighter than the rest, with a JSON detail', async () => {
    const statuses: number[] = [];
    // The loop sends one request more than the sign-up allowance. The token is not a real one, so
    // attempts that fail count as well.
    for (let i = 0; i <= LIMITS.signUp; i += 1) {
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/auth/sign_up/?soc_type=google&soc_token=x',
        headers: appHeaders(null),
      });
      statuses.push(res.statusCode);
      if (res.statusCode === 429) expect(res.json()).toEqual({ detail: expect.any(String) });
    }
    expect(statuses.at(-1)).toBe(429);
    // Exactly one refusal, and that one last, shows that the full allowance was usable.
    expect(statuses.filter((s) => s === 429)).toHaveLength(1);
    // The same address can still search, so using up sign-up does not block other routes.
    const search = await t.app.inject({ method: 'POST', url: '/api/place/search?name=lond' });
    expect(search.statusCode).toBe(200);
  });

  it('serves the OpenAPI page and document', async () => {
    const page = await t.app.inject({ method: 'GET', url: '/docs' });
    // The page may be served directly or through a redirect, and either is accepted.
    expect([200, 302]).toContain(page.statusCode);
    const doc = await t.app.inject({ method: 'GET', url: '/docs/json' });
    const paths = Object.keys((doc.json() as { paths: object }).paths);
    // Paths are compared literally, so the trailing slash matters: three of these have one and the
    // place search does not.
    for (const path of [
      '/api/user/me/',
      '/api/auth/sign_up/',
      '/api/place/search',
      '/api/user/get_in_touch/',
    ]) {
      expect(paths).toContain(path);
    }
  });
});
