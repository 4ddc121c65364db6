/*
 * Walks from the tab through choosing two signs to their comparison and back, checking the request
 * sent, the result's parts and the round paging of its cards. The tests run in order on one page:
 * each takes up the screen the one before it left, so a test run alone would not find its starting
 * screen. `compareLeoPisces` needs a choosing screen with both slots empty, which the first test
 * and the "New" button provide.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, routeSelector as route, signUp } from './harness';

const road = roadsInChromium('compatibility');

/**
 * The size is read at the moment of the picture, so the same name used on two phones gives two
 * files, such as `result_390x844` and `result_360x640`.
 */
async function shot(name: string): Promise<void> {
  const { width, height } = road.page.viewportSize()!;
  await road.shot(`${name}_${width}x${height}`);
}

const dotColours = () =>
  road.page
    .locator('[data-testid="compatibility-dots"] > span')
    .evaluateAll((all) => all.map((d) => getComputedStyle(d).backgroundColor));
/**
 * Computed styles report an opaque colour in this `rgb(r, g, b)` form, so the constant has to be
 * spelled the same way, spaces included.
 */
const BLUE = 'rgb(21, 82, 205)';

/** A horizontal drag across the pager, `dx` to the right (negative: to the left). */
async function swipe(dx: number): Promise<void> {
  // Below the fold the drag would land on the floating bar: bring the pager up first.
  await road.page.getByTestId('compatibility-carousel').evaluate((el) => el.scrollIntoView());
  // The box is relative to the viewport, so it is read only after the scroll above.
  const box = (await road.page.getByTestId('compatibility-carousel').boundingBox())!;
  // The drag is centred on the pager. For a pager 390 wide at x = 0, `dx` of 250 runs from 70 to
  // 320 and `dx` of -250 from 320 to 70, so both directions stay inside it.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + 150;
  await road.page.mouse.move(x, y);
  await road.page.mouse.down();
  // Two moves of 8 steps give the pager 16 pointer moves to follow; a single jump might not be
  // taken for a drag.
  await road.page.mouse.move(x + dx / 2, y, { steps: 8 });
  await road.page.mouse.move(x + dx, y, { steps: 8 });
  await road.page.mouse.up();
}

async function activeDot(index: number): Promise<void> {
  await road.page.waitForFunction((i) => {
    const dots = document.querySelectorAll('[data-testid="compatibility-dots"] > span');
    return dots[i]?.getAttribute('data-active') === 'true';
  }, index);
}

async function scrollToEnd(name: string): Promise<void> {
  await road.page
    .locator(route(name))
    .locator('.caelo-scroll')
    .first()
    .evaluate((el) => {
      // The browser limits the value to the furthest position there is, so the full height always
      // means the end.
      el.scrollTop = el.scrollHeight;
    });
}

/** Leo and Pisces on a fresh choosing screen, then the comparison. */
async function compareLeoPisces(): Promise<void> {
  const choosing = road.page.locator(route('/compatibility'));
  // The order of the taps matters: the first sign becomes `sign_1` in the request and the second
  // `sign_2`.
  await choosing.getByRole('button', { name: 'Leo', exact: true }).click();
  await choosing.getByRole('button', { name: 'Pisces', exact: true }).click();
  // The button is offered only once both slots are filled, so waiting for it shows that both taps
  // were taken.
  await choosing.getByRole('button', { name: 'See Compatibility' }).waitFor();
  await shot('chosen');
  await scrollToEnd('/compatibility');
  await shot('chosen_end');
  await choosing.getByRole('button', { name: 'See Compatibility' }).click();
  await road.settledOn('/compatibility_result');
}

beforeAll(async () => {
  await road.openPhone({ token: await signUp(road.server.origin, { name: 'Ann Lee' }) });
});

describe('the compatibility road in Chromium', () => {
  it('opens the choosing screen from the tab with both slots empty', async () => {
    await road.page.goto(road.server.origin);
    await road.settledOn('/main');
    await road.page.getByRole('button', { name: 'Compatibility', exact: true }).click();
    await road.settledOn('/compatibility');
    const choosing = road.page.locator(route('/compatibility'));
    expect(await choosing.getByRole('button', { name: /^Choose the/ }).count()).toBe(2);
    expect(await road.page.locator('.caelo-preloader').count()).toBe(0);
    await shot('empty');
  });

  it('compares Leo with Pisces and shows the bars and nine cards', async () => {
    // Emptied in place, so that `road` goes on recording into the same array. The exact comparison
    // below then also proves that the comparison sends one request and no more.
    road.api.length = 0;
    await compareLeoPisces();
    expect(road.api).toEqual([
      'POST /api/v2/compatibility/prediction/full?sign_1=leo&sign_2=pisces',
    ]);
    const result = road.page.locator(route('/compatibility_result'));
    expect(await result.getByRole('banner').textContent()).toContain('Leo - Pisces');
    expect(await result.getByRole('progressbar').count()).toBe(7);
    expect(await result.getByTestId('compatibility-block').count()).toBe(9);
    const overall = await result.getByTestId('general-progress').textContent();
    // One to three digits and a percent sign: "7%" and "100%" pass, "7.5%" does not.
    expect(overall).toMatch(/^\d{1,3}%$/);
    expect(await road.page.locator('.caelo-preloader').count()).toBe(0);
    await shot('result');
  });

  it('pages round: right from the first card to the last, left from the last to the first', async () => {
    expect((await dotColours())[0]).toBe(BLUE);
    await swipe(250);
    // Index 8 is the last of the nine cards. Waiting for its dot keeps the next drag from starting
    // while the pager is still changing cards.
    await activeDot(8);
    await swipe(-250);
    await activeDot(0);
    const colours = await dotColours();
    expect(colours[0]).toBe(BLUE);
    // Shows that the other dots have given up the active colour, which the check of the first dot
    // alone would not.
    expect(colours.filter((c) => c === BLUE)).toHaveLength(1);
    const first = road.page
      .locator(route('/compatibility_result'))
      .getByTestId('compatibility-block')
      .first();
    expect(await first.textContent()).toContain('General');
  });

  it('"New" returns to the choosing screen with both slots empty', async () => {
    await road.page
      .locator(route('/compatibility_result'))
      .getByRole('button', { name: 'New' })
      .click();
    await road.settledOn('/compatibility');
    const choosing = road.page.locator(route('/compatibility'));
    expect(await choosing.getByRole('button', { name: /^Choose the/ }).count()).toBe(2);
    expect(await choosing.getByRole('button', { name: 'See Compatibility' }).count()).toBe(0);
  });

  it('fits both screens on a small phone', async () => {
    await road.page.setViewportSize({ width: 360, height: 640 });
    await shot('empty');
    await compareLeoPisces();
    await shot('result');
    await scrollToEnd('/compatibility_result');
    await shot('result_end');
    await road.page.setViewportSize({ width: 390, height: 844 });
    // The wider screen changes the content's height, so the end has to be sought again before the
    // second picture.
    await scrollToEnd('/compatibility_result');
    await shot('result_end');
  });
});
