import { THEMES, type Theme } from '../../../content/sky/horoscope.js';
import type { SignName } from '../zodiac.js';
import type { HoroscopeAnswer } from '../../schemas/sky.js';
import type { PeriodSky } from './period_sky.js';
import { type Claim, Writer } from './writer.js';

/**
 * A sign's horoscope for a period, in three rooms: the period's sky (`period_sky.ts`), the
 * personal layer on top of it (`personal.ts`) and the writer that words both (`writer.ts`).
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
export { type NatalPoint, personalSentences } from './personal.js';
export { type Claim, THEME_BODY, THEME_RULER } from './writer.js';

/** The eight texts for one sign, read from the period's sky. */
export function horoscopeFor(sign: SignName, sky: PeriodSky): HoroscopeAnswer {
  return composeHoroscope(sign, sky).answer;
}

export function composeHoroscope(
  sign: SignName,
  sky: PeriodSky,
): { answer: HoroscopeAnswer; claims: Claim[] } {
  const w = new Writer(sign, sky);
  const texts = {} as Record<Theme, string>;
  for (const theme of THEMES) texts[theme] = w.block(theme);
  return { answer: { ...texts, sign }, claims: w.claims };
}
