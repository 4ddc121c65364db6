// First visit on a slow phone network: an empty cache, the built app from the local server,
// 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, and the CPU four times slower. The clock runs
// from navigation start to the first frame that shows the first slide whole: its page there (its
// fade has begun, as cold_start.mjs counts the main screen), its pictures loaded and its faces
// loaded. Prints the median of three runs against the budget, and
// what the page fetched by then.
import { newPhone, startBench } from './lib/server.mjs';

const BUDGET_MS = 2000;
const RUNS = Number(process.env.RUNS ?? 3);
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};
const CPU_SLOWDOWN = 4;

const bench = await startBench('first_visit');
const { server, browser } = bench;
let code = 0;
try {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await newPhone(browser);
    await context.addInitScript(() => {
      const w = window;
      const lcp = [];
      new PerformanceObserver((list) => lcp.push(...list.getEntries())).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      });
      const whole = () => {
        const slide = document.querySelector('.route-page[data-route="/start"]');
        if (!slide) return false;
        const pictures = [...slide.querySelectorAll('img')];
        return (
          pictures.length > 0 &&
          pictures.every((img) => img.complete && img.naturalWidth > 0) &&
          document.fonts.status === 'loaded'
        );
      };
      const check = () => {
        if (!whole()) return requestAnimationFrame(check);
        // The frame after the one in which everything was there is the one that shows it.
        requestAnimationFrame(() => {
          w.__firstSlide = {
            at: performance.now(),
            lcp: lcp.at(-1)?.startTime ?? NaN,
          };
        });
      };
      requestAnimationFrame(check);
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const fetched = new Map();
    const urls = new Map();
    const encodings = new Map();
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      urls.set(requestId, response.url);
      encodings.set(
        requestId,
        response.headers['content-encoding'] ?? response.headers['Content-Encoding'],
      );
    });
    const finishedAt = new Map();
    let t0 = null;
    const started = new Map();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
      t0 ??= timestamp;
      started.set(requestId, [request.url, (timestamp - t0) * 1000]);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
      finishedAt.set(requestId, (timestamp - t0) * 1000);
      fetched.set(requestId, encodedDataLength);
    });
    await page.goto(server.origin);
    const shown = await page.waitForFunction(() => window.__firstSlide, null, {
      timeout: 60_000,
      polling: 50,
    });
    const { at, lcp } = await shown.jsonValue();
    // What had arrived by the frame that showed the slide (the clocks share navigation start).
    const before = [...fetched].filter(([id]) => finishedAt.get(id) <= at);
    const bytes = before.reduce((sum, [, n]) => sum + n, 0);
    // FIRST_VISIT_LIST=1 prints every request with its start and end, to see what shares the link.
    if (process.env.FIRST_VISIT_LIST) {
      for (const [id, [u, t]] of started)
        console.log(
          `    ${u} ${t.toFixed(0)} -> ${finishedAt.get(id)?.toFixed(0)} ${((fetched.get(id) ?? 0) / 1024).toFixed(1)} KB ${encodings.get(id) ?? ''}`,
        );
    }
    const scripts = before.filter(([id]) => /\.(js|css|html)$|\/$/.test(urls.get(id)));
    const compressed = scripts.filter(([id]) => encodings.get(id)).length;
    runs.push({ at, lcp, bytes, requests: before.length, compressed, texts: scripts.length });
    await context.close();
  }
  runs.sort((a, b) => a.at - b.at);
  const median = runs[Math.floor(runs.length / 2)];
  console.log(
    `first slide painted on a slow network (1.6 Mbit/s, 150 ms, CPU ${CPU_SLOWDOWN}x slower): ` +
      `median ${median.at.toFixed(0)} ms, runs ${runs.map((r) => r.at.toFixed(0)).join(', ')} ms; ` +
      `${(median.at / BUDGET_MS).toFixed(2)} x budget (${BUDGET_MS} ms)`,
  );
  console.log(
    `  by then: ${median.requests} requests, ${(median.bytes / 1024).toFixed(1)} KB over the wire; ` +
      `${median.compressed} of ${median.texts} pages, scripts and styles compressed; ` +
      `largest contentful paint ${Number.isNaN(median.lcp) ? 'not yet reported' : `${median.lcp.toFixed(0)} ms`}`,
  );
  if (median.at > BUDGET_MS) code = 1;
} finally {
  await bench.stop();
}
process.exit(code);
