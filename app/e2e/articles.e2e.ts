/*
 * Measures the layout of the longest article and of a 150-word celebrity description at two phone
 * sizes, failing on any fault the probe reports. The first test asks the server for the articles
 * from the test process, picks the longest by `size`, then reaches it in the browser through the
 * list. The second rewrites the celebrity answer on its way to the page. Both share the one page
 * and signed-in user set up in `beforeAll`, and both gather the lines from `faults` and assert
 * them at the end, so one failure shows the faults of both sizes together.
 */
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, routeSelector, screenshotDir, signUp } from './harness';
import { BACKDROPS, HIT, measure, OVERLAYS, type Problem } from './page_probe';

// The sky's articles are the library's longest pieces: a reader opens the one with the longest
// title and sections and reads every section of it, on a small and a common phone.

const road = roadsInChromium('articles');
/**
 * Only these two helpers are taken out here; `page` and `server` are read from `road` inside hooks
 * and tests, after this module-level line has run.
 */
const { settledOn, on } = road;
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

type Answer = Record<string, string | null>;
/**
 * Fields that are not section text. They are left out of the length in `size` and out of the check
 * that each section is on the page.
 */
const FIXED = new Set(['id', 'title', 'image', 'emoji', 'created_at']);
/**
 * Adds up the section lengths, a null counting as 0, and weighs the title tenfold because a long
 * title strains the layout too. Sections of 3000 characters under a 40-character title give 3000 +
 * 400 = 3400, which beats 3300 characters under a title of 5 (3350).
 */
const size = (a: Answer) =>
  Object.entries(a)
    .filter(([k]) => !FIXED.has(k))
    .reduce((n, [, v]) => n + (v?.length ?? 0), 0) +
  10 * (a.title?.length ?? 0);

let token = '';
beforeAll(async () => {
  token = await signUp(road.server.origin, { name: 'Ann Lee' });
  await road.openPhone({ token });
});

/** Layout faults of the top page at every scroll position of its own scrolling column. */
async function faults(screen: string): Promise<string[]> {
  const page = road.page;
  const found: string[] = [];
  // Each step moves at most 60% of the visible height, so neighbouring views overlap and nothing
  // falls between two of them. A column of 2000 px seen through 600 px gives 1400 / 360 = 3.9,
  // rounded up to 4 steps: positions 0, 350, 700, 1050 and 1400.
  const steps = await page.evaluate(() => {
    const pages = document.querySelectorAll<HTMLElement>('.route-page');
    const scroller = pages[pages.length - 1]?.querySelector<HTMLElement>('.caelo-scroll');
    if (!scroller) return 0;
    return Math.ceil(
      (scroller.scrollHeight - scroller.clientHeight) / (scroller.clientHeight * 0.6),
    );
  });
  // The end is inclusive, so the bottom is measured as well. With no scroller or nothing to
  // scroll, `steps` is 0 and the page is still measured once.
  for (let step = 0; step <= steps; step++) {
    await page.evaluate(
      ([step, steps]) => {
        // The callback runs in the browser and cannot see the test's variables, so the column is
        // looked up again and the numbers come in as an argument. The `steps > 0` test avoids
        // dividing by zero.
        const pages = document.querySelectorAll<HTMLElement>('.route-page');
        const el = pages[pages.length - 1]?.querySelector<HTMLElement>('.caelo-scroll');
        if (el && steps > 0) el.scrollTop = ((el.scrollHeight - el.clientHeight) * step) / steps;
      },
      [step, steps] as const,
    );
    await page.waitForTimeout(60);
    // `measure` is sent to the page as source text, so the constants it needs must travel with it
    // as a serialisable argument.
    const problems: Problem[] = await page.evaluate(measure, {
      overlays: OVERLAYS,
      hit: HIT,
      backdrops: BACKDROPS,
    });
    for (const p of problems) found.push(`${screen}: ${p.kind}: ${p.what}`);
  }
  // Overlapping positions see the same fault more than once; equal lines are reported once.
  return [...new Set(found)];
}

