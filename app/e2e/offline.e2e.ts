import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  openPhone,
  screenshotDir,
  settledOn,
  signUp,
  startServer,
  type RunningServer,
} from './harness';

let server: RunningServer;
let browser: Browser;

beforeAll(async () => {
  [server, browser] = await Promise.all([startServer(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

describe('the installed shell', () => {
  it('opens a second visit with no network and offers to try again', async () => {
    const token = await signUp(server.origin);
    const { context, page } = await openPhone(browser, { token });
    await page.goto(server.origin);
    await settledOn(page, '/main', 30_000);
    // The worker is active once every file of the shell is on the device.
    const controlled = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
      return navigator.serviceWorker.controller?.scriptURL;
    });
    expect(controlled).toBe(`${server.origin}/sw.js`);
    await page.close();

    // The device goes offline and the backend with it.
    await server.stop();
    await context.setOffline(true);
    const again = await context.newPage();
    const shellFiles: boolean[] = [];
    again.on('response', (r) => {
      if (new URL(r.url()).pathname.match(/^\/($|static\/)/))
        shellFiles.push(r.fromServiceWorker());
    });
    await again.goto(server.origin);
    await again.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20_000 });
    await expect
      .poll(() => again.getByRole('alert').textContent())
      .toContain('We could not reach the server');
    expect(shellFiles.length).toBeGreaterThan(0);
    expect(shellFiles.every(Boolean)).toBe(true);
    await again.screenshot({ path: join(screenshotDir, 'offline.png') });
    await context.close();
  });
});
