/*
 * Checks the written and pictured content and the functions that choose from it by date. Text
 * tests look for short pieces, doubled words, repeated sentences and statements about signs that
 * contradict the zodiac. Sun signs from sunSignOf are compared with skySignsOf, which works out
 * the Sun's longitude with astronomy-engine at both ends of a calendar day. The daily pickers take
 * a day number from utcDayNumber, so their tests can step through days by adding one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SunPosition } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import {
  ARTICLES,
  CELEBRITIES,
  COFFEE_READINGS,
  TAROT_DECK,
  contentProblems,
  dailyAffirmation,
  dailyInspiration,
  dailyTarotCard,
  dailyTip,
  SIGN_NAMES,
  sunSignOf,
  utcDayNumber,
} from '../../content/index.js';
import { EVERGREEN_ARTICLES } from '../../content/articles/evergreen/index.js';
import { displayDate } from '../../content/signs.js';

const MEDIA = join(import.meta.dirname, '..', '..', 'media');
const HOUR_MS = 3_600_000;

/**
 * The Sun's sign at the first and the last moment of a calendar day anywhere on Earth: the day
 * begins at UTC+14 and ends at UTC-12, so a birth date with no zone spans those 50 hours.
 */
function skySignsOf(isoDate: string): [string, string] {
  const midnight = Date.parse(`${isoDate}T00:00:00Z`);
  // Each sign covers 30° starting at Aries, so 95° gives index 3, Cancer. The remainder brings a
  // longitude of exactly 360° back to index 0.
  const signAt = (ms: number) => SIGN_NAMES[Math.floor(SunPosition(new Date(ms)).elon / 30) % 12]!;
  // At UTC+14 the day starts 14 hours before midnight UTC; at UTC-12 it ends 12 hours after the
  // next midnight, which is 36 hours on.
  return [signAt(midnight - 14 * HOUR_MS), signAt(midnight + 36 * HOUR_MS)];
}

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * Splits after the closing punctuation, then evens out spaces and case, so that sentences
 * differing only in those count as the same.
 */
const sentencesOf = (text: string) =>
  text
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.replace(/\s+/g, ' ').trim().toLowerCase())
    .filter(Boolean);
/**
 * The back-reference ignores case, so "The the" is found as well as "the the". It needs white
 * space alone between the words; a comma keeps a pair from matching.
 */
const doubledWords = (text: string) => [...text.matchAll(/\b(\p{L}+)\s+\1\b/giu)].map((m) => m[0]);

describe('content', () => {
  it('passes its own checks', () => {
    expect(contentProblems()).toEqual([]);
  });

  it('holds the full deck: 22 major cards and 14 of each suit', () => {
    // The counts add up to the whole deck, 22 + 4 × 14 = 78, so no card can sit in a category
    // outside these five.
    const count = (category: string) => TAROT_DECK.filter((c) => c.category === category).length;
    expect(TAROT_DECK).toHaveLength(78);
    expect(count('Major Arcana')).toBe(22);
    for (const suit of ['Wands', 'Cups', 'Swords', 'Pentacles']) expect(count(suit)).toBe(14);
    expect(new Set(TAROT_DECK.map((c) => c.yesNo))).toEqual(new Set(['Yes', 'No']));
  });

  it('has a picture in media/ for everything that names one', () => {
    const paths = [
      ...['affirmation', 'tip', 'inspiration'].map((k) => `daily/${k}.png`),
      ...ARTICLES.map((a) => `articles/${a.id}.png`),
      ...CELEBRITIES.map((c) => `celebrities/${c.slug}.png`),
      ...TAROT_DECK.map((c) => `tarot/${c.slug}.png`),
      ...COFFEE_READINGS.map((r) => `coffee/${r.symbol}.png`),
    ];
    // Compares the list of missing files with an empty one, so a failure prints the paths that are
    // absent.
    expect(paths.filter((p) => !existsSync(join(MEDIA, p)))).toEqual([]);
  });
});

