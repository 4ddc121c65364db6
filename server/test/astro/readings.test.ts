/*
 * Tests the horoscope and compatibility readings and the planet texts they stand beside.
 * Horoscopes are made in two steps, periodSky for a period and day and then horoscopeFor for a
 * sign, so one sky can serve all twelve signs. Compatibility is run over every unordered pair of
 * signs and compared with the swapped pair. The content tests collect texts in a set, where a
 * repeat shows up as a smaller size.
 */
import { describe, expect, it } from 'vitest';
import { planetInHouse } from '../../content/sky/planets_in_houses.js';
import { planetInSign } from '../../content/sky/planets_in_signs.js';
import { signContent } from '../../content/sky/signs.js';
import { compatibility } from '../../src/astro/readings/compatibility.js';
import {
  PERIODS,
  horoscopeFor,
  periodSky,
  type Period,
} from '../../src/astro/readings/horoscope.js';
import { BODIES, SIGNS } from '../../src/astro/zodiac.js';
import { COMPATIBILITY_PARTS, COMPATIBILITY_TEXTS } from '../helper.js';

const DAY = 86_400_000;
const fixedDay = Date.UTC(2025, 2, 20); // the March equinox: the Sun enters Aries at 09:01 UT

describe('horoscope', () => {
  // One sky per period for the fixed day, filled on first use and shared by the tests of this
  // block. Other days bypass the map, because its key holds the period alone and a second day
  // would return the wrong sky.
  const skies = new Map<Period, ReturnType<typeof periodSky>>();
  const sky = (p: Period, day = fixedDay) => {
    if (day !== fixedDay) return periodSky(p, day);
    if (!skies.has(p)) skies.set(p, periodSky(p, day));
    return skies.get(p)!;
  };

  it('is deterministic for a fixed day, and reads from that day’s sky', () => {
    const a = horoscopeFor('Aries', sky('today'));
    // Built afresh rather than taken from the cache, so the comparison covers periodSky as well as
    // horoscopeFor.
    const b = horoscopeFor('Aries', periodSky('today', fixedDay));
    expect(a).toEqual(b);
    // USNO: equinox 2025 March 20, 09:01 UT. The day's news is the ingress, told with its body.
    expect(a.general).toMatch(/the Sun (moves|crosses|enters|reaches)[^.]*Aries/i);
    expect(a.general).toMatch(/09:01 UTC/);
    expect(a.general).toMatch(/your first house/);
  });

  it('week and month name the sky’s events with their dates', () => {
    // Venus turned direct on 12 April 2025 and Mercury on 7 April.
    const month = horoscopeFor('Libra', sky('month'));
    expect(month.love).toMatch(/turning direct on 1[23] April/);
    expect(month.social_life).toMatch(/turning direct on [67] April/);
  });

  it.each(PERIODS)('%s: twelve signs, twelve different sets of texts', (period) => {
    const texts = SIGNS.map((s) => JSON.stringify(horoscopeFor(s, sky(period))));
    expect(new Set(texts).size).toBe(12);
  });

  it('every theme differs from one day to the next', () => {
    const one = horoscopeFor('Taurus', sky('today'));
    const next = horoscopeFor('Taurus', periodSky('today', fixedDay + DAY));
    for (const key of Object.keys(one) as (keyof typeof one)[]) {
      // The sign is the same on both days by design; the key passed as a message names the theme
      // that failed.
      if (key !== 'sign') expect(next[key], key).not.toBe(one[key]);
    }
  });

  it('periods differ for the same sign and day', () => {
    const all = PERIODS.map((p) => horoscopeFor('Virgo', sky(p)).general);
    expect(new Set(all).size).toBe(PERIODS.length);
  });

  it('"tomorrow" today reads the same sky as "today" tomorrow', () => {
    const tomorrow = horoscopeFor('Cancer', sky('tomorrow'));
    const today = horoscopeFor('Cancer', periodSky('today', fixedDay + DAY));
    // Only the capitalised day word may differ between the two readings; once it is replaced, the
    // rest must match character for character.
    expect(tomorrow.love.replaceAll('Tomorrow', 'Today')).toBe(today.love);
  });
});

describe('compatibility', () => {
  // Slicing from i keeps a sign paired with itself and drops mirrored pairs: 12 + 11 + ... + 1 =
  // 78.
  const pairs = SIGNS.flatMap((a, i) => SIGNS.slice(i).map((b) => [a, b] as const));

  it('covers the 78 pairs, each with its own texts', () => {
    expect(pairs).toHaveLength(78);
    const texts = pairs.map(([a, b]) => compatibility(a, b));
    for (const key of COMPATIBILITY_TEXTS) {
      expect(new Set(texts.map((t) => t[key])).size, key).toBe(78);
    }
  });

  it.each(pairs)('%s and %s: percentages are whole, 0 to 100, and symmetric', (a, b) => {
    const ab = compatibility(a, b);
    const ba = compatibility(b, a);
    for (const key of Object.keys(ab) as (keyof typeof ab)[]) {
      const v = ab[key];
      if (typeof v === 'number') {
        expect(Number.isInteger(v)).toBe(true);
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThanOrEqual(100);
        // Checked for numeric fields only, since the texts and sign names follow the order of the
        // arguments.
        expect(ba[key]).toBe(v);
      }
    }
    // The same sentences, only the order of the names differs.
    for (const part of COMPATIBILITY_PARTS) {
      // Swapping two names leaves the length unchanged, so equal lengths are a cheap check that no
      // other wording changed.
      expect(ba[part].length).toBe(ab[part].length);
      for (const text of [ab[part], ba[part]]) {
        expect(text).toContain(signContent[a].pair[part]);
        expect(text).toContain(signContent[b].pair[part]);
      }
    }
    expect(ab.first_sign).toBe(a);
    expect(ba.first_sign).toBe(b);
  });

  it('names both signs in the texts of a pair', () => {
    const r = compatibility('Taurus', 'Scorpio');
    expect(r.general_text).toMatch(/^Taurus and Scorpio/);
    expect(r.marriage).toMatch(/Taurus .* Scorpio/);
  });
});

describe('content', () => {
  it('every planet in every sign and every house has its own text', () => {
    const seen = new Set<string>();
    for (const body of BODIES) {
      for (const sign of SIGNS) {
        const text = planetInSign[body][sign];
        expect(text).toContain(sign);
        seen.add(text);
      }
      expect(planetInHouse[body]).toHaveLength(12);
      for (const text of planetInHouse[body]) seen.add(text);
    }
    // Each body adds 12 sign texts and 12 house texts, so 240 distinct texts means ten bodies with
    // no text shared.
    expect(seen.size).toBe(240);
  });

  it('texts carry no HTML character references (the app decodes them)', () => {
    const all = JSON.stringify([planetInSign, planetInHouse, signContent]);
    expect(all).not.toMatch(/&[#a-zA-Z0-9]+;/);
  });
});
