/*
 * Follows the natal chart screen in Chromium: its rows and pictures, the turning discs, opening
 * and closing rows, the "more" menu and a small phone. The tests share one signed-in page and run
 * in order. The first one navigates to /natal and the others carry on from there, so each must
 * close what it opened. Positions are read from the browser's own layout, after waiting for fades
 * to end.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, signUp } from './harness';

const road = roadsInChromium('natal');

/**
 * Order matters: the labels read from the page are compared with this list position by position.
 */
const ROWS = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
  'Ascendant',
  'Midheaven',
  'North Node',
];

const natal = () => road.on('/natal');

/** The big and the middle disc's angles in radians, as drawn. */
async function discAngles(): Promise<[number, number]> {
  return road.page.evaluate(() => {
    const angle = (disc: string) => {
      const t = document.querySelector<HTMLElement>(`[data-disc="${disc}"]`)!.style.transform;
      // Takes the number out of the inline style, so "rotate(-0.25rad)" gives -0.25. The character
      // class also admits exponents such as 1e-7, which a very small angle can be written with. A
      // missing disc or another transform throws.
      return Number(/rotate\((-?[\d.e-]+)rad\)/.exec(t)![1]);
    };
    return [angle('big'), angle('medium')];
  });
}

beforeAll(async () => {
  await road.openPhone({ token: await signUp(road.server.origin, { name: 'Ann Lee' }) });
});

