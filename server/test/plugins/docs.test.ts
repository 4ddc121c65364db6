/*
 * Holds the generated OpenAPI document against the way the routes behave. One test app supplies
 * the document, which is checked for its title and its bearer marks, and sample routes are then
 * called without a session to see the 401 itself. The last group builds a separate app for each
 * set of settings and looks for the two /docs addresses there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from '../helper.js';

/**
 * Types only what the tests read: operations are keyed by path and then by HTTP method.
 */
interface OpenApi {
  info: { title: string };
  paths: Record<string, Record<string, { security?: unknown }>>;
}

/** The routes that run before there is a session; every other API route needs one. */
const OPEN = [
  '/api/auth/check_user_soc/',
  '/api/auth/sign_up/',
  '/api/place/search',
  '/api/dev/identity',
  '/api/health',
];

describe('the OpenAPI document', () => {
  let t: TestApp;
  let doc: OpenApi;
  beforeAll(async () => {
    t = await buildTestApp();
    doc = (await t.app.inject({ method: 'GET', url: '/docs/json' })).json();
  });
  afterAll(() => t.close());

  it('names the product', () => {
    expect(doc.info.title).toBe('Zenora API');
  });

  it('marks every signed-in operation, and only those, as needing the bearer token', () => {
    const operations = Object.entries(doc.paths).flatMap(([path, methods]) =>
      Object.entries(methods).map(([method, op]) => ({ path, method, security: op.security })),
    );
    // Guards the loop below, which would pass without checking anything if the document listed no
    // operations.
    expect(operations.length).toBeGreaterThan(20);
    for (const op of operations) {
      const expected = OPEN.includes(op.path) ? undefined : [{ bearer: [] }];
      // Comparing the whole operation, not just security, puts the path and method into the
      // failure message.
      expect({ ...op, security: op.security }).toEqual({ ...op, security: expected });
    }
  });

  it.each([
    ['/api/zodiac/all?date=1990-07-04&time=07:05&place_id=2643743'],
    ['/api/v2/horoscope/today?sign=leo'],
    ['/api/article/list'],
    ['/api/game/fortune_cookie'],
    ['/api/user/me/'],
  ])('refuses %s without a session, as {"detail"}', async (url) => {
    const res = await t.app.inject({ method: 'POST', url });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: 'Not signed in or session expired' });
  });
});

describe('where the API description is served', () => {
  it.each([
    ['outside production, by default', {}, true],
    ['when API_DOCS is off', { API_DOCS: false }, false],
    ['in production with API_DOCS on', { PRODUCTION: true, API_DOCS: true }, true],
  ])('%s', async (_case, settings, served) => {
    const t = await buildTestApp({ settings });
    try {
      for (const url of ['/docs', '/docs/json']) {
        const res = await t.app.inject({ method: 'GET', url });
        // The url is part of the compared value so that a failure tells which of the two addresses
        // it was.
        if (served) expect([url, res.statusCode]).toEqual([url, 200]);
        else expect([url, res.statusCode, res.json()]).toEqual([url, 404, { detail: 'Not found' }]);
      }
    } finally {
      // Each case has its own app, so it is closed here even when an expectation above throws.
      await t.close();
    }
  });
});
