/*
 * Drives the gallery page /kit.html in Chromium and checks what the browser really lays out:
 * fonts, box sizes, the element under a touch, the computed blur and the growth of a text block.
 * openGallery opens a phone, loads the page and hands back a log array that keeps filling while
 * the test runs. Each test opens its own gallery and calls close as its last step.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshotDir, roadsInChromium } from './harness';

const road = roadsInChromium('kit');

async function openGallery(): Promise<{ page: Page; close: () => Promise<void>; logs: string[] }> {
  await road.openPhone();
  const { page } = road;
  const logs: string[] = [];
  // Both listeners go on before goto, so a message or an uncaught error raised while the page
  // loads is kept too.
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  await page.goto(`${road.server.origin}/kit.html`);
  await page.waitForSelector('.kit-gallery');
  // Sizes depend on font metrics, so wait until pending font loads have finished before anything
  // is measured.
  await page.evaluate(() => document.fonts.ready);
  return { page, logs, close: () => road.closePhone() };
}

describe('the interface kit in Chromium', () => {
  it('draws every component at 390 x 844 with the app fonts', async () => {
    const { page, logs, close } = await openGallery();
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    const fonts = await page.evaluate(() =>
      [
        'SFProTextRegular',
        'SFProTextSemiBold',
        'SFProDisplayRegular',
        'SFProDisplaySemiBold',
        'SFProDisplayBold',
      ].map((family) => document.fonts.check(`17px "${family}"`)),
    );
    expect(fonts).toEqual([true, true, true, true, true]);
    const sizes = await page.evaluate(() => {
      // Takes the first match and rounds to whole pixels. Entries ending in [1] compare height
      // alone; the switch and the checkbox compare width and height.
      const box = (selector: string) => {
        const r = document.querySelector(selector)!.getBoundingClientRect();
        return [Math.round(r.width), Math.round(r.height)];
      };
      return {
        button: box('.caelo-button')[1],
        label: box('.caelo-label')[1],
        switch: box('.caelo-switch'),
        checkbox: box('.caelo-checkbox'),
        tab: box('.caelo-text-tab')[1],
        plate: box('.caelo-plate')[1],
        billet: box('.caelo-billet')[1],
        panel: box('.caelo-panel--closed')[1],
      };
    });
    expect(sizes).toEqual({
      button: 58,
      label: 56,
      switch: [72, 40],
      checkbox: [18, 18],
      tab: 36,
      plate: 155,
      billet: 88,
      panel: 70,
    });
    await page.screenshot({ path: join(screenshotDir, 'kit.png') });
    // One long picture of the whole gallery, for looking at.
    await page.addStyleTag({
      content:
        'html,body,#root{height:auto!important;overflow:visible!important}#root{transform:none!important}.kit-gallery{position:static!important}',
    });
    // The added style stays on the page and changes its layout, so this picture comes after the
    // measurements and the 390 x 844 one.
    await page.screenshot({ path: join(screenshotDir, 'kit_full.png'), fullPage: true });
    await close();
  });

  it('swallows taps on a disabled button with a log line, and blocks touches under the busy indicator', async () => {
    const { page, logs, close } = await openGallery();
    const disabled = page.locator('.caelo-button[aria-disabled="true"]');
    await disabled.scrollIntoViewIfNeeded();
    // aria-disabled makes Playwright wait for an enabled element; the app wants the tap anyway.
    await disabled.tap({ force: true });
    // Console messages reach the test asynchronously, after the tap has resolved.
    await expect.poll(() => logs).toContain('Button not active');
    const covered = page.locator('.kit-gallery__preloader');
    // elementFromPoint takes viewport coordinates and finds nothing outside the viewport, so the
    // box must be in view before it is probed 40 px in from its top left corner.
    await covered.scrollIntoViewIfNeeded();
    const hit = await covered.evaluate((box) => {
      const r = box.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + 40, r.top + 40);
      return top?.closest('.caelo-preloader') !== null;
    });
    expect(hit).toBe(true);
    // The minified style sheet must keep the standard property, or Chromium draws no blur.
    const blur = await covered
      .locator('.caelo-preloader')
      .evaluate((el) => getComputedStyle(el).backdropFilter);
    expect(blur).toBe('blur(4px)');
    await close();
  });

  it('expands a text block on "Read more"', async () => {
    const { page, close } = await openGallery();
    const block = page.locator('.caelo-text-block').first();
    const area = block.locator('.caelo-text-block__text');
    const before = await area.evaluate((el) => el.getBoundingClientRect().height);
    await block.getByRole('button', { name: 'Read more' }).tap();
    // count() does not wait, so the fade has to be gone by the time the tap resolves. The same
    // holds for the height below: a block of 110 px must already measure 165.
    expect(await block.locator('.caelo-text-block__fade').count()).toBe(0);
    expect(await area.evaluate((el) => el.getBoundingClientRect().height)).toBe(before + 55);
    await close();
  });
});
