import { launchBrowser, openPhone, recordApiRequests, signUp, startServer } from './harness';
const server = await startServer();
const browser = await launchBrowser();
try {
  const token = await signUp(server.origin, { name: 'Ann Lee' });
  const { page } = await openPhone(browser, { token });
  const api = recordApiRequests(page, server.origin);
  page.on('console', (m) => console.log('console:', m.text().slice(0, 200)));
  await page.goto(server.origin);
  await page.waitForSelector('.route-page[data-route="/main"]', { timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/home/main.png' });
  await page.screenshot({ path: '/tmp/home/main_full.png', fullPage: true });
  console.log(api.join('\n'));
  await page.locator('[data-testid="article-tile"]').first().click({ timeout: 5000 }).catch((e) => console.log('click', String(e).slice(0, 300)));
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/home/after_tile.png' });
  console.log(api.slice(-3).join('\n'));
} finally {
  await browser.close();
  await server.stop();
}
