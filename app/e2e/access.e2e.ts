/*
 * Drives the app in Chromium by keyboard and by the browser's back, checking where the focus lands
 * and which route remains. The first suite's tests share one page and must run in order: the
 * second opens a signed-in phone, and the two after it start on the screen the one before left.
 * The emoji suite takes only the server from that road and launches its own browser, because its
 * font setup has to be in place when the browser starts.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  openPhone,
  roadsInChromium,
  screenshotDir,
  settledOn,
  signUp,
} from './harness';

const road = roadsInChromium('access');
const { on } = road;

const SMALL = { width: 360, height: 640 };

/** Presses Tab until `target` has the focus; fails when it never does. */
async function tabTo(page: Page, target: Locator, most = 60): Promise<void> {
  // The focus is checked before each press, so a target that already has it costs no Tab. With the
  // default 60 rounds, a target up to 59 presses away is found.
  for (let i = 0; i < most; i += 1) {
    // A lookup that throws counts as not focused, so a locator that matches nothing ends in the
    // error below.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** What has the focus, as a screen reader would name it. */
async function focused(page: Page): Promise<{ tag: string; role: string | null; text: string }> {
  // The label wins over the text, and the text is that of the whole subtree. With nothing focused,
  // the fallbacks give empty strings and a null role instead of throwing.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      role: el?.getAttribute('role') ?? null,
      text: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
    };
  });
}

/** Waits until the focus is on the page's level-1 or level-2 heading `title`. */
async function titleFocused(page: Page, title: string): Promise<void> {
  // Polls, since the focus may reach the heading only after the route has settled. The heading
  // itself must hold it; focus on a child or on another level fails.
  await page.waitForFunction(
    (t) => {
      const el = document.activeElement;
      return el !== null && /^H[12]$/.test(el.tagName) && el.textContent?.trim() === t;
    },
    title,
    { timeout: 10_000 },
  );
}

