/*
 * Gathers the content lists into one entry point and offers two ways of choosing from them. The
 * daily functions are deterministic: a day number, normally from utcDayNumber, indexes a shuffle
 * built once at module load, or is hashed with a user id for the tarot card. drawOne instead picks
 * at random on each call. contentProblems checks the lists themselves and returns its findings as
 * strings, leaving the reaction to the caller.
 */
import { createHash, randomInt } from 'node:crypto';
import { AFFIRMATIONS } from './affirmations.js';
import { ARTICLES } from './articles.js';
import { CELEBRITIES } from './celebrities.js';
import { COFFEE_READINGS } from './coffee.js';
import { FORTUNE_COOKIES } from './cookies.js';
import { INSPIRATIONS } from './inspirations.js';
import type { SignKey } from '@zenora/contract';
import { SIGN_NAMES, sunSignOf } from './signs.js';
import { TAROT_DECK } from './tarot.js';
import { TIPS } from './tips.js';
import type { CoffeePeriod, CoffeeReading, DailyQuote, TarotCard } from './types.js';

export { AFFIRMATIONS, ARTICLES, CELEBRITIES, COFFEE_READINGS, FORTUNE_COOKIES, INSPIRATIONS };
export { TAROT_DECK, TIPS, SIGN_NAMES, sunSignOf };

/**
 * contentProblems loops over this list, so a period left out here would escape the minimum count
 * of readings.
 */
export const COFFEE_PERIODS: readonly CoffeePeriod[] = ['present', 'near_future', 'distant_future'];

const DAY_MS = 86_400_000;

/** Days since 1970-01-01 in UTC: everyone shares one "today", whatever their zone. */
export function utcDayNumber(now: Date): number {
  // Rounds down, so the number changes exactly at midnight UTC: 86,399,999 ms gives 0 and
  // 86,400,000 ms gives 1.
  return Math.floor(now.getTime() / DAY_MS);
}

/**
 * A fixed shuffle of 0..n-1 (xorshift seeded by `seed`). Walking it one step a day gives each day
 * its own text, the same for everyone, and keeps neighbouring texts of the source list apart.
 */
