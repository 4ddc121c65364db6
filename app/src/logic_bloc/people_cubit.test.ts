/*
 * Checks the people list against an in-memory device store: adding, showing, removing, the size
 * limit, the split per user and log-out, then the decoding of damaged stored texts. A store is
 * opened before each test, and each cubit has to `load` a user first, since changes made without a
 * user id are not written. What survives a restart is judged by a second cubit reading the same
 * stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserSharedStorage } from '../helpers/user_shared_storage';
import { MAX_PEOPLE, decodePeople, encodePeople, type Person } from '../models/person';
import { openMemoryStore, type MemoryStores } from '../test_support';
import { PeopleCubit } from './people_cubit';

/**
 * Two calls with the same name give equal but separate objects, so the list can only recognise a
 * person by value, not by reference.
 */
const person = (name: string, dob = '1990-01-02'): Person => ({
  name,
  dob,
  dob_time: '08:15',
  birth_place: 'Lyon',
  birth_place_id: 'FR',
  birth_place_admin: '84',
  place_id: '2996944',
});

let stores: MemoryStores;
beforeEach(async () => {
  // The `path` entry is there to outlive the log-out test, which expects it to be the only key
  // left.
  stores = await openMemoryStore({ path: '/natal' });
});

describe('the people list on the device', () => {
  it('keeps each person once, newest first, and reads back after a restart', async () => {
    const cubit = new PeopleCubit(UserSharedStorage);
    cubit.load('u1');
    await cubit.add(person('Ben'));
    await cubit.add(person('Kai'));
    // Ben is charted again, so he moves from behind Kai to the front: Kai, Ben becomes Ben, Kai.
    await cubit.add(person('Ben'));
    expect(cubit.state.people.map((p) => p.name)).toEqual(['Ben', 'Kai']);
    await cubit.show(person('Kai'));

    await UserSharedStorage.getPrefs();
    // The same stores go back in, and the new cubit starts empty, so it can know the list only
    // from the written text.
    UserSharedStorage.resetForTests(stores);
    await UserSharedStorage.getPrefs();
    const later = new PeopleCubit(UserSharedStorage);
    later.load('u1');
    expect(later.state.people).toEqual(cubit.state.people);
    expect(later.state.shown).toEqual(person('Kai'));
  });

  it('takes nobody new into a full list, drops no one, and still charts someone on it again', async () => {
    const cubit = new PeopleCubit(UserSharedStorage);
    cubit.load('u1');
    // P0 goes in first and so ends up last in the full list.
    for (let i = 0; i < MAX_PEOPLE; i++) expect(await cubit.add(person(`P${i}`))).toBe(true);
    const full = cubit.state.people;
    expect(cubit.isFullFor(person('New'))).toBe(true);
    expect(await cubit.add(person('New'))).toBe(false);
    expect(cubit.state.people).toEqual(full);
    expect(cubit.isFullFor(person('P0'))).toBe(false);
    // `add` filters P0 out before putting him first, so the length stays at the limit.
    expect(await cubit.add(person('P0'))).toBe(true);
    expect(cubit.state.people).toHaveLength(MAX_PEOPLE);
    expect(cubit.state.people[0]!.name).toBe('P0');
    expect(cubit.state.shown).toEqual(person('P0'));
  });

  it('is per user: another account on the device sees none of them', async () => {
    const cubit = new PeopleCubit(UserSharedStorage);
    cubit.load('u1');
    await cubit.add(person('Ben'));
    cubit.load('u2');
    expect(cubit.state).toMatchObject({ userId: 'u2', people: [], shown: null });
  });

  it('removing the person shown goes back to the user’s own chart', async () => {
    const cubit = new PeopleCubit(UserSharedStorage);
    cubit.load('u1');
    await cubit.add(person('Ben'));
    await cubit.add(person('Kai'));
    await cubit.remove(person('Kai'));
    expect(cubit.state.people.map((p) => p.name)).toEqual(['Ben']);
    expect(cubit.state.shown).toBeNull();
  });

  it('log-out forgets every user’s people and nothing else', async () => {
    const cubit = new PeopleCubit(UserSharedStorage);
    cubit.load('u1');
    await cubit.add(person('Ben'));
    // Written straight to the store, so the cubit never loaded this list and `forget` has to reach
    // beyond its current user.
    await UserSharedStorage.setPeople('u2', encodePeople({ people: [person('Mia')], shown: null }));
    await cubit.forget();
    expect([...stores.prefs.keys()]).toEqual(['path']);
    expect(cubit.state.people).toEqual([]);
    cubit.load('u1');
    expect(cubit.state.people).toEqual([]);
  });
});

describe('decodePeople', () => {
  // The stored `shown` counts positions in the stored list, damaged entries included: 2 means Kai,
  // although he is at index 1 once the damaged entry is dropped.
  it.each([
    ['nothing stored', null, [], null],
    ['a text that is no JSON', '{people', [], null],
    ['an object without a list', '{"people":3}', [], null],
    [
      'a damaged entry among good ones',
      JSON.stringify({ people: [person('Ben'), { name: 'X' }, person('Kai')], shown: 2 }),
      ['Ben', 'Kai'],
      'Kai',
    ],
    [
      'a shown index past the list',
      JSON.stringify({ people: [person('Ben')], shown: 4 }),
      ['Ben'],
      null,
    ],
  ])('%s', (_label, text, names, shown) => {
    const record = decodePeople(text);
    expect(record.people.map((p) => p.name)).toEqual(names);
    expect(record.shown?.name ?? null).toBe(shown);
  });
});
