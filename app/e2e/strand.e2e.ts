/*
 * Walks the app in Chromium through starts, sign-ups and sessions that go wrong: requests without
 * an answer, failing or odd replies, an ended session, an expired identity token, a screen script
 * that does not load. The tests share `road`, which holds the server, the open page and a log of
 * API requests; `phone` opens a page on it and the hook below closes it. A test first puts its
 * `page.route` interception in place, then acts, and usually lifts it to check that the app
 * recovers. Screenshots are taken along the way, several also at a small 360 by 640 viewport.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pickOnWheels, roadsInChromium, signUp, WEB_TOKEN_KEY } from './harness';

// Development identity tokens live one second here (the backend allows 30 s of clock skew on
// top), so the sign-up road can outlive one; the harness's own sign-ups use theirs at once.
const TOKEN_LIFETIME_S = 1;
const CLOCK_TOLERANCE_MS = 30_000;
// The app's request time limit, and some room for the toast or the scene to follow.
const REQUEST_TIMEOUT_MS = 15_000;
/**
 * 15,000 + 10,000 = 25,000 ms. A wait shorter than the request limit would give up before the app
 * itself does.
 */
const AFTER_TIMEOUT_MS = REQUEST_TIMEOUT_MS + 10_000;

const road = roadsInChromium('strand', {
  server: { AUTH_DEV_TOKEN_LIFETIME: String(TOKEN_LIFETIME_S) },
});

// Runs after a failed test as well, so the next one opens its own phone.
afterEach(() => road.closePhone());

/**
 * Without a token the app starts signed out, which `toSocialLogin` needs; with one from `signUp`
 * it starts in that account's session. `road.page` is read only after `openPhone` has finished.
 */
async function phone(token?: string): Promise<Page> {
  await road.openPhone({ token });
  return road.page;
}

const shot = (name: string) => road.shot(name, 400);

/**
 * The callback runs inside the browser and cannot see this module's variables, so the key is
 * passed as an argument. `getItem` gives null for a missing key, so comparing with the token
 * catches a removed token as well as a changed one.
 */
const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY);

/**
 * A locator is looked up anew at each use, so this can be called before the button exists and
 * again after a retry.
 */
const tryAgain = (page: Page) =>
  page.locator('[data-testid="loading-screen"]').getByRole('button', { name: 'Try again' });

/**
 * Needs a signed-out phone. Each slide's text is awaited before "Next" is clicked, so a click is
 * not spent on the slide before it. It ends on the sign-in screen with the privacy line tapped,
 * ready for `chooseAccount`.
 */
