/*
 * Checks that the natal chart's wheel is loaded only on demand, that its glyphs stay apart and
 * legible, and that glyphs, aspect lines and aspect rows open their texts. The tests share one
 * page and build on each other: the first opens the natal screen and scrolls until the wheel is
 * drawn, and the later ones read that same screen without navigating again. The last one shrinks
 * the viewport, so it has to stay last for the others to measure at the width they expect.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, signUp } from './harness';

const road = roadsInChromium('chart_wheel');
/**
 * A function, not a constant, because this line runs before `beforeAll` has opened the phone.
 */
const natal = () => road.on('/natal');

/** Brings the wheel into view the way a reader does: by scrolling the page down to it. */
async function scrollToWheel(): Promise<void> {
  const scrollTo = (selector: string) =>
    natal().evaluate((el, selector) => {
      const scroller = el.querySelector<HTMLElement>('.caelo-scroll')!;
      const target = el.querySelector<HTMLElement>(selector)!;
      // Both tops are measured from the viewport, so their difference is the distance still to
      // scroll, whatever the current position. With the scroller's top at 60 and the target's at
      // 900 it moves 900 - 60 - 24 = 816 px, which leaves the target 24 px below the scroller's
      // top edge, unless the column ends first.
      scroller.scrollTop +=
        target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 24;
    }, selector);
  // Toward the slot first, which fetches the wheel; then to the wheel itself once it is drawn.
  await scrollTo('[data-testid="chart-study-slot"]');
  await natal().getByTestId('natal-wheel').waitFor();
  await scrollTo('[data-testid="natal-wheel"]');
  await road.page.waitForTimeout(100);
}

/** The glyphs' boxes as drawn, each with the accessible name it carries. */
function glyphBoxes() {
  return natal()
    .getByTestId('wheel-body')
    .evaluateAll((all) =>
      all.map((g) => {
        // The circle's box is in screen pixels after the drawing has been scaled, so radii and
        // distances can be held against pixel limits. The centres are relative to the viewport and
        // go stale on any scroll, so boxes are comparable only within one call.
        const pad = g.querySelector('circle')!.getBoundingClientRect();
        return {
          name: g.getAttribute('aria-label')!,
          x: pad.x + pad.width / 2,
          y: pad.y + pad.height / 2,
          r: pad.width / 2,
        };
      }),
    );
}

beforeAll(async () => {
  await road.openPhone({ token: await signUp(road.server.origin, { name: 'Ann Lee' }) });
});

