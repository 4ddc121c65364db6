import type { AspectName } from '../angles.js';
import type { BodyName, SignName } from '../zodiac.js';

/** What the readings are built from and what their texts state, read by the writers and the personal layer alike. */

/** A natal point a transit can touch. */
export interface NatalPoint {
  name: string;
  /** The natal body, or undefined for an angle. */
  body?: BodyName;
  lon: number;
  /** Which angle a point without a body is; a point with neither is the Ascendant. */
  angle?: 'Ascendant' | 'Midheaven';
}

/** A transit in orb of a natal point during the window, with what the texts tell of it. */
export interface Contact {
  body: BodyName;
  point: NatalPoint;
  aspect: AspectName;
  /** The moment in the window closest to exact, and the orb then. */
  at: Date;
  orb: number;
  /** Whether that moment is an exact pass inside the window. */
  exact: boolean;
  /** Closing in on exact at the window's best moment (separating when false). */
  applying: boolean;
  /**
   * What an astrologer would lead with, highest first (see `rankOf` in the personal layer); the
   * weight orders contacts of one rank.
   */
  rank: number;
  weight: number;
  /** A station of the transiting body on or near the point, in or close to the window. */
  station?: { at: Date; turns: 'retrograde' | 'direct' };
  /** A slow transit's stay in orb around the window, with its exact passes in that stay. */
  span?: { from: Date; to: Date; passes: Date[] };
  /** The natal house the transiting body stands in at `at`, when the houses are known. */
  house?: number;
}

/** The angle a point stands for: a point with no body is the Ascendant unless it says otherwise. */
export function angleOf(p: NatalPoint): 'Ascendant' | 'Midheaven' | undefined {
  return p.body ? undefined : (p.angle ?? 'Ascendant');
}

/** Something a text states about the sky, kept so that tests can hold it against the ephemeris. */
export type Claim =
  | { kind: 'aspect'; a: BodyName; b: BodyName; aspect: AspectName; at: Date; sentence: string }
  | {
      kind: 'orb';
      applying: boolean;
      a: BodyName;
      b: BodyName;
      aspect: AspectName;
      at: Date;
      orb: number;
      sentence: string;
    }
  | { kind: 'mostly'; body: BodyName; sign: SignName; from: Date; to: Date; sentence: string }
  /** The body is in the sign all through [from, to). */
  | { kind: 'inSign'; body: BodyName; sign: SignName; from: Date; to: Date; sentence: string }
  | { kind: 'degree'; body: BodyName; lon: number; at: Date; sentence: string }
  | {
      kind: 'natal';
      body: BodyName;
      natalLon: number;
      aspect: AspectName;
      at: Date;
      sentence: string;
    }
  | {
      kind: 'natalOrb';
      body: BodyName;
      natalLon: number;
      aspect: AspectName;
      at: Date;
      orb: number;
      sentence: string;
    }
  | {
      kind: 'natalSpan';
      body: BodyName;
      natalLon: number;
      aspect: AspectName;
      from: Date;
      to: Date;
      passes: Date[];
      sentence: string;
    }
  | {
      kind: 'natalStation';
      body: BodyName;
      natalLon: number;
      aspect: AspectName;
      at: Date;
      turns: 'retrograde' | 'direct';
      sentence: string;
    }
  | {
      kind: 'phase';
      at: Date;
      elongation: number;
      lit: number;
      /** The phase's name as told: "waxing crescent". */
      name: string;
      sentence: string;
    }
  | { kind: 'retrograde'; body: BodyName; from: Date; to: Date; sentence: string }
  | {
      kind: 'natalHouse';
      body: BodyName;
      at: Date;
      house: number;
      cusps: readonly number[];
      sentence: string;
    };