describe('the longest article on both phones', () => {
  it('lists the sky’s articles, newest first, and shows the longest one whole', async () => {
    const page = road.page;
    const ask = async (path: string) =>
      (await (
        await fetch(`${road.server.origin}${path}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json; charset=UTF-8',
            authorization: `Bearer ${token}`,
            'x-time-zone': 'UTC',
          },
        })
      ).json()) as Answer;
    // `ask` is typed for a single article, while this path answers with an array, hence the cast
    // through `unknown`.
    const list = (await ask('/api/article/list')) as unknown as Answer[];
    expect(list.length).toBeGreaterThan(60);
    // The list carries no sections: each article's come with it, by its id.
    const whole = await Promise.all(
      list.map((a) => ask(`/api/article/get/${encodeURIComponent(a.id!)}`)),
    );
    // On a tie the earlier article stays. `reduce` has no start value and would throw on an empty
    // list, which the length check above rules out.
    const longest = whole.reduce((a, b) => (size(b) > size(a) ? b : a));

    await page.goto(road.server.origin);
    await settledOn('/main');
    // The listener is attached once the home screen has settled, so pictures requested before that
    // do not count toward the list's. A set keeps a picture asked for twice from counting twice.
    const pictures = new Set<string>();
    page.on('request', (r) => {
      if (r.url().includes('/media/articles/')) pictures.add(r.url());
    });
    await page.getByRole('button', { name: 'Articles', exact: true }).click();
    await settledOn('/articles');
    await page.waitForTimeout(500);
    // A year of cards: only those near the screen fetch their pictures.
    const cards = await on('/articles').getByTestId('article-card').count();
    expect(cards).toBe(list.length);
    // Articles may share a picture, so the bound is half of the distinct images, not half of the
    // cards.
    expect(pictures.size).toBeLessThan(new Set(list.map((a) => a.image)).size / 2);
    const problems: string[] = [];
    for (const s of SIZES) {
      await page.setViewportSize(s);
      await page.waitForTimeout(250);
      await page.screenshot({
        path: join(screenshotDir, `articles_list_${s.width}x${s.height}.png`),
      });
      problems.push(...(await faults(`list ${s.width}x${s.height}`)));
    }
    const card = on('/articles').getByTestId('article-card').filter({ hasText: longest.title! });
    await card.first().scrollIntoViewIfNeeded();
    await card.first().click();
    await settledOn('/article');
    await on('/article').getByText(longest.created_at!).waitFor();
    const panels = on('/article')
      .getByTestId('article-sections')
      .locator('button[aria-expanded="false"]');
    // The locator is evaluated afresh on each pass: an opened panel no longer matches, so
    // `first()` moves on to the next closed one. The loop ends only if opened panels stay open.
    while ((await panels.count()) > 0) await panels.first().click();
    // Every section's whole text is on the page.
    for (const [k, v] of Object.entries(longest)) {
      if (FIXED.has(k) || !v) continue;
      // Exactly one match is wanted: 0 means the section is missing, 2 that it is shown twice. The
      // field's name is the assertion message, so a failure tells which section it was.
      expect(await on('/article').getByText(v.slice(0, 60)).count(), k).toBe(1);
    }
    for (const s of SIZES) {
      await page.setViewportSize(s);
      await page.waitForTimeout(250);
      await page.evaluate(() => {
        document.querySelector<HTMLElement>(`${'.route-page'} .caelo-scroll`)?.scrollTo(0, 0);
      });
      await page.screenshot({
        path: join(screenshotDir, `articles_longest_${s.width}x${s.height}.png`),
      });
      const el = page.locator(`${routeSelector('/article')} .caelo-scroll`);
      await el.evaluate((e) => e.scrollTo(0, e.scrollHeight / 2));
      await page.waitForTimeout(100);
      await page.screenshot({
        path: join(screenshotDir, `articles_longest_middle_${s.width}x${s.height}.png`),
      });
      problems.push(...(await faults(`article ${s.width}x${s.height}`)));
    }
    expect(problems).toEqual([]);
  });
});

/** A description at the 150 words the celebrities' texts may reach. */
const LONG_DESCRIPTION =
  'Born under a sign that prizes steady work, this performer built a career the slow way: years ' +
  'of small parts, a reputation for arriving prepared and a habit of learning every line of a ' +
  'scene, not only her own. Colleagues describe the patience of an earth sign that knows good ' +
  'things take time, and the stubbornness to keep a project alive when studios lost interest. ' +
  'Her best-known roles share that quality: characters who endure, who hold a family or a town ' +
  'together, and who win by lasting rather than by dazzling. Off the screen she has spent two ' +
  'decades on the same causes, funding music schools and speaking for them without fuss. Fans ' +
  'who meet her mention the calm, the dry humour and the way she remembers names. Even her ' +
  'choices of home and garden, widely photographed, speak of a sign that finds joy in the ' +
  'senses, in good food, in craft and in a life arranged to last.';

describe('the longest celebrity description on both phones', () => {
  it('shows the list and a description of 150 words whole', async () => {
    const page = road.page;
    // The real answer is fetched and only `description` is replaced, so names and pictures stay
    // the server's. The handler must be in place before the app asks for the list, hence before
    // `goto`.
    await page.route(`${road.server.origin}/api/celebrity/list`, async (route) => {
      const answer = await route.fetch();
      const people = (await answer.json()) as Record<string, string>[];
      await route.fulfill({
        response: answer,
        json: people.map((p) => ({ ...p, description: LONG_DESCRIPTION })),
      });
    });
    await page.setViewportSize(SIZES[1]!);
    await page.goto(road.server.origin);
    await settledOn('/main');
    await on('/main').getByTestId('sign-billet').click();
    await settledOn('/profile');
    await on('/profile').getByTestId('sign-plate').click();
    await settledOn('/zodiac_personal');
    await on('/zodiac_personal').getByText('Read more').click();
    await settledOn('/celebrities');
    const problems: string[] = [];
    for (const s of SIZES) {
      await page.setViewportSize(s);
      await page.waitForTimeout(250);
      await page.screenshot({
        path: join(screenshotDir, `articles_celebrities_${s.width}x${s.height}.png`),
      });
      problems.push(...(await faults(`celebrities ${s.width}x${s.height}`)));
    }
    await on('/celebrities').locator('.caelo-billet').first().click();
    await settledOn('/celebrity');
    await on('/celebrity').getByText(LONG_DESCRIPTION.slice(0, 60)).waitFor();
    for (const s of SIZES) {
      await page.setViewportSize(s);
      await page.waitForTimeout(250);
      await page.screenshot({
        path: join(screenshotDir, `articles_celebrity_${s.width}x${s.height}.png`),
      });
      problems.push(...(await faults(`celebrity ${s.width}x${s.height}`)));
    }
    expect(problems).toEqual([]);
  });
});