/** The browser's own back, as its button or a swipe gives it. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  // `history.back()` returns before the navigation happens. Without this pause, a check that the
  // page stayed put would pass before the back had any effect.
  await page.waitForTimeout(150);
}

describe('keyboard, screen-reader and back roads in Chromium', () => {
  it('keeps the slides on a browser back instead of leaving for a blank page', async () => {
    await road.openPhone();
    await road.page.goto(road.server.origin);
    await road.settledOn('/start');
    const url = road.page.url();
    // Three backs in a row show that the slides hold each time, not just on the first.
    for (let i = 0; i < 3; i += 1) {
      await road.page.goBack().catch(() => null);
      await road.page.waitForTimeout(150);
      expect(road.page.url()).toBe(url);
      expect(await on('/start').count()).toBe(1);
    }
  });

  it('reaches a tab by Tab, opens it with Enter, focuses the new title, and goes back', async () => {
    await road.openPhone({ token: await signUp(road.server.origin) });
    const { page } = road;
    await page.goto(road.server.origin);
    await road.settledOn('/main');
    await tabTo(page, on('/main').getByRole('button', { name: 'Articles', exact: true }));
    await page.keyboard.press('Enter');
    await road.settledOn('/articles');
    await titleFocused(page, 'Articles');
    await road.shot('articles_title_focused');
    // The list's back arrow goes to the home screen: so does the browser's back.
    await browserBack(page);
    await road.settledOn('/main');
    await titleFocused(page, 'Daily');
  });

  it('opens the context menu with Space, keeps Tab in it, and Escape gives the focus back', async () => {
    const { page } = road;
    await tabTo(page, on('/main').getByRole('button', { name: 'Natal chart', exact: true }));
    await page.keyboard.press(' ');
    await road.settledOn('/natal');
    await titleFocused(page, 'Birth Chart');
    // The chart has no back route: the browser's back stays on it.
    await browserBack(page);
    expect(await on('/natal').count()).toBe(1);

    const more = on('/natal').getByRole('button', { name: 'More' });
    await tabTo(page, more);
    await page.keyboard.press(' ');
    const menu = page.getByRole('menu');
    await menu.waitFor();
    expect(await focused(page)).toMatchObject({ role: 'menuitem', text: 'Share' });
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'menuitem', text: 'Another sign' });
    // The second Tab wraps from the last item to the first, which shows the focus is trapped in
    // the menu.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'menuitem', text: 'Share' });
    await road.shot('context_menu', 350);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    expect(await more.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('opens the delete sheet with Enter, closes it with Escape or back, focus back on its row', async () => {
    const { page } = road;
    await tabTo(page, on('/natal').getByRole('button', { name: 'Home', exact: true }));
    await page.keyboard.press('Enter');
    await road.settledOn('/main');
    await tabTo(page, on('/main').locator('.main-screen__profile'));
    await page.keyboard.press('Enter');
    await road.settledOn('/profile');
    await titleFocused(page, 'Profile');
    expect(await on('/profile').getByRole('button', { name: 'Settings' }).count()).toBe(1);

    const row = on('/profile').getByRole('button', { name: 'Delete account' });
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Delete account' });
    await sheet.waitFor();
    // The focus may sit on the sheet itself or on anything inside it, since `contains` is true for
    // the element too.
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await road.shot('delete_sheet', 350);
    await page.setViewportSize(SMALL);
    await road.shot('delete_sheet_360', 100);
    // The small size serves the screenshot alone; the remaining steps run at phone size again.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await row.evaluate((el) => el === document.activeElement)).toBe(true);

    // A back with the sheet open closes the sheet and keeps the profile.
    await page.keyboard.press('Enter');
    // No new walk by Tab is needed to reopen the sheet: Escape left the focus on the row, so Enter
    // presses it again.
    await sheet.waitFor();
    await browserBack(page);
    await sheet.waitFor({ state: 'detached' });
    expect(await on('/profile').count()).toBe(1);
    // Then the profile's own back route.
    await browserBack(page);
    await road.settledOn('/main');
  });
});

describe('emoji in a browser without an emoji font', () => {
  // Kept outside the test so that `afterAll` closes the browser even when an expectation fails.
  let bare: Browser | undefined;
  afterAll(async () => {
    await bare?.close();
  });

  /** Pixels of a picture that are clearly coloured: emoji are, empty boxes and letters are not. */
  async function colouredPixels(page: Page, target: Locator): Promise<number> {
    const png = (await target.screenshot()).toString('base64');
    // The picture goes back into the page to be decoded on a canvas there. A data URL does not
    // taint the canvas, so its pixels can be read.
    return page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      let n = 0;
      for (let i = 0; i < px.length; i += 4) {
        const [r = 0, g = 0, b = 0] = [px[i], px[i + 1], px[i + 2]];
        // The gap between the strongest and weakest channel measures colour: white text (255, 255,
        // 255) gives 0, while a yellow (255, 200, 50) gives 205 and counts.
        if (Math.max(r, g, b) - Math.min(r, g, b) > 90) n += 1;
      }
      return n;
    }, png);
  }

  it('draws the article emoji from the shipped font, where a plain font shows boxes', async () => {
    // A font setup that leaves out every colour font the machine has.
    const dir = mkdtempSync(join(tmpdir(), 'caelo-fonts-'));
    const conf = join(dir, 'fonts.conf');
    writeFileSync(
      conf,
      `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
        `<selectfont><rejectfont><glob>*[Ee]moji*</glob>` +
        `<pattern><patelt name="color"><bool>true</bool></patelt></pattern></rejectfont></selectfont>` +
        `<include ignore_missing="yes">/etc/fonts/fonts.conf</include></fontconfig>`,
    );
    // Fontconfig reads this variable in the browser's own process, so the browser already used by
    // the road could not take on the new setup.
    bare = await launchBrowser({ FONTCONFIG_FILE: conf });
    const token = await signUp(road.server.origin);
    const { page } = await openPhone(bare, { token });
    await page.goto(road.server.origin);
    await settledOn(page, '/main');
    const emoji = page.getByTestId('latest-articles').locator('.main-screen__tile-emoji').first();
    await emoji.waitFor();
    // Before the web fonts have loaded, the tile could still be drawn in a fallback face and be
    // counted as such.
    await page.evaluate(() => document.fonts.ready);
    const text = (await emoji.textContent()) ?? '';
    // An empty tile would leave the probe empty too, and the comparison would say nothing.
    expect(text).not.toBe('');

    // The same characters in a face without the shipped glyphs: the machine has none of its own.
    await page.evaluate((t) => {
      const probe = document.createElement('span');
      probe.id = 'plain-emoji';
      probe.textContent = t;
      // White on black adds no colour of its own, and the high z-index keeps the page from
      // covering the probe in its screenshot.
      probe.style.cssText =
        'position:fixed;left:0;top:0;font:25px monospace;background:#000;color:#fff;z-index:99';
      document.body.append(probe);
    }, text);
    const plain = await colouredPixels(page, page.locator('#plain-emoji'));
    // The probe lies over the page's top left corner, so it goes before the later pictures are
    // taken.
    await page.evaluate(() => document.getElementById('plain-emoji')?.remove());
    const shipped = await colouredPixels(page, emoji);
    // This proves the font setup took hold. If the machine's own emoji font were still in use, the
    // count below could pass without the shipped one.
    expect(plain).toBeLessThan(5);
    expect(shipped).toBeGreaterThan(40);

    await page.screenshot({ path: join(screenshotDir, 'access_emoji_no_system_font.png') });
    await page.setViewportSize(SMALL);
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(screenshotDir, 'access_emoji_no_system_font_360.png') });
    await page.context().close();
  });
});
