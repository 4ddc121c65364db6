/*
 * Drives one continuous session through the app and judges each stop with `look`, which takes
 * pictures, measures the layout and runs the accessibility engine. Findings gather in lists shared
 * by the module; `noProblems` closes each test by asserting and emptying them, while contrast
 * pairs are only printed at the end. The walker functions click through one stretch each and take
 * the looking as a parameter, so the same path serves a full inspection and a quick pass. The
 * order of tests matters: the first creates the account, and those after it start from the screen
 * the previous one left.
 */
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickOnWheels, roadsInChromium, screenshotDir, unsizedImages } from './harness';
import { serveLongestTexts } from './longest_texts';
import { BACKDROPS, HIT, measure, OVERLAYS, type Problem } from './page_probe';

// One user walks every route of the table, from the first slide through the sign-up to the last
// game. Each screen is looked at on a small, a common and a large phone; on the first two its
// layout is checked at every scroll position; the accessibility engine runs once, and every
// picture on show must carry its width and height.

const road = roadsInChromium('every');
const { settledOn, on } = road;
/**
 * An ES module has no `require` of its own; one is made here to find the engine's file on disk,
 * which is later added to the page by its path.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The second entry is the common size: `look` runs the accessibility engine there and returns to
 * it when done. `look` compares sizes by reference, so these same objects have to be used, not
 * equal copies.
 */
const CHECKED = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const PICTURED_ONLY = { width: 430, height: 932 };

/** The scroll areas of the top page that move its content (not a text block's own box). */
async function scrollSteps(): Promise<number> {
  return road.page.evaluate(() => {
    const pages = document.querySelectorAll<HTMLElement>('.route-page');
    const scope = pages[pages.length - 1];
    if (!scope) return 0;
    let steps = 0;
    for (const el of scope.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(el);
      // Only areas whose own style lets them scroll vertically count; others may overflow without
      // a reader being able to move them.
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      // The extra pixel absorbs rounding of the heights. Areas lower than half the window are
      // passed over: on a 640 px screen that is anything under 320 px.
      if (el.scrollHeight <= el.clientHeight + 1 || el.clientHeight < window.innerHeight / 2)
        continue;
      // Leaves a `data-walk-scroller` attribute on the element, by which `scrollTo` finds it again
      // in a later call.
      el.dataset['walkScroller'] = '';
      // The area needing the most steps sets the count for all. With 1500 px of content in 500 px,
      // 1000 / 300 = 3.3 becomes 4; a second area needing 2 is then simply moved in finer steps.
      steps = Math.max(
        steps,
        Math.ceil((el.scrollHeight - el.clientHeight) / (el.clientHeight * 0.6)),
      );
    }
    return steps;
  });
}

/**
 * Moves every marked area to the same fraction of its own range: step 2 of 4 puts a range of 1000
 * px at 500. `steps` must be above 0, as it is the divisor, and the callers check that. An area
 * marked at one size that no longer overflows at another has a range of 0 and stays at the top.
 */
async function scrollTo(step: number, steps: number): Promise<void> {
  await road.page.evaluate(
    ([step, steps]) => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-walk-scroller]')) {
        el.scrollTop = ((el.scrollHeight - el.clientHeight) * step) / steps;
      }
    },
    [step, steps] as const,
  );
}

/**
 * Filled by `look` and `axe`, and emptied by `noProblems` at the end of each test, so a finding is
 * charged to the test that met it.
 */
const problems: string[] = [];
/**
 * From a colour pair to the screens showing it. It is kept across all tests, so a pair used
 * throughout the app is printed as one line.
 */
const contrast = new Map<string, Set<string>>();
const seriousAxe: string[] = [];

