/*
 * Tests the ephemeris and the house calculation against three kinds of reference: published
 * positions and event times, the astronomy library's own full solution, and the geometry that
 * defines each angle or cusp. Instants go through skyAt, which gives body longitudes, the
 * obliquity and the sidereal time; the last two feed computeHouses together with the place. Angles
 * are in degrees and are compared through delta, so that values on either side of 0° count as
 * close. Most tolerances are one arcminute.
 */
import {
  AstroTime,
  Body,
  EquatorFromVector,
  GeoVector,
  Horizon,
  Observer,
  RotateVector,
  Rotation_EQJ_EQD,
  SiderealTime,
} from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { skyAt } from '../../src/astro/ephemeris.js';
import { computeHouses, houseOf } from '../../src/astro/houses.js';
import type { BodyName } from '../../src/astro/zodiac.js';

const ARCMIN = 1 / 60;
/**
 * Turns a Julian ephemeris day into the library's count of days from J2000, which is JD 2451545.0.
 * For 2448908.5 that is -2636.5 days, on the terrestrial time scale rather than UT.
 */
const tt = (jde: number) => AstroTime.FromTerrestrialTime(jde - 2451545.0);
/**
 * Months are given from 1 to 12 here, while Date.UTC counts them from 0.
 */
const utc = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(Date.UTC(y, mo - 1, d, h, mi));

function lonOf(sky: ReturnType<typeof skyAt>, body: BodyName): number {
  const place = sky.bodies.find((b) => b.body === body);
  if (!place) throw new Error(body);
  return place.lon;
}

/** Signed difference of two angles in degrees, in (-180, 180]. */
function delta(a: number, b: number): number {
  // The remainder in JavaScript keeps the sign of a - b, so 540 is added to make it positive
  // before the second remainder. For 359 and 1: 358 + 540 = 898, which leaves 178, and minus 180
  // gives -2.
  const d = ((((a - b) % 360) + 540) % 360) - 180;
  // Exactly opposite angles come out as -180 above; this moves them to the closed end of the
  // range.
  return d === -180 ? 180 : d;
}

