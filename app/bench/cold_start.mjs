// Cold start of a signed-in user against React's own floor. The clock runs from navigation start
// to the first frame painted with the main screen in it, under a 4x CPU slowdown, in two cases:
// a fresh browser context with a stored token (empty HTTP cache, no service worker), and a
// returning user (service worker installed, HTTP cache warm, the page opened again). The
// reference is a bare React page that renders one text, measured the same way in the same run,
// its runs interleaved with the app's so both see the same noise. Budget: 2.0 times the
// reference in both cases. Also checks that the preload sends exactly its list of requests and
// nothing else before the main screen is painted. Prints medians of several runs.
import { startBareReact } from './lib/bare_react.mjs';
import { newPhone, signUp, startBench } from './lib/server.mjs';

const BUDGET_RATIO = 2.0;
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.RUNS ?? 7);

/**
 * The session request and the preload as they leave: what does not wait on the sign first, then
 * the sign's chain (the profile brings its place's id, so no search comes first); the natal chart
 * runs beside the later steps.
 */
const EXPECTED = [
  'POST /api/user/me/',
  'POST /api/article/last',
  'POST /api/article/list',
  'POST /api/zodiac/settings',
  'POST /api/zodiac/all',
  'POST /api/v2/horoscope/today',
];
const BACKGROUND = ['POST /api/natal/all'];

const MAIN_PAINTED = '.route-page[data-route="/main"] .main-screen';
const BARE_PAINTED = '#bare-text';

/**
 * Tells through the console when the first frame with `selector` in it has been painted, with
 * the resources fetched by then and the preload's marks. A harness that polls the page, or
 * evaluates anything in it before the end, puts its own script on the main thread the start is
 * measured on (about 50 ms at 4x, right between the first frame and the session request).
 */
function reportPaint(selector) {
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    observer.disconnect();
    const sent = performance.getEntriesByType('resource').map((e) => e.name);
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    requestAnimationFrame(() =>
      setTimeout(() => {
        const at = performance.now();
        const note = {
          at,
          sent,
          asked: mark('session-request'),
          answered: mark('session-answer'),
          start: mark('preload-start'),
          end: mark('preload-end'),
        };
        console.debug(`painted ${JSON.stringify(note)}`);
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Opens `url` in a new page of `context` at 4x CPU; resolves with the paint report. */
async function timePaint(context, url, methods) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (methods) page.on('request', (r) => methods.set(r.url(), r.method()));
  const painted = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${url} never painted`)), 60_000);
    page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith('painted ')) return;
      clearTimeout(timer);
      resolve(JSON.parse(text.slice('painted '.length)));
    });
  });
  await page.goto(url);
  const note = await painted;
  await page.close();
  return note;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;

const bench = await startBench('cold_start');
const bare = await startBareReact();
const { server, browser } = bench;
let code = 0;
try {
  const token = await signUp(server.origin);
  const cold = { app: [], bare: [] };
  const phases = [];
  let requests = null;
  let pictures = null;
  for (let run = 0; run < RUNS; run++) {
    // The reference first, then the app, each in a new context: like a cold app process.
    const bareContext = await newPhone(browser);
    await bareContext.addInitScript(reportPaint, BARE_PAINTED);
    cold.bare.push((await timePaint(bareContext, bare.origin)).at);
    await bareContext.close();

    const context = await newPhone(browser, token);
    await context.addInitScript(reportPaint, MAIN_PAINTED);
    const methods = new Map();
    const { at, sent, asked, answered, start, end } = await timePaint(
      context,
      server.origin,
      methods,
    );
    phases.push([asked, answered - asked, start - answered, end - start, at - end]);
    const paths = sent
      .filter((url) => url.startsWith(server.origin))
      .map((url) => url.slice(server.origin.length));
    const api = paths
      .filter((p) => p.startsWith('/api/'))
      .map((p) => `${methods.get(server.origin + p) ?? 'POST'} ${p.split('?')[0]}`);
    const media = paths.filter((p) => p.startsWith('/media/'));
    cold.app.push(at);
    requests ??= api;
    pictures ??= media;
    await context.close();
  }

  // The returning user: one context each, visited once so the service worker is installed and
  // the caches are warm; then the page is opened again, run after run.
  const returning = { app: [], bare: [], phases: [] };
  const appContext = await newPhone(browser, token);
  await appContext.addInitScript(reportPaint, MAIN_PAINTED);
  const first = await appContext.newPage();
  await first.goto(server.origin);
  await first.waitForSelector(MAIN_PAINTED, { timeout: 60_000 });
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  await first.close();
  const bareContext = await newPhone(browser);
  await bareContext.addInitScript(reportPaint, BARE_PAINTED);
  await timePaint(bareContext, bare.origin);
  for (let run = 0; run < RUNS; run++) {
    returning.bare.push((await timePaint(bareContext, bare.origin)).at);
    const { at, asked, answered, start, end } = await timePaint(appContext, server.origin);
    returning.app.push(at);
    returning.phases.push([asked, answered - asked, start - answered, end - start, at - end]);
  }
  await appContext.close();
  await bareContext.close();

  for (const [name, times] of [
    ['fresh context, stored session', cold],
    ['returning user, service worker installed', returning],
  ]) {
    const ratio = median(times.app) / median(times.bare);
    console.log(
      `${name} to main painted (CPU ${CPU_SLOWDOWN}x slower): app median ${ms(median(times.app))}` +
        ` (${times.app.map((t) => t.toFixed(0)).join(', ')}), bare React median ` +
        `${ms(median(times.bare))}: ${ratio.toFixed(2)} x React (budget ${BUDGET_RATIO.toFixed(1)} x)`,
    );
    if (ratio > BUDGET_RATIO) code = 1;
  }

  for (const [name, list] of [
    ['fresh-context', phases],
    ['returning-user', returning.phases],
  ]) {
    const mid = (i) => median(list.map((p) => p[i]));
    console.log(
      `  ${name} medians: start-up to the session request ${ms(mid(0))}, its answer ` +
        `${ms(mid(1))}, on to the preload ${ms(mid(2))}, preload ${ms(mid(3))}, main screen ` +
        `built and painted ${ms(mid(4))}`,
    );
  }

  // The natal pair may still be on its way when the main screen paints; it comes at most once.
  const count = (line) => requests.filter((r) => r === line).length;
  const ordered = [...requests];
  for (const line of BACKGROUND) {
    const at = ordered.lastIndexOf(line);
    if (at >= 0 && count(line) > EXPECTED.filter((e) => e === line).length) ordered.splice(at, 1);
  }
  const exact =
    JSON.stringify(ordered) === JSON.stringify(EXPECTED) &&
    requests.length <= EXPECTED.length + BACKGROUND.length;
  const preload = requests.length - 1;
  console.log(
    `preload requests: ${preload} API (${requests.slice(1).join(', ')}) + ${pictures.length} ` +
      `daily pictures; expected ${EXPECTED.length - 1 + BACKGROUND.length} API + 3 pictures: ` +
      (exact && pictures.length === 3 ? 'exactly the list' : 'MISMATCH'),
  );
  if (!exact || pictures.length !== 3) code = 1;
} finally {
  await bare.stop();
  await bench.stop();
}
process.exit(code);
