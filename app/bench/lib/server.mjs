// Shared by the browser benchmarks: the built app on the real server, Chromium, a phone page.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  launchChromium,
  PHONE,
  repoRoot,
  startServer,
  WEB_TOKEN_KEY,
} from '../../e2e/start_server.mjs';

const built = () => existsSync(join(repoRoot, 'app', 'dist', 'index.html'));

/** Builds the app for production unless a build is there already. */
export function buildIfMissing() {
  if (built()) return;
  const r = spawnSync('npx', ['vite', 'build'], { cwd: join(repoRoot, 'app'), stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * The built app on the real server, and Chromium unless `browser` is false (a bench that
 * launches its own); `name` is the bench's, for the line that says it was skipped when there is
 * no production build to measure.
 */
export async function startBench(name, { browser: withBrowser = true } = {}) {
  if (!built()) {
    console.log(`${name}: skipped, no production build (run npm run build first)`);
    process.exit(0);
  }
  const server = await startServer();
  const browser = withBrowser ? await launchChromium() : null;
  return {
    server,
    browser,
    async stop() {
      await browser?.close();
      await server.stop();
    },
  };
}

/** A fresh phone-sized context; with a session token, the app starts signed in. */
export async function newPhone(browser, token) {
  const context = await browser.newContext(PHONE);
  if (token !== undefined) {
    await context.addInitScript(([key, t]) => localStorage.setItem(key, t), [WEB_TOKEN_KEY, token]);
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