async function axe(screen: string): Promise<void> {
  // The engine lives on `window`, so it survives moves inside the app but is lost with each page
  // load; it is added only when absent.
  const injected = await road.page.evaluate(() => 'axe' in window);
  if (!injected) await road.page.addScriptTag({ path: axePath });
  const results = await road.page.evaluate(async () => {
    const engine = (
      window as unknown as {
        axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown }> };
      }
    ).axe;
    const found = await engine.run(document, { resultTypes: ['violations'] });
    // What `evaluate` returns has to cross from the browser to the test, so each violation is cut
    // down to plain strings and the data of its first check.
    return (
      found.violations as {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[]; any: { data: unknown }[] }[];
      }[]
    ).map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), data: n.any[0]?.data ?? null })),
    }));
  });
  // Violations part three ways: contrast goes to the printed map, serious and critical ones will
  // fail the test, and milder ones are dropped.
  for (const v of results) {
    if (v.id === 'color-contrast') {
      for (const n of v.nodes) {
        const d = n.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
        // Colours and ratio together form the key, for example "#777777 on #ffffff (4.48:1)", so
        // many elements in the same colours make a single entry.
        const pair = `${d?.fgColor} on ${d?.bgColor} (${d?.contrastRatio}:1)`;
        if (!contrast.has(pair)) contrast.set(pair, new Set());
        contrast.get(pair)!.add(screen);
      }
    } else if (v.impact === 'serious' || v.impact === 'critical') {
      seriousAxe.push(
        `${screen}: ${v.id} (${v.impact}) ${v.help}: ${v.nodes.map((n) => n.target).join(', ')}`,
      );
    }
  }
}

/**
 * Looks at the screen as it is: pictures at the three sizes, and at the two checked sizes the
 * layout at every scroll position. The accessibility engine runs once, at the common size.
 */
async function look(screen: string): Promise<void> {
  const page = road.page;
  for (const size of [...CHECKED, PICTURED_ONLY]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(250);
    await page.screenshot({
      path: join(screenshotDir, `every_${screen}_${size.width}x${size.height}.png`),
    });
    // The large phone gets its picture only, with no measuring.
    if (size === PICTURED_ONLY) continue;
    // Counted anew at each size, since the same text is taller on a narrow screen and needs more
    // steps.
    const steps = await scrollSteps();
    // Runs from 0 to `steps` inclusive, so top and bottom are both measured. A screen that does
    // not scroll has 0 steps and is measured once, without moving.
    for (let step = 0; step <= steps; step++) {
      if (steps > 0) {
        await scrollTo(step, steps);
        await page.waitForTimeout(60);
      }
      const found: Problem[] = await page.evaluate(measure, {
        overlays: OVERLAYS,
        hit: HIT,
        backdrops: BACKDROPS,
      });
      for (const p of found) {
        const line = `${screen} ${size.width}x${size.height}: ${p.kind}: ${p.what}`;
        // Scroll positions overlap, so a fault is often met twice; the line carries the screen and
        // the size, and an equal one is not added again.
        if (!problems.includes(line)) problems.push(line);
      }
    }
    // Back to the top, so that the engine and the clicks that follow find the screen as a reader
    // first sees it.
    if (steps > 0) await scrollTo(0, steps);
    if (size === CHECKED[1]) {
      await axe(screen);
      for (const src of await unsizedImages(page))
        problems.push(`${screen}: unsized picture ${src}`);
    }
  }
  // The large phone comes last in the loop, so the common size is restored here. The walk's clicks
  // and the single pictures taken outside `look` count on it.
  await page.setViewportSize(CHECKED[1]!);
}

/** Asserts the problems found since the last call, one per line, so a failure lists them all. */
function noProblems(): void {
  // Copied and emptied before the assertion. If it came first, a failure would leave the lists
  // full and the next test would fail on the same lines.
  const found = [...problems, ...seriousAxe];
  problems.length = 0;
  seriousAxe.length = 0;
  expect(found).toEqual([]);
}

/**
 * The exact name keeps "Next" or "Back" from matching a longer label that contains it. Being a
 * locator, it is looked up again at each use and so outlives a redraw.
 */
const button = (screen: string, name: string): Locator =>
  on(screen).getByRole('button', { name, exact: true });

