/*
 * Walks a new user through onboarding in Chromium, from the slides to the sign-up, and then reuses
 * the account it made. All tests run on one phone in the order written: the first creates the
 * user, the second signs in again under the same name, and the third edits the profile within that
 * session. The last two remove the token to start signed out. Besides the screens, the tests read
 * `road.api`, a log of lines such as "POST /api/place/search?name=Lon", to check which requests
 * were sent and how often.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { pickOnWheels, roadsInChromium, WEB_TOKEN_KEY } from './harness';

const road = roadsInChromium('onboarding');

// A name that needs encoding on every road: an ampersand, a number sign and spaces.
const NAME = 'Zoe & Co #1';

// Opened once for the file and without a token, so the first test meets the app as a new user and
// storage carries over from test to test.
beforeAll(async () => {
  await road.openPhone();
});

const { settledOn } = road;

// Let fades and wheel snaps come to rest before the picture is taken.
const shot = (name: string) => road.shot(name, 400);

/**
 * The modal on top. The app root and the screen frame may both draw the modal layer; the one the
 * user sees and touches is the last in the document.
 */
function topDialog(name: string) {
  return road.page.getByRole('dialog', { name }).last();
}

/**
 * Reads the log afresh at each call, in the order of sending, with the query included, so a
 * comparison checks the number of searches and their texts together.
 */
const searches = () => road.api.filter((line) => line.startsWith('POST /api/place/search'));

/**
 * Expects "/social_login" with the box already ticked, since no chooser opens without it. It
 * returns right after the last tap and waits for no screen, which lets the caller look at the app
 * while the check is still running.
 */
async function signInThroughChooser(): Promise<void> {
  await road.page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = topDialog('Choose an account');
  await chooser.waitFor();
  await chooser.getByLabel('Name').fill(NAME);
  await chooser.getByRole('button', { name: 'Continue' }).click();
}

