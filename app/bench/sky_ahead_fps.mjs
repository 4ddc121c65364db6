// Frame rate while the sky ahead's year of bars scrolls: a signed-in user on the built app,
// served by the real server, opens the timeline and scrolls it down and back by touch-sized wheel
// steps, at full and at a quarter CPU speed (a low-end phone). Prints the median and the
// 95th-percentile frame interval against a 60 Hz frame. At both speeds the typical frame must be
// one 60 Hz frame (one 0.1 ms step of the page's coarsened clock allowed) and the 95th percentile
// within one and a half.
import { FRAME_MS, reportFrames, sampleFrames } from './lib/frames.mjs';
import { newPhone, signUp, startBench } from './lib/server.mjs';

const MEDIAN = FRAME_MS + 0.15;
const P95 = FRAME_MS * 1.5;
const STEPS = 30;

const bench = await startBench('sky_ahead_fps');
const { server, browser } = bench;
let code = 0;
try {
  const context = await newPhone(browser, await signUp(server.origin));
  const page = await context.newPage();
  await page.goto(server.origin);
  await page.waitForSelector('.route-page[data-route="/main"]', { timeout: 60_000 });
  await page.getByRole('button', { name: 'Your sky ahead' }).click();
  await page.waitForSelector('.route-page[data-route="/sky_ahead"] .sky-ahead__bar', {
    timeout: 30_000,
  });
  const bars = await page.locator('.sky-ahead__bar').count();
  const scroller = page.locator('.sky-ahead__scroll');
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const cdp = await context.newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(300);
    const gaps = await sampleFrames(
      page,
      async () => {
        for (let i = 0; i < STEPS * 2; i++) {
          await page.mouse.wheel(0, i < STEPS ? 90 : -90);
          await page.waitForTimeout(16);
        }
      },
      200,
    );
    const held = { median: MEDIAN, p95: P95 };
    if (!reportFrames(`sky ahead scrolling ${bars} bars at ${rate}x CPU`, gaps, held)) code = 1;
  }
  await context.close();
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  await bench.stop();
}
process.exit(code);
