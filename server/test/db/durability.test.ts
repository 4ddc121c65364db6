/*
 * Runs the server fixture as a separate process on an SQLite file, signs users up from six loops
 * at once and kills the process while they are still at it. A second process then opens the same
 * file, and each token the first one handed out must bring back the name it was issued for. Both
 * share the folder made as the module loads, so the second start has to wait for the first process
 * to exit.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { devIdToken, signUpRequest } from '../helper.js';

const fixture = join(import.meta.dirname, '..', 'fixtures', 'serve.ts');
const dir = mkdtempSync(join(tmpdir(), 'caelo-kill-'));
const children: ChildProcess[] = [];
afterAll(() => {
  for (const c of children) c.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Resolves once the child has printed its `listening on` line, taking the word after it as the
 * base URL. An exit before that rejects; a later one calls `reject` on a settled promise, which
 * does nothing, so the kills below raise no unhandled rejection.
 */
function start(): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', fixture], {
    cwd: join(import.meta.dirname, '..', '..'),
    env: {
      ...process.env,
      DATABASE_URL: `file:${join(dir, 'app.db')}`,
      AUTH_DEV_IDENTITY: '1',
      LOG_LEVEL: 'silent',
      NODE_ENV: 'test',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (\S+)/.exec(out);
      if (m) resolve({ child, base: m[1]! });
    });
    child.on('exit', (code) => reject(new Error(`server exited early (${code})`)));
  });
}

async function call(base: string, path: string, token = 'null'): Promise<Response> {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json; charset=UTF-8',
      authorization: `Bearer ${token}`,
    },
  });
}

async function signUp(base: string, sub: string): Promise<string | undefined> {
  const res = await signUpRequest(
    base,
    { name: sub, gender: 'other', dob: '2000-01-01', dob_time: '12:00' },
    { soc_token: await devIdToken(base, sub) },
  );
  // Any other status counts as not acknowledged: the worker leaves that name out of the map and
  // goes on to the next number.
  if (res.status !== 200) return undefined;
  return (res.json() as { access_token: string }).access_token;
}

describe('durability', () => {
  it('keeps every acknowledged sign-up through a SIGKILL', async () => {
    const first = await start();
    const acknowledged = new Map<string, string>();
    let stop = false;
    let n = 0;
    const worker = async () => {
      while (!stop) {
        // The increment runs with no await in between, so two workers cannot take the same number.
        // The result serves as both identity and profile name, which is what the check after the
        // restart compares.
        const sub = `kill-${(n += 1)}`;
        try {
          const token = await signUp(first.base, sub);
          if (token) acknowledged.set(sub, token);
        } catch {
          return; // the server is gone
        }
      }
    };
    const workers = Array.from({ length: 6 }, worker);
    while (acknowledged.size < 150) await new Promise((r) => setTimeout(r, 10));
    // Killed with requests in flight: nothing gets to flush or close.
    first.child.kill('SIGKILL');
    // The listener is added in the same turn as the kill, before the exit event can be delivered.
    await new Promise((r) => first.child.once('exit', r));
    stop = true;
    await Promise.all(workers);

    const second = await start();
    const lost: string[] = [];
    for (const [sub, token] of acknowledged) {
      const me = await call(second.base, '/api/user/me/', token);
      const body = (await me.json()) as { name?: string };
      if (me.status !== 200 || body.name !== sub) lost.push(sub);
    }
    expect(lost).toEqual([]);
    expect(acknowledged.size).toBeGreaterThanOrEqual(150);
    second.child.kill('SIGTERM');
  });
});
