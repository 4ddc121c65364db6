/*
 * Pins the wait in milliseconds before a dead worker is replaced: a life of 10,000 or more resets
 * it to 0, while shorter lives start at 500 and double it up to 30,000.
 */
import { describe, expect, it } from 'vitest';
import { replacementDelay } from '../src/cluster.js';

describe('replacing a dead worker', () => {
  it.each([
    ['one that ran long, at once', 60_000, 0, 0],
    ['one that ran long after a crash loop, at once', 10_000, 30_000, 0],
    ['the first that died young, after half a second', 200, 0, 500],
    ['each further young death, after twice the last wait', 200, 500, 1000],
    ['young deaths at most every 30 s', 200, 20_000, 30_000],
    ['young deaths at most every 30 s, however long', 9_999, 30_000, 30_000],
  ])('replaces %s', (_case, livedMs, lastMs, delay) => {
    expect(replacementDelay(livedMs, lastMs)).toBe(delay);
  });
});
