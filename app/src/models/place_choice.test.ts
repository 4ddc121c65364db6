/*
 * Checks how a stored birthplace is matched to one row of a place search when several places share
 * a name. The stored choices here carry no id of their own, so each result comes from the search
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { chosenPlaceId } from './place_choice';

const row = (id: unknown, country_code: string, admin1_code: string) => ({
  id,
  name: 'London',
  country_code,
  timezone: 'UTC',
  admin1_code,
});

/**
 * The US appears twice, so the country alone gives the earlier row, 3, and only region `OH`
 * reaches row 4.
 */
const LONDONS = [row(1, 'GB', 'ENG'), row(2, 'CA', '08'), row(3, 'US', 'KY'), row(4, 'US', 'OH')];

describe('chosenPlaceId', () => {
  it.each([
    ['the row of the stored country', { countryCode: 'CA' }, '2'],
    ['the first row of a country with several', { countryCode: 'US' }, '3'],
    ['the row of the stored region too', { countryCode: 'US', adminCode: 'OH' }, '4'],
    ['the country row when the region matches none', { countryCode: 'US', adminCode: 'XX' }, '3'],
    ['a country code in either case', { countryCode: 'ca' }, '2'],
    ['the first row when no country matches', { countryCode: 'FR' }, '1'],
    ['the first row when no country is stored', { countryCode: '' }, '1'],
  ])('takes %s', (_case, stored, id) => {
    expect(chosenPlaceId(LONDONS, stored)).toBe(id);
  });

  // Rows without a text or number id are dropped before the choice, which leaves nothing to pick
  // from.
  it.each([
    ['no answer', null],
    ['an answer that is not a list', { id: 1 }],
    ['an empty list', []],
    ['a row without an id', [{ country_code: 'CA' }]],
    ['a row whose id is no number or text', [row(true, 'CA', '08')]],
  ])('gives null for %s', (_case, answer) => {
    expect(chosenPlaceId(answer, { countryCode: 'CA' })).toBeNull();
  });

  it('keeps a text id as it is', () => {
    expect(chosenPlaceId([row('6058560', 'CA', '08')], { countryCode: 'CA' })).toBe('6058560');
  });
});
