import { compatibilityParts, type Compatibility } from './compatibility';
import type { GameCoffeeReading, GameYesNoTarot } from './games';
import type { HoroscopeBlock, Period } from './horoscope';
import type { Sign } from './zodiac';

/**
 * What a share picture shows: the thing on the screen, in words and picture addresses only. The
 * painter that draws it loads on first use; these records are all a screen needs to name one.
 */
export type ShareCard =
  | {
      readonly kind: 'reading';
      /** Lower-case sign name, the key of its glyph. */
      readonly sign: string;
      readonly signTitle: string;
      readonly period: string;
      readonly dates: string;
      readonly title: string;
      readonly text: string;
    }
  | {
      readonly kind: 'yes_no';
      readonly answer: string;
      readonly cardName: string;
      readonly category: string;
      readonly text: string;
      /** The card's picture (an absolute URL), or null to draw the card's own face. */
      readonly image: string | null;
    }
  | {
      readonly kind: 'coffee';
      readonly sections: readonly {
        readonly when: string;
        readonly title: string;
        readonly text: string;
        readonly image: string | null;
      }[];
    }
  | { readonly kind: 'cookie'; readonly prediction: string }
  | {
      readonly kind: 'compatibility';
      readonly first: { readonly sign: string; readonly title: string };
      readonly second: { readonly sign: string; readonly title: string };
      readonly percent: number;
      readonly parts: readonly (readonly [label: string, percent: number])[];
    };

const PERIOD_WORDS: Record<Period, string> = {
  today: 'Today',
  tomorrow: 'Tomorrow',
  week: 'The week',
  month: 'The month',
  year: 'The year',
};

/** Days each period's reading covers from its first day, as the backend reads the sky. */
const PERIOD_DAYS: Record<Period, number> = {
  today: 1,
  tomorrow: 1,
  week: 7,
  month: 30,
  year: 365,
};

// Made on first use: the main screen names a card on its start but draws one only on a tap.
let formats: Record<'day' | 'span' | 'spanYear', Intl.DateTimeFormat> | null = null;
function dateFormats() {
  formats ??= {
    day: new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' }),
    span: new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric' }),
    spanYear: new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
  };
  return formats;
}

/** The local days a period's reading covers, in words ("Wednesday, December 30"). */
export function periodDates(period: Period, now: Date): string {
  const first = addDays(now, period === 'tomorrow' ? 1 : 0);
  const days = PERIOD_DAYS[period];
  const { day, span, spanYear } = dateFormats();
  if (days === 1) return day.format(first);
  const last = addDays(first, days - 1);
  const format = period === 'year' ? spanYear : span;
  return `${format.format(first)} – ${format.format(last)}`;
}

/** Calendar days on the local clock, so a change of summer time moves no date. */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
}

/** The sentences of a text that fit in about `limit` characters; always at least the first. */
export function firstSentences(text: string, limit: number): string {
  const sentences = text.trim().match(/[^.!?]+(?:[.!?]+["”’)]*|$)\s*/g) ?? [];
  let out = '';
  for (const sentence of sentences) {
    if (out !== '' && (out + sentence).trim().length > limit) break;
    out += sentence;
  }
  return out.trim();
}

export function readingCard(
  sign: Sign,
  period: Period,
  block: HoroscopeBlock,
  now: Date = new Date(),
): ShareCard {
  return {
    kind: 'reading',
    sign: sign.title.toLowerCase(),
    signTitle: sign.title,
    period: PERIOD_WORDS[period],
    dates: periodDates(period, now),
    title: block.title,
    text: firstSentences(block.text, 260),
  };
}

export function yesNoCard(reading: GameYesNoTarot): ShareCard {
  return {
    kind: 'yes_no',
    answer: reading.yesNo,
    cardName: reading.name,
    category: reading.category,
    text: firstSentences(reading.result, 150),
    image: reading.image || null,
  };
}

export function coffeeCard(r: GameCoffeeReading): ShareCard {
  const section = (when: string, title: string, text: string, image: string) => ({
    when,
    title,
    text: firstSentences(text, 110),
    image: image || null,
  });
  return {
    kind: 'coffee',
    sections: [
      section('Present', r.presentTitle, r.presentContent, r.presentImage),
      section('Near Future', r.nearFutureTitle, r.nearFutureContent, r.nearFutureImage),
      section('Distant Future', r.distantFutureTitle, r.distantFutureContent, r.distantFutureImage),
    ],
  };
}

export function cookieCard(prediction: string): ShareCard {
  return { kind: 'cookie', prediction: prediction.trim() };
}

/** Null until a comparison is held: there is nothing to draw before. */
export function compatibilityCard(c: Compatibility): ShareCard | null {
  if (c.firstSign === null || c.secondSign === null) return null;
  return {
    kind: 'compatibility',
    first: { sign: c.firstSign.title.toLowerCase(), title: c.firstSign.title },
    second: { sign: c.secondSign.title.toLowerCase(), title: c.secondSign.title },
    percent: c.compatibilityPercent,
    parts: compatibilityParts(c),
  };
}
