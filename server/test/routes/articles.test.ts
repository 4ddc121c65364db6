/*
 * Drives the article routes through injected requests while the clock is held at a chosen moment,
 * so what counts as published follows from the faked date and the zone sent along. Each case runs
 * inside withApp, which builds a server, signs up one user and closes the server again; post adds
 * that user's token and the zone header. No server outlives its withApp call, and that is how the
 * id test can compare two of them. The compression cases ask for the full list under different
 * Accept-Encoding values and compare the decoded bodies.
 */
import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ARTICLES } from '../../content/index.js';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

/**
 * Looking up a member can give null as well as a string, hence the assertions on a.id below.
 */
type Answer = Record<string, string | null>;

/** The app's request: POST, JSON content type, empty body, bearer and its own zone. */
async function post(testApp: TestApp, url: string, token: string, zone?: string) {
  return testApp.app.inject({
    method: 'POST',
    url,
    headers: { ...appHeaders(token), ...(zone ? { 'x-time-zone': zone } : {}) },
  });
}

/**
 * Sign-up happens inside the try, so the server is closed even when that step fails.
 */
async function withApp<T>(fn: (t: TestApp, token: string) => Promise<T>): Promise<T> {
  const testApp = await buildTestApp();
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the server under a test still using it.
    return await fn(testApp, await signUpUser(testApp.app));
  } finally {
    await testApp.close();
  }
}

describe('the sky’s articles through the routes', () => {
  beforeEach(() => {
    // Faking Date alone leaves setTimeout and its kin real, so awaited requests still finish. This
    // runs before withApp, so the server is also built under the faked date.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Mercury turns retrograde at 17:35 UTC: the 9th in London, already the 10th in Tokyo.
    vi.setSystemTime(new Date('2027-02-09T10:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('the latest list begins with the newest event of the reader’s day', async () => {
    await withApp(async (t, token) => {
      const london = (
        await post(t, '/api/article/last', token, 'Europe/London')
      ).json() as Answer[];
      const tokyo = (await post(t, '/api/article/last', token, 'Asia/Tokyo')).json() as Answer[];
      // It is 10:00 in London, hours before the 17:35 turn, yet the article is already listed:
      // publication goes by the reader's day, not by the minute.
      expect(london.map((a) => a.id)).toEqual([
        'mercury-retrograde-2027-02-09',
        'uranus-direct-2027-02-08',
        'solar-eclipse-2027-02-06',
      ]);
      expect(london[0]).toMatchObject({
        title: 'Mercury turns retrograde in Pisces',
        emoji: '⏪',
        created_at: 'February 9, 2027',
        image: 'media/articles/sky/retrograde-pisces.png',
      });
      // The turn falls at 02:35 on the 10th in Tokyo, where the clock still shows 19:00 on the
      // 9th, so the event before it leads.
      expect(tokyo[0]!.id).toBe('uranus-direct-2027-02-08');
      for (const a of london) {
        expect(Object.keys(a)).toEqual(['id', 'title', 'image', 'emoji', 'created_at']);
      }
    });
  });

  it('an article not yet published in the reader’s zone is 404 with a detail, then appears', async () => {
    await withApp(async (t, token) => {
      const url = '/api/article/get/mercury-retrograde-2027-02-09';
      const early = await post(t, url, token, 'Asia/Tokyo');
      expect(early.statusCode).toBe(404);
      expect(early.json()).toEqual({ detail: expect.any(String) });
      // 20:00 UTC is 05:00 on the 10th in Tokyo. Server, user and zone stay the same, so the moved
      // clock alone makes the article appear.
      vi.setSystemTime(new Date('2027-02-09T20:00:00Z'));
      const later = await post(t, url, token, 'Asia/Tokyo');
      expect(later.statusCode).toBe(200);
      expect(later.json()).toMatchObject({ created_at: 'February 10, 2027' });
    });
  });

  // These range from well-formed ids on a wrong, future or remote date to an impossible month and
  // day. The last is an id the list does contain, with one character too many, so a match on the
  // beginning is not enough.
  it.each([
    'new-moon-2027-02-07',
    'new-moon-2031-01-01',
    'new-moon-1066-10-14',
    // A full Moon, but more than two years before the clock's day.
    'full-moon-2024-12-15',
    'mercury-retrograde-2027-13-45',
    'pluto-enters-aries-2027-02-09',
    'full-moon-2027-01-22x',
  ])('an id that names no published event, %s, is 404 with a detail', async (id) => {
    await withApp(async (t, token) => {
      const res = await post(t, `/api/article/get/${id}`, token, 'UTC');
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ detail: expect.any(String) });
    });
  });

  it('ids are the same after a restart and in every zone, and a link to each keeps working', async () => {
    // Each withApp call has its own server and user, so equal lists cannot hang on either one.
    const first = await withApp(async (t, token) => {
      const list = (
        await post(t, '/api/article/list', token, 'America/Los_Angeles')
      ).json() as Answer[];
      return list.map((a) => a.id!);
    });
    const second = await withApp(async (t, token) => {
      const list = (
        await post(t, '/api/article/list', token, 'America/Los_Angeles')
      ).json() as Answer[];
      // An old link, from the list of an earlier day in another zone.
      const old = await post(t, '/api/article/get/lunar-eclipse-2026-03-03', token, 'Asia/Tokyo');
      expect(old.statusCode).toBe(200);
      expect(old.json()).toMatchObject({ title: 'Lunar eclipse in Virgo' });
      // Almost two years old: the link still answers.
      const older = await post(t, '/api/article/get/lunar-eclipse-2025-03-14', token, 'UTC');
      expect(older.json()).toMatchObject({ title: 'Lunar eclipse in Virgo' });
      // At this moment it is 02:00 on the 9th in Los Angeles and 11:00 on the 9th in Berlin, so
      // whatever the first zone lists is published in the second as well.
      for (const id of list.slice(0, 12).map((a) => a.id!)) {
        const res = await post(t, `/api/article/get/${id}`, token, 'Europe/Berlin');
        expect(res.statusCode, id).toBe(200);
      }
      return list.map((a) => a.id!);
    });
    expect(second).toEqual(first);
    expect(first).toContain('full-moon-2027-01-22');
    for (const a of ARTICLES) expect(first).toContain(a.id);
  });

  // A weight of zero refuses gzip outright, while 0.8 still gets it even though br is weighted
  // higher.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['gzip;q=0, br', false],
    ['identity', false],
  ])(
    'the full list goes out gzip’d to "%s": %s, the same list either way',
    async (accept, gzip) => {
      await withApp(async (t, token) => {
        const send = (encoding?: string) =>
          t.app.inject({
            method: 'POST',
            url: '/api/article/list',
            headers: { ...appHeaders(token), ...(encoding ? { 'accept-encoding': encoding } : {}) },
          });
        const plain = await send();
        const res = await send(accept);
        expect(res.statusCode).toBe(200);
        // Vary is wanted on the plain answers too; without it a shared cache could give a gzip
        // body to a client that did not ask for one.
        expect(res.headers.vary).toMatch(/Accept-Encoding/);
        expect(res.headers['content-encoding']).toBe(gzip ? 'gzip' : undefined);
        // Unpacking needs the raw bytes, since res.body has already been turned into a string and
        // would spoil them.
        const body = gzip ? gunzipSync(res.rawPayload).toString() : res.body;
        expect(JSON.parse(body)).toEqual(plain.json());
      });
    },
  );
});