async function noBusyIndicator(): Promise<void> {
  // The `null` in second place is the callback's argument; without it the options would be taken
  // for that argument and the timeout lost. With no indicator on the page the wait ends at once.
  await road.page.waitForFunction(() => document.querySelector('.caelo-preloader') === null, null, {
    timeout: 10_000,
  });
}

/**
 * What a walker does at each stop: `look` itself, a wrapper that prefixes the name, or a function
 * that does nothing.
 */
type Look = (screen: string) => Promise<void>;

async function toGames(): Promise<void> {
  await road.page.getByRole('button', { name: 'Games', exact: true }).click();
  await settledOn('/games');
}

/** The three daily texts from the home screen's teasers, back home after each. */
async function dailyPages(lookAt: Look): Promise<void> {
  // The position in this list picks the teaser on the home screen, so the names must stand in the
  // order of the blocks there.
  for (const [index, name] of ['affirmation', 'tip', 'inspiration'].entries()) {
    await on('/main').getByTestId('main-block').nth(index).getByText('Read more').click();
    await settledOn('/daily');
    await noBusyIndicator();
    await lookAt(name);
    await button('/daily', 'Back').click();
    await settledOn('/main');
  }
}

/** From the games hub to the daily card's reading. */
async function playDailyTarot(lookAt: Look): Promise<void> {
  await on('/games').getByRole('button', { name: 'Play' }).first().click();
  await settledOn('/daily_tarot');
  await lookAt('daily_tarot');
  await button('/daily_tarot', 'Card 3').click();
  // The card is tapped twice before the chosen card is opened; each call finds it anew, even if
  // the first tap has redrawn the table.
  await button('/daily_tarot', 'Card 3').click();
  await button('/daily_tarot', 'Chosen card').click();
  await settledOn('/daily_tarot_result');
  await on('/daily_tarot_result').getByTestId('reading-name').waitFor();
  await noBusyIndicator();
  await lookAt('daily_tarot_result');
  await toGames();
}

/** From the games hub through the onboarding to the answer, and back to the question. */
async function playYesNoTarot(lookAt: Look): Promise<void> {
  const page = road.page;
  await on('/games').getByRole('button', { name: 'Play' }).nth(1).click();
  await settledOn('/games_onboard');
  // The first step is on show as soon as the route settles, so it has no heading to wait for. The
  // others are reached with "Next", and since the route stays the same, their heading is the only
  // sign that the step has changed.
  for (const [step, heading] of [
    [1, null],
    [2, 'Relax'],
    [3, 'Your question'],
  ] as const) {
    if (heading) {
      await button('/games_onboard', 'Next').click();
      await on('/games_onboard').getByRole('heading', { name: heading }).waitFor();
      await page.waitForTimeout(300);
    }
    await lookAt(`games_onboard_${step}`);
  }
  // The third "Next" leaves the onboarding for the game, where the loop's two only changed the
  // step.
  await button('/games_onboard', 'Next').click();
  await settledOn('/yes_no_tarot');
  await lookAt('yes_no_tarot');
  await button('/yes_no_tarot', 'Card 2').click();
  await button('/yes_no_tarot', 'Card 2').click();
  await button('/yes_no_tarot', 'Chosen card').click();
  await settledOn('/yes_no_tarot_answer');
  await noBusyIndicator();
  await page.waitForTimeout(600);
  await lookAt('yes_no_tarot_answer');
  // Going back from the answer leads to the question screen, not to the cards or the onboarding,
  // and this is how the walk reaches that route.
  await button('/yes_no_tarot_answer', 'Back').click();
  await settledOn('/yes_no_tarot_question');
  await lookAt('yes_no_tarot_question');
  await toGames();
}

