/*
 * Checks how the user record is written to the profile query and filled from a backend object, and
 * how dates become the texts it holds. The state is changed in place, so each test builds its own
 * and reads the fields back directly, with no cubit involved. The query tests compare the exact
 * text once, then decode it again for names with awkward characters.
 */
import { describe, expect, it } from 'vitest';
import { dateConverter, timeConverter } from '../helpers/date_helper';
import { UserState } from './user_cubit';

/**
 * The id stays empty and the social values stay null, as they are after a restart.
 */
function filled(name = 'Ann'): UserState {
  const state = new UserState();
  Object.assign(state.user, {
    name,
    gender: 'female',
    dob: '1990-07-04',
    dob_time: '07:05',
    birth_place: 'Rock & Roll #9, Wells',
    birth_place_id: 'GB',
    place_id: '2634235',
  });
  return state;
}

describe('toParameters', () => {
  it('sends all nine keys in order for a new Google user', () => {
    const state = filled();
    state.socType = 'google';
    state.socToken = 'id.tok+en';
    // A space is sent as %20 and the plus sign as %2B, because a bare plus would be read back as a
    // space. The record's own id is not sent.
    expect(state.toParameters()).toBe(
      '?name=Ann&gender=female&dob=1990-07-04&dob_time=07%3A05' +
        '&birth_place_name=Rock%20%26%20Roll%20%239%2C%20Wells&birth_place_code=GB' +
        '&place_id=2634235&soc_type=google&soc_token=id.tok%2Ben',
    );
  });

  it('writes null for the social values after a restart', () => {
    expect(filled().toParameters()).toMatch(/&soc_type=null&soc_token=null$/);
  });

  it.each(['Ann & Bo', 'Jean Luc', 'A#1', 'x=y?z', 'Zoë'])(
    'a name %j survives the query',
    (name) => {
      const query = filled(name).toParameters();
      expect(new URLSearchParams(query).get('name')).toBe(name);
      // An unescaped "&" in "Ann & Bo" would split the name and make a tenth key.
      expect([...new URLSearchParams(query).keys()]).toHaveLength(9);
    },
  );
});

describe('setParameters', () => {
  const source = {
    id: 42,
    name: 'Bo',
    gender: 'male',
    dob: '2001-12-25',
    dob_time: '23:40',
    birth_place: 'Oslo',
    birth_place_id: 'NO',
    place_id: '3143244',
  };

  it('fills the record and clears the three freshness flags', () => {
    const state = new UserState();
    state.setParameters(source);
    expect({ ...state.user }).toEqual({ ...source, id: '42' });
    expect([state.natalFresh, state.zodiacFresh, state.horoscopeFresh]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([[{}], [{ id: null }]])('keeps the id when the source has none (%j)', (extra) => {
    const state = new UserState();
    state.user.id = '7';
    // The id is taken out first, so the empty `extra` really tests a source without one.
    const { id: _id, ...rest } = source;
    state.setParameters({ ...rest, ...extra });
    expect(state.user.id).toBe('7');
    expect(state.natalFresh).toBe(false);
  });

  it.each(['name', 'birth_place_id'])('refuses a source whose %s is not a text', (field) => {
    expect(() => new UserState().setParameters({ ...source, [field]: null })).toThrow(TypeError);
  });

  it.each([[{}], [{ place_id: null }], [{ place_id: 3143244 }]])(
    'leaves the place id empty when the backend sends no text (%j)',
    (extra) => {
      const state = new UserState();
      // An old id is set first to show that it is cleared; unlike `id`, a place id does not
      // outlive a source without one.
      state.user.place_id = '99';
      const { place_id: _placeId, ...rest } = source;
      state.setParameters({ ...rest, ...extra });
      expect(state.user.place_id).toBe('');
    },
  );
});

describe('date texts', () => {
  // Months count from zero, so 6 is July and 11 is December; single digits are padded, as in
  // 07:05.
  it.each([
    [new Date(1990, 6, 4, 7, 5), '1990-07-04', '07:05'],
    [new Date(2001, 11, 25, 23, 40), '2001-12-25', '23:40'],
    [new Date(2000, 0, 1, 0, 0), '2000-01-01', '00:00'],
  ])('%s gives %s and %s', (date, day, time) => {
    expect(dateConverter(date)).toBe(day);
    expect(timeConverter(date)).toBe(time);
  });
});
