// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COLOR_SHEET, colorSheet } from '../../art/colors';
import { CaeloColors, KitColors } from './colors';

/**
 * Read from disk once, when the test module loads, so the checks see the sheet as last written.
 */
const colorCss = readFileSync(COLOR_SHEET, 'utf8');

describe('CaeloColors', () => {
  it('gives nightBlueLighter and nightBlueLightest the same colour', () => {
    expect(CaeloColors.nightBlueLighter).toBe(CaeloColors.nightBlueLightest);
  });

  it.each([
    ['gradientBlueDark', 'linear-gradient(to bottom, #081134 0%, #141D4B 100%)'],
    ['gradientPurple', 'linear-gradient(to bottom right, #012FD1 0%, #3900DA 50%, #8216EE 100%)'],
    ['gradientBlue', 'linear-gradient(to bottom right, #00339A 0%, #4378FF 100%)'],
  ] as const)('%s is %s', (name, css) => {
    // Stops are kept as fractions and printed as percentages: 0.5 in gradientPurple becomes 50%.
    expect(CaeloColors[name]).toBe(css);
  });

  it('reach the style sheets through the sheet art/colors.ts writes', () => {
    // An exact text match, so a colour changed without rewriting the sheet fails here.
    expect(colorCss).toBe(colorSheet());
  });

  it.each(Object.entries({ ...CaeloColors, ...KitColors }))(
    'the style sheets see the same %s',
    (name, value) => {
      // Captures everything between the variable's colon and the next semicolon; a missing
      // variable gives undefined and fails the comparison.
      const match = new RegExp(`--${name}:\\s*([^;]+);`).exec(colorCss);
      expect(match?.[1]?.toLowerCase()).toBe(value.toLowerCase());
    },
  );
});