describe('evergreen articles', () => {
  // One row per article and sign, labelled with both, so that a failing text is named in the test
  // title.
  const sections = EVERGREEN_ARTICLES.flatMap((a) =>
    Object.entries(a.sections).map(([sign, text]) => [`${a.id} ${sign}`, text] as const),
  );

  it.each(sections)('%s is a piece of at least 60 words with no doubled word', (_where, text) => {
    expect(wordCount(text)).toBeGreaterThanOrEqual(60);
    expect(doubledWords(text)).toEqual([]);
  });

  it('no sentence is used twice, within an article or across articles', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const [where, text] of sections) {
      for (const sentence of sentencesOf(text)) {
        const first = seen.get(sentence);
        if (first !== undefined) repeats.push(`${first} / ${where}: ${sentence}`);
        // Overwrites the earlier place, so a third use is reported against the second and not the
        // first.
        seen.set(sentence, where);
      }
    }
    expect(repeats).toEqual([]);
  });

  // Sections count houses in whole signs from the reader's sign; these read back every house
  // and aspect a sentence names and check it against that count.
  it('names the right sign for every house and aspect it states', () => {
    const names = SIGN_NAMES.map((s) => s[0]!.toUpperCase() + s.slice(1));
    const ordinals =
      'first second third fourth fifth sixth seventh eighth ninth tenth eleventh twelfth'.split(
        ' ',
      );
    // The signs each planet rules, for sentences that name the planet instead of its two signs.
    const rulers: Record<string, string[]> = {
      Mercury: ['Gemini', 'Virgo'],
      Venus: ['Taurus', 'Libra'],
      Mars: ['Aries', 'Scorpio'],
      Jupiter: ['Sagittarius', 'Pisces'],
      Saturn: ['Capricorn', 'Aquarius'],
    };
    // Distance in whole signs for each aspect: 30° a sign makes a sextile of 60° two signs, a
    // square three and a trine four.
    const apart: Record<string, number> = { sextile: 2, square: 3, trine: 4 };
    const sg = names.join('|');
    const od = ordinals.join('|');
    // Pairs a house with the last sign named before it in the same clause: the inner lookahead
    // refuses to step over another sign, and a full stop or semicolon ends the search.
    const one = new RegExp(
      `\\b(${sg})\\b(?:(?!\\b(?:${sg})\\b)[^.;])*?\\b(?:your|the) (${od}) house\\b`,
      'g',
    );
    // Two signs followed by two houses, matched in the order given: the first sign belongs to the
    // first house, the second to the second.
    const two = new RegExp(
      `\\b(${sg}) and (${sg})\\b[^.;]*?\\byour (${od}) and (${od}) houses\\b`,
      'g',
    );
    const ruled = new RegExp(
      `\\b(${Object.keys(rulers).join('|')})['’]s signs\\b[^.;]*?\\byour (${od}) and (${od}) houses\\b`,
      'g',
    );
    // One aspect stated for two signs at once, so both have to lie at that distance from the
    // reader's sign.
    const aspect = new RegExp(
      `\\b(${sg}) and (${sg}) (sextile|square|trine) (?:your sign|you)\\b`,
      'g',
    );
    const opposite = new RegExp(`\\b(${sg}),? (?:the sign )?opposite (?:yours|your sign)\\b`, 'g');
    const wrong: string[] = [];
    let checked = 0;
    for (const article of EVERGREEN_ARTICLES) {
      for (const [sign, text] of Object.entries(article.sections)) {
        const own = SIGN_NAMES.indexOf(sign as (typeof SIGN_NAMES)[number]);
        // Whole-sign house counted from the reader's sign as 1. For a Taurus reader Aries gives (0
        // - 1 + 12) % 12 + 1 = 12; adding 12 keeps the remainder from going negative.
        const house = (name: string) => ((names.indexOf(name) - own + 12) % 12) + 1;
        // Signs between the reader and the named sign by the shorter way round: houses 3 and 11
        // both give 2, and house 7 gives 6, the largest possible.
        const distance = (name: string) => Math.min(house(name) - 1, 13 - house(name));
        const check = (ok: boolean, what: string) => {
          checked++;
          if (!ok) wrong.push(`${article.id} ${sign}: ${what}`);
        };
        const nth = (ordinal: string) => ordinals.indexOf(ordinal) + 1;
        for (const m of text.matchAll(one)) check(house(m[1]!) === nth(m[2]!), m[0]);
        for (const m of text.matchAll(two)) {
          check(house(m[1]!) === nth(m[3]!) && house(m[2]!) === nth(m[4]!), m[0]);
        }
        for (const m of text.matchAll(ruled)) {
          // The sentence may name the two houses in either order, so both sides are sorted. The
          // default sort compares numbers as text and puts 10 before 2, which does no harm as both
          // sides use it.
          const got = [nth(m[2]!), nth(m[3]!)].sort();
          check(String(rulers[m[1]!]!.map(house).sort()) === String(got), m[0]);
        }
        for (const m of text.matchAll(aspect)) {
          const want = apart[m[3]!];
          check(distance(m[1]!) === want && distance(m[2]!) === want, m[0]);
        }
        for (const m of text.matchAll(opposite)) check(distance(m[1]!) === 6, m[0]);
      }
    }
    expect(wrong).toEqual([]);
    // Without a floor on the count, patterns that had stopped matching the prose would leave the
    // list of errors empty and the test would pass having checked nothing.
    expect(checked).toBeGreaterThan(300);
  });

  it('holds at least 40 pieces and keeps the ids of the first eleven', () => {
    const ids = EVERGREEN_ARTICLES.map((a) => a.id);
    expect(ids.length).toBeGreaterThanOrEqual(40);
    // Ids 1 to 11 must be present as strings; other ids and any order are accepted.
    expect(ids).toEqual(
      expect.arrayContaining(Array.from({ length: 11 }, (_, i) => String(i + 1))),
    );
  });

  it('is one library of undated pieces with dates before 2027 and an emoji each', () => {
    for (const article of EVERGREEN_ARTICLES) {
      expect(ARTICLES).toContain(article);
      // Dates written year first with padded numbers sort as text in calendar order, so a string
      // comparison is enough.
      expect(article.created < '2027-01-01', article.id).toBe(true);
      expect(article.emoji, article.id).toEqual(expect.any(String));
    }
  });
});

