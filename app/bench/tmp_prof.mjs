/*
 * Traces one signed-in start at a quarter CPU speed and prints where the time went. Recording runs
 * from before the navigation until 600 ms after the main screen shows. The trace is then read back
 * as a stream, parsed whole, and reduced to time per event name and busy time per 100 ms slot.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, signUp, startServer } from './lib/server.mjs';
const server = await startServer();
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs() });
try {
  const token = await signUp(server.origin);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((t) => localStorage.setItem('caelo.unprotected.token', t), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8.execute,disabled-by-default-devtools.timeline', transferMode: 'ReturnAsStream' });
  await page.goto(server.origin);
  await page.waitForSelector('.route-page[data-route="/main"]', { timeout: 60000 });
  await page.waitForTimeout(600);
  // Listening starts before the end is asked for, so the event carrying the stream handle cannot
  // be missed.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let data = '';
  for (;;) { const c = await cdp.send('IO.read', { handle: stream }); data += c.data; if (c.eof) break; }
  const events = JSON.parse(data).traceEvents ?? JSON.parse(data);
  const totals = new Map();
  const t0 = Math.min(...events.filter(e => e.name === 'navigationStart' || e.name==='TracingStartedInBrowser').map(e => e.ts));
  const buckets = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur) continue;
    if (!['FunctionCall','EvaluateScript','v8.compile','Layout','UpdateLayoutTree','Paint','RunTask','ParseHTML','TimerFire','EventDispatch','v8.parseOnBackground','Decode Image','ImageDecodeTask','CompositeLayers','PrePaint','Layerize','v8.compileModule','v8.evaluateModule'].includes(e.name)) continue;
    // Durations come in microseconds. Nested events each count in full: a layout inside a function
    // call inside a task adds to three totals, so the totals must not be summed.
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
    // A task starting 250 ms in goes whole to slot 2, even if it runs on into slot 3.
    if (e.name === 'RunTask') { const b = Math.floor((e.ts - t0) / 1e5); buckets.set(b, (buckets.get(b) ?? 0) + e.dur / 1000); }
  }
  console.log([...totals].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k}: ${v.toFixed(0)}ms`).join('\n'));
  console.log('busy per 100ms:', [...buckets].sort((a,b)=>a[0]-b[0]).map(([b,v])=>`${b}:${v.toFixed(0)}`).join(' '));
  const timers = events.filter(e => e.name === 'TimerFire').length;
  console.log('timer fires', timers);
} finally { await browser.close(); await server.stop(); }