describe('onboarding in Chromium', () => {
  it('takes a new user from the slides to the sign-up with all eight keys', async () => {
    await road.page.goto(road.server.origin);
    await settledOn('/start');
    await road.page.getByText('Birth Chart', { exact: true }).waitFor();
    await shot('start_1');

    await road.page.getByRole('button', { name: 'Next' }).click();
    await road.page.getByText('Tarot', { exact: true }).waitFor();
    await road.page.getByRole('button', { name: 'Next' }).click();
    await road.page.getByText('Personality').waitFor();
    await shot('start_3');
    await road.page.getByRole('button', { name: 'Next' }).click();
    await settledOn('/social_login');

    // Without the box ticked nothing opens; the outline turns red.
    await road.page.getByRole('button', { name: 'Sign in with Google' }).click();
    // The warning is read from an attribute, so the check does not depend on the colour itself.
    expect(await road.page.getByRole('checkbox').getAttribute('data-warning')).toBe('true');
    expect(await road.page.getByRole('dialog').count()).toBe(0);
    await shot('social_login_warning');
    expect(await road.page.getByRole('button', { name: 'Sign in with Apple' }).count()).toBe(0);

    await road.page.getByText('I have read privacy policy').click();
    expect(await road.page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await road.page.getByRole('button', { name: 'Sign in with Google' }).click();
    const chooser = topDialog('Choose an account');
    await chooser.waitFor();
    await chooser.getByLabel('Name').fill(NAME);
    await shot('account_chooser');
    await chooser.getByRole('button', { name: 'Continue' }).click();

    await settledOn('/user_gender');
    // Exactly one check: a repeated request for the same sign-in would make the list longer and
    // fail here.
    expect(road.api.filter((l) => l.startsWith('POST /api/auth/check_user_soc/'))).toHaveLength(1);
    expect(road.api.some((l) => l.startsWith('POST /api/dev/identity?'))).toBe(true);
    // A locator is resolved anew at each use, so this one constant serves the "Next" button of the
    // gender, birthday and birthplace screens alike.
    const next = road.page.getByRole('button', { name: 'Next' });
    expect(await next.getAttribute('data-active')).toBe('false');
    // Names match by substring unless `exact` is set, and "male" is contained in "female"; without
    // it two radios would match. Choosing this one first shows that the second tap moves the
    // choice.
    await road.page.getByRole('radio', { name: 'male', exact: true }).click();
    await road.page.getByRole('radio', { name: 'female' }).click();
    expect(
      await road.page.getByRole('radio', { name: 'female' }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(await next.getAttribute('data-active')).toBe('true');
    await shot('user_gender');
    await next.click();

    await settledOn('/user_birthday');
    await road.page.getByLabel('Date').click();
    const datePicker = topDialog('Date');
    await pickOnWheels(datePicker, { Year: '1990', Month: 'July', Day: '4' });
    await shot('date_picker');
    await datePicker.getByRole('button', { name: 'Done' }).click();
    // The wheels show words and bare numbers, the field holds an ISO date: July becomes 07 and 4
    // becomes 04.
    expect(await road.page.getByLabel('Date').inputValue()).toBe('1990-07-04');
    // A date alone is not enough; the button becomes active after the time is set as well.
    expect(await next.getAttribute('data-active')).toBe('false');

    await road.page.getByLabel('Time').click();
    const timePicker = topDialog('Time');
    await pickOnWheels(timePicker, { Hour: '07', Minute: '05' });
    await shot('time_picker');
    await timePicker.getByRole('button', { name: 'Done' }).click();
    expect(await road.page.getByLabel('Time').inputValue()).toBe('07:05');
    expect(await next.getAttribute('data-active')).toBe('true');
    await shot('user_birthday');
    await next.click();

    await settledOn('/user_birthplace');
    const city = road.page.getByLabel('City');
    // Three letters are looked up as a whole name: none of the places that begin with them.
    await city.pressSequentially('Lon', { delay: 60 });
    // Longer than the second the field waits after the last key, so a search that was going to be
    // sent is in the log by now.
    await road.page.waitForTimeout(1300);
    expect(searches()).toEqual(['POST /api/place/search?name=Lon']);
    const short = await road.page.locator('.place-row__name').allTextContents();
    // Holds for an empty list as well, so the test accepts both outcomes: rows named exactly
    // "Lon", or none, in which case the next line asks for the hint.
    expect(short.every((name) => name === 'Lon')).toBe(true);
    if (short.length === 0) await road.page.getByText('Type at least 4 letters').waitFor();
    expect(await road.page.getByText('No places found').count()).toBe(0);
    await shot('user_birthplace_none');

    // Typing on quickly: one search, for the whole text, a second after the last key.
    await city.pressSequentially('don', { delay: 60 });
    await road.page.getByRole('listitem').first().waitFor({ timeout: 5_000 });
    // Results are already on screen, but a surplus search could still be waiting for its second to
    // pass; this gives it time to show up.
    await road.page.waitForTimeout(1300);
    // The three further keys come about 60 ms apart, so each one restarts the wait: neither "Lond"
    // nor "Londo" is searched for, and the first search stays the only other entry.
    expect(searches()).toEqual([
      'POST /api/place/search?name=Lon',
      'POST /api/place/search?name=London',
    ]);
    expect(await road.page.getByRole('listitem').count()).toBeGreaterThan(0);
    await shot('user_birthplace_results');

    const first = road.page.getByRole('listitem').first();
    // Both texts are read before the tap, because choosing a row may take the list away; they are
    // compared with the sent query later.
    const placeName = (await first.locator('.place-row__name').textContent()) ?? '';
    const country = (await first.locator('.place-row__country').textContent()) ?? '';
    await first.click();
    expect(await city.inputValue()).toBe(placeName);
    // A boolean attribute has an empty value when present, so the test is for its presence and not
    // for its content.
    expect(await city.getAttribute('readonly')).not.toBeNull();
    expect(await next.getAttribute('data-active')).toBe('true');
    await shot('user_birthplace_chosen');

    // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
    // quick answer.
    const signUp = road.page.waitForResponse((r) => r.url().includes('/api/auth/sign_up/'));
    await next.click();
    const response = await signUp;
    expect(response.status()).toBe(200);
    const query = new URL(response.url()).searchParams;
    // An array comparison, so the names of the parameters, their number and their order are all
    // fixed.
    expect([...query.keys()]).toEqual([
      'name',
      'gender',
      'dob',
      'dob_time',
      'birth_place_name',
      'birth_place_code',
      'place_id',
      'soc_type',
      'soc_token',
    ]);
    // The chosen row itself travels with the profile, not only its country.
    expect(query.get('place_id')).toMatch(/^\d+$/);
    // `searchParams` has decoded the values, so NAME has to come back whole. Sent unencoded, "Zoe
    // & Co #1" would be cut at the ampersand into a second parameter, and everything from the
    // number sign on would be lost as a fragment.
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
    // Waits for the screen to appear, not to settle, because the app does not stay there: the
    // profile test finds it on "/main" without steering it.
    await road.page.waitForSelector('.route-page[data-route="/session"]', { timeout: 15_000 });
    expect(
      await road.page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY),
    ).toBeTruthy();
  });

  it('signs the same name in again as the existing user, straight to "/session"', async () => {
    // A fresh start on this device without a session: the chooser's subject for the name stays.
    await road.page.evaluate((key) => localStorage.removeItem(key), WEB_TOKEN_KEY);
    await road.page.goto(road.server.origin);
    await settledOn('/start');
    // Empties the log in place, so that the sign-up of the previous test is not found by the
    // checks below. It has to come before the chooser is used.
    road.api.length = 0;
    await road.page.getByRole('button', { name: 'Skip' }).click();
    await settledOn('/social_login');
    await road.page.getByRole('checkbox').click();
    await shot('social_login');
    await signInThroughChooser();
    await road.page.waitForSelector('.route-page[data-route="/session"]', { timeout: 15_000 });
    // The chooser's own identity requests are left out, so that the first remaining line is the
    // app's first request to the backend proper.
    const roads = road.api.filter((l) => !l.startsWith('POST /api/dev/identity'));
    expect(roads[0]).toMatch(/^POST \/api\/auth\/check_user_soc\/\?soc_type=google&soc_token=/);
    // Together with the missing gender screen this shows that the known user was signed in and not
    // created a second time.
    expect(road.api.some((l) => l.startsWith('POST /api/auth/sign_up/'))).toBe(false);
    expect(await road.page.locator('.route-page[data-route="/user_gender"]').count()).toBe(0);
  });

  it('edits the profile from the main screen and comes back to it', async () => {
    // Nothing is loaded here: the test goes on from the session that the previous one left, and
    // fails without it.
    await settledOn('/main');
    await road.page.getByRole('button', { name: 'Edit data' }).click();
    await settledOn('/edit_data');
    // The editor starts empty; the present profile is not filled in.
    expect(await road.page.getByLabel('Name').inputValue()).toBe('');
    const save = road.page.getByRole('button', { name: 'Save' });
    expect(await save.getAttribute('data-active')).toBe('false');
    await shot('edit_data_empty');

    await road.page.getByLabel('Name').fill('Zoe Edit');
    await road.page.getByLabel('Date').click();
    const datePicker = topDialog('Date');
    await pickOnWheels(datePicker, { Year: '1985', Month: 'March', Day: '9' });
    await datePicker.getByRole('button', { name: 'Done' }).click();
    await road.page.getByLabel('Time').click();
    const timePicker = topDialog('Time');
    await pickOnWheels(timePicker, { Hour: '23', Minute: '40' });
    await timePicker.getByRole('button', { name: 'Done' }).click();
    // Name, date and time are filled by now; the city is still missing, and that alone keeps the
    // button inactive.
    expect(await save.getAttribute('data-active')).toBe('false');

    await road.page.getByLabel('City').pressSequentially('Lyon', { delay: 40 });
    await road.page.getByRole('listitem').first().waitFor({ timeout: 5_000 });
    await shot('edit_data_results');
    await road.page.getByRole('listitem').first().click();
    expect(await save.getAttribute('data-active')).toBe('true');
    await shot('edit_data_filled');

    // As with the sign-up, the wait starts before the tap, so the request cannot be answered
    // unseen.
    const change = road.page.waitForResponse((r) => r.url().includes('/api/user/profile/'));
    await save.click();
    const query = new URL((await change).url()).searchParams;
    // The editor is never asked for a gender here, yet "female", chosen at sign-up, must be sent
    // along with the new values.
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
    await road.page.evaluate((key) => localStorage.removeItem(key), WEB_TOKEN_KEY);
    await road.page.goto(road.server.origin);
    await settledOn('/start');
    await road.page.getByRole('button', { name: 'Skip' }).click();
    await settledOn('/social_login');
    await road.page.getByRole('checkbox').click();
    // Counted inside the route handler, so it tells how many checks left the page, whatever the
    // screen shows.
    let checks = 0;
    await road.page.route('**/api/auth/check_user_soc/**', async (route) => {
      checks += 1;
      // Holds the answer back for 800 ms. Without the delay the check could be over before the
      // second tap, and the busy state would go unseen.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ detail: 'Invalid identity token' }),
      });
    });
    await signInThroughChooser();
    // The check is still out: the busy indicator says so, and a second tap where the button is
    // starts nothing, not even the chooser.
    await road.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // `force` skips Playwright's wait for the button to be free to receive the tap. Without it the
    // click could wait until the check is over and then land on an idle screen.
    await road.page.getByRole('button', { name: 'Sign in with Google' }).click({ force: true });
    expect(await road.page.getByRole('dialog', { name: 'Choose an account' }).count()).toBe(0);
    await road.page.getByText('Unexpected error').waitFor({ timeout: 5_000 });
    await shot('social_login_error');
    // Read after the error is shown, when both taps have had their effect; 2 would mean that the
    // second one was let through.
    expect(checks).toBe(1);
    expect(await road.page.locator('.route-page').getAttribute('data-route')).toBe('/social_login');
    // Lifts the refusal again: the next test stays on this page and needs a real answer to its
    // check.
    await road.page.unroute('**/api/auth/check_user_soc/**');
  });

  it('shows the name screen on the way back from the gender screen', async () => {
    await road.page.evaluate((key) => localStorage.removeItem(key), WEB_TOKEN_KEY);
    await road.page.goto(road.server.origin);
    await settledOn('/start');
    await road.page.getByRole('button', { name: 'Skip' }).click();
    await settledOn('/social_login');
    await road.page.getByRole('checkbox').click();
    // The steps are written out because the shared helper fills in NAME, which belongs to an
    // existing user by now and would lead to "/session". A name not used before leads to the
    // gender screen.
    await road.page.getByRole('button', { name: 'Sign in with Google' }).click();
    const chooser = topDialog('Choose an account');
    await chooser.getByLabel('Name').fill('Neo Newcomer');
    await chooser.getByRole('button', { name: 'Continue' }).click();
    await settledOn('/user_gender');
    // Going forward passed over the name screen, but it still lies before the gender screen on the
    // way back.
    await road.page.getByRole('button', { name: 'Back' }).click();
    await settledOn('/user_name');
    // The name typed in the chooser is not carried into this field, so the user has to enter one
    // here.
    expect(await road.page.getByLabel('Name').inputValue()).toBe('');
    await road.page.getByLabel('Name').fill('Neo');
    await shot('user_name');
    await road.page.getByRole('button', { name: 'Next' }).click();
    await settledOn('/user_gender');
  });
});
