/*
 * Takes the app offline in Chromium and checks what a returning user still gets. The offline tests
 * first load the home online, so that the service worker holds the shell and localStorage the kept
 * day; they then close that page, cut the network and open a second page in the same browser
 * context, which has the device alone to draw from. The second block walks a table of actions,
 * ROADS, reaching each starting screen through WAY_TO and collecting the words shown. Two tests
 * stay online: one makes the backend fail, the other fills the people list. They share one server,
 * which the last block stops.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roadsInChromium, screenshotDir, settledOn, signUp, WEB_TOKEN_KEY } from './harness';
import { MAX_PEOPLE } from '../src/models/person';

/**
 * The tests take turns on this one object: each opens a phone with a freshly signed-up token and
 * closes it as its last step.
 */
const road = roadsInChromium('offline');

/**
 * Anchored at both ends, so the whole text of the status must match: "Offline · saved today at
 * 9:05 AM" passes, while a 24-hour time such as "21:05" without AM or PM does not.
 */
const OFFLINE_LINE = /^Offline · saved today at \d{1,2}:\d{2} [AP]M$/;
/**
 * The tests poll this localStorage key: once it is no longer null, the app has written the day and
 * the page may be closed.
 */
const KEPT_DAY_KEY = 'zenora.pref.kept_day';
const shotPath = (name: string) => join(screenshotDir, `offline_${name}.png`);

/** Waits until the service worker controls the page: every file of the shell is on the device. */
async function shellInstalled(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    // `ready` resolves once a worker is active, but the page that registered it may still be
    // uncontrolled, hence the second step.
    await navigator.serviceWorker.ready;
    // The controller is looked at first because the event does not repeat: if the worker had
    // already taken over, waiting for `controllerchange` would hang.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    // The script's address lets the caller check which worker took control; it is undefined if
    // there is still none.
    return navigator.serviceWorker.controller?.scriptURL;
  });
}

/** The home's first horoscope text. */
const todayText = (page: Page) =>
  page
    .locator('.route-page[data-route="/main"]')
    .getByTestId('horoscope-block')
    .first()
    .locator('[data-testid="text-area"]')
    .textContent();

