import { existsSync } from 'node:fs';
import { join } from 'node:path';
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
  sunSignOf,
  utcDayNumber,
} from '../../content/index.js';
import { displayDate } from '../../content/signs.js';

const MEDIA = join(import.meta.dirname, '..', '..', 'media');

describe('content', () => {
  it('passes its own checks', () => {
    expect(contentProblems()).toEqual([]);
  });

  it('holds the full deck: 22 major cards and 14 of each suit', () => {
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
    expect(paths.filter((p) => !existsSync(join(MEDIA, p)))).toEqual([]);
  });
});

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
    expect(sunSignOf(date).nearCusp).toBe(near);
  });

  it.each(['1990-02-30', '1990-13-01', '14 March 1879', ''])('refuses %j', (date) => {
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
    days.slice(1).forEach((text, i) => expect(text).not.toBe(days[i]));
    expect(new Set(days).size).toBe(90);
  });

  it('the card of the day is stable for a user and day and spread across users', () => {
    const day = 20_500;
    expect(dailyTarotCard('user-1', day)).toBe(dailyTarotCard('user-1', day));
    const users = Array.from({ length: 400 }, (_, i) => dailyTarotCard(`user-${i}`, day).name);
    // 400 users over 78 cards: a fair hash leaves almost no card unused and none crowded.
    const counts = new Map<string, number>();
    for (const name of users) counts.set(name, (counts.get(name) ?? 0) + 1);
    expect(counts.size).toBeGreaterThan(65);
    expect(Math.max(...counts.values())).toBeLessThan(20);
  });

  it('the card of the day changes from one day to the next for most users', () => {
    const changed = Array.from({ length: 100 }, (_, i) => `user-${i}`).filter(
      (user) => dailyTarotCard(user, 20_500).name !== dailyTarotCard(user, 20_501).name,
    );
    expect(changed.length).toBeGreaterThan(90);
  });
});
