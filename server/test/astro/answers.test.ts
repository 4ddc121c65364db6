/*
 * Checks that HoroscopeCache, which lets zones share computed skies, still gives each zone the
 * answer it would get alone. The expected texts are built directly with periodSky and horoscopeFor
 * from the zone's local day, then compared with the parsed JSON from the cache. The last cases
 * test zoneClock, whose strings are equal when two zones keep the same clock over a span of time.
 */
import { describe, expect, it } from 'vitest';
import { HoroscopeCache, natalFacts, zoneClock } from '../../src/astro/readings/answers.js';
import {
  horoscopeFor,
  localDayNumber,
  PERIODS,
  periodSky,
  personalSentences,
} from '../../src/astro/readings/horoscope.js';
import { SIGNS } from '../../src/astro/zodiac.js';

const DAY = 86_400_000;
// Zones that share an offset all year, share it only in winter, differ by a half hour, or are
// UTC by another name; a day of March with Europe's clocks changing inside the week and month.
const ZONES = [
  'UTC',
  'Africa/Abidjan',
  'Atlantic/Reykjavik',
  'Europe/London',
  'Europe/Lisbon',
  'Europe/Paris',
  'Europe/Berlin',
  'Africa/Lagos',
  'Asia/Kolkata',
  'Asia/Colombo',
  'America/New_York',
  'America/Toronto',
  'America/Bogota',
  'Australia/Sydney',
  'Pacific/Kiritimati',
  'Pacific/Honolulu',
];
const NOW = new Date(Date.UTC(2027, 2, 24, 12));

describe('horoscopes shared between zones', () => {
  it('are the texts each zone would get on its own, for every period and sign', () => {
    const cache = new HoroscopeCache();
    for (const zone of ZONES) {
      // The same instant can fall on different dates: at noon UTC it is already the 25th in
      // Kiritimati. The day number times DAY gives periodSky its date in milliseconds.
      const day = localDayNumber(NOW, zone);
      for (const period of PERIODS) {
        const sky = periodSky(period, day * DAY, zone);
        for (const sign of SIGNS) {
          const shared = cache.get(sign, period, NOW, zone).toString('utf8');
          expect(JSON.parse(shared), `${zone} ${period} ${sign}`).toEqual(horoscopeFor(sign, sky));
        }
      }
    }
    // Zones whose local days start and end together computed one sky between them.
    expect(cache.counts.skies).toBeLessThan(ZONES.length * PERIODS.length * 0.8);
  });

  it('give each zone its own personal sentences', () => {
    // One cache and one user key serve all zones here, so an answer stored for one zone and handed
    // to another would show up as a wrong text.
    const cache = new HoroscopeCache();
    const natal = natalFacts(
      { dob: '1990-07-04', dob_time: '07:05' },
      { id: 2643743, lat: 51.5, lon: -0.13, timezone: 'Europe/London' },
    )!;
    for (const zone of ZONES) {
      for (const period of PERIODS) {
        const day = localDayNumber(NOW, zone);
        const sky = periodSky(period, day * DAY, zone);
        const base = horoscopeFor(natal.sign, sky);
        const { sentences } = personalSentences(natal.sign, sky, natal.points, natal.cusps);
        const got = JSON.parse(cache.getPersonal('u', natal, period, NOW, zone).toString('utf8'));
        for (const [theme, text] of Object.entries(sentences)) {
          const plain = base[theme as 'love'];
          // A personal sentence follows the theme's general text after a space. A theme with an
          // empty sentence must keep the general text alone, without a trailing space.
          expect(got[theme], `${zone} ${period} ${theme}`).toBe(text ? `${plain} ${text}` : plain);
        }
      }
    }
  });

  it.each([
    ['UTC stands apart from zones at offset 0', 'UTC', 'Africa/Abidjan', false],
    ['zones at offset 0 all year agree', 'Africa/Abidjan', 'Atlantic/Reykjavik', true],
    [
      'London and Lisbon agree, both keeping summer time alike',
      'Europe/London',
      'Europe/Lisbon',
      true,
    ],
    ['London in summer time is not Abidjan', 'Europe/London', 'Africa/Abidjan', false],
    ['Paris and Berlin agree', 'Europe/Paris', 'Europe/Berlin', true],
    ['Lagos, without summer time, is not Paris', 'Africa/Lagos', 'Europe/Paris', false],
  ])('reads clocks alike where they are alike: %s', (_case, a, b, same) => {
    const from = Date.UTC(2027, 0, 1);
    const to = Date.UTC(2027, 11, 31);
    // The clocks are compared over the whole of 2027, so zones that agree in winter and part in
    // summer count as different.
    expect(zoneClock(a, from, to) === zoneClock(b, from, to)).toBe(same);
  });

  it('finds a clock change to the minute', () => {
    // Europe's clocks went forward at 01:00 UTC on 28 March 2027.
    const clock = zoneClock('Europe/Paris', Date.UTC(2027, 2, 20), Date.UTC(2027, 3, 5));
    // The string starts with the offset in minutes at the beginning of the span, then gives each
    // change as the minute since 1970 and the new offset: 60 until the change, 120 after it.
    expect(clock).toBe(`60,${Date.UTC(2027, 2, 28, 1) / 60_000}:120`);
  });
});