/** From the games hub to the reading of three cups. */
async function playCoffeeCups(lookAt: Look): Promise<void> {
  await on('/games').getByRole('button', { name: 'Play' }).nth(2).click();
  await settledOn('/coffee_cup');
  await lookAt('coffee_cup');
  // The third cup opens the result by itself, so the walk waits for the route with no button in
  // between. It ends on the result, unlike the tarot walks, which return to the games hub.
  for (const cup of ['Cup 5', 'Cup 2', 'Cup 4']) await button('/coffee_cup', cup).click();
  await settledOn('/coffee_cup_result');
  await on('/coffee_cup_result')
    .getByText(/\(Distant Future\)$/)
    .waitFor();
  await noBusyIndicator();
  await lookAt('coffee_cup_result');
}

/** From wherever the navigation bar is, home, then the cookie broken by its slider. */
async function breakCookie(lookAt: Look): Promise<void> {
  const page = road.page;
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await settledOn('/main');
  await button('/main', 'Check Out').click();
  await settledOn('/fortune_cookie');
  await lookAt('fortune_cookie');
  const slider = on('/fortune_cookie').getByRole('slider', { name: 'Break the cookie' });
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 53 px inside the left end and stops 53 px inside the right. A slider 350 wide
  // at x = 20 is pulled from 73 to 317, in ten moves so that the thumb can follow. The box has to
  // be read before the pull begins.
  await page.mouse.move(box.x + 53, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 53, y, { steps: 10 });
  await page.mouse.up();
  await settledOn('/fortune_cookie_done');
  await noBusyIndicator();
  await lookAt('fortune_cookie_done');
}

beforeAll(async () => {
  // Adding the engine puts a script into the page that a content security policy could refuse, so
  // the policy is bypassed. No token is given: this user starts signed out and makes the account
  // in the first test.
  await road.openPhone({ bypassCSP: true });
});

afterAll(() => {
  const lines = [...contrast].map(([pair, screens]) => `  ${pair}: ${[...screens].join(', ')}`);
  console.log(`Text and background pairs below 4.5:1 (not failed on):\n${lines.join('\n')}`);
});

