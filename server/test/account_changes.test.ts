/*
 * Checks that a renamed profile and a deleted account are seen by processes other than the one
 * that handled the request. The first suite spawns a real server with four workers for each
 * database engine and talks to it over HTTP; the second builds two app instances in this process
 * on one PostgreSQL database. Both follow the same order: read the profile everywhere, change it,
 * wait WITHIN_MS, read again, delete, wait, and expect 401.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  appHeaders,
  buildTestApp,
  profileQuery as appProfileQuery,
  signUpUser,
  testProfile,
  type TestApp,
} from './helper.js';
import { engines, freshPostgres, POSTGRES_URL } from './postgres.js';

// How soon every other process must see a deletion or a profile change.
const WITHIN_MS = 100;
const serverDir = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'caelo-changes-'));
const children: ChildProcess[] = [];
afterAll(() => {
  // exitCode is null while a child is still running, so a server left over from an interrupted
  // test is killed before its database directory is removed.
  for (const c of children) if (c.exitCode === null) c.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

async function freePort(): Promise<number> {
  // Listening on port 0 makes the system pick an unused port. The socket is closed before the
  // number is returned, so the spawned server can bind it.
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as { port: number };
  await new Promise((r) => s.close(r));
  return port;
}

/** One request on a connection of its own, so the cluster hands each to the next worker. */
function send(port: number, method: string, path: string, token: string | null) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method, path, agent: false, headers: appHeaders(token) },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

const profileQuery = (name: string) =>
  appProfileQuery({ ...testProfile({ name }), soc_type: 'null', soc_token: 'null' });

describe.each(engines)('account changes across the workers of one server on %s', (engine) => {
  it('reach every worker within 100 ms', { timeout: 90_000 }, async () => {
    // Without a PostgreSQL database, the server gets a file database in the temporary directory,
    // named after the engine so that runs do not share data.
    const database = engine === 'postgres' ? await freshPostgres() : undefined;
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: serverDir,
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        DATABASE_URL: database?.url ?? `file:${join(dir, `${engine}.db`)}`,
        AUTH_DEV_IDENTITY: '1',
        WORKERS: '4',
        PORT: String(port),
        LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    children.push(child);
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    try {
      const end = Date.now() + 60_000;
      // Each worker logs its own line once it listens, so four matches mean that all of WORKERS
      // are up. The lines are read from stdout, which is why LOG_LEVEL must let info through.
      while ((out.match(/"worker listening"/g) ?? []).length < 4) {
        if (Date.now() > end) throw new Error('the workers did not start');
        await new Promise((r) => setTimeout(r, 50));
      }
      const token = await signUpUser(`http://127.0.0.1:${port}`);
      const everyWorker = async () => {
        const answers = [];
        // The requests go one after another. Handed out in turn to four workers, 16 of them reach
        // each worker four times.
        for (let i = 0; i < 16; i++) answers.push(await send(port, 'POST', '/api/user/me/', token));
        return answers;
      };
      // Every worker now holds the session and the profile.
      expect(new Set((await everyWorker()).map((a) => a.status))).toEqual(new Set([200]));

      expect(
        (await send(port, 'POST', `/api/user/profile/?${profileQuery('Renamed')}`, token)).status,
      ).toBe(200);
      await new Promise((r) => setTimeout(r, WITHIN_MS));
      const names = (await everyWorker()).map((a) => (JSON.parse(a.body) as { name: string }).name);
      // One worker still answering with the old name would put a second entry in the set and fail
      // the comparison.
      expect(new Set(names)).toEqual(new Set(['Renamed']));

      expect((await send(port, 'DELETE', '/api/user/delete/', token)).status).toBe(200);
      await new Promise((r) => setTimeout(r, WITHIN_MS));
      expect(new Set((await everyWorker()).map((a) => a.status))).toEqual(new Set([401]));
    } finally {
      // The server must have exited before the database is dropped, or its connections would still
      // be open on it.
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
      await database?.drop();
    }
  });
});

describe.skipIf(!POSTGRES_URL)('account changes across two instances on one PostgreSQL', () => {
  let a: TestApp;
  let b: TestApp;
  let drop: () => Promise<void>;
  afterAll(async () => {
    await a?.close();
    await b?.close();
    await drop?.();
  });

  it('reach the other instance within 100 ms', async () => {
    const database = await freshPostgres();
    // Kept before the apps are built, so that the cleanup can drop the database even if building
    // one of them fails.
    drop = database.drop;
    a = await buildTestApp({ databaseUrl: database.url });
    b = await buildTestApp({ databaseUrl: database.url });
    // The other instance's listener is up once it hears a change of its own.
    const token = await signUpUser(a.app);
    const me = (t: TestApp) =>
      t.app.inject({ method: 'POST', url: '/api/user/me/', headers: appHeaders(token) });
    // The second instance serves the account before the change, so the later reads test whether it
    // gives up what it already knew.
    expect((await me(b)).statusCode).toBe(200);

    const change = await a.app.inject({
      method: 'POST',
      url: `/api/user/profile/?${profileQuery('Elsewhere')}`,
      headers: appHeaders(token),
    });
    expect(change.statusCode).toBe(200);
    await new Promise((r) => setTimeout(r, WITHIN_MS));
    expect((await me(b)).json()).toMatchObject({ name: 'Elsewhere' });

    const del = await a.app.inject({
      method: 'DELETE',
      url: '/api/user/delete/',
      headers: appHeaders(token),
    });
    expect(del.statusCode).toBe(200);
    await new Promise((r) => setTimeout(r, WITHIN_MS));
    expect((await me(b)).statusCode).toBe(401);
  });
});
