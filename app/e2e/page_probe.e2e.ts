/*
 * Feeds small handmade pages to the probe function `measure` and checks what it reports about text
 * lying over pictures. Each case places one text line on a half-opaque image: over the opaque half
 * it must be reported once, while the three harmless designs must give nothing. One page serves
 * all cases, its content replaced each time.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, PHONE } from './harness';
import { BACKDROPS, HIT, measure, OVERLAYS } from './page_probe';

// The walk's probe on small pages made for it: a fault it must find, and the designs it must
// leave alone.

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await (await browser.newContext(PHONE)).newPage();
});

afterAll(async () => {
  await browser.close();
});

// 200 x 100: the left half an opaque block, the right half clear.
const HALF_OPAQUE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="100" height="100" fill="#c9a23a"/></svg>',
  );

async function pictureProblems(line: string, picture = ''): Promise<string[]> {
  await page.setContent(`
    <div class="route-page" style="position: relative; width: 360px; height: 300px">
      <img src="${HALF_OPAQUE}" ${picture}
        style="position: absolute; left: 0; top: 0; width: 200px; height: 100px">
      ${line}
    </div>`);
  // The probe looks at the picture's pixels, so measuring waits until the image has loaded.
  await page.waitForFunction(() => document.querySelector('img')?.complete === true);
  // `measure` is sent to the page as source and cannot see this module's constants, so they travel
  // as its argument.
  const found = await page.evaluate(measure, {
    overlays: OVERLAYS,
    hit: HIT,
    backdrops: BACKDROPS,
  });
  return found.filter((p) => p.kind === 'picture over text').map((p) => p.what);
}

/**
 * The image spans 0 to 200 px and is opaque up to 100: left 10 starts the line on the opaque
 * block, left 120 on the clear half.
 */
const at = (left: number, style = '') =>
  `<p style="position: absolute; left: ${left}px; top: 40px; margin: 0; font: 16px sans-serif; ${style}">Read me</p>`;

describe('the page probe, on pictures and text lines', () => {
  it('finds a line over the opaque part of a picture', async () => {
    const found = await pictureProblems(at(10));
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/and p "Read me" share \d+ px² of opaque picture$/);
  });

  it.each([
    ['a line over the clear part', at(120), ''],
    ['a line on a ground of its own', at(10, 'background: #1552cd; padding: 4px'), ''],
    ['a line on a backdrop', at(10), 'data-backdrop'],
  ])('leaves alone %s', async (_, line, picture) => {
    expect(await pictureProblems(line, picture)).toEqual([]);
  });
});
