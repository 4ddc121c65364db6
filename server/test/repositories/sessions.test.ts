/*
 * Tests how long sessions and profiles may be answered from memory, and which events must end that
 * early. The first suite runs both repositories on each engine with a shared clock that the tests
 * move by hand, so TTL and lifetime edges are hit to the millisecond without waiting. A deletion
 * reaches the session cache through the callback given to the users repository. The later suites
 * repeat the deletion over HTTP and check which signing keys recognise a token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Storage } from '../../src/db/index.js';
import {
  SESSION_CACHE_TTL_MS,
  SESSION_LIFETIME_MS,
  SessionsRepository,
} from '../../src/repositories/sessions.js';
import { SessionTokens } from '../../src/repositories/session_tokens.js';
import { UsersRepository } from '../../src/repositories/users.js';
import {
  appHeaders,
  buildTestApp,
  signUpUser,
  storedDefaultProfile,
  type TestApp,
} from '../helper.js';
import { engines, openStorageOn } from '../postgres.js';

describe.each(engines)('session cache on %s', (engine) => {
  let storage: Storage;
  let cleanup: () => Promise<void>;
  // Shared by the tests of one engine and moved forward by them, not reset. Each test creates its
  // session at the current value, so earlier jumps do not matter.
  let now = 1_700_000_000_000;
  let sessions: SessionsRepository;
  let users: UsersRepository;
  let subjects = 0;

  beforeAll(async () => {
    ({ storage, cleanup } = await openStorageOn(engine));
    sessions = new SessionsRepository(storage.db, () => now);
    users = new UsersRepository(
      storage.db,
      (id) => sessions.forgetUser(id),
      undefined,
      () => now,
    );
  });
  afterAll(() => cleanup());

  // The counter gives each call its own subject (s1, s2, ...). With a repeated subject
  // createOrFind would return the earlier user, and tests would share rows.
  const newUser = async () =>
    (
      await users.createOrFind(
        { issuer: 'cache', subject: `s${(subjects += 1)}` },
        storedDefaultProfile,
      )
    ).user;

  it('refuses a deleted account at once, right after a cached hit', async () => {
    const user = await newUser();
    const token = await sessions.create(user.id);
    expect(await sessions.resolve(token)).toBe(user.id);
    expect(await sessions.resolve(token)).toBe(user.id); // from the cache
    expect(await users.delete(user.id)).toBe(true);
    expect(await sessions.resolve(token)).toBeUndefined();
  });

  it('keeps other users cached when one is deleted', async () => {
    const [gone, kept] = [await newUser(), await newUser()];
    const [goneToken, keptToken] = [await sessions.create(gone.id), await sessions.create(kept.id)];
    // Both tokens are looked up first, so the deletion meets a cache that holds two users.
    await sessions.resolve(goneToken);
    await sessions.resolve(keptToken);
    await users.delete(gone.id);
    expect(await sessions.resolve(goneToken)).toBeUndefined();
    expect(await sessions.resolve(keptToken)).toBe(kept.id);
  });

  it('sees a session ended elsewhere once its cached copy is older than the TTL', async () => {
    const user = await newUser();
    const token = await sessions.create(user.id);
    expect(await sessions.resolve(token)).toBe(user.id);
    // Another instance deletes the row; this one may trust its copy for the TTL, no longer.
    await storage.db.deleteFrom('sessions').where('user_id', '=', user.id).execute();
    // At an age of TTL - 1 ms the copy still answers, though its row is gone. One millisecond
    // later the age equals the TTL and the database is asked, so the limit itself counts as too
    // old.
    now += SESSION_CACHE_TTL_MS - 1;
    expect(await sessions.resolve(token)).toBe(user.id);
    now += 1;
    expect(await sessions.resolve(token)).toBeUndefined();
  });

  it('still slides and ends sessions by the clock', async () => {
    const user = await newUser();
    const token = await sessions.create(user.id);
    expect(await sessions.resolve(token)).toBe(user.id);
    now += SESSION_LIFETIME_MS - 1000;
    expect(await sessions.resolve(token)).toBe(user.id); // read again, expiry moved on
    // Counted from the lookup just above, which moved the expiry to that moment plus one lifetime.
    // One millisecond more is past it.
    now += SESSION_LIFETIME_MS + 1;
    expect(await sessions.resolve(token)).toBeUndefined();
    expect(await sessions.countForUser(user.id)).toBe(0);
  });

  it('does not read a transaction’s uncommitted deletion', async () => {
    const user = await newUser();
    const token = await sessions.create(user.id);
    // Kept outside the transaction so it can be awaited after the rollback. Awaiting it inside
    // could hang if the lookup itself has to wait for the transaction to end.
    let lookup: Promise<string | undefined> | undefined;
    await expect(
      storage.db.transaction().execute(async (trx) => {
        await trx.deleteFrom('sessions').where('user_id', '=', user.id).execute();
        lookup = sessions.resolve(token);
        // Let the lookup run as far as it can while the deletion is still uncommitted.
        await new Promise((resolve) => setTimeout(resolve, 20));
        // Throwing rolls the transaction back and rejects execute with this same error.
        throw new Error('roll back');
      }),
    ).rejects.toThrow('roll back');
    // The rollback kept the row, so undefined here would mean that the lookup had believed a
    // deletion that did not happen.
    expect(await lookup).toBe(user.id);
  });

  it('serves a profile changed here at once, one changed elsewhere within the TTL', async () => {
    const user = await newUser();
    expect((await users.findById(user.id))?.name).toBe('Ada');
    expect(
      (await users.updateProfile(user.id, { ...storedDefaultProfile, name: 'Bea' }))?.name,
    ).toBe('Bea');
    expect((await users.findById(user.id))?.name).toBe('Bea');
    // Another instance changes the row; this one may serve its copy for the TTL, no longer.
    await storage.db.updateTable('users').set({ name: 'Cy' }).where('id', '=', user.id).execute();
    // The same edge as for sessions: the old name at TTL - 1, the new one at exactly the TTL.
    now += SESSION_CACHE_TTL_MS - 1;
    expect((await users.findById(user.id))?.name).toBe('Bea');
    now += 1;
    expect((await users.findById(user.id))?.name).toBe('Cy');
    await users.delete(user.id);
    // The clock has not moved since the last read, so a copy that outlived the deletion would
    // still be young enough to be served.
    expect(await users.findById(user.id)).toBeUndefined();
  });
});

describe('a deleted account through the routes', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp();
  });
  afterAll(() => t.close());

  it('is refused on the next request after cached hits', async () => {
    const token = await signUpUser(t.app);
    const url = '/api/v2/horoscope/today?sign=leo';
    // Two requests, so that the second can be answered from the cache and the deletion is tried
    // against a warm one.
    for (let i = 0; i < 2; i++) {
      const res = await t.app.inject({ method: 'POST', url, headers: appHeaders(token) });
      expect(res.statusCode).toBe(200);
    }
    const del = await t.app.inject({
      method: 'DELETE',
      url: '/api/user/delete/',
      headers: appHeaders(token),
    });
    expect(del.statusCode).toBe(200);
    const after = await t.app.inject({ method: 'POST', url, headers: appHeaders(token) });
    expect(after.statusCode).toBe(401);
    expect(after.json()).toEqual({ detail: expect.any(String) });
  });
});

describe('session tokens', () => {
  const A = 'the-first-signing-key-of-32-characters';
  const B = 'the-second-signing-key-of-32-characters';
  // Made while the suite is being collected, because the table below needs the values before any
  // test runs.
  const minted = new SessionTokens([A]).mint();
  const [random, tag] = minted.split('.') as [string, string];
  // Changes the first character whatever it was: "Axyz" becomes "Bxyz" and "qxyz" becomes "Axyz".
  // Length and alphabet stay valid, so the content of the tag is what fails.
  const flipped = `${tag[0] === 'A' ? 'B' : 'A'}${tag.slice(1)}`;

  // The token is minted with A. It must be recognised when A comes second in the list, so checking
  // the first key alone would not do.
  it.each([
    ['its own token', [A], minted, true],
    ['a token of a key kept for a while after a new one', [B, A], minted, true],
    ['a token of a key no longer held', [B], minted, false],
    ['a token with a changed tag', [A], `${random}.${flipped}`, false],
    ['a token with a short tag', [A], `${random}.${tag.slice(0, 21)}`, false],
    ['a bare random token, as made before the tag', [A], random, false],
  ])('tells %s', (_case, keys, token, ours) => {
    expect(new SessionTokens(keys).madeHere(token)).toBe(ours);
  });
});