describe('a returning user without the network', () => {
  it('sees the kept day with the offline line, games need a connection, and it refreshes online', async () => {
    await road.openPhone({ token: await signUp(road.server.origin) });
    const { context, page, server } = road;
    await page.goto(server.origin);
    await road.settledOn('/main', 30_000);
    expect(await shellInstalled(page)).toBe(`${server.origin}/sw.js`);
    const today = await todayText(page);
    // Guards the later comparison: a missing or nearly empty text would otherwise equal another
    // empty one offline and prove nothing. A null text gives undefined here and fails too.
    expect(today?.length).toBeGreaterThan(20);
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, KEPT_DAY_KEY);
    // Closing drops whatever the app held in memory, so the next page has to start from the
    // worker's cache and localStorage.
    await page.close();

    // Set on the context and not on a page, so the page opened next is offline from its first
    // request while it shares the same storage and worker.
    await context.setOffline(true);
    const again = await context.newPage();
    // One entry for each response that belongs to the shell. The pattern takes "/" and paths such
    // as "/static/app.js", but not "/api/user/me/". The listener is attached before `goto`, so the
    // document itself is counted.
    const shellFiles: boolean[] = [];
    again.on('response', (r) => {
      if (new URL(r.url()).pathname.match(/^\/($|static\/)/))
        shellFiles.push(r.fromServiceWorker());
    });
    await again.goto(server.origin);
    await again.waitForSelector('.route-page[data-route="/main"]', { timeout: 20_000 });
    const main = again.locator('.route-page[data-route="/main"]');
    await main.getByText('Hi, Ann').waitFor();
    expect(await main.getByRole('status').textContent()).toMatch(OFFLINE_LINE);
    // The same text as online shows that the kept day is drawn, not a placeholder or another day.
    expect(await todayText(again)).toBe(today);
    expect(await main.getByTestId('article-tile').count()).toBe(3);
    expect(await main.getByTestId('sign-billet').textContent()).toContain('Cancer');
    // `every` is true for an empty list, so without this check the next line would pass even if no
    // response had been recorded.
    expect(shellFiles.length).toBeGreaterThan(0);
    expect(shellFiles.every(Boolean)).toBe(true);
    // A short rest before the picture, so that it is not taken in the middle of a transition.
    await again.waitForTimeout(400);
    await again.screenshot({ path: shotPath('main') });
    await again.setViewportSize({ width: 360, height: 640 });
    await again.waitForTimeout(300);
    await again.screenshot({ path: shotPath('main_small') });
    // Back from the small size, so the screens that follow are laid out and photographed at 390 by
    // 844.
    await again.setViewportSize({ width: 390, height: 844 });

    // The natal tab draws the kept chart.
    await again.getByRole('button', { name: 'Natal chart', exact: true }).click();
    const natal = again.locator('.route-page[data-route="/natal"]');
    // Waiting for the route to settle comes before reading it, since a tap only starts the change
    // of screen.
    await settledOn(again, '/natal');
    await natal.getByText('Birth Chart').waitFor();
    // Every picture of the kept chart is on the device, though the tab was never opened online.
    await again.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    // The status is looked up inside the natal page, so the home's own line cannot satisfy this
    // check.
    expect(await natal.getByRole('status').textContent()).toMatch(OFFLINE_LINE);
    await again.waitForTimeout(400);
    await again.screenshot({ path: shotPath('natal') });

    // So do the zodiac pages.
    await again.getByRole('button', { name: 'Home', exact: true }).click();
    await settledOn(again, '/main');
    await main.getByTestId('sign-billet').click();
    await settledOn(again, '/profile');
    await again.getByTestId('sign-plate').click();
    await settledOn(again, '/zodiac_personal');
    const zodiac = again.locator('.route-page[data-route="/zodiac_personal"]');
    expect(await zodiac.getByRole('heading', { level: 1 }).textContent()).toBe('Cancer');
    expect(await zodiac.getByRole('status').textContent()).toMatch(OFFLINE_LINE);
    await again.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    await again.screenshot({ path: shotPath('zodiac') });

    // A game cannot be read from the device: it says so instead of opening.
    await again.getByRole('button', { name: 'Games', exact: true }).click();
    await settledOn(again, '/games');
    await again.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    await again.getByRole('button', { name: 'Home', exact: true }).click();
    await settledOn(again, '/main');
    await main.getByRole('button', { name: 'Check Out' }).click();
    await again.getByText('You are offline. This needs a connection.').waitFor();
    // A locator has to match exactly one element for `getAttribute`, so this line also fails if a
    // second screen was left in the document.
    expect(await again.locator('.route-page').getAttribute('data-route')).toBe('/main');
    await again.waitForTimeout(400);
    await again.screenshot({ path: shotPath('game') });

    // The network comes back: the home refreshes where it stands and the line goes.
    await again.waitForFunction(() => document.querySelectorAll('.caelo-toast').length === 0);
    // Recording starts before the network returns, so the requests of the refresh cannot slip by.
    // Nothing is tapped or reloaded in between: what lands here was asked for by the app itself.
    const asked: string[] = [];
    again.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await context.setOffline(false);
    // The line disappearing marks the end of the refresh, so the list of requests is read after it
    // and not before.
    await main.getByRole('status').waitFor({ state: 'detached', timeout: 20_000 });
    expect(asked).toContain('/api/user/me/');
    expect(asked).toContain('/api/v2/horoscope/today');
    expect(await todayText(again)).toBe(today);

    // Log-out leaves nothing of the user on the device.
    await main.getByTestId('sign-billet').click();
    await again.locator('.route-page[data-route="/profile"]').waitFor();
    await again.getByText('Log out', { exact: true }).click();
    await again.waitForSelector('.route-page[data-route="/start"]');
    const kept = await again.evaluate(() =>
      Object.entries(localStorage).map(([key, value]) => `${key}=${value}`),
    );
    // Each entry was joined as "key=value", so one pattern searches both the names of the keys and
    // what is stored under them. Comparing with an empty list makes a failure print the entries
    // left behind.
    expect(kept.filter((entry) => /kept_day|Ann|NATAL_|ZODIAC_/.test(entry))).toEqual([]);
    expect(await again.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY)).toBe('');
    await road.closePhone();
  });
});

/**
 * The exact words expected from each action in ROADS when the device is offline.
 */
const NEEDS_CONNECTION = 'You are offline. This needs a connection.';

