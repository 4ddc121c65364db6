// The browser road: the real server on a temporary database, serving the built app, driven by
// Debian's Chromium through playwright-core. Nothing here builds the app: `npm run build -w app`
// (or scripts/e2e.sh) does that first.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

const repoRoot = new URL('../..', import.meta.url).pathname;

/** Where the web build keeps the session token (see src/platform/secure_token.ts). */
export const WEB_TOKEN_KEY = 'zenora.unprotected.token';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

export interface RunningServer {
  readonly origin: string;
  /** Lines the server wrote, for a failing test's message. */
  readonly output: string[];
  stop(): Promise<void>;
}

async function freePort(): Promise<number> {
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
 * `settings` adds or overrides server settings for one test file.
 */
export async function startServer(settings: Record<string, string> = {}): Promise<RunningServer> {
  if (!existsSync(join(repoRoot, 'app', 'dist', 'index.html'))) {
    throw new Error('app/dist is missing: run `npm run build -w app` first');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'caelo-e2e-'));
  const port = await freePort();
  const output: string[] = [];
  const child: ChildProcess = spawn('npx', ['tsx', 'server/src/server.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: `file:${join(dataDir, 'app.db')}`,
      AUTH_DEV_IDENTITY: '1',
      LOG_LEVEL: 'warn',
      NODE_ENV: 'test',
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const origin = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`server did not start:\n${output.join('')}`)),
      90_000,
    );
    const onData = (chunk: Buffer) => {
      const text = chunk.toString();
      output.push(text);
      const m = /listening on (http:\/\/\S+)/.exec(output.join(''));
      if (m?.[1]) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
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
        const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
        // npx starts tsx which starts node: signal the whole group this harness created.
        process.kill(-child.pid, 'SIGTERM');
        await Promise.race([exited, new Promise((r) => setTimeout(r, 10_000))]);
        if (running()) process.kill(-child.pid, 'SIGKILL');
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Debian chromium not found: install it or set CHROMIUM_PATH');
  }
}

/** `env` adds to the browser's environment (for one, a font configuration of its own). */
export async function launchBrowser(env: Record<string, string> = {}): Promise<Browser> {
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
    env: { ...process.env, ...env } as Record<string, string>,
  });
}

export interface PhoneOptions {
  /** A session token placed in the page's store before the app first loads. */
  token?: string;
  /** Lets the road add its own scripts (a checker) to pages that allow only the app's own. */
  bypassCSP?: boolean;
}

/** A phone-sized page; with a token, the app starts as that signed-in user. */
export async function openPhone(
  browser: Browser,
  { token, bypassCSP = false }: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US', bypassCSP });
  if (token !== undefined) {
    // Seed once per tab, so a log-out's write survives a reload.
    await context.addInitScript(
      ([key, value]) => {
        if (sessionStorage.getItem('zenora.e2e.seeded') === null) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('zenora.e2e.seeded', '1');
        }
      },
      [WEB_TOKEN_KEY, token] as const,
    );
  }
  const page = await context.newPage();
  return { context, page };
}

export interface Profile {
  name: string;
  gender: string;
  dob: string;
  dob_time: string;
  birth_place_name: string;
  birth_place_code: string;
}

export const DEFAULT_PROFILE: Profile = {
  name: 'Ann Lee',
  gender: 'female',
  dob: '1990-07-04',
  dob_time: '07:05',
  birth_place_name: 'Paris',
  birth_place_code: 'FR',
};

