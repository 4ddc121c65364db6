import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  openPhone,
  recordApiRequests,
  screenshotDir,
  settledOn as settle,
  startServer,
  WEB_TOKEN_KEY,
  type RunningServer,
} from './harness';

let server: RunningServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let api: string[];

// A name that needs encoding on every road: an ampersand, a number sign and spaces.
const NAME = 'Zoe & Co #1';

beforeAll(async () => {
  [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  mkdirSync(screenshotDir, { recursive: true });
  ({ context, page } = await openPhone(browser));
  api = recordApiRequests(page, server.origin);
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.stop();
});

const settledOn = (name: string) => settle(page, name);

async function shot(name: string): Promise<void> {
  // Let fades and wheel snaps come to rest before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(screenshotDir, `onboarding_${name}.png`) });
}

/**
 * The modal on top. The app root and the screen frame may both draw the modal layer; the one the
 * user sees and touches is the last in the document.
 */
function topDialog(name: string) {
  return page.getByRole('dialog', { name }).last();
}

const searches = () => api.filter((line) => line.startsWith('POST /api/place/search'));

async function signInThroughChooser(): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = topDialog('Choose an account');
  await chooser.waitFor();
  await chooser.getByLabel('Name').fill(NAME);
  await chooser.getByRole('button', { name: 'Continue' }).click();
}