describe('the natal road in Chromium', () => {
  it('the natal tab shows the title, the birth data and a row for each body and point', async () => {
    await road.page.goto(road.server.origin);
    await road.settledOn('/main');
    await road.page.getByRole('button', { name: 'Natal chart', exact: true }).click();
    await road.settledOn('/natal');
    await natal().getByRole('heading', { name: 'Birth Chart' }).waitFor();
    expect(await natal().getByText('1990-07-04, 07:05').count()).toBe(1);
    expect(await natal().getByText(/Paris/).count()).toBe(1);
    // A row is named by its cells' text (no aria-label): read the names the browser computes.
    const lines = natal().locator('.natal-row__line');
    // ariaSnapshot returns a line such as: button "Sun in Leo". The pattern keeps what stands
    // between the quotes, and a row without a name becomes an empty string, which matches no entry
    // in ROWS.
    const labels = await Promise.all(
      (await lines.all()).map(async (line) => /"(.*)"/.exec(await line.ariaSnapshot())?.[1] ?? ''),
    );
    // Each label is reduced to the row name it starts with, so "Moon in Aries" becomes "Moon" and
    // an unknown one undefined. A missing, extra or misplaced row therefore fails the comparison.
    expect(labels.map((l) => ROWS.find((name) => l.startsWith(`${name} in `)))).toEqual(ROWS);
    // Every row picture is there to be drawn: none fell back for want of its file.
    expect(await natal().locator('.natal-row__icon').count()).toBe(ROWS.length * 2);
    // An image that failed to load also counts as complete, hence the width test. The count above,
    // 26 for 13 rows, keeps this from passing on an empty list.
    await road.page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.natal-row__icon')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await road.shot('390x844');
  });

  it('the discs turn within a second, the middle one the other way', async () => {
    const [bigBefore, mediumBefore] = await discAngles();
    await road.page.waitForTimeout(500);
    const [bigAfter, mediumAfter] = await discAngles();
    expect(bigAfter).toBeGreaterThan(bigBefore);
    expect(mediumAfter).toBeLessThan(mediumBefore);
    // One decimal digit allows a difference below 0.05 rad: with the big disc at 0.30 the middle
    // one must lie between -0.35 and -0.25. Both angles come from a single evaluate, so no time
    // passes between the readings.
    expect(mediumAfter).toBeCloseTo(-bigAfter, 1);
  });

  it('the Moon row opens with its texts and closes again', async () => {
    const moon = natal().getByRole('button', { name: /^Moon in / });
    await moon.click();
    expect(await moon.getAttribute('aria-expanded')).toBe('true');
    const text = natal().getByTestId('natal-row-text');
    await text.waitFor();
    // The inline opacity reaches 1 when the text has faded in, so the length and the picture below
    // are taken from the fully shown text.
    await road.page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>('[data-testid="natal-row-text"]')?.style.opacity ===
        '1',
    );
    expect((await text.textContent())!.length).toBeGreaterThan(80);
    await moon.scrollIntoViewIfNeeded();
    await road.page.waitForTimeout(250);
    await road.shot('moon_open_390x844');
    await moon.click();
    await text.waitFor({ state: 'detached' });
    expect(await moon.getAttribute('aria-expanded')).toBe('false');
  });

  it.each([
    ['a little', 0.15],
    ['halfway', 0.5],
    ['to the end', 1],
  ])('scrolled %s, an opened row stays where it was tapped', async (_, share) => {
    const top = await natal().evaluate((el, share) => {
      const scroller = el.querySelector<HTMLElement>('.caelo-scroll')!;
      // The share applies to the scrollable distance: with 1500 px of content in a 700 px window,
      // 0.15 scrolls 120 px and 1 scrolls 800. Reading scrollTop back confirms that the scroller
      // really moved.
      scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * share;
      return scroller.scrollTop;
    }, share);
    expect(top).toBeGreaterThan(0);
    await road.page.waitForTimeout(100);
    // The first row wholly in view, above the navigation bar.
    const picked = await natal()
      .locator('.natal-row__line')
      .evaluateAll((lines) => {
        const bar = document.querySelector('.caelo-navigation-bar')!.getBoundingClientRect().top;
        // findIndex gives -1 when no row fits between the screen's top and the bar, and the
        // expectation below stops the test there.
        return lines.findIndex((line) => {
          const box = line.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= bar;
        });
      });
    expect(picked).toBeGreaterThanOrEqual(0);
    const line = natal().locator('.natal-row__line').nth(picked);
    const before = (await line.boundingBox())!.y;
    await line.click();
    // The index was found among the lines but is used here among the rows, so the two lists must
    // run in step, one line to a row.
    await road.page.waitForFunction(
      (i) =>
        document.querySelectorAll('.natal-row')[i]?.querySelector<HTMLElement>('.natal-row__text')
          ?.style.opacity === '1',
      picked,
    );
    await road.page.waitForTimeout(250);
    // Compared in whole pixels, so a fractional shift of the layout does not count as a jump.
    expect(Math.round((await line.boundingBox())!.y)).toBe(Math.round(before));
    await line.click();
    // Wait until the text is gone, so the next case starts with the row closed and the list at its
    // usual height.
    await natal().locator('.natal-row__text').waitFor({ state: 'detached' });
  });

  it('the "more" menu opens over the whole frame and a tap on its icon closes it', async () => {
    // The scrolling cases leave the list at its end, so it goes back to the top before the menu is
    // opened.
    await natal().evaluate((el) => el.querySelector('.caelo-scroll')?.scrollTo(0, 0));
    await natal().getByRole('button', { name: 'More' }).click();
    const modal = road.page.getByTestId('context-modal');
    await modal.getByRole('menuitem', { name: 'Another sign' }).waitFor();
    await road.page.waitForTimeout(350);
    await road.shot('menu_390x844');
    // A tap where the navigation bar is lands on the menu's layer, not on a tab.
    const tab = (await road.page.getByRole('button', { name: 'Home', exact: true }).boundingBox())!;
    // A covered tab still has a bounding box. Asking what lies at its centre shows which layer
    // would receive the tap.
    const landed = await road.page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="context-modal"]') != null,
      [tab.x + tab.width / 2, tab.y + tab.height / 2] as const,
    );
    expect(landed).toBe(true);
    await modal.locator('.context-modal__more').click();
    await modal.waitFor({ state: 'detached' });
  });

  it('fits a small phone of 360 x 640', async () => {
    await road.page.setViewportSize({ width: 360, height: 640 });
    await road.page.waitForTimeout(100);
    await road.shot('360x640');
    // No row spills past the screen's right edge.
    const widest = await natal()
      .locator('.natal-row__line')
      .evaluateAll((all) => Math.max(...all.map((b) => b.getBoundingClientRect().right)));
    expect(widest).toBeLessThanOrEqual(360);
    // The browser clamps the value to the largest possible offset, so any number beyond the
    // content's height reaches the end.
    await natal().evaluate((el) => el.querySelector('.caelo-scroll')?.scrollTo(0, 100_000));
    await road.shot('360x640_end');
  });
});
