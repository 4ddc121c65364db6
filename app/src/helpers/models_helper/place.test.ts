/*
 * Checks the place search behind a typed name, with a fake backend that gives one settable reply.
 * Texts under two letters send nothing, two or three letters keep only places of exactly that
 * name, and longer ones keep the rows as they came. Being offline ends in a toast without a
 * request, while a bad answer rejects and leaves the earlier rows in the holder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOAST_CUBIT } from '../../global_cubits';
import { NEEDS_CONNECTION } from './connection';
import { PlaceCubit } from '../../logic_bloc/place_cubit';
import { parsePlaces } from '../../models/place';
import { getPlace } from './place';
import {
  fakeBackend,
  openMemoryStore,
  type FakeAnswer,
  type FakeRequest,
} from '../../test_support';

let sent: FakeRequest[] = [];
let reply: FakeAnswer = { status: 200, body: [] };

beforeEach(async () => {
  // The callback reads `reply` at request time, so a test can assign it after this hook has run.
  // `reply` is not reset between tests, so each test that expects a request sets its own.
  ({ sent } = fakeBackend(() => reply));
  await openMemoryStore();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const rows = [
  { id: 1, name: 'Saint-Denis', country_code: 'fr', timezone: 'Europe/Paris', admin1_code: '11' },
];

describe('getPlace', () => {
  it.each(['', 'L'])('%j is too short: no request, no change', async (text) => {
    const cubit = new PlaceCubit();
    let emits = 0;
    cubit.subscribe(() => (emits += 1));
    await getPlace(cubit, text);
    expect(sent).toEqual([]);
    expect(emits).toBe(0);
  });

  // Unencoded, the ampersand would start another parameter and the hash would cut the query short;
  // the double space must not be collapsed either.
  it.each(['Saint-Denis & Co', 'Rock #2', 'New  York'])(
    'sends %j percent-encoded and intact',
    async (text) => {
      reply = { status: 200, body: rows };
      const cubit = new PlaceCubit();
      await getPlace(cubit, text);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.url.pathname).toBe('/api/place/search');
      expect([...sent[0]!.url.searchParams.keys()]).toEqual(['name']);
      expect(sent[0]?.url.searchParams.get('name')).toBe(text);
      expect(cubit.state.places.map((p) => p.name)).toEqual(['Saint-Denis']);
    },
  );

  const named = (name: string, id: number, admin = '01') => ({
    ...rows[0],
    id,
    name,
    admin1_code: admin,
  });

  // The match ignores case and accents: "ayr" finds Ayr, and "Ufa" finds Ufá too. Two places named
  // Pau both stay, as they are different places. "Ulm" drops Ulma, and "Lo" keeps nothing because
  // London merely begins with it.
  it.each([
    ['Ulm', ['Ulm']],
    ['Ufa', ['Ufá', 'Ufa']],
    ['Pau', ['Pau', 'Pau']],
    ['ayr', ['Ayr']],
    ['Lo', []],
  ])('two or three letters (%j) keep the places of that very name', async (text, kept) => {
    reply = {
      status: 200,
      body: [
        named('Ulm', 1),
        named('Ufá', 2),
        named('Ufa', 3),
        named('Pau', 4),
        named('Pau', 5, '02'),
        named('Ayr', 6),
        named('Ulma', 7),
        named('Paulo Afonso', 8),
        named('London', 9),
      ],
    };
    const cubit = new PlaceCubit();
    await getPlace(cubit, text);
    expect(sent).toHaveLength(1);
    expect(cubit.state.places.map((p) => p.name)).toEqual(kept);
    // The searched text is recorded even when no row was kept, as with "Lo".
    expect(cubit.state.searched).toBe(text);
  });

  it('four letters and more keep every row the search gave', async () => {
    reply = { status: 200, body: [named('Ulma', 7), named('Ulmen', 8)] };
    const cubit = new PlaceCubit();
    await getPlace(cubit, 'Ulma');
    expect(cubit.state.places.map((p) => p.name)).toEqual(['Ulma', 'Ulmen']);
  });

  it('offline it says so and asks nothing', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const cubit = new PlaceCubit();
    await getPlace(cubit, 'Ulm');
    expect(sent).toEqual([]);
    expect(TOAST_CUBIT.host.state.map((t) => t.text)).toContain(NEEDS_CONNECTION);
  });

  // One malformed row spoils the whole answer; it is not skipped to save the others.
  it.each([
    ['no answer', 500, null],
    ['an answer that is not a list', 200, { detail: 'nope' }],
    ['a malformed row', 200, [{ ...rows[0], id: null }]],
  ])('%s rejects and keeps the earlier rows', async (_case, status, body) => {
    const cubit = new PlaceCubit();
    // Seeds one row, so that a length of 1 after the rejection shows the holder was neither
    // emptied nor refilled.
    cubit.setParameters(parsePlaces(rows) ?? []);
    reply = { status, body };
    await expect(getPlace(cubit, 'Paris')).rejects.toThrow();
    expect(cubit.state.places).toHaveLength(1);
  });
});
