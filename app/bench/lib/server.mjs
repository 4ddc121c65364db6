// Shared by the browser benchmarks: the real server on a temporary database, and Chromium.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const repoRoot = new URL('../../..', import.meta.url).pathname;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export async function startServer() {
  const dataDir = mkdtempSync(join(tmpdir(), 'caelo-bench-'));
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'server/src/server.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: `file:${join(dataDir, 'app.db')}`,
      AUTH_DEV_IDENTITY: '1',
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const origin = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 90_000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const m = /listening on (http:\/\/\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
  });
  return {
    origin,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        process.kill(-child.pid, 'SIGTERM');
        await Promise.race([exited, new Promise((r) => setTimeout(r, 10_000))]);
        if (child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs() });
}

/**
 * The built app on the real server, and Chromium; `name` is the bench's, for the line that says
 * it was skipped when there is no production build to measure.
 */
export async function startBench(name) {
  if (!existsSync(join(repoRoot, 'app', 'dist', 'index.html'))) {
    console.log(`${name}: skipped, no production build (run npm run build first)`);
    process.exit(0);
  }
  const server = await startServer();
  const browser = await launchChromium();
  return {
    server,
    browser,
    async stop() {
      await browser.close();
      await server.stop();
    },
  };
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** A fresh phone-sized context; with a session token, the app starts signed in. */
export async function newPhone(browser, token) {
  const context = await browser.newContext(PHONE);
  if (token !== undefined) {
    await context.addInitScript((t) => localStorage.setItem('zenora.unprotected.token', t), token);
  }
  return context;
}

export async function signUp(origin, name = 'Bench User') {
  const post = async (url) => {
    const r = await fetch(url, { method: 'POST', headers: { Authorization: 'Bearer null' } });
    if (!r.ok) throw new Error(`${url.split('?')[0]} answered ${r.status}`);
    return r.json();
  };
  const sub = `bench-${Date.now()}`;
  const { id_token } = await post(
    `${origin}/api/dev/identity?name=${encodeURIComponent(name)}&sub=${sub}`,
  );
  const query = new URLSearchParams({
    name,
    gender: 'female',
    dob: '1990-07-04',
    dob_time: '07:05',
    birth_place_name: 'Paris',
    birth_place_code: 'FR',
    soc_type: 'google',
    soc_token: id_token,
  });
  const { access_token } = await post(`${origin}/api/auth/sign_up/?${query}`);
  return access_token;
}
