/*
 * Checks that an identity token opens at most one session, and that expired sessions are deleted
 * by a timer alone. The tests share one app whose purge runs every 50 ms. A sign-up spends its
 * token, and so does a check that finds the user, whereas a check that finds none leaves it
 * usable.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SESSION_LIFETIME_MS } from '../../src/repositories/sessions.js';
import { profileOf } from '../../src/schemas/user.js';
import {
  appPost,
  buildTestApp,
  defaultProfile,
  devIdToken,
  signUpRequest,
  type TestApp,
} from '../helper.js';

describe('one identity token, one session', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp({ purgeEveryMs: 50 });
  });
  afterAll(() => t.close());

  const signUp = (idToken: string) => signUpRequest(t.app, {}, { soc_token: idToken });
  const check = (idToken: string) =>
    appPost(t.app, `/api/auth/check_user_soc/?soc_type=google&soc_token=${idToken}`);

  it('lets the app check, then sign up, with one token', async () => {
    const idToken = await devIdToken(t.app, 'replay-road');
    expect((await check(idToken)).json()).toEqual({ message: 'user_not_found' });
    expect((await signUp(idToken)).status).toBe(200);
  });

  it.each([
    ['sign-up, then sign-up', signUp, signUp],
    ['sign-up, then check', signUp, check],
    ['check, then check', check, check],
  ])('refuses a replayed token: %s', async (_case, first, second) => {
    const sub = `replay-${Math.random()}`;
    // The user must exist before the check rows start; a token of its own is spent on that
    // sign-up, leaving idToken fresh.
    if (first === check) expect((await signUp(await devIdToken(t.app, sub))).status).toBe(200);
    const idToken = await devIdToken(t.app, sub);
    expect((await first(idToken)).status).toBe(200);
    const replay = await second(idToken);
    expect(replay.status).toBe(401);
    expect(replay.json()).toEqual({ detail: expect.stringMatching(/already used/) });
  });

  it('purges expired sessions on a schedule, without their being presented', async () => {
    const user = (
      await t.app.repos.users.createOrFind(
        { issuer: 'purge', subject: 'purge-1' },
        profileOf(defaultProfile, null),
      )
    ).user;
    const now = Date.now();
    // Written straight to the table, since the row must be expired from the start: it ran its full
    // lifetime and ended 10 ms ago.
    await t.app.storage.db
      .insertInto('sessions')
      .values({
        token_hash: 'x'.repeat(64),
        user_id: user.id,
        created_at: now - SESSION_LIFETIME_MS - 10,
        expires_at: now - 10,
      })
      .execute();
    expect(await t.app.repos.sessions.countForUser(user.id)).toBe(1);
    // Spans about six purge periods; no request touches the session meanwhile.
    await new Promise((r) => setTimeout(r, 300));
    expect(await t.app.repos.sessions.countForUser(user.id)).toBe(0);
  });
});
