// Frame rate during route changes: a signed-in user on the built app, served by the real server,
// switches tabs a number of times; requestAnimationFrame timestamps are sampled across each
// 300 ms fade. Then the same user compares two signs and swipes the result's card pager, sampled
// from the touch until the page has snapped. Prints the median and 95th-percentile frame
// interval of each against a 60 Hz frame, and the same figures on the natal screen while its
// discs turn and during the games' own motion, at full and at a quarter CPU speed.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, signUp, startServer } from './lib/server.mjs';

const FRAME_MS = 1000 / 60;
const ROUNDS = 8;
const SWIPES = 8;

/** Prints the figures of one sampled run; steady means the typical frame keeps the display's pace. */
function report(what, intervals) {
  intervals.sort((a, b) => a - b);
  const at = (q) => intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))];
  const median = at(0.5);
  const p95 = at(0.95);
  console.log(
    `${what}, frames sampled: ${intervals.length}, ` +
      `median frame ${median.toFixed(1)} ms (${(median / FRAME_MS).toFixed(2)} x 16.7 ms), ` +
      `p95 ${p95.toFixed(1)} ms (${(p95 / FRAME_MS).toFixed(2)} x), ` +
      `longest ${intervals.at(-1).toFixed(1)} ms`,
  );
  return median <= FRAME_MS * 1.5;
}
const app = new URL('..', import.meta.url).pathname;

if (!existsSync(join(app, 'dist', 'index.html'))) {
  console.log('route_fps: skipped, no production build (run npm run build first)');
  process.exit(0);
}

