/**
 * Articles the sky publishes: one for every lunation, eclipse, station and ingress that the
 * library follows, dated on the event's day in the reader's zone, with a section for each sign
 * that counts the event's house from that sign (whole signs).
 */
import {
  ACTIONS,
  BODY_THEMES,
  HOUSE_ABOUT,
  KIND_EMOJI,
  KIND_IN_HOUSE,
  SIGN_EMOJI,
  SIGN_VOICES,
} from '../../content/sky_articles/index.js';
import { HOUSE_ORDINALS } from '@zenora/contract';
import type { ArticleEntry } from '../../content/types.js';
import { localDayNumber } from '../astro/readings/period_sky.js';
import { bodyName, capital, clockTime, listWords } from '../astro/readings/english.js';
import { offsetAt } from '../astro/zones.js';
import {
  BODIES,
  MONTHS,
  SIGNS,
  type BodyName,
  type SignName,
  signIndex,
  signKey,
} from '../astro/zodiac.js';
import {
  type ArticleKind,
  articleEventsBetween,
  type SkyArticleEvent,
  shadowOf,
  spanOf,
  visibilityOf,
} from './sky_events.js';

const DAY = 86_400_000;
/** Longest offset of any zone from UTC, with room: a local day lies within this of its UTC day. */
const ZONE_REACH = 15 * 3_600_000;
/** The full list reaches back this many days. */
export const LIBRARY_DAYS = 365;
/** An article's link answers for this many days after its event. */
export const LINK_DAYS = 2 * LIBRARY_DAYS;

export interface SkyArticle extends ArticleEntry {
  /** The picture's path relative to the origin. */
  image: string;
  at: number;
}

/** The house (1..12) an event in `sign` falls in for a reader of `reader`, whole signs. */
export function houseOf(reader: SignName, sign: SignName): number {
  return ((signIndex(sign) - signIndex(reader) + 12) % 12) + 1;
}

const SLUGS: Record<ArticleKind, (e: SkyArticleEvent) => string> = {
  new: () => 'new-moon',
  full: () => 'full-moon',
  solar: () => 'solar-eclipse',
  lunar: () => 'lunar-eclipse',
  retrograde: (e) => `${e.body.toLowerCase()}-retrograde`,
  direct: (e) => `${e.body.toLowerCase()}-direct`,
  ingress: (e) => `${e.body.toLowerCase()}-enters-${signKey(e.sign)}`,
};

/** The event's own name and its UTC day: the same in every zone and on every start. */
export function articleIdOf(e: SkyArticleEvent): string {
  return `${SLUGS[e.kind](e)}-${new Date(e.at).toISOString().slice(0, 10)}`;
}

const ID_PATTERN = /-(\d{4})-(\d{2})-(\d{2})$/;

export function titleOf(e: SkyArticleEvent): string {
  switch (e.kind) {
    case 'new':
      return `New Moon in ${e.sign}`;
    case 'full':
      return `Full Moon in ${e.sign}`;
    case 'solar':
      return `Solar eclipse in ${e.sign}`;
    case 'lunar':
      return `Lunar eclipse in ${e.sign}`;
    case 'retrograde':
      return `${e.body} turns retrograde in ${e.sign}`;
    case 'direct':
      return `${e.body} turns direct in ${e.sign}`;
    case 'ingress':
      return capital(
        e.ingress?.retrograde
          ? `${bodyName(e.body)} backs into ${e.sign}`
          : `${bodyName(e.body)} enters ${e.sign}`,
      );
  }
}

export function emojiOf(e: SkyArticleEvent): string {
  return e.kind === 'ingress' ? SIGN_EMOJI[signIndex(e.sign)]! : KIND_EMOJI[e.kind];
}

/** The picture of an event kind in a sign, drawn by the picture pipeline. */
export function skyImageOf(kind: ArticleKind, sign: SignName): string {
  return `media/articles/sky/${kind}-${signKey(sign)}.png`;
}

function localDay(at: number, zone: string): number {
  return localDayNumber(new Date(at), zone);
}

/** A day (days since 1970) as "YYYY-MM-DD". */
export function isoDay(day: number): string {
  return new Date(day * DAY).toISOString().slice(0, 10);
}

/** "February 6", with the year when it differs from the event's. */
function dateIn(at: number, zone: string, eventYear?: number): string {
  const local = new Date(at + offsetAt(zone, at));
  const base = `${MONTHS[local.getUTCMonth()]} ${local.getUTCDate()}`;
  return eventYear !== undefined && local.getUTCFullYear() !== eventYear
    ? `${base}, ${local.getUTCFullYear()}`
    : base;
}

function degreeIn(lon: number): string {
  return `${Math.floor((((lon % 360) + 360) % 360) % 30)}°`;
}

