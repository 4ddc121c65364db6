import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { roadsInChromium, screenshotDir, signUp } from './harness';

const road = roadsInChromium('offline');

describe('the installed shell', () => {
  it('opens a second visit with no network and offers to try again', async () => {
    await road.openPhone({ token: await signUp(road.server.origin) });
    const { context, page, server } = road;
    await page.goto(server.origin);
    await road.settledOn('/main', 30_000);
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
    await road.closePhone();
  });
});
