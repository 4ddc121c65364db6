/*
 * Drives the account routes through injected requests, from identity check and sign-up to profile
 * change, log-out and deletion. The first suite runs on each engine and compares the answers with
 * the stored rows. The second sends requests that must be refused, mostly with a live session so
 * that the refusal comes from the input under test. The last one turns the development issuer off.
 * Tests within a suite share one app and keep apart by using their own identity subjects or their
 * own sign-ups.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { USER_FIELDS } from '@zenora/contract';
import {
  appHeaders,
  buildTestApp,
  devIdToken,
  profileQuery as appProfileQuery,
  signUpRequest,
  signUpUser,
  testProfile,
  type ProfileQueryValues,
  type TestApp,
} from '../helper.js';
import { MAX_SESSIONS_PER_USER } from '../../src/repositories/sessions.js';
import { buildTestAppOn, engines } from '../postgres.js';

/**
 * Sends no body: the parameters travel in the query string, so callers must encode values that
 * hold characters such as & or #.
 */
function post(app: FastifyInstance, url: string, token: string | null = null) {
  return app.inject({ method: 'POST', url, headers: appHeaders(token) });
}

/** The profile query as the app sends it after a restart, when the social values are gone. */
function profileQuery(overrides: ProfileQueryValues = {}): string {
  // The social values are the text "null", not a missing value. Overrides are spread last, so a
  // test can put a real identity in their place.
  return appProfileQuery({ ...testProfile(), soc_type: 'null', soc_token: 'null', ...overrides });
}

