import { THEMES, type Theme } from '../../../content/sky/horoscope.js';
import type { SignName } from '../zodiac.js';
import type { HoroscopeAnswer } from '../../schemas/sky.js';
import type { PeriodSky } from './period_sky.js';
import type { Claim } from './facts.js';
import { SignWriter } from './sign_writer.js';

/**
 * A sign's horoscope for a period, in three rooms: the period's sky (`period_sky.ts`), the
 * personal layer on top of it (`personal.ts`) and the writers that word both (`sign_writer.ts`,
 * `personal_writer.ts`).
 */
export {
  PERIODS,
  type Period,
  type PeriodSky,
  type SignSpan,
  localDayNumber,
  mostlyIn,
  periodSky,
  periodWindow,
} from './period_sky.js';
export { personalSentences } from './personal.js';
export type { Claim, NatalPoint } from './facts.js';
export { THEME_BODY, THEME_RULER } from './writer_kit.js';

/** The eight texts for one sign, read from the period's sky. */
export function horoscopeFor(sign: SignName, sky: PeriodSky): HoroscopeAnswer {
  return composeHoroscope(sign, sky).answer;
}

export function composeHoroscope(
  sign: SignName,
  sky: PeriodSky,
): { answer: HoroscopeAnswer; claims: Claim[] } {
  const w = new SignWriter(sign, sky);
  const texts = {} as Record<Theme, string>;
  for (const theme of THEMES) texts[theme] = w.block(theme);
  return { answer: { ...texts, sign, headline: w.headline, transits: [] }, claims: w.claims };
}
