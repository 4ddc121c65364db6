import { MONTHS, SIGN_KEYS, type SignKey } from '@zenora/contract';

/** The twelve signs in zodiac order, lower case as the app builds asset paths from them. */
export const SIGN_NAMES: readonly SignKey[] = SIGN_KEYS;

/**
 * First day (month, day) of each sign in the usual calendar table. The Sun's ingress moves by a
 * day from year to year, so a birthday within a day of a change is ambiguous without the birth
 * time; `sunSignOf` reports those through `nearCusp` and our content avoids them.
 */
const SIGN_STARTS: readonly (readonly [number, number, SignKey])[] = [
  [1, 20, 'aquarius'],
  [2, 19, 'pisces'],
  [3, 21, 'aries'],
  [4, 20, 'taurus'],
  [5, 21, 'gemini'],
  [6, 21, 'cancer'],
  [7, 23, 'leo'],
  [8, 23, 'virgo'],
  [9, 23, 'libra'],
  [10, 23, 'scorpio'],
  [11, 22, 'sagittarius'],
  [12, 22, 'capricorn'],
];

const DAY_MS = 86_400_000;

export interface SunSign {
  sign: SignKey;
  /** True when the date lies within two days of a sign change. */
  nearCusp: boolean;
}

/** The Sun sign of a Gregorian calendar date given as "YYYY-MM-DD". */
export function sunSignOf(isoDate: string): SunSign {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate);
  if (!match) throw new Error(`not a calendar date: ${isoDate}`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  const check = new Date(at);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    throw new Error(`no such day: ${isoDate}`);

  let sign: SignKey = 'capricorn';
  for (const [m, d, name] of SIGN_STARTS) {
    if (month > m || (month === m && day >= d)) sign = name;
  }
  const nearCusp = SIGN_STARTS.some(([m, d]) =>
    [year - 1, year, year + 1].some((y) => Math.abs(Date.UTC(y, m - 1, d) - at) <= 2 * DAY_MS),
  );
  return { sign, nearCusp };
}

/** "1879-03-14" -> "March 14, 1879": the display form the app shows as it comes. */
export function displayDate(isoDate: string): string {
  const [year, month, day] = isoDate.split('-').map(Number);
  return `${MONTHS[(month ?? 1) - 1]} ${day}, ${year}`;
}
