/*
 * Checks both comparisons, by two signs and by two births, from the request they send to the
 * result and cards they fill. A fake backend records the requests and asks `reply` for the answer,
 * which a test may swap between two calls. The main rule under test is all or nothing: a complete
 * answer replaces the whole result, and a failed or malformed one changes none of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompatibilityLogicState } from '../../logic_bloc/compatibility_logic_cubit';
import { getChartCompatibility, getCompatibility } from './compatibility';
import { fakeBackend } from '../../test_support';

/** A complete answer whose every text starts with `word` and whose percentages start at `base`. */
function answer(word: string, base: number, signs: [string, string] = ['leo', 'pisces']) {
  // The seven percentages are consecutive, so a value read into the wrong field shows up: base 60
  // gives 60 for the total, 61 for sex, 62 for marriage, up to 66 for communication.
  return {
    first_sign: signs[0],
    second_sign: signs[1],
    compatibility_percent: base,
    general_text: `${word} general`,
    strengths: `${word} strengths`,
    weaknesses: `${word} weaknesses`,
    sex_percent: base + 1,
    marriage_percent: base + 2,
    friendship_percent: base + 3,
    work_percent: base + 4,
    trust_percent: base + 5,
    communication_percent: base + 6,
    sex: `${word} sex`,
    marriage: `${word} marriage`,
    friendship: `${word} friendship`,
    work: `${word} work`,
    trust: `${word} trust`,
    communication: `${word} communication`,
  };
}

