/*
 * Exercises the content routes on one server, built before the tests and closed after them, with a
 * signed-up user whose token post sends by default. Every address in ENDPOINTS is tried without a
 * valid session and with one. The later groups check the form of the answers and fetch pictures
 * named in them, using the path patterns and the article helpers declared near the top. Tests that
 * compare readers sign up further users on the same server. The clock is not faked, so the article
 * tests compare the lists with each other instead of expecting certain dates.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CELEBRITIES, SIGN_NAMES } from '../../content/index.js';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

let testApp: TestApp;
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  testApp = await buildTestApp();
  app = testApp.app;
  token = await signUpUser(app);
});
afterAll(async () => {
  await testApp.close();
});

/**
 * Leaving out the bearer uses the shared user; null sends the request without a session.
 */
async function post(url: string, bearer: string | null = token) {
  return app.inject({ method: 'POST', url, headers: appHeaders(bearer) });
}

/**
 * Both session tests run over this list, so a route added here gets both checks. Every entry must
 * answer 200 to a signed-in user, which means that an article with id 1 has to exist.
 */
const ENDPOINTS = [
  '/api/zodiac/settings',
  '/api/daily/affirmation/',
  '/api/daily/tip/',
  '/api/daily/inspiration/',
  '/api/article/last',
  '/api/article/list',
  '/api/article/get/1',
  '/api/celebrity/list',
  '/api/game/daily_tarot',
  '/api/game/yes_or_no_tarot',
  '/api/game/coffee_reading',
  '/api/game/fortune_cookie',
];

/**
 * Has no leading slash, so the tests put one in front before fetching. Underscores are refused
 * here but allowed in the absolute form below.
 */
const RELATIVE_PNG = /^media\/[a-z0-9/-]+\.png$/;
const ABSOLUTE_PNG = /^http:\/\/caelo\.test\/media\/[a-z0-9/_-]+\.png$/;
/**
 * The order counts, as the helpers compare it with the order of the keys in the answer.
 */
const FIXED_ARTICLE_KEYS = ['id', 'title', 'image', 'emoji', 'created_at'];

/** The five members every article answer carries. */
function expectFixedMembers(article: Record<string, unknown>): void {
  // Extra members are allowed here, because a whole article also carries its sections; the callers
  // check the exact set of keys.
  expect(article).toMatchObject({
    id: expect.any(String),
    title: expect.any(String),
    image: expect.stringMatching(RELATIVE_PNG),
    created_at: expect.stringMatching(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/),
  });
  // The member has to be there: undefined is neither null nor a string and fails.
  expect(article.emoji === null || typeof article.emoji === 'string').toBe(true);
}

/** A list's article: the five members; the sections come with the article itself. */
function expectCard(article: Record<string, unknown>): void {
  // An exact comparison of keys, so a section slipping into a list would fail.
  expect(Object.keys(article)).toEqual([...FIXED_ARTICLE_KEYS]);
  expectFixedMembers(article);
}

function expectArticle(article: Record<string, unknown>): void {
  // The sections must follow the fixed members, one for each sign and in the order of SIGN_NAMES.
  expect(Object.keys(article)).toEqual([...FIXED_ARTICLE_KEYS, ...SIGN_NAMES]);
  expectFixedMembers(article);
  for (const sign of SIGN_NAMES) expect(article[sign]).toEqual(expect.any(String));
}