describe('apparent geocentric longitudes against published values', () => {
  // Worked examples of J. Meeus, Astronomical Algorithms (2nd ed., 1998), computed there with the
  // full VSOP87 and ELP theories: apparent longitudes on the true ecliptic of date.
  it.each([
    ['Sun, 1992 Oct 13.0 TD (Ex. 25.b: 199°54\'21.818")', 2448908.5, 'Sun', 199.906061],
    ['Moon, 1992 Apr 12.0 TD (Ex. 47.a: 133.167265°)', 2448724.5, 'Moon', 133.167265],
  ] as const)('%s', (_label, jde, body, published) => {
    expect(Math.abs(delta(lonOf(skyAt(tt(jde)), body), published))).toBeLessThan(ARCMIN);
  });

  it('Venus, 1992 Dec 20.0 TD: apparent RA 21h04m41.454s, Dec -18°53\'16.84" (Meeus Ex. 33.a)', () => {
    const sky = skyAt(tt(2448976.5));
    const venus = sky.bodies.find((b) => b.body === 'Venus')!;
    const e = (sky.obliquity * Math.PI) / 180;
    const l = (venus.lon * Math.PI) / 180;
    const b = (venus.lat * Math.PI) / 180;
    // Converts ecliptic longitude and latitude to right ascension with the obliquity of the same
    // date. Both arguments are divided by cos(b), which is positive and so leaves the quadrant
    // that atan2 picks unchanged.
    const ra = Math.atan2(Math.sin(l) * Math.cos(e) - Math.tan(b) * Math.sin(e), Math.cos(l));
    const dec = Math.asin(Math.sin(b) * Math.cos(e) + Math.cos(b) * Math.sin(e) * Math.sin(l));
    const raDeg = ((ra * 180) / Math.PI + 360) % 360;
    // An hour of right ascension is 15 degrees, so the published 21h04m41.454s is about 316.173°.
    expect(Math.abs(delta(raDeg, (21 + 4 / 60 + 41.454 / 3600) * 15))).toBeLessThan(ARCMIN);
    // The published declination is negative, so subtracting it becomes an addition.
    expect(Math.abs((dec * 180) / Math.PI + (18 + 53 / 60 + 16.84 / 3600))).toBeLessThan(ARCMIN);
  });

  it('Pluto, 1992 Oct 13.0 TD: astrometric J2000 RA 15h31m43.8s, Dec -4°27\'29" (Meeus Ex. 37.a)', () => {
    // Passing false leaves out aberration, and the vector stays in the J2000 equator, which
    // together give the astrometric place the example publishes.
    const eq = EquatorFromVector(GeoVector(Body.Pluto, tt(2448908.5), false));
    expect(Math.abs(delta(eq.ra * 15, (15 + 31 / 60 + 43.8 / 3600) * 15))).toBeLessThan(ARCMIN);
    expect(Math.abs(eq.dec + (4 + 27 / 60 + 29 / 3600))).toBeLessThan(ARCMIN);
  });

  // Equinoxes and solstices as published by the US Naval Observatory (to the minute): the Sun's
  // apparent longitude is then exactly 0°, 90° or 270°. The Sun moves 1' in 24 minutes.
  it.each([
    ['March equinox 2000', utc(2000, 3, 20, 7, 35), 0],
    ['June solstice 2000', utc(2000, 6, 21, 1, 48), 90],
    ['December solstice 2020', utc(2020, 12, 21, 10, 2), 270],
    ['March equinox 2024', utc(2024, 3, 20, 3, 6), 0],
  ] as const)('%s', (_label, when, lon) => {
    // Near an equinox the Sun may come out as 359.999°; delta reads that as 0.001° from 0, where a
    // plain subtraction would fail.
    expect(Math.abs(delta(lonOf(skyAt(when), 'Sun'), lon))).toBeLessThan(ARCMIN);
  });

  // New moons (Moon and Sun at the same longitude) as published by USNO; the Moon gains 0.5' a
  // minute on the Sun, so a time to the minute pins the Moon to well under 1'.
  it.each([
    ['new moon 2000 Jan 6 18:14 UT', utc(2000, 1, 6, 18, 14)],
    ['new moon 2017 Aug 21 18:30 UT (total eclipse)', utc(2017, 8, 21, 18, 30)],
    ['new moon 2024 Apr 8 18:21 UT (total eclipse)', utc(2024, 4, 8, 18, 21)],
  ])('%s', (_label, when) => {
    const sky = skyAt(when);
    expect(Math.abs(delta(lonOf(sky, 'Moon'), lonOf(sky, 'Sun')))).toBeLessThan(ARCMIN);
  });

  it("the great conjunction of 2020 Dec 21 18:20 UT: Jupiter and Saturn together at 0°29' Aquarius", () => {
    const sky = skyAt(utc(2020, 12, 21, 18, 20));
    expect(Math.abs(delta(lonOf(sky, 'Jupiter'), lonOf(sky, 'Saturn')))).toBeLessThan(ARCMIN);
    // Aquarius begins at 300°, so 0°29' of it is longitude 300 + 29/60.
    expect(Math.abs(delta(lonOf(sky, 'Jupiter'), 300 + 29 / 60))).toBeLessThan(ARCMIN);
  });

  it('the Mars opposition of 2003 Aug 28 17:56 UT: Mars 180° from the Sun and retrograde', () => {
    const sky = skyAt(utc(2003, 8, 28, 17, 56));
    expect(Math.abs(delta(lonOf(sky, 'Mars'), lonOf(sky, 'Sun') + 180))).toBeLessThan(ARCMIN);
    // Speed is the change of longitude, so a negative value is retrograde motion.
    expect(sky.bodies.find((b) => b.body === 'Mars')!.speed).toBeLessThan(0);
  });

  it('apparent sidereal time, 1987 Apr 10 0h UT: 13h10m46.1351s (Meeus Ex. 12.a)', () => {
    const gast = SiderealTime(utc(1987, 4, 10));
    // Sidereal time is in hours here; times 3600 it is in seconds, and the limit is a tenth of a
    // second.
    expect(Math.abs(gast - (13 + 10 / 60 + 46.1351 / 3600)) * 3600).toBeLessThan(0.1);
  });
});

describe('the fast ephemeris agrees with the library’s full solution', () => {
  it('to better than a second of arc for every body, 1900 to 2100', () => {
    for (let year = 1900; year <= 2100; year += 7) {
      // Derives month, day and hour from the year so the samples spread over seasons and times of
      // day: 1900 gives 11 May, 04:00. The day never exceeds 27, so the date exists in any month.
      const when = utc(year, 1 + (year % 12), 1 + (year % 27), year % 24);
      const sky = skyAt(when);
      const rot = Rotation_EQJ_EQD(sky.time);
      for (const b of sky.bodies) {
        // The library's vector is in the J2000 equator. It is turned to the equator of date here,
        // then tilted by the obliquity below to give a longitude on the same ecliptic as skyAt's.
        const eqd = RotateVector(rot, GeoVector(Body[b.body], sky.time, true));
        const e = (sky.obliquity * Math.PI) / 180;
        const lon = (Math.atan2(eqd.y * Math.cos(e) + eqd.z * Math.sin(e), eqd.x) * 180) / Math.PI;
        // Times 3600 turns degrees into seconds of arc, so the limit is one arcsecond.
        expect(Math.abs(delta(b.lon, lon)) * 3600).toBeLessThan(1);
      }
    }
  });
});