describe('the chart wheel below the planet rows', () => {
  it("is not fetched for the screen's first frame, only when the reader scrolls toward it", async () => {
    await road.page.goto(road.server.origin);
    await road.settledOn('/main');
    await road.page.getByRole('button', { name: 'Natal chart', exact: true }).click();
    await road.settledOn('/natal');
    await natal().getByRole('heading', { name: 'Birth Chart' }).waitFor();
    await natal().locator('.natal-row').first().waitFor();
    // Leaves time for a script requested too early to show up; without the pause the check for
    // `false` could pass before the request is recorded.
    await road.page.waitForTimeout(300);
    // The browser's resource timing lists what this document has fetched; the pattern finds the
    // wheel's script whatever suffix its file name carries.
    const loaded = () =>
      road.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((r) => /\/chart_study-[\w-]+\.js/.test(r.name)),
      );
    expect(await loaded()).toBe(false);
    expect(await natal().getByTestId('natal-wheel').count()).toBe(0);
    await scrollToWheel();
    expect(await loaded()).toBe(true);
  });

  it('draws the ten glyphs with their names, none touching another', async () => {
    const boxes = await glyphBoxes();
    expect(boxes).toHaveLength(10);
    for (const b of boxes) {
      // Accepts a name such as "Mars in Leo, 7°, tenth house, retrograde"; only the last part is
      // optional.
      expect(b.name).toMatch(
        /^(Sun|Moon|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto) in [A-Z][a-z]+, \d{1,2}°, (first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth|eleventh|twelfth) house(, retrograde)?$/,
      );
    }
    // Starting `j` after `i` visits each pair once, 45 pairs for ten glyphs.
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i]!, boxes[j]!];
        // Two discs are apart when their centres are at least the sum of the radii from each
        // other. Half a pixel is allowed for rounding: with radii of 10 and 10, a distance of 19.6
        // passes and 19.4 fails.
        expect(Math.hypot(a.x - b.x, a.y - b.y), `${a.name} / ${b.name}`).toBeGreaterThanOrEqual(
          a.r + b.r - 0.5,
        );
      }
    }
    // Legible at a phone's width: a glyph's disc is at least 16 px across.
    expect(Math.min(...boxes.map((b) => b.r * 2))).toBeGreaterThanOrEqual(16);
    await road.shot('390x844');
  });

  it("opens a glyph's text and an aspect line's text on a tap", async () => {
    const sun = natal()
      .getByTestId('natal-wheel')
      .getByRole('img', { name: /^Sun in / });
    // The tap lands on the glyph drawn over the pad, a part of the same glyph, which Playwright's
    // check for a covering element would count against it.
    await sun.locator('.natal-wheel__pad').click({ force: true });
    const chosen = natal().getByTestId('wheel-chosen');
    await chosen.waitFor();
    expect(await chosen.textContent()).toMatch(/^Sun in .*With the Sun in/);
    const line = natal().locator('.natal-wheel__aspect').first();
    const name = (await line.getAttribute('aria-label'))!;
    expect(name).toMatch(/^\w+ (sextile|square|trine|opposition) \w+, orb \d+°$/);
    // The event is fired at the line element itself, with no pointer position, so nothing drawn
    // across a thin line can take the tap.
    await line.dispatchEvent('click');
    expect(await chosen.textContent()).toContain(name);
    await road.shot('line_390x844');
  });

  it('lists the aspects tightest first, each opening to its text', async () => {
    const rows = natal().getByTestId('aspect-row');
    const orbs = await rows.locator('.aspect-row__orb').allTextContents();
    expect(orbs.length).toBeGreaterThan(5);
    // "2°15'" splits into 2, 15 and an empty rest that is dropped, giving 2 * 60 + 15 = 135
    // minutes. Comparing the degrees alone would miss a wrong order within one degree.
    const minutes = orbs.map((o) => {
      const [d, m] = o.split(/[°']/).map(Number) as [number, number];
      return d * 60 + m;
    });
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Equal orbs may follow each other.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    const first = rows.first().getByRole('button');
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await rows.first().locator('.natal-row__text').waitFor();
    expect(
      (await rows.first().locator('.natal-row__text').textContent())!.split(' ').length,
    ).toBeGreaterThan(45);
    await road.page.waitForTimeout(250);
    await road.shot('aspects_390x844');
    await first.click();
    // Closing must take the text out of the document, not merely hide it.
    await rows.first().locator('.natal-row__text').waitFor({ state: 'detached' });
  });

  it('says the house system and the balance under the wheel', async () => {
    expect(
      await natal()
        .getByText(/^Houses: (Placidus|Porphyry)/)
        .count(),
    ).toBe(1);
    expect(
      await natal()
        .getByText(/^Orbs: conjunction and opposition 8° \(10°\)/)
        .count(),
    ).toBe(1);
    const elements = await natal().locator('.chart-study__balance-line').first().textContent();
    const counts = [...elements!.matchAll(/(\d+)/g)].map((m) => Number(m[1]));
    // The first balance line must add up to twelve, for example 4 + 3 + 3 + 2, which is two more
    // than the glyphs on the wheel.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(12);
  });

  it('fits a small phone of 360 x 640', async () => {
    await road.page.setViewportSize({ width: 360, height: 640 });
    // The new width changes the heights above the wheel, so the old scroll position no longer
    // points at it.
    await scrollToWheel();
    await road.page.waitForTimeout(100);
    const wheel = (await natal().getByTestId('natal-wheel').boundingBox())!;
    expect(wheel.x).toBeGreaterThanOrEqual(0);
    expect(wheel.x + wheel.width).toBeLessThanOrEqual(360);
    const boxes = await glyphBoxes();
    expect(Math.min(...boxes.map((b) => b.r * 2))).toBeGreaterThanOrEqual(15);
    await road.shot('360x640');
    await natal().evaluate((el) => {
      const scroller = el.querySelector<HTMLElement>('.caelo-scroll')!;
      const heading = el.querySelector<HTMLElement>('.chart-study__heading')!;
      // Puts the heading 200 px below the top edge, so the picture also shows what stands just
      // before it.
      scroller.scrollTop +=
        heading.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 200;
    });
    await road.page.waitForTimeout(100);
    await road.shot('360x640_aspects');
  });
});