describe('sessions', () => {
  it.each(ENDPOINTS)('%s answers 401 with a detail without a session', async (url) => {
    // Covers both ways of having no session: no token at all, and a token the server never issued.
    for (const bearer of [null, 'not-a-token']) {
      const res = await post(url, bearer);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ detail: expect.any(String) });
    }
  });

  it.each(ENDPOINTS)('%s answers 200 JSON for a signed-in user', async (url) => {
    const res = await post(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('daily content', () => {
  it('settings name three relative pictures that are served as PNG', async () => {
    const settings = (await post('/api/zodiac/settings')).json() as Record<string, string>;
    for (const key of ['affirmation_image', 'tip_image', 'inspiration_image']) {
      expect(settings[key]).toMatch(RELATIVE_PNG);
      const picture = await app.inject({ method: 'GET', url: `/${settings[key]}` });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it.each(['affirmation', 'tip'])('the %s is one text', async (kind) => {
    const body = (await post(`/api/daily/${kind}/`)).json();
    expect(body).toEqual({ text: expect.any(String) });
    expect(body.text.length).toBeGreaterThan(10);
  });

  it('the inspiration has a text and an author that is a string or null', async () => {
    const body = (await post('/api/daily/inspiration/')).json();
    // The keys are sorted first, so their order in the answer is left open.
    expect(Object.keys(body).sort()).toEqual(['author', 'text']);
    expect(typeof body.text).toBe('string');
    expect(body.author === null || typeof body.author === 'string').toBe(true);
  });

  it('the day text is the same for two users', async () => {
    const other = await signUpUser(app);
    for (const kind of ['affirmation', 'tip', 'inspiration']) {
      const url = `/api/daily/${kind}/`;
      // Whole bodies are compared, so the inspiration's author has to agree too, not just its
      // text.
      expect((await post(url, other)).json()).toEqual((await post(url)).json());
    }
  });
});

describe('articles', () => {
  it('the list is newest first, and last is its first three', async () => {
    const list = (await post('/api/article/list')).json() as Record<string, unknown>[];
    const last = (await post('/api/article/last')).json();
    expect(list.length).toBeGreaterThanOrEqual(10);
    list.forEach(expectCard);
    // The short list must repeat the same cards in full, not merely the same ids.
    expect(last).toEqual(list.slice(0, 3));
    const dates = list.map((a) => Date.parse(String(a.created_at)));
    // The copy is needed because sort works in place, and the array would otherwise be compared
    // with itself. The dates have no time of day; articles of one day compare equal and may stand
    // in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('get answers every listed article by its id, whole, with the members the list gave', async () => {
    const list = (await post('/api/article/list')).json() as Record<string, unknown>[];
    for (const card of list) {
      // The id becomes part of a path, so characters with a meaning in URLs are escaped.
      const res = await post(`/api/article/get/${encodeURIComponent(String(card.id))}`);
      expect(res.statusCode).toBe(200);
      const article = res.json() as Record<string, unknown>;
      expectArticle(article);
      // Each value on the card must be the same in the whole article, so the list and the article
      // cannot drift apart.
      expect(article).toMatchObject(card);
    }
  });

  // The last id is ../etc in percent-encoding; with its slash encoded it remains a single path
  // segment.
  it.each(['999', 'nope', '%2E%2E%2Fetc'])(
    'get of unknown id %s is 404 with a detail',
    async (id) => {
      const res = await post(`/api/article/get/${id}`);
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ detail: expect.any(String) });
    },
  );

  it('article pictures are served as PNG', async () => {
    const list = (await post('/api/article/list')).json() as { image: string }[];
    for (const { image } of list) {
      const res = await app.inject({ method: 'GET', url: `/${image}` });
      // The path is given as the message, so a failure tells which picture is missing.
      expect(res.statusCode, image).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
    }
  });
});

describe('celebrities', () => {
  it('lists five strings each, four per sign, signs in lower case', async () => {
    const list = (await post('/api/celebrity/list')).json() as Record<string, string>[];
    // Twelve signs with four people each make 48; the loop further down checks the share of each
    // sign.
    expect(list.length).toBeGreaterThanOrEqual(48);
    for (const c of list) {
      expect(Object.keys(c).sort()).toEqual(['description', 'dob', 'full_name', 'image', 'sign']);
      for (const value of Object.values(c)) expect(typeof value).toBe('string');
      expect(c.image).toMatch(RELATIVE_PNG);
      expect(SIGN_NAMES).toContain(c.sign);
    }
    for (const sign of SIGN_NAMES) {
      expect(list.filter((c) => c.sign === sign).length).toBeGreaterThanOrEqual(4);
    }
    const portrait = await app.inject({ method: 'GET', url: `/${list[0]!.image}` });
    expect(portrait.statusCode).toBe(200);
    expect(portrait.headers['content-type']).toBe('image/png');
  });

  // The empty profile relies on the sign-up helper's own birth data, which must make a Cancer
  // reader. The second row replaces it with a birth on 10 January, in Capricorn.
  it.each([
    ['Cancer', {}, 'cancer'],
    ['Capricorn', { dob: '1985-01-10', dob_time: '12:00' }, 'capricorn'],
  ])(
    'a %s reader gets their sign’s people first, the rest in the usual order',
    async (_case, profile, sign) => {
      const reader = await signUpUser(app, profile);
      const list = (await post('/api/celebrity/list', reader)).json() as Record<string, string>[];
      // Signs are looked up by full name in the answer itself. A name listed twice would keep just
      // the last sign, so names need to be unique.
      const signOf = new Map(list.map((c) => [c.full_name, c.sign]));
      const usual = CELEBRITIES.map((c) => c.fullName);
      const own = usual.filter((name) => signOf.get(name) === sign);
      // With nobody in the first group the expected order would equal the usual one, and the test
      // would prove nothing.
      expect(own.length).toBeGreaterThanOrEqual(4);
      // Both groups keep the usual order within themselves. If A and C are Leo and B and D are
      // Cancer, a Cancer reader gets B, D, A, C.
      expect(list.map((c) => c.full_name)).toEqual([
        ...own,
        ...usual.filter((name) => signOf.get(name) !== sign),
      ]);
    },
  );

  it.each([
    ['Albert Einstein', 'March 14, 1879', 'pisces'],
    ['Marie Curie', 'November 7, 1867', 'scorpio'],
    ['Freddie Mercury', 'September 5, 1946', 'virgo'],
  ])('%s: born %s, %s', async (name, dob, sign) => {
    const list = (await post('/api/celebrity/list')).json() as Record<string, string>[];
    expect(list.find((c) => c.full_name === name)).toMatchObject({ dob, sign });
  });
});

describe('games', () => {
  it('the daily tarot is the same all day for a user and differs across users', async () => {
    const first = (await post('/api/game/daily_tarot')).json();
    expect(first).toEqual({
      name: expect.any(String),
      category: expect.any(String),
      career: expect.any(String),
      love: expect.any(String),
      finance: expect.any(String),
      image: expect.stringMatching(ABSOLUTE_PNG),
    });
    // A second request must repeat the whole card, picture included.
    expect((await post('/api/game/daily_tarot')).json()).toEqual(first);

    // Starts with the first user's card; the eight sign-ups below make it nine users.
    const names = new Set<string>([first.name]);
    for (let i = 0; i < 8; i++) {
      const other = await signUpUser(app);
      names.add((await post('/api/game/daily_tarot', other)).json().name);
    }
    // Nine users sharing one card of 78 would happen with odds of about 1 in 10^15.
    expect(names.size).toBeGreaterThan(1);
  });

  it('yes/no answers a card with Yes or No', async () => {
    const body = (await post('/api/game/yes_or_no_tarot')).json();
    expect(Object.keys(body).sort()).toEqual(['category', 'image', 'name', 'result', 'yes_no']);
    expect(['Yes', 'No']).toContain(body.yes_no);
    expect(body.image).toMatch(ABSOLUTE_PNG);
    expect(typeof body.result).toBe('string');
  });

  it('the coffee reading has nine texts with absolute picture URLs', async () => {
    const body = (await post('/api/game/coffee_reading')).json() as Record<string, string>;
    // Joins three periods with three members into nine keys, such as near_future_title.
    const keys = ['present', 'near_future', 'distant_future'].flatMap((p) =>
      ['title', 'content', 'image'].map((m) => `${p}_${m}`),
    );
    expect(Object.keys(body).sort()).toEqual(keys.sort());
    for (const key of keys) expect(typeof body[key]).toBe('string');
    for (const p of ['present', 'near_future', 'distant_future']) {
      expect(body[`${p}_image`]).toMatch(ABSOLUTE_PNG);
    }
  });

  it('the fortune cookie draws anew: many requests give several predictions', async () => {
    const seen = new Set<string>();
    for (let i = 0; i < 12; i++) {
      const body = (await post('/api/game/fortune_cookie')).json();
      expect(body).toEqual({ prediction: expect.any(String) });
      seen.add(body.prediction);
    }
    // Repeats among the twelve draws are allowed, so two different predictions are enough.
    expect(seen.size).toBeGreaterThan(1);
  });

  it('tarot and coffee pictures are served as PNG at the path of their URL', async () => {
    const tarot = (await post('/api/game/yes_or_no_tarot')).json().image as string;
    const coffee = (await post('/api/game/coffee_reading')).json().present_image as string;
    for (const url of [tarot, coffee]) {
      // The pictures come as absolute URLs, while inject calls the app directly, so just the path
      // is passed on.
      const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
    }
  });
});
