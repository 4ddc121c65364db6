// The real server on a temporary database, and Debian's Chromium: started the same way for the
// browser roads (harness.ts) and the browser benchmarks (bench/lib/server.mjs). Plain JavaScript,
// so the benchmarks run under node alone; start_server.d.mts gives the roads its types.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export const repoRoot = new URL('../..', import.meta.url).pathname;

/** Where the web build keeps the session token (see src/platform/secure_token.ts). */
export const WEB_TOKEN_KEY = 'zenora.unprotected.token';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts the backend on a free port with a fresh SQLite database and the development issuer;
 * `settings` adds or overrides server settings.
 */
export async function startServer(settings = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'zenora-server-'));
  const port = await freePort();
  const output = [];
  const child = spawn('npx', ['tsx', 'server/src/server.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: `file:${join(dataDir, 'app.db')}`,
      AUTH_DEV_IDENTITY: '1',
      LOG_LEVEL: 'warn',
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const origin = await new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`server did not start:\n${output.join('')}`)),
      90_000,
    );
    child.stdout.on('data', (chunk) => {
      output.push(chunk.toString());
      const m = /listening on (http:\/\/\S+)/.exec(output.join(''));
      if (m?.[1]) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.stderr.on('data', (chunk) => output.push(chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output.join('')}`));
    });
  });
  return {
    origin,
    output,
    async stop() {
      // A child ended by a signal keeps a null exit code: both tell whether it still runs, so a
      // second stop (a test that took the backend away) signals nothing.
      const running = () => child.exitCode === null && child.signalCode === null;
      if (running() && child.pid !== undefined) {
        const exited = new Promise((resolve) => child.once('exit', () => resolve()));
        // npx starts tsx which starts node: signal the whole group this module created.
        process.kill(-child.pid, 'SIGTERM');
        await Promise.race([exited, new Promise((r) => setTimeout(r, 10_000))]);
        if (running()) process.kill(-child.pid, 'SIGKILL');
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Debian chromium not found: install it or set CHROMIUM_PATH');
  }
}

/** Headless Chromium; `env` adds to its environment (for one, a font configuration of its own). */
export function launchChromium(env = {}) {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ];
  // Chromium's sandbox refuses to run as root (containers, CI).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args,
    env: { ...process.env, ...env },
  });
}

/** The person the browser roads and the benchmarks sign up unless told otherwise. */
export const DEFAULT_PROFILE = Object.freeze({
  name: 'Ann Lee',
  gender: 'female',
  dob: '1990-07-04',
  dob_time: '07:05',
  birth_place_name: 'Paris',
  birth_place_code: 'FR',
});

async function postAsTheApp(url) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer null' },
  });
  if (!response.ok) throw new Error(`${url.split('?')[0]} answered ${response.status}`);
  return response.json();
}

/**
 * Signs a new user up through the development issuer, with the query as the app writes it (the
 * profile's keys in its order, then the identity, each value encoded as the app encodes it);
 * returns the session token.
 */
export async function signUp(
  origin,
  profile = {},
  subject = `e2e-${Date.now()}-${Math.random().toString(36).slice(2)}`,
) {
  const full = { ...DEFAULT_PROFILE, ...profile };
  const identity = await postAsTheApp(
    `${origin}/api/dev/identity?name=${encodeURIComponent(full.name)}&sub=${encodeURIComponent(subject)}`,
  );
  const query = Object.entries({ ...full, soc_type: 'google', soc_token: identity.id_token })
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const session = await postAsTheApp(`${origin}/api/auth/sign_up/?${query}`);
  if (typeof session.access_token !== 'string') throw new Error('sign-up gave no access_token');
  return session.access_token;
}
