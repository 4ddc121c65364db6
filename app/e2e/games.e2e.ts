import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  openPhone,
  recordApiRequests,
  routeSelector,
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
const on = (name: string) => page.locator(routeSelector(name));

/** The screen as it is, on the tall phone and on a small one, after its moves have ended. */
async function shot(name: string, wait = 600): Promise<void> {
  await page.waitForTimeout(wait);
  await page.screenshot({ path: join(screenshotDir, `games_${name}.png`) });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(screenshotDir, `games_${name}_360x640.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(100);
}

async function noBusyIndicator(): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.caelo-preloader') === null, null, {
    timeout: 5000,
  });
}

beforeAll(async () => {
  [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  mkdirSync(screenshotDir, { recursive: true });
  const token = await signUp(server.origin, { name: 'Ann Lee' });
  ({ context, page } = await openPhone(browser, { token }));
  api = recordApiRequests(page, server.origin);
  await page.goto(server.origin);
  await settledOn('/main');
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.stop();
});

// One signed-in user plays each game from its way in to its result and back to a new play.
describe('the games in Chromium', () => {
  it('opens the hub from the navigation bar', async () => {
    await page.getByRole('button', { name: 'Games', exact: true }).click();
    await settledOn('/games');
    expect(await on('/games').getByRole('button', { name: 'Play' }).count()).toBe(3);
    await shot('hub');
  });

  it('plays the daily tarot to its reading and back to a new choice', async () => {
    await on('/games').getByRole('button', { name: 'Play' }).first().click();
    await settledOn('/daily_tarot');
    const game = on('/daily_tarot');
    await shot('daily_tarot');
    await game.getByRole('button', { name: 'Card 3' }).click();
    await shot('daily_tarot_active', 300);
    await game.getByRole('button', { name: 'Card 3' }).click();
    expect(await game.getByRole('button', { name: /^Card \d$/ }).count()).toBe(4);
    api.length = 0;
    // A double tap: the second tap must not send a second request.
    await game.getByRole('button', { name: 'Chosen card' }).dblclick();
    await settledOn('/daily_tarot_result');
    expect(api).toEqual(['POST /api/game/daily_tarot']);
    const result = on('/daily_tarot_result');
    await result.getByTestId('reading-name').waitFor();
    expect(await result.getByText('Career', { exact: true }).count()).toBe(1);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.flip-card__picture')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await noBusyIndicator();
    await shot('daily_tarot_result');
    await result.getByRole('button', { name: 'New' }).click();
    await settledOn('/daily_tarot');
    expect(
      await on('/daily_tarot')
        .getByRole('button', { name: /^Card \d$/ })
        .count(),
    ).toBe(5);
    await on('/daily_tarot').getByRole('button', { name: 'Back' }).click();
    await settledOn('/games');
  });

  it('plays the yes/no tarot through its onboarding to the answer and back to a new pick', async () => {
    await page.getByRole('button', { name: 'Games', exact: true }).click();
    await settledOn('/games');
    await on('/games').getByRole('button', { name: 'Play' }).nth(1).click();
    await settledOn('/games_onboard');
    const onboard = on('/games_onboard');
    await shot('onboard_1');
    for (const [page_, heading] of [
      [2, 'Relax'],
      [3, 'Your question'],
    ] as const) {
      await onboard.getByRole('button', { name: 'Next' }).click();
      await onboard.getByRole('heading', { name: heading }).waitFor();
      await shot(`onboard_${page_}`);
    }
    await onboard.getByRole('button', { name: 'Next' }).click();
    await settledOn('/yes_no_tarot');
    const game = on('/yes_no_tarot');
    await shot('yes_no_tarot');
    await game.getByRole('button', { name: 'Card 2' }).click();
    await game.getByRole('button', { name: 'Card 2' }).click();
    expect(await game.getByRole('button', { name: /^Card \d$/ }).count()).toBe(4);
    await shot('yes_no_tarot_chosen', 300);
    api.length = 0;
    await game.getByRole('button', { name: 'Chosen card' }).dblclick();
    await settledOn('/yes_no_tarot_answer');
    expect(api).toEqual(['POST /api/game/yes_or_no_tarot']);
    const answer = on('/yes_no_tarot_answer');
    const word = await answer.getByTestId('answer-word').textContent();
    expect(word).toMatch(/!$/);
    await noBusyIndicator();
    await shot('yes_no_tarot_answer', 900);
    await answer.getByRole('button', { name: 'Back' }).click();
    await settledOn('/yes_no_tarot_question');
    await shot('yes_no_tarot_question');
    await on('/yes_no_tarot_question').getByRole('button', { name: 'Turn the card again' }).click();
    await settledOn('/yes_no_tarot_answer');
    expect(await on('/yes_no_tarot_answer').getByTestId('answer-word').textContent()).toBe(word);
    await on('/yes_no_tarot_answer').getByRole('button', { name: 'Back' }).click();
    await settledOn('/yes_no_tarot_question');
    await on('/yes_no_tarot_question').getByRole('button', { name: 'Back' }).click();
    await settledOn('/yes_no_tarot');
    expect(api).toEqual(['POST /api/game/yes_or_no_tarot']);
    expect(
      await on('/yes_no_tarot')
        .getByRole('button', { name: 'Chosen card' })
        .getAttribute('data-look'),
    ).toBe('empty');
  });

  it('plays the coffee cups to the reading and back to a new choice', async () => {
    await page.getByRole('button', { name: 'Games', exact: true }).click();
    await settledOn('/games');
    await on('/games').getByRole('button', { name: 'Play' }).nth(2).click();
    await settledOn('/coffee_cup');
    const game = on('/coffee_cup');
    await shot('coffee_cup');
    await game.getByRole('button', { name: 'Cup 5' }).click();
    await game.getByRole('button', { name: 'Cup 2' }).click();
    expect(await game.getByTestId('cup-label').textContent()).toBe('Choose 3rd coffee cup');
    await shot('coffee_cup_chosen', 200);
    api.length = 0;
    await game.getByRole('button', { name: 'Cup 4' }).click();
    await settledOn('/coffee_cup_result');
    expect(api).toEqual(['POST /api/game/coffee_reading']);
    const result = on('/coffee_cup_result');
    expect(await result.getByTestId('coffee-section').count()).toBe(3);
    await result.getByText(/\(Distant Future\)$/).waitFor();
    await noBusyIndicator();
    await shot('coffee_cup_result');
    await result.getByRole('button', { name: 'New' }).click();
    await settledOn('/coffee_cup');
    expect(await on('/coffee_cup').getByTestId('cup-label').textContent()).toBe(
      'Choose 1st coffee cup',
    );
  });

  it('breaks the fortune cookie from the home teaser and starts again with "NEW"', async () => {
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await settledOn('/main');
    await on('/main').getByRole('button', { name: 'Check Out' }).click();
    await settledOn('/fortune_cookie');
    const game = on('/fortune_cookie');
    await shot('fortune_cookie');
    const slider = game.getByRole('slider', { name: 'Break the cookie' });
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 53, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 110, y, { steps: 6 });
    await page.screenshot({ path: join(screenshotDir, 'games_fortune_cookie_dragging.png') });
    api.length = 0;
    await page.mouse.move(box.x + box.width - 53, y, { steps: 6 });
    await page.mouse.up();
    await settledOn('/fortune_cookie_done');
    expect(api).toEqual(['POST /api/game/fortune_cookie']);
    const done = on('/fortune_cookie_done');
    expect((await done.getByTestId('prediction').textContent())?.length).toBeGreaterThan(0);
    await noBusyIndicator();
    await shot('fortune_cookie_done');
    await done.getByRole('button', { name: 'NEW' }).click();
    await settledOn('/fortune_cookie');
    expect(await on('/fortune_cookie').getByRole('slider').inputValue()).toBe('0');
    expect(api).toEqual(['POST /api/game/fortune_cookie']);
  });
});
