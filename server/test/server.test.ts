import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// The real entry point, as npm start and a deployment run it, in processes of its own.
const serverDir = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'caelo-server-'));
const children: ChildProcess[] = [];
afterAll(() => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

interface Line {
  msg?: string;
  worker?: number;
  level?: number;
}

/** A started server with every stdout line it wrote so far. */
function start(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    env: {
      PATH: process.env.PATH,
      HOME: process.env.HOME,
      DATABASE_URL: `file:${join(dir, `${children.length}.db`)}`,
      LOG_LEVEL: 'info',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  const out: string[] = [];
  const err: string[] = [];
  let rest = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    const parts = (rest + chunk.toString()).split('\n');
    rest = parts.pop()!;
    out.push(...parts);
  });
  child.stderr!.on('data', (chunk: Buffer) => err.push(chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const json = () => out.map((l) => JSON.parse(l) as Line);
  return { child, out, err, exited, json };
}

async function until(check: () => boolean, what: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as { port: number };
  await new Promise((r) => s.close(r));
  return port;
}

/** GET on a connection of its own, so a dead worker's kept-alive socket is never reused. */
function status(port: number, path = '/api/health'): Promise<number> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, agent: false, timeout: 5000 }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on('timeout', () => reject(new Error(`no answer on ${path}`)))
      .on('error', reject);
  });
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** A session signing key as a deployment would set one. */
const SIGNING_KEY = 'test-signing-key-of-at-least-32-characters';

describe('a production start', () => {
  it.each([
    ['no client ids', { NODE_ENV: 'production' }, /needs GOOGLE_CLIENT_IDS or APPLE_CLIENT_IDS/],
    [
      'the development issuer',
      {
        NODE_ENV: 'production',
        AUTH_DEV_IDENTITY: '1',
        GOOGLE_CLIENT_IDS: 'a.apps',
        SESSION_SIGNING_KEYS: SIGNING_KEY,
      },
      /AUTH_DEV_IDENTITY=1 is refused/,
    ],
    [
      'no session signing key',
      { NODE_ENV: 'production', GOOGLE_CLIENT_IDS: 'a.apps' },
      /needs SESSION_SIGNING_KEYS/,
    ],
  ])('with %s stops with one clear line', async (_what, env, line) => {
    const server = start({ ...env, PORT: '0' });
    expect(await server.exited).toBe(2);
    const text = server.err.join('');
    expect(text.trim().split('\n')).toEqual([expect.stringMatching(line)]);
    expect(server.out).toEqual([]);
  });

  it('with client ids logs JSON lines only', async () => {
    const server = start({
      NODE_ENV: 'production',
      GOOGLE_CLIENT_IDS: 'a.apps',
      SESSION_SIGNING_KEYS: SIGNING_KEY,
      PORT: '0',
    });
    await until(() => server.out.some((l) => l.includes('"listening"')), 'listening');
    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
    expect(server.json().length).toBe(server.out.length);
  });
});

describe('a start that cannot work', { timeout: 60_000 }, () => {
  it.each([
    ['a /0 proxy range', { TRUST_PROXY: '0.0.0.0/0' }, /TRUST_PROXY must not trust every/],
    ['a /0 proxy range with workers', { TRUST_PROXY: '::/0', WORKERS: '2' }, /TRUST_PROXY/],
    ['a /0 range in a list', { TRUST_PROXY: '10.0.0.1,10.0.0.0/0' }, /TRUST_PROXY/],
    [
      'an unreachable PostgreSQL',
      { DATABASE_URL: 'postgres://u:secret@127.0.0.1:PORT/db' },
      /Cannot reach PostgreSQL at 127\.0\.0\.1:\d+\/db/,
    ],
    [
      'an unreachable PostgreSQL with workers',
      { DATABASE_URL: 'postgres://u:secret@127.0.0.1:PORT/db', WORKERS: '2' },
      /Cannot reach PostgreSQL/,
    ],
  ])('with %s stops with one line and exit code 2', async (_what, env, line) => {
    const closed = String(await freePort());
    const given: Record<string, string> = env;
    const server = start({
      ...given,
      ...(given.DATABASE_URL ? { DATABASE_URL: given.DATABASE_URL.replace('PORT', closed) } : {}),
      PORT: '0',
    });
    expect(await server.exited).toBe(2);
    const text = server.err.join('');
    expect(text.trim().split('\n')).toEqual([expect.stringMatching(line)]);
    expect(text).not.toContain('secret');
  });

  it('with workers that keep dying before they listen, the primary gives up', async () => {
    const taken = createServer();
    await new Promise<void>((r) => taken.listen(0, '127.0.0.1', r));
    const { port } = taken.address() as { port: number };
    try {
      const server = start({
        NODE_ENV: 'production',
        GOOGLE_CLIENT_IDS: 'a.apps',
        SESSION_SIGNING_KEYS: SIGNING_KEY,
        WORKERS: '2',
        PORT: String(port),
      });
      const code = await server.exited;
      expect(code).not.toBe(0);
      expect(code).not.toBeNull();
      expect(server.err.join('')).toMatch(/Giving up: 5 workers in a row died before listening/);
    } finally {
      await new Promise((r) => taken.close(r));
    }
  });
});

