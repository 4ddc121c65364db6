/*
 * Checks how wrap and fitSentences break and shorten text. The fake context makes width the length
 * times 10 px, so a limit of 80 means eight characters.
 */
import { describe, expect, it } from 'vitest';
import { fitSentences, wrap } from './fit_text';

/** A canvas whose every character is 10 px wide, whatever the face. */
const ctx = {
  font: '',
  measureText: (words: string) => ({ width: words.length * 10 }),
} as unknown as CanvasRenderingContext2D;

describe('fitting words to lines', () => {
  it.each([
    ['fits on one line', 'Go now.', 100, 2, ['Go now.'], false],
    ['breaks between words', 'one two three', 80, 2, ['one two', 'three'], false],
    ['ends a text too long with an ellipsis', 'one two three four', 80, 1, ['one two…'], true],
  ])('%s', (_case, words, max, maxLines, lines, cut) => {
    expect(wrap(ctx, words, max, maxLines, '')).toEqual({ lines, cut });
  });

  // Twelve letters measure 120 px with nowhere to break, so wrap keeps the word whole until its
  // last step shortens it: five letters and the ellipsis make exactly 60.
  it('cuts a word wider than a line', () => {
    expect(wrap(ctx, 'abcdefghijkl', 60, 1, '').lines).toEqual(['abcde…']);
  });

  it('drops whole sentences from the end before it drops words', () => {
    const words = 'Go now. Rest. Take the long road home.';
    expect(fitSentences(ctx, words, 80, 2, '')).toEqual(['Go now.', 'Rest.']);
  });

  it('keeps every sentence that fits', () => {
    expect(fitSentences(ctx, 'Go now. Rest.', 80, 2, '')).toEqual(['Go now.', 'Rest.']);
  });
});
