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

// The benchmarks sign up the browser roads' person, the same way.
export { signUp } from '../../e2e/start_server.mjs';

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
