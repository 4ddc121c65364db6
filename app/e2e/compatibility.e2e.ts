import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  openPhone,
  recordApiRequests,
  routeSelector as route,
  screenshotDir,
  settledOn as settle,
  signUp,
  startServer,
  type RunningServer,
} from './harness';

let server: RunningServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let api: string[];

const settledOn = (name: string) => settle(page, name);

async function shot(name: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.screenshot({
    path: join(screenshotDir, `compatibility_${name}_${width}x${height}.png`),
  });
}

const dotColours = () =>
  page
    .locator('[data-testid="compatibility-dots"] > span')
    .evaluateAll((all) => all.map((d) => getComputedStyle(d).backgroundColor));
const BLUE = 'rgb(21, 82, 205)';

/** A horizontal drag across the pager, `dx` to the right (negative: to the left). */
async function swipe(dx: number): Promise<void> {
  // Below the fold the drag would land on the floating bar: bring the pager up first.
  await page.getByTestId('compatibility-carousel').evaluate((el) => el.scrollIntoView());
  const box = (await page.getByTestId('compatibility-carousel').boundingBox())!;
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 8 });
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

async function activeDot(index: number): Promise<void> {
  await page.waitForFunction((i) => {
    const dots = document.querySelectorAll('[data-testid="compatibility-dots"] > span');
    return dots[i]?.getAttribute('data-active') === 'true';
  }, index);
}

async function scrollToEnd(name: string): Promise<void> {
  await page
    .locator(route(name))
    .locator('.caelo-scroll')
    .first()
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}

/** Leo and Pisces on a fresh choosing screen, then the comparison. */
async function compareLeoPisces(): Promise<void> {
  const choosing = page.locator(route('/compatibility'));
  await choosing.getByRole('button', { name: 'Leo', exact: true }).click();
  await choosing.getByRole('button', { name: 'Pisces', exact: true }).click();
  await choosing.getByRole('button', { name: 'See Compatibility' }).waitFor();
  await shot('chosen');
  await scrollToEnd('/compatibility');
  await shot('chosen_end');
  await choosing.getByRole('button', { name: 'See Compatibility' }).click();
  await settledOn('/compatibility_result');
}

beforeAll(async () => {
  [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  mkdirSync(screenshotDir, { recursive: true });
  const token = await signUp(server.origin, { name: 'Ann Lee' });
  ({ context, page } = await openPhone(browser, { token }));
  api = recordApiRequests(page, server.origin);
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.stop();
});

describe('the compatibility road in Chromium', () => {
  it('opens the choosing screen from the tab with both slots empty', async () => {
    await page.goto(server.origin);
    await settledOn('/main');
    await page.getByRole('button', { name: 'Compatibility', exact: true }).click();
    await settledOn('/compatibility');
    const choosing = page.locator(route('/compatibility'));
    expect(await choosing.getByRole('button', { name: /^Choose the/ }).count()).toBe(2);
    expect(await page.locator('.caelo-preloader').count()).toBe(0);
    await shot('empty');
  });

  it('compares Leo with Pisces and shows the bars and nine cards', async () => {
    api.length = 0;
    await compareLeoPisces();
    expect(api).toEqual(['POST /api/v2/compatibility/prediction/full?sign_1=leo&sign_2=pisces']);
    const result = page.locator(route('/compatibility_result'));
    expect(await result.getByRole('banner').textContent()).toContain('Leo - Pisces');
    expect(await result.getByRole('progressbar').count()).toBe(7);
    expect(await result.getByTestId('compatibility-block').count()).toBe(9);
    const overall = await result.getByTestId('general-progress').textContent();
    expect(overall).toMatch(/^\d{1,3}%$/);
    expect(await page.locator('.caelo-preloader').count()).toBe(0);
    await shot('result');
  });

  it('pages round: right from the first card to the last, left from the last to the first', async () => {
    expect((await dotColours())[0]).toBe(BLUE);
    await swipe(250);
    await activeDot(8);
    await swipe(-250);
    await activeDot(0);
    const colours = await dotColours();
    expect(colours[0]).toBe(BLUE);
    expect(colours.filter((c) => c === BLUE)).toHaveLength(1);
    const first = page
      .locator(route('/compatibility_result'))
      .getByTestId('compatibility-block')
      .first();
    expect(await first.textContent()).toContain('General');
  });

  it('"New" returns to the choosing screen with both slots empty', async () => {
    await page.locator(route('/compatibility_result')).getByRole('button', { name: 'New' }).click();
    await settledOn('/compatibility');
    const choosing = page.locator(route('/compatibility'));
    expect(await choosing.getByRole('button', { name: /^Choose the/ }).count()).toBe(2);
    expect(await choosing.getByRole('button', { name: 'See Compatibility' }).count()).toBe(0);
  });

  it('fits both screens on a small phone', async () => {
    await page.setViewportSize({ width: 360, height: 640 });
    await shot('empty');
    await compareLeoPisces();
    await shot('result');
    await scrollToEnd('/compatibility_result');
    await shot('result_end');
    await page.setViewportSize({ width: 390, height: 844 });
    await scrollToEnd('/compatibility_result');
    await shot('result_end');
  });
});
