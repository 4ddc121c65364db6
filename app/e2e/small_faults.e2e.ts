/*
 * Checks small layout and tapping details on the home screen, the natal menu and the account
 * deletion sheet, some of them at two phone sizes. All tests use one signed-in page, so each has
 * to leave it where the next begins: the first ends on the home screen, and those that shrink the
 * window restore it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, signUp } from './harness';

const road = roadsInChromium('small_faults');

beforeAll(async () => {
  await road.openPhone({ token: await signUp(road.server.origin) });
  await road.page.goto(road.server.origin);
  await road.settledOn('/main');
});

/**
 * Resizes the shared page and gives the layout 300 ms to settle before anything is measured. Pair
 * it with atUsualSize, or later tests run on the small screen.
 */
async function atSmallSize(): Promise<void> {
  await road.page.setViewportSize({ width: 360, height: 640 });
  await road.page.waitForTimeout(300);
}

async function atUsualSize(): Promise<void> {
  await road.page.setViewportSize({ width: 390, height: 844 });
  await road.page.waitForTimeout(300);
}

describe('the smaller faults', () => {
  it('a tab tapped while the natal menu is open opens its screen', async () => {
    const { page } = road;
    await page.getByRole('button', { name: 'Natal chart', exact: true }).click();
    await road.settledOn('/natal');
    await road.on('/natal').getByRole('button', { name: 'More' }).click();
    await page.getByRole('menu', { name: 'More' }).waitFor();
    // Where the Home tab lies, under the menu's blur.
    const home = (await page.getByRole('button', { name: 'Home', exact: true }).boundingBox())!;
    // A raw mouse click, because a locator's click waits until the element itself would receive
    // it, and here the menu lies on top. A tab at x = 0, y = 780, sized 78 by 64, is hit at 39,
    // 812.
    await page.mouse.click(home.x + home.width / 2, home.y + home.height / 2);
    await road.settledOn('/main');
    expect(await page.getByTestId('context-modal').count()).toBe(0);
  });

  it('at 360 wide the home shows "MORE ABOUT SIGN" whole and the marked period in the row', async () => {
    const { page } = road;
    await atSmallSize();
    const main = road.on('/main');
    const subtitle = main.getByTestId('sign-billet').locator('.caelo-billet__subtitle');
    // The text content is complete even when the display cuts it off, so the check after this one
    // compares the content's size with the visible box.
    expect(await subtitle.textContent()).toBe('MORE ABOUT SIGN');
    expect(
      await subtitle.evaluate(
        (el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
      ),
    ).toBe(true);
    await main.getByRole('tab', { name: 'A YEAR' }).click();
    await main.getByRole('tab', { name: 'A YEAR', selected: true }).waitFor();
    await page.waitForTimeout(300);
    const row = (await main.getByRole('tablist').boundingBox())!;
    const tab = (await main.getByRole('tab', { name: 'A YEAR' }).boundingBox())!;
    expect(tab.x).toBeGreaterThanOrEqual(row.x);
    // Half a pixel is allowed for fractional layout: a row ending at 344 accepts a tab ending at
    // 344.5.
    expect(tab.x + tab.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
    await road.shot('home_360x640');
    // Puts the period back to the one the home screen should show for whatever follows.
    await main.getByRole('tab', { name: 'TODAY' }).click();
    await main.getByRole('tab', { name: 'TODAY', selected: true }).waitFor();
    await atUsualSize();
  });

  it('the deletion sheet says what it erases, at both sizes', async () => {
    const { page } = road;
    await road.on('/main').getByTestId('sign-billet').click();
    await road.settledOn('/profile');
    await page.getByText('Delete account', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Delete account' });
    await sheet.getByText('This cannot be undone.', { exact: false }).waitFor();
    for (const size of ['390x844', '360x640']) {
      // The first pass uses the size the page already has; the second shrinks it with the sheet
      // still open, so the sheet must adapt in place.
      if (size === '360x640') await atSmallSize();
      await road.shot(`delete_sheet_${size}`, 400);
      const what = (await sheet.locator('.delete-modal__what').boundingBox())!;
      const yes = (await sheet.getByRole('button', { name: 'Yes, delete' }).boundingBox())!;
      const keep = (await sheet.getByRole('button', { name: "No, don't delete" }).boundingBox())!;
      // The explanation must end above the confirming button, and the refusing button must end
      // inside the screen, at 640 or higher up on the small one.
      expect(what.y + what.height).toBeLessThanOrEqual(yes.y);
      expect(keep.y + keep.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    }
    await sheet.getByRole('button', { name: "No, don't delete" }).click();
    await atUsualSize();
  });
});
