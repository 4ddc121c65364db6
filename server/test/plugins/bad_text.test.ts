/*
 * Sends malformed percent-encoded text through six routes and expects a 400 with a detail message
 * each time, on each database engine in turn. Routes and texts are crossed into one table, and the
 * requests carry the token of a single signed-up user. The last test has to run after the others,
 * because it reads that user's data back to show that nothing was written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  appHeaders,
  devIdToken,
  freshSubject,
  profileQuery,
  signUpUser,
  testProfile,
  type TestApp,
} from '../helper.js';
import { buildTestAppOn, engines } from '../postgres.js';

/** Texts no database should hold, as they travel in a URL. */
const BAD = [
  ['a NUL byte', 'a%00b'],
  ['a broken percent escape', 'a%FFb'],
  ['a lone surrogate', 'a%ED%A0%80b'],
  ['a cut escape', 'ab%E2%82'],
] as const;

describe.each(engines)('bad texts on %s', (engine) => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await buildTestAppOn(engine);
    token = await signUpUser(t.app);
  });
  afterAll(() => t.close());

  // The bad name travels as the escapes themselves, which no encoder would write.
  const profile = (name: string, identity: Record<string, string> = {}) =>
    profileQuery({ ...testProfile({ name: 'NAME' }), ...identity }).replace(
      'name=NAME',
      `name=${name}`,
    );

  // Each entry holds a function, not a finished URL: the sign-up needs an identity token from the
  // app, which does not exist until beforeAll has run, while this table is built earlier, when the
  // tests are collected.
  const routes: Array<[string, (bad: string) => Promise<string>]> = [
    ['the support text', async (bad) => `/api/user/get_in_touch/?subject=Hi&text=${bad}`],
    ['the support subject', async (bad) => `/api/user/get_in_touch/?subject=${bad}&text=Hi`],
    ['a profile name', async (bad) => `/api/user/profile/?${profile(bad)}`],
    [
      'a sign-up name',
      async (bad) =>
        `/api/auth/sign_up/?${profile(bad, { soc_type: 'google', soc_token: await devIdToken(t.app, freshSubject('bad')) })}`,
    ],
    ['a place search', async (bad) => `/api/place/search?name=${bad}`],
    ['an article id', async (bad) => `/api/article/get/${bad}`],
  ];

  // Six routes by four texts make 24 cases for each engine.
  const cases = routes.flatMap(([where, url]) =>
    BAD.map(([what, bad]) => [where, what, bad, url] as const),
  );

  it.each(cases)('refuses %s with %s before storage', async (_where, _what, bad, url) => {
    const res = await t.app.inject({
      method: 'POST',
      url: await url(bad),
      headers: appHeaders(token),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail: expect.any(String) });
  });

  it('stored none of them', async () => {
    const me = await t.app.inject({
      method: 'POST',
      url: '/api/user/me/',
      headers: appHeaders(token),
    });
    // Four of the cases tried to change this name, so it must still be the one given at sign-up.
    expect(me.json()).toMatchObject({ name: testProfile().name });
    const texts = await t.app.repos.support.listForUser(me.json<{ id: string }>().id);
    expect(texts).toEqual([]);
  });
});
