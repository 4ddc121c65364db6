/*
 * Runs one sky answer through decoding, date wording and timeline layout. The layout suite works
 * on the parsed result, so a decoding change can show up there as well. Days are compared through
 * `dayNumber`, which turns a calendar day into a number that can be subtracted.
 */
import { describe, expect, it } from 'vitest';
import { layoutTimeline } from '../screens/sky_ahead_screen/timeline_layout';
import { dayNumber, parseSkyAhead, skyWindow, transitDates } from './sky_ahead';

const m = (day: string) => ({ at: `${day}T10:00:00.000Z`, day });
/**
 * Builds a transit in the answer's raw form. A null start or end stays null, meaning that side has
 * no date to show.
 */
const bar = (body: string, start: string | null, exact: string[], end: string | null) => ({
  kind: 'transit',
  body,
  aspect: 'square',
  point: 'Sun',
  house: 4,
  start: start === null ? null : m(start),
  exact: exact.map(m),
  end: end === null ? null : m(end),
  precision: 'day',
  title: `${body} squares your natal Sun`,
  text: 'A text.',
});
/**
 * The last transit has only a kind and a body, so it must be dropped. Pluto's two stations form
 * the retrograde stretch that the layout test measures.
 */
const answer = {
  from: '2027-01-01',
  to: '2028-01-31',
  zone: 'Europe/Paris',
  birth_time_known: true,
  note: null,
  transits: [
    bar('Pluto', null, ['2027-02-23', '2027-07-27'], '2028-03-10'),
    bar('Mars', '2027-01-05', ['2027-01-10'], '2027-01-20'),
    bar('Saturn', '2027-01-08', [], '2027-02-10'),
    { kind: 'transit', body: 'Mars' },
  ],
  events: [
    {
      kind: 'station',
      at: m('2027-05-10'),
      precision: 'day',
      sign: 'Aquarius',
      body: 'Pluto',
      house: null,
      title: 'Pluto turns retrograde in Aquarius',
    },
    {
      kind: 'station',
      at: m('2027-10-19'),
      precision: 'day',
      sign: 'Aquarius',
      body: 'Pluto',
      house: null,
      title: 'Pluto turns direct in Aquarius',
    },
    {
      kind: 'lunation',
      at: m('2027-01-08'),
      precision: 'minute',
      sign: 'Capricorn',
      house: 6,
      title: 'New Moon in Capricorn, your 6th house',
    },
  ],
};

describe('the sky ahead answer', () => {
  it('decodes once, dropping a member it cannot read, and refuses what is no answer', () => {
    const sky = parseSkyAhead(answer)!;
    expect(sky.transits.map((t) => t.body)).toEqual(['Pluto', 'Mars', 'Saturn']);
    // The raw events carry no `retrograde` member, so the flag is derived while parsing; of the
    // two Pluto stations only the first sets it.
    expect(sky.events.filter((e) => e.retrograde).map((e) => e.body)).toEqual(['Pluto']);
    expect(parseSkyAhead(null)).toBeNull();
    expect(parseSkyAhead({ ...answer, from: 'soon' })).toBeNull();
    expect(parseSkyAhead({ ...answer, transits: {} })).toBeNull();
  });

  it.each([
    [
      bar('Mars', '2027-01-05', ['2027-01-10'], '2027-01-20'),
      'from 5 January to 20 January 2027, exact on 10 January 2027',
    ],
    [
      bar('Pluto', null, ['2027-02-23', '2027-07-27', '2028-01-02'], '2028-03-10'),
      'until 10 March 2028, exact on 23 February 2027, 27 July 2027 and 2 January 2028',
    ],
    [
      bar('Saturn', '2026-12-20', [], '2027-02-10'),
      'from 20 December 2026 to 10 February 2027, closest without becoming exact',
    ],
  ])('tells its dates in words: %#', (value, words) => {
    const t = parseSkyAhead({ ...answer, transits: [value] })!.transits[0]!;
    expect(transitDates(t)).toBe(words);
  });

  // `Date` months count from 0, so 11 is December. January 2027 runs to the end of January 2028,
  // thirteen calendar months in all.
  it('asks from the first of the month to the end of the twelfth month after', () => {
    expect(skyWindow(new Date(2027, 0, 4))).toEqual({ from: '2027-01-01', to: '2028-01-31' });
    expect(skyWindow(new Date(2027, 11, 31))).toEqual({ from: '2027-12-01', to: '2028-12-31' });
  });
});

describe('the timeline layout', () => {
  const sky = parseSkyAhead(answer)!;
  const first = dayNumber('2027-01-01');
  // 2027 has 365 days, so this is 1 January 2028 and the range holds 366 days with both ends
  // counted.
  const last = first + 365;
  const layout = layoutTimeline(sky.transits, sky.events, first, last, dayNumber('2027-01-04'));

  it('puts bars that overlap in time in lanes of their own', () => {
    const lanes = layout.bars.map((b) => b.lane);
    // All three transits are under way from 8 to 20 January, so no two can share a lane.
    expect(new Set(lanes).size).toBe(3);
    for (const a of layout.bars) {
      for (const b of layout.bars) {
        if (a === b || a.lane !== b.lane) continue;
        // `<=` lets one bar end exactly where the next in its lane begins.
        expect(a.top + a.height <= b.top || b.top + b.height <= a.top).toBe(true);
      }
    }
  });

  it('marks a cut start, the exact days and the retrograde stretch inside a bar', () => {
    const pluto = layout.bars.find((b) => b.transit.body === 'Pluto')!;
    // Pluto's start is null, so its bar is cut and begins at the very top.
    expect(pluto.cutStart).toBe(true);
    expect(pluto.top).toBe(0);
    expect(pluto.exact).toHaveLength(2);
    expect(pluto.retrograde).toHaveLength(1);
    const [r] = pluto.retrograde;
    const dayPx = layout.height / 366;
    // The stretch's `top` is measured from its bar, so the bar's own `top` is added first. 10 May
    // is 129 days after 1 January, and the stretch lasts 162 days.
    expect(Math.round((pluto.top + r!.top) / dayPx)).toBe(dayNumber('2027-05-10') - first);
    expect(Math.round(r!.height / dayPx)).toBe(dayNumber('2027-10-19') - dayNumber('2027-05-10'));
    // The thirteenth month is January 2028, reached by the range's last day alone.
    expect(layout.months).toHaveLength(13);
    expect(layout.months[0]).toEqual({ top: 0, label: 'Jan', year: 2027 });
  });
});