describe.each(engines)('accounts on %s', (engine) => {
  let t: TestApp;
  let app: FastifyInstance;

  beforeAll(async () => {
    t = await buildTestAppOn(engine);
    app = t.app;
  });
  afterAll(() => t.close());

  it('takes a new identity from check through sign-up to /api/user/me/', async () => {
    // The characters & = # would cut the query short or split it if any step forgot to encode or
    // decode. The engine name keeps the subjects of the two runs apart.
    const sub = `new-${engine}-a&b=c#d`;
    const idToken = await devIdToken(app, sub, 'Ada');
    const check = await post(
      app,
      `/api/auth/check_user_soc/?soc_type=google&soc_token=${encodeURIComponent(idToken)}`,
    );
    expect(check.statusCode).toBe(200);
    // An unknown identity is a normal answer with status 200, not an error, and the check does not
    // create the user.
    expect(check.json()).toEqual({ message: 'user_not_found' });

    // The token just used for the check is used again. That works because a check that finds no
    // user gives out no session and so does not use the token up.
    const signUp = await signUpRequest(app, { name: 'Ada & Co = #1' }, { soc_token: idToken });
    expect(signUp.status).toBe(200);
    const { access_token } = signUp.json() as { access_token: string };
    // A random part of 43 characters, a dot and a tag of 22.
    expect(access_token).toMatch(/^[A-Za-z0-9_-]{43}\.[A-Za-z0-9_-]{22}$/);

    const me = await post(app, '/api/user/me/', access_token);
    expect(me.statusCode).toBe(200);
    const body = me.json() as Record<string, unknown>;
    // Compares the exact set of keys, so a field too many fails as well as one missing. Sorting
    // makes the order irrelevant.
    expect(Object.keys(body).sort()).toEqual([...USER_FIELDS].sort());
    // The contract has strings throughout, so a number or null from the database must not reach
    // the answer.
    for (const value of Object.values(body)) expect(typeof value).toBe('string');
    expect(body).toMatchObject({
      name: 'Ada & Co = #1',
      gender: 'female',
      dob: '1990-07-04',
      dob_time: '07:05',
      birth_place: 'London',
      birth_place_id: 'GB',
      // London, England: the country picks the row of the name an older app sent alone.
      place_id: '2643743',
    });

    // The subject survived the query string and the database intact.
    const row = await app.storage.db
      .selectFrom('users')
      .select('subject')
      .where('id', '=', body.id as string)
      .executeTakeFirstOrThrow();
    expect(row.subject).toBe(sub);

    // A known identity now gets a session at the check, a new one each time (from a new
    // identity token: one token gives one session).
    const again = await post(
      app,
      `/api/auth/check_user_soc/?soc_type=google&soc_token=${encodeURIComponent(await devIdToken(app, sub, 'Ada'))}`,
    );
    const second = (again.json() as { access_token: string }).access_token;
    expect(second).toMatch(/^[A-Za-z0-9_-]{43}\.[A-Za-z0-9_-]{22}$/);
    expect(second).not.toBe(access_token);
    expect((await post(app, '/api/user/me/', second)).json()).toEqual(body);
  });

  it('answers a second sign-up of one identity with a new session of the same user', async () => {
    // Fetches a new identity token for the same subject on each call, because one identity token
    // is good for one session.
    const twice = async () =>
      (
        await signUpRequest(app, {}, { soc_token: await devIdToken(app, `twice-${engine}`) })
      ).json() as { access_token: string };
    const first = await twice();
    const second = await twice();
    expect(second.access_token).not.toBe(first.access_token);
    const a = (await post(app, '/api/user/me/', first.access_token)).json() as { id: string };
    const b = (await post(app, '/api/user/me/', second.access_token)).json() as { id: string };
    expect(a.id).toBe(b.id);
    const count = await app.storage.db
      .selectFrom('users')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('subject', '=', `twice-${engine}`)
      .executeTakeFirstOrThrow();
    // The PostgreSQL driver returns a count as a string, since it is a 64-bit integer, while
    // SQLite gives a number. Number() makes the two comparable.
    expect(Number(count.n)).toBe(1);
  });

  it('shows a profile change in /api/user/me/ and keeps id and identity', async () => {
    const token = await signUpUser(app);
    const before = (await post(app, '/api/user/me/', token)).json() as { id: string };
    const change = await post(
      app,
      `/api/user/profile/?${profileQuery({ name: 'Grace', gender: 'other', dob: '1985-12-25', dob_time: '23:40', birth_place_name: 'São Paulo', birth_place_code: 'BR' })}`,
      token,
    );
    expect(change.statusCode).toBe(200);
    const after = (await post(app, '/api/user/me/', token)).json();
    // An exact comparison, so it also shows that the id is unchanged and that place_id follows the
    // new name and country although the request sent no id.
    expect(after).toEqual({
      id: before.id,
      name: 'Grace',
      gender: 'other',
      dob: '1985-12-25',
      dob_time: '23:40',
      birth_place: 'São Paulo',
      birth_place_id: 'BR',
      place_id: '3448439',
    });
    // The change answers with the same body that a later read gives, so a client needs no second
    // request.
    expect(change.json()).toEqual(after);
  });

  describe('birth dates', () => {
    const utcToday = new Date().toISOString().slice(0, 10);
    // Two days and not one, because zones run up to 14 hours ahead of UTC. At 23:00 UTC on 1 May
    // it is already 2 May there, but 3 May nowhere.
    const inTwoDays = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);

    // The charts begin on 1900-01-01, so 1899-12-31 is the nearest refused day below. Dates from
    // 2101 on lie outside them at the other end.
    it.each([
      ['the first year of the era', '0001-01-01'],
      ['1800', '1800-06-15'],
      ['the last day before the charts begin', '1899-12-31'],
      ['the day after they end', '2101-01-01'],
      ['2200', '2200-01-01'],
      ['the last day of the calendar', '9999-12-31'],
      ['a date still to come everywhere', inTwoDays],
    ])('refuses %s at sign-up and at a profile change, storing nothing', async (_label, dob) => {
      // The date is part of the subject, so each row has an identity of its own and the query
      // below can find just what this sign-up stored.
      const sub = `dob-${engine}-${dob}`;
      const signUp = await post(
        app,
        `/api/auth/sign_up/?${profileQuery({ dob, soc_type: 'google', soc_token: await devIdToken(app, sub) })}`,
      );
      expect(signUp.statusCode).toBe(400);
      expect(signUp.json()).toEqual({ detail: expect.stringMatching(/birth date/i) });
      const stored = await app.storage.db
        .selectFrom('users')
        .select('id')
        .where('subject', '=', sub)
        .execute();
      // The refusal must come before the insert, or the identity would be left with a user that
      // the client was told does not exist.
      expect(stored).toEqual([]);

      // The second half needs a user with a valid date, whose profile must be the same before and
      // after the refused change.
      const token = await signUpUser(app);
      const before = (await post(app, '/api/user/me/', token)).json();
      const change = await post(app, `/api/user/profile/?${profileQuery({ dob })}`, token);
      expect(change.statusCode).toBe(400);
      expect(change.json()).toEqual({ detail: expect.stringMatching(/birth date/i) });
      expect((await post(app, '/api/user/me/', token)).json()).toEqual(before);
    });

    // The accepted ends of the range, both inclusive. Today in UTC must pass although it is still
    // yesterday in zones further west.
    it.each([
      ['the first day of the charts', '1900-01-01'],
      ["today's date in UTC", utcToday],
    ])('takes %s, and the own zodiac and natal answers then serve it', async (_label, dob) => {
      const token = await signUpUser(app, { dob });
      const me = (await post(app, '/api/user/me/', token)).json() as Record<string, string>;
      // Uses the time and place as the server stored them, so the test covers the whole way from
      // an accepted profile to the answers computed from it.
      const birth = new URLSearchParams({ date: dob, time: me.dob_time!, place_id: me.place_id! });
      for (const path of ['/api/zodiac/all', '/api/natal/all']) {
        expect((await post(app, `${path}?${birth}`, token)).statusCode).toBe(200);
      }
      const change = await post(app, `/api/user/profile/?${profileQuery({ dob })}`, token);
      expect(change.statusCode).toBe(200);
    });
  });

  it('keeps the newest sessions of a user across 20 parallel sign-ins', async () => {
    const sub = `parallel-${engine}`;
    // The user must exist first. Otherwise the parallel checks would answer user_not_found and
    // open no session.
    await signUpWith(app, await devIdToken(app, sub));
    // Twenty separate identity tokens, because one used twice would not give a second session. All
    // are fetched before the sign-ins start, so those overlap as much as possible.
    const idTokens = await Promise.all(Array.from({ length: 20 }, () => devIdToken(app, sub)));
    const answers = await Promise.all(
      idTokens.map((idToken) =>
        post(
          app,
          `/api/auth/check_user_soc/?soc_type=google&soc_token=${encodeURIComponent(idToken)}`,
        ),
      ),
    );
    // Each sign-in succeeds, even those whose session is pushed out by the others right away.
    expect(answers.map((a) => a.statusCode)).toEqual(Array(20).fill(200));
    const tokens = answers.map((a) => (a.json() as { access_token: string }).access_token);
    const live = await Promise.all(tokens.map((token) => post(app, '/api/user/me/', token)));
    // The limit has to hold exactly under concurrency: too many would mean that parallel sign-ins
    // overlooked each other, too few that they removed more than needed.
    expect(live.filter((me) => me.statusCode === 200)).toHaveLength(MAX_SESSIONS_PER_USER);
    const user = (live.find((me) => me.statusCode === 200)!.json() as { id: string }).id;
    // The total equals the number of live tokens counted above. The session from the sign-up,
    // which is older and not among them, must therefore be gone.
    expect(await app.repos.sessions.countForUser(user)).toBe(MAX_SESSIONS_PER_USER);
  });

  it('ends every session of a deleted account', async () => {
    const idToken = await devIdToken(app, `gone-${engine}`);
    const first = await signUpWith(app, idToken);
    const check = await post(
      app,
      `/api/auth/check_user_soc/?soc_type=google&soc_token=${encodeURIComponent(await devIdToken(app, `gone-${engine}`))}`,
    );
    const second = (check.json() as { access_token: string }).access_token;
    // Leaves a support message behind, so the deletion also has to cope with a row that belongs to
    // the user.
    await post(app, '/api/user/get_in_touch/?subject=s&text=t', first);

    const del = await app.inject({
      method: 'DELETE',
      url: '/api/user/delete/',
      headers: appHeaders(first),
    });
    expect(del.statusCode).toBe(200);
    expect(del.json()).toEqual({ status: true });
    // The deletion was requested with the first token; the second shows that sessions opened
    // elsewhere end with it.
    for (const token of [first, second]) {
      const me = await post(app, '/api/user/me/', token);
      expect(me.statusCode).toBe(401);
      expect(me.json()).toHaveProperty('detail');
    }
    // The identity is free again: a new check finds no user.
    const recheck = await post(
      app,
      `/api/auth/check_user_soc/?soc_type=google&soc_token=${encodeURIComponent(idToken)}`,
    );
    // The identity token already served for the sign-up. It is still enough here, since a check
    // without a user opens no session.
    expect(recheck.json()).toEqual({ message: 'user_not_found' });
  });

  it('ends the calling session at log-out, and only that one', async () => {
    const sub = `out-${engine}`;
    const first = await signUpWith(app, await devIdToken(app, sub));
    const check = await post(
      app,
      `/api/auth/check_user_soc/?soc_type=google&soc_token=${encodeURIComponent(await devIdToken(app, sub))}`,
    );
    const second = (check.json() as { access_token: string }).access_token;
    // Uses the session once before the log-out, so a cached copy may exist and must not outlive
    // it.
    expect((await post(app, '/api/user/me/', first)).statusCode).toBe(200);

    const out = await post(app, '/api/user/log_out/', first);
    expect(out.statusCode).toBe(200);
    expect(out.json()).toEqual({ status: true });
    expect((await post(app, '/api/user/me/', first)).statusCode).toBe(401);
    // A second log-out is refused like any other request with an ended session, not answered as a
    // success.
    expect((await post(app, '/api/user/log_out/', first)).statusCode).toBe(401);
    // The other session of the same user must still work, so log-out may not end sessions by user.
    expect((await post(app, '/api/user/me/', second)).statusCode).toBe(200);
    expect((await post(app, '/api/user/log_out/', null)).statusCode).toBe(401);
  });

  it('stores support messages with their user', async () => {
    const token = await signUpUser(app);
    const me = (await post(app, '/api/user/me/', token)).json() as { id: string };
    // URLSearchParams encodes the reserved characters and the line break below; the stored message
    // must equal the original text.
    const subject = 'Hi & welcome = yes #1';
    const res = await post(
      app,
      `/api/user/get_in_touch/?${new URLSearchParams({ subject, text: 'Two\nlines' })}`,
      token,
    );
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: true });
    expect(await app.repos.support.listForUser(me.id)).toMatchObject([
      { subject, text: 'Two\nlines' },
    ]);
  });
});