describe('celebrities', () => {
  it.each(CELEBRITIES.map((c) => [c.fullName, c] as const))(
    "%s's description is a paragraph of 60 to 150 words with no doubled word",
    (_name, celebrity) => {
      expect(wordCount(celebrity.description)).toBeGreaterThanOrEqual(60);
      expect(wordCount(celebrity.description)).toBeLessThanOrEqual(150);
      expect(doubledWords(celebrity.description)).toEqual([]);
    },
  );

  it.each(CELEBRITIES.map((c) => [c.fullName, c] as const))(
    '%s is described by the sign of their birth date and by no other',
    (_name, celebrity) => {
      const names = SIGN_NAMES.map((s) => s[0]!.toUpperCase() + s.slice(1));
      // A sign's name followed by a number names a thing (the Gemini 8 flight), not a sign.
      const named = [
        ...celebrity.description.matchAll(new RegExp(`\\b(${names.join('|')})\\b(?! \\d)`, 'g')),
      ];
      // sunSignOf returns names in lower case, while the descriptions are searched for capitalised
      // ones, so matches are lowered before the comparison.
      const own = sunSignOf(celebrity.born).sign;
      // A description naming no sign would pass the next check, which only rejects foreign signs.
      expect(named.length).toBeGreaterThan(0);
      expect(named.map((m) => m[1]!.toLowerCase()).filter((sign) => sign !== own)).toEqual([]);
    },
  );

  it('no sentence is shared by two descriptions', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const c of CELEBRITIES) {
      for (const sentence of sentencesOf(c.description)) {
        const first = seen.get(sentence);
        if (first !== undefined) repeats.push(`${first} / ${c.slug}: ${sentence}`);
        seen.set(sentence, c.slug);
      }
    }
    expect(repeats).toEqual([]);
  });

  it.each(CELEBRITIES.map((c) => [c.fullName, c.born] as const))(
    '%s (%s) was born with the Sun in the computed sign all day long, in every zone',
    (_name, born) => {
      const { sign } = sunSignOf(born);
      // The Sun spends about a month in a sign, so the same sign at both ends holds for the hours
      // between. A birth date on which the sign changes somewhere on Earth therefore cannot be in
      // the list.
      expect(skySignsOf(born)).toEqual([sign, sign]);
    },
  );
});

