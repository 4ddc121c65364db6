import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  openPhone,
  routeSelector,
  screenshotDir,
  settledOn,
  signUp,
  startServer,
  type RunningServer,
} from './harness';

let server: RunningServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;

const ROWS = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
  'Ascendant',
  'Midheaven',
  'North Node',
];

const natal = () => page.locator(routeSelector('/natal'));

async function shot(name: string): Promise<void> {
  await page.screenshot({ path: join(screenshotDir, `natal_${name}.png`) });
}

/** The big and the middle disc's angles in radians, as drawn. */
async function discAngles(): Promise<[number, number]> {
  return page.evaluate(() => {
    const angle = (disc: string) => {
      const t = document.querySelector<HTMLElement>(`[data-disc="${disc}"]`)!.style.transform;
      return Number(/rotate\((-?[\d.e-]+)rad\)/.exec(t)![1]);
    };
    return [angle('big'), angle('medium')];
  });
}

beforeAll(async () => {
  [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  mkdirSync(screenshotDir, { recursive: true });
  const token = await signUp(server.origin, { name: 'Ann Lee' });
  ({ context, page } = await openPhone(browser, { token }));
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.stop();
});

describe('the natal road in Chromium', () => {
  it('the natal tab shows the title, the birth data and a row for each body and point', async () => {
    await page.goto(server.origin);
    await settledOn(page, '/main');
    await page.getByRole('button', { name: 'Natal chart', exact: true }).click();
    await settledOn(page, '/natal');
    await natal().getByRole('heading', { name: 'Birth Chart' }).waitFor();
    expect(await natal().getByText('1990-07-04, 07:05').count()).toBe(1);
    expect(await natal().getByText(/Paris/).count()).toBe(1);
    // A row is named by its cells' text (no aria-label): read the names the browser computes.
    const lines = natal().locator('.natal-row__line');
    const labels = await Promise.all(
      (await lines.all()).map(async (line) => /"(.*)"/.exec(await line.ariaSnapshot())?.[1] ?? ''),
    );
    expect(labels.map((l) => ROWS.find((name) => l.startsWith(`${name} in `)))).toEqual(ROWS);
    // Every row picture is there to be drawn: none fell back for want of its file.
    expect(await natal().locator('.natal-row__icon').count()).toBe(ROWS.length * 2);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.natal-row__icon')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await shot('390x844');
  });

  it('the discs turn within a second, the middle one the other way', async () => {
    const [bigBefore, mediumBefore] = await discAngles();
    await page.waitForTimeout(500);
    const [bigAfter, mediumAfter] = await discAngles();
    expect(bigAfter).toBeGreaterThan(bigBefore);
    expect(mediumAfter).toBeLessThan(mediumBefore);
    expect(mediumAfter).toBeCloseTo(-bigAfter, 1);
  });

  it('the Moon row opens with its texts and closes again', async () => {
    const moon = natal().getByRole('button', { name: /^Moon in / });
    await moon.click();
    expect(await moon.getAttribute('aria-expanded')).toBe('true');
    const text = natal().getByTestId('natal-row-text');
    await text.waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>('[data-testid="natal-row-text"]')?.style.opacity ===
        '1',
    );
    expect((await text.textContent())!.length).toBeGreaterThan(80);
    await moon.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
    await shot('moon_open_390x844');
    await moon.click();
    await text.waitFor({ state: 'detached' });
    expect(await moon.getAttribute('aria-expanded')).toBe('false');
  });

  it('the "more" menu opens and a tap on its icon closes it', async () => {
    await natal().evaluate((el) => el.querySelector('.caelo-scroll')?.scrollTo(0, 0));
    await natal().getByRole('button', { name: 'More' }).click();
    const modal = page.getByTestId('context-modal');
    await modal.getByRole('menuitem', { name: 'Another sign' }).waitFor();
    await page.waitForTimeout(350);
    await shot('menu_390x844');
    await modal.locator('.context-modal__more').click();
    await modal.waitFor({ state: 'detached' });
  });

  it('fits a small phone of 360 x 640', async () => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.waitForTimeout(100);
    await shot('360x640');
    // No row spills past the screen's right edge.
    const widest = await natal()
      .locator('.natal-row__line')
      .evaluateAll((all) => Math.max(...all.map((b) => b.getBoundingClientRect().right)));
    expect(widest).toBeLessThanOrEqual(360);
    await natal().evaluate((el) => el.querySelector('.caelo-scroll')?.scrollTo(0, 100_000));
    await shot('360x640_end');
  });
});
