/*
 * Feeds raw server answers to the model decoders and compares what comes out. Valid fixtures are
 * declared beside the suites that use them, and the refusal tables spread such a fixture and spoil
 * one member, so a failing row points at a single rule. Null is the shared sign for an answer that
 * cannot be used, while an empty list is a valid result. The decoders differ in how they treat a
 * broken element: the natal list is refused whole, whereas article and celebrity lists drop the
 * element and keep the others.
 */
import { describe, expect, it } from 'vitest';
import { isConfirmed, isUserNotFound, parseAccessToken } from './account';
import { parseArticleList, parseArticleResponse } from './article';
import { parseCelebrities } from './celebrity';
import { parseDaily, parseDailySettings, settingsImage } from './daily';
import { horoscopeRows, parseHoroscope } from './horoscope';
import { parseNatal } from './natal';
import { parseFirstPlaceId } from './place';
import { getSign } from './zodiac';
import { parseZodiacLogic } from './zodiac_logic';

/**
 * `luck` is an empty string on purpose: an empty text is still a text, so a decoder that tested
 * for truthiness would wrongly refuse this answer.
 */
const horoscope = {
  sign: 'leo',
  general: 'g',
  love: 'l',
  work: 'w',
  health: 'h',
  social_life: 's',
  personal_growth: 'p',
  emotions: 'e',
  luck: '',
};

describe('parseHoroscope', () => {
  it('reads the eight texts by their answer keys and ignores the rest', () => {
    // `toEqual` fails on an additional defined key, so this also proves that `extra` and `sign`
    // are left out, besides the renaming of `social_life` to `socialLife`.
    expect(parseHoroscope({ ...horoscope, extra: 1 })).toEqual({
      general: 'g',
      love: 'l',
      work: 'w',
      health: 'h',
      socialLife: 's',
      personalGrowth: 'p',
      emotions: 'e',
      luck: '',
    });
  });

  // A single bad member refuses the whole horoscope; no partly filled one is returned. The array
  // row holds a perfectly good answer, which shows that the decoder doesn't unwrap lists.
  it.each([
    ['null', null],
    ['an array', [horoscope]],
    ['a detail answer', { detail: 'Not authenticated' }],
    ['a missing member', { ...horoscope, luck: undefined }],
    ['a number member', { ...horoscope, love: 3 }],
    ['a null member', { ...horoscope, social_life: null }],
  ])('gives null for %s', (_, value) => {
    expect(parseHoroscope(value)).toBeNull();
  });

  it('keeps the table order of the blocks', () => {
    expect(horoscopeRows.map((r) => r.title)).toEqual([
      'General',
      'Love',
      'Work',
      'Health',
      'Social life',
      'Personal growth',
      'Emotions',
      'Luck',
    ]);
    // Index 4 is the fifth block, "Social life". Its picture file is spelled with the underscore
    // of the answer key, not with the `socialLife` spelling of the parsed member.
    expect(horoscopeRows[4]!.image).toBe('assets/images/horoscope/social_life.png');
  });
});

const zodiac = {
  sign: 'scorpio',
  general_about: 'about',
  element: 'WATER',
  element_text: 'deep',
  planet: 'Pluto',
  planet_text: 'x',
  moon: 'Leo',
  moon_text: 'y',
  ascendant: 'Virgo',
};

describe('parseZodiacLogic', () => {
  it('resolves the sign and keeps the element as sent', () => {
    const logic = parseZodiacLogic(zodiac)!;
    // `toBe` compares identity, so the decoder must hand back the very object `getSign` returns.
    // The answer says `scorpio` and the lookup here says `Scorpio`, so the letter case must not
    // matter.
    expect(logic.sign).toBe(getSign('Scorpio'));
    expect(logic).toMatchObject({
      generalAbout: 'about',
      element: 'WATER',
      elementText: 'deep',
      planet: 'Pluto',
      moon: 'Leo',
      ascendant: 'Virgo',
    });
  });

  it.each([
    ['null', null],
    ['a string', 'leo'],
    ['a detail answer', { detail: 'x' }],
    ['a missing sign', { ...zodiac, sign: undefined }],
    ['a number moon', { ...zodiac, moon: 4 }],
  ])('gives null for %s', (_, value) => {
    expect(parseZodiacLogic(value)).toBeNull();
  });
});

