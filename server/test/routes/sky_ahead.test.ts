import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SkyAheadAnswer } from '../../src/schemas/sky_ahead.js';
import { appHeaders, buildTestApp, defaultProfile, signUpUser, type TestApp } from '../helper.js';

let t: TestApp;
let app: FastifyInstance;
let token: string;
let london: string;

const DAY = 86_400_000;
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);

beforeAll(async () => {
  t = await buildTestApp();
  app = t.app;
  london = String(app.places.search('London')[0]!.id);
  token = await signUpUser(app, { birth_place_code: london });
});
afterAll(async () => t.close());

/** As the app asks: a POST with a JSON content type, no body, the window in the query. */
const ask = (query: string, headers: Record<string, string> = appHeaders(token)) =>
  app.inject({ method: 'POST', url: `/api/v2/transits${query}`, headers });

describe('POST /api/v2/transits', () => {
  it.each([
    ['', /from is required/],
    [`?from=${day(0)}`, /to is required/],
    [`?from=2027/01/01&to=${day(30)}`, /from must look like/],
    [`?from=${day(0)}&to=2027-02-30`, /to is not a date/],
    [`?from=${day(10)}&to=${day(0)}`, /must not come before/],
    [`?from=${day(0)}&to=${day(400)}`, /at most 13 months/],
    [`?from=${day(-800)}&to=${day(-700)}`, /within a year of today/],
  ])('refuses %s with a 400 that says why', async (query, detail) => {
    const res = await ask(query);
    expect(res.statusCode).toBe(400);
    expect((res.json() as { detail: string }).detail).toMatch(detail);
  });

  it('needs a session', async () => {
    const res = await ask(`?from=${day(0)}&to=${day(30)}`, appHeaders(null));
    expect(res.statusCode).toBe(401);
    expect(res.json()).toHaveProperty('detail');
  });

  it("answers a year in the reader's zone, the same bytes again from its cache", async () => {
    const headers = { ...appHeaders(token), 'x-time-zone': 'Asia/Tokyo' };
    const query = `?from=${day(0)}&to=${day(365)}`;
    const first = await ask(query, headers);
    expect(first.statusCode).toBe(200);
    const body = first.json() as SkyAheadAnswer;
    expect(body.zone).toBe('Asia/Tokyo');
    expect(body.birth_time_known).toBe(true);
    expect(body.note).toBeNull();
    expect(body.transits.length).toBeGreaterThan(10);
    for (const x of body.transits) {
      expect(x.text.length).toBeGreaterThan(40);
      expect(x.house).toBeGreaterThanOrEqual(1);
      for (const m of x.exact) {
        const local = new Date(Date.parse(m.at) + 9 * 3_600_000).toISOString().slice(0, 10);
        expect(m.day).toBe(local);
      }
    }
    const lunations = body.events.filter((e) => e.kind === 'lunation');
    expect(lunations.length).toBeGreaterThanOrEqual(24);
    expect(
      lunations.every((e) => e.house !== null && /Moon in \w+, your \d+\w\w house/.test(e.title)),
    ).toBe(true);
    expect(body.events.some((e) => e.kind === 'eclipse')).toBe(true);
    expect(body.events.some((e) => e.kind === 'station')).toBe(true);
    const again = await ask(query, headers);
    expect(again.body).toBe(first.body);
  });

  it('follows a change of birth data at once', async () => {
    const own = await signUpUser(app, { birth_place_code: london });
    const query = `?from=${day(0)}&to=${day(200)}`;
    const before = (await ask(query, appHeaders(own))).body;
    const edit = new URLSearchParams({
      ...defaultProfile,
      dob: '1975-02-11',
      dob_time: '23:10',
      birth_place_code: london,
      soc_type: 'null',
      soc_token: 'null',
    });
    const res = await app.inject({
      method: 'POST',
      url: `/api/user/profile/?${edit}`,
      headers: appHeaders(own),
    });
    expect(res.statusCode).toBe(200);
    expect((await ask(query, appHeaders(own))).body).not.toBe(before);
  });
});
