/*
 * Replaces two server answers with overlong texts and walks to the screens that show them,
 * checking by bounding boxes that nothing spills out or overlaps. One phone, signed in once,
 * serves both tests, so the second begins on the screen where the first one ended. box and
 * overhang do the geometry, and atEachSize repeats a check at both screen sizes.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, signUp } from './harness';
import { serveTexts } from './longest_texts';

const road = roadsInChromium('long_texts');

/** Longer than anything the server holds today, so the boxes hold what it may hold tomorrow. */
const FORTUNE =
  'A door you have walked past a hundred times will open this season, and behind it waits a ' +
  'conversation that changes how you see your work, your home and the people who have quietly ' +
  'stood by you through every turn of the year.';
const CARD_NAME = 'The Ten of Cups, Reversed Under a Waning Crescent';

/**
 * The first size equals the one atEachSize restores at the end. "as const" keeps the entries as
 * pairs, so width and height destructure as numbers.
 */
const SIZES = [
  [390, 844],
  [360, 640],
] as const;

beforeAll(async () => {
  await road.openPhone({ token: await signUp(road.server.origin) });
  // The replacements must be in place before goto, or the app could fetch the server's own texts
  // first.
  await serveTexts(road.page, road.server.origin, {
    '/api/game/fortune_cookie': { prediction: FORTUNE },
    '/api/game/daily_tarot': { name: CARD_NAME },
  });
  await road.page.goto(road.server.origin);
  await road.settledOn('/main');
});

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible. Throwing here names the cause
  // instead of failing later on a missing x.
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on the page');
  return found;
}

/** How far `inner` reaches out of `outer` on any side, in pixels (0 when it lies inside). */
function overhang(inner: Box, outer: Box): number {
  // The largest of the four overshoots wins, and the leading 0 absorbs the negative ones. An inner
  // box from x 10 to 110 in an outer one from 20 to 100 overshoots by 10 on both sides, giving 10.
  return Math.max(
    0,
    outer.x - inner.x,
    outer.y - inner.y,
    inner.x + inner.width - (outer.x + outer.width),
    inner.y + inner.height - (outer.y + outer.height),
  );
}

async function atEachSize(page: Page, name: string, check: () => Promise<void>): Promise<void> {
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    // The layout gets 300 ms to settle after the resize before the check reads any boxes.
    await page.waitForTimeout(300);
    await check();
    await road.shot(`${name}_${width}x${height}`);
  }
  // Later steps and the next test run on the same page, so the size is put back. A failing check
  // throws before this line is reached.
  await page.setViewportSize({ width: 390, height: 844 });
}

describe('long texts fit their boxes', () => {
  it(`a ${FORTUNE.length}-character fortune stays in its dotted box, above "NEW" and the bar`, async () => {
    const { page } = road;
    await road.on('/main').getByRole('button', { name: 'Check Out' }).click();
    await road.settledOn('/fortune_cookie');
    const slider = road.on('/fortune_cookie').getByRole('slider', { name: 'Break the cookie' });
    const track = await box(slider);
    const y = track.y + track.height / 2;
    // Press 53 px inside the left end and release 53 px inside the right end: on a track 300 px
    // wide at x 45, from 98 to 292. The eight steps send moves in between, so the slider sees a
    // drag and not one jump.
    await page.mouse.move(track.x + 53, y);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width - 53, y, { steps: 8 });
    await page.mouse.up();
    await road.settledOn('/fortune_cookie_done');
    const done = road.on('/fortune_cookie_done');
    expect(await done.getByTestId('prediction').textContent()).toBe(FORTUNE);
    await atEachSize(page, 'fortune', async () => {
      const text = await box(done.getByTestId('prediction'));
      const dotted = await box(done.locator('.cookie-done__prediction'));
      const cookie = await box(done.locator('.cookie-done__cookie'));
      expect(overhang(text, dotted)).toBe(0);
      // The cookie's foot rests on the box's top edge, as drawn; the text keeps clear of it.
      expect(text.y).toBeGreaterThanOrEqual(cookie.y + cookie.height);
      const pill = done.getByRole('button', { name: 'NEW' });
      // Boxes are relative to the viewport. The pill is compared with the dotted box before the
      // scroll below, while dotted still holds current coordinates.
      expect((await box(pill)).y).toBeGreaterThanOrEqual(dotted.y + dotted.height);
      await pill.scrollIntoViewIfNeeded();
      const bar = await box(page.getByRole('navigation'));
      // Measured again because scrolling may have moved the pill. Its lower edge must end at or
      // above the bar's top.
      const shown = await box(pill);
      expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
    });
  });

  it(`a ${CARD_NAME.length}-character card name keeps its category in the box`, async () => {
    const { page } = road;
    await page.getByRole('button', { name: 'Games', exact: true }).click();
    await road.settledOn('/games');
    await road.on('/games').getByRole('button', { name: 'Play' }).first().click();
    await road.settledOn('/daily_tarot');
    const game = road.on('/daily_tarot');
    await game.getByRole('button', { name: 'Card 2' }).click();
    // The same card is clicked twice: the first click lifts it, the second lays it in the slot,
    // and only then is "Chosen card" clicked.
    await game.getByRole('button', { name: 'Card 2' }).click();
    await game.getByRole('button', { name: 'Chosen card' }).click();
    await road.settledOn('/daily_tarot_result');
    const name = road.on('/daily_tarot_result').getByTestId('reading-name');
    await atEachSize(page, 'card_name', async () => {
      const outer = await box(name);
      expect(overhang(await box(name.getByRole('heading')), outer)).toBe(0);
      expect(overhang(await box(name.locator('.reading-name-box__category')), outer)).toBe(0);
      expect(outer.x + outer.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    });
  });
});