let requests: string[];
let reply: () => Response | Promise<Response>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  requests = [];
  fakeBackend(({ url, method }) => {
    requests.push(`${method} ${url.pathname}${url.search}`);
    // `reply` is looked up when the request arrives, not when the backend is set up, so assigning
    // a new one affects the next request.
    return reply();
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns a function that builds a new Response for every request, because the body of a Response
 * can be read only once.
 */
const ok = (body: unknown) => () => new Response(JSON.stringify(body), { status: 200 });

describe('getCompatibility', () => {
  it.each([
    ['Leo', 'Pisces', 'POST /api/v2/compatibility/prediction/full?sign_1=leo&sign_2=pisces'],
    ['Aries', 'Aries', 'POST /api/v2/compatibility/prediction/full?sign_1=aries&sign_2=aries'],
  ])('sends %s and %s lower-cased', async (first, second, request) => {
    reply = ok(answer('a', 50));
    expect(await getCompatibility(new CompatibilityLogicState(), first, second)).toBe(true);
    expect(requests).toEqual([request]);
  });

  it('reads sign names in any case, and a name no sign has as Aries', async () => {
    const state = new CompatibilityLogicState();
    // "LEO" matches a sign once case is ignored. "Ophiuchus" matches none and becomes Aries, so an
    // unknown name does not make the comparison fail.
    reply = ok(answer('a', 50, ['LEO', 'Ophiuchus']));
    await getCompatibility(state, 'Leo', 'Pisces');
    expect(state.compatibility.firstSign?.title).toBe('Leo');
    expect(state.compatibility.secondSign?.title).toBe('Aries');
  });

  it('replaces every text and percentage of the last comparison and rebuilds the nine cards', async () => {
    const state = new CompatibilityLogicState();
    // The first answer uses 10 to 16 and the second 60 to 66, so a number left over from the old
    // comparison cannot pass for a new one.
    reply = ok(answer('old', 10));
    await getCompatibility(state, 'Leo', 'Pisces');
    reply = ok(answer('new', 60, ['aries', 'virgo']));
    await getCompatibility(state, 'Aries', 'Virgo');

    const c = state.compatibility;
    expect(c.firstSign?.title).toBe('Aries');
    expect(c.secondSign?.title).toBe('Virgo');
    expect([
      c.compatibilityPercent,
      c.sexPercent,
      c.marriagePercent,
      c.friendshipPercent,
      c.workPercent,
      c.trustPercent,
      c.communicationPercent,
    ]).toEqual([60, 61, 62, 63, 64, 65, 66]);
    // The cards have an order of their own, not that of the answer's fields, and the key that
    // names the text also names the image file.
    expect(state.blocks.map((b) => [b.title, b.text, b.image])).toEqual(
      [
        ['General', 'general'],
        ['Strengths', 'strengths'],
        ['Weaknesses', 'weaknesses'],
        ['Marriage', 'marriage'],
        ['Sex', 'sex'],
        ['Trust', 'trust'],
        ['Communication', 'communication'],
        ['Friendship', 'friendship'],
        ['Work', 'work'],
      ].map(([title, key]) => [title, `new ${key}`, `assets/images/compatibility/${key}.png`]),
    );
  });

  it('builds a card with an empty text too', async () => {
    const state = new CompatibilityLogicState();
    // An empty text is a valid value and still gets its card; only a missing one makes the answer
    // incomplete.
    reply = ok({ ...answer('a', 50), trust: '' });
    await getCompatibility(state, 'Leo', 'Pisces');
    expect(state.blocks.find((b) => b.title === 'Trust')?.text).toBe('');
    expect(state.blocks).toHaveLength(9);
  });

  // Widened to a plain record so that a required key can be deleted. The other seventeen fields
  // stay valid, so the missing one alone must cause the refusal.
  const withoutWork: Record<string, unknown> = answer('bad', 90);
  delete withoutWork['work'];
  // These cover a failed transport, an unreadable body and a readable body of the wrong shape. The
  // percentages must be integers sent as numbers: 55.5 and the text "70" both void the whole
  // answer.
  it.each<[string, () => Response | Promise<Response>]>([
    ['a 404', () => new Response('{}', { status: 404 })],
    ['a 500', () => new Response('{}', { status: 500 })],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
    ['a body that is not JSON', () => new Response('<html>', { status: 502 })],
    ['a rejection with "detail"', ok({ detail: 'Unknown sign' })],
    ['a missing last text', ok(withoutWork)],
    ['a percentage that is not an integer', ok({ ...answer('bad', 90), trust_percent: 55.5 })],
    ['a percentage sent as text', ok({ ...answer('bad', 90), sex_percent: '70' })],
  ])('after %s keeps the last result whole and says it failed', async (_case, failing) => {
    const state = new CompatibilityLogicState();
    reply = ok(answer('kept', 20));
    await getCompatibility(state, 'Leo', 'Pisces');
    // The deep copy keeps the old values even if the live result is changed in place. The blocks
    // are held by reference instead, so the check below also fails if equal cards are merely
    // rebuilt.
    const before = structuredClone({ ...state.compatibility });
    const blocks = state.blocks;

    reply = failing;
    expect(await getCompatibility(state, 'Aries', 'Virgo')).toBe(false);
    expect({ ...state.compatibility }).toEqual(before);
    expect(state.blocks).toBe(blocks);
  });
});

describe('getChartCompatibility', () => {
  // Ada has no place_id, so hers has to come from a place search. Ben's record already carries
  // one.
  const user = {
    name: 'Ada',
    dob: '1990-07-04',
    dob_time: '07:05',
    birth_place: 'London',
    birth_place_id: 'GB',
  };
  const ben = {
    name: 'Ben',
    dob: '1988-11-20',
    dob_time: '22:15',
    birth_place: 'Lyon',
    birth_place_id: 'FR',
    birth_place_admin: '84',
    place_id: '2996944',
  };

  it('sends both births as the natal chart takes them and fills the same result', async () => {
    const state = new CompatibilityLogicState();
    fakeBackend(({ url, method }) => {
      requests.push(`${method} ${url.pathname}${url.search}`);
      if (url.pathname === '/api/place/search') {
        const id = url.searchParams.get('name') === 'London' ? 2643743 : 2996944;
        return { body: [{ id, name: 'x', country_code: 'xx', admin1_code: '' }] };
      }
      return { body: { ...answer('c', 60, ['Cancer', 'Scorpio']), aspects: [] } };
    });
    expect(await getChartCompatibility(state, user, ben)).toBe(true);
    // Only the last request is compared, since a place search goes out before it. The colon in a
    // time is encoded, so 07:05 is sent as 07%3A05.
    expect(requests.at(-1)).toBe(
      'POST /api/v2/compatibility/charts?name_1=Ada&date_1=1990-07-04&time_1=07%3A05&place_id_1=2643743' +
        '&name_2=Ben&date_2=1988-11-20&time_2=22%3A15&place_id_2=2996944',
    );
    expect(state.compatibility.firstSign?.title).toBe('Cancer');
    expect(state.blocks).toHaveLength(9);
    expect(state.names).toEqual(['Ada', 'Ben']);
  });

  it('keeps the held result when a birthplace is not found', async () => {
    const state = new CompatibilityLogicState();
    fakeBackend(({ url }) => {
      requests.push(url.pathname);
      // An empty search result leaves Ada without a place id. The comparison would get a good
      // answer if it were asked for, so the false result can only come from stopping before that
      // request.
      return { body: url.pathname === '/api/place/search' ? [] : answer('c', 60) };
    });
    expect(await getChartCompatibility(state, user, ben)).toBe(false);
    expect(requests.filter((p) => p.includes('compatibility'))).toEqual([]);
    expect(state.blocks).toEqual([]);
  });
});
