/*
 * Checks how a saved place is matched again: chooseRow picks among rows of the same name by
 * country, then region, and storedPlaceId turns a saved id into a clean digit string or null.
 */
import { describe, expect, it } from 'vitest';
import { chooseRow, storedPlaceId } from './place.js';

const row = (id: number, country_code: string, admin1_code: string) => ({
  id,
  country_code,
  admin1_code,
});

/**
 * The two US rows make the region decide, and GB stands first so that falling back to the first
 * row gives id 1, unlike any country match tested here.
 */
const LONDONS = [row(1, 'GB', 'ENG'), row(2, 'CA', '08'), row(3, 'US', 'KY'), row(4, 'US', 'OH')];

describe('chooseRow', () => {
  it.each([
    ['the row of the stored country', { countryCode: 'CA' }, 2],
    ['the first row of a country with several', { countryCode: 'US' }, 3],
    ['the row of the stored region too', { countryCode: 'US', adminCode: 'OH' }, 4],
    ['the country row when the region matches none', { countryCode: 'US', adminCode: 'XX' }, 3],
    ['a country code in either case', { countryCode: 'ca' }, 2],
    ['the first row when no country matches', { countryCode: 'FR' }, 1],
    ['the first row when no country is stored', { countryCode: '' }, 1],
  ])('takes %s', (_case, stored, id) => {
    expect(chooseRow(LONDONS, stored)?.id).toBe(id);
  });

  it('finds nothing in no rows', () => {
    expect(chooseRow([], { countryCode: 'GB' })).toBeUndefined();
  });
});

describe('storedPlaceId', () => {
  it.each([
    ['4951788', '4951788'],
    [' 4951788 ', '4951788'],
    ['0042', '42'],
    ['', null],
    [undefined, null],
    ['US', null],
    ['12.5', null],
    ['-3', null],
    ['1234567890123', null],
  ])('%j -> %j', (placeId, id) => {
    // An undefined case leaves placeId out altogether instead of passing the member as undefined.
    expect(
      storedPlaceId({ countryCode: 'US', ...(placeId === undefined ? {} : { placeId }) }),
    ).toBe(id);
  });
});
