// Cold start of a signed-in user against a fair floor. The clock runs from navigation start to
// the first frame painted with the main screen in it, under a 4x CPU slowdown on the phone
// viewport, in two cases: a fresh browser context with a stored token (empty HTTP cache, no
// service worker), and a returning user (service worker installed, HTTP cache warm, the page
// opened again). The floor is a hand-written React page (floor/main.js) served by the same server,
// that does the start's own work: the same session and preload requests in the same order, the
// first screenful's pictures and faces, that screenful rendered once. Each round times the
// one-line React page, the floor and the app, one after another, so all three see the same noise.
// Budgets: fresh 1.25 and returning 1.5 times the floor; app / one-line is printed as a trend.
// Also counts what the app fetched before that frame (every request, and the scripts' gzip at
// the default level, as a browser receives them: budget 100 KB), and checks that the preload
// sends exactly its list of requests and nothing else before the main screen is painted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startBareReact } from './lib/bare_react.mjs';
import { installFloor } from './lib/floor.mjs';
import { newPhone, signUp, startBench } from './lib/server.mjs';
import { repoRoot } from '../e2e/start_server.mjs';

const BUDGETS = { fresh: 1.25, returning: 1.5 };
const JS_BUDGET_KB = 100;
const CPU_SLOWDOWN = 4;
const RUNS = Math.max(9, Number(process.env.RUNS ?? 9));
const DIST = join(repoRoot, 'app', 'dist');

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
const FLOOR_PAINTED = '#floor-home';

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

/**
 * Opens `url` in a new page of `context` at 4x CPU; resolves with the paint report. A returning
 * user comes back long after the browser stopped the page's service worker: `coldWorker` stops
 * it first, or every run after the first would find it still running from the run before.
 */
async function timePaint(context, url, methods, { coldWorker = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (coldWorker) {
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.stopAllWorkers');
    await cdp.send('ServiceWorker.disable');
  }
  if (methods) page.on('request', (r) => methods.set(r.url(), r.method()));
  const painted = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${url} never painted`)), 60_000);
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('floor: ')) reject(new Error(text));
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
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The gzip size of a built script at the default level, as a server compressing it would send. */
const gzipped = new Map();
function scriptGzip(path) {
  if (!gzipped.has(path)) {
    gzipped.set(path, gzipSync(readFileSync(join(DIST, path.replace(/^\//, '')))).length);
  }
  return gzipped.get(path);
}

const bench = await startBench('cold_start');
const bare = await startBareReact();
const floor = await installFloor(DIST);
const { server, browser } = bench;
let code = 0;
try {
  const token = await signUp(server.origin);
  const pages = {
    bare: { url: bare.origin, painted: BARE_PAINTED, token: undefined },
    floor: { url: server.origin + floor.path, painted: FLOOR_PAINTED, token },
  };
  const cold = { app: [], bare: [], floor: [] };
  const phases = [];
  let requests = null;
  let pictures = null;
  const fetched = { app: [], floor: [] };
  for (let run = 0; run < RUNS; run++) {
    // The references first, then the app, each in a new context: like a cold app process.
    for (const [name, { url, painted, token: stored }] of Object.entries(pages)) {
      const context = await newPhone(browser, stored);
      await context.addInitScript(reportPaint, painted);
      const note = await timePaint(context, url);
      cold[name].push(note.at);
      if (name === 'floor') fetched.floor.push(note.sent);
      await context.close();
    }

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
    fetched.app.push(sent);
    requests ??= api;
    pictures ??= media;
    await context.close();
  }

  // The returning user: one context each, visited once so the service worker is installed and
  // the caches are warm; then the page is opened again, run after run.
  const returning = { app: [], bare: [], floor: [], phases: [] };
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
  const references = {};
  for (const [name, { url, painted, token: stored }] of Object.entries(pages)) {
    references[name] = await newPhone(browser, stored);
    await references[name].addInitScript(reportPaint, painted);
    await timePaint(references[name], url);
  }
  for (let run = 0; run < RUNS; run++) {
    for (const [name, { url }] of Object.entries(pages)) {
      returning[name].push((await timePaint(references[name], url)).at);
    }
    const { at, asked, answered, start, end } = await timePaint(appContext, server.origin, null, {
      coldWorker: true,
    });
    returning.app.push(at);
    returning.phases.push([asked, answered - asked, start - answered, end - start, at - end]);
  }
  await appContext.close();
  for (const context of Object.values(references)) await context.close();

  for (const [name, times, budget] of [
    ['fresh context, stored session', cold, BUDGETS.fresh],
    ['returning user, service worker installed', returning, BUDGETS.returning],
  ]) {
    const ratio = median(times.app) / median(times.floor);
    const paired = median(times.app.map((t, i) => t / times.floor[i]));
    const trend = median(times.app) / median(times.bare);
    const ok = ratio <= budget;
    console.log(
      `${name} to main painted (CPU ${CPU_SLOWDOWN}x slower): app median ${ms(median(times.app))}` +
        ` (${times.app.map((t) => t.toFixed(0)).join(', ')}), floor median ` +
        `${ms(median(times.floor))} (${times.floor.map((t) => t.toFixed(0)).join(', ')}): ` +
        `app/floor ${ratio.toFixed(2)} (paired rounds ${paired.toFixed(2)}; budget ` +
        `${budget.toFixed(2)}: ${ok ? 'within' : 'FAILING'}); app/one-line ${trend.toFixed(2)}` +
        ` (one-line React median ${ms(median(times.bare))}, trend only)`,
    );
    if (!ok) code = 1;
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

  // What a fresh start had fetched by its first frame: the page itself and every resource.
  for (const name of ['app', 'floor']) {
    const counts = fetched[name].map((sent) => sent.length + 1);
    const scripts = fetched[name].map((sent) =>
      sent
        .filter((url) => url.startsWith(server.origin) && /\.m?js$/.test(new URL(url).pathname))
        .reduce((sum, url) => sum + scriptGzip(new URL(url).pathname), 0),
    );
    const line =
      `  ${name}, fetched before its first frame (fresh, median): ${median(counts)} requests, ` +
      `scripts ${kb(median(scripts))} gzip`;
    if (name === 'floor') {
      console.log(line);
      continue;
    }
    const ok = median(scripts) <= JS_BUDGET_KB * 1024;
    console.log(`${line} (budget ${JS_BUDGET_KB} KB: ${ok ? 'within' : 'FAILING'})`);
    if (!ok) code = 1;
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
  floor.remove();
  await bare.stop();
  await bench.stop();
}
process.exit(code);
