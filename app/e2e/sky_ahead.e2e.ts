/*
 * Walks through the transit timeline: its code loads on demand, its bars open a sheet, it fits a
 * narrow phone, and it opens without a network. The tests share one signed-in page and run in
 * order. The first leaves it on the timeline, the next two work there, and the last closes it and
 * opens another page in the same browser context, where the stored data remains.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { roadsInChromium, screenshotDir, settledOn, signUp } from './harness';

const road = roadsInChromium('sky_ahead');
/**
 * For screenshots of a page the test opened itself, outside the road.
 */
const shotPathOf = (name: string) => join(screenshotDir, `sky_ahead_${name}.png`);
/**
 * A function and not a constant, because the phone is opened in beforeAll, after this line has
 * run.
 */
const sky = () => road.on('/sky_ahead');
const scripts: string[] = [];

beforeAll(async () => {
  await road.openPhone({ token: await signUp(road.server.origin, { name: 'Ann Lee' }) });
  // Attached before the first goto, so the list covers every script request from the first load
  // on.
  road.page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
});

describe('the sky ahead road in Chromium', () => {
  it('opens from the home, its code fetched only then, and draws a year of bars', async () => {
    await road.page.goto(road.server.origin);
    await road.settledOn('/main');
    // Well after the page's load, when every other screen's code has been fetched ahead.
    await road.page.waitForTimeout(1500);
    // Together with the same check after the click, this ties the download to opening the screen.
    // Without the pause above it could pass merely because fetching ahead had not begun.
    expect(scripts.some((u) => /sky_ahead_screen/.test(u))).toBe(false);
    await road.page.getByRole('button', { name: 'Your sky ahead' }).click();
    await road.settledOn('/sky_ahead');
    expect(scripts.some((u) => /sky_ahead_screen/.test(u))).toBe(true);
    const bars = sky()
      .getByRole('list', { name: 'Your transits over the coming year' })
      .getByRole('button');
    await bars.first().waitFor();
    expect(await bars.count()).toBeGreaterThan(10);
    // Each bar reads as its transit and its dates in words.
    const label = (await bars.first().getAttribute('aria-label')) ?? '';
    expect(label).toMatch(
      /^(Mars|Jupiter|Saturn|Uranus|Neptune|Pluto|Solar|Lunar) .+, (from|until|exact) /,
    );
    const events = sky().getByRole('list', { name: "The sky's events" }).getByRole('listitem');
    expect(await events.count()).toBeGreaterThan(24);
    await sky().locator('.sky-ahead__today').waitFor();
    await road.shot('390x844');
  });

  it('a tap on a bar opens its text with its dates and a reminder choice', async () => {
    const bar = sky().locator('.sky-ahead__hit').nth(2);
    await bar.scrollIntoViewIfNeeded();
    await bar.click();
    const sheet = sky().getByRole('dialog');
    await sheet.waitFor();
    expect(await sheet.locator('.sky-ahead__text').innerText()).toMatch(/\w+.*\./);
    expect(await sheet.locator('.sky-ahead__dates').innerText()).toMatch(/\d{1,2} [A-Z][a-z]+/);
    await road.shot('390x844_sheet', 300);
    await sheet.getByRole('button', { name: 'Close' }).click();
    // A tap just beside a bar, in the gap between lanes, opens that bar.
    const slot = sky().locator('.sky-ahead__slot').nth(3);
    const box = (await slot.boundingBox())!;
    // The part before the first comma is the transit's title: "Mars trine Venus, from 3 May" gives
    // "Mars trine Venus".
    const title = ((await slot.getByRole('button').getAttribute('aria-label')) ?? '').split(
      ',',
    )[0]!;
    // One pixel past the slot's right edge, at half its height: a slot at x = 100 with a width of
    // 20 is clicked at x = 121.
    await road.page.mouse.click(box.x + box.width + 1, box.y + box.height / 2);
    expect(await sky().getByRole('dialog').getAttribute('aria-label')).toBe(title);
    // Closed again so that the next test measures and taps the timeline with no sheet over it.
    await sky().getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  });

  it('fits a 360 x 640 phone', async () => {
    await road.page.setViewportSize({ width: 360, height: 640 });
    await road.page.waitForTimeout(300);
    const box = await sky().locator('.sky-ahead__axis').boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(360);
    // Taking the largest right edge checks all the bars with one comparison, wherever the widest
    // one lies.
    const widest = await road.page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll('.sky-ahead__bar')].map(
          (b) => b.getBoundingClientRect().right,
        ),
      ),
    );
    expect(widest).toBeLessThanOrEqual(360);
    await road.shot('360x640');
    await sky().locator('.sky-ahead__hit').first().click();
    await sky().getByRole('dialog').waitFor();
    await road.shot('360x640_sheet', 300);
  });

  it('opens offline from the copy kept with the last day, marked as saved', async () => {
    const { context, page, server } = road;
    await page.setViewportSize({ width: 390, height: 844 });
    // The kept day is written shortly after its last answer; it then holds the timeline too.
    await page.waitForFunction(
      () => (localStorage.getItem('zenora.pref.kept_day') ?? '').includes('/api/v2/transits?'),
      undefined,
      { timeout: 10_000 },
    );
    // The old page goes first and the network second, so the new page has only what the context
    // kept to start from.
    await page.close();
    await context.setOffline(true);
    // A page of the same context sees the same localStorage, and with it the kept day; a new
    // context would start without it.
    const again = await context.newPage();
    await again.goto(server.origin);
    // The imported helper takes the page as an argument, which this second page needs.
    await settledOn(again, '/main');
    await again.getByRole('button', { name: 'Your sky ahead' }).click();
    await settledOn(again, '/sky_ahead');
    const screen = again.locator('.route-page[data-route="/sky_ahead"]');
    // The label shows that the bars counted next come from the kept copy.
    await screen.getByText('Saved timeline').waitFor();
    expect(await screen.locator('.sky-ahead__bar').count()).toBeGreaterThan(10);
    await again.screenshot({ path: shotPathOf('390x844_offline') });
    await context.setOffline(false);
  });
});