describe('WORKERS=2', { timeout: 90_000 }, () => {
  it('migrates once, replaces a killed worker, keeps the port answering, drains on SIGTERM', async () => {
    const port = await freePort();
    const server = start({
      NODE_ENV: 'production',
      GOOGLE_CLIENT_IDS: 'a.apps',
      SESSION_SIGNING_KEYS: SIGNING_KEY,
      WORKERS: '2',
      PORT: String(port),
    });
    const listening = () =>
      server
        .json()
        .filter((l) => l.msg === 'worker listening')
        .map((l) => l.worker!);
    await until(() => listening().length === 2, 'two workers');
    expect(server.json().filter((l) => l.msg === 'database migrated')).toHaveLength(1);
    const [first, second] = listening() as [number, number];

    process.kill(first, 'SIGKILL');
    // From then on the other worker answers while the first is replaced.
    await until(() => server.json().some((l) => l.msg === 'worker died; replacing it'), 'death');
    const during: number[] = [];
    while (listening().length < 3) {
      during.push(await status(port));
      await new Promise((r) => setTimeout(r, 20));
    }
    expect(during.length).toBeGreaterThan(0);
    expect(new Set(during)).toEqual(new Set([200]));
    const replacement = listening()[2]!;
    expect([first, second]).not.toContain(replacement);

    // With the second gone too, only the replacement is left to answer.
    process.kill(second, 'SIGKILL');
    await until(() => !alive(second), 'the second worker to die');
    for (let i = 0; i < 5; i++) expect(await status(port)).toBe(200);

    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
    const workers = server.json().filter((l) => l.msg === 'worker started');
    expect(workers.length).toBeGreaterThanOrEqual(3);
    for (const w of workers) expect(alive(w.worker!)).toBe(false);
    expect(server.json().length).toBe(server.out.length);
  });

  it('says once for all workers that the limits are counted per process', async () => {
    const port = await freePort();
    const server = start({
      NODE_ENV: 'production',
      GOOGLE_CLIENT_IDS: 'a.apps',
      SESSION_SIGNING_KEYS: SIGNING_KEY,
      WORKERS: '2',
      PORT: String(port),
      // Nothing listens there: each worker finds the shared store away at its start.
      REDIS_URL: `redis://127.0.0.1:${await freePort()}`,
    });
    const lines = () =>
      server.json().filter((l) => /limits are counted per process/.test(l.msg ?? ''));
    await until(
      () => server.json().filter((l) => l.msg === 'worker listening').length === 2,
      'two workers',
    );
    await until(() => lines().length > 0, 'the line');
    // Both workers have reported by the time they listen; a second line would be here by now.
    await new Promise((r) => setTimeout(r, 500));
    expect(lines()).toHaveLength(1);
    expect(await status(port)).toBe(200);
    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
  });

  it('answers or resets every request sent as a worker is killed', async () => {
    const port = await freePort();
    const server = start({
      NODE_ENV: 'production',
      GOOGLE_CLIENT_IDS: 'a.apps',
      SESSION_SIGNING_KEYS: SIGNING_KEY,
      WORKERS: '2',
      PORT: String(port),
    });
    const listening = () =>
      server
        .json()
        .filter((l) => l.msg === 'worker listening')
        .map((l) => l.worker!);
    await until(() => listening().length === 2, 'two workers');
    const [first] = listening() as [number];

    // Each on a new connection, so that some are being handed to the worker as it dies.
    const settled: Array<{ sent: number; done: number }> = [];
    const once = () =>
      new Promise<void>((resolve) => {
        const sent = Date.now();
        const finish = (done: number) => {
          settled.push({ sent, done });
          resolve();
        };
        const req = get(
          { host: '127.0.0.1', port, path: '/api/health', agent: false, timeout: 15_000 },
          (res) => {
            res.resume();
            res.on('end', () => finish(Date.now()));
            res.on('error', () => finish(Date.now()));
          },
        );
        req.on('error', () => finish(Date.now()));
        req.on('timeout', () => {
          finish(Infinity);
          req.destroy();
        });
      });
    const stopAt = Date.now() + 1500;
    const client = async () => {
      while (Date.now() < stopAt) await once();
    };
    let killedAt = Infinity;
    const kill = new Promise<void>((resolve) =>
      setTimeout(() => {
        killedAt = Date.now();
        process.kill(first, 'SIGKILL');
        resolve();
      }, 500),
    );
    await Promise.all([kill, ...Array.from({ length: 40 }, client)]);
    expect(settled.length).toBeGreaterThan(100);
    // Answered, or refused or reset so the client can try again: never left waiting.
    const late = settled.filter(({ sent, done }) => done - Math.max(sent, killedAt) > 3000);
    expect(late).toEqual([]);
    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
  });
});