function fixedOrder(n: number, seed: number): number[] {
  const order = Array.from({ length: n }, (_, i) => i);
  // Xorshift never leaves zero, so a zero seed is replaced by 1.
  let state = seed >>> 0 || 1;
  for (let i = n - 1; i > 0; i--) {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bitwise operators yield signed 32-bit numbers. Without this step the state could be
    // negative, and so could the index j.
    state >>>= 0;
    // j may equal i, which leaves that entry in place. The swap then settles position i, and later
    // rounds touch only lower ones.
    const j = state % (i + 1);
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/**
 * The order depends on both list length and seed, so adding or removing an item reshuffles the
 * whole cycle.
 */
function dailyPicker<T>(items: readonly T[], seed: number): (day: number) => T {
  const order = fixedOrder(items.length, seed);
  // The double remainder keeps the index in range for negative days too: with 90 items, day -1
  // gives -1, then 89, then 89. Day 90 wraps to 0, so a text returns only after the full list has
  // been walked.
  return (day) => items[order[((day % order.length) + order.length) % order.length]!]!;
}

const affirmationOf = dailyPicker(AFFIRMATIONS, 0x5eed01);
const tipOf = dailyPicker(TIPS, 0x5eed02);
const inspirationOf = dailyPicker(INSPIRATIONS, 0x5eed03);

export function dailyAffirmation(day: number): string {
  return affirmationOf(day);
}
export function dailyTip(day: number): string {
  return tipOf(day);
}
export function dailyInspiration(day: number): DailyQuote {
  return inspirationOf(day);
}

/**
 * The user's card of the day: a hash of user id and UTC day, so it holds all day on every
 * server instance and needs no storage. It is keyed by nothing secret on purpose: knowing a
 * user's id lets one foresee their card, which reveals nothing about them.
 */
export function dailyTarotCard(userId: string, day: number): TarotCard {
  // The \0 separators keep id and day apart; without them, id "a1" on day 2 and id "a" on day 12
  // would hash the same input.
  const digest = createHash('sha256').update(`daily-tarot\0${userId}\0${day}`).digest();
  // Reads the first four digest bytes as an unsigned number, so the remainder is a valid index: 80
  // with 78 cards gives 2.
  return TAROT_DECK[digest.readUInt32BE(0) % TAROT_DECK.length]!;
}

/** A fair draw for the games that read anew on every request. */
export function drawOne<T>(items: readonly T[]): T {
  // randomInt excludes its upper bound, so the last index is the highest drawn. An empty list
  // makes it throw.
  return items[randomInt(items.length)]!;
}

export function coffeeByPeriod(period: CoffeePeriod): readonly CoffeeReading[] {
  return COFFEE_READINGS.filter((reading) => reading.period === period);
}

/**
 * Everything the content must satisfy; the server refuses to start on a violation.
 */
export function contentProblems(): string[] {
  const problems: string[] = [];
  // Pairs of label and text, collected along the way and checked together in the last loop.
  const texts: [string, string][] = [];
  const atLeast = (what: string, n: number, min: number): void => {
    if (n < min) problems.push(`${what}: ${n}, expected at least ${min}`);
  };
  const unique = (what: string, keys: readonly string[]): void => {
    const seen = new Set<string>();
    for (const key of keys) {
      // Each repeat is reported, so a key present three times adds two problems.
      if (seen.has(key)) problems.push(`${what}: duplicate ${key}`);
      seen.add(key);
    }
  };

  atLeast('affirmations', AFFIRMATIONS.length, 90);
  atLeast('tips', TIPS.length, 90);
  atLeast('inspirations', INSPIRATIONS.length, 90);
  atLeast('articles', ARTICLES.length, 10);
  atLeast('celebrities', CELEBRITIES.length, 48);
  atLeast('fortune cookies', FORTUNE_COOKIES.length, 100);
  unique('affirmations', AFFIRMATIONS);
  unique('tips', TIPS);
  unique(
    'inspirations',
    INSPIRATIONS.map((q) => q.text),
  );
  unique('fortune cookies', FORTUNE_COOKIES);
  AFFIRMATIONS.forEach((t, i) => texts.push([`affirmation ${i}`, t]));
  TIPS.forEach((t, i) => texts.push([`tip ${i}`, t]));
  FORTUNE_COOKIES.forEach((t, i) => texts.push([`cookie ${i}`, t]));
  INSPIRATIONS.forEach((q, i) => {
    texts.push([`inspiration ${i}`, q.text]);
    // A null author is allowed and skipped, since the final loop calls trim on every text.
    if (q.author !== null) texts.push([`inspiration ${i} author`, q.author]);
  });

  unique(
    'article ids',
    ARTICLES.map((a) => a.id),
  );
  for (const article of ARTICLES) {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(article.created)) {
      problems.push(`article ${article.id}: bad date ${article.created}`);
    }
    const keys = Object.keys(article.sections);
    // The count rejects extra keys and the name check rejects misspelt ones, which a count of 12
    // alone would let through.
    if (keys.length !== 12 || !SIGN_NAMES.every((sign) => keys.includes(sign))) {
      problems.push(`article ${article.id}: needs one section for each of the twelve signs`);
    }
    texts.push([`article ${article.id} title`, article.title]);
    for (const [sign, text] of Object.entries(article.sections)) {
      texts.push([`article ${article.id} ${sign}`, text]);
    }
  }

  unique(
    'celebrity slugs',
    CELEBRITIES.map((c) => c.slug),
  );
  const perSign = new Map<SignKey, number>();
  for (const celebrity of CELEBRITIES) {
    // An error thrown for one birth date becomes a problem entry, so the remaining celebrities are
    // still checked.
    try {
      const { sign, nearCusp } = sunSignOf(celebrity.born);
      if (nearCusp) problems.push(`${celebrity.fullName}: born too close to a sign change`);
      perSign.set(sign, (perSign.get(sign) ?? 0) + 1);
    } catch (error) {
      problems.push(`${celebrity.fullName}: ${(error as Error).message}`);
    }
    texts.push([`${celebrity.slug} description`, celebrity.description]);
  }
  for (const sign of SIGN_NAMES) {
    // Looping over the sign names rather than the map also reports a sign that has no celebrity
    // and hence no entry.
    if ((perSign.get(sign) ?? 0) < 4) problems.push(`celebrities: fewer than four for ${sign}`);
  }

  if (TAROT_DECK.length !== 78) problems.push(`tarot deck: ${TAROT_DECK.length} cards, not 78`);
  unique(
    'tarot names',
    TAROT_DECK.map((c) => c.name),
  );
  unique(
    'tarot slugs',
    TAROT_DECK.map((c) => c.slug),
  );
  for (const c of TAROT_DECK) {
    for (const field of ['career', 'love', 'finance', 'result'] as const) {
      texts.push([`${c.name} ${field}`, c[field]]);
    }
  }

  unique(
    'coffee symbols',
    COFFEE_READINGS.map((r) => r.symbol),
  );
  for (const period of COFFEE_PERIODS) {
    atLeast(`coffee readings for ${period}`, coffeeByPeriod(period).length, 3);
  }
  // Joined with a space, an empty title or content leaves that space at an edge, where the padding
  // check finds it.
  for (const r of COFFEE_READINGS) texts.push([`coffee ${r.symbol}`, `${r.title} ${r.content}`]);

  for (const [where, text] of texts) {
    if (text.trim() !== text || text.length === 0) problems.push(`${where}: empty or padded`);
  }
  return problems;
}
