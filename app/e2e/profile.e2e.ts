/*
 * Walks the profile screen and the pages reached from it, checking what is shown, what is stored
 * in the browser and what is sent to the backend. The tests share one page and continue from where
 * the last one stopped, so a test that opens a page returns to `/profile` with `backToProfile`.
 * The first account lasts until the log-out test; the deletion test signs up a new one.
 */
import { describe, expect, it } from 'vitest';
import { roadsInChromium, signUp, WEB_TOKEN_KEY } from './harness';

const road = roadsInChromium('profile');
const { on, settledOn } = road;
// Fades come to rest before the picture is taken.
const shot = (name: string) => road.shot(name, 300);

/** The menu row with this title on the profile. */
const menuRow = (title: string) =>
  on('/profile').locator('.caelo-label', {
    has: road.page.locator('.caelo-label__title', { hasText: new RegExp(`^${title}$`) }),
  });

/**
 * Opens the phone already signed in, so the app lands on `/main` without passing the start slides.
 * Used once for each of the two accounts.
 */
async function openAs(token: string): Promise<void> {
  await road.openPhone({ token });
  await road.page.goto(road.server.origin);
  await settledOn('/main');
}

async function backToProfile(from: string): Promise<void> {
  // The button is looked up inside the page being left, so a "Back" on another page cannot be hit
  // instead.
  await on(from).getByRole('button', { name: 'Back' }).click();
  await settledOn('/profile');
}

