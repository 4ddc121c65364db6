/*
 * Drives one Chromium page through the life of a second person's chart: Ben is entered, viewed,
 * left, found again after a reload, compared with the user and gone after log-out. The tests share
 * one page and one account and must run in order, since the first stores Ben and the later ones
 * look for him. The page shows what the user sees, `road.api` what the page asked for, and `me()`
 * what the backend holds, which must still equal the answer taken before the page was opened.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { pickOnWheels, roadsInChromium, signUp } from './harness';

const road = roadsInChromium('people');
const { on, settledOn } = road;

/**
 * Set in `beforeAll`; `me()` sends it with each call, so it can only be used after sign-up.
 */
let token = '';
/**
 * The whole answer of `me()` before the page opens, compared field by field after Ben is saved and
 * again after the comparison.
 */
let profileBefore: unknown;

/**
 * Asks the backend directly from the test process, so the result does not depend on anything the
 * page keeps or shows.
 */
async function me(): Promise<unknown> {
  const res = await fetch(`${road.server.origin}/api/user/me/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Bearer ${token}`,
    },
  });
  return res.json();
}

async function shot(name: string): Promise<void> {
  // The size goes into the name so that pictures of one screen do not replace each other:
  // `another_sign` at the small size becomes `another_sign_360x640`.
  const { width, height } = road.page.viewportSize()!;
  await road.shot(`${name}_${width}x${height}`, 300);
}

/** The same screen at the small phone's size too, then back to the usual one. */
async function shotBothSizes(name: string): Promise<void> {
  await shot(name);
  await road.page.setViewportSize({ width: 360, height: 640 });
  await shot(name);
  // The size is written out, not remembered, so the steps that follow run at 390 x 844 whatever
  // was set before.
  await road.page.setViewportSize({ width: 390, height: 844 });
}

const whose = () => on('/natal').getByRole('group', { name: 'Whose chart' });
/**
 * Takes the part of each key after its last `pref.` and keeps those where `people_` starts that
 * part or follows a dot. `zenora.pref.notify` is cut to `notify` and dropped;
 * `zenora.pref.people_7` would be cut to `people_7` and kept.
 */
const storedPeopleKeys = () =>
  road.page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /(^|\.)people_/.test(key.split('pref.').pop()!)),
  );

beforeAll(async () => {
  token = await signUp(road.server.origin, { name: 'Ann Lee' });
  // Read before the page is opened, so nothing the page does can slip into the baseline.
  profileBefore = await me();
  await road.openPhone({ token });
  await road.page.goto(road.server.origin);
  await settledOn('/main');
});

