/*
 * Walks the same path three times, with motion left alone, reduced by the device and reduced by
 * the profile switch, and checks which movements remain. Each case opens its own phone with the
 * token made once in beforeAll, applies its setting on the main screen, then visits the natal
 * chart, the daily text and the tarot card. stillMoving samples a screen at rest, while the card's
 * turn is caught in mid-flight.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, settledOn, signUp } from './harness';

const road = roadsInChromium('motion');

let token = '';

beforeAll(async () => {
  token = await signUp(road.server.origin, { name: 'Ann Lee' });
});

/**
 * What still moves once a screen has come to rest: the page's running animations and
 * transitions by name, and whether a disc of the natal chart (turned from script) moved.
 */
async function stillMoving(page: Page): Promise<{ running: string[]; discsTurned: boolean }> {
  return page.evaluate(async () => {
    // Script-driven discs write their angle into the inline transform, so they are compared as
    // strings by position, 700 ms apart. With no disc on the page the answer is false.
    const discs = () =>
      [...document.querySelectorAll<HTMLElement>('[data-disc]')].map((d) => d.style.transform);
    const before = discs();
    await new Promise((resolve) => setTimeout(resolve, 700));
    // Read after the 700 ms wait, so a short transition from the screen's arrival has had time to
    // end. CSS animations are listed by keyframes name, transitions by property, anything else as
    // "script".
    const running = document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) =>
        a instanceof CSSAnimation
          ? a.animationName
          : a instanceof CSSTransition
            ? a.transitionProperty
            : 'script',
      );
    return { running, discsTurned: discs().some((t, i) => t !== before[i]) };
  });
}

/**
 * Expects the main screen and leaves the page on /profile at 390 x 844. The caller goes on through
 * the navigation bar, so it need not return to /main.
 */
async function switchOn(page: Page): Promise<void> {
  await page.locator('.route-page[data-route="/main"] .main-screen__profile').click();
  await settledOn(page, '/profile');
  const toggle = page.getByRole('switch', { name: 'Reduce motion' });
  await toggle.click();
  await road.shot('profile_switch', 300);
  await page.setViewportSize({ width: 360, height: 640 });
  await toggle.scrollIntoViewIfNeeded();
  await road.shot('profile_switch_360x640', 300);
  await page.setViewportSize({ width: 390, height: 844 });
}

const on = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);

/**
 * Each entry holds the case's name, the step that applies the setting, and whether movement is
 * expected afterwards. The cases share one account, and the one that changes its profile stands
 * last.
 */
const CASES: readonly [string, (page: Page) => Promise<void>, boolean][] = [
  ['nothing is asked', async () => undefined, true],
  [
    'the device asks for less motion',
    (page) => page.emulateMedia({ reducedMotion: 'reduce' }),
    false,
  ],
  ['the profile’s "Reduce motion" is on', switchOn, false],
];

describe('motion a reader can stop', () => {
  it.each(CASES)('when %s', async (_case, reduce, moves) => {
    await road.openPhone({ token });
    const { page } = road;
    await page.goto(road.server.origin);
    await road.settledOn('/main', 30_000);
    await reduce(page);

    await page.getByRole('button', { name: 'Natal chart', exact: true }).click();
    await road.settledOn('/natal');
    await on(page, '/natal').locator('[data-disc="big"]').waitFor();
    const natal = await stillMoving(page);
    expect(natal.discsTurned).toBe(moves);
    // Empty even when the discs turn: they move by style changes from script, which getAnimations
    // does not report.
    expect(natal.running).toEqual([]);

    // The daily text's picture swings for as long as it is shown, unless motion is kept down.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await road.settledOn('/main');
    await on(page, '/main')
      .getByTestId('main-block')
      .filter({ hasText: 'Affirmation' })
      .getByText('Read more')
      .click();
    await road.settledOn('/daily');
    // With the 700 ms inside stillMoving, the list is read about 2.3 s after the route settled,
    // which leaves lasting movement rather than the arrival.
    await page.waitForTimeout(1600);
    const daily = await stillMoving(page);
    expect(daily.running.length > 0).toBe(moves);
    expect(await on(page, '/daily').getByTestId('daily-coming').isVisible()).toBe(true);

    // The reading's card turns over, or, with less motion, its face fades in without turning.
    await page.getByRole('button', { name: 'Games', exact: true }).click();
    await road.settledOn('/games');
    await on(page, '/games').getByRole('button', { name: 'Play' }).first().click();
    await road.settledOn('/daily_tarot');
    await on(page, '/daily_tarot').getByRole('button', { name: 'Card 3' }).click();
    // A first tap lifts the card, a second one lays it in the slot.
    await on(page, '/daily_tarot').getByRole('button', { name: 'Card 3' }).click();
    await on(page, '/daily_tarot').getByRole('button', { name: 'Chosen card' }).click();
    // Waits for presence in the DOM, not visibility, and the sample follows at once. A pause
    // between the two could let the transition end and leave nothing to find.
    await page.waitForSelector('[data-testid="flip-card"] [data-flipped="true"]', {
      state: 'attached',
    });
    const turning = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a instanceof CSSTransition && a.playState === 'running')
        .map((a) => (a as CSSTransition).transitionProperty),
    );
    // Only a transform transition counts as turning. An opacity transition may be in the list in
    // any of the cases without changing the result.
    expect(turning.includes('transform')).toBe(moves);
    await road.settledOn('/daily_tarot_result');
    // The turn is a one-off, so the result screen must come to rest even where motion is allowed.
    expect((await stillMoving(page)).running).toEqual([]);
    await road.closePhone();
  });
});
