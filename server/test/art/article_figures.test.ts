/*
 * Checks the drawings of the evergreen articles by comparing the markup articleFigure returns as
 * plain strings: no two articles may share one, none may fall back to the star emblem, and each
 * main planet's article must contain that planet's glyph path.
 */
import { MAIN_PLANETS, PLANETS } from '@zenora/art';
import { describe, expect, it } from 'vitest';
import { EVERGREEN_ARTICLES } from '../../content/articles/evergreen/index.js';
import { articleFigure, emblem } from '../../art/figures.js';
import { SYMBOLS } from '../../art/symbols.js';

const figureOf = (a: (typeof EVERGREEN_ARTICLES)[number]) => articleFigure(a.id, a.emoji);

describe('evergreen article figures', () => {
  it('gives every piece a figure no other piece has', () => {
    // Maps each figure to the ids that use it, so a failure lists the clashing articles.
    const owners = new Map<string, string[]>();
    for (const a of EVERGREEN_ARTICLES)
      owners.set(figureOf(a), [...(owners.get(figureOf(a)) ?? []), a.id]);
    expect([...owners.values()].filter((ids) => ids.length > 1)).toEqual([]);
  });

  it('leaves no piece on the generic star', () => {
    const star = emblem(SYMBOLS.star!, 360, 240, 190, 5);
    expect(EVERGREEN_ARTICLES.filter((a) => figureOf(a) === star).map((a) => a.id)).toEqual([]);
  });

  it("draws each planet's piece with that planet's shared glyph", () => {
    for (const key of MAIN_PLANETS) {
      const name = key[0]!.toUpperCase() + key.slice(1);
      // For the key mars this matches titles starting with "Mars:" or "The Mars:".
      const piece = EVERGREEN_ARTICLES.find((a) => new RegExp(`^(The )?${name}:`).test(a.title));
      expect(piece, name).toBeDefined();
      expect(figureOf(piece!)).toContain(`d="${PLANETS[key]!.d}"`);
    }
  });
});
