/*
 * Compares the committed fonts.css with freshly generated text, so the two cannot drift apart
 * unnoticed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FONT_SHEET, fontSheet } from './fonts.mjs';

describe('the font sheet', () => {
  it('is the one art/fonts.mjs writes: an edit by hand is lost at the next run', () => {
    expect(readFileSync(FONT_SHEET, 'utf8')).toBe(fontSheet());
  });
});