describe('the profile roads in Chromium', () => {
  it('opens the profile from the profile line with the user data', async () => {
    await openAs(await signUp(road.server.origin, { name: 'Ann Lee', gender: 'female' }));
    await on('/main').locator('.main-screen__profile').click();
    await settledOn('/profile');
    const profile = on('/profile');
    await profile.getByText('Hi, Ann').waitFor();
    expect(await profile.getByText('1990-07-04, 07:05').count()).toBe(1);
    // `textContent` joins the value and its caption without a space, so one comparison covers
    // both. The sign follows from the birth date, 4 July.
    expect(await profile.getByTestId('sign-plate').textContent()).toBe('CancerZODIAC SIGN');
    expect(await profile.getByTestId('gender-plate').textContent()).toBe('FemaleGENDER');
    expect(await profile.getByTestId('place-plate').textContent()).toBe('ParisBIRTH PLACE');
    await shot('profile');
    // 10,000 is simply more than the page's length; the browser stops at the end of the scroll
    // area.
    await profile
      .locator('.caelo-scroll')
      .first()
      .evaluate((el) => el.scrollTo(0, 10_000));
    await shot('profile_bottom');
  });

  it('opens the personal sign page from the sign plate', async () => {
    await on('/profile').getByTestId('sign-plate').click();
    await settledOn('/zodiac_personal');
    await on('/zodiac_personal').getByText('who is Cancer?').waitFor();
    await backToProfile('/zodiac_personal');
  });

  it('keeps the reminder switch in the store across visits', async () => {
    await menuRow('Notifications').click();
    await settledOn('/notifications');
    const toggle = on('/notifications').getByRole('switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await shot('notifications');
    await toggle.click();
    // Waits for the switch to turn before reading the store, as the click returns without waiting
    // for the new state.
    await road.page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'false',
    );
    // `localStorage` holds only strings, hence 'false' in quotes.
    expect(await road.page.evaluate(() => localStorage.getItem('zenora.pref.notify'))).toBe(
      'false',
    );
    await backToProfile('/notifications');
    // Leaving and opening the page again shows that the value is read back, not just left on a
    // switch that was never redrawn.
    await menuRow('Notifications').click();
    await settledOn('/notifications');
    expect(await on('/notifications').getByRole('switch').getAttribute('aria-checked')).toBe(
      'false',
    );
    await backToProfile('/notifications');
  });

  it('sends a support message, and offers no "Send" for a blank one', async () => {
    await menuRow('Support').click();
    await settledOn('/support');
    const support = on('/support');
    await shot('support');

    road.api.length = 0;
    const send = support.getByRole('button', { name: 'Send' });
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    // Spaces and a line break only: text is there, but it must still count as blank.
    await support.getByPlaceholder('Text').fill('  \n ');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    // A tap on the inactive button still lands (and is swallowed), as a finger's would.
    await send.click({ force: true });
    // Gives a wrongly sent request time to reach the log before it is checked to be empty.
    await road.page.waitForTimeout(300);
    expect(road.api).toEqual([]);

    // `&`, `=` and `?` have a meaning in a query string, so this subject arrives whole only if it
    // is encoded.
    await support.getByLabel('Question for support').fill('Rising & falling = ?');
    await support.getByPlaceholder('Text').fill('Why does my moon change?');
    await support.getByRole('button', { name: 'Send' }).click();
    await road.page
      .getByText('Your question has been sent, we will respond within 3 days')
      .last()
      .waitFor({ timeout: 5_000 });
    // Clear of the app bar and of the fields: the title, the back arrow and the subject stay
    // in sight, and the fields are empty for the next question.
    const bar = await support.locator('[data-app-bar]').boundingBox();
    const field = await support.getByLabel('Question for support').boundingBox();
    const toast = await road.page.locator('.caelo-toast').last().boundingBox();
    // The toast's top must be at or below the lower edge of the bar, and of the subject field in
    // the next check. With a bar at 0 that is 56 high, 56 passes and 55 fails.
    expect(toast!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
    expect(toast!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
    // Exactly one request in the whole test: the blank attempt added none and the real one was not
    // sent twice.
    expect(road.api).toHaveLength(1);
    // Cuts off the method to leave the path, then parses it as a URL so that `searchParams` gives
    // the decoded values.
    const sent = new URL(road.api[0]!.slice('POST '.length), road.server.origin);
    expect(sent.searchParams.get('subject')).toBe('Rising & falling = ?');
    expect(sent.searchParams.get('text')).toBe('Why does my moon change?');
    expect(await support.getByLabel('Question for support').inputValue()).toBe('');
    expect(await support.getByPlaceholder('Text').inputValue()).toBe('');
    await shot('support_sent');
    await backToProfile('/support');
  });

  it('shows the follow-us page', async () => {
    await menuRow('Follow us').click();
    await settledOn('/follow_us');
    await on('/follow_us').getByText('Zenora', { exact: true }).waitFor();
    expect(await on('/follow_us').locator('.action-block').count()).toBe(3);
    // The support confirmation outlives its screen by design; the picture waits it out.
    await road.page.waitForFunction(() => document.querySelectorAll('.caelo-toast').length === 0);
    await shot('follow_us');
    await backToProfile('/follow_us');
  });

  it('logs out to the slides, ends the session at the backend, and a new start stays there', async () => {
    // Read before logging out, while the page still holds it. The key is passed as an argument
    // because a function run in the page cannot see this module's imports.
    const token = await road.page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY);
    const me = () =>
      fetch(`${road.server.origin}/api/user/me/`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
    // Shows that the token works beforehand, so the 401 below is the effect of logging out.
    expect((await me()).status).toBe(200);
    road.api.length = 0;
    await menuRow('Log out').click();
    await settledOn('/start');
    expect(road.api).toContain('POST /api/user/log_out/');
    expect(await road.page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY)).toBe('');
    expect((await me()).status).toBe(401);
    await road.page.reload();
    await settledOn('/start');
  });

  it('deletes the account through the sheet and starts over', async () => {
    // A new account, as the session of the first one has ended.
    const token = await signUp(road.server.origin, { name: 'Bo Berg' });
    await openAs(token);
    // Enters the profile by the sign this time; the first test came in by the profile line.
    await on('/main').getByTestId('sign-billet').click();
    await settledOn('/profile');
    await menuRow('Delete account').click();
    const sheet = road.page.getByRole('dialog', { name: 'Delete account' }).last();
    await sheet.waitFor();
    await shot('delete_sheet');
    road.api.length = 0;
    await sheet.getByRole('button', { name: 'Yes, delete' }).click();
    await settledOn('/start');
    expect(road.api).toContain('DELETE /api/user/delete/');
    // Uses the deleted account's token from outside the page, so the refusal comes from the
    // backend and not from the page having forgotten it.
    const me = await fetch(`${road.server.origin}/api/user/me/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(me.status).toBe(401);
  });
});
