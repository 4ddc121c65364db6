/*
 * Compares the security headers of many kinds of answer with those the Fastify helmet plugin sends
 * for the same options, and checks how query values are hidden in logged URLs. A throwaway Fastify
 * instance supplies the reference headers once, before the tests. Each case then checks that
 * reference against a fixed list and the app's answer against the reference, so a change in either
 * the plugin's output or the app's own sending shows up.
 */
import fastifyHelmet from '@fastify/helmet';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { redactUrl } from '../../src/plugins/logging.js';
import { HELMET_OPTIONS, PERMISSIONS_POLICY } from '../../src/plugins/security.js';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

/** The headers every answer has carried since the helmet plugin sent them per request. */
const SENT_BEFORE = {
  'content-security-policy':
    "default-src 'self';base-uri 'self';font-src 'self' data:;form-action 'self';" +
    "frame-ancestors 'none';img-src 'self' data: blob:;object-src 'none';script-src 'self';" +
    "script-src-attr 'none';style-src 'self' 'unsafe-inline';connect-src 'self'",
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'cross-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'DENY',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
};

describe('security headers', () => {
  let t: TestApp;
  let token: string;
  let reference: Record<string, string>;
  beforeAll(async () => {
    t = await buildTestApp();
    token = await signUpUser(t.app);
    // What the Fastify helmet plugin itself sends for the same options, minus Fastify's own headers.
    const plain = Fastify();
    // The plugin bundles its own copy of helmet's option types, equal in shape but distinct.
    await plain.register(fastifyHelmet, HELMET_OPTIONS as never);
    plain.get('/', async () => 'ok');
    const res = await plain.inject({ method: 'GET', url: '/' });
    // These belong to the single answer rather than to helmet, and they differ between routes, so
    // they must not enter the reference.
    const own = new Set(['content-type', 'content-length', 'date', 'connection']);
    reference = Object.fromEntries(
      Object.entries(res.headers)
        .filter(([name]) => !own.has(name))
        .map(([name, value]) => [name, String(value)]),
    );
    // The reference has been copied out by now, so the plain instance is not needed during the
    // tests.
    await plain.close();
  });
  afterAll(() => t.close());

  it.each([
    ['a signed-in answer', 'POST', '/api/v2/horoscope/today?sign=leo', true, 200],
    ['a refusal', 'POST', '/api/user/me/', false, 401],
    ['a missing route', 'GET', '/api/nothing-here', false, 404],
    ['a validation error', 'POST', '/api/v2/horoscope/today', true, 400],
    ['the OpenAPI document', 'GET', '/docs/json', false, 200],
    ['the OpenAPI page', 'GET', '/docs', false, 200],
    ['a picture', 'GET', '/media/coffee/heart.png', false, 200],
    ['a missing picture', 'GET', '/media/coffee/none.png', false, 404],
    ['a preflight', 'OPTIONS', '/api/user/me/', false, 204],
  ] as const)('are the helmet ones on %s', async (_label, method, url, signedIn, status) => {
    // A preflight must name its origin and intended method. Without both headers the app answers
    // 400 instead of the expected 204.
    const preflight =
      method === 'OPTIONS'
        ? { origin: 'capacitor://localhost', 'access-control-request-method': 'POST' }
        : {};
    const res = await t.app.inject({
      method,
      url,
      headers: { ...appHeaders(signedIn ? token : null), ...preflight },
    });
    // The status proves that the request took the intended path, such as 401 for the refusal,
    // before its headers are judged.
    expect(res.statusCode).toBe(status);
    // Equality works both ways: a header that helmet adds or drops fails here, as does a changed
    // value.
    expect(reference).toEqual(SENT_BEFORE);
    for (const [name, value] of Object.entries(reference)) {
      // The header name is passed as the message, so a failure says which header differs.
      expect(res.headers[name], name).toBe(value);
    }
    // This header is not in the helmet reference, so the loop above does not cover it.
    expect(res.headers['permissions-policy']).toBe(PERMISSIONS_POLICY);
    expect(res.headers['x-powered-by']).toBeUndefined();
  });
});

describe('the redacted URL of a log line', () => {
  // Names stay and values go. Empty pairs vanish, so &&x=1&& leaves one parameter. A name without
  // a value still gains the marker. The name ends at the first equals sign, so x==1 hides "=1",
  // and a second question mark counts as part of the value.
  it.each([
    ['/api/user/me/', '/api/user/me/'],
    ['/a?', '/a?'],
    ['/a?x', '/a?x=[redacted]'],
    ['/a?token=abc&name=Ada%20L', '/a?token=[redacted]&name=[redacted]'],
    ['/a?&&x=1&&', '/a?x=[redacted]'],
    ['/a?x==1&y', '/a?x=[redacted]&y=[redacted]'],
    ['/a?x=1?z=2', '/a?x=[redacted]'],
    ['/a?=secret', '/a?=[redacted]'],
  ])('%s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
