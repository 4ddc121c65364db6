/*
 * Checks the zodiac pages with names that have no picture and with no data at all. The pages read
 * the global zodiac cubit, so the tests fill it directly and it is set back to null after each
 * one; the second test relies on that empty state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { USER_CUBIT, ZODIAC_CUBIT } from '../../global_cubits';
import { ZodiacLogicState } from '../../logic_bloc/zodiac_logic_cubit';
import { getSign } from '../../models/zodiac';
import { fakeBackend, openMemoryStore } from '../../test_support';
import { ZodiacDetailScreen } from '../zodiac_detail_screen/zodiac_detail_screen';
import { ZodiacElementScreen } from '../zodiac_element_screen/zodiac_element_screen';
import { ZODIAC_MISSING_MESSAGE } from '../shared/zodiac_frame';
import { ZodiacPersonalScreen } from './zodiac_personal_screen';

const LOGIC = {
  sign: getSign('leo'),
  generalAbout: 'Warm and bold.',
  element: 'Fire',
  elementText: 'Fire moves.',
  planet: 'Sun',
  moon: 'Cancer',
  ascendant: 'Virgo',
};

afterEach(() => ZODIAC_CUBIT.emit(new ZodiacLogicState(null)));

/**
 * Reads the raw attribute, because the `src` property would give an absolute URL and not match the
 * expected path.
 */
const pictures = () =>
  [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('the zodiac pages', () => {
  it('names the backend cannot be drawn show their text without a picture', () => {
    // The ascendant stays "Virgo", a known sign, so the test also proves that pictures are still
    // drawn where one exists.
    ZODIAC_CUBIT.setParams({ ...LOGIC, planet: 'Vulcan', moon: 'Ophiuchus', element: 'Aether' });
    render(<ZodiacPersonalScreen />);
    for (const name of ['Vulcan', 'Ophiuchus', 'Aether', 'Virgo'])
      expect(screen.getByText(name)).toBeTruthy();
    const shown = pictures();
    expect(shown).toContain('/assets/images/zodiac/virgo.png');
    // The pattern is lower case because picture paths are built from lower-cased names.
    expect(shown.filter((src) => /vulcan|ophiuchus|aether/.test(src))).toEqual([]);
  });

  it.each([
    ['the sign', ZodiacPersonalScreen],
    ['its description', ZodiacDetailScreen],
    ['its element', ZodiacElementScreen],
  ])('%s without data says so and tries again on request', async (_, Screen) => {
    await openMemoryStore();
    Object.assign(USER_CUBIT.state.user, { birth_place: 'Paris', birth_place_id: 'FR' });
    // The place lookup succeeds and everything else fails with 500, so the retry can get as far as
    // the zodiac request and still end without data.
    const { sent } = fakeBackend(({ url }) =>
      url.pathname.startsWith('/api/place/')
        ? { body: [{ id: 7, name: 'Paris', country_code: 'FR' }] }
        : { status: 500, body: null },
    );
    render(<Screen />);
    expect(screen.getByRole('alert').textContent).toContain(ZODIAC_MISSING_MESSAGE);
    // The async `act` lets the promises started by the tap settle before the requests are
    // inspected.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(sent.some((r) => r.url.pathname === '/api/zodiac/all')).toBe(true);
    // Still no answer: the offer stays.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