describe('refusals', () => {
  let t: TestApp;
  let app: FastifyInstance;
  // Shared by the tests below and replaced once, by the test that expires the sessions. Test
  // bodies read it when they run, so later ones get the new value.
  let token: string;
  beforeAll(async () => {
    t = await buildTestApp();
    app = t.app;
    token = await signUpUser(app);
  });
  afterAll(() => t.close());

  // With undefined the header is left out altogether, while "Bearer null" sends the word. The
  // unknown token has the length of the random part but no tag.
  it.each([
    ['no header', undefined],
    ['Bearer null', 'Bearer null'],
    ['an unknown token', `Bearer ${'A'.repeat(43)}`],
    ['a malformed token', 'Bearer abc'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answers 401 with detail for %s', async (_label, authorization) => {
    // The requests are otherwise well formed, so the 401 can come from the missing session alone
    // and not from a bad parameter. As const keeps each method a literal type, which inject
    // expects.
    for (const [method, url] of [
      ['POST', '/api/user/me/'],
      ['POST', `/api/user/profile/?${profileQuery()}`],
      ['DELETE', '/api/user/delete/'],
      ['POST', '/api/user/get_in_touch/?subject=a&text=b'],
    ] as const) {
      const res = await app.inject({
        method,
        url,
        headers: {
          'content-type': 'application/json; charset=UTF-8',
          ...(authorization ? { authorization } : {}),
        },
      });
      // The second argument names the route in the failure message, as one test loops over four.
      expect(res.statusCode, `${method} ${url}`).toBe(401);
      expect(res.json()).toEqual({ detail: expect.any(String) });
    }
  });

  it('answers 401 for an expired session', async () => {
    const expired = await signUpUser(app);
    // There is no where clause, so this expires each stored session, the shared one included. No
    // request with the new token comes before it, because a copy cached by one could still answer
    // until its TTL ran out.
    await app.storage.db
      .updateTable('sessions')
      .set({ expires_at: Date.now() - 1 })
      .execute();
    const res = await post(app, '/api/user/me/', expired);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toHaveProperty('detail');
    // Gives the tests below a live session again. Without it they would get 401 in place of the
    // status they expect.
    token = await signUpUser(app);
  });

  // A parameter that is missing or malformed gives 400, an identity that cannot be verified 401.
  // So facebook, which is not a known type, gives 400, but apple, known and not configured, gives
  // 401. The date 1990-02-30 has the right shape but no such day exists, and 7:5 lacks the leading
  // zeros.
  it.each([
    ['an unknown soc_type', '/api/auth/check_user_soc/?soc_type=facebook&soc_token=x', 400],
    ['a missing soc_token', '/api/auth/check_user_soc/?soc_type=google', 400],
    ['a forged token', '/api/auth/check_user_soc/?soc_type=google&soc_token=a.b.c', 401],
    ['an unconfigured provider', '/api/auth/check_user_soc/?soc_type=apple&soc_token=a.b.c', 401],
    ['a sign-up without identity', `/api/auth/sign_up/?${profileQuery()}`, 400],
    [
      'a sign-up with a forged token',
      `/api/auth/sign_up/?${profileQuery({ soc_type: 'google', soc_token: 'x.y.z' })}`,
      401,
    ],
    ['an impossible date', `/api/user/profile/?${profileQuery({ dob: '1990-02-30' })}`, 400],
    ['a malformed time', `/api/user/profile/?${profileQuery({ dob_time: '7:5' })}`, 400],
    ['an hour past 23', `/api/user/profile/?${profileQuery({ dob_time: '24:00' })}`, 400],
    ['an unknown gender', `/api/user/profile/?${profileQuery({ gender: 'default' })}`, 400],
    ['an empty birth place', `/api/user/profile/?${profileQuery({ birth_place_name: '' })}`, 400],
    ['a missing support text', '/api/user/get_in_touch/?subject=x', 400],
    ['an empty place search', '/api/place/search?name=', 400],
    ['a dev identity without sub', '/api/dev/identity?name=x', 400],
    ['an unknown path', '/api/nowhere', 404],
  ])('answers %s with a JSON detail', async (_label, url, status) => {
    // Sent with a live session, so the routes that need one get past it and reach the check of
    // their parameters.
    const res = await post(app, url, token);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ detail: expect.any(String) });
  });

  // Fastify's own JSON parser answers an empty body under this content type with 400. Clients that
  // set the header on requests without a body depend on the app accepting it.
  it.each([
    ['an empty body', ''],
    ['an empty JSON object', '{}'],
  ])('accepts a JSON content type with %s', async (_label, payload) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/user/me/',
      headers: appHeaders(token),
      payload,
    });
    expect(res.statusCode).toBe(200);
  });

  it('answers a broken JSON body with 400', async () => {
    // A body that is present but cannot be parsed is still refused, even on a route that takes no
    // input from it.
    const res = await app.inject({
      method: 'POST',
      url: '/api/user/me/',
      headers: appHeaders(token),
      payload: '{',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail: expect.any(String) });
  });

  it('hides the inside of a server fault', async () => {
    // An app of its own, because the replaced method would break the shared one for other tests.
    const probe = await buildTestApp();
    // Replaced before the sign-up below, which still has to return a token; the fault shows up in
    // the profile request.
    probe.app.repos.users.findById = async () => {
      throw new Error('SELECT secret FROM users -- connection string postgres://u:p@h');
    };
    const user = await signUpUser(probe.app);
    const res = await post(probe.app, '/api/user/me/', user);
    expect(res.statusCode).toBe(500);
    // Exact equality, so no part of the thrown message may reach the client, not even in an extra
    // field.
    expect(res.json()).toEqual({ detail: 'Internal server error' });
    await probe.close();
  });
});

describe('without the development issuer', () => {
  it('has no dev route and refuses dev-looking tokens', async () => {
    const t = await buildTestApp({ settings: { AUTH_DEV_IDENTITY: false } });
    const res = await post(t.app, '/api/dev/identity?sub=x');
    expect(res.statusCode).toBe(404);
    // The first app cannot issue such a token, so a second one with the issuer turned on makes it.
    // The token is well formed, and the 401 shows that the first app does not accept that issuer.
    const other = await buildTestApp();
    const token = await devIdToken(other.app, 'x');
    const check = await post(t.app, `/api/auth/check_user_soc/?soc_type=google&soc_token=${token}`);
    expect(check.statusCode).toBe(401);
    await other.close();
    await t.close();
  });
});

/**
 * Signs up with an identity token chosen by the caller, so that a test can later sign in again as
 * the same subject. Returns the access token of the new session.
 */
async function signUpWith(app: FastifyInstance, idToken: string): Promise<string> {
  return signUpUser(app, {}, { soc_token: idToken });
}
