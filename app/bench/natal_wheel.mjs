// The chart wheel's drawing at a quarter CPU speed, as on a low-end phone: a signed-in user on the
// built app scrolls the natal screen down to the wheel, then taps its glyphs and lines in turn;
// each tap draws the whole wheel again (the tapped one marked). Timed in the page from the tap to
// the end of the style and layout that follow React's commit. Budget: the median and the 95th percentile
// within one 60 Hz frame (16.7 ms). The wheel's first draw, from the moment its code is asked
// for until it is laid out, is printed beside it.
import { newPhone, signUp, startBench } from './lib/server.mjs';

const FRAME_MS = 1000 / 60;
const TAPS = 30;
const RATE = 4;

const bench = await startBench('natal_wheel');
let code = 0;
try {
  const token = await signUp(bench.server.origin);
  const context = await newPhone(bench.browser, token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(bench.server.origin);
  await page.waitForSelector('.route-page[data-route="/main"]', { timeout: 60_000 });
  await page.getByRole('button', { name: 'Natal chart', exact: true }).click();
  await page.waitForSelector('.route-page[data-route="/natal"] .natal-row');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const firstDraw = await page.evaluate(async () => {
    const scroller = document.querySelector('.route-page[data-route="/natal"] .caelo-scroll');
    const slot = document.querySelector('[data-testid="chart-study-slot"]');
    const t0 = performance.now();
    scroller.scrollTop += slot.getBoundingClientRect().top - 200;
    while (!document.querySelector('[data-testid="natal-wheel"]')) {
      await new Promise((r) => requestAnimationFrame(r));
    }
    document.querySelector('[data-testid="natal-wheel"]').getBoundingClientRect();
    return performance.now() - t0;
  });
  await page.waitForTimeout(300);
  const times = await page.evaluate(async (taps) => {
    const wheel = document.querySelector('[data-testid="natal-wheel"]');
    const targets = [...wheel.querySelectorAll('[role="img"]')];
    const out = [];
    for (let i = 0; i < taps; i++) {
      const target = targets[i % targets.length];
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const before = target.getAttribute('data-chosen');
      const t0 = performance.now();
      target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // React commits a tap's update in a microtask; the layout read then makes the browser
      // restyle and lay the wheel out at once, so the span is the frame's whole main-thread work
      // but the paint (a few dozen flat SVG shapes, done off the main thread).
      await Promise.resolve();
      wheel.getBoundingClientRect();
      wheel.querySelector('[data-chosen="true"]')?.getBoundingClientRect();
      const spent = performance.now() - t0;
      // A tap whose drawing had not happened yet in that span would time nothing.
      out.push(target.getAttribute('data-chosen') === before ? Infinity : spent);
    }
    return out;
  }, TAPS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  const ok = median <= FRAME_MS && p95 <= FRAME_MS;
  if (!ok) code = 1;
  console.log(
    `chart wheel redrawn on a tap at ${RATE}x CPU: median ${median.toFixed(2)} ms, p95 ` +
      `${p95.toFixed(2)} ms, longest ${times.at(-1).toFixed(2)} ms (budget ${FRAME_MS.toFixed(1)} ms) ` +
      `-> ${ok ? 'within budget' : 'OVER BUDGET'}`,
  );
  console.log(
    `  first draw at ${RATE}x CPU, from the scroll that asks for its code to its layout: ${firstDraw.toFixed(1)} ms`,
  );
  await context.close();
} finally {
  await bench.stop();
}
process.exit(code);