async function postJson(url: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer null' },
  });
  const body = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url.split('?')[0]} answered ${response.status}`);
  return body;
}

/** Signs a new user up through the development issuer; returns the session token. */
export async function signUp(
  origin: string,
  profile: Partial<Profile> = {},
  subject = `e2e-${Date.now()}-${Math.random().toString(36).slice(2)}`,
): Promise<string> {
  const full = { ...DEFAULT_PROFILE, ...profile };
  const identity = await postJson(
    `${origin}/api/dev/identity?name=${encodeURIComponent(full.name)}&sub=${encodeURIComponent(subject)}`,
  );
  const idToken = String(identity['id_token']);
  const query = new URLSearchParams({ ...full, soc_type: 'google', soc_token: idToken });
  const session = await postJson(
    `${origin}/api/auth/sign_up/?${query.toString().replaceAll('+', '%20')}`,
  );
  const token = session['access_token'];
  if (typeof token !== 'string') throw new Error('sign-up gave no access_token');
  return token;
}

/** Every request the page sends to the backend's API, as method and path with query. */
export function recordApiRequests(page: Page, origin: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(`${origin}/api/`))
      seen.push(`${request.method()} ${url.slice(origin.length)}`);
  });
  return seen;
}

export const screenshotDir = join(repoRoot, 'app', 'e2e', 'screenshots');

/** The page of a route, as the route view marks it. */
export const routeSelector = (name: string) => `.route-page[data-route="${name}"]`;

/** Waits until `name` is the only page left: its fade-in is over and the outgoing page gone. */
export async function settledOn(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForSelector(routeSelector(name), { timeout });
  await page.waitForFunction(
    (n) => {
      const pages = document.querySelectorAll('.route-page');
      return pages.length === 1 && pages[0]!.getAttribute('data-route') === n;
    },
    name,
    { timeout },
  );
}

export interface RoadOptions {
  /** Server settings for the whole file, as `startServer` takes them. */
  server?: Record<string, string>;
}

/**
 * The frame of a file of roads: one server and one browser for the whole file, and one phone
 * page at a time, whose API requests are recorded. Screenshots are named `<prefix>_<name>.png`.
 */
export function roadsInChromium(shotPrefix: string, options: RoadOptions = {}) {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let phone: { context: BrowserContext; page: Page; api: string[] } | undefined;
  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`no ${what} yet`);
    return value;
  };

  beforeAll(async () => {
    [server, browser] = await Promise.all([startServer(options.server), launchBrowser()]);
    mkdirSync(screenshotDir, { recursive: true });
  });

  afterAll(async () => {
    await phone?.context.close();
    await browser?.close();
    await server?.stop();
  });

  const road = {
    get server(): RunningServer {
      return need(server, 'server');
    },
    get browser(): Browser {
      return need(browser, 'browser');
    },
    get context(): BrowserContext {
      return need(phone, 'phone').context;
    },
    get page(): Page {
      return need(phone, 'phone').page;
    },
    /** Every API request of the current page, as `recordApiRequests` writes them. */
    get api(): string[] {
      return need(phone, 'phone').api;
    },
    /** Closes the current phone, if any, and opens a new one. */
    async openPhone(phoneOptions: PhoneOptions = {}): Promise<void> {
      await road.closePhone();
      const opened = await openPhone(road.browser, phoneOptions);
      phone = { ...opened, api: recordApiRequests(opened.page, road.server.origin) };
    },
    /** Closes the current phone, if any, for a test that must leave no page behind. */
    async closePhone(): Promise<void> {
      const closing = phone;
      phone = undefined;
      await closing?.context.close();
    },
    settledOn: (name: string, timeout?: number) => settledOn(road.page, name, timeout),
    on: (name: string) => road.page.locator(routeSelector(name)),
    /** A screenshot, after `restMs` for fades and snaps to come to rest. */
    async shot(name: string, restMs = 0): Promise<void> {
      if (restMs > 0) await road.page.waitForTimeout(restMs);
      await road.page.screenshot({ path: join(screenshotDir, `${shotPrefix}_${name}.png`) });
    },
  };
  return road;
}

/** Turns each named wheel of an open picker to the option of that name, in the order given. */
export async function pickOnWheels(
  picker: Locator,
  choice: Readonly<Record<string, string>>,
): Promise<void> {
  for (const [wheel, option] of Object.entries(choice)) {
    await picker
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: option, exact: true })
      .click();
  }
}
