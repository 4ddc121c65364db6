import { isRecord, optionalString } from './json';

export type DailyKind = 'affirmation' | 'tip' | 'inspiration';

/** One daily text; only an inspiration has an author. */
export interface Daily {
  readonly text: string;
  readonly author: string | null;
}

/** The daily settings record, kept whole as decoded. */
export type DailySettings = Record<string, unknown>;

/** Decodes a daily answer; without a string "text" it gives null. */
export function parseDaily(value: unknown, kind: DailyKind): Daily | null {
  if (!isRecord(value) || typeof value.text !== 'string') return null;
  return { text: value.text, author: kind === 'inspiration' ? optionalString(value.author) : null };
}

/** The settings record when the answer is an object, else null. */
export function parseDailySettings(value: unknown): DailySettings | null {
  return isRecord(value) ? value : null;
}

/** A picture member of the settings as a non-empty relative path, or null. */
export function settingsImage(settings: DailySettings | null, key: string): string | null {
  const path = settings?.[key];
  return typeof path === 'string' && path !== '' ? path : null;
}
