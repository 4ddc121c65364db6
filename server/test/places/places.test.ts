/*
 * Checks city search twice: directly on the index that loadCityIndex builds, and through POST
 * /api/place/search on a test app. The index is loaded once and shared by the first group, whose
 * tests only read from it. That group covers ranking, accent folding, lookup by id, regions and
 * time zones; the second covers the shape of the JSON rows and names with URL characters in them.
 * Expected ids and names are literals, so they depend on the place data that is loaded.
 */
import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canonicalZone } from '../../src/astro/zones.js';
import { loadCityIndex, searchKey, type CityIndex } from '../../src/places/index.js';
import { appHeaders, buildTestApp, type TestApp } from '../helper.js';

let index: CityIndex;
beforeAll(async () => {
  index = await loadCityIndex();
});

describe('place index', () => {
  it.each([
    ['London', 'London', 'GB'],
    ['lond', 'London', 'GB'],
    ['sao', 'São Paulo', 'BR'],
    ['SAO PAULO', 'São Paulo', 'BR'],
    ['zurich', 'Zürich', 'CH'],
    ['koln', 'Köln', 'DE'],
    ['Paris', 'Paris', 'FR'],
    ['new york', 'New York City', 'US'],
    ['malmo', 'Malmö', 'SE'],
  ])('ranks %s with %s, %s first', (query, name, country) => {
    const [first] = index.search(query);
    expect(first).toMatchObject({ name, country_code: country });
  });

  it.each([['san'], ['lon'], ['b']])(
    'orders %s by exact name, then population, at most 20',
    (q) => {
      const rows = index.search(q);
      expect(rows).toHaveLength(20);
      // An exact folded name earns a bonus of 1e12, more than any population, so it sorts above
      // bigger cities that merely start with the query. For 'san', a place named San with 5,000
      // people would score 1,000,000,005,000, and a longer name with 8 million people only
      // 8,000,000.
      const rank = (r: (typeof rows)[number]) =>
        (searchKey(r.name) === searchKey(q) ? 1e12 : 0) + r.population;
      const ranks = rows.map(rank);
      // The sort runs on a copy because sort works in place, and sorting ranks itself would
      // compare the list with itself. Rows of equal rank may come in either order, since only the
      // numbers are compared.
      expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
      // A smaller limit must give the head of the full answer, so the cut has to come after the
      // ranking.
      expect(index.search(q, 5)).toEqual(rows.slice(0, 5));
    },
  );

  it('puts exact names before longer ones', () => {
    // "Yorkshire"-like longer names must not push the city itself down.
    const rows = index.search('york');
    expect(rows[0]).toMatchObject({ name: 'York' });
  });

  it.each([['zzzzqx'], ['   '], ['']])('finds nothing for %j', (query) => {
    expect(index.search(query)).toEqual([]);
  });

  it('keeps each place with coordinates and its zone', () => {
    const london = index.get(2643743);
    expect(london).toMatchObject({ name: 'London', timezone: 'Europe/London', country_code: 'GB' });
    // Three digits means within 0.0005 degrees, so a latitude between 51.5080 and 51.5090 passes.
    expect(london!.lat).toBeCloseTo(51.5085, 3);
    expect(london!.lon).toBeCloseTo(-0.1257, 3);
    expect(index.get(-1)).toBeUndefined();
    expect(index.size).toBeGreaterThan(100_000);
  });

  it.each([
    [2988507, 'FR', '11', 'Île-de-France'],
    [4717560, 'US', 'TX', 'Texas'],
    [2643743, 'GB', 'ENG', 'England'],
    [6167865, 'CA', '08', 'Ontario'],
    [2820256, 'DE', '01', 'Baden-Wurttemberg'],
  ])('names the region of place %i (%s %s) %s', (id, country, code, name) => {
    expect(index.get(id)).toMatchObject({
      country_code: country,
      admin1_code: code,
      admin1_name: name,
    });
  });

  it('names the region of nearly every city, by the people who live there', () => {
    let named = 0;
    let all = 0;
    // Seven one-letter queries give at most 20 rows each, 140 together. Search puts populous
    // places first, so the sample leans towards the cities where many people live.
    for (const row of ['a', 'e', 'i', 'o', 's', 'k', 'm'].flatMap((q) => index.search(q))) {
      all += 1;
      if (row.admin1_name !== '') named += 1;
    }
    // With 140 rows, up to six may lack a region: 134/140 is 0.957, while 133/140 is exactly 0.95
    // and fails. If the searches found nothing, 0/0 would be NaN, which fails too.
    expect(named / all).toBeGreaterThan(0.95);
  });

  it('gives every city a zone of the tz database the charts are timed with', () => {
    expect(index.zones.length).toBeGreaterThan(300);
    // Comparing the filtered list with an empty one, rather than counting, makes a failure print
    // the zones that were not recognised.
    expect(index.zones.filter((zone) => canonicalZone(zone) === null)).toEqual([]);
  });

  it.each([
    ['São Paulo', 'sao paulo'],
    ["L'Aquila", 'laquila'],
    ['Saint-Étienne', 'saint etienne'],
    ['Straße', 'strasse'],
  ])('folds %s to %s', (text, key) => {
    expect(searchKey(text)).toBe(key);
  });

  it('answers every query with matching rows only', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), (query) => {
        const key = searchKey(query);
        const rows = index.search(query);
        expect(rows.length).toBeLessThanOrEqual(20);
        // A query that folds to an empty key passes this for whatever rows come back, since each
        // string starts with ''. For such queries only the row limit above is really tested.
        for (const row of rows) expect(searchKey(row.name).startsWith(key)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('POST /api/place/search', () => {
  let t: TestApp;
  let app: FastifyInstance;
  beforeAll(async () => {
    t = await buildTestApp();
    app = t.app;
  });
  afterAll(() => t.close());

  it('answers rows with exactly their six members, without a session', async () => {
    const res = await app.inject({
      method: 'POST',
      url: `/api/place/search?name=${encodeURIComponent('São')}`,
      headers: appHeaders(null),
    });
    expect(res.statusCode).toBe(200);
    const rows = res.json() as Array<Record<string, unknown>>;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(20);
    for (const row of rows) {
      // Sorting the keys makes their order irrelevant, while comparing the full list rejects extra
      // members such as the lat and lon that the index rows carry.
      expect(Object.keys(row).sort()).toEqual([
        'admin1_code',
        'admin1_name',
        'country_code',
        'id',
        'name',
        'timezone',
      ]);
      expect(Number.isInteger(row.id)).toBe(true);
      for (const k of ['name', 'country_code', 'timezone', 'admin1_code', 'admin1_name']) {
        expect(typeof row[k]).toBe('string');
      }
    }
    expect(rows[0]).toEqual({
      id: 3448439,
      name: 'São Paulo',
      country_code: 'BR',
      timezone: 'America/Sao_Paulo',
      admin1_code: '27',
      admin1_name: 'São Paulo',
    });
  });

  // These characters have a meaning in a URL: '&' ends a parameter, '#' starts a fragment and '='
  // parts a name from its value. They travel as %26, %23 and %3D. The list may be empty; only its
  // being a list is required.
  it.each([['a&b'], ['#x'], ['=']])('takes %j intact and answers a list', async (name) => {
    const res = await app.inject({
      method: 'POST',
      url: `/api/place/search?name=${encodeURIComponent(name)}`,
      headers: appHeaders(null),
    });
    expect(res.statusCode).toBe(200);
    expect(Array.isArray(res.json())).toBe(true);
  });
});