async function toSocialLogin(page: Page): Promise<void> {
  await page.goto(road.server.origin);
  await road.settledOn('/start');
  for (const slide of ['Birth Chart', 'Tarot', 'Personality']) {
    await page.getByText(slide, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await road.settledOn('/social_login');
  await page.getByText('I have read privacy policy').click();
}

/**
 * The name typed here becomes the account's name, which the sign-up request later carries.
 * `last()` takes the newest dialog in case an earlier one is still in the document when a test
 * signs in twice.
 */
async function chooseAccount(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' }).last();
  await chooser.getByLabel('Name').fill(name);
  await chooser.getByRole('button', { name: 'Continue' }).click();
}

describe('requests that never answer', () => {
  it('end the loading scene in "Try again" after the time limit, keeping the token', async () => {
    const token = await signUp(road.server.origin);
    const page = await phone(token);
    // A handler that neither fulfills, continues nor aborts leaves the request pending. It has to
    // be in place before `goto`, or the first request would get through.
    await page.route('**/api/user/me/', () => {
      // Never answered: the backend hangs.
    });
    const started = Date.now();
    await page.goto(road.server.origin);
    await tryAgain(page).waitFor({ timeout: AFTER_TIMEOUT_MS });
    // At least 14,000 ms must have passed, which shows that the button came from the time limit
    // and not from an early error. The second taken off is slack for timing.
    expect(Date.now() - started).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 1_000);
    expect(await storedToken(page)).toBe(token);
    await shot('loading_try_again');
    await page.setViewportSize({ width: 360, height: 640 });
    await shot('loading_try_again_small');

    // Lifted before the click, or the retry would hang like the first request.
    await page.unroute('**/api/user/me/');
    await tryAgain(page).click();
    await road.settledOn('/main');
  });

  it('end the sign-in road with a toast and free its buttons', async () => {
    const page = await phone();
    await toSocialLogin(page);
    await page.route('**/api/auth/check_user_soc/**', () => {});
    await chooseAccount(page, 'Stalled Check');
    await page.getByText('Unexpected error').waitFor({ timeout: AFTER_TIMEOUT_MS });
    await page.unroute('**/api/auth/check_user_soc/**');
    // The same button and chooser are used again on the same screen, which works only if the
    // failed attempt has released them.
    await chooseAccount(page, 'Stalled Check');
    await road.settledOn('/user_gender');
  });
});

describe('names that look like markup', () => {
  // The greeting uses the name up to its first space: "Ann&not Lee" gives "Ann&not". An HTML
  // parser reads `&not` as a character reference even without a semicolon, so a name passed
  // through one would be greeted differently and the exact match would fail.
  it.each([
    ['Bob &quot;B&quot; Jones', 'Hi, Bob'],
    ['Ann&not Lee', 'Hi, Ann&not'],
  ])('%s gets past the loading scene and is greeted as typed', async (name, greeting) => {
    const page = await phone(await signUp(road.server.origin, { name }));
    await page.goto(road.server.origin);
    await road.settledOn('/main');
    const main = road.on('/main');
    await main.getByText(greeting, { exact: true }).waitFor();
    // The backend's own texts still arrive with their characters.
    expect(await main.getByTestId('horoscope-block').count()).toBe(8);
  });
});

describe('the chosen birthplace', () => {
  it('asks the sky for London, Canada, not the first London of the search', async () => {
    const rows = (await (
      await fetch(`${road.server.origin}/api/place/search?name=London`, { method: 'POST' })
    ).json()) as { id: number; country_code: string }[];
    const canada = rows.find((row) => row.country_code === 'CA');
    expect(canada).toBeDefined();
    // Guards the test's own premise: if Canada came first, an app that simply took the first row
    // would pass too.
    expect(rows[0]?.country_code).not.toBe('CA');

    const token = await signUp(road.server.origin, {
      birth_place_name: 'London',
      birth_place_code: 'CA',
    });
    const page = await phone(token);
    // The list is picked up before the app starts and read afterwards, which relies on `road`
    // adding to this same array.
    const { api } = road;
    await page.goto(road.server.origin);
    await road.settledOn('/main');
    // The chart request may go out after the screen has settled, so the log is polled until it
    // shows up.
    await expect.poll(() => api.filter((line) => line.includes('/api/natal/all')).length).toBe(1);
    // The second word of a log line is the request's address; "/api/natal/all?place_id=7" yields
    // "7". The origin serves as a base, because `URL` rejects a bare path.
    const placeIds = api
      .filter((line) => /\/api\/(zodiac|natal)\/all/.test(line))
      .map((line) => new URL(line.split(' ')[1]!, road.server.origin).searchParams.get('place_id'));
    // Comparing the whole list also checks that exactly two such requests were made.
    expect(placeIds).toEqual([String(canada!.id), String(canada!.id)]);
  });
});

describe('a throttled or failing backend at start', () => {
  it.each([
    [429, 'Rate limit exceeded'],
    [503, 'Service unavailable'],
  ])('a %i keeps the user signed in and offers "Try again"', async (status, detail) => {
    const token = await signUp(road.server.origin);
    const page = await phone(token);
    await page.route('**/api/user/me/', (route) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ detail }) }),
    );
    await page.goto(road.server.origin);
    await tryAgain(page).waitFor();
    // `count()` does not wait, so this zero means something only once the loading scene has shown
    // its button.
    expect(await road.on('/start').count()).toBe(0);
    expect(await storedToken(page)).toBe(token);

    await page.unroute('**/api/user/me/');
    await tryAgain(page).click();
    await road.settledOn('/main');
  });

  it('a 401 still means signed out', async () => {
    // No interception here: the backend itself rejects a token it did not issue.
    const page = await phone('not-a-session-token-of-this-backend');
    await page.goto(road.server.origin);
    await road.settledOn('/start');
  });

  // The last column picks the expected message. A refusal shows the backend's detail with a full
  // stop added and still offers "Try again"; an unreadable record gets the app's own text and no
  // retry. The middle row shows that a 200 status alone does not count as success.
  it.each([
    ['a 403', 403, { detail: 'Account suspended' }, 'refused'],
    ['a success that carries a rejection', 200, { detail: 'Account suspended' }, 'refused'],
    ['a user record without its members', 200, { id: 1 }, 'unreadable'],
  ])('says what %s at start means, and signs in again', async (_, status, body, kind) => {
    const token = await signUp(road.server.origin);
    const page = await phone(token);
    await page.route('**/api/user/me/', (route) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
    );
    await page.goto(road.server.origin);
    const scene = page.locator('[data-testid="loading-screen"]');
    const alert = scene.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain(
      kind === 'refused' ? 'Account suspended.' : 'We could not read your account.',
    );
    expect(await tryAgain(page).count()).toBe(kind === 'refused' ? 1 : 0);
    // The token outlasts the message; it is given up only when the user chooses to sign in again.
    expect(await storedToken(page)).toBe(token);
    await shot(`loading_${kind}`);
    await page.setViewportSize({ width: 360, height: 640 });
    await shot(`loading_${kind}_small`);
    await scene.getByRole('button', { name: 'Sign in again' }).click();
    await road.settledOn('/social_login');
    expect(await storedToken(page)).toBe('');
  });
});