describe('parseNatal', () => {
  // The Moon row sends `sign` as null and leaves out the angle, house and texts. Both forms must
  // end as null: `toEqual` accepts an undefined member in place of an absent one, but not in place
  // of null.
  it('keeps the planets in order and turns missing or null members into null', () => {
    const planets = parseNatal({
      planets: [
        { name: 'Sun', sign: 'Leo', angle: '12°', house: '5', planet_text: 'a', house_text: 'b' },
        { name: 'Moon', sign: null, extra: 1 },
      ],
      houses: [],
    });
    expect(planets).toEqual([
      { name: 'Sun', sign: 'Leo', angle: '12°', house: '5', planetText: 'a', houseText: 'b' },
      { name: 'Moon', sign: null, angle: null, house: null, planetText: null, houseText: null },
    ]);
  });

  // A chart with no planets is still a readable answer, so callers can tell it from the null of a
  // refused one.
  it('accepts an empty list', () => {
    expect(parseNatal({ planets: [] })).toEqual([]);
  });

  // One element that is not an object refuses the whole list, though a planet object with absent
  // members is accepted above.
  it.each([
    ['null', null],
    ['no planets', { detail: 'x' }],
    ['planets not a list', { planets: {} }],
    ['a planet that is not an object', { planets: [1] }],
  ])('gives null for %s', (_, value) => {
    expect(parseNatal(value)).toBeNull();
  });
});

/**
 * The section keys come in three letter cases because section names must pass through exactly as
 * sent. Any key outside the five known members counts as a section.
 */
const article = {
  id: 'a1',
  title: 'Moon days',
  image: 'media/a1.png',
  emoji: null,
  created_at: '12 May 2024',
  aries: 'A',
  Taurus: 'T',
  GEMINI: 'G',
};

describe('parseArticleResponse', () => {
  // Panel order rests on JavaScript keeping string keys in insertion order, so the sections appear
  // as the server wrote them.
  it('takes the five members out and keeps the rest as sections in order', () => {
    expect(parseArticleResponse(article)).toEqual({
      id: 'a1',
      title: 'Moon days',
      image: 'media/a1.png',
      emoji: null,
      createdAt: '12 May 2024',
      panels: [
        { name: 'aries', text: 'A' },
        { name: 'Taurus', text: 'T' },
        { name: 'GEMINI', text: 'G' },
      ],
    });
  });

  it('gives an article without sections when there are no further members', () => {
    // Destructuring takes the three sections out and leaves `bare` with just the five known
    // members. The number id 7 put over it must come out as the text '7'.
    const { aries: _a, Taurus: _t, GEMINI: _g, ...bare } = article;
    expect(parseArticleResponse({ ...bare, emoji: '🌙', id: 7 })).toMatchObject({
      id: '7',
      emoji: '🌙',
      panels: [],
    });
  });

  it('skips a section whose value is not a string', () => {
    // The article already has three text sections; `leo: 5` makes a fourth key, which is skipped
    // without refusing the article, so the count stays 3.
    expect(parseArticleResponse({ ...article, leo: 5 })!.panels).toHaveLength(3);
  });

  // A null id refuses the article, while a null `emoji` is accepted above: only the emoji is
  // optional here.
  it.each([
    ['null', null],
    ['a missing title', { ...article, title: undefined }],
    ['a missing id', { ...article, id: null }],
    ['a number image', { ...article, image: 1 }],
  ])('gives null for %s', (_, value) => {
    expect(parseArticleResponse(value)).toBeNull();
  });

  // The second element has a title but no id, so one of two remains. The leniency covers elements
  // only; the body itself must be a list.
  it('drops broken elements from a list and refuses a body that is not a list', () => {
    expect(parseArticleList([article, { title: 'x' }])).toHaveLength(1);
    expect(parseArticleList({ detail: 'x' })).toBeNull();
    expect(parseArticleList(null)).toBeNull();
  });
});

