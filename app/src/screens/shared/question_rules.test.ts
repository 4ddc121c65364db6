/*
 * Runs tables of inputs through the plain functions that decide when the "Next" and "Save" buttons
 * may be used and what the place search area shows. The last column of a row is the expected
 * result, and nothing is rendered. The `paris` place is shared by the tables that need a chosen or
 * found place.
 */
import { describe, expect, it } from 'vitest';
import { genders } from '../../models/gender';
import { Place } from '../../models/place';
import { nameNextEnabled } from '../user_name_screen/user_name_screen';
import { genderNextEnabled } from '../user_gender_screen/user_gender_screen';
import { birthdayNextEnabled } from '../user_birthday_screen/user_birthday_screen';
import { birthplaceNextEnabled } from '../user_birthplace_screen/user_birthplace_screen';
import { resultsToShow } from '../user_birthplace_screen/place_search';
import { saveEnabled } from '../edit_data_screen/edit_data_screen';

const paris = new Place('Paris', 'FR', '11');

describe('"Next" rules of the questions', () => {
  // A single space counts as a name, so trimming the input inside the rule would break the third
  // row.
  it.each([
    ['', false],
    ['A', true],
    [' ', true],
  ])('name %j -> %s', (name, enabled) => {
    expect(nameNextEnabled(name)).toBe(enabled);
  });

  it.each([
    [genders.default, false],
    [genders.male, true],
    [genders.female, true],
    [genders.other, true],
  ])('gender %o -> %s', (gender, enabled) => {
    expect(genderNextEnabled(gender)).toBe(enabled);
  });

  it.each([
    ['', '', false],
    ['1990-07-04', '', false],
    ['', '07:05', false],
    ['1990-07-04', '07:05', true],
  ])('birthday date %j time %j -> %s', (date, time, enabled) => {
    expect(birthdayNextEnabled(date, time)).toBe(enabled);
  });

  it.each([
    [null, false],
    [paris, true],
  ])('birthplace %o -> %s', (place, enabled) => {
    expect(birthplaceNextEnabled(place)).toBe(enabled);
  });
});

describe('"Save" rule of the edit screen', () => {
  // A complete form; each row below spreads one change over it, so a `false` can only come from
  // the field that row names.
  const full = { name: 'Anna', date: '1990-07-04', time: '07:05', city: 'Paris', place: paris };
  // "Ulm" and "Riga" are paired with the Paris place and still pass: neither the length of the
  // city nor its match with the place's name may decide.
  it.each([
    ['everything filled and a place chosen', {}, true],
    ['no name', { name: '' }, false],
    ['no date', { date: '' }, false],
    ['no time', { time: '' }, false],
    ['no city', { city: '' }, false],
    ['a chosen city of three characters', { city: 'Ulm' }, true],
    ['a chosen city of four characters', { city: 'Riga' }, true],
    ['a typed city but no place chosen', { place: null }, false],
  ])('%s -> %s', (_case, change, enabled) => {
    expect(saveEnabled({ ...full, ...change })).toBe(enabled);
  });
});

describe('place result area', () => {
  // The fourth value is the text the rows were found for. An empty answer for "Lon" says nothing
  // about "Lond", so "none-found" waits until both are equal, while rows found for "Pari" stay up
  // under "Paris".
  it.each([
    ['', [], null, null, 'nothing'],
    ['L', [paris], null, 'L', 'nothing'],
    ['Lo', [], null, null, 'nothing'],
    ['Lo', [], null, 'Lo', 'type-more'],
    ['Ulm', [], null, 'Ulm', 'type-more'],
    ['Lon', [paris], null, 'Lon', 'rows'],
    ['Lond', [], null, 'Lon', 'nothing'],
    ['Lond', [], null, 'Lond', 'none-found'],
    ['Paris', [], paris, null, 'nothing'],
    ['Paris', [paris], null, 'Pari', 'rows'],
  ] as const)(
    'text %j, rows %j, chosen %o, answered for %j -> %s',
    (text, places, place, searched, shown) => {
      expect(resultsToShow(text, { places, place, searched })).toBe(shown);
    },
  );
});
