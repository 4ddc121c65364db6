import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, screenshotDir, signUp } from './harness';

const road = roadsInChromium('share');

/** What the page's share sheet was handed: the text and each file's name, type and bytes. */
interface Shared {
  text: string | undefined;
  /**
   * The bytes travel as base64 because a File cannot cross from the page to the test through
   * evaluate, which passes serialised values.
   */
  files: { name: string; type: string; base64: string }[];
}

declare global {
  interface Window {
    /**
     * Grows by one entry per share, and its length is what the tests wait on.
     */
    __shared: Shared[];
    /** What the stand-in sheet takes: files and text, the text alone, or there is no sheet. */
    __sheet: 'files' | 'text' | 'none';
  }
}

// A stand-in for the browser's share sheet that records what it gets; Chromium on Linux has none.
function installSheet() {
  // An init script runs again in each new document, so a full page load would empty this list and
  // put the running counts out. Playwright sends the function as source text, so it may use
  // nothing from this module's scope.
  window.__shared = [];
  window.__sheet = 'files';
  const share = async (data: ShareData) => {
    const files = await Promise.all(
      (data.files ?? []).map(async (f) => {
        const bytes = new Uint8Array(await f.arrayBuffer());
        let binary = '';
        // The spread passes every byte as an argument of its own, and engines limit how many a
        // call may take, hence slices of 32,768. A picture of 100,000 bytes is read in four
        // slices, starting at 0, 32,768, 65,536 and 98,304.
        for (let i = 0; i < bytes.length; i += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        return { name: f.name, type: f.type, base64: btoa(binary) };
      }),
    );
    // Pushed only after all the files are read, so a test that sees the new length also finds a
    // complete entry.
    window.__shared.push({ text: data.text, files });
  };
  // With the sheet set to 'text', data holding a file is refused, while data with no files or an
  // empty list is accepted.
  const canShare = (data: ShareData) => window.__sheet === 'files' || !data.files?.length;
  // A getter, so that changing __sheet takes effect at the next look at navigator, without a
  // reload. Under 'none' the property reads as undefined, as in a browser that lacks it.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    get: () => (window.__sheet === 'none' ? undefined : share),
  });
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    get: () => (window.__sheet === 'none' ? undefined : canShare),
  });
}

/**
 * Anchored at both ends: the link must close the text, and something must follow "id=".
 */
const SHARE_TEXT = /^Join me in Zenora! https:\/\/play\.google\.com\/store\/apps\/details\?id=\S+$/;

/** Waits for the next thing the sheet is handed. */
async function nextShared(count: number): Promise<Shared> {
  // The length must equal the count. A list that has already grown past it, say by a doubled
  // share, makes the wait fail after 15 seconds.
  await road.page.waitForFunction((n) => window.__shared.length === n, count, { timeout: 15_000 });
  // Counts start at 1, so count 3 reads index 2.
  return road.page.evaluate((n) => window.__shared[n - 1]!, count);
}

/** A shared PNG, written out to be looked at: its size in pixels and in bytes. */
async function picture(file: Shared['files'][number], name: string) {
  const bytes = Buffer.from(file.base64, 'base64');
  writeFileSync(join(screenshotDir, `share_${name}.png`), bytes);
  // Decoding the picture also proves that the bytes form a readable image, whatever type the file
  // claimed.
  const image = await loadImage(bytes);
  return { width: image.width, height: image.height, bytes: bytes.length };
}

beforeAll(async () => {
  await road.openPhone({ token: await signUp(road.server.origin, { name: 'Ann Lee' }) });
  // Must come before goto, since an init script reaches only documents loaded after it was added.
  await road.context.addInitScript(installSheet);
  await road.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: road.server.origin,
  });
  await road.page.goto(road.server.origin);
  await road.settledOn('/main');
});

