/*
 * Logs the network activity of a signed-in start at a quarter CPU speed. Both runs use the same
 * server and account, but each opens its own browser context, so the second cannot reuse the first
 * one's HTTP cache. The page events fill `log` in the order they arrive, and it is printed after
 * the main screen has shown.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, signUp, startServer } from './lib/server.mjs';
const server = await startServer();
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs() });
try {
  const token = await signUp(server.origin);
  for (let run = 0; run < 2; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((t) => localStorage.setItem('caelo.unprotected.token', t), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const t0 = Date.now();
  const log = [];
  page.on('request', (r) => log.push([Date.now() - t0, 'req', r.url().slice(server.origin.length, server.origin.length + 60)]));
  page.on('requestfinished', (r) => log.push([Date.now() - t0, 'done', r.url().slice(server.origin.length, server.origin.length + 60)]));
  page.on('response', async (r) => { if (r.url().includes('/media/')) log.push([Date.now()-t0, 'hdr', JSON.stringify(r.headers()['cache-control'] ?? 'none') + ' ' + r.status()]); });
  await page.goto(server.origin);
  await page.waitForSelector('.route-page[data-route="/main"]', { timeout: 60_000 });
  log.push([Date.now() - t0, 'MAIN']);
  // Requests made within a second after the `MAIN` mark are logged too, which separates them from
  // those the screen waited for.
  await page.waitForTimeout(1000);
  console.log(log.map((l) => l.join(' ')).join('\n'));
  console.log('---');
  await context.close();
  }
} finally { await browser.close(); await server.stop(); }
