/*
 * Checks where the app lands when it starts: on the onboarding without a token or with a rejected
 * one, on a retry screen when the backend cannot be reached, and on the home screen once it
 * answers. Each test opens its own phone and closes it at the end, then compares the routes on the
 * page and the recorded API requests with what that start should give. The last test looks at the
 * page itself: its icon, its meta tags, its console and the sizes of its images.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { screenshotDir, signUp, roadsInChromium, unsizedImages } from './harness';

const road = roadsInChromium('shell');

describe('the app shell in Chromium', () => {
  it('is titled "Astrology" and leaves the loading scene for "/start" without a request', async () => {
    await road.openPhone();
    const { context, page, api } = road;
    // Watch the stack: during the fade the outgoing page must still be there, under a page
    // that is not yet opaque.
    await context.addInitScript(() => {
      const w = window as unknown as { fade: { pages: number; opacity: number }[] };
      w.fade = [];
      // Installed before the app's scripts, so no page change is missed. Each time nodes are added
      // or removed while two or more pages are stacked, it notes their number and the opacity of
      // the topmost.
      new MutationObserver(() => {
        const pages = document.querySelectorAll<HTMLElement>('.route-page');
        const top = pages[pages.length - 1];
        if (pages.length > 1 && top) {
          w.fade.push({ pages: pages.length, opacity: Number(getComputedStyle(top).opacity) });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(road.server.origin);
    expect(await page.title()).toBe('Astrology');
    // "/start" is the onboarding; the decision must leave "/session" for it.
    await page.waitForSelector('.route-page[data-route="/start"]', { timeout: 15_000 });
    // One page left in the document means the fade is over and the outgoing page has been removed.
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    expect(api).toEqual([]);
    const fade = await page.evaluate(
      () => (window as unknown as { fade: { pages: number; opacity: number }[] }).fade,
    );
    // The first sample is taken as the second page enters. If the pages had been swapped without
    // overlapping, the list would be empty and this would fail.
    expect(fade[0]?.pages).toBe(2);
    expect(fade[0]?.opacity).toBeLessThan(1);
    await page.screenshot({ path: join(screenshotDir, 'start.png') });
    await road.closePhone();
  });

  it('asks for the user once with a stored token that the backend rejects', async () => {
    await road.openPhone({ token: 'not-a-session' });
    const { page, api } = road;
    await page.goto(road.server.origin);
    await page.waitForSelector('.route-page[data-route="/start"]', { timeout: 15_000 });
    // The whole list is compared, so a repeated question or any other recorded request fails the
    // test.
    expect(api).toEqual(['POST /api/user/me/']);
    await road.closePhone();
  });

  it('keeps a signed-in user off the onboarding when the backend is down', async () => {
    const token = await signUp(road.server.origin);
    await road.openPhone({ token });
    const { page } = road;
    // Only this one request is cut off; the page and its scripts still load from the running
    // server.
    await page.route('**/api/user/me/', (route) => route.abort('connectionrefused'));
    await page.goto(road.server.origin);
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    // A locator's getAttribute refuses more than one match, so this also shows that no second page
    // is stacked.
    expect(await page.locator('.route-page').getAttribute('data-route')).toBe('/session');
    // A missing answer is not a rejection: the token must survive it, or the retry would have
    // nothing to sign in with.
    expect(await page.evaluate(() => localStorage.getItem('zenora.unprotected.token'))).toBe(token);
    await page.screenshot({ path: join(screenshotDir, 'unreachable.png') });

    // The server comes back: the retry leads into the app.
    await page.unroute('**/api/user/me/');
    // The wait is set up before the click and awaited after it, since a quick answer could
    // otherwise arrive unseen.
    const me = page.waitForResponse((r) => r.url().endsWith('/api/user/me/'));
    await page.getByRole('button', { name: 'Try again' }).click();
    expect((await me).status()).toBe(200);
    await page.getByRole('button', { name: 'Try again' }).waitFor({ state: 'detached' });
    // The preload runs and the home screen follows; the onboarding is never shown.
    await page.waitForSelector('.route-page[data-route="/main"]', { timeout: 30_000 });
    expect(await page.locator('.route-page[data-route="/start"]').count()).toBe(0);
    await road.closePhone();
  });

  it('answers what an audit of the web page asks: an icon, a description, zoom, a clean console', async () => {
    await road.openPhone();
    const { page } = road;
    const problems: string[] = [];
    // Both listeners are attached before the first goto, so errors of the initial load count too.
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(road.server.origin);
    await road.settledOn('/start');
    const icon = await fetch(`${road.server.origin}/favicon.ico`);
    expect(icon.status).toBe(200);
    // Comparing the first bytes catches a server that answers an unknown path with a web page and
    // status 200.
    expect([...new Uint8Array(await icon.arrayBuffer()).slice(0, 4)]).toEqual([0, 0, 1, 0]);
    const head = await page.evaluate(() => ({
      description: document.querySelector<HTMLMetaElement>('meta[name="description"]')?.content,
      viewport: document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content,
    }));
    // A missing tag gives undefined here, which fails the comparison just as a short text does.
    expect(head.description?.length).toBeGreaterThan(50);
    expect(await unsizedImages(page)).toEqual([]);
    // A reader may enlarge the text in a browser.
    expect(head.viewport).not.toMatch(/user-scalable=no|maximum-scale/);
    // The browser's own request for the icon comes on its own time; it must not fail either.
    await page.goto(`${road.server.origin}/favicon.ico`);
    expect(problems).toEqual([]);

    // Signed in, the home screen's pictures hold their boxes too.
    await road.openPhone({ token: await signUp(road.server.origin) });
    // Read from the road again, because the constant above still names the first phone's page.
    await road.page.goto(road.server.origin);
    await road.settledOn('/main');
    await road.page.getByTestId('game-block').waitFor();
    // Makes the next check meaningful: with no images on the screen, the list of unsized ones
    // would be empty as well.
    expect(await road.page.locator('img').count()).toBeGreaterThan(20);
    expect(await unsizedImages(road.page)).toEqual([]);
    await road.closePhone();
  });
});
