// Cold start of a signed-in user: a fresh browser context with a stored token opens the built
// app on the local server; the clock runs from navigation start to the first frame painted with
// the main screen in it, under a 4x CPU slowdown. Also checks that the preload sends exactly
// its list of requests and nothing else. Prints the median of several runs against the budget.
import { newPhone, signUp, startBench } from './lib/server.mjs';

const BUDGET_MS = 800;
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.RUNS ?? 7);

/** The session request and the preload, in order; the natal pair runs beside the later steps. */
const EXPECTED = [
  'POST /api/user/me/',
  'POST /api/place/search',
  'POST /api/zodiac/all',
  'POST /api/v2/horoscope/today',
  'POST /api/article/last',
  'POST /api/article/list',
  'POST /api/zodiac/settings',
];
const BACKGROUND = ['POST /api/place/search', 'POST /api/natal/all'];

const bench = await startBench('cold_start');
const { server, browser } = bench;
let code = 0;
try {
  const token = await signUp(server.origin);
  const times = [];
  const phases = [];
  let requests = null;
  let pictures = null;
  for (let run = 0; run < RUNS; run++) {
    // A new context each time: empty HTTP cache, no service state, like a cold app process.
    const context = await newPhone(browser, token);
    // Marks the first frame painted with the main screen in it (its fade has begun), and keeps
    // the requests sent up to that moment: what the session decision and the preload asked for.
    await context.addInitScript(() => {
      // The screen's own content, not only its page: a screen whose code is still on its way
      // leaves its page empty.
      const seen = () =>
        document.querySelector('.route-page[data-route="/main"] .main-screen') !== null;
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        const sent = performance.getEntriesByType('resource').map((e) => e.name);
        const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
        // Told through the console: a harness that polls the page, or evaluates anything in it
        // before the end, puts its own script on the main thread the start is measured on
        // (about 50 ms at 4x, right between the first frame and the session request).
        requestAnimationFrame(() =>
          setTimeout(() => {
            const at = performance.now();
            const note = { at, sent, start: mark('preload-start'), end: mark('preload-end') };
            console.debug(`main-painted ${JSON.stringify(note)}`);
          }, 0),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const methods = new Map();
    page.on('request', (r) => methods.set(r.url(), r.method()));
    const painted = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('main screen never painted')), 60_000);
      page.on('console', (message) => {
        const text = message.text();
        if (!text.startsWith('main-painted ')) return;
        clearTimeout(timer);
        resolve(JSON.parse(text.slice('main-painted '.length)));
      });
    });
    await page.goto(server.origin);
    const { at: ms, sent, start, end } = await painted;
    phases.push([start, end - start, ms - end]);
    const paths = sent
      .filter((url) => url.startsWith(server.origin))
      .map((url) => url.slice(server.origin.length));
    const api = paths
      .filter((p) => p.startsWith('/api/'))
      .map((p) => `${methods.get(server.origin + p) ?? 'POST'} ${p.split('?')[0]}`);
    const media = paths.filter((p) => p.startsWith('/media/'));
    times.push(ms);
    requests ??= api;
    pictures ??= media;
    await context.close();
  }

  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `cold start to main painted (CPU ${CPU_SLOWDOWN}x slower): median ${median.toFixed(0)} ms, ` +
      `best ${times[0].toFixed(0)} ms, worst ${times.at(-1).toFixed(0)} ms over ${RUNS} runs; ` +
      `${(median / BUDGET_MS).toFixed(2)} x budget (${BUDGET_MS} ms)`,
  );

  const mid = (i) => phases.map((p) => p[i]).sort((a, b) => a - b)[Math.floor(phases.length / 2)];
  console.log(
    `  medians: start-up to preload ${mid(0).toFixed(0)} ms, preload ${mid(1).toFixed(0)} ms, ` +
      `main screen built and painted ${mid(2).toFixed(0)} ms`,
  );

  const ordered = [...requests];
  for (const line of BACKGROUND) {
    const at = ordered.lastIndexOf(line);
    if (at >= 0) ordered.splice(at, 1);
  }
  const exact =
    JSON.stringify(ordered) === JSON.stringify(EXPECTED) &&
    requests.length === EXPECTED.length + BACKGROUND.length;
  const preload = requests.length - 1;
  console.log(
    `preload requests: ${preload} API (${requests.slice(1).join(', ')}) + ${pictures.length} ` +
      `daily pictures; expected ${EXPECTED.length - 1 + BACKGROUND.length} API + 3 pictures: ` +
      (exact && pictures.length === 3 ? 'exactly the list' : 'MISMATCH'),
  );
  if (!exact || pictures.length !== 3) code = 1;
} finally {
  await bench.stop();
}
process.exit(code);
