/*
 * These tests drive the static `APIHelper` against a replaced fetcher and an in-memory store, so
 * they check both the request that leaves and the value that comes back. A test first opens a
 * store with the token and cache entries it needs, because `sendRequest` reads the token when it
 * is called, and then queues an answer and makes the call. Some cases look past the returned value
 * at the side effects: the status callback, the session hook, the abort signal and the stored
 * cache entry. The fetcher, the origin and the hooks are static and so shared by the tests, which
 * is why they are set or cleared around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryStore } from '../test_support';
import { APIHelper } from './api_helper';
import { dayCacheKey, formatLocalIso, UserSharedStorage } from './user_shared_storage';

const ORIGIN = 'https://api.example.test';

type Fetcher = typeof APIHelper.fetcher;
let fetcher: ReturnType<typeof vi.fn<Fetcher>>;

/**
 * A Response body can be read only once, so one built here serves a single request.
 */
function answer(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * A null token stands for a device that has never signed in; the empty string is a different case,
 * which a log-out leaves.
 */
const open = (token: string | null = null, prefs: Record<string, string> = {}) =>
  openMemoryStore(prefs, token);

function sentUrl(call = 0): string {
  return String(fetcher.mock.calls[call]?.[0]);
}

beforeEach(() => {
  // Builds a new Response for each call, so a test that sends twice can read both bodies; a single
  // shared one would fail on its second read.
  fetcher = vi.fn<Fetcher>(async () => answer(200, '{}'));
  APIHelper.fetcher = fetcher;
  APIHelper.origin = ORIGIN;
});

// Puts back the real clock and the spied `console.log`, which would otherwise carry over into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sendRequest', () => {
  // The header falls back to the text null only for a null token. The empty string is not nullish,
  // so it yields "Bearer " with nothing after it.
  it.each([
    ['no token', null, 'Bearer null'],
    ['a token', 'tok-123', 'Bearer tok-123'],
    ['the empty token of a log-out', '', 'Bearer '],
  ])('sends the authorization header with %s', async (_case, token, header) => {
    await open(token);
    await APIHelper.sendRequest('/api/user/me/', 'post');
    const init = fetcher.mock.calls[0]?.[1];
    expect(init?.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: header,
      'X-Time-Zone': Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    expect(init?.body).toBeUndefined();
  });

  // Only the exact selectors post and delete are recognised; any other text falls through to GET.
  it.each([
    ['post', 'POST'],
    ['delete', 'DELETE'],
    ['get', 'GET'],
    ['anything', 'GET'],
  ])('method selector %s sends %s', async (selector, method) => {
    await open();
    await APIHelper.sendRequest('/x', selector);
    expect(fetcher.mock.calls[0]?.[1]?.method).toBe(method);
    expect(sentUrl()).toBe(`${ORIGIN}/x`);
  });

  // 404 and 500 return null before their body is read, while 400 and 401 are decoded like a
  // success, so callers can see the "detail" text.
  it.each([
    [404, '{"detail":"Not found"}', null],
    [500, '{"detail":"boom"}', null],
    [401, '{"detail":"Invalid token"}', { detail: 'Invalid token' }],
    [400, '{"detail":"bad"}', { detail: 'bad' }],
    [200, '[1,2]', [1, 2]],
  ])('status %i with a body yields %j', async (status, body, expected) => {
    await open('t');
    fetcher.mockResolvedValueOnce(answer(status, body));
    expect(await APIHelper.sendRequest('/x', 'post')).toEqual(expected);
  });

  it('turns a transport failure into null', async () => {
    await open('t');
    fetcher.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await APIHelper.sendRequest('/x', 'post')).toBeNull();
  });

  // The two rows stall at different awaits: the fetch itself, and reading a body whose stream
  // never closes. One deadline spans both, so headers that arrive in time do not buy the body
  // another 15 s.
  it.each([
    ['the answer', () => new Promise<Response>(() => {})],
    ['the body', async () => new Response(new ReadableStream({ start() {} }), { status: 200 })],
  ])('gives up on %s after 15 s and aborts the request', async (_case, stalled) => {
    await open('tok');
    // The fake clock must be in place before the request starts, or its deadline would run on real
    // time and the advances below would not reach it.
    vi.useFakeTimers();
    fetcher.mockImplementation(stalled);
    let settled = false;
    const result = APIHelper.sendRequest('/api/user/me/', 'post').finally(() => (settled = true));
    // Steps to 1 ms short of the limit, then over it, so a shorter or a longer limit both fail.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeNull();
    expect(fetcher.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  // The 500 row matters most: its caller gets null, yet `onStatus` has run before that early
  // return.
  it.each([
    [200, '{}'],
    [401, '{"detail":"x"}'],
    [429, '{"detail":"slow down"}'],
    [500, '{}'],
  ])('tells the caller the status %i', async (status, body) => {
    await open();
    fetcher.mockResolvedValue(answer(status, body));
    const heard: number[] = [];
    await APIHelper.sendRequest('/api/user/me/', 'post', { onStatus: (s) => heard.push(s) });
    expect(heard).toEqual([status]);
  });

  it('turns a body cut off mid-way into null', async () => {
    await open('t');
    const broken = new Response(
      new ReadableStream({
        // The stream fails after the status 200 is already known, so the error surfaces while the
        // body is read, inside the same try block as the fetch.
        start(controller) {
          controller.error(new Error('connection reset'));
        },
      }),
      { status: 200 },
    );
    fetcher.mockResolvedValueOnce(broken);
    expect(await APIHelper.sendRequest('/x', 'post')).toBeNull();
  });

  // The cache is written in `jsonDecodeUtf8`, which a 404 never reaches.
  it('stores nothing for a 404 even with a cache key', async () => {
    const { prefs } = await open('t');
    fetcher.mockResolvedValueOnce(answer(404, '{"a":1}'));
    await APIHelper.sendRequest('/x', 'post', { cacheKey: 'NATAL_k' });
    expect(prefs.has('NATAL_k')).toBe(false);
  });

  it('caches a 401 answer like any other (the cache does not look at the status)', async () => {
    const { prefs } = await open('t');
    fetcher.mockResolvedValueOnce(answer(401, '{"detail":"x"}'));
    await APIHelper.sendRequest('/x', 'post', { cacheKey: 'ZODIAC_k' });
    expect(JSON.parse(prefs.get('ZODIAC_k') ?? '{}').data).toBe('{"detail":"x"}');
  });
});

describe('a rejected session', () => {
  // The hook is static, so one left in place would also hear the 401s of later tests.
  afterEach(() => {
    APIHelper.onSessionRejected = null;
  });

  // The hook needs both a 401 and a non-empty token. Null and the empty string are both falsy, so
  // neither counts as a session that could be rejected.
  it.each([
    ['a 401 for a stored session', 'tok-123', 401, 1],
    ['a 401 before any sign-in', null, 401, 0],
    ['a 401 for the empty token of a log-out', '', 401, 0],
    ['a 403 for a stored session', 'tok-123', 403, 0],
    ['a 429 for a stored session', 'tok-123', 429, 0],
  ])('%s is told %s time(s), and the answer still reaches the caller', async (...row) => {
    const [, token, status, told] = row;
    await open(token);
    const heard = vi.fn();
    APIHelper.onSessionRejected = heard;
    fetcher.mockResolvedValue(answer(status, '{"detail":"Invalid token"}'));
    expect(await APIHelper.sendRequest('/api/daily/tip/', 'post')).toEqual({
      detail: 'Invalid token',
    });
    expect(heard).toHaveBeenCalledTimes(told);
  });
});

describe('a request sent ahead', () => {
  afterEach(() => {
    APIHelper.onSessionRejected = null;
  });

  it('leaves at once and is answered to its later asker, who hears the status then', async () => {
    await open('tok-123');
    const rejected = vi.fn();
    APIHelper.onSessionRejected = rejected;
    fetcher.mockResolvedValueOnce(answer(401, '{"detail":"Invalid token"}'));
    expect(APIHelper.sendAhead(() => APIHelper.getLastArticles())).toBeInstanceOf(Promise);
    // Checked with no await in between: `sendRequest` runs synchronously as far as the fetch, and
    // `sendAhead` relies on that, since its flag is reset as soon as the callback returns.
    expect(fetcher).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(rejected).not.toHaveBeenCalled();
    const status = vi.fn();
    // Asks by raw path to show that the match is on method and path, here "post
    // /api/article/last", and not on which method of the class asked.
    expect(await APIHelper.sendRequest('/api/article/last', 'post', { onStatus: status })).toEqual({
      detail: 'Invalid token',
    });
    expect(fetcher).toHaveBeenCalledOnce();
    expect(status).toHaveBeenCalledWith(401);
    expect(rejected).toHaveBeenCalledOnce();
    // Taken once: asked again, it leaves again.
    await APIHelper.getLastArticles();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  // These are the two reasons for dropping a waiting request: its token differs from the asker's,
  // or it is older than 10 s. The second row moves the clock by 11 s.
  it.each([
    ['with another token', () => UserSharedStorage.setToken('tok-456')],
    ['too long ago', async () => void vi.setSystemTime(Date.now() + 11_000)],
  ])('is sent anew when it was sent %s', async (_case, change) => {
    // Only Date is faked, because the age is a difference of two `Date.now()` readings; timers
    // stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    await open('tok-123');
    APIHelper.sendAhead(() => void APIHelper.dailySettings());
    await change();
    await APIHelper.dailySettings();
    expect(fetcher).toHaveBeenCalledTimes(2);
    // The dropped request is aborted too, so it does not go on using the connection beside its
    // replacement.
    expect(fetcher.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });
});

describe('jsonDecodeUtf8', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);

  it.each([
    ['named', '{"t":"Sun &amp; Moon"}', 'Sun & Moon'],
    ['decimal', '{"t":"Sun &#38; Moon"}', 'Sun & Moon'],
    ['hex', '{"t":"Sun &#x26; Moon &#X2665;"}', 'Sun & Moon \u2665'],
    ['HTML5 named', '{"t":"&rsquo;s &hellip; &NotEqualTilde;"}', '\u2019s \u2026 \u2242\u0338'],
    ['none', '{"t":"plain & simple"}', 'plain & simple'],
    ['a quotation mark', '{"t":"Bob &quot;B&quot; Jones"}', 'Bob "B" Jones'],
    ['no unterminated', '{"t":"Ann&not Lee, R&D, &amp"}', 'Ann&not Lee, R&D, &amp'],
    ['JSON-escaped', '{"t":"Sun \\u0026amp; Moon \\u0026#38\\u003b"}', 'Sun & Moon &'],
  ])('decodes %s character references', async (_case, body, text) => {
    await open();
    expect(await APIHelper.jsonDecodeUtf8(bytes(body))).toEqual({ t: text });
  });

  // JSON.parse makes "__proto__" an ordinary own member, but a plain assignment while rebuilding
  // the object would set its prototype instead. Hence the checks on the own property and on the
  // unchanged prototype.
  it('decodes inside string values at any depth, never member names or other values', async () => {
    await open();
    const body = '{"a&amp;b":[1,true,null,"x &lt; y",{"n":"&#x2665;"}],"__proto__":"&gt;"}';
    const value = (await APIHelper.jsonDecodeUtf8(bytes(body))) as Record<string, unknown>;
    expect(value['a&amp;b']).toEqual([1, true, null, 'x < y', { n: '\u2665' }]);
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toBe('>');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  // `sendUserMe` asks for a verbatim answer, so even a well-formed &quot; stays as it came.
  it('takes the user record as typed', async () => {
    await open('tok');
    fetcher.mockResolvedValue(
      answer(200, '{"name":"Bob &quot;B&quot; Jones","birth_place":"Ann&not"}'),
    );
    expect(await APIHelper.sendUserMe()).toEqual({
      name: 'Bob &quot;B&quot; Jones',
      birth_place: 'Ann&not',
    });
  });

  // The entry holds the decoded value serialised again, so a later cache hit needs only JSON.parse
  // and no second decoding.
  it('keeps the unescaped text in the cache entry', async () => {
    const { prefs } = await open();
    await APIHelper.jsonDecodeUtf8(bytes('{"t":"Fire &amp; Air"}'), 'NATAL_a_b_c_d');
    const entry = JSON.parse(prefs.get('NATAL_a_b_c_d') ?? '') as Record<string, string>;
    expect(Object.keys(entry)).toEqual(['date', 'data']);
    expect(entry.data).toBe('{"t":"Fire & Air"}');
    expect(UserSharedStorage.getAPICache('NATAL_a_b_c_d')).toBe('{"t":"Fire & Air"}');
  });

  // The decoder is strict: it throws instead of putting in replacement characters, and it runs
  // before the cache write.
  it('rejects malformed UTF-8 before anything is stored', async () => {
    const { prefs } = await open();
    const bad = new Uint8Array([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]);
    await expect(APIHelper.jsonDecodeUtf8(bad, 'NATAL_x')).rejects.toThrow();
    expect(prefs.has('NATAL_x')).toBe(false);
  });

  // Called through `sendRequest`, such a body would reject as well rather than become null,
  // because decoding happens after the try block that catches transport failures.
  it('fails on a text that is not JSON before anything is stored', async () => {
    const { prefs } = await open();
    await expect(APIHelper.jsonDecodeUtf8(bytes('<html>'), 'NATAL_y')).rejects.toThrow(SyntaxError);
    expect(prefs.has('NATAL_y')).toBe(false);
  });
});

describe('endpoints', () => {
  // Characters such as &, # and = in a value have to be escaped, or they would end the parameter
  // early. The sign-up query is the exception: it arrives already encoded and is passed on
  // untouched, since a second pass would turn %26 into %2526.
  it.each([
    [
      'a place with "&" and "#"',
      () => APIHelper.getPlace('Saint-Jean & Co #2'),
      '/api/place/search?name=Saint-Jean%20%26%20Co%20%232',
    ],
    [
      'compatibility',
      () => APIHelper.getCompatibility('leo', 'pisces', 'full'),
      '/api/v2/compatibility/prediction/full?sign_1=leo&sign_2=pisces',
    ],
    [
      'the horoscope',
      () => APIHelper.getHoroscope('aries', 'week'),
      '/api/v2/horoscope/week?sign=aries',
    ],
    [
      'the social check',
      () => APIHelper.sendCheckUserSoc('google', 'a.b+c/='),
      '/api/auth/check_user_soc/?soc_type=google&soc_token=a.b%2Bc%2F%3D',
    ],
    [
      'support',
      () => APIHelper.sendSupport('Hi?', 'a&b=c'),
      '/api/user/get_in_touch/?subject=Hi%3F&text=a%26b%3Dc',
    ],
    ['sign-up', () => APIHelper.sendSignUp('?name=A%26B'), '/api/auth/sign_up/?name=A%26B'],
    ['an article', () => APIHelper.getArticle(7), '/api/article/get/7'],
    ['the articles list', () => APIHelper.getListArticles(), '/api/article/list'],
    ['the user', () => APIHelper.sendUserMe(), '/api/user/me/'],
    ['the settings', () => APIHelper.dailySettings(), '/api/zodiac/settings'],
    ['a game', () => APIHelper.gameFortuneCookie(), '/api/game/fortune_cookie'],
    ['the tip', () => APIHelper.tip(), '/api/daily/tip/'],
  ])('%s', async (_case, call, path) => {
    await open('t');
    await call();
    expect(sentUrl()).toBe(ORIGIN + path);
    expect(fetcher.mock.calls[0]?.[1]?.method).toBe('POST');
  });

  it('deletes the user with DELETE', async () => {
    await open('t');
    await APIHelper.deleteUser();
    expect(sentUrl()).toBe(`${ORIGIN}/api/user/delete/`);
    expect(fetcher.mock.calls[0]?.[1]?.method).toBe('DELETE');
  });

  it.each([
    ['relative', 'media/a.png', `${ORIGIN}/media/a.png`],
    ['leading slash', '/media/a.png', `${ORIGIN}//media/a.png`],
  ])('getImageLink of a %s path', (_case, path, url) => {
    expect(APIHelper.getImageLink(path)).toBe(url);
  });
});

describe('the day cache of the natal chart and zodiac data', () => {
  const now = new Date(2026, 5, 10, 12, 0, 0);
  const hoursAgo = (h: number) => formatLocalIso(new Date(now.getTime() - h * 3_600_000));
  // `data` is itself JSON text inside the JSON entry, the same shape that the cache test above
  // reads back.
  const entry = (date: string, data: string) => JSON.stringify({ date, data });

  // The key is built from these four values in this order, and the call must pass the same ones,
  // or the seeded entry would not be found.
  const birth = ['Ann & Bo', '1990-07-04', '07:05', 'FR'] as const;
  it.each([
    ['natal', 'NATAL_' as const, () => APIHelper.getNatalChart(...birth, true)],
    ['zodiac', 'ZODIAC_' as const, () => APIHelper.getZodiac(...birth, true)],
  ])('answers %s from a fresh entry under its digest key', async (_c, prefix, call) => {
    // Pins the present to noon on 10 June 2026 (months count from 0). The entry, 23 hours old,
    // dates from the day before and still counts as fresh, so it is the age that decides and not
    // the calendar date.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const key = dayCacheKey(prefix, birth);
    await open('t', { [key]: entry(hoursAgo(23), '{"from":"cache"}') });
    expect(await call()).toEqual({ from: 'cache' });
    expect(fetcher).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('GOT_CACHE');
  });

  // A false flag skips only the read. The cache key still goes along with the request, so the
  // answer overwrites the entry even though that is just an hour old.
  it('asks the backend when the flag is cleared, and replaces the entry', async () => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const key = dayCacheKey('NATAL_', ['Ann', '1990-07-04', '07:05', 'FR']);
    const { prefs } = await open('t', { [key]: entry(hoursAgo(1), '{"from":"cache"}') });
    fetcher.mockResolvedValueOnce(answer(200, '{"from":"backend"}'));
    expect(await APIHelper.getNatalChart('Ann', '1990-07-04', '07:05', 'FR', false)).toEqual({
      from: 'backend',
    });
    expect(sentUrl()).toBe(
      `${ORIGIN}/api/natal/all?name=Ann&date=1990-07-04&time=07%3A05&place_id=FR`,
    );
    expect(JSON.parse(prefs.get(key) ?? '').data).toBe('{"from":"backend"}');
  });

  // The flag allows the cache here, but an entry exactly 24 hours old is already too old; with the
  // 23-hour case above, this fixes where the limit lies.
  it('asks the backend for a stale entry', async () => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const key = dayCacheKey('ZODIAC_', ['Ann', '1990-07-04', '07:05', 'FR']);
    await open('t', { [key]: entry(hoursAgo(24), '{"from":"cache"}') });
    await APIHelper.getZodiac('Ann', '1990-07-04', '07:05', 'FR', true);
    expect(fetcher).toHaveBeenCalledOnce();
  });
});
