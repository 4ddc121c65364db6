import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roadsInChromium, screenshotDir, settledOn, signUp, WEB_TOKEN_KEY } from './harness';

const road = roadsInChromium('offline');

const OFFLINE_LINE = /^Offline · saved today at \d{1,2}:\d{2} [AP]M$/;
const KEPT_DAY_KEY = 'zenora.pref.kept_day';
const shotPath = (name: string) => join(screenshotDir, `offline_${name}.png`);

/** Waits until the service worker controls the page: every file of the shell is on the device. */
async function shellInstalled(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return navigator.serviceWorker.controller?.scriptURL;
  });
}

/** The home's first horoscope text. */
const todayText = (page: Page) =>
  page
    .locator('.route-page[data-route="/main"]')
    .getByTestId('horoscope-block')
    .first()
    .locator('[data-testid="text-area"]')
    .textContent();

describe('a returning user without the network', () => {
  it('sees the kept day with the offline line, games need a connection, and it refreshes online', async () => {
    await road.openPhone({ token: await signUp(road.server.origin) });
    const { context, page, server } = road;
    await page.goto(server.origin);
    await road.settledOn('/main', 30_000);
    expect(await shellInstalled(page)).toBe(`${server.origin}/sw.js`);
    const today = await todayText(page);
    expect(today?.length).toBeGreaterThan(20);
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, KEPT_DAY_KEY);
    await page.close();

    await context.setOffline(true);
    const again = await context.newPage();
    const shellFiles: boolean[] = [];
    again.on('response', (r) => {
      if (new URL(r.url()).pathname.match(/^\/($|static\/)/))
        shellFiles.push(r.fromServiceWorker());
    });
    await again.goto(server.origin);
    await again.waitForSelector('.route-page[data-route="/main"]', { timeout: 20_000 });
    const main = again.locator('.route-page[data-route="/main"]');
    await main.getByText('Hi, Ann').waitFor();
    expect(await main.getByRole('status').textContent()).toMatch(OFFLINE_LINE);
    expect(await todayText(again)).toBe(today);
    expect(await main.getByTestId('article-tile').count()).toBe(3);
    expect(await main.getByTestId('sign-billet').textContent()).toContain('Cancer');
    expect(shellFiles.length).toBeGreaterThan(0);
    expect(shellFiles.every(Boolean)).toBe(true);
    await again.waitForTimeout(400);
    await again.screenshot({ path: shotPath('main') });
    await again.setViewportSize({ width: 360, height: 640 });
    await again.waitForTimeout(300);
    await again.screenshot({ path: shotPath('main_small') });
    await again.setViewportSize({ width: 390, height: 844 });

    // The natal tab draws the kept chart.
    await again.getByRole('button', { name: 'Natal chart', exact: true }).click();
    const natal = again.locator('.route-page[data-route="/natal"]');
    await settledOn(again, '/natal');
    await natal.getByText('Birth Chart').waitFor();
    // Every picture of the kept chart is on the device, though the tab was never opened online.
    await again.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    expect(await natal.getByRole('status').textContent()).toMatch(OFFLINE_LINE);
    await again.waitForTimeout(400);
    await again.screenshot({ path: shotPath('natal') });

    // So do the zodiac pages.
    await again.getByRole('button', { name: 'Home', exact: true }).click();
    await settledOn(again, '/main');
    await main.getByTestId('sign-billet').click();
    await settledOn(again, '/profile');
    await again.getByTestId('sign-plate').click();
    await settledOn(again, '/zodiac_personal');
    const zodiac = again.locator('.route-page[data-route="/zodiac_personal"]');
    expect(await zodiac.getByRole('heading', { level: 1 }).textContent()).toBe('Cancer');
    expect(await zodiac.getByRole('status').textContent()).toMatch(OFFLINE_LINE);
    await again.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    await again.screenshot({ path: shotPath('zodiac') });

    // A game cannot be read from the device: it says so instead of opening.
    await again.getByRole('button', { name: 'Games', exact: true }).click();
    await settledOn(again, '/games');
    await again.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    await again.getByRole('button', { name: 'Home', exact: true }).click();
    await settledOn(again, '/main');
    await main.getByRole('button', { name: 'Check Out' }).click();
    await again.getByText('You are offline. This needs a connection.').waitFor();
    expect(await again.locator('.route-page').getAttribute('data-route')).toBe('/main');
    await again.waitForTimeout(400);
    await again.screenshot({ path: shotPath('game') });

    // The network comes back: the home refreshes where it stands and the line goes.
    await again.waitForFunction(() => document.querySelectorAll('.caelo-toast').length === 0);
    const asked: string[] = [];
    again.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await context.setOffline(false);
    await main.getByRole('status').waitFor({ state: 'detached', timeout: 20_000 });
    expect(asked).toContain('/api/user/me/');
    expect(asked).toContain('/api/v2/horoscope/today');
    expect(await todayText(again)).toBe(today);

    // Log-out leaves nothing of the user on the device.
    await main.getByTestId('sign-billet').click();
    await again.locator('.route-page[data-route="/profile"]').waitFor();
    await again.getByText('Log out', { exact: true }).click();
    await again.waitForSelector('.route-page[data-route="/start"]');
    const kept = await again.evaluate(() =>
      Object.entries(localStorage).map(([key, value]) => `${key}=${value}`),
    );
    expect(kept.filter((entry) => /kept_day|Ann|NATAL_|ZODIAC_/.test(entry))).toEqual([]);
    expect(await again.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY)).toBe('');
    await road.closePhone();
  });

  it('offers to try again when the device kept no day', async () => {
    await road.openPhone({ token: await signUp(road.server.origin) });
    const { context, page, server } = road;
    await page.goto(server.origin);
    await road.settledOn('/main', 30_000);
    await shellInstalled(page);
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, KEPT_DAY_KEY);
    await page.evaluate((key) => localStorage.removeItem(key), KEPT_DAY_KEY);
    await page.close();

    await server.stop();
    await context.setOffline(true);
    const again = await context.newPage();
    await again.goto(server.origin);
    await again.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20_000 });
    await expect
      .poll(() => again.getByRole('alert').textContent())
      .toContain('We could not reach the server');
    await again.screenshot({ path: shotPath('unreachable') });
    await road.closePhone();
  });
});
