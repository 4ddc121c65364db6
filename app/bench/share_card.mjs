// The Daily share card on the built app, served by the real server, with the CPU slowed four
// times as on a low-end phone. Held: the page's own share of the work, from the tap on the share
// control until the card is drawn and handed to the encoding worker (the maker's code, the faces,
// the drawing) in a median under 150 ms, and no task that long while a card is made, so the
// screen answers meanwhile. Printed beside it: the whole way to the share sheet, PNG encoding
// included; the emulation slows the page's thread only, so the worker's encoding is also shown
// alone, at this machine's full speed. The reference of the same run: a bare canvas of the same
// size filled and encoded on the page's thread, the least any 1080 x 1920 PNG costs here.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { newPhone, signUp, startBench } from './lib/server.mjs';

const RUNS = Number(process.env.RUNS ?? 12);
const BUDGET_MS = 150;
const RATE = 4;
let code = 0;

/**
 * The card maker stays out of what a start loads: the entry's start-up group and the main
 * screen's file hold none of its code, which comes in a file of its own on the first share.
 */
function codeOnStart() {
  const dir = join(new URL('..', import.meta.url).pathname, 'dist', 'static');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const maker = files.find((f) => f.startsWith('make_share_card-'));
  const onStart = files.filter((f) => /^(start|main_screen|index)-/.test(f));
  // A string only the maker's painter holds.
  const leaked = onStart.filter((f) =>
    readFileSync(join(dir, f), 'utf8').includes('TAROT YES / NO'),
  );
  const kb = (f) => (gzipSync(readFileSync(join(dir, f)), { level: 9 }).length / 1024).toFixed(1);
  console.log(
    `card maker: ${maker ? `${kb(maker)} KB gzip, loaded on the first share` : 'NOT FOUND'}; ` +
      `in the start's files: ${leaked.length === 0 ? 'none of it' : leaked.join(', ')}`,
  );
  return maker && leaked.length === 0 ? 0 : 1;
}

const bench = await startBench('share_card');
code = codeOnStart();
const { server, browser } = bench;
try {
  const token = await signUp(server.origin);
  const context = await newPhone(browser, token);
  await context.addInitScript(() => {
    window.__taps = [];
    window.__handed = [];
    window.__tasks = [];
    // A stand-in sheet that only notes when it was handed the card.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__handed.push({ at: performance.now(), files: data.files?.length ?? 0 });
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    document.addEventListener('click', () => window.__taps.push(performance.now()), true);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(server.origin);
  await page.waitForSelector('.route-page[data-route="/main"] [data-testid="horoscope-block"]', {
    timeout: 60_000,
  });
  await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const share = page.locator('.route-page[data-route="/main"]').getByRole('button', {
    name: 'Share',
  });
  for (let i = 0; i < RUNS; i++) {
    await share.click();
    await page.waitForFunction((n) => window.__handed.length === n, i + 1, { timeout: 30_000 });
    await page.waitForTimeout(200);
  }
  const { taps, handed, tasks, painted } = await page.evaluate(() => ({
    taps: window.__taps,
    handed: window.__handed,
    tasks: window.__tasks,
    painted: performance.getEntriesByName('share-card-painted').map((e) => e.startTime),
  }));
  if (handed.some((h) => h.files !== 1)) throw new Error('a share went without its picture');
  if (painted.length !== RUNS) throw new Error(`${painted.length} cards drawn for ${RUNS} taps`);
  const shareTaps = taps.slice(-RUNS);
  const drawn = painted.map((at, i) => at - shareTaps[i]);
  const whole = handed.map((h, i) => h.at - shareTaps[i]);
  const encoded = handed.map((h, i) => h.at - painted[i]);
  const longest = shareTaps.map((from, i) =>
    Math.max(0, ...tasks.filter(([s]) => s >= from && s <= handed[i].at).map(([, d]) => d)),
  );

  // The reference: a bare canvas of the card's size, filled once and encoded, RUNS times.
  const reference = await page.evaluate(async (runs) => {
    const out = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const canvas = document.createElement('canvas');
      canvas.width = 1080;
      canvas.height = 1920;
      const ctx = canvas.getContext('2d', { alpha: false });
      ctx.fillStyle = '#081134';
      ctx.fillRect(0, 0, 1080, 1920);
      await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      out.push(performance.now() - t0);
    }
    return out;
  }, RUNS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The first tap also fetches the maker's code and the worker's: shown, not in the medians.
  const stats = (values) => {
    const later = [...values.slice(1)].sort((a, b) => a - b);
    return {
      first: values[0],
      median: later[Math.floor(later.length / 2)],
      p95: later[Math.min(later.length - 1, Math.floor(later.length * 0.95))],
    };
  };
  const d = stats(drawn);
  const w = stats(whole);
  const e = stats(encoded);
  const ref = stats(reference).median;
  const worstTask = Math.max(...longest.slice(1));
  const ok = d.median <= BUDGET_MS && worstTask <= BUDGET_MS;
  const ms = (v) => `${v.toFixed(0)} ms`;
  console.log(
    `Daily share card at ${RATE}x CPU, ${RUNS - 1} taps after the first: ` +
      `drawn ${ms(d.median)} median, p95 ${ms(d.p95)} (first ${ms(d.first)}); ` +
      `longest task ${ms(worstTask)}; to the sheet ${ms(w.median)} median (first ${ms(w.first)}), ` +
      `of which PNG on the worker ${ms(e.median)} at full speed; ` +
      `bare canvas PNG on the page ${ms(ref)}, drawn card = ${(d.median / ref).toFixed(2)} x it — ` +
      `budget ${BUDGET_MS} ms: ${(d.median / BUDGET_MS).toFixed(2)} x, ${ok ? 'within' : 'OVER'}`,
  );
  if (!ok) code = 1;
  await context.close();
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  await bench.stop();
}
process.exit(code);
