import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  appHeaders,
  buildTestApp,
  devIdToken,
  profileQuery,
  signUpUser,
  storedBirthPlace,
  testProfile,
  type TestApp,
} from '../helper.js';

let t: TestApp;
let app: FastifyInstance;

beforeAll(async () => {
  t = await buildTestApp();
  app = t.app;
});
afterAll(async () => t.close());
afterEach(() => {
  vi.useRealTimers();
});

const post = (url: string, token: string | null, zone?: string) =>
  app.inject({
    method: 'POST',
    url,
    headers: { ...appHeaders(token), ...(zone ? { 'x-time-zone': zone } : {}) },
  });

/** Signs a user up the way the app does: the row chosen from the search, the query in its order. */
async function signUpAsTheApp(
  sub: string,
  birth: { dob: string; dob_time: string },
  place: { search: string; country: string; admin: string },
): Promise<string> {
  const rows = (
    await post(`/api/place/search?name=${encodeURIComponent(place.search)}`, null)
  ).json() as {
    id: number;
    name: string;
    country_code: string;
    admin1_code: string;
  }[];
  const row = rows.find((r) => r.country_code === place.country && r.admin1_code === place.admin)!;
  return signUpUser(
    app,
    {
      dob: birth.dob,
      dob_time: birth.dob_time,
      birth_place_name: row.name,
      birth_place_code: row.country_code,
    },
    { place_id: String(row.id), soc_token: await devIdToken(app, sub) },
  );
}

/**
 * Exact moments of lunar aspects to natal points, computed outside this code base with Meeus'
 * algorithms as the astronomia package (4.1) implements them: VSOP87B for the Sun, the ELP-2000/82
 * series of Astronomical Algorithms ch. 47 for the Moon, IAU 1980 nutation, Espenak-Meeus Delta T.
 * The server computes with astronomy-engine; the natal points come from each birth read as local
 * time at the chosen place (Sydney AEST +10 in July 1990, New York EST -5 in January 1988).
 */
const SYDNEY_BORN = {
  place: { search: 'Sydney', country: 'AU', admin: '02' },
  birth: { dob: '1990-07-04', dob_time: '09:15' },
  sign: 'cancer',
  reader: 'Australia/Sydney',
};
const NEW_YORK_BORN = {
  place: { search: 'New York', country: 'US', admin: 'NY' },
  birth: { dob: '1988-01-20', dob_time: '14:40' },
  sign: 'capricorn',
  reader: 'America/New_York',
};
const FIXTURES = [
  {
    who: 'Sydney-born, the Moon sextile the natal Moon',
    ...SYDNEY_BORN,
    now: '2027-03-04T02:00:00Z',
    exact: '2027-03-04T04:09:59Z',
    point: 'natal Moon',
  },
  {
    who: 'Sydney-born, the Moon square the natal Sun',
    ...SYDNEY_BORN,
    now: '2027-03-10T02:00:00Z',
    exact: '2027-03-10T06:56:45Z',
    point: 'natal Sun',
  },
  {
    who: 'New-York-born, the Moon conjunct the natal Moon',
    ...NEW_YORK_BORN,
    now: '2027-03-06T15:00:00Z',
    exact: '2027-03-06T08:50:17Z',
    point: 'natal Moon',
  },
  {
    who: 'New-York-born, the Moon conjunct the natal Sun',
    ...NEW_YORK_BORN,
    now: '2027-03-04T15:00:00Z',
    exact: '2027-03-04T11:27:50Z',
    point: 'natal Sun',
  },
];

/** Minutes since local midnight of an instant in a zone. */
function localMinutes(iso: string, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  return part('hour') * 60 + part('minute');
}

let subjects = 0;

