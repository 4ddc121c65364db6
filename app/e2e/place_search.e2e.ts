/*
 * Types short place names into the "City" field of the edit screen and checks the rows that come
 * back. `beforeAll` leaves one page on that screen, and each test replaces the text through
 * `search()` before reading the list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { roadsInChromium, signUp } from './harness';

const road = roadsInChromium('place_search');

beforeAll(async () => {
  await road.openPhone({ token: await signUp(road.server.origin) });
  await road.page.goto(road.server.origin);
  await road.settledOn('/main');
  await road.page.getByRole('button', { name: 'Edit data' }).click();
  await road.settledOn('/edit_data');
});

/** Types a new text into the empty "City" field and waits out the search's pause. */
async function search(text: string): Promise<void> {
  const field = road.page.getByLabel('City');
  // Cleared first, because `pressSequentially` adds to what the field already holds.
  await field.fill('');
  await field.pressSequentially(text, { delay: 40 });
  // Counts only a response that arrives after the last key; the short wait below gives the list
  // time to be drawn.
  await road.page.waitForResponse((r) => r.url().includes('/api/place/search'));
  await road.page.waitForTimeout(200);
}

const rows = () =>
  road.on('/edit_data').getByRole('list', { name: 'Places' }).getByRole('listitem');

describe('the place search with a short name', () => {
  it.each([
    ['Ulm', 'DE'],
    ['Ufa', 'RU'],
    ['Pau', 'FR'],
    ['Ayr', 'GB'],
  ])('%s finds the place of that very name', async (name, country) => {
    await search(name);
    const names = await rows().locator('.place-row__name').allTextContents();
    // Needed beside the next check, since `every` is true for an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n === name)).toBe(true);
    const countries = await rows().locator('.place-row__country').allTextContents();
    expect(countries).toContain(country);
    if (name === 'Ulm') {
      // The region by its name, beside the country's code.
      const regions = await rows().locator('.place-row__admin').allTextContents();
      expect(regions).toContain('Baden-Wurttemberg');
      await road.shot('ulm');
      await road.page.setViewportSize({ width: 360, height: 640 });
      await road.shot('ulm_360x640', 300);
      // Set back because the cases that follow use the same page.
      await road.page.setViewportSize({ width: 390, height: 844 });
    }
  });

  it('a short text that names no place asks for more letters, not "No places found"', async () => {
    await search('Qzx');
    expect(await rows().count()).toBe(0);
    await road.on('/edit_data').getByText('Type at least 4 letters').waitFor();
    // Read after the prompt has appeared, so the search has settled by then.
    expect(await road.on('/edit_data').getByText('No places found').count()).toBe(0);
    await road.shot('type_more');
  });
});