describe('a session that ends while the app is in use', () => {
  it('leads to the sign-in screen with a word on why, instead of dead tabs', async () => {
    const token = await signUp(road.server.origin);
    const page = await phone(token);
    await page.goto(road.server.origin);
    // The start must finish while the session is still valid. The deletion then goes through
    // Node's `fetch`, outside the page, so the app can learn of it only from a later request of
    // its own.
    await road.settledOn('/main');
    // The account goes on another device: every request of this session is now rejected.
    const deleted = await fetch(`${road.server.origin}/api/user/delete/`, {
      method: 'DELETE',
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: `Bearer ${token}`,
      },
    });
    expect(deleted.status).toBe(200);
    await page.getByRole('button', { name: 'Compatibility', exact: true }).click();
    await road.settledOn('/compatibility');
    await page.getByRole('button', { name: 'Leo', exact: true }).click();
    await page.getByRole('button', { name: 'Pisces', exact: true }).click();
    await page.getByRole('button', { name: 'See Compatibility' }).click();
    await road.settledOn('/social_login');
    const login = road.on('/social_login');
    expect(await login.getByRole('alert').textContent()).toBe(
      'Your session has ended. Please sign in again.',
    );
    expect(await page.locator('.caelo-preloader').count()).toBe(0);
    expect(await storedToken(page)).toBe('');
    // The screen that asked is gone: its failure is no news on the sign-in screen.
    await page.waitForTimeout(300);
    // The pause above gives a late toast time to appear, since `count()` looks only once.
    expect(await page.getByText('Unexpected error').count()).toBe(0);
    await shot('session_ended');
    await page.setViewportSize({ width: 360, height: 640 });
    await shot('session_ended_small');
  });
});

