/*
 * Plants a marker in a user's profile and support message, deletes the account over HTTP, then
 * searches the raw database files for it. One app serves the suite, so the permission tests look
 * at the files of the store it has open.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

const MARKER = 'Quxwerzelmann';

/** The database files of a SQLite store, as bytes. */
function databaseFiles(dir: string): Array<[string, Buffer]> {
  // Recent writes may sit in the write-ahead log or a journal instead of the main file. Either can
  // be absent, so missing names are dropped before reading.
  return ['app.db', 'app.db-wal', 'app.db-journal']
    .map((name) => join(dir, name))
    .filter((path) => existsSync(path))
    .map((path) => [path, readFileSync(path)]);
}

describe('a deleted account on SQLite', () => {
  let t: TestApp;
  let dir: string;
  beforeAll(async () => {
    t = await buildTestApp();
    dir = t.dataDir;
  });
  afterAll(() => t.close());

  it('leaves no byte of its profile or support texts in the database files', async () => {
    const token = await signUpUser(t.app, { name: MARKER, birth_place_name: `${MARKER}ville` });
    const support = await t.app.inject({
      method: 'POST',
      url: `/api/user/get_in_touch/?subject=${MARKER}&text=${MARKER}%20wrote%20this`,
      headers: appHeaders(token),
    });
    expect(support.statusCode).toBe(200);
    // Other users' rows stay, so the pages the deleted rows lived on stay in use.
    await signUpUser(t.app, { name: 'Someone Else' });
    const before = databaseFiles(dir).filter(([, bytes]) => bytes.includes(MARKER));
    // Without a hit before the deletion, the empty list afterwards would prove nothing.
    expect(before.length).toBeGreaterThan(0);

    const del = await t.app.inject({
      method: 'DELETE',
      url: '/api/user/delete/',
      headers: appHeaders(token),
    });
    expect(del.statusCode).toBe(200);
    const after = databaseFiles(dir)
      .filter(([, bytes]) => bytes.includes(MARKER))
      .map(([path]) => path);
    expect(after).toEqual([]);
  });

  it.each(['app.db', 'app.db-wal', 'app.db-shm'])('creates %s for its owner only', (name) => {
    const path = join(dir, name);
    // The mask strips the file type bits: 0o100600 & 0o777 gives 0o600.
    expect(statSync(path).mode & 0o777).toBe(0o600);
  });
});