const server = await startServer();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: chromiumArgs(),
});
let code = 0;
try {
  const token = await signUp(server.origin);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((t) => localStorage.setItem('zenora.unprotected.token', t), token);
  const page = await context.newPage();
  await page.goto(server.origin);
  await page.waitForSelector('.route-page[data-route="/main"]', { timeout: 60_000 });
  await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);

  const startSampling = () =>
    page.evaluate(() => {
      const w = window;
      // A new generation per round, so a callback left over from the last round stops itself.
      const generation = (w.__generation = (w.__generation ?? 0) + 1);
      w.__frames = [];
      const tick = (t) => {
        if (w.__generation !== generation) return;
        w.__frames.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  const stopSampling = async (into) => {
    const frames = await page.evaluate(() => {
      window.__generation += 1;
      return window.__frames;
    });
    for (let k = 1; k < frames.length; k++) into.push(frames[k] - frames[k - 1]);
  };

  const intervals = [];
  const targets = ['Articles', 'Home'];
  for (let i = 0; i < ROUNDS; i++) {
    const label = targets[i % targets.length];
    const route = label === 'Home' ? '/main' : '/articles';
    // Sample every frame from the tap until the fade has ended and the old page is gone.
    await startSampling();
    await page.getByRole('button', { name: label, exact: true }).first().click();
    await page.waitForSelector(`.route-page[data-route="${route}"]`);
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    await page.waitForTimeout(50);
    await stopSampling(intervals);
  }
  if (!report(`route changes: ${ROUNDS}`, intervals)) code = 1;

  // The games' own motion: the reading card's turn, the onboarding's moves, the cookie's shake,
  // at the machine's speed and with the CPU slowed four times.
  const cdp = await context.newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (const [name, run] of Object.entries(gameMotions())) {
      const frames = [];
      for (let i = 0; i < 3; i++) frames.push(...(await run(page)));
      const sorted = frames.sort((a, b) => a - b);
      const q = (x) => sorted[Math.min(sorted.length - 1, Math.floor(x * sorted.length))];
      // The display clock's own jitter puts a steady 60 Hz frame a little either side of 16.7 ms.
      const ok = q(0.5) <= FRAME_MS + 0.25 && q(0.95) <= FRAME_MS + 0.25;
      console.log(
        `${name} (${rate}x CPU): frames ${sorted.length}, median ${q(0.5).toFixed(1)} ms, ` +
          `p95 ${q(0.95).toFixed(1)} ms, longest ${sorted.at(-1).toFixed(1)} ms` +
          (rate === 1 ? ` — budget 16.7 ms: ${ok ? 'within' : 'OVER'}` : ''),
      );
      if (rate === 1 && !ok) code = 1;
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The natal screen with its three discs turning: frames sampled while nothing else moves, at
  // full speed and with the CPU slowed four times as on a low-end phone.
  await page.getByRole('button', { name: 'Natal chart', exact: true }).click();
  await page.waitForSelector('.route-page[data-route="/natal"] .natal-row');
  await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(300);
    const { frames, turned } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const disc = document.querySelector('[data-disc="big"]');
          const before = disc.style.transform;
          const frames = [];
          const tick = (t) => {
            frames.push(t);
            if (t - frames[0] < 3000) requestAnimationFrame(tick);
            else resolve({ frames, turned: disc.style.transform !== before });
          };
          requestAnimationFrame(tick);
        }),
    );
    const gaps = frames
      .slice(1)
      .map((t, k) => t - frames[k])
      .sort((a, b) => a - b);
    const q = (f) => gaps[Math.min(gaps.length - 1, Math.floor(f * gaps.length))];
    console.log(
      `natal discs turning${rate > 1 ? ` at ${rate}x CPU` : ''}: frames ${gaps.length}, ` +
        `median ${q(0.5).toFixed(2)} ms, p95 ${q(0.95).toFixed(2)} ms, ` +
        `longest ${gaps.at(-1).toFixed(1)} ms, ` +
        `${((gaps.length * 1000) / (frames.at(-1) - frames[0])).toFixed(1)} frames/s` +
        `${turned ? '' : ', DISCS DID NOT TURN'}`,
    );
    // 60 frames a second: the typical and the 95th-percentile frame within one 16.7 ms frame. The
    // page's clock is coarsened to 0.1 ms, so a steady 60 Hz stream reads 16.6, 16.7 and 16.8;
    // one step of that rounding is allowed, a missed frame (33.3 ms) is not. The slowed run is
    // reported, not held.
    const TICK = 0.15;
    if (!turned) code = 1;
    if (rate === 1 && (q(0.5) > FRAME_MS + TICK || q(0.95) > FRAME_MS + TICK)) code = 1;
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The result's pager: alternate swipes to the left and to the right, each across its width.
  await page.getByRole('button', { name: 'Compatibility', exact: true }).first().click();
  await page.waitForSelector('.route-page[data-route="/compatibility"]');
  await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
  await page.getByRole('button', { name: 'Leo', exact: true }).click();
  await page.getByRole('button', { name: 'Pisces', exact: true }).click();
  await page.getByRole('button', { name: 'See Compatibility' }).click();
  await page.waitForSelector('.route-page[data-route="/compatibility_result"]');
  await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
  const pager = page.getByTestId('compatibility-carousel');
  await pager.evaluate((el) => el.scrollIntoView());
  await page.waitForTimeout(300);
  const box = await pager.boundingBox();
  const swipes = [];
  for (let i = 0; i < SWIPES; i++) {
    const dx = i % 2 === 0 ? -250 : 250;
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + 150;
    await startSampling();
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 16 });
    await page.mouse.up();
    // Long enough for the snap to settle.
    await page.waitForTimeout(600);
    await stopSampling(swipes);
    // A drag that moved no page measured nothing.
    const active = await page
      .locator('[data-testid="compatibility-dots"] > span')
      .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));
    if (active !== (i % 2 === 0 ? 1 : 0)) throw new Error(`swipe ${i + 1} left page ${active}`);
  }
  if (!report(`carousel swipes: ${SWIPES}`, swipes)) code = 1;
  await context.close();
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  await browser.close();
  await server.stop();
}
process.exit(code);

/** Frame intervals while `action` runs and for `ms` after it. */
async function sampleFrames(page, action, ms) {
  await page.evaluate(() => {
    const w = window;
    const generation = (w.__generation = (w.__generation ?? 0) + 1);
    w.__frames = [];
    const tick = (t) => {
      if (w.__generation !== generation) return;
      w.__frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  await page.waitForTimeout(ms);
  const frames = await page.evaluate(() => {
    window.__generation += 1;
    return window.__frames;
  });
  const out = [];
  for (let k = 1; k < frames.length; k++) out.push(frames[k] - frames[k - 1]);
  return out;
}

async function settled(page, route) {
  await page.waitForSelector(`.route-page[data-route="${route}"]`);
  await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
  await page.waitForTimeout(100);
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