/**
 * The person put into the kept list. The name matters to the tests: buttons are found by it in
 * ROADS, and the full-list test copies the other fields and replaces it.
 */
const BEN = {
  name: 'Ben',
  dob: '1988-11-20',
  dob_time: '22:15',
  birth_place: 'Lyon',
  birth_place_id: 'FR',
  birth_place_admin: '84',
  place_id: '2996944',
};

/** Reads the signed-in user's id the way the app does, for the key of their people list. */
async function userId(origin: string, token: string): Promise<string> {
  // This request goes out from the test process, not from the page, so it must be made while the
  // server is running but does not depend on the page's state.
  const res = await fetch(`${origin}/api/user/me/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Bearer ${token}`,
    },
  });
  // The id is typed as unknown and turned into text, so a number and a string give the same
  // storage key: 7 becomes "people_7" at its end.
  return String(((await res.json()) as { id: unknown }).id);
}

/** Writes a people list onto the device, as the app keeps it for that user. */
async function keepPeople(page: Page, id: string, people: readonly object[]): Promise<void> {
  // The callback runs in the page and cannot see variables of the test, so the key and the text
  // are passed in as an argument. The app picks the list up on its next load, which is why callers
  // reload or open a new page afterwards.
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key!, text!),
    [`zenora.pref.people_${id}`, JSON.stringify({ people, shown: -1 })],
  );
}

/** The ways to each screen of the table from the home, by the navigation bar or the profile. */
const WAY_TO: Record<string, (page: Page) => Promise<void>> = {
  '/main': (page) => page.getByRole('button', { name: 'Home', exact: true }).click(),
  '/articles': (page) => page.getByRole('button', { name: 'Articles', exact: true }).click(),
  '/compatibility': (page) =>
    page.getByRole('button', { name: 'Compatibility', exact: true }).click(),
  '/natal': (page) => page.getByRole('button', { name: 'Natal chart', exact: true }).click(),
  '/zodiac_personal': async (page) => {
    // There is no direct button to this screen, so the way goes through the home and the profile,
    // settling on each before the next tap. The last tap is not awaited here: callers settle on
    // the target route themselves.
    await WAY_TO['/main']!(page);
    await settledOn(page, '/main');
    await page.locator('.route-page[data-route="/main"]').getByTestId('sign-billet').click();
    await settledOn(page, '/profile');
    await page.getByTestId('sign-plate').click();
  },
};

/**
 * Narrows a search to one screen, so that an equal label or test id elsewhere in the document,
 * such as in the navigation bar, is not matched.
 */
const on = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);

/** Every road of the app that needs the backend, from the screen it starts on. */
const ROADS: readonly [string, string, (page: Page) => Promise<void>][] = [
  ['an article tile', '/main', (p) => on(p, '/main').getByTestId('article-tile').first().click()],
  [
    'the tip of the day',
    '/main',
    (p) =>
      on(p, '/main')
        .getByTestId('main-block')
        .filter({ hasText: 'Tip of the day' })
        .getByText('Read more')
        .click(),
  ],
  [
    'a period the device did not keep',
    '/main',
    (p) => on(p, '/main').getByRole('tab', { name: 'A YEAR' }).click(),
  ],
  [
    'an article card',
    '/articles',
    (p) => on(p, '/articles').getByTestId('article-card').first().click(),
  ],
  [
    'the celebrities card',
    '/zodiac_personal',
    (p) => on(p, '/zodiac_personal').locator('.celebrities-card__more').click(),
  ],
  [
    'two signs compared',
    '/compatibility',
    async (p) => {
      const screen = on(p, '/compatibility');
      // Both signs are chosen before the button is pressed, because the comparison that needs the
      // backend is asked for by that last tap.
      await screen.getByRole('button', { name: 'Leo', exact: true }).click();
      await screen.getByRole('button', { name: 'Pisces', exact: true }).click();
      await screen.getByRole('button', { name: 'See Compatibility' }).click();
    },
  ],
  [
    'the user’s chart with a person’s',
    '/compatibility',
    (p) =>
      on(p, '/compatibility').getByRole('button', { name: 'Compare your chart with Ben' }).click(),
  ],
  [
    'a person’s chart',
    '/natal',
    (p) =>
      on(p, '/natal')
        .getByRole('group', { name: 'Whose chart' })
        .getByRole('button', { name: 'Ben', exact: true })
        .click(),
  ],
];

