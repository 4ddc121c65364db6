/*
 * Runs skyAheadController against a fake backend and checks the returned flag, the holder's status
 * and the refusal text it keeps. Whether any status was heard separates 'failed' from 'offline': a
 * 409 or an unreadable body is still an answer, while a throw from the backend plays a network
 * that gave none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SkyAheadCubit } from '../../logic_bloc/sky_ahead_cubit';
import { fakeBackend, openMemoryStore, type FakeAnswer } from '../../test_support';
import { skyAheadController } from './sky_ahead';

const answer = {
  from: '2027-01-01',
  to: '2028-01-31',
  zone: 'UTC',
  birth_time_known: true,
  note: null,
  transits: [],
  events: [],
};

beforeEach(async () => {
  await openMemoryStore({}, 'token');
});

describe('the sky ahead loader', () => {
  it.each<[string, string, FakeAnswer | 'unreachable', string | null]>([
    ['an answer', 'ready', { body: answer }, null],
    [
      'a refusal',
      'failed',
      {
        status: 409,
        body: { detail: 'Your birthplace is not known; choose it in your profile first' },
      },
      'Your birthplace is not known; choose it in your profile first',
    ],
    ['a broken answer', 'failed', 'broken', null],
    ['no answer at all', 'offline', 'unreachable', null],
  ])('after %s the holder is %s', async (_what, status, reply, refusal) => {
    const { sent } = fakeBackend(() => {
      if (reply === 'unreachable') throw new TypeError('Failed to fetch');
      return reply;
    });
    const cubit = new SkyAheadCubit();
    // Months count from 0, so this is 4 January 2027; the window still opens on the 1st and closes
    // on the last day of January 2028.
    const ok = await skyAheadController(cubit, new Date(2027, 0, 4));
    expect(ok).toBe(status === 'ready');
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.refusal).toBe(refusal);
    // As the app asks: one POST for this month and the twelve after it.
    expect(sent.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([
      'POST /api/v2/transits?from=2027-01-01&to=2028-01-31',
    ]);
  });
});