describe('the personal layer reads the birth at the chosen place', () => {
  it.each(FIXTURES)('$who', async (f) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(f.now));
    subjects += 1;
    const token = await signUpAsTheApp(`personal-${subjects}`, f.birth, f.place);
    const res = await post(`/api/v2/horoscope/today?sign=${f.sign}`, token, f.reader);
    expect(res.statusCode).toBe(200);
    const sentences = Object.values(res.json() as Record<string, string>)
      .join(' ')
      .split(/(?<=[.!?])\s+/);
    const expected = localMinutes(f.exact, f.reader);
    // The stated minute is the exact one, give or take the minute it is cut to.
    const stating = sentences.filter((sentence) =>
      [...sentence.matchAll(/\b([01]\d|2[0-3]):([0-5]\d)\b/g)].some(
        (m) => Math.abs(Number(m[1]) * 60 + Number(m[2]) - expected) <= 1,
      ),
    );
    expect(
      stating.some((sentence) => sentence.includes(f.point)),
      stating.join('\n'),
    ).toBe(true);
  });
});

describe('a birthplace kept by name and country only', () => {
  it('is resolved once by the shared rule, kept, and read by the personal layer', async () => {
    const token = await signUpAsTheApp(
      'stored-before',
      { dob: '1990-10-10', dob_time: '06:30' },
      { search: 'Portland', country: 'US', admin: 'ME' },
    );
    const me = (await post('/api/user/me/', token)).json() as Record<string, string>;
    // As a profile stored before places were kept by id: the name and the country code only.
    await app.repos.users.updateProfile(me.id!, {
      name: me.name!,
      gender: me.gender!,
      dob: me.dob!,
      dob_time: me.dob_time!,
      birth_place: me.birth_place!,
      birth_place_id: me.birth_place_id!,
    });
    expect(await storedBirthPlace(app, me.id!)).toEqual({ place_id: null, birth_zone: null });
    const search = vi.spyOn(app.places, 'search');
    const first = app.places.search('Portland').find((p) => p.country_code === 'US')!;
    search.mockClear();
    const again = (await post('/api/user/me/', token)).json() as Record<string, string>;
    expect(again.place_id).toBe(String(first.id));
    expect(await storedBirthPlace(app, me.id!)).toEqual({
      place_id: first.id,
      birth_zone: first.timezone,
    });
    await post('/api/user/me/', token);
    expect((await post('/api/v2/horoscope/today?sign=libra', token)).statusCode).toBe(200);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('is kept as no place when no place has that name', async () => {
    const token = await signUpAsTheApp(
      'nowhere',
      { dob: '1990-10-10', dob_time: '06:30' },
      { search: 'London', country: 'GB', admin: 'ENG' },
    );
    const me = (await post('/api/user/me/', token)).json() as Record<string, string>;
    const res = await post(
      `/api/user/profile/?name=Ada&gender=female&dob=1990-10-10&dob_time=06%3A30&birth_place_name=Xqzzyville&birth_place_code=XX&soc_type=null&soc_token=null`,
      token,
    );
    expect(res.statusCode).toBe(200);
    expect((res.json() as { place_id: string }).place_id).toBe('');
    expect(await storedBirthPlace(app, me.id!)).toEqual({ place_id: 0, birth_zone: null });
    expect((await post('/api/v2/horoscope/today?sign=libra', token)).statusCode).toBe(200);
  });
});

describe('a place id that names no place', () => {
  it.each([
    ['an id no place has', '999999999', /place_id names no place/],
    ['a text', 'US', /place_id/],
    ['too long', '1234567890123', /place_id/],
  ])('is refused at profile change: %s', async (_case, placeId, detail) => {
    const token = await signUpAsTheApp(
      `refused-${placeId}`,
      { dob: '1990-10-10', dob_time: '06:30' },
      { search: 'London', country: 'GB', admin: 'ENG' },
    );
    const before = (await post('/api/user/me/', token)).json();
    const res = await post(
      `/api/user/profile/?${profileQuery({
        ...testProfile({ name: 'Bo', gender: 'male', dob: '1991-01-01', dob_time: '01:00' }),
        place_id: placeId,
        soc_type: 'null',
        soc_token: 'null',
      })}`,
      token,
    );
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail: expect.stringMatching(detail) });
    expect((await post('/api/user/me/', token)).json()).toEqual(before);
  });
});