describe('people charted through "Another sign"', () => {
  it('"Another sign" charts someone else, and the profile stays the user’s own', async () => {
    await road.page.getByRole('button', { name: 'Natal chart', exact: true }).click();
    await settledOn('/natal');
    // Waits for the user's chart first: `count()` answers at once, and on a screen still loading
    // it would give 0 for the wrong reason.
    await on('/natal').getByText('1990-07-04, 07:05').waitFor();
    // Nobody charted yet: the screen is the user's own, without a row of names.
    expect(await whose().count()).toBe(0);

    await on('/natal').getByRole('button', { name: 'More' }).click();
    await road.page.getByRole('menuitem', { name: 'Another sign' }).click();
    await settledOn('/edit_data');
    const edit = on('/edit_data');
    await edit.getByText('Your own data stays as it is.', { exact: false }).waitFor();
    await edit.getByLabel('Name').fill('Ben');
    await edit.getByLabel('Date').click();
    const date = road.page.getByRole('dialog', { name: 'Date' }).last();
    await pickOnWheels(date, { Year: '1988', Month: 'November', Day: '20' });
    await date.getByRole('button', { name: 'Done' }).click();
    await edit.getByLabel('Time').click();
    const time = road.page.getByRole('dialog', { name: 'Time' }).last();
    await pickOnWheels(time, { Hour: '22', Minute: '15' });
    await time.getByRole('button', { name: 'Done' }).click();
    // Typed key by key, as a user would, so the field's suggestions appear; the click below then
    // waits for the first of them.
    await edit.getByLabel('City').pressSequentially('Lyon', { delay: 40 });
    await edit.getByRole('listitem').first().click();
    await shotBothSizes('another_sign');
    // Empties the log in place just before saving, so requests from the place search cannot be
    // taken for those of the save.
    road.api.length = 0;
    await edit.getByRole('button', { name: 'Save' }).click();

    await settledOn('/natal');
    await on('/natal').getByText('1988-11-20, 22:15').waitFor();
    expect(await on('/natal').getByText('Lyon').count()).toBe(1);
    expect(
      await whose().getByRole('button', { name: 'Ben', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    // Their chart: the Sun of 20 November 1988 stands in Scorpio.
    await on('/natal')
      .getByRole('button', { name: /^Sun in Scorpio/ })
      .waitFor();
    // Checked only after Ben's chart is on screen, when the requests made by saving have already
    // been logged.
    expect(road.api.some((line) => line.startsWith('POST /api/user/profile/'))).toBe(false);
    // The pattern is anchored at both ends, so an extra parameter would fail it. `%3A` is the
    // encoded colon of 22:15, and the place id may be any number.
    expect(road.api).toContainEqual(
      expect.stringMatching(
        /^POST \/api\/natal\/all\?name=Ben&date=1988-11-20&time=22%3A15&place_id=\d+$/,
      ),
    );
    expect(await me()).toEqual(profileBefore);
    await shotBothSizes('natal_other');
  });

  it('one tap on the user’s own name goes back to their own chart', async () => {
    await whose().getByRole('button', { name: 'Ann Lee, your own chart' }).click();
    await on('/natal').getByText('1990-07-04, 07:05').waitFor();
    await on('/natal')
      .getByRole('button', { name: /^Sun in Cancer/ })
      .waitFor();
    expect(await on('/natal').getByText('Paris').count()).toBe(1);
    // Ben stays in the row, only no longer pressed: going back to one's own chart does not remove
    // the other person.
    expect(
      await whose().getByRole('button', { name: 'Ben', exact: true }).getAttribute('aria-pressed'),
    ).toBe('false');
    await shot('natal_own');
  });

  it('keeps the person on the device across a restart, and the home screen greets the user', async () => {
    // A reload drops everything held in the page's memory, so Ben must come back from what was
    // stored.
    await road.page.reload();
    await settledOn('/main');
    await on('/main').getByText('Hi, Ann').waitFor();
    expect(await storedPeopleKeys()).toHaveLength(1);
    await road.page.getByRole('button', { name: 'Natal chart', exact: true }).click();
    await settledOn('/natal');
    await whose().getByRole('button', { name: 'Ben', exact: true }).waitFor();
  });

  it('compares the user’s chart with theirs from the compatibility screen', async () => {
    await road.page.getByRole('button', { name: 'Compatibility', exact: true }).click();
    await settledOn('/compatibility');
    const people = on('/compatibility').getByRole('group', { name: 'Your chart with' });
    await shotBothSizes('compatibility_people');
    road.api.length = 0;
    await people.getByRole('button', { name: 'Compare your chart with Ben' }).click();
    await settledOn('/compatibility_result');
    const request = road.api.find((line) => line.includes('/api/v2/compatibility/charts?'));
    // The user is person 1 and Ben person 2. Each pattern covers one person's four values; if no
    // request was found, `request` is undefined and the match fails.
    expect(request).toMatch(/name_1=Ann%20Lee&date_1=1990-07-04&time_1=07%3A05&place_id_1=\d+/);
    expect(request).toMatch(/name_2=Ben&date_2=1988-11-20&time_2=22%3A15&place_id_2=\d+/);
    const result = on('/compatibility_result');
    // Titled with the two people; their signs are the tiles' captions.
    expect(await result.getByRole('banner').textContent()).toContain('Ann Lee & Ben');
    expect(await result.getByTestId('sign-tile').allTextContents()).toEqual(['Cancer', 'Scorpio']);
    await result.getByText(/Your Sun is in Cancer and Ben’s in Scorpio/).waitFor();
    await shotBothSizes('result');
    // Below the reading, the two charts together: Ann's inside, Ben's planets around them, and
    // the aspects the reading is built from, each opening to its text.
    const toWheel = () =>
      result.evaluate((el) => {
        const scroller = el.querySelector<HTMLElement>('.caelo-scroll')!;
        // Aims at the wheel if it is drawn, or else at the slot that stands in its place.
        const target =
          el.querySelector<HTMLElement>('[data-testid="natal-wheel"]') ??
          el.querySelector<HTMLElement>('[data-testid="chart-study-slot"]')!;
        // Moves the target to 24 px below the top of the scroll area: a target at 900 in an area
        // starting at 100 adds 776 to `scrollTop`.
        scroller.scrollTop +=
          target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 24;
      });
    await toWheel();
    const wheel = result.getByRole('group', { name: 'The two charts together' });
    await wheel.waitFor();
    // The first call may have aimed at the slot, so the position is set again now that the wheel
    // itself is there.
    await toWheel();
    expect(await wheel.getByTestId('wheel-body').count()).toBe(10);
    expect(await wheel.getByTestId('wheel-outer-body').count()).toBe(10);
    expect(await wheel.getByRole('img', { name: /^Ben’s Sun in Scorpio, \d+°$/ }).count()).toBe(1);
    const rows = result.getByTestId('aspect-row');
    expect(await rows.count()).toBeGreaterThan(3);
    const first = rows.first().getByRole('button');
    // Accepts names such as "Your Sun trine Ben’s Moon, orb 2°": single-word bodies, one of five
    // aspects and whole degrees.
    expect(await first.getAttribute('aria-label')).toMatch(
      /^Your \w+ (conjunction|sextile|square|trine|opposition) Ben’s \w+, orb \d+°$/,
    );
    await shotBothSizes('result_wheel');
    await first.scrollIntoViewIfNeeded();
    await first.click();
    const text = rows.first().locator('.natal-row__text');
    await text.waitFor();
    // `an?` allows both "a trine" and "an opposition". The opened text gives the distance to one
    // decimal, where the row's name has whole degrees.
    expect(await text.textContent()).toMatch(
      /^Your \w+ and Ben’s \w+ form an? \w+, \d+\.\d° from exact\./,
    );
    await shotBothSizes('result_aspects');
    // The sign grid still compares two signs as before.
    await result.getByRole('button', { name: 'New' }).click();
    await settledOn('/compatibility');
    expect(
      await on('/compatibility').getByRole('button', { name: 'Leo', exact: true }).count(),
    ).toBe(1);
    expect(await me()).toEqual(profileBefore);
  });

  // Runs last, because it ends the session and clears the people the tests above rely on.
  it('log-out takes the people off the device', async () => {
    await road.page.getByRole('button', { name: 'Home', exact: true }).click();
    await settledOn('/main');
    await on('/main').locator('.main-screen__profile').click();
    await settledOn('/profile');
    await on('/profile').getByText('Log out', { exact: true }).click();
    await settledOn('/start');
    expect(await storedPeopleKeys()).toEqual([]);
  });
});
