import { SearchMoonPhase } from 'astronomy-engine';
import {
  type Theme,
  THEMES,
  angleFlavour,
  angleWords,
  houseTopic,
  moonTouch,
  periodWords,
  themeByHouse,
  themeNoun,
} from '../../../content/sky/horoscope.js';
import { type BodyPlace, skyAt, type Sky } from '../ephemeris.js';
import { BODIES, type BodyName, MONTHS, type SignName, signDistance, signOf } from '../zodiac.js';

export const PERIODS = ['today', 'tomorrow', 'week', 'month', 'year'] as const;
export type Period = (typeof PERIODS)[number];

export type HoroscopeAnswer = Record<Theme, string> & { sign: SignName };

interface Window {
  start: number;
  end: number;
  /** Sampling step in milliseconds: hourly for a day, daily for longer periods. */
  step: number;
}

export interface SkyEvent {
  kind: 'ingress' | 'retrograde' | 'direct';
  body: BodyName;
  at: Date;
  /** The sign entered, or the sign the station happens in. */
  sign: SignName;
  lon: number;
}

export interface Lunation {
  kind: 'new' | 'full';
  at: Date;
  sign: SignName;
}

/** Everything the sky does in one period: shared by all twelve signs. */
export interface PeriodSky {
  period: Period;
  start: Date;
  end: Date;
  /** The sky at the start of the period, which the texts read from. */
  mid: Sky;
  /** The Moon's longitude at noon UTC of a single day, or at the start of a longer period. */
  moonNoon: number;
  /** The Moon's sign at noon UTC of each day of the period. */
  moonDays: { day: Date; sign: SignName }[];
  events: SkyEvent[];
  lunations: Lunation[];
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const PERIOD_DAYS: Record<Period, number> = {
  today: 1,
  tomorrow: 1,
  week: 7,
  month: 30,
  year: 365,
};

/** Key bodies per theme: the body whose movement the theme's text is read from. */
const THEME_BODY: Record<Theme, BodyName> = {
  general: 'Sun',
  love: 'Venus',
  work: 'Mercury',
  health: 'Mars',
  social_life: 'Mercury',
  personal_growth: 'Saturn',
  emotions: 'Moon',
  luck: 'Jupiter',
};

/** The UTC day (midnight) a moment falls in. */
export function utcDay(now: Date): number {
  return Math.floor(now.getTime() / DAY) * DAY;
}

export function periodWindow(period: Period, day: number): Window {
  const start = period === 'tomorrow' ? day + DAY : day;
  const days = PERIOD_DAYS[period];
  return { start, end: start + days * DAY, step: days === 1 ? HOUR : DAY };
}

export function periodSky(period: Period, day: number): PeriodSky {
  const w = periodWindow(period, day);
  const samples: Sky[] = [];
  for (let t = w.start; t <= w.end; t += w.step) samples.push(skyAt(new Date(t)));
  const events: SkyEvent[] = [];
  for (let i = 0; i + 1 < samples.length; i++) {
    const a = samples[i]!;
    const b = samples[i + 1]!;
    for (let k = 0; k < BODIES.length; k++) {
      const pa = a.bodies[k]!;
      const pb = b.bodies[k]!;
      // Over a day-long window the Moon's ingress is the news; over longer ones it is noise.
      if (pa.body === 'Moon' && w.step !== HOUR) continue;
      if (signOf(pa.lon) !== signOf(pb.lon)) {
        const at = refine(a.time.date, b.time.date, k, (p) => signOf(p.lon) !== signOf(pa.lon));
        events.push({ kind: 'ingress', body: pa.body, at, sign: signOf(pb.lon), lon: pb.lon });
      }
      if (pa.body !== 'Sun' && pa.body !== 'Moon' && Math.sign(pa.speed) !== Math.sign(pb.speed)) {
        const at = refine(
          a.time.date,
          b.time.date,
          k,
          (p) => Math.sign(p.speed) !== Math.sign(pa.speed),
        );
        const lon = skyAt(at).bodies[k]!.lon;
        events.push({
          kind: pa.speed > 0 ? 'retrograde' : 'direct',
          body: pa.body,
          at,
          sign: signOf(lon),
          lon,
        });
      }
    }
  }
  events.sort((x, y) => x.at.getTime() - y.at.getTime());
  const moonDays: PeriodSky['moonDays'] = [];
  for (let t = w.start; t < w.end; t += DAY) {
    const noon = new Date(t + 12 * HOUR);
    moonDays.push({ day: new Date(t), sign: signOf(skyAt(noon).bodies[1]!.lon) });
  }
  return {
    period,
    start: new Date(w.start),
    end: new Date(w.end),
    mid: samples[0]!,
    moonNoon: skyAt(new Date(w.step === HOUR ? w.start + 12 * HOUR : w.start)).bodies[1]!.lon,
    moonDays,
    events,
    lunations: lunations(w.start, w.end),
  };
}

/** Bisects to the minute the moment a condition on body k becomes true. */
function refine(lo: Date, hi: Date, k: number, changed: (p: BodyPlace) => boolean): Date {
  let a = lo.getTime();
  let b = hi.getTime();
  while (b - a > 60_000) {
    const m = a + (b - a) / 2;
    if (changed(skyAt(new Date(m)).bodies[k]!)) b = m;
    else a = m;
  }
  // The minute in which the change happens, as ephemerides print it.
  return new Date(Math.floor(b / 60_000) * 60_000);
}

function lunations(start: number, end: number): Lunation[] {
  const out: Lunation[] = [];
  for (const [kind, target] of [
    ['new', 0],
    ['full', 180],
  ] as const) {
    let from = new Date(start);
    for (;;) {
      const days = (end - from.getTime()) / DAY;
      if (days <= 0) break;
      const t = SearchMoonPhase(target, from, days);
      if (!t) break;
      out.push({ kind, at: t.date, sign: signOf(skyAt(t.date).bodies[1]!.lon) });
      from = new Date(t.date.getTime() + DAY);
    }
  }
  return out.sort((x, y) => x.at.getTime() - y.at.getTime());
}

/** The eight texts for one sign, read from the period's sky. */
export function horoscopeFor(sign: SignName, sky: PeriodSky): HoroscopeAnswer {
  const texts = Object.fromEntries(THEMES.map((t) => [t, themeText(t, sign, sky)])) as Record<
    Theme,
    string
  >;
  return { ...texts, sign };
}

function themeText(theme: Theme, sign: SignName, sky: PeriodSky): string {
  if (theme === 'emotions') return emotionsText(sign, sky);
  const body = THEME_BODY[theme];
  const place = sky.mid.bodies.find((b) => b.body === body)!;
  const where = signOf(place.lon);
  const house = signDistance(sign, where) + 1;
  const angle = angleOf(sign, where);
  const parts = [
    `${periodWords[sky.period]} ${bodyName(body)} is in ${where} (${Math.floor(place.lon % 30)}°), your ${ordinal(house)} house of ${houseTopic[house - 1]}, ${angleWords[angle]}.`,
  ];
  if (place.speed < 0) {
    parts.push(
      'It is retrograde, seeming to move backwards, which favours going over old ground before starting anew.',
    );
  }
  parts.push(...bodyEvents(body, sign, sky));
  parts.push(themeByHouse[theme][house - 1] ?? '');
  parts.push((angleFlavour[angle] ?? '').replace('{theme}', themeNoun[theme]));
  if (theme === 'general') parts.push(...highlights(sign, sky));
  parts.push(timing(body, where, sign, sky));
  return parts.filter((p) => p.length > 0).join(' ');
}

function bodyEvents(body: BodyName, sign: SignName, sky: PeriodSky): string[] {
  // Over a year the fast bodies change sign a dozen times; their path is summed up at the end,
  // and only the stations are told here.
  const own = sky.events.filter(
    (e) => e.body === body && (sky.period !== 'year' || e.kind !== 'ingress'),
  );
  return own.slice(0, 2).map((e) => {
    const when = moment(e.at, sky.period);
    if (e.kind === 'ingress') {
      const house = signDistance(sign, e.sign) + 1;
      return `${capital(when)} it moves into ${e.sign}, your ${ordinal(house)} house of ${houseTopic[house - 1]}.`;
    }
    return `${capital(when)} it turns ${e.kind} at ${Math.floor(e.lon % 30)}° ${e.sign}.`;
  });
}

/** The period's events that touch the sign itself or its opposite. */
function highlights(sign: SignName, sky: PeriodSky): string[] {
  const out: string[] = [];
  for (const e of sky.events) {
    if (e.body === 'Moon') continue;
    const d = signDistance(sign, e.sign);
    if (d !== 0 && d !== 6) continue;
    const place = d === 0 ? 'your own sign' : `${e.sign}, opposite your sign`;
    const verb = e.kind === 'ingress' ? 'moves into' : `turns ${e.kind} in`;
    out.push(`A highlight: ${moment(e.at, sky.period)} ${bodyName(e.body)} ${verb} ${place}.`);
  }
  for (const l of sky.lunations) {
    const d = signDistance(sign, l.sign);
    if (d !== 0 && d !== 6) continue;
    const place = d === 0 ? 'in your own sign' : `in ${l.sign}, opposite your sign`;
    out.push(
      l.kind === 'new'
        ? `The new moon ${moment(l.at, sky.period)} falls ${place}, a fine moment to begin something.`
        : `The full moon ${moment(l.at, sky.period)} falls ${place}, bringing something to completion.`,
    );
  }
  return out.slice(0, 2);
}

/** When, inside the period, the Moon backs up the theme's body. */
function timing(body: BodyName, where: SignName, sign: SignName, sky: PeriodSky): string {
  if (sky.period === 'today' || sky.period === 'tomorrow') {
    const moon = signOf(sky.moonNoon);
    const touch = (moonTouch[angleOf(where, moon)] ?? '')
      .replace('{moon}', `${Math.floor(sky.moonNoon % 30)}° ${moon}`)
      .replace('{body}', bodyName(body));
    return `${periodWords[sky.period]} ${touch}`;
  }
  if (sky.period === 'year') {
    const path = sky.events
      .filter((e) => e.body === body && e.kind === 'ingress')
      .map((e) => e.sign);
    const home = sky.events.find((e) => e.body === body && e.kind === 'ingress' && e.sign === sign);
    if (path.length >= 8) {
      return home
        ? `It travels right round the zodiac this year and reaches your own sign ${moment(home.at, 'year')}.`
        : 'It travels right round the zodiac this year, lighting up each part of your life in turn.';
    }
    if (path.length > 0)
      return `Its path through the year: ${unique([where, ...path]).join(', then ')}.`;
    return `It stays in ${where} all year, so this is a long, steady theme.`;
  }
  const good = sky.moonDays.filter((d) => {
    const a = angleOf(where, d.sign);
    return a === 2 || a === 4 || a === 0;
  });
  if (good.length === 0) return '';
  const days = good.slice(0, 4).map((d) => dayName(d.day));
  return `Best days for it: ${listWords(days)}, when the Moon lines up well with ${bodyName(body)}.`;
}

function emotionsText(sign: SignName, sky: PeriodSky): string {
  if (sky.period === 'today' || sky.period === 'tomorrow') {
    const from = sky.mid.bodies[1]!.lon;
    const to = skyAt(sky.end).bodies[1]!.lon;
    const startSign = signOf(from);
    const ingress = sky.events.find((e) => e.body === 'Moon');
    const start = `${periodWords[sky.period]} the Moon`;
    const topic = `your ${ordinal(houseOf(sign, startSign))} house of ${houseTopic[houseOf(sign, startSign) - 1]}`;
    const first = ingress
      ? `${start} starts at ${degreeIn(from)} in ${startSign}, ${topic}, and moves into ${ingress.sign}, your ${ordinal(houseOf(sign, ingress.sign))} house, at ${clock(ingress.at)} UTC.`
      : `${start} travels from ${degreeIn(from)} to ${degreeIn(to)} ${startSign}, ${topic}.`;
    const after = ingress ? ingress.sign : startSign;
    return `${first} ${themeByHouse.emotions[houseOf(sign, after) - 1]} ${(angleFlavour[angleOf(sign, after)] ?? '').replace('{theme}', themeNoun.emotions)}`;
  }
  if (sky.period === 'week') {
    const signs = unique(sky.moonDays.map((d) => d.sign));
    const own = sky.moonDays.filter((d) => d.sign === sign).map((d) => dayName(d.day));
    const ownText = own.length
      ? ` It passes through your own sign on ${listWords(own)}: your emotional high tide, when you feel most like yourself.`
      : '';
    const midweek = sky.moonDays[3]?.sign ?? signs[0]!;
    const h = houseOf(sign, midweek);
    return `This week the Moon travels through ${listWords(signs)}.${ownText} Midweek it is in ${midweek}, your ${ordinal(h)} house of ${houseTopic[h - 1]}. ${themeByHouse.emotions[h - 1]}`;
  }
  const shown =
    sky.period === 'month'
      ? sky.lunations
      : sky.lunations.filter((l) => [0, 6].includes(signDistance(sign, l.sign)));
  const lines = shown.slice(0, 4).map((l) => {
    const h = houseOf(sign, l.sign);
    return `The ${l.kind} moon ${moment(l.at, sky.period)} falls in ${l.sign}, your ${ordinal(h)} house of ${houseTopic[h - 1]}.`;
  });
  const firstNew = shown.find((l) => l.kind === 'new') ?? sky.lunations[0];
  const focus = firstNew ? houseOf(sign, firstNew.sign) : 1;
  return `${lines.join(' ')} ${themeByHouse.emotions[focus - 1]} ${
    firstNew?.kind === 'new'
      ? 'New moons are for wishes and beginnings, full moons for letting go.'
      : ''
  }`.trim();
}

function degreeIn(lon: number): string {
  return `${Math.floor(lon % 30)}°`;
}

function bodyName(body: BodyName): string {
  return body === 'Sun' || body === 'Moon' ? `the ${body}` : body;
}

function houseOf(sign: SignName, where: SignName): number {
  return signDistance(sign, where) + 1;
}

function angleOf(a: SignName, b: SignName): number {
  const d = signDistance(a, b);
  return Math.min(d, 12 - d);
}

const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];

function ordinal(n: number): string {
  return ORDINALS[n - 1] ?? String(n);
}

function dayName(d: Date): string {
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}`;
}

function clock(d: Date): string {
  return `${String(d.getUTCHours()).padStart(2, '0')}:${String(d.getUTCMinutes()).padStart(2, '0')}`;
}

function moment(d: Date, period: Period): string {
  if (period === 'today' || period === 'tomorrow') return `at ${clock(d)} UTC`;
  if (period === 'year') return `on ${dayName(d)} ${d.getUTCFullYear()}`;
  return `on ${dayName(d)}`;
}

function capital(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

function unique<T>(xs: T[]): T[] {
  return xs.filter((x, i) => i === 0 || xs[i - 1] !== x);
}

function listWords(xs: string[]): string {
  if (xs.length <= 1) return xs.join('');
  return `${xs.slice(0, -1).join(', ')} and ${xs[xs.length - 1]}`;
}
