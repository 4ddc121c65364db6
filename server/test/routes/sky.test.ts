import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOROSCOPE_KEYS, PERIODS } from '@zenora/contract';
import {
  appHeaders,
  birthQuery,
  buildTestApp,
  COMPATIBILITY_PERCENTS,
  COMPATIBILITY_TEXTS,
  signUpUser,
  testPerson,
  type TestApp,
  type TestPerson,
} from '../helper.js';

let t: TestApp;
let app: FastifyInstance;
let token: string;
let london: number;
let tromso: number;

beforeAll(async () => {
  t = await buildTestApp();
  app = t.app;
  token = await signUpUser(app);
  london = app.places.search('London')[0]!.id;
  tromso = app.places.search('Tromsø')[0]!.id;
});
afterAll(async () => t.close());

const post = (url: string, auth: string | null = token) =>
  app.inject({ method: 'POST', url, headers: appHeaders(auth) });
const birth = (over: Partial<TestPerson> = {}) =>
  birthQuery(testPerson({ place_id: String(london), ...over }));

describe('answers', () => {
  it('zodiac data: the nine members, all texts, the sign from the Sun at birth', async () => {
    const res = await post(`/api/zodiac/all?${birth()}`);
    expect(res.statusCode).toBe(200);
    const body = res.json() as Record<string, unknown>;
    for (const key of [
      'sign',
      'general_about',
      'element',
      'element_text',
      'planet',
      'planet_text',
      'moon',
      'moon_text',
      'ascendant',
    ]) {
      expect(typeof body[key], key).toBe('string');
      expect((body[key] as string).length, key).toBeGreaterThan(2);
    }
    expect(body).toMatchObject({ sign: 'Cancer', element: 'Water', planet: 'Moon' });
  });

  it('natal chart: ten planets and three points with the six members each', async () => {
    const res = await post(`/api/natal/all?${birth()}`);
    expect(res.statusCode).toBe(200);
    const { planets, house_system } = res.json() as {
      planets: Record<string, unknown>[];
      house_system: string;
    };
    expect(planets).toHaveLength(13);
    expect(house_system).toBe('Placidus');
    for (const p of planets) {
      for (const key of ['name', 'sign', 'angle', 'house', 'planet_text', 'house_text']) {
        expect(typeof p[key], key).toBe('string');
      }
    }
    expect(planets[0]).toMatchObject({ name: 'Sun', sign: 'Cancer' });
    expect(planets.slice(10).map((p) => p.name)).toEqual(['Ascendant', 'Midheaven', 'North Node']);
  });

  it("natal chart balance: twelve counts of each kind, the rising sign's ruler counted twice", async () => {
    const res = await post(`/api/natal/all?${birth()}`);
    const { balance, planets } = res.json() as {
      balance: {
        ruler: string;
        elements: { name: string; count: number }[];
        modalities: { name: string; count: number }[];
      };
      planets: { name: string; sign: string }[];
    };
    const sum = (xs: { count: number }[]) => xs.reduce((a, x) => a + x.count, 0);
    expect(sum(balance.elements)).toBe(12);
    expect(sum(balance.modalities)).toBe(12);
    // 1990-07-04 07:05 in London rises in Leo, so the Sun rules the chart.
    expect(planets.find((p) => p.name === 'Ascendant')?.sign).toBe('Leo');
    expect(balance.ruler).toBe('Sun');
    const fire = ['Aries', 'Leo', 'Sagittarius'];
    const signs = [...planets.slice(0, 11).map((p) => p.sign), planets[0]!.sign];
    expect(balance.elements.find((e) => e.name === 'Fire')?.count).toBe(
      signs.filter((s) => fire.includes(s)).length,
    );
  });

  it('natal chart of a polar birthplace says it uses Porphyry', async () => {
    const res = await post(`/api/natal/all?${birth({ place_id: String(tromso) })}`);
    const body = res.json() as { planets: { house_text: string }[]; house_system: string };
    expect(body.house_system).toBe('Porphyry');
    expect(body.planets[0]!.house_text).toMatch(/Porphyry/);
  });

  it('natal chart is kept by birth: the same bytes for any name, a bad birth still refused', async () => {
    const a = await post(`/api/natal/all?${birth()}`);
    const b = await post(`/api/natal/all?${birth({ name: 'Ben' })}`);
    expect(b.statusCode).toBe(200);
    expect(b.headers['content-type']).toMatch(/^application\/json/);
    expect(b.body).toBe(a.body);
    const other = await post(`/api/natal/all?${birth({ time: '19:05' })}`);
    expect(other.body).not.toBe(a.body);
    const bad = await post(`/api/natal/all?${birth({ time: '25:05' })}`);
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toHaveProperty('detail');
  });

  it.each(PERIODS)('horoscope for %s: eight texts and the sign', async (period) => {
    const res = await post(`/api/v2/horoscope/${period}?sign=sagittarius`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const body = res.json() as Record<string, string>;
    expect(body.sign).toBe('Sagittarius');
    for (const key of HOROSCOPE_KEYS) expect(body[key]!.length, key).toBeGreaterThan(40);
  });

  it('horoscope is served from the cache: the same text twice, any case of the sign', async () => {
    const a = await post('/api/v2/horoscope/week?sign=leo');
    const b = await post('/api/v2/horoscope/week?sign=LEO');
    expect(b.body).toBe(a.body);
  });

  it('compatibility: seven whole percentages and nine texts', async () => {
    const res = await post('/api/v2/compatibility/prediction/full?sign_1=leo&sign_2=pisces');
    expect(res.statusCode).toBe(200);
    const body = res.json() as Record<string, unknown>;
    expect(body).toMatchObject({ first_sign: 'Leo', second_sign: 'Pisces' });
    for (const key of COMPATIBILITY_PERCENTS) expect(Number.isInteger(body[key]), key).toBe(true);
    for (const key of COMPATIBILITY_TEXTS) expect(typeof body[key], key).toBe('string');
  });
});

describe('refusals', () => {
  it.each([
    `/api/zodiac/all?${birth()}`,
    `/api/natal/all?${birth()}`,
    '/api/v2/horoscope/today?sign=leo',
    '/api/v2/compatibility/prediction/full?sign_1=leo&sign_2=leo',
  ])('%s needs a session', async (url) => {
    const res = await post(url, null);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toHaveProperty('detail');
  });

  it.each([
    ['unknown period', '/api/v2/horoscope/decade?sign=leo'],
    ['unknown sign', '/api/v2/horoscope/today?sign=ophiuchus'],
    ['no sign', '/api/v2/horoscope/today'],
    ['unknown level', '/api/v2/compatibility/prediction/basic?sign_1=leo&sign_2=leo'],
    ['unknown first sign', '/api/v2/compatibility/prediction/full?sign_1=dragon&sign_2=leo'],
    ['unknown second sign', '/api/v2/compatibility/prediction/full?sign_1=leo&sign_2='],
    ['malformed date', `/api/natal/all?${birth({ date: '04/07/1990' })}`],
    ['impossible date', `/api/zodiac/all?${birth({ date: '1990-02-30' })}`],
    ['date before 1900', `/api/natal/all?${birth({ date: '1899-12-31' })}`],
    ['date after 2100', `/api/zodiac/all?${birth({ date: '2101-01-01' })}`],
    ['malformed time', `/api/natal/all?${birth({ time: '7am' })}`],
    ['time out of range', `/api/zodiac/all?${birth({ time: '25:00' })}`],
    ['malformed place id', `/api/natal/all?${birth({ place_id: 'London' })}`],
    ['negative place id', `/api/natal/all?${birth({ place_id: '-5' })}`],
    ['unknown place id', `/api/zodiac/all?${birth({ place_id: '999999999' })}`],
    ['missing place id', '/api/natal/all?name=Ada&date=1990-07-04&time=07:05'],
  ])('%s: 400 with a detail', async (_label, url) => {
    const res = await post(url);
    expect(res.statusCode).toBe(400);
    expect(typeof (res.json() as { detail: unknown }).detail).toBe('string');
  });
});
