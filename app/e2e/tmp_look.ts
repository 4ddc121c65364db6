/*
 * Walks a signed-in phone through the home, zodiac, celebrity, stories and daily screens, saving
 * screenshots to a temporary folder. It asserts nothing: a wait that times out throws and ends the
 * walk. Each step starts on the screen where the one before stopped, so the "Back" taps and their
 * order matter.
 */
import { launchBrowser, openPhone, signUp, startServer } from './harness';
const server = await startServer();
const browser = await launchBrowser();
const S = '/tmp/home/';
try {
  const token = await signUp(server.origin, { name: 'Ann Lee' });
  const { page } = await openPhone(browser, { token });
  const r = (n: string) => page.locator(`.route-page[data-route="${n}"]`);
  // During a change of screen two pages can be in the document, so it waits for the wanted one,
  // then until just one is left, then 400 ms more for the picture to come to rest.
  const settle = async (n: string) => {
    await r(n).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    await page.waitForTimeout(400);
  };
  await page.goto(server.origin);
  // A fixed pause instead of `settle`, because the loading scene has to be caught before the main
  // screen replaces it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: S + 'loading.png' });
  await settle('/main');
  await page.screenshot({ path: S + 'main1.png' });
  const scroller = r('/main').locator('.caelo-scaffold__content');
  // Pairs of picture number and scroll offset: [2, 700] scrolls to 700 px and saves main2.png.
  for (const [i, y] of [[2, 700], [3, 1400], [4, 2100]] as const) {
    // The content scrolls inside its own element, so scrolling the window would not move it.
    await scroller.evaluate((el, top) => el.scrollTo(0, top), y);
    await page.waitForTimeout(300);
    await page.screenshot({ path: S + `main${i}.png` });
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await r('/main').getByTestId('sign-billet').click();
  await settle('/zodiac_personal');
  await page.screenshot({ path: S + 'zodiac_personal.png' });
  await r('/zodiac_personal').locator('.caelo-scaffold__content').evaluate((el) => el.scrollTo(0, 900));
  await page.waitForTimeout(300);
  await page.screenshot({ path: S + 'zodiac_personal2.png' });
  await r('/zodiac_personal').getByTestId('general-about').click();
  await settle('/zodiac_detail');
  await page.screenshot({ path: S + 'zodiac_detail.png' });
  await r('/zodiac_detail').getByRole('button', { name: 'Back' }).click();
  await settle('/zodiac_personal');
  await r('/zodiac_personal').getByTestId('element-plate').click();
  await settle('/zodiac_element');
  await page.screenshot({ path: S + 'zodiac_element.png' });
  await r('/zodiac_element').getByRole('button', { name: 'Back' }).click();
  await settle('/zodiac_personal');
  await r('/zodiac_personal').getByText('Read more').click();
  await settle('/celebrities');
  await page.screenshot({ path: S + 'celebrities.png' });
  await r('/celebrities').getByTestId('celebrity-billet').first().click();
  await settle('/celebrity');
  await page.waitForTimeout(500);
  await page.screenshot({ path: S + 'celebrity.png' });
  await r('/celebrity').getByRole('button', { name: 'Back' }).click();
  await settle('/celebrities');
  await r('/celebrities').getByRole('button', { name: 'Back' }).click();
  await settle('/zodiac_personal');
  await page.locator('nav button').first().click();
  await settle('/main');
  await r('/main').getByRole('button', { name: 'Edit data' }).click();
  await settle('/stories');
  await page.screenshot({ path: S + 'stories.png' });
  await r('/main').count();
  await page.locator('.route-page').first().count();
  // Loading the origin afresh leaves the stories without tapping through them.
  await page.goto(server.origin);
  await settle('/main');
  // `nth` counts from zero, so this is the third block.
  await r('/main').getByTestId('main-block').nth(2).getByText('Read more').click();
  await settle('/daily');
  await page.waitForTimeout(1600);
  await page.screenshot({ path: S + 'daily_inspiration.png' });
} finally {
  // Runs after a failed step too, and closes the browser before the server that its page talks to.
  await browser.close();
  await server.stop();
}
