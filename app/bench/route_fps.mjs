// Frame rate during route changes: a signed-in user on the built app, served by the real server,
// switches tabs a number of times; requestAnimationFrame timestamps are sampled across each
// 300 ms fade. Then the same user compares two signs and swipes the result's card pager, sampled
// from the touch until the page has snapped. Prints the median and 95th-percentile frame
// interval of each against a 60 Hz frame, and the same figures on the natal screen while its
// discs turn and during the games' own motion, at full and at a quarter CPU speed.
import { FRAME_MS, reportFrames, sampleFrames } from './lib/frames.mjs';
import { newPhone, signUp, startBench } from './lib/server.mjs';

const ROUNDS = 8;
const SWIPES = 8;

const bench = await startBench('route_fps');
const { server, browser } = bench;
let code = 0;
try {
  const token = await signUp(server.origin);
  const context = await newPhone(browser, token);
  const page = await context.newPage();
  await page.goto(server.origin);
  await settled(page, '/main', { rest: 0, timeout: 60_000 });

  // Sample every frame from the tap until the fade has ended and the old page is gone.
  const intervals = [];
  const targets = ['Articles', 'Home'];
  for (let i = 0; i < ROUNDS; i++) {
    const label = targets[i % targets.length];
    const route = label === 'Home' ? '/main' : '/articles';
    const tap = async () => {
      await page.getByRole('button', { name: label, exact: true }).first().click();
      await settled(page, route, { rest: 0 });
    };
    intervals.push(...(await sampleFrames(page, tap, 50)));
  }
  // A typical frame within one and a half display frames.
  if (!reportFrames(`route changes: ${ROUNDS}`, intervals, { median: FRAME_MS * 1.5 })) code = 1;

  // The games' own motion: the reading card's turn, the onboarding's moves, the cookie's shake,
  // at the machine's speed and with the CPU slowed four times. The display clock's own jitter
  // puts a steady 60 Hz frame a little either side of 16.7 ms.
  const GAME_BUDGET = { median: FRAME_MS + 0.25, p95: FRAME_MS + 0.25 };
  const cdp = await context.newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (const [name, run] of Object.entries(gameMotions())) {
      const frames = [];
      for (let i = 0; i < 3; i++) frames.push(...(await run(page)));
      if (!reportFrames(`${name} (${rate}x CPU)`, frames, GAME_BUDGET, { held: rate === 1 }))
        code = 1;
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The natal screen with its three discs turning: frames sampled while nothing else moves, at
  // full speed and with the CPU slowed four times as on a low-end phone. 60 frames a second:
  // the typical and the 95th-percentile frame within one 16.7 ms frame. The page's clock is
  // coarsened to 0.1 ms, so a steady 60 Hz stream reads 16.6, 16.7 and 16.8; one step of that
  // rounding is allowed, a missed frame (33.3 ms) is not. The slowed run is reported, not held.
  const TICK = 0.15;
  const NATAL_BUDGET = { median: FRAME_MS + TICK, p95: FRAME_MS + TICK };
  await page.getByRole('button', { name: 'Natal chart', exact: true }).click();
  await settled(page, '/natal', { rest: 0 });
  await page.waitForSelector('.route-page[data-route="/natal"] .natal-row');
  const bigDisc = () =>
    page.evaluate(() => document.querySelector('[data-disc="big"]').style.transform);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(300);
    const before = await bigDisc();
    const frames = await sampleFrames(page, async () => {}, 3000);
    const turned = (await bigDisc()) !== before;
    const what = `natal discs turning${rate > 1 ? ` at ${rate}x CPU` : ''}`;
    const note = turned ? '' : ', DISCS DID NOT TURN';
    if (!turned) code = 1;
    if (!reportFrames(what, frames, NATAL_BUDGET, { held: rate === 1, note })) code = 1;
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The result's pager: alternate swipes to the left and to the right, each across its width.
  await page.getByRole('button', { name: 'Compatibility', exact: true }).first().click();
  await settled(page, '/compatibility', { rest: 0 });
  await page.getByRole('button', { name: 'Leo', exact: true }).click();
  await page.getByRole('button', { name: 'Pisces', exact: true }).click();
  await page.getByRole('button', { name: 'See Compatibility' }).click();
  await settled(page, '/compatibility_result', { rest: 0 });
  const pager = page.getByTestId('compatibility-carousel');
  await pager.evaluate((el) => el.scrollIntoView());
  await page.waitForTimeout(300);
  const box = await pager.boundingBox();
  const swipes = [];
  for (let i = 0; i < SWIPES; i++) {
    const dx = i % 2 === 0 ? -250 : 250;
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + 150;
    const drag = async () => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 16 });
      await page.mouse.up();
    };
    // Long enough for the snap to settle.
    swipes.push(...(await sampleFrames(page, drag, 600)));
    // A drag that moved no page measured nothing.
    const active = await page
      .locator('[data-testid="compatibility-dots"] > span')
      .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));
    if (active !== (i % 2 === 0 ? 1 : 0)) throw new Error(`swipe ${i + 1} left page ${active}`);
  }
  if (!reportFrames(`carousel swipes: ${SWIPES}`, swipes, { median: FRAME_MS * 1.5 })) code = 1;
  await context.close();
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  await bench.stop();
}
process.exit(code);