// Several rows stand on both sides of a change, such as 19 and 20 April or 22 and 23 July, and
// Capricorn is tried on both sides of the new year.
describe('sunSignOf', () => {
  it.each([
    ['1879-03-14', 'pisces'],
    ['2000-03-21', 'aries'],
    ['2000-04-19', 'aries'],
    ['2000-04-20', 'taurus'],
    ['1990-06-21', 'cancer'],
    ['1990-07-22', 'cancer'],
    ['1990-07-23', 'leo'],
    ['1990-12-21', 'sagittarius'],
    ['1990-12-22', 'capricorn'],
    ['1991-01-01', 'capricorn'],
    ['1991-01-19', 'capricorn'],
    ['1991-01-20', 'aquarius'],
    ['1996-02-29', 'pisces'],
  ])('%s is %s', (date, sign) => {
    expect(sunSignOf(date).sign).toBe(sign);
  });

  it.each([
    ['1990-03-20', true],
    ['1990-03-23', true],
    ['1990-03-24', false],
    ['1990-12-31', false],
    ['1991-01-18', true],
  ])('%s lies near a sign change: %s', (date, near) => {
    // The rows fix where the margin ends: 23 March still counts as near the change to Aries, and
    // 24 March does not.
    expect(sunSignOf(date).nearCusp).toBe(near);
  });

  // Births on the days of the 2000 and 2024 equinoxes and solstices and on the days around them;
  // the sky's sign at the day's two ends follows from the published moments (UTC) of each.
  it.each([
    ['2000-03-20', 'pisces', 'aries'], // 07:35
    ['2000-06-21', 'gemini', 'cancer'], // 01:48
    ['2000-12-21', 'sagittarius', 'capricorn'], // 13:37
    ['2024-03-18', 'pisces', 'pisces'],
    ['2024-03-19', 'pisces', 'aries'],
    ['2024-03-20', 'pisces', 'aries'], // 03:06
    ['2024-03-21', 'aries', 'aries'],
    ['2024-06-20', 'gemini', 'cancer'], // 20:51
    ['2024-06-22', 'cancer', 'cancer'],
    ['2024-09-22', 'virgo', 'libra'], // 12:44
    ['2024-09-23', 'virgo', 'libra'],
    ['2024-09-24', 'libra', 'libra'],
    ['2024-12-21', 'sagittarius', 'capricorn'], // 09:20
    ['2024-12-22', 'capricorn', 'capricorn'],
  ])(
    'a birth on %s has the Sun in %s at the first moment and %s at the last',
    (date, first, last) => {
      // Confirms the table against the library first. The 2024 equinox came on 20 March at 03:06
      // UTC: 19 March lasts until 12:00 UTC on the 20th at UTC-12 and so ends in Aries, while 21
      // March begins at 10:00 UTC on the 20th at UTC+14, already past it.
      expect(skySignsOf(date)).toEqual([first, last]);
      const { sign, nearCusp } = sunSignOf(date);
      // When the two ends differ, a date alone cannot settle the sign, so only the near-cusp mark
      // is required.
      if (first === last) expect(sign).toBe(first);
      else expect(nearCusp).toBe(true);
    },
  );

  it('agrees with the sky all day on every date from 1750 to 2050 it does not call near a cusp', () => {
    const disagreements: string[] = [];
    // UTC has no clock changes, so steps of 24 hours land on each midnight; the last date tried is
    // 31 December 2050.
    for (let ms = Date.UTC(1750, 0, 1); ms < Date.UTC(2051, 0, 1); ms += 24 * HOUR_MS) {
      const date = new Date(ms).toISOString().slice(0, 10);
      const { sign, nearCusp } = sunSignOf(date);
      // Near a cusp the sign may depend on hour and zone, so no agreement is asked for there, and
      // the two Sun positions need not be computed.
      if (nearCusp) continue;
      const [first, last] = skySignsOf(date);
      if (first !== sign || last !== sign)
        disagreements.push(`${date}: ${sign}, sky ${first}-${last}`);
    }
    expect(disagreements).toEqual([]);
  });

  it.each(['1990-02-30', '1990-13-01', '14 March 1879', ''])('refuses %j', (date) => {
    // 30 February has the right form but does not exist, so a check of the pattern alone would not
    // be enough to refuse it. The arrow function lets expect catch the error.
    expect(() => sunSignOf(date)).toThrow();
  });

  it('formats dates as display text', () => {
    expect(displayDate('1879-03-14')).toBe('March 14, 1879');
    expect(displayDate('2025-11-05')).toBe('November 5, 2025');
  });
});

