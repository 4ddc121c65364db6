/** The fixed frame of the tropical zodiac: signs, their qualities and rulers, and the display forms. */
import { norm360 } from './angles.js';

import { SIGNS, type BodyName, type SignName } from '@zenora/contract';

// The lists themselves are the contract's; astronomy code reads them through this module.
export {
  BODIES,
  ELEMENTS,
  MODALITIES,
  MONTHS,
  SIGNS,
  elementOf,
  modalityOf,
  signKey,
  type BodyName,
  type ElementName,
  type Modality,
  type SignKey,
  type SignName,
} from '@zenora/contract';

/** Modern rulers: the outer planets rule Scorpio, Aquarius and Pisces (their older rulers live in the texts). */
const RULERS: Record<SignName, BodyName> = {
  Aries: 'Mars',
  Taurus: 'Venus',
  Gemini: 'Mercury',
  Cancer: 'Moon',
  Leo: 'Sun',
  Virgo: 'Mercury',
  Libra: 'Venus',
  Scorpio: 'Pluto',
  Sagittarius: 'Jupiter',
  Capricorn: 'Saturn',
  Aquarius: 'Uranus',
  Pisces: 'Neptune',
};

export function signIndex(name: SignName): number {
  return SIGNS.indexOf(name);
}

/** Sign title from a name in any case, or undefined. */
const SIGN_BY_LOWER = new Map<string, SignName>(SIGNS.map((s) => [s.toLowerCase(), s]));

/** A sign from its name in any case; a map, not twelve lower-casings, as it runs on every request. */
export function parseSign(name: string): SignName | undefined {
  return SIGN_BY_LOWER.get(name.trim().toLowerCase());
}

/** Fire and air signs are the outgoing (yang) half of the zodiac. */
export function isOutgoing(sign: SignName): boolean {
  return signIndex(sign) % 2 === 0;
}

export function rulerOf(sign: SignName): BodyName {
  return RULERS[sign];
}

/**
 * Whole arcminutes of a longitude, truncated like an ephemeris prints them, so that the sign and
 * the degree shown never disagree (29°59' is still the old sign).
 */
function arcminutes(lon: number): number {
  return Math.floor(norm360(lon) * 60 + 1e-7) % (360 * 60);
}

export function signOf(lon: number): SignName {
  return SIGNS[Math.floor(arcminutes(lon) / 1800)] as SignName;
}

/** Degrees and minutes within the sign, like "15°23'". */
export function formatAngle(lon: number): string {
  const m = arcminutes(lon) % 1800;
  return `${Math.floor(m / 60)}°${String(m % 60).padStart(2, '0')}'`;
}

/** Steps from one sign to another, counted forward through the zodiac (0 to 11). */
export function signDistance(from: SignName, to: SignName): number {
  return (signIndex(to) - signIndex(from) + 12) % 12;
}