describe('onboarding in Chromium', () => {
  it('takes a new user from the slides to the sign-up with all eight keys', async () => {
    await page.goto(server.origin);
    await settledOn('/start');
    await page.getByText('Birth Chart', { exact: true }).waitFor();
    await shot('start_1');

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Tarot', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Personality').waitFor();
    await shot('start_3');
    await page.getByRole('button', { name: 'Next' }).click();
    await settledOn('/social_login');

    // Without the box ticked nothing opens; the outline turns red.
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    expect(await page.getByRole('checkbox').getAttribute('data-warning')).toBe('true');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await shot('social_login_warning');
    expect(await page.getByRole('button', { name: 'Sign in with Apple' }).count()).toBe(0);

    await page.getByText('I have read privacy policy').click();
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    const chooser = topDialog('Choose an account');
    await chooser.waitFor();
    await chooser.getByLabel('Name').fill(NAME);
    await shot('account_chooser');
    await chooser.getByRole('button', { name: 'Continue' }).click();

    await settledOn('/user_gender');
    expect(api.filter((l) => l.startsWith('POST /api/auth/check_user_soc/'))).toHaveLength(1);
    expect(api.some((l) => l.startsWith('POST /api/dev/identity?'))).toBe(true);
    const next = page.getByRole('button', { name: 'Next' });
    expect(await next.getAttribute('data-active')).toBe('false');
    await page.getByRole('radio', { name: 'male', exact: true }).click();
    await page.getByRole('radio', { name: 'female' }).click();
    expect(await page.getByRole('radio', { name: 'female' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await next.getAttribute('data-active')).toBe('true');
    await shot('user_gender');
    await next.click();

    await settledOn('/user_birthday');
    await page.getByLabel('Date').click();
    const datePicker = topDialog('Date');
    await datePicker
      .getByRole('listbox', { name: 'Year' })
      .getByRole('option', { name: '1990' })
      .click();
    await datePicker
      .getByRole('listbox', { name: 'Month' })
      .getByRole('option', { name: 'July' })
      .click();
    await datePicker
      .getByRole('listbox', { name: 'Day' })
      .getByRole('option', { name: '4', exact: true })
      .click();
    await shot('date_picker');
    await datePicker.getByRole('button', { name: 'Done' }).click();
    expect(await page.getByLabel('Date').inputValue()).toBe('1990-07-04');
    expect(await next.getAttribute('data-active')).toBe('false');

    await page.getByLabel('Time').click();
    const timePicker = topDialog('Time');
    await timePicker
      .getByRole('listbox', { name: 'Hour' })
      .getByRole('option', { name: '07' })
      .click();
    await timePicker
      .getByRole('listbox', { name: 'Minute' })
      .getByRole('option', { name: '05' })
      .click();
    await shot('time_picker');
    await timePicker.getByRole('button', { name: 'Done' }).click();
    expect(await page.getByLabel('Time').inputValue()).toBe('07:05');
    expect(await next.getAttribute('data-active')).toBe('true');
    await shot('user_birthday');
    await next.click();

    await settledOn('/user_birthplace');
    const city = page.getByLabel('City');
    await city.pressSequentially('Lon', { delay: 60 });
    await page.waitForTimeout(1300);
    expect(searches()).toEqual([]);
    await page.getByText('No places found').waitFor();
    await shot('user_birthplace_none');

    // Typing on quickly: one search, for the whole text, a second after the last key.
    await city.pressSequentially('don', { delay: 60 });
    await page.getByRole('listitem').first().waitFor({ timeout: 5_000 });
    await page.waitForTimeout(1300);
    expect(searches()).toEqual(['POST /api/place/search?name=London']);
    expect(await page.getByRole('listitem').count()).toBeGreaterThan(0);
    await shot('user_birthplace_results');

    const first = page.getByRole('listitem').first();
    const placeName = (await first.locator('.place-row-name').textContent()) ?? '';
    const country = (await first.locator('.place-row-country').textContent()) ?? '';
    await first.click();
    expect(await city.inputValue()).toBe(placeName);
    expect(await city.getAttribute('readonly')).not.toBeNull();
    expect(await next.getAttribute('data-active')).toBe('true');
    await shot('user_birthplace_chosen');

    const signUp = page.waitForResponse((r) => r.url().includes('/api/auth/sign_up/'));
    await next.click();
    const response = await signUp;
    expect(response.status()).toBe(200);
    const query = new URL(response.url()).searchParams;
    expect([...query.keys()]).toEqual([
      'name',
      'gender',
      'dob',
      'dob_time',
      'birth_place_name',
      'birth_place_code',
      'soc_type',
      'soc_token',
    ]);
    expect(Object.fromEntries(query)).toMatchObject({
      // The gender screen's road skips the name screen: the chooser's name is sent.
      name: NAME,
      gender: 'female',
      dob: '1990-07-04',
      dob_time: '07:05',
      birth_place_name: placeName,
      birth_place_code: country,
      soc_type: 'google',
    });
    expect(query.get('soc_token')?.length).toBeGreaterThan(20);
    await page.waitForSelector('.route-page[data-route="/session"]', { timeout: 15_000 });
    expect(await page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY)).toBeTruthy();
  });

  it('signs the same name in again as the existing user, straight to "/session"', async () => {
    // A fresh start on this device without a session: the chooser's subject for the name stays.
    await page.evaluate((key) => localStorage.removeItem(key), WEB_TOKEN_KEY);
    await page.goto(server.origin);
    await settledOn('/start');
    api.length = 0;
    await page.getByRole('button', { name: 'Skip' }).click();
    await settledOn('/social_login');
    await page.getByRole('checkbox').click();
    await shot('social_login');
    await signInThroughChooser();
    await page.waitForSelector('.route-page[data-route="/session"]', { timeout: 15_000 });
    const roads = api.filter((l) => !l.startsWith('POST /api/dev/identity'));
    expect(roads[0]).toMatch(/^POST \/api\/auth\/check_user_soc\/\?soc_type=google&soc_token=/);
    expect(api.some((l) => l.startsWith('POST /api/auth/sign_up/'))).toBe(false);
    expect(await page.locator('.route-page[data-route="/user_gender"]').count()).toBe(0);
  });

  it('edits the profile from the main screen and comes back to it', async () => {
    await settledOn('/main');
    await page.getByRole('button', { name: 'Edit data' }).click();
    await settledOn('/edit_data');
    // The editor starts empty; the present profile is not filled in.
    expect(await page.getByLabel('Name').inputValue()).toBe('');
    const save = page.getByRole('button', { name: 'Save' });
    expect(await save.getAttribute('data-active')).toBe('false');
    await shot('edit_data_empty');

    await page.getByLabel('Name').fill('Zoe Edit');
    await page.getByLabel('Date').click();
    const datePicker = topDialog('Date');
    await datePicker
      .getByRole('listbox', { name: 'Year' })
      .getByRole('option', { name: '1985' })
      .click();
    await datePicker
      .getByRole('listbox', { name: 'Month' })
      .getByRole('option', { name: 'March' })
      .click();
    await datePicker
      .getByRole('listbox', { name: 'Day' })
      .getByRole('option', { name: '9', exact: true })
      .click();
    await datePicker.getByRole('button', { name: 'Done' }).click();
    await page.getByLabel('Time').click();
    const timePicker = topDialog('Time');
    await timePicker
      .getByRole('listbox', { name: 'Hour' })
      .getByRole('option', { name: '23' })
      .click();
    await timePicker
      .getByRole('listbox', { name: 'Minute' })
      .getByRole('option', { name: '40' })
      .click();
    await timePicker.getByRole('button', { name: 'Done' }).click();
    expect(await save.getAttribute('data-active')).toBe('false');

    await page.getByLabel('City').pressSequentially('Lyon', { delay: 40 });
    await page.getByRole('listitem').first().waitFor({ timeout: 5_000 });
    await shot('edit_data_results');
    await page.getByRole('listitem').first().click();
    expect(await save.getAttribute('data-active')).toBe('true');
    await shot('edit_data_filled');

    const change = page.waitForResponse((r) => r.url().includes('/api/user/profile/'));
    await save.click();
    const query = new URL((await change).url()).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      name: 'Zoe Edit',
      gender: 'female',
      dob: '1985-03-09',
      dob_time: '23:40',
      birth_place_name: 'Lyon',
      // The social identity lives only in memory until sign-up; a signed-in user sends null.
      soc_type: 'null',
      soc_token: 'null',
    });
    await settledOn('/main');
  });

  it('runs one check for two taps, and a refused check only shows "Unexpected error"', async () => {
    await page.evaluate((key) => localStorage.removeItem(key), WEB_TOKEN_KEY);
    await page.goto(server.origin);
    await settledOn('/start');
    await page.getByRole('button', { name: 'Skip' }).click();
    await settledOn('/social_login');
    await page.getByRole('checkbox').click();
    let checks = 0;
    await page.route('**/api/auth/check_user_soc/**', async (route) => {
      checks += 1;
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ detail: 'Invalid identity token' }),
      });
    });
    await signInThroughChooser();
    // The check is still out: a second tap starts nothing, not even the chooser.
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    expect(await page.getByRole('dialog', { name: 'Choose an account' }).count()).toBe(0);
    await page.getByText('Unexpected error').waitFor({ timeout: 5_000 });
    await shot('social_login_error');
    expect(checks).toBe(1);
    expect(await page.locator('.route-page').getAttribute('data-route')).toBe('/social_login');
    await page.unroute('**/api/auth/check_user_soc/**');
  });

  it('shows the name screen on the way back from the gender screen', async () => {
    await page.evaluate((key) => localStorage.removeItem(key), WEB_TOKEN_KEY);
    await page.goto(server.origin);
    await settledOn('/start');
    await page.getByRole('button', { name: 'Skip' }).click();
    await settledOn('/social_login');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    const chooser = topDialog('Choose an account');
    await chooser.getByLabel('Name').fill('Neo Newcomer');
    await chooser.getByRole('button', { name: 'Continue' }).click();
    await settledOn('/user_gender');
    await page.getByRole('button', { name: 'Back' }).click();
    await settledOn('/user_name');
    expect(await page.getByLabel('Name').inputValue()).toBe('');
    await page.getByLabel('Name').fill('Neo');
    await shot('user_name');
    await page.getByRole('button', { name: 'Next' }).click();
    await settledOn('/user_gender');
  });
});
