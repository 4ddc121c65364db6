// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CaeloColors } from './colors';

const globalCss = readFileSync(new URL('../styles/global.css', import.meta.url), 'utf8');

describe('CaeloColors', () => {
  it('gives nightBlueLighter and nightBlueLightest the same colour', () => {
    expect(CaeloColors.nightBlueLighter).toBe(CaeloColors.nightBlueLightest);
  });

  it.each([
    ['gradientBlueDark', 'linear-gradient(to bottom, #081134 0%, #141D4B 100%)'],
    ['gradientPurple', 'linear-gradient(to bottom right, #012FD1 0%, #3900DA 50%, #8216EE 100%)'],
    ['gradientBlue', 'linear-gradient(to bottom right, #00339A 0%, #4378FF 100%)'],
  ] as const)('%s is %s', (name, css) => {
    expect(CaeloColors[name]).toBe(css);
  });

  it.each(Object.keys(CaeloColors) as (keyof typeof CaeloColors)[])(
    'the style sheets see the same %s',
    (name) => {
      const match = new RegExp(`--${name}:\\s*([^;]+);`).exec(globalCss);
      expect(match?.[1]?.toLowerCase()).toBe(CaeloColors[name].toLowerCase());
    },
  );
});