/**
 * Waits for earlier toasts to go, so that the next one read belongs to the next action. The `null`
 * fills the place of the page function's argument; options come third.
 */
const noToast = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('.caelo-toast').length === 0, null, {
    timeout: 10_000,
  });

describe('every road that needs the backend, without the network', () => {
  it('keeps the people, says it is offline on each road and stays, and logs out to the start', async () => {
    // Kept in a variable because it is needed twice: to open the phone and to ask for the user's
    // id.
    const token = await signUp(road.server.origin);
    await road.openPhone({ token });
    const { context, page, server } = road;
    await page.goto(server.origin);
    await road.settledOn('/main', 30_000);
    await shellInstalled(page);
    // Has to happen before the network is cut, since the id comes from the server, and before the
    // page is closed, since the list is written through it.
    await keepPeople(page, await userId(server.origin, token), [BEN]);
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, KEPT_DAY_KEY);
    await page.close();

    await context.setOffline(true);
    const again = await context.newPage();
    await again.goto(server.origin);
    await settledOn(again, '/main', 20_000);
    await on(again, '/main').getByRole('status').waitFor();

    // The people list came from the device with the kept day.
    await WAY_TO['/natal']!(again);
    await settledOn(again, '/natal');
    await on(again, '/natal')
      .getByRole('group', { name: 'Whose chart' })
      .getByRole('button', { name: 'Ben', exact: true })
      .waitFor();
    await WAY_TO['/compatibility']!(again);
    await settledOn(again, '/compatibility');
    await on(again, '/compatibility').getByRole('group', { name: 'Your chart with' }).waitFor();

    // Answers are gathered under the action's name and compared once at the end, so a failure
    // shows which of them spoke wrongly instead of stopping at the first.
    const said: Record<string, string | null> = {};
    for (const [name, from, act] of ROADS) {
      // Each round walks to its starting screen afresh, so the order of the table does not matter
      // and one action does not build on the screen of another.
      await WAY_TO[from]!(again);
      await settledOn(again, from);
      // Must come before the action: all of them show the same words, so a toast left from the
      // previous round would pass for this one's answer.
      await noToast(again);
      await act(again);
      const toast = again.locator('.caelo-toast');
      // A toast that never comes is not an error yet. The rejection is swallowed, the read below
      // gives null, and the comparison after the loop reports it under the action's name.
      await toast.waitFor({ timeout: 10_000 }).catch(() => undefined);
      said[name] = await toast
        .first()
        .textContent()
        .catch(() => null);
      // Still where the road began, and alone there: nothing opened behind the words.
      await settledOn(again, from);
      if (name === 'the celebrities card') await again.screenshot({ path: shotPath('road') });
    }
    // Builds the expected record from the same table, for instance { 'an article tile':
    // NEEDS_CONNECTION, … }, so a new row in ROADS is covered without touching this line.
    expect(said).toEqual(Object.fromEntries(ROADS.map(([road]) => [road, NEEDS_CONNECTION])));

    await WAY_TO['/main']!(again);
    await settledOn(again, '/main');
    await on(again, '/main').getByTestId('sign-billet').click();
    await settledOn(again, '/profile');
    await again.getByText('Log out', { exact: true }).click();
    await settledOn(again, '/start', 10_000);
    // Checked while still offline: log-out has to clear the kept day without an answer from the
    // server.
    expect(await again.evaluate((key) => localStorage.getItem(key), KEPT_DAY_KEY)).toBeNull();
    await road.closePhone();
  });

  it('says the failure while online, and stays', async () => {
    await road.openPhone({ token: await signUp(road.server.origin) });
    const { page, server } = road;
    // Covers just the requests behind the chosen actions. "/api/v2/horoscope/today" does not
    // match, so the home still loads and the test can reach its starting screens.
    const failing = /^\/api\/(daily\/tip\/|article\/get\/|celebrity\/list|v2\/compatibility\/)/;
    // Installed before the first load, so that no matching request goes through to the real
    // server; requests to other origins are left alone.
    await page.route(
      (url) => url.origin === server.origin && failing.test(url.pathname),
      (route) => route.fulfill({ status: 500, json: { detail: 'Internal Server Error' } }),
    );
    await page.goto(server.origin);
    await road.settledOn('/main', 30_000);
    // ONLINE_FAILURES is declared further down the module. That works because the test body runs
    // after the whole module has been evaluated.
    const online = ROADS.filter(([name]) => ONLINE_FAILURES.includes(name));
    const said: Record<string, string | null> = {};
    for (const [name, from, act] of online) {
      await WAY_TO[from]!(page);
      await settledOn(page, from);
      await noToast(page);
      await act(page);
      const toast = page.locator('.caelo-toast');
      await toast.waitFor({ timeout: 10_000 }).catch(() => undefined);
      said[name] = await toast
        .first()
        .textContent()
        .catch(() => null);
      await settledOn(page, from);
    }
    // A toast that did not appear is null in `said` and breaks the equality, as does a name in
    // ONLINE_FAILURES that has no row in ROADS.
    expect(said).toEqual(
      Object.fromEntries(ONLINE_FAILURES.map((name) => [name, 'Unexpected error'])),
    );
    await road.closePhone();
  });
});

