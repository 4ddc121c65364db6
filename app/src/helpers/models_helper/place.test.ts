import { beforeEach, describe, expect, it } from 'vitest';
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
  ({ sent } = fakeBackend(() => reply));
  await openMemoryStore();
});

const rows = [
  { id: 1, name: 'Saint-Denis', country_code: 'fr', timezone: 'Europe/Paris', admin1_code: '11' },
];

describe('getPlace', () => {
  it.each(['', 'L', 'Lo', 'Lon'])('%j is too short: no request, no change', async (text) => {
    const cubit = new PlaceCubit();
    let emits = 0;
    cubit.subscribe(() => (emits += 1));
    await getPlace(cubit, text);
    expect(sent).toEqual([]);
    expect(emits).toBe(0);
  });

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

  it.each([
    ['no answer', 500, null],
    ['an answer that is not a list', 200, { detail: 'nope' }],
    ['a malformed row', 200, [{ ...rows[0], id: null }]],
  ])('%s rejects and keeps the earlier rows', async (_case, status, body) => {
    const cubit = new PlaceCubit();
    cubit.setParameters(parsePlaces(rows) ?? []);
    reply = { status, body };
    await expect(getPlace(cubit, 'Paris')).rejects.toThrow();
    expect(cubit.state.places).toHaveLength(1);
  });
});