describe('parseCelebrities', () => {
  // The decoder receives this function as an argument, so the origin is the caller's choice and
  // the test needs no app configuration.
  const link = (p: string) => `https://example.test/${p}`;
  const row = {
    full_name: 'A B',
    image: 'media/c1.jpg',
    dob: '1990',
    sign: 'leo',
    description: 'd',
  };

  it('builds the photo URL from the origin, a slash and the path', () => {
    expect(parseCelebrities([row], link)).toEqual([
      {
        fullName: 'A B',
        image: 'https://example.test/media/c1.jpg',
        dob: '1990',
        sign: 'leo',
        description: 'd',
      },
    ]);
  });

  // The last column lists the names that survive. A bad row is dropped wherever it stands, after
  // the good row in one case and before it in the other.
  it.each([
    ['an empty list', [], []],
    ['a row lacking a member', [row, { ...row, dob: undefined }], [row.full_name]],
    ['a row that is not an object', [3, row], [row.full_name]],
  ])('reads %s', (_, value, names) => {
    expect(parseCelebrities(value, link)!.map((c) => c.fullName)).toEqual(names);
  });

  // None of these values is an array, so `it.each` passes each one whole as the single argument;
  // an array would be spread over several.
  it.each([null, { detail: 'x' }, 'list'])('gives null for %j', (value) => {
    expect(parseCelebrities(value, link)).toBeNull();
  });
});

describe('daily answers', () => {
  // The kind decides whether an author is read: the same `author` member is kept for an
  // inspiration and turned into null for a tip. `as const` keeps the kinds as literal types
  // instead of widening them to string.
  it.each([
    ['an affirmation', { text: 'Be.' }, 'affirmation', { text: 'Be.', author: null }],
    [
      'an inspiration with author',
      { text: 'Go.', author: 'Ann' },
      'inspiration',
      { text: 'Go.', author: 'Ann' },
    ],
    [
      'an inspiration with null author',
      { text: 'Go.', author: null },
      'inspiration',
      { text: 'Go.', author: null },
    ],
    ['a tip ignores an author', { text: 'Do.', author: 'X' }, 'tip', { text: 'Do.', author: null }],
    ['no text', { detail: 'x' }, 'tip', null],
    ['a number text', { text: 1 }, 'tip', null],
    ['null', null, 'tip', null],
  ] as const)('parses %s', (_, value, kind, expected) => {
    expect(parseDaily(value, kind)).toEqual(expected);
  });

  // Decoding doesn't check the members, so the number 3 survives in the settings. The check
  // happens in `settingsImage`, which gives null for a wrong type, an absent key or null settings
  // alike.
  it('keeps the settings whole and reads picture paths only when they are strings', () => {
    const settings = parseDailySettings({ tip_image: 'media/tip.png', affirmation_image: 3, x: 1 });
    expect(settings).toEqual({ tip_image: 'media/tip.png', affirmation_image: 3, x: 1 });
    expect(settingsImage(settings, 'tip_image')).toBe('media/tip.png');
    expect(settingsImage(settings, 'affirmation_image')).toBeNull();
    expect(settingsImage(settings, 'inspiration_image')).toBeNull();
    expect(settingsImage(null, 'tip_image')).toBeNull();
    expect(parseDailySettings([1])).toBeNull();
  });
});

describe('the small answer decoders', () => {
  // Only the first row counts: ids 42 and 7 give '42', as text. A bad first row gives null; later
  // rows are not tried.
  it.each([
    ['a number id', [{ id: 42 }, { id: 7 }], '42'],
    ['a text id', [{ id: 'FR-1' }], 'FR-1'],
    ['an empty list', [], null],
    ['a first row that is no object', ['Paris'], null],
    ['a first row without an id', [{ name: 'Paris' }], null],
    ['no list', { id: 42 }, null],
  ])('parseFirstPlaceId of %s', (_case, answer, id) => {
    expect(parseFirstPlaceId(answer)).toBe(id);
  });

  // An empty token is treated as no token, so a caller needs to test for null alone.
  it.each([
    ['a token', { access_token: 'tok' }, 'tok'],
    ['an empty token', { access_token: '' }, null],
    ['a number', { access_token: 5 }, null],
    ['a list', ['tok'], null],
    ['null', null, null],
  ])('parseAccessToken of %s', (_case, answer, token) => {
    expect(parseAccessToken(answer)).toBe(token);
  });

  it.each([
    [{ message: 'user_not_found' }, true],
    [{ message: 'other' }, false],
    [null, false],
  ])('isUserNotFound(%j) is %s', (answer, expected) => {
    expect(isUserNotFound(answer)).toBe(expected);
  });

  // Only the boolean true confirms; the text 'true' does not. In the third row the outer array is
  // the table row, so the answer under test is the list `[true]`.
  it.each([
    [{ status: true }, true],
    [{ status: 'true' }, false],
    [[true], false],
    [null, false],
  ])('isConfirmed(%j) is %s', (answer, expected) => {
    expect(isConfirmed(answer)).toBe(expected);
  });
});