describe('daily choices', () => {
  it('counts days in UTC', () => {
    expect(utcDayNumber(new Date('2026-03-01T00:00:00Z'))).toBe(
      utcDayNumber(new Date('2026-03-01T23:59:59Z')),
    );
    // Consecutive dates must differ by exactly one, which the tests below rely on when they add to
    // a day number.
    expect(utcDayNumber(new Date('2026-03-02T00:00:00Z'))).toBe(
      utcDayNumber(new Date('2026-03-01T00:00:00Z')) + 1,
    );
  });

  it.each([
    ['affirmation', dailyAffirmation],
    ['tip', dailyTip],
    ['inspiration', (day: number) => dailyInspiration(day).text],
  ] as const)('the %s changes every day and runs through the list', (_kind, pick) => {
    const start = utcDayNumber(new Date('2026-01-01T12:00:00Z'));
    const days = Array.from({ length: 90 }, (_, i) => pick(start + i));
    // Dropping the first entry shifts the index, so days[i] is the day before text.
    days.slice(1).forEach((text, i) => expect(text).not.toBe(days[i]));
    // Ninety different texts in ninety days also means that each list holds at least ninety
    // entries.
    expect(new Set(days).size).toBe(90);
  });

  it('the card of the day is stable for a user and day and spread across users', () => {
    const day = 20_500;
    expect(dailyTarotCard('user-1', day)).toBe(dailyTarotCard('user-1', day));
    // The ids and the day are fixed, so the spread measured below comes out the same on every run.
    const users = Array.from({ length: 400 }, (_, i) => dailyTarotCard(`user-${i}`, day).name);
    // 400 users over 78 cards: a fair hash leaves almost no card unused and none crowded.
    const counts = new Map<string, number>();
    for (const name of users) counts.set(name, (counts.get(name) ?? 0) + 1);
    expect(counts.size).toBeGreaterThan(65);
    // An even spread would give each card about 400 / 78, or five users; the limit of 20 leaves
    // room for chance.
    expect(Math.max(...counts.values())).toBeLessThan(20);
  });

  it('the card of the day changes from one day to the next for most users', () => {
    const changed = Array.from({ length: 100 }, (_, i) => `user-${i}`).filter(
      (user) => dailyTarotCard(user, 20_500).name !== dailyTarotCard(user, 20_501).name,
    );
    // With 78 cards, chance alone gives about one user in 78 the same card on both days, so more
    // than 90 changes in 100 is a loose bound.
    expect(changed.length).toBeGreaterThan(90);
  });
});