/** Lower-cases a sentence's first word to follow a lead-in, unless it is a name. */
function lowerFirst(s: string): string {
  const first = /^[A-Za-z]+/.exec(s)?.[0] ?? '';
  if (NAMES.has(first)) return s;
  return s.charAt(0).toLowerCase() + s.slice(1);
}
const NAMES = new Set<string>([...SIGNS, ...BODIES]);

/** Fast enough that the model's place gives the ingress to the minute (a degree a day or more). */
function timedIngress(body: BodyName): boolean {
  return body === 'Sun' || body === 'Mercury' || body === 'Venus' || body === 'Mars';
}

/** The earlier event of the same kind, body and sign within a year and a month, if any. */
function earlierTwin(e: SkyArticleEvent): SkyArticleEvent | undefined {
  // Within a year: the full list never holds two events further apart than that.
  return articleEventsBetween(e.at - 364 * DAY, e.at - DAY)
    .filter((x) => x.kind === e.kind && x.body === e.body && x.sign === e.sign)
    .at(-1);
}

/** Whether a forward ingress takes the body back into a sign it had backed out of. */
function returning(e: SkyArticleEvent): boolean {
  if (e.kind !== 'ingress' || e.ingress?.retrograde) return false;
  const before = articleEventsBetween(e.at - 150 * DAY, e.at).filter(
    (x) => x.kind === 'ingress' && x.body === e.body,
  );
  const last = before.at(-1);
  return last?.ingress?.retrograde === true && last.ingress.from === e.sign;
}

interface Facts {
  date: string;
  clock: string;
  year: number;
  /** The lead's facts: what happens, when, where, and for how long. */
  lead: (reader: SignName, house: number) => string;
  opener: string;
  cue: string;
  twin: string | undefined;
}

function factsOf(e: SkyArticleEvent, zone: string): Facts {
  const year = new Date(e.at + offsetAt(zone, e.at)).getUTCFullYear();
  const date = dateIn(e.at, zone);
  const clock = clockTime(zone, e.at);
  const month = MONTHS[new Date(e.at + offsetAt(zone, e.at)).getUTCMonth()]!;
  const house = (h: number) => `your ${HOUSE_ORDINALS[h - 1]} house`;
  const about = (h: number) => `the house of ${HOUSE_ABOUT[h - 1]}`;
  const where = (h: number) => `${house(h)}, ${about(h)}`;
  const body = bodyName(e.body);
  const deg = `${degreeIn(e.lon)} ${e.sign}`;
  const twinEvent = earlierTwin(e);
  const twin = twinEvent ? dateIn(twinEvent.at, zone, year) : undefined;
  switch (e.kind) {
    case 'new':
      return {
        date,
        clock,
        year,
        lead: (r, h) => `${r}, the New Moon of ${date} ${clock}, at ${deg}, falls in ${where(h)}.`,
        opener: `Under the ${month} new Moon,`,
        cue: `In the days after ${date},`,
        twin,
      };
    case 'full':
      return {
        date,
        clock,
        year,
        lead: (r, h) =>
          `The Full Moon of ${date} ${clock}, at ${deg}, lights ${house(h)}, ${r}: ${about(h)}.`,
        opener: `Under the ${month} full Moon,`,
        cue: `Around ${date},`,
        twin,
      };
    case 'solar':
    case 'lunar': {
      const eclipse = e.eclipse!;
      const seen = visibilityOf(eclipse);
      const vis =
        e.kind === 'lunar'
          ? `it can be seen wherever the Moon is up at that moment, which takes in ${listWords(seen.regions)}`
          : seen.centre && seen.regions.length > 1
            ? `it is seen from parts of ${listWords(seen.regions.filter((r) => r !== seen.centre))}, and best from ${seen.centre}`
            : seen.centre
              ? `it is seen best from ${seen.centre}`
              : seen.regions.length > 0
                ? `it is seen as a partial eclipse from ${listWords(seen.regions)}`
                : `its shadow falls mostly on the open ocean`;
      const what = `${/^[aeiou]/.test(eclipse.type) ? 'an' : 'a'} ${eclipse.type} ${e.kind} eclipse`;
      return {
        date,
        clock,
        year,
        lead: (r, h) =>
          `${r}, the eclipse of ${date} ${clock} is ${what} at ${deg}, in ${where(h)}; ${vis}.`,
        opener:
          e.kind === 'solar'
            ? `In the ${month} eclipse's wake,`
            : `As the ${month} eclipse clears,`,
        cue: e.kind === 'solar' ? `From ${date},` : `Through the two weeks after ${date},`,
        twin,
      };
    }
    case 'retrograde':
    case 'direct': {
      const shadow = shadowOf(e.station!);
      const from = shadow ? dateIn(shadow.from, zone, year) : undefined;
      const to = shadow ? dateIn(shadow.to, zone, year) : undefined;
      const turnsDirect = shadow ? dateIn(shadow.direct.at.getTime(), zone, year) : undefined;
      const lead =
        e.kind === 'retrograde'
          ? (r: SignName, h: number) =>
              `${body} turns retrograde at ${deg} on ${date}, in ${house(h)}, ${r}: ${about(h)}` +
              (shadow
                ? `; its shadow runs from ${from} to ${to}, the stretch in which it covers the same degrees three times.`
                : '.')
          : (r: SignName, h: number) =>
              `${r}, ${body} turns direct at ${deg} on ${date}, in ${where(h)}` +
              (shadow
                ? `; its shadow, which began on ${from}, lasts until ${to}, when it passes ${degreeIn(shadow.retrograde.lon)} ${shadow.retrograde.sign} again.`
                : '.');
      return {
        date,
        clock,
        year,
        lead,
        opener:
          e.kind === 'retrograde'
            ? `While ${body} is retrograde, until ${turnsDirect ?? 'it turns'},`
            : `With ${body} moving forward again from ${date},`,
        cue:
          e.kind === 'direct'
            ? `Once ${body} is direct on ${date},`
            : to
              ? `Until ${body}'s shadow ends on ${to},`
              : `While ${body} is retrograde,`,
        twin,
      };
    }
    case 'ingress': {
      const ingress = e.ingress!;
      const span = spanOf(ingress);
      const until = span ? dateIn(span.until, zone, year) : undefined;
      const when = timedIngress(e.body) ? `${date} ${clock}` : date;
      const moves = ingress.retrograde
        ? `${body}, retrograde, backs into ${e.sign} on ${when}`
        : `${body} enters ${e.sign} on ${when}`;
      const stay = span ? `; it stays until ${until}, when it moves on to ${span.next}` : '';
      const back = returning(e);
      return {
        date,
        clock,
        year,
        lead: (r, h) => `${r}, ${moves} and works through ${where(h)}${stay}.`,
        opener: ingress.retrograde
          ? `While ${body} backs through ${e.sign},`
          : back
            ? `Now that ${body} is back in ${e.sign} for good,`
            : twin
              ? `With ${body} in ${e.sign} once more,`
              : `While ${body} is in ${e.sign},`,
        cue: until ? `Before ${until},` : `From ${date},`,
        twin,
      };
    }
  }
}

