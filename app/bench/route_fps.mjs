// Frame rate during route changes: a signed-in user on the built app, served by the real server,
// switches tabs a number of times; requestAnimationFrame timestamps are sampled across each
// 300 ms fade. Prints the median and 95th-percentile frame interval against a 60 Hz frame.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, signUp, startServer } from './lib/server.mjs';

const FRAME_MS = 1000 / 60;
const ROUNDS = 8;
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
  await context.addInitScript((t) => localStorage.setItem('caelo.unprotected.token', t), token);
  const page = await context.newPage();
  await page.goto(server.origin);
  await page.waitForSelector('.route-page[data-route="/main"]', { timeout: 60_000 });
  await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);

  const intervals = [];
  const targets = ['Articles', 'Home'];
  for (let i = 0; i < ROUNDS; i++) {
    const label = targets[i % targets.length];
    const route = label === 'Home' ? '/main' : '/articles';
    // Sample every frame from the tap until the fade has ended and the old page is gone.
    await page.evaluate(() => {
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
    await page.getByRole('button', { name: label, exact: true }).first().click();
    await page.waitForSelector(`.route-page[data-route="${route}"]`);
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    await page.waitForTimeout(50);
    const frames = await page.evaluate(() => {
      window.__generation += 1;
      return window.__frames;
    });
    for (let k = 1; k < frames.length; k++) intervals.push(frames[k] - frames[k - 1]);
  }
  intervals.sort((a, b) => a - b);
  const at = (q) => intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))];
  const median = at(0.5);
  const p95 = at(0.95);
  console.log(
    `route changes: ${ROUNDS}, frames sampled: ${intervals.length}, ` +
      `median frame ${median.toFixed(1)} ms (${(median / FRAME_MS).toFixed(2)} x 16.7 ms), ` +
      `p95 ${p95.toFixed(1)} ms (${(p95 / FRAME_MS).toFixed(2)} x), ` +
      `longest ${intervals.at(-1).toFixed(1)} ms`,
  );
  // Steady means the typical frame keeps the display's pace.
  if (median > FRAME_MS * 1.5) code = 1;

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