describe('angles and houses', () => {
  const RAD = Math.PI / 180;
  // Converts a point on the ecliptic, with latitude 0, to right ascension in hours and declination
  // in degrees, the units Horizon takes.
  const toEquator = (lon: number, obliquity: number) => {
    const l = lon * RAD;
    const e = obliquity * RAD;
    const ra = Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l)) / RAD;
    return { ra: ((ra + 360) % 360) / 15, dec: Math.asin(Math.sin(e) * Math.sin(l)) / RAD };
  };
  // The order matters: the tests below take the first four as places with Placidus houses and the
  // rest as places inside a polar circle.
  const places = [
    ['London', 51.5085, -0.1257],
    ['Sydney', -33.8679, 151.2073],
    ['Quito', -0.2299, -78.525],
    ['Reykjavik', 64.1355, -21.8954],
    ['Tromsø', 69.6496, 18.957],
    ['McMurdo', -77.846, 166.676],
  ] as const;

  it.each(places)(
    '%s: the ascendant is on the eastern horizon and the MC on the meridian, at any hour',
    (_name, lat, lon) => {
      const observer = new Observer(lat, lon, 0);
      for (let h = 0; h < 24; h += 3) {
        const when = utc(1990, 5, 1, h, 17);
        const sky = skyAt(when);
        // Greenwich sidereal time in degrees plus the east longitude is the local sidereal time,
        // the right ascension now on the meridian.
        const houses = computeHouses(sky.gast + lon, lat, sky.obliquity);
        const asc = toEquator(houses.ascendant, sky.obliquity);
        const hz = Horizon(when, observer, asc.ra, asc.dec);
        expect(Math.abs(hz.altitude)).toBeLessThan(ARCMIN);
        // Altitude 0 holds for the descendant too. An azimuth between 0° and 180° is east, which
        // tells the two apart.
        expect(hz.azimuth).toBeGreaterThan(0);
        expect(hz.azimuth).toBeLessThan(180);
        const mc = toEquator(houses.mc, sky.obliquity);
        const ha = delta(sky.gast + lon, mc.ra * 15);
        // Accepts either half of the meridian: an hour angle of 179.99° counts as 0.01° away, just
        // as 0.01° does.
        expect(Math.min(Math.abs(ha), 180 - Math.abs(ha))).toBeLessThan(ARCMIN);
      }
    },
  );

  it.each(places.slice(0, 4))(
    '%s: each Placidus cusp sits at its fraction of its own semi-arc',
    (_name, lat, lon) => {
      for (let h = 0; h < 24; h += 5) {
        const sky = skyAt(utc(2010, 11, 3, h));
        const ramc = sky.gast + lon;
        const houses = computeHouses(ramc, lat, sky.obliquity);
        expect(houses.system).toBe('Placidus');
        const check = (cusp: number, fraction: number, above: boolean) => {
          const { ra, dec } = toEquator(cusp, sky.obliquity);
          // Half the time the point spends above the horizon, as an angle. At declination 0 it is
          // 90°, so the 11th and 12th cusps are expected 30° and 60° east of the meridian, and the
          // 2nd and 3rd at 120° and 150°.
          const diurnal = Math.acos(-Math.tan(lat * RAD) * Math.tan(dec * RAD)) / RAD;
          // Hour angle east of the meridian (above) or of the lower meridian (below).
          const east = (ra * 15 - ramc + 720) % 360;
          const expected = above ? fraction * diurnal : 180 - fraction * (180 - diurnal);
          expect(Math.abs(delta(east, expected))).toBeLessThan(ARCMIN);
        };
        // The cusps array starts at 0 with the first house, so index 10 is the 11th cusp and index
        // 1 the 2nd.
        check(houses.cusps[10]!, 1 / 3, true);
        check(houses.cusps[11]!, 2 / 3, true);
        check(houses.cusps[1]!, 2 / 3, false);
        check(houses.cusps[2]!, 1 / 3, false);
      }
    },
  );

  it.each(places.slice(4))(
    '%s: inside the polar circle the houses are Porphyry',
    (_n, lat, lon) => {
      for (let h = 0; h < 24; h += 2) {
        const sky = skyAt(utc(1990, 12, 21, h));
        const houses = computeHouses(sky.gast + lon, lat, sky.obliquity);
        expect(houses.system).toBe('Porphyry');
        // Cusps run forward through the zodiac and the quadrants are trisected.
        let total = 0;
        for (let i = 0; i < 12; i++) {
          // Each step is taken modulo 360, so a cusp lying 10° behind the one before counts as
          // 350° and lifts the total to 720. A total of 360 therefore means one forward turn.
          const span = (houses.cusps[(i + 1) % 12]! - houses.cusps[i]! + 360) % 360;
          total += span;
        }
        expect(total).toBeCloseTo(360, 6);
        // Houses 1 and 3 are the outer thirds of the quadrant below the ascendant, so trisection
        // makes them equal.
        const first = (houses.cusps[1]! - houses.cusps[0]! + 360) % 360;
        const third = (houses.cusps[3]! - houses.cusps[2]! + 360) % 360;
        expect(first).toBeCloseTo(third, 9);
      }
    },
  );

  it.each([
    [15, 1],
    [44.99, 1],
    [45, 2],
    [359, 12],
    [10, 12],
    [194, 6],
  ])('longitude %d falls in house %d when the cusps are 15°, 45°, 75°, ...', (lon, house) => {
    // The last cusp is at 345°, so 359° and 10° both fall in the 12th house, which runs across 0°
    // to 15°. A longitude exactly on a cusp belongs to the house that begins there: 45 is in house
    // 2.
    const cusps = Array.from({ length: 12 }, (_, i) => i * 30 + 15);
    expect(houseOf(lon, cusps)).toBe(house);
  });
});
