import { AstroTime, e_tilt } from 'astronomy-engine';
import { norm360 } from './angles.js';

/**
 * Longitude of the Moon's mean ascending (north) node, degrees, on the mean ecliptic and equinox
 * of date: the polynomial of Meeus, Astronomical Algorithms, 2nd ed., eq. 47.7.
 */
export function meanNodeOfDate(time: AstroTime): number {
  // Julian centuries of dynamical time from J2000.0.
  const t = time.tt / 36525;
  return norm360(
    125.0445479 -
      1934.1362891 * t +
      0.0020754 * t * t +
      (t * t * t) / 467441 -
      (t * t * t * t) / 60616000,
  );
}

/**
 * The mean north node on the true equinox of date, the frame the planets' places are given in:
 * the mean-equinox value plus the nutation in longitude (at most about 17").
 */
export function meanNorthNode(when: Date | AstroTime): number {
  const time = when instanceof AstroTime ? when : new AstroTime(when);
  return norm360(meanNodeOfDate(time) + e_tilt(time).dpsi / 3600);
}