/** The roads whose answer a failing backend can spoil while the device is online. */
const ONLINE_FAILURES = [
  'an article tile',
  'the tip of the day',
  'an article card',
  'the celebrities card',
  'two signs compared',
];

describe('the people list, full', () => {
  it(`says that it holds ${MAX_PEOPLE} before "Another sign" opens, and drops no one`, async () => {
    const token = await signUp(road.server.origin);
    await road.openPhone({ token });
    const { page, server } = road;
    await page.goto(server.origin);
    await road.settledOn('/main', 30_000);
    // Exactly as many people as the list may hold, named "Person 1" up to the limit, so each
    // button can be told from the others while the birth data stays the same.
    const people = Array.from({ length: MAX_PEOPLE }, (_, i) => ({
      ...BEN,
      name: `Person ${i + 1}`,
    }));
    await keepPeople(page, await userId(server.origin, token), people);
    // The list was written behind the running app's back; the reload makes the app read it from
    // storage.
    await page.reload();
    await road.settledOn('/main', 30_000);
    await WAY_TO['/natal']!(page);
    await road.settledOn('/natal');
    const whose = on(page, '/natal').getByRole('group', { name: 'Whose chart' });
    // The last person being drawn shows that the list was read to its end before the menu is
    // tried.
    await whose.getByRole('button', { name: `Person ${MAX_PEOPLE}`, exact: true }).waitFor();
    await on(page, '/natal').getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Another sign' }).click();
    await page
      .locator('.caelo-toast')
      .getByText(`Your list is full at ${MAX_PEOPLE} people.`, { exact: false })
      .waitFor();
    // Looked at after the toast, when the app has already answered the tap: the dialog must not be
    // open besides the message.
    await page.getByTestId('context-modal').waitFor({ state: 'detached' });
    await road.shot('people_full', 300);
    await road.settledOn('/natal');
    // The group holds one button beyond those of the people, so the total gives away both a
    // dropped and an added person.
    expect(await whose.getByRole('button').count()).toBe(MAX_PEOPLE + 1);
    await road.closePhone();
  });
});

// Last in the file: it stops the server.
describe('a returning user without the network or a kept day', () => {
  it('offers to try again when the device kept no day', async () => {
    await road.openPhone({ token: await signUp(road.server.origin) });
    const { context, page, server } = road;
    await page.goto(server.origin);
    await road.settledOn('/main', 30_000);
    await shellInstalled(page);
    // The write is awaited before the removal on the next line; otherwise the app could store the
    // day after it was removed, and the offline page would find one.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, KEPT_DAY_KEY);
    await page.evaluate((key) => localStorage.removeItem(key), KEPT_DAY_KEY);
    await page.close();

    // The server is stopped as well as the context taken offline, so no request has anything left
    // to answer it. The page itself still opens, from the shell installed above.
    await server.stop();
    await context.setOffline(true);
    const again = await context.newPage();
    await again.goto(server.origin);
    await again.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20_000 });
    // Polled because the text is read again until it contains the words, instead of once at
    // whatever moment the alert appears.
    await expect
      .poll(() => again.getByRole('alert').textContent())
      .toContain('We could not reach the server');
    await again.screenshot({ path: shotPath('unreachable') });
    await road.closePhone();
  });
});
