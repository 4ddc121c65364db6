/*
 * Runs the user, session and support repositories directly against each engine, without the HTTP
 * layer. The tests of one engine share a store, so each uses identities of its own. Results are
 * checked through the repositories and, where the stored form matters, by reading the rows
 * themselves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStorage, type Storage } from '../../src/db/index.js';
import {
  hashToken,
  SessionsRepository,
  SESSION_LIFETIME_MS,
} from '../../src/repositories/sessions.js';
import { SupportRepository } from '../../src/repositories/support.js';
import { UsersRepository } from '../../src/repositories/users.js';
import { storedDefaultProfile } from '../helper.js';
import { engines, openStorageOn } from '../postgres.js';

describe.each(engines)('storage on %s', (engine) => {
  let storage: Storage;
  let cleanup: () => Promise<void>;

  beforeAll(async () => {
    let url: string;
    // The outer parentheses make this an assignment to the suite's variables and not a block. The
    // url is needed just for the second opening below, so it stays local.
    ({ storage, url, cleanup } = await openStorageOn(engine));
    // Opening twice must find the schema current and change nothing.
    await (await openStorage(url, storage.dataDir)).close();
  });
  afterAll(() => cleanup());

  // Subjects come from outside, so characters with a meaning in URLs and non-ASCII letters must
  // come back unchanged and still find the same user.
  it.each([
    ['plain', 'subject-1'],
    ['with & = #', 'a&b=c#d?e%20f'],
    ['non-ASCII', 'sujét-ü-漢字'],
  ])('keeps one user per identity (%s subject)', async (_label, subject) => {
    const users = new UsersRepository(storage.db);
    const identity = { issuer: `iss-${engine}`, subject };
    const first = await users.createOrFind(identity, storedDefaultProfile);
    // The second call brings another name, yet must return the first user as stored: a found user
    // does not take over the profile passed in.
    const second = await users.createOrFind(identity, { ...storedDefaultProfile, name: 'Other' });
    expect(first.created).toBe(true);
    expect(second).toEqual({ user: first.user, created: false });
    expect(await users.findByIdentity(identity)).toEqual(first.user);
    const row = await storage.db
      .selectFrom('users')
      .select('subject')
      .where('id', '=', first.user.id)
      .executeTakeFirstOrThrow();
    expect(row.subject).toBe(subject);
  });

  it('gives racing sign-ups of one identity the same user', async () => {
    const users = new UsersRepository(storage.db);
    const identity = { issuer: 'race', subject: 'same' };
    // Eight calls start together, so several may find no user before one is inserted. Just one may
    // report created; the others must return that same user and not fail on the duplicate.
    const results = await Promise.all(
      Array.from({ length: 8 }, () => users.createOrFind(identity, storedDefaultProfile)),
    );
    expect(new Set(results.map((r) => r.user.id)).size).toBe(1);
    expect(results.filter((r) => r.created)).toHaveLength(1);
  });

  it('stores only the hash of a session token and slides its expiry', async () => {
    let now = 1_700_000_000_000;
    const users = new UsersRepository(storage.db);
    const sessions = new SessionsRepository(storage.db, () => now);
    const { user } = await users.createOrFind(
      { issuer: 'x', subject: 'sessions' },
      storedDefaultProfile,
    );
    const token = await sessions.create(user.id);
    // 43 characters of this alphabet is what 32 bytes encode to without padding. The tokens handed
    // out by the routes carry a dot and a tag after this part.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const rows = await storage.db
      .selectFrom('sessions')
      .selectAll()
      .where('user_id', '=', user.id)
      .execute();
    expect(rows).toHaveLength(1);
    expect(rows[0]!.token_hash).toBe(hashToken(token));
    // Searching the serialised row covers every column, not just the hash.
    expect(JSON.stringify(rows)).not.toContain(token);

    expect(await sessions.resolve(token)).toBe(user.id);
    expect(await sessions.resolve(`${token.slice(0, -1)}x`)).toBeUndefined();

    now += SESSION_LIFETIME_MS - 1000; // used just before expiry: the expiry moves on
    expect(await sessions.resolve(token)).toBe(user.id);
    // With a lifetime L this use falls at 2L - 2000 ms after creation, well past the first expiry
    // at L. It succeeds just because the use at L - 1000 moved the expiry to 2L - 1000.
    now += SESSION_LIFETIME_MS - 1000;
    expect(await sessions.resolve(token)).toBe(user.id);
    now += SESSION_LIFETIME_MS + 1; // unused for longer than the lifetime
    expect(await sessions.resolve(token)).toBeUndefined();
    expect(await sessions.countForUser(user.id)).toBe(0);
  });

  it('updates a profile and deletes a user with its sessions and messages', async () => {
    const users = new UsersRepository(storage.db);
    const sessions = new SessionsRepository(storage.db);
    const support = new SupportRepository(storage.db);
    const { user } = await users.createOrFind(
      { issuer: 'x', subject: 'delete-me' },
      storedDefaultProfile,
    );
    const other = await users.createOrFind(
      { issuer: 'x', subject: 'keep-me' },
      storedDefaultProfile,
    );
    // Two sessions for the user and one for somebody else, so the test sees both that the deletion
    // takes each session of the user and that it stops there.
    const tokens = [await sessions.create(user.id), await sessions.create(user.id)];
    const kept = await sessions.create(other.user.id);
    await support.add(user.id, 'Hi & = #', 'Line one\nline two');
    expect(await support.listForUser(user.id)).toMatchObject([
      { subject: 'Hi & = #', text: 'Line one\nline two' },
    ]);

    const changed = await users.updateProfile(user.id, {
      ...storedDefaultProfile,
      name: 'Grace',
      birth_place: 'Paris',
      birth_place_id: 'FR',
    });
    expect(changed).toMatchObject({
      id: user.id,
      name: 'Grace',
      birth_place: 'Paris',
      birth_place_id: 'FR',
    });

    expect(await users.delete(user.id)).toBe(true);
    expect(await users.findById(user.id)).toBeUndefined();
    for (const t of tokens) expect(await sessions.resolve(t)).toBeUndefined();
    expect(await support.listForUser(user.id)).toEqual([]);
    // A deletion that missed its user filter would fail here.
    expect(await sessions.resolve(kept)).toBe(other.user.id);
    // The result tells whether a row was removed, so a repeated deletion answers false and does
    // not throw.
    expect(await users.delete(user.id)).toBe(false);
  });
});
