import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

let t: TestApp;
let app: FastifyInstance;
let london: string;

beforeAll(async () => {
  t = await buildTestApp();
  app = t.app;
  london = String(app.places.search('London')[0]!.id);
});
afterAll(async () => t.close());

const horoscope = async (token: string, sign: string, zone?: string, period = 'month') => {
  const headers = appHeaders(token);
  if (zone !== undefined) headers['x-time-zone'] = zone;
  const res = await app.inject({
    method: 'POST',
    url: `/api/v2/horoscope/${period}?sign=${sign}`,
    headers,
  });
  expect(res.statusCode).toBe(200);
  return res.json() as Record<string, string>;
};

describe('personal horoscopes', () => {
  it('two users of one sign with different births get different texts; a friend’s sign is sign-wide', async () => {
    // Both Cancers (Sun in Cancer), born ten years and half a day apart.
    const a = await signUpUser(app, {
      dob: '1990-07-04',
      dob_time: '07:05',
      birth_place_code: london,
    });
    const b = await signUpUser(app, {
      dob: '2000-07-10',
      dob_time: '19:40',
      birth_place_code: london,
    });
    const other = await signUpUser(app, {
      dob: '1985-01-15',
      dob_time: '12:00',
      birth_place_code: london,
    });
    for (const period of ['today', 'month']) {
      const mine = await horoscope(a, 'cancer', undefined, period);
      const theirs = await horoscope(b, 'cancer', undefined, period);
      const friend = await horoscope(other, 'cancer', undefined, period);
      expect(mine).not.toEqual(theirs);
      // The reader's own answer lists the transits its texts tell and heads with the strongest;
      // a friend's sign-wide answer has none of its own.
      const transits = (x: Record<string, unknown>) => x.transits as { body: string }[];
      expect(transits(mine).length).toBeGreaterThan(0);
      expect(transits(friend)).toEqual([]);
      expect(mine.headline).toMatch(new RegExp(`^(The )?${transits(mine)[0]!.body}\\b`));
      // The sign-wide text is the start of each personal block.
      for (const key of Object.keys(friend)) {
        if (key === 'headline' || key === 'transits') continue;
        expect(mine[key]!.startsWith(friend[key]!), key).toBe(true);
        // Every block of the reader's own sign carries a personal sentence.
        if (key !== 'sign') expect(mine[key]!.length, key).toBeGreaterThan(friend[key]!.length);
        expect(theirs[key]!.startsWith(friend[key]!), key).toBe(true);
      }
      // Asked for a friend's sign, a user gets that sign's own text, the same for everyone.
      expect(await horoscope(a, 'capricorn', undefined, period)).toEqual(
        await horoscope(b, 'capricorn', undefined, period),
      );
    }
  });
});

describe('the time-zone header', () => {
  it('changes the day and the printed times; an unknown or hostile zone is UTC', async () => {
    const token = await signUpUser(app, { dob: '1985-01-15', birth_place_code: london });
    const utc = await horoscope(token, 'leo', undefined, 'today');
    expect(await horoscope(token, 'leo', 'UTC', 'today')).toEqual(utc);
    for (const bad of ['Mars/Olympus_Mons', '../../etc/passwd', 'x'.repeat(500), '<script>']) {
      expect(await horoscope(token, 'leo', bad, 'today')).toEqual(utc);
    }
    const sydney = await horoscope(token, 'leo', 'Australia/Sydney', 'today');
    expect(Object.values(sydney).join(' ')).not.toMatch(/UTC/);
  });

  it('is allowed by the CORS rules', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/v2/horoscope/today?sign=leo',
      headers: {
        origin: 'http://caelo.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-time-zone',
      },
    });
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/X-Time-Zone/i);
  });

  it('the daily texts follow the reader’s day', async () => {
    const token = await signUpUser(app);
    // Kiribati and Niue are 25 hours apart: their "today" are always different days.
    const [east, west] = await Promise.all(
      ['Pacific/Kiritimati', 'Pacific/Niue'].map((zone) =>
        app.inject({
          method: 'POST',
          url: '/api/daily/tip/',
          headers: { ...appHeaders(token), 'x-time-zone': zone },
        }),
      ),
    );
    expect(east!.statusCode).toBe(200);
    expect(east!.json()).not.toEqual(west!.json());
  });
});
