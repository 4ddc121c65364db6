/*
 * Plays four games through the built app in a real browser, checking the screens shown, the API
 * requests sent and the way back to a fresh play. The tests share one page and one session, so
 * they run in order, each starting on the screen the one before left open. The usual path is to
 * empty the request log, make the final move, wait for the result route, then compare the log with
 * the one request expected. Screenshots are taken along the way at two sizes, with the larger one
 * restored before play goes on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, signUp } from './harness';

/**
 * This call registers the hooks that start and stop the server and the browser, so it stands above
 * the beforeAll below, which reads `road.server` and would throw "no server yet" before then.
 */
const road = roadsInChromium('games');

/** The screen as it is, on the tall phone and on a small one, after its moves have ended. */
async function shot(name: string, wait = 600): Promise<void> {
  await road.shot(name, wait);
  // Resizing the open page instead of opening a second one keeps the game's state, such as a card
  // already lifted, in both pictures.
  await road.page.setViewportSize({ width: 360, height: 640 });
  await road.shot(`${name}_360x640`, 300);
  await road.page.setViewportSize({ width: 390, height: 844 });
  await road.page.waitForTimeout(100);
}

/**
 * The visible parts of the onboarding's art (cut by the stage that clips them) that share more
 * than 1 px in both directions with "Next" or "Skip", at a small phone's size, once every move
 * has ended.
 */
async function onboardArtOverControls(): Promise<string[]> {
  await road.page.setViewportSize({ width: 360, height: 640 });
  // The list holds running CSS transitions and animations, so boxes are measured only at rest. An
  // animation that repeats forever would keep it filled and fail here after five seconds.
  await road.page.waitForFunction(() => document.getAnimations().length === 0, null, {
    timeout: 5000,
  });
  const found = await road.on('/games_onboard').evaluate((screen) => {
    const stage = screen.querySelector('.fit-stage')!.getBoundingClientRect();
    const controls = [...screen.querySelectorAll('button')].map((b) => ({
      name: b.textContent ?? '',
      box: b.getBoundingClientRect(),
    }));
    const hits: string[] = [];
    for (const art of screen.querySelectorAll('[data-testid^="onboard-"]')) {
      const r = art.getBoundingClientRect();
      // A bounding rectangle ignores clipping by a parent, so the art is cut to the stage and the
      // window by hand. Art from -20 to 200 in a stage from 0 to 360 counts as 0 to 200.
      const left = Math.max(r.left, stage.left, 0);
      const right = Math.min(r.right, stage.right, window.innerWidth);
      const top = Math.max(r.top, stage.top, 0);
      const bottom = Math.min(r.bottom, stage.bottom, window.innerHeight);
      // Art wholly outside the stage gives a negative width or height here and is dropped along
      // with slivers.
      if (right - left <= 1 || bottom - top <= 1) continue;
      for (const { name, box } of controls) {
        // The overlap runs from the larger start to the smaller end, and is negative when the
        // boxes are apart. Art ending at 500 over a button starting at 499.5 overlaps by 0.5 px
        // and is not reported.
        const w = Math.min(right, box.right) - Math.max(left, box.left);
        const h = Math.min(bottom, box.bottom) - Math.max(top, box.top);
        if (w > 1 && h > 1) hits.push(`${art.getAttribute('data-testid')} over ${name}`);
      }
    }
    // The words keep a readable size however far the art is shrunk.
    for (const line of screen.querySelectorAll<HTMLElement>('.games-onboard__text > *')) {
      // The computed font size ignores transforms, while the rectangle's width includes them and
      // `offsetWidth` does not, so their ratio is the scale. A 16 px line laid out 300 px wide but
      // drawn at 225 px reads as 12 px and passes; drawn at 180 px it reads as 9.6 px and is
      // reported.
      const shown =
        parseFloat(getComputedStyle(line).fontSize) *
        (line.getBoundingClientRect().width / line.offsetWidth);
      if (shown < 10.5) hits.push(`${line.className} at ${shown.toFixed(1)} px`);
    }
    return hits;
  });
  await road.page.setViewportSize({ width: 390, height: 844 });
  return found;
}

async function noBusyIndicator(): Promise<void> {
  // This passes at once when no indicator is present, so it is called after the result route has
  // settled.
  await road.page.waitForFunction(() => document.querySelector('.caelo-preloader') === null, null, {
    timeout: 5000,
  });
}

beforeAll(async () => {
  await road.openPhone({ token: await signUp(road.server.origin, { name: 'Ann Lee' }) });
  await road.page.goto(road.server.origin);
  await road.settledOn('/main');
});