describe('sharing in Chromium', () => {
  it('hands the Daily card of the shown block and the invitation to the share sheet', async () => {
    const main = road.on('/main');
    await main.getByRole('tab', { name: 'A WEEK' }).click();
    await road.page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'A WEEK',
    );
    // The second block, Love, on the carousel's page.
    const box = (await main.getByTestId('horoscope-carousel').boundingBox())!;
    // Drags 270 pixels to the left, from 330 to 60 inside the box, in ten moves so that the
    // carousel sees a gesture and not one jump.
    await road.page.mouse.move(box.x + 330, box.y + 200);
    await road.page.mouse.down();
    await road.page.mouse.move(box.x + 60, box.y + 200, { steps: 10 });
    await road.page.mouse.up();
    await road.page.waitForFunction(() =>
      document
        .querySelectorAll('[data-testid="horoscope-dots"] > span')[1]
        ?.matches('[data-active="true"]'),
    );
    const started = Date.now();
    await main.getByRole('button', { name: 'Share' }).click();
    const shared = await nextShared(1);
    const took = Date.now() - started;
    expect(shared.text).toMatch(SHARE_TEXT);
    expect(shared.files.map((f) => [f.name, f.type])).toEqual([['zenora.png', 'image/png']]);
    const card = await picture(shared.files[0]!, 'daily');
    expect([card.width, card.height]).toEqual([1080, 1920]);
    // A flat, nearly empty picture of this size would compress to far fewer bytes, so the floor
    // shows that something was drawn.
    expect(card.bytes).toBeGreaterThan(100_000);
    // The sheet got it within a tap's patience, the card maker's code fetched on the way.
    expect(took).toBeLessThan(3000);
    expect(await road.page.locator('.caelo-toast').count()).toBe(0);
  });

  it('sends the text alone to a sheet that takes no files, and says nothing', async () => {
    await road.page.evaluate(() => (window.__sheet = 'text'));
    await road.on('/main').getByRole('button', { name: 'Share' }).click();
    const shared = await nextShared(2);
    expect(shared).toEqual({ text: expect.stringMatching(SHARE_TEXT), files: [] });
    // An absent toast cannot be waited for, so a late one gets 300 ms to appear before the count.
    await road.page.waitForTimeout(300);
    expect(await road.page.locator('.caelo-toast').count()).toBe(0);
  });

  it('without a share sheet copies the text and says "Copied"', async () => {
    await road.page.evaluate(() => (window.__sheet = 'none'));
    await road.page.evaluate(() => navigator.clipboard.writeText(''));
    await road.on('/main').getByRole('button', { name: 'Share' }).click();
    const toast = road.page.locator('.caelo-toast', { hasText: 'Copied' });
    await toast.waitFor({ timeout: 10_000 });
    expect(await road.page.evaluate(() => navigator.clipboard.readText())).toMatch(SHARE_TEXT);
    await road.shot('copied');
    await toast.waitFor({ state: 'detached', timeout: 5000 });
    // Still the two entries of the tests before: the copy never went through the sheet, and the
    // next share will be the third.
    expect(await road.page.evaluate(() => window.__shared.length)).toBe(2);
  });

  // Each result screen, reached as a user reaches it, hands its own card to the sheet.
  const results: { name: string; route: string; reach: () => Promise<void> }[] = [
    {
      name: 'compatibility',
      route: '/compatibility_result',
      reach: async () => {
        await road.page.getByRole('button', { name: 'Compatibility', exact: true }).first().click();
        await road.settledOn('/compatibility');
        await road.page.getByRole('button', { name: 'Leo', exact: true }).click();
        await road.page.getByRole('button', { name: 'Pisces', exact: true }).click();
        await road.page.getByRole('button', { name: 'See Compatibility' }).click();
      },
    },
    {
      name: 'yes_no',
      route: '/yes_no_tarot_answer',
      reach: async () => {
        await openGame(1);
        await road.settledOn('/games_onboard');
        const onboard = road.on('/games_onboard');
        for (let i = 0; i < 3; i++) await onboard.getByRole('button', { name: 'Next' }).click();
        await road.settledOn('/yes_no_tarot');
        const game = road.on('/yes_no_tarot');
        await game.getByRole('button', { name: 'Card 2' }).dblclick();
        await game.getByRole('button', { name: 'Chosen card' }).dblclick();
      },
    },
    {
      name: 'coffee',
      route: '/coffee_cup_result',
      reach: async () => {
        await openGame(2);
        await road.settledOn('/coffee_cup');
        for (const cup of ['Cup 1', 'Cup 3', 'Cup 6']) {
          await road.on('/coffee_cup').getByRole('button', { name: cup }).click();
        }
      },
    },
    {
      name: 'cookie',
      route: '/fortune_cookie_done',
      reach: async () => {
        // The cookie is opened from the home screen, so this leaves the result screen of the row
        // before.
        await road.page.getByRole('button', { name: 'Home', exact: true }).click();
        await road.settledOn('/main');
        await road.on('/main').getByRole('button', { name: 'Check Out' }).click();
        await road.settledOn('/fortune_cookie');
        const slider = road.on('/fortune_cookie').getByRole('slider', { name: 'Break the cookie' });
        const box = (await slider.boundingBox())!;
        const y = box.y + box.height / 2;
        // Takes hold 53 pixels inside the left edge and lets go 53 pixels inside the right one: on
        // a slider 300 wide starting at x = 45, from 98 to 292.
        await road.page.mouse.move(box.x + 53, y);
        await road.page.mouse.down();
        await road.page.mouse.move(box.x + box.width - 53, y, { steps: 10 });
        await road.page.mouse.up();
      },
    },
  ];

  // The counts follow the table: compatibility 3, yes_no 4, coffee 5, cookie 6. Moving rows is
  // harmless if each reach still works from the screen before it, but a new sharing test placed
  // earlier shifts them all.
  it.each(results.map((r, i) => ({ ...r, count: 3 + i })))(
    'hands the $name card and the invitation to the share sheet',
    async ({ name, route, reach, count }) => {
      // The copy test left the sheet at 'none', so it is put back before the screen is reached.
      await road.page.evaluate(() => (window.__sheet = 'files'));
      await reach();
      await road.settledOn(route);
      await road.on(route).getByRole('button', { name: 'Share' }).click();
      const shared = await nextShared(count);
      expect(shared.text).toMatch(SHARE_TEXT);
      expect(shared.files.map((f) => f.type)).toEqual(['image/png']);
      const card = await picture(shared.files[0]!, name);
      expect([card.width, card.height]).toEqual([1080, 1920]);
    },
  );
});

/**
 * Opens a game from the Games tab by its place among the Play buttons, counted from 0: index 1
 * presses the second button. It returns right after the press, so the caller waits for the game's
 * first route.
 */
async function openGame(index: number): Promise<void> {
  await road.page.getByRole('button', { name: 'Games', exact: true }).click();
  await road.settledOn('/games');
  await road.on('/games').getByRole('button', { name: 'Play' }).nth(index).click();
}
