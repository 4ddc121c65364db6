// The browser road: the real server on a temporary database, serving the built app, driven by
// Debian's Chromium through playwright-core. Nothing here builds the app: `npm run build -w app`
// (or scripts/e2e.sh) does that first.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import {
  DEFAULT_PROFILE,
  launchChromium,
  PHONE,
  repoRoot,
  signUp,
  startServer as startBackend,
  WEB_TOKEN_KEY,
  type Profile,
  type RunningServer,
} from './start_server.mjs';

export { DEFAULT_PROFILE, PHONE, signUp, WEB_TOKEN_KEY, type Profile, type RunningServer };

/**
 * Starts the backend on a free port with a fresh SQLite database and the development issuer;
 * `settings` adds or overrides server settings for one test file.
 */
export async function startServer(settings: Record<string, string> = {}): Promise<RunningServer> {
  if (!existsSync(join(repoRoot, 'app', 'dist', 'index.html'))) {
    throw new Error('app/dist is missing: run `npm run build -w app` first');
  }
  return startBackend({ NODE_ENV: 'test', ...settings });
}

/** `env` adds to the browser's environment (for one, a font configuration of its own). */
export function launchBrowser(env: Record<string, string> = {}): Promise<Browser> {
  return launchChromium(env);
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

/**
 * The pictures on show that lack a width or a height attribute: without both the browser holds
 * no box for them until the file arrives, and the page shifts as they load.
 */
export function unsizedImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.getClientRects().length > 0)
      .filter((img) => !img.hasAttribute('width') || !img.hasAttribute('height'))
      .map((img) => img.currentSrc || img.src),
  );
}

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