// One signed-in user plays each game from its way in to its result and back to a new play.
describe('the games in Chromium', () => {
  it('opens the hub from the navigation bar', async () => {
    await road.page.getByRole('button', { name: 'Games', exact: true }).click();
    await road.settledOn('/games');
    // The order of these three buttons matters below: the first opens the daily tarot, the second
    // the yes/no tarot and the third the coffee cups.
    expect(await road.on('/games').getByRole('button', { name: 'Play' }).count()).toBe(3);
    await shot('hub');
  });

  it('plays the daily tarot to its reading and back to a new choice', async () => {
    await road.on('/games').getByRole('button', { name: 'Play' }).first().click();
    await road.settledOn('/daily_tarot');
    const game = road.on('/daily_tarot');
    await shot('daily_tarot');
    await game.getByRole('button', { name: 'Card 3' }).click();
    await shot('daily_tarot_active', 300);
    // The first tap only makes the card active; the second chooses it. The chosen card then
    // answers to another name, so five "Card n" buttons become four.
    await game.getByRole('button', { name: 'Card 3' }).click();
    expect(await game.getByRole('button', { name: /^Card \d$/ }).count()).toBe(4);
    // The log is emptied in place because the page's request listener keeps pushing to this same
    // array.
    road.api.length = 0;
    // A double tap: the second tap must not send a second request.
    await game.getByRole('button', { name: 'Chosen card' }).dblclick();
    await road.settledOn('/daily_tarot_result');
    expect(road.api).toEqual(['POST /api/game/daily_tarot']);
    const result = road.on('/daily_tarot_result');
    await result.getByTestId('reading-name').waitFor();
    expect(await result.getByText('Career', { exact: true }).count()).toBe(1);
    // `complete` is also true for a picture that failed to load, so the natural width tells
    // whether it really arrived.
    await road.page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.flip-card__picture')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await noBusyIndicator();
    await shot('daily_tarot_result');
    await result.getByRole('button', { name: 'New' }).click();
    await road.settledOn('/daily_tarot');
    expect(
      await road
        .on('/daily_tarot')
        .getByRole('button', { name: /^Card \d$/ })
        .count(),
    ).toBe(5);
    await road.on('/daily_tarot').getByRole('button', { name: 'Back' }).click();
    await road.settledOn('/games');
  });

  it('plays the yes/no tarot through its onboarding to the answer and back to a new pick', async () => {
    await road.page.getByRole('button', { name: 'Games', exact: true }).click();
    await road.settledOn('/games');
    await road.on('/games').getByRole('button', { name: 'Play' }).nth(1).click();
    await road.settledOn('/games_onboard');
    const onboard = road.on('/games_onboard');
    await shot('onboard_1');
    expect(await onboardArtOverControls()).toEqual([]);
    for (const [page_, heading] of [
      [2, 'Relax'],
      [3, 'Your question'],
    ] as const) {
      // The route stays the same between onboarding pages, so `settledOn` could not tell them
      // apart; the heading shows that the next page has come.
      await onboard.getByRole('button', { name: 'Next' }).click();
      await onboard.getByRole('heading', { name: heading }).waitFor();
      await shot(`onboard_${page_}`);
      expect(await onboardArtOverControls()).toEqual([]);
    }
    // The third "Next" leaves the onboarding: the loop used two, from page 1 to 2 and from 2 to 3.
    await onboard.getByRole('button', { name: 'Next' }).click();
    await road.settledOn('/yes_no_tarot');
    const game = road.on('/yes_no_tarot');
    await shot('yes_no_tarot');
    await game.getByRole('button', { name: 'Card 2' }).click();
    await game.getByRole('button', { name: 'Card 2' }).click();
    expect(await game.getByRole('button', { name: /^Card \d$/ }).count()).toBe(4);
    await shot('yes_no_tarot_chosen', 300);
    road.api.length = 0;
    await game.getByRole('button', { name: 'Chosen card' }).dblclick();
    await road.settledOn('/yes_no_tarot_answer');
    expect(road.api).toEqual(['POST /api/game/yes_or_no_tarot']);
    const answer = road.on('/yes_no_tarot_answer');
    // The word is kept so that turning the card again can be shown to give the same answer.
    const word = await answer.getByTestId('answer-word').textContent();
    expect(word).toMatch(/!$/);
    await noBusyIndicator();
    await shot('yes_no_tarot_answer', 900);
    await answer.getByRole('button', { name: 'Back' }).click();
    await road.settledOn('/yes_no_tarot_question');
    await shot('yes_no_tarot_question');
    await road
      .on('/yes_no_tarot_question')
      .getByRole('button', { name: 'Turn the card again' })
      .click();
    await road.settledOn('/yes_no_tarot_answer');
    expect(await road.on('/yes_no_tarot_answer').getByTestId('answer-word').textContent()).toBe(
      word,
    );
    await road.on('/yes_no_tarot_answer').getByRole('button', { name: 'Back' }).click();
    await road.settledOn('/yes_no_tarot_question');
    await road.on('/yes_no_tarot_question').getByRole('button', { name: 'Back' }).click();
    await road.settledOn('/yes_no_tarot');
    // The log has not been emptied since before the card was played, so this also covers the
    // second turn and both ways back: none of them asked the server again.
    expect(road.api).toEqual(['POST /api/game/yes_or_no_tarot']);
    // The "Chosen card" button exists even with no card in it, so its look, not its presence,
    // tells that the pick was cleared.
    expect(
      await road
        .on('/yes_no_tarot')
        .getByRole('button', { name: 'Chosen card' })
        .getAttribute('data-look'),
    ).toBe('empty');
  });

  it('plays the coffee cups to the reading and back to a new choice', async () => {
    await road.page.getByRole('button', { name: 'Games', exact: true }).click();
    await road.settledOn('/games');
    await road.on('/games').getByRole('button', { name: 'Play' }).nth(2).click();
    await road.settledOn('/coffee_cup');
    const game = road.on('/coffee_cup');
    await shot('coffee_cup');
    await game.getByRole('button', { name: 'Cup 5' }).click();
    await game.getByRole('button', { name: 'Cup 2' }).click();
    expect(await game.getByTestId('cup-label').textContent()).toBe('Choose 3rd coffee cup');
    await shot('coffee_cup_chosen', 200);
    // The third cup sends the request by itself, with no confirming tap, so the log must be
    // emptied before it.
    road.api.length = 0;
    await game.getByRole('button', { name: 'Cup 4' }).click();
    await road.settledOn('/coffee_cup_result');
    expect(road.api).toEqual(['POST /api/game/coffee_reading']);
    const result = road.on('/coffee_cup_result');
    expect(await result.getByTestId('coffee-section').count()).toBe(3);
    await result.getByText(/\(Distant Future\)$/).waitFor();
    await noBusyIndicator();
    await shot('coffee_cup_result');
    await result.getByRole('button', { name: 'New' }).click();
    await road.settledOn('/coffee_cup');
    expect(await road.on('/coffee_cup').getByTestId('cup-label').textContent()).toBe(
      'Choose 1st coffee cup',
    );
  });

  it('breaks the fortune cookie from the home teaser and starts again with "NEW"', async () => {
    await road.page.getByRole('button', { name: 'Home', exact: true }).click();
    await road.settledOn('/main');
    await road.on('/main').getByRole('button', { name: 'Check Out' }).click();
    await road.settledOn('/fortune_cookie');
    const game = road.on('/fortune_cookie');
    await shot('fortune_cookie');
    const slider = game.getByRole('slider', { name: 'Break the cookie' });
    // The box is measured after `shot` has restored the larger viewport, so the mouse coordinates
    // below fit the page as it stands.
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await road.page.mouse.move(box.x + 53, y);
    await road.page.mouse.down();
    // The drag is made in steps so that the slider gets moves in between, not one jump. With a box
    // 310 px wide starting at x 40, the pointer goes from 93 to 150 and is let go at 297.
    await road.page.mouse.move(box.x + 110, y, { steps: 6 });
    // `road.shot` is used here because the two-size `shot` would resize the page and move the
    // slider under the held pointer.
    await road.shot('fortune_cookie_dragging');
    road.api.length = 0;
    await road.page.mouse.move(box.x + box.width - 53, y, { steps: 6 });
    await road.page.mouse.up();
    await road.settledOn('/fortune_cookie_done');
    expect(road.api).toEqual(['POST /api/game/fortune_cookie']);
    const done = road.on('/fortune_cookie_done');
    expect((await done.getByTestId('prediction').textContent())?.length).toBeGreaterThan(0);
    await noBusyIndicator();
    await shot('fortune_cookie_done');
    await done.getByRole('button', { name: 'NEW' }).click();
    await road.settledOn('/fortune_cookie');
    expect(await road.on('/fortune_cookie').getByRole('slider').inputValue()).toBe('0');
    // Still the one request from the drag: going back to a whole cookie sends nothing.
    expect(road.api).toEqual(['POST /api/game/fortune_cookie']);
  });
});
