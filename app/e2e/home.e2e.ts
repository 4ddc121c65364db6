/*
 * Walks one signed-in user through the home screen and the pages reached from it, checking what is
 * shown and which API requests each step costs. The tests share one page, and later ones rely on
 * the route, carousel position and loaded data that earlier ones left behind, so they cannot be
 * reordered or run alone. Where requests matter, the log is emptied just before a step and read
 * once the next screen has settled; an empty log on a return visit shows that the data was kept.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, routeSelector, signUp } from './harness';

const road = roadsInChromium('home');
/**
 * These two can be taken out because they reach the page through `road` itself. `page` and `api`
 * are getters that throw until a phone is open, so they must be read from `road` at the time of
 * use.
 */
const { settledOn, shot } = road;
const route = routeSelector;

/**
 * Turns "POST /api/v2/horoscope/week?sign=cancer" into "POST /api/v2/horoscope/week", so that
 * order can be checked apart from parameters.
 */
const withoutQuery = (line: string) => line.split('?')[0];

beforeAll(async () => {
  // The app is not loaded here: the first test does that itself, so that it can catch the loading
  // scene and the full list of start-up requests.
  await road.openPhone({ token: await signUp(road.server.origin, { name: 'Ann Lee' }) });
});

// One signed-in user walks the home roads in order; each step starts where the last ended.
describe('the home roads in Chromium', () => {
  it('shows the loading scene, preloads in order, then the main screen', async () => {
    await road.page.goto(road.server.origin);
    await road.page.waitForSelector('[data-testid="loading-screen"]', { timeout: 15_000 });
    await shot('loading');
    await settledOn('/main');
    const main = road.page.locator(route('/main'));
    await main.getByText('Hi, Ann').waitFor();
    expect(await main.getByTestId('article-tile').count()).toBe(3);
    expect(await main.getByTestId('sign-billet').textContent()).toContain('Cancer');
    expect(await main.getByTestId('horoscope-block').count()).toBe(8);

    // What does not wait on the sign leaves first, together; then the sign's chain in order. The
    // natal chart runs beside the later steps. The profile brings its place's id, so no search
    // finds the birthplace again.
    const natal = ['POST /api/natal/all'];
    const lines = road.api.map(withoutQuery);
    const ordered = [...lines];
    // One natal request is taken out of the copy wherever it landed, since its place among the
    // later steps is not fixed. A second one would stay in the list and fail the comparison below.
    for (const n of natal) ordered.splice(ordered.lastIndexOf(n), 1);
    expect(ordered).toEqual([
      'POST /api/user/me/',
      'POST /api/article/last',
      'POST /api/article/list',
      'POST /api/zodiac/settings',
      'POST /api/zodiac/all',
      'POST /api/v2/horoscope/today',
    ]);
    // The position was left open above, but the count is not: the chart is asked for exactly once.
    expect(lines.filter((l) => l === 'POST /api/natal/all')).toHaveLength(1);
    expect(lines.filter((l) => l === 'POST /api/place/search')).toHaveLength(0);
    await shot('main');
  });

  it('replaces the texts for "A WEEK" and then marks the tab', async () => {
    const main = road.page.locator(route('/main'));
    // The locator is resolved anew at each call, so the same helper reads the text before and
    // after the change of tab.
    const firstText = () =>
      main
        .getByTestId('horoscope-block')
        .first()
        .locator('[data-testid="text-area"]')
        .textContent();
    const today = await firstText();
    road.api.length = 0;
    await main.getByRole('tab', { name: 'A WEEK' }).click();
    // The tab is marked after the texts are replaced, so waiting for the mark means that the
    // request and the new text can be checked at once.
    await road.page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'A WEEK',
    );
    expect(road.api.map(withoutQuery)).toEqual(['POST /api/v2/horoscope/week']);
    expect(road.api[0]).toBe('POST /api/v2/horoscope/week?sign=cancer');
    expect(await firstText()).not.toBe(today);
    // This is a plain count with no waiting: the indicator must already be gone when the tab is
    // marked.
    expect(await road.page.locator('.caelo-preloader').count()).toBe(0);
  });

  it('pages the carousel round from the first block back to the last', async () => {
    const dots = road.page.locator(route('/main')).locator('[data-testid="horoscope-dots"] > span');
    const activeDot = () =>
      dots.evaluateAll((all) => all.findIndex((d) => d.getAttribute('data-active') === 'true'));
    expect(await activeDot()).toBe(0);
    const box = (await road.page.getByTestId('horoscope-carousel').boundingBox())!;
    const y = box.y + 200;
    await road.page.mouse.move(box.x + 80, y);
    await road.page.mouse.down();
    // The pointer is dragged right, from 80 to 330 px inside the carousel, which asks for the
    // block before the current one. From index 0 that wraps to the last.
    await road.page.mouse.move(box.x + 200, y, { steps: 8 });
    await road.page.mouse.move(box.x + 330, y, { steps: 8 });
    await road.page.mouse.up();
    await road.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="horoscope-dots"] > span')]
          .at(-1)
          ?.getAttribute('data-active') === 'true',
    );
    // Eight blocks give indexes 0 to 7. The next test expects to find the carousel still here.
    expect(await activeDot()).toBe(7);
  });

  it('opens the daily screen from a teaser, and a second visit sends no request', async () => {
    const main = road.page.locator(route('/main'));
    const scrolled = () =>
      road.page
        .locator(route('/main'))
        .locator('.caelo-scroll')
        .first()
        .evaluate((el) => el.scrollTop);
    const activeDot = () =>
      road.page
        .locator(route('/main'))
        .locator('[data-testid="horoscope-dots"] > span')
        .evaluateAll((all) => all.findIndex((d) => d.getAttribute('data-active') === 'true'));
    // The page must really be scrolled down first; at position 0 the later check of the restored
    // position would prove nothing.
    await main.getByTestId('main-block').first().scrollIntoViewIfNeeded();
    const left = await scrolled();
    expect(left).toBeGreaterThan(100);
    road.api.length = 0;
    await main.getByTestId('main-block').first().getByText('Read more').click();
    await settledOn('/daily');
    const daily = road.page.locator(route('/daily'));
    await daily.getByText('Affirmation', { exact: true }).waitFor();
    const text = await daily.getByTestId('daily-text').textContent();
    expect(text?.length).toBeGreaterThan(3);
    expect(road.api).toEqual(['POST /api/daily/affirmation/']);
    await shot('daily');

    await daily.getByRole('button', { name: 'Back' }).click();
    await settledOn('/main');
    // Back where the user left it: the same scroll position, the same horoscope page.
    expect(await scrolled()).toBe(left);
    // The 7 was set by the carousel test above and has to survive the trip to the daily screen.
    expect(await activeDot()).toBe(7);
    // From here the same teaser is opened a second time, and both the unchanged text and the empty
    // log show that the first answer was reused.
    road.api.length = 0;
    await road.page
      .locator(route('/main'))
      .getByTestId('main-block')
      .first()
      .getByText('Read more')
      .click();
    await settledOn('/daily');
    expect(await road.page.locator(route('/daily')).getByTestId('daily-text').textContent()).toBe(
      text,
    );
    expect(road.api).toEqual([]);
    await road.page.locator(route('/daily')).getByRole('button', { name: 'Back' }).click();
    await settledOn('/main');
  });

  it('opens an article with its twelve sign sections, and goes back home', async () => {
    road.api.length = 0;
    await road.page.locator(route('/main')).getByTestId('article-tile').first().click();
    await settledOn('/article');
    expect(road.api.map(withoutQuery)).toHaveLength(1);
    // The rest of the path depends on the article, so only its start is matched; the length check
    // before it rules out further requests.
    expect(road.api[0]).toMatch(/^POST \/api\/article\/get\//);
    const article = road.page.locator(route('/article'));
    const panels = article.getByTestId('article-sections').locator('.caelo-panel');
    expect(await panels.count()).toBe(12);
    expect(await panels.first().textContent()).toContain('Aries');
    await shot('article');
    await panels.nth(4).click();
    expect(await article.locator('.caelo-panel--open').count()).toBe(1);
    await shot('article_open');

    // Without `exact`, a name matches as a case-insensitive part of a longer one, so other buttons
    // containing "back" could match too.
    await article.getByRole('button', { name: 'Back', exact: true }).click();
    await settledOn('/main');
    await road.page.getByRole('button', { name: 'Articles', exact: true }).click();
    await settledOn('/articles');
    const cards = road.page.locator(route('/articles')).getByTestId('article-card');
    // The list must hold at least as many articles as the three tiles on the main screen. The test
    // ends here, and the next one starts by going back from this page.
    expect(await cards.count()).toBeGreaterThanOrEqual(3);
    await shot('articles');
  });

  it('shows the zodiac personal, detail and element pages, then the celebrities', async () => {
    await road.page
      .locator(route('/articles'))
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await settledOn('/main');
    // The personal page is reached from the profile's zodiac-sign plate.
    await road.page.locator(route('/main')).getByTestId('sign-billet').click();
    await settledOn('/profile');
    await road.page.locator(route('/profile')).getByText('ZODIAC SIGN').first().click();
    await settledOn('/zodiac_personal');
    const personal = road.page.locator(route('/zodiac_personal'));
    await personal.getByText('who is Cancer?', { exact: false }).waitFor();
    expect(await personal.textContent()).toContain('1990-07-04'.toUpperCase());
    await shot('zodiac_personal');

    await personal.getByTestId('general-about').click();
    await settledOn('/zodiac_detail');
    const detail = road.page.locator(route('/zodiac_detail'));
    // The birth date shown on the personal page, 1990-07-04, falls within this range, so both
    // pages agree on the sign.
    expect(await detail.textContent()).toContain('JUNE 21 - JULY 22');
    await shot('zodiac_detail');
    await detail.getByRole('button', { name: 'Back' }).click();
    await settledOn('/zodiac_personal');

    await road.page.locator(route('/zodiac_personal')).getByTestId('element-plate').click();
    await settledOn('/zodiac_element');
    const element = road.page.locator(route('/zodiac_element'));
    expect(await element.textContent()).toContain('ELEMENT');
    expect((await element.getByTestId('element-text').textContent())?.length).toBeGreaterThan(20);
    await shot('zodiac_element');
    await element.getByRole('button', { name: 'Back' }).click();
    await settledOn('/zodiac_personal');

    // Emptied here because the visits to the detail and element pages are not part of what is
    // measured; opening the list must cost one request.
    road.api.length = 0;
    await road.page.locator(route('/zodiac_personal')).getByText('Read more').click();
    await settledOn('/celebrities');
    expect(road.api).toEqual(['POST /api/celebrity/list']);
    const billets = road.page.locator(route('/celebrities')).getByTestId('celebrity-billet');
    expect(await billets.count()).toBeGreaterThan(0);
    await shot('celebrities');
    // The name is read before the tap, while the list is still on screen, and then looked for on
    // the celebrity's own page.
    const name = await billets.first().locator('.caelo-billet__title').textContent();
    await billets.first().click();
    await settledOn('/celebrity');
    expect(await road.page.locator(route('/celebrity')).textContent()).toContain(name ?? '');
    await shot('celebrity');
    road.api.length = 0;
    await road.page.locator(route('/celebrity')).getByRole('button', { name: 'Back' }).click();
    await settledOn('/celebrities');
    // Going back shows the list already loaded, so no second list request is sent.
    expect(road.api).toEqual([]);
  });
});