function fill(text: string, e: SkyArticleEvent): string {
  return text
    .replaceAll('{sign}', e.sign)
    .replaceAll('{body}', bodyName(e.body))
    .replaceAll('{theme}', BODY_THEMES[e.body])
    .replace(/\b([Aa]) (?=[AEIO])/g, '$1n ');
}

/** One sign's section: the facts, what the house is about under this event, the sign's own way
 * with it, and what to do. */
function section(e: SkyArticleEvent, facts: Facts, reader: SignName): string {
  const h = houseOf(reader, e.sign);
  const kindText = capital(fill(KIND_IN_HOUSE[e.kind][h - 1]!, e));
  const meaning = facts.twin ? `As on ${facts.twin}, ${lowerFirst(kindText)}` : kindText;
  const voice = `${facts.opener} ${lowerFirst(SIGN_VOICES[signKey(reader)][h - 1]!)}`;
  const action = `${facts.cue} ${lowerFirst(fill(ACTIONS[e.kind][h - 1]!, e))}`;
  return [facts.lead(reader, h), meaning, voice, action].join(' ');
}

export function composeSkyArticle(e: SkyArticleEvent, zone: string): SkyArticle {
  const facts = factsOf(e, zone);
  const sections = Object.fromEntries(
    SIGNS.map((reader) => [signKey(reader), section(e, facts, reader)]),
  ) as ArticleEntry['sections'];
  return {
    id: articleIdOf(e),
    title: titleOf(e),
    emoji: emojiOf(e),
    created: isoDay(localDay(e.at, zone)),
    sections,
    image: skyImageOf(e.kind, e.sign),
    at: e.at,
  };
}

/** The events published by the reader's day `today`, over the year before it, newest first. */
export function publishedEvents(today: number, zone: string): SkyArticleEvent[] {
  const first = today - LIBRARY_DAYS + 1;
  return articleEventsBetween(first * DAY - ZONE_REACH, (today + 1) * DAY + ZONE_REACH)
    .filter((e) => {
      const d = localDay(e.at, zone);
      return d >= first && d <= today;
    })
    .reverse();
}

/** The article an id names, if its event has been published by the reader's day `today`. */
export function skyArticleById(id: string, zone: string, today: number): SkyArticle | undefined {
  const m = ID_PATTERN.exec(id);
  if (!m) return undefined;
  const start = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Links live for two years after their event, a year past the list's own reach. An older or
  // future day is refused before any sky is made: each cold month costs milliseconds, and a
  // stream of made-up dates must not make the server compute the sky of any year it names.
  const day = start / DAY;
  if (!Number.isFinite(day) || day > today + 1 || day < today - LINK_DAYS) return undefined;
  const e = articleEventsBetween(start, start + DAY).find((x) => articleIdOf(x) === id);
  if (!e || localDay(e.at, zone) > today) return undefined;
  return composeSkyArticle(e, zone);
}