describe('every screen in Chromium', () => {
  it('walks the onboarding from the first slide through the sign-up', async () => {
    const page = road.page;
    await page.goto(road.server.origin);
    await settledOn('/start');
    // Text measured in a fallback font would have other widths, so the faults found would not be
    // those of the real page.
    await page.evaluate(() => document.fonts.ready);
    for (const slide of [1, 2, 3]) {
      await look(`start_${slide}`);
      await button('/start', 'Next').click();
      // The slides share one route, so `settledOn` cannot tell when the next has arrived; a fixed
      // pause stands in for it.
      await page.waitForTimeout(500);
    }
    await settledOn('/social_login');
    await look('social_login');
    await page.getByRole('checkbox').click();
    await button('/social_login', 'Sign in with Google').click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' }).last();
    await chooser.waitFor();
    await look('account_chooser');
    await chooser.getByLabel('Name').fill('Ann Lee');
    await chooser.getByRole('button', { name: 'Continue' }).click();

    await settledOn('/user_gender');
    // The name given in the account chooser takes the user straight to the gender screen. Stepping
    // back is how the name screen gets its turn.
    await button('/user_gender', 'Back').click();
    await settledOn('/user_name');
    await page.getByLabel('Name').fill('Ann Lee');
    await look('user_name');
    await button('/user_name', 'Next').click();
    await settledOn('/user_gender');
    await look('user_gender');
    // Names match by substring, so "female" finds one radio, while "male" would find both.
    await page.getByRole('radio', { name: 'female' }).click();
    await button('/user_gender', 'Next').click();

    await settledOn('/user_birthday');
    await look('user_birthday');
    await page.getByLabel('Date').click();
    const datePicker = page.getByRole('dialog', { name: 'Date' }).last();
    await pickOnWheels(datePicker, { Year: '1990', Month: 'July', Day: '4' });
    await look('user_birthday_date');
    await datePicker.getByRole('button', { name: 'Done' }).click();
    await page.getByLabel('Time').click();
    const timePicker = page.getByRole('dialog', { name: 'Time' }).last();
    await pickOnWheels(timePicker, { Hour: '07', Minute: '05' });
    await look('user_birthday_time');
    await timePicker.getByRole('button', { name: 'Done' }).click();
    await button('/user_birthday', 'Next').click();

    await settledOn('/user_birthplace');
    await look('user_birthplace');
    // Typed key by key, so that the field gets the input events of a real reader and the search
    // behind the list is set off.
    await page.getByLabel('City').pressSequentially('London', { delay: 30 });
    await page.getByRole('listitem').first().waitFor({ timeout: 5_000 });
    await look('user_birthplace_results');
    await page.getByRole('listitem').first().click();
    await look('user_birthplace_chosen');
    await button('/user_birthplace', 'Next').click();
    // This screen gives way to the home screen by itself, while `look` pauses at three sizes in
    // turn. It therefore gets one picture and the check for unsized images, at the size the last
    // `look` restored.
    await page.waitForSelector('[data-testid="loading-screen"]', { timeout: 15_000 });
    await page.screenshot({ path: join(screenshotDir, 'every_loading_390x844.png') });
    for (const src of await unsizedImages(page)) problems.push(`loading: unsized picture ${src}`);
    await settledOn('/main');
    noProblems();
  });

  it('walks the home screen, the daily pages and the articles', async () => {
    const page = road.page;
    await on('/main').getByText('Hi, Ann').waitFor();
    await noBusyIndicator();
    await look('main');
    // The prefix goes into the file names and problem lines, and keeps these apart from the run
    // with the longest texts.
    await dailyPages((name) => look(`daily_${name}`));
    await on('/main').getByTestId('article-tile').first().click();
    await settledOn('/article');
    await noBusyIndicator();
    await look('article');
    await on('/article').getByTestId('article-sections').locator('.caelo-panel').nth(4).click();
    await look('article_open');
    await button('/article', 'Back').click();
    await settledOn('/main');
    await page.getByRole('button', { name: 'Articles', exact: true }).click();
    await settledOn('/articles');
    await look('articles');
    await button('/articles', 'Back').click();
    await settledOn('/main');
    void page;
    noProblems();
  });

  it('walks the sky ahead and a transit opened on it', async () => {
    await on('/main').getByRole('button', { name: 'Your sky ahead' }).click();
    await settledOn('/sky_ahead');
    await on('/sky_ahead').locator('.sky-ahead__bar').first().waitFor();
    await look('sky_ahead');
    await on('/sky_ahead').locator('.sky-ahead__hit').first().click();
    await on('/sky_ahead').getByRole('dialog').waitFor();
    await look('sky_ahead_sheet');
    await button('/sky_ahead', 'Back').click();
    await settledOn('/main');
    noProblems();
  });

  it('walks the profile, the sign pages and the settings', async () => {
    const page = road.page;
    await on('/main').getByTestId('sign-billet').click();
    await settledOn('/profile');
    await look('profile');
    await on('/profile').getByTestId('sign-plate').click();
    await settledOn('/zodiac_personal');
    await noBusyIndicator();
    await look('zodiac_personal');
    await on('/zodiac_personal').getByTestId('general-about').click();
    await settledOn('/zodiac_detail');
    await look('zodiac_detail');
    await button('/zodiac_detail', 'Back').click();
    await settledOn('/zodiac_personal');
    await on('/zodiac_personal').getByTestId('element-plate').click();
    await settledOn('/zodiac_element');
    await look('zodiac_element');
    await button('/zodiac_element', 'Back').click();
    await settledOn('/zodiac_personal');
    await on('/zodiac_personal').getByText('Read more').click();
    await settledOn('/celebrities');
    await noBusyIndicator();
    await look('celebrities');
    await on('/celebrities').locator('.caelo-billet').first().click();
    await settledOn('/celebrity');
    await noBusyIndicator();
    await look('celebrity');
    await button('/celebrity', 'Back').click();
    await settledOn('/celebrities');
    await button('/celebrities', 'Back').click();
    await settledOn('/zodiac_personal');
    await button('/zodiac_personal', 'Back').click();
    await settledOn('/profile');

    const row = (title: string) => on('/profile').getByText(title, { exact: true });
    // Each row is paired with the route it opens; cutting the leading slash turns "/follow_us"
    // into the name "follow_us" for pictures and problem lines.
    for (const [title, route] of [
      ['Notifications', '/notifications'],
      ['Support', '/support'],
      ['Follow us', '/follow_us'],
    ] as const) {
      await row(title).click();
      await settledOn(route);
      await look(route.slice(1));
      await button(route, 'Back').click();
      await settledOn('/profile');
    }
    await row('Delete account').click();
    await page.getByRole('dialog').last().waitFor();
    await look('delete_account');
    // The dialog is looked at and then declined, because the tests that follow still need this
    // account.
    await page.getByRole('dialog').last().getByRole('button', { name: "No, don't delete" }).click();
    await button('/profile', 'Back').click();
    await settledOn('/main');
    await button('/main', 'Edit data').click();
    await settledOn('/edit_data');
    await look('edit_data');
    await button('/edit_data', 'Back').click();
    await settledOn('/main');
    noProblems();
  });

  it('walks the compatibility and the natal chart', async () => {
    const page = road.page;
    await page.getByRole('button', { name: 'Compatibility', exact: true }).click();
    await settledOn('/compatibility');
    await look('compatibility');
    await button('/compatibility', 'Leo').click();
    await button('/compatibility', 'Pisces').click();
    await look('compatibility_chosen');
    await button('/compatibility', 'See Compatibility').click();
    await settledOn('/compatibility_result');
    await noBusyIndicator();
    await look('compatibility_result');

    await page.getByRole('button', { name: 'Natal chart', exact: true }).click();
    await settledOn('/natal');
    await noBusyIndicator();
    await page.waitForTimeout(1500);
    await look('natal');
    await button('/natal', 'More').click();
    await page.getByRole('menu', { name: 'More' }).waitFor();
    await look('natal_more');
    // Closes the menu, so that the next test can reach the navigation bar.
    await page.keyboard.press('Escape');
    noProblems();
  });

  it('walks every game to its result', async () => {
    // The first two walks return to the games hub by themselves and the third starts from it. The
    // cookie comes last because it goes home through the navigation bar and needs no hub.
    await toGames();
    await look('games');
    await playDailyTarot(look);
    await playYesNoTarot(look);
    await playCoffeeCups(look);
    await breakCookie(look);
    noProblems();
  });

  it('walks the screens again with the longest texts the server holds', async () => {
    // Has to be in place before the page loads, so that the first requests of the new run are
    // already answered with the long texts.
    await serveLongestTexts(road.page, road.server.origin);
    // A new run of the app: the daily texts are fetched once a run.
    await road.page.goto(road.server.origin);
    await settledOn('/main');
    await noBusyIndicator();
    await dailyPages((name) => look(`longest_daily_${name}`));
    await toGames();
    // A walker given this only clicks its way through, with no pictures or measuring at its stops.
    const skip = async () => {};
    await playDailyTarot(skip);
    await look('longest_daily_tarot_result');
    await playYesNoTarot(skip);
    await look('longest_yes_no_tarot_answer');
    await playCoffeeCups(skip);
    await look('longest_coffee_cup_result');
    await breakCookie(skip);
    await look('longest_fortune_cookie_done');
    noProblems();
  });

  it('walks the routes that no control opens, on the preview page', async () => {
    for (const route of ['/stories', '/language', '/privacy_policy']) {
      // Each of these is a full page load, so the fonts are awaited again, and `axe` adds its
      // engine anew.
      await road.page.goto(`${road.server.origin}/preview.html?route=${route}`);
      await settledOn(route);
      await road.page.evaluate(() => document.fonts.ready);
      await look(route.slice(1));
    }
    noProblems();
  });
});