/** Waits until `route` is the only page left, then `rest` ms more for its own moves to start. */
async function settled(page, route, { rest = 100, timeout = 30_000 } = {}) {
  await page.waitForSelector(`.route-page[data-route="${route}"]`, { timeout });
  await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
  if (rest > 0) await page.waitForTimeout(rest);
}

async function openGames(page) {
  await page.getByRole('button', { name: 'Games', exact: true }).first().click();
  await settled(page, '/games');
}

function gameMotions() {
  return {
    async 'card turn'(page) {
      await openGames(page);
      await page.getByRole('button', { name: 'Play' }).first().click();
      await settled(page, '/daily_tarot');
      await page.getByRole('button', { name: 'Card 1' }).click();
      await page.getByRole('button', { name: 'Card 1' }).click();
      await page.getByRole('button', { name: 'Chosen card' }).click();
      await settled(page, '/daily_tarot_result');
      // Sample a fresh turn on the settled page: the card is built anew and turns once.
      return sampleFrames(
        page,
        () =>
          page
            .getByRole('button', { name: 'Back' })
            .click()
            .then(() => settled(page, '/daily_tarot'))
            .then(() => page.getByRole('button', { name: 'Card 2' }).dblclick())
            .then(() => page.getByRole('button', { name: 'Chosen card' }).click()),
        1000,
      );
    },
    async 'onboarding moves'(page) {
      await openGames(page);
      await page.getByRole('button', { name: 'Play' }).nth(1).click();
      await settled(page, '/games_onboard');
      const frames = [];
      for (let i = 0; i < 2; i++) {
        frames.push(
          ...(await sampleFrames(
            page,
            () => page.getByRole('button', { name: 'Next' }).click(),
            450,
          )),
        );
      }
      // The onboarding has no navigation bar: leave through the game, which has one.
      await page.getByRole('button', { name: 'Skip' }).click();
      await settled(page, '/yes_no_tarot');
      return frames;
    },
    async 'cookie shake'(page) {
      await page.getByRole('button', { name: 'Home', exact: true }).first().click();
      await settled(page, '/main');
      await page.getByRole('button', { name: 'Check Out' }).click();
      await settled(page, '/fortune_cookie');
      const box = await page.getByRole('slider', { name: 'Break the cookie' }).boundingBox();
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 53, y);
      await page.mouse.down();
      // Held near the end, unreleased: the cookie shakes its hardest and nothing breaks.
      const frames = await sampleFrames(
        page,
        () => page.mouse.move(box.x + 180, y, { steps: 10 }),
        1000,
      );
      await page.mouse.move(box.x + 53, y);
      await page.mouse.up();
      return frames;
    },
  };
}
