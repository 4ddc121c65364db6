/*
 * Covers the place search from the backend's answer to the request timer: decoding rows, the
 * cubit's switch between result rows and a chosen place, and the delay that joins quick keystrokes
 * into one search. Rows and choice exclude each other, because choosing empties the rows and a new
 * search drops the choice. The timer tests run on a fake clock, so the delay is stepped through
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Place, parsePlaces } from '../models/place';
import { PLACE_SEARCH_DELAY_MS, PlaceCubit, PlaceSearchTimer } from './place_cubit';

/**
 * `over` replaces single members; one given as undefined overwrites the good value and stands for
 * a missing member.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 2988507,
  name: 'Paris',
  country_code: 'FR',
  timezone: 'Europe/Paris',
  admin1_code: '11',
  ...over,
});

describe('parsePlaces', () => {
  it('keeps name, country code, admin code and id in the answer order', () => {
    const places = parsePlaces([
      row(),
      row({ name: 'Paris', country_code: 'us', admin1_code: 'TX' }),
    ]);
    // The numeric id becomes a text and the country code keeps its case, so "us" stays "us".
    expect(places).toEqual([
      new Place('Paris', 'FR', '11', '2988507'),
      new Place('Paris', 'us', 'TX', '2988507'),
    ]);
  });

  // One bad row refuses the whole answer with null instead of giving a shorter list. The timezone
  // is checked too, although no place keeps it.
  it.each([
    ['not a list', { name: 'Paris' }],
    ['null', null],
    ['a row that is not an object', ['Paris']],
    ['an id that is a text', [row({ id: '2988507' })]],
    ['an id that is not whole', [row({ id: 1.5 })]],
    ['a missing name', [row({ name: undefined })]],
    ['a numeric country code', [row({ country_code: 250 })]],
    ['a null timezone', [row({ timezone: null })]],
    ['a missing admin code', [row({ admin1_code: undefined })]],
  ])('refuses %s', (_case, answer) => {
    expect(parsePlaces(answer)).toBeNull();
  });
});

describe('PlaceCubit', () => {
  it('starts with no rows and no choice', () => {
    const cubit = new PlaceCubit();
    expect(cubit.state.places).toEqual([]);
    expect(cubit.state.place).toBeNull();
  });

  it('a search after a choice clears the choice', () => {
    const cubit = new PlaceCubit();
    cubit.choose(new Place('Paris', 'FR', '11'));
    expect(cubit.state.places).toEqual([]);
    cubit.setParameters([new Place('Parma', 'IT', '45')]);
    expect(cubit.state.place).toBeNull();
    expect(cubit.state.places.map((p) => p.name)).toEqual(['Parma']);
  });

  it('an empty list clears rows and choice', () => {
    const cubit = new PlaceCubit();
    cubit.choose(new Place('Paris', 'FR', '11'));
    cubit.setParameters([]);
    expect(cubit.state).toMatchObject({ places: [], place: null });
  });
});

describe('PlaceSearchTimer', () => {
  beforeEach(() => {
    // The fake clock has to be in before `change` calls `setTimeout`, or the delay would run in
    // real time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('typing quickly runs one search, for the last text, a second after the last key', () => {
    const run = vi.fn();
    const timer = new PlaceSearchTimer(run);
    for (const text of ['L', 'Lo', 'Lon', 'Lond', 'Londo', 'London']) {
      timer.change(text);
      vi.advanceTimersByTime(300);
    }
    expect(run).not.toHaveBeenCalled();
    // The loop already moved the clock 300 ms past "London", so this step reaches 999 ms and the
    // next one exactly 1000.
    vi.advanceTimersByTime(PLACE_SEARCH_DELAY_MS - 300 - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('London');
  });

  it('pauses between keys make one search per pause', () => {
    const run = vi.fn();
    const timer = new PlaceSearchTimer(run);
    timer.change('Lond');
    // The whole delay passes before the next key, so "Lond" has already gone out and `change` has
    // nothing left to cancel.
    vi.advanceTimersByTime(PLACE_SEARCH_DELAY_MS);
    timer.change('London');
    vi.advanceTimersByTime(PLACE_SEARCH_DELAY_MS);
    expect(run.mock.calls).toEqual([['Lond'], ['London']]);
  });

  it('a cancelled timer never fires', () => {
    const run = vi.fn();
    const timer = new PlaceSearchTimer(run);
    timer.change('London');
    timer.cancel();
    vi.advanceTimersByTime(5 * PLACE_SEARCH_DELAY_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