describe('an identity token that expires during the questions', () => {
  it('signs in again without the chooser and signs up with every answer', async () => {
    const page = await phone();
    const { api } = road;
    const statuses: number[] = [];
    // Listening starts before the sign-up, so the refused attempt is recorded as well as the one
    // that follows.
    page.on('response', (response) => {
      if (response.url().includes('/api/auth/sign_up/')) statuses.push(response.status());
    });
    await toSocialLogin(page);
    await chooseAccount(page, 'Late Lee');
    // Taken when the chooser's button has been clicked, which can be slightly before the token is
    // issued; the 2,000 ms margin below covers that.
    const issued = Date.now();
    await road.settledOn('/user_gender');
    await page.getByRole('radio', { name: 'female' }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await road.settledOn('/user_birthday');
    await page.getByLabel('Date').click();
    const date = page.getByRole('dialog', { name: 'Date' }).last();
    await pickOnWheels(date, { Year: '1990' });
    await date.getByRole('button', { name: 'Done' }).click();
    await page.getByLabel('Time').click();
    await page
      .getByRole('dialog', { name: 'Time' })
      .last()
      .getByRole('button', { name: 'Done' })
      .click();
    await page.getByRole('button', { name: 'Next' }).click();

    await road.settledOn('/user_birthplace');
    // Typed key by key, so the field sees input as from a person and not one filled-in value.
    await page.getByLabel('City').pressSequentially('Paris', { delay: 30 });
    await page.getByRole('listitem').first().click();
    // Past the token's life and the backend's tolerance for clock skew.
    const left = TOKEN_LIFETIME_S * 1000 + CLOCK_TOLERANCE_MS + 2_000 - (Date.now() - issued);
    // The token must be 1,000 + 30,000 + 2,000 = 33,000 ms old. If the questions took 5,000 ms,
    // 28,000 remain; zero or less means it is already old enough.
    if (left > 0) await page.waitForTimeout(left);
    await page.getByRole('button', { name: 'Next' }).click();

    // The longer limit leaves room for the refused sign-up, a new identity token and the second
    // sign-up.
    await road.settledOn('/main', 60_000);
    expect(statuses).toEqual([401, 200]);
    const signUps = api
      .filter((line) => line.includes('/api/auth/sign_up/'))
      .map((line) => new URL(line.split(' ')[1]!, road.server.origin).searchParams);
    // The identity token is left out because it must differ between the attempts; the other
    // parameters must match in value and in order.
    const answers = (q: URLSearchParams) => [...q].filter(([key]) => key !== 'soc_token');
    expect(answers(signUps[1]!)).toEqual(answers(signUps[0]!));
    expect(signUps[1]!.get('soc_token')).not.toBe(signUps[0]!.get('soc_token'));
    expect(signUps[0]!.get('name')).toBe('Late Lee');
    // One identity request for the chosen account and one for the renewal.
    expect(api.filter((line) => line.includes('/api/dev/identity'))).toHaveLength(2);
    await road.on('/main').getByText('Hi, Late').waitFor();
  });
});

describe('a screen whose code has not arrived', () => {
  // The file name carries a build hash, so the pattern accepts whatever stands between the dash
  // and ".js".
  const PROFILE_CHUNK = /\/static\/profile_screen-[^/]*\.js$/;

  // Expects an account signed up without a name of its own, which is greeted as Ann. The chunk's
  // interception must be set before this call, as the tap asks for the code.
  async function openProfile(page: Page): Promise<void> {
    await page.goto(road.server.origin);
    await road.settledOn('/main');
    await road.on('/main').getByText('Hi, Ann').click();
  }

  it('shows the screen background at once while the code is on its way', async () => {
    const page = await phone(await signUp(road.server.origin));
    // The promise runs its callback at once, so `release` is set before use; the `!` tells
    // TypeScript what it cannot work out itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(PROFILE_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await openProfile(page);
    const profile = road.on('/profile');
    await profile.locator('[data-testid="screen-backdrop"][data-backdrop="profile"]').waitFor();
    expect(await profile.locator('.caelo-background').count()).toBe(1);
    // A wait longer than a blink says the screen is on its way.
    await profile.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await shot('profile_arriving');
    // Everything above is checked while the script is held back; only now may it load.
    release();
    await profile.getByText('Support').waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });

  it('offers a reload when the code cannot be fetched, and the reload works', async () => {
    const page = await phone(await signUp(road.server.origin));
    await page.route(PROFILE_CHUNK, (route) => route.abort());
    await openProfile(page);
    const profile = road.on('/profile');
    await profile.getByRole('alert').waitFor();
    await shot('profile_reload');
    await page.setViewportSize({ width: 360, height: 640 });
    await shot('profile_reload_small');

    // Lifted before the reload, or the script would fail again. The reload lands on the main
    // screen, not back on the profile.
    await page.unroute(PROFILE_CHUNK);
    await profile.getByRole('button', { name: 'Reload' }).click();
    await road.settledOn('/main');
  });
});
