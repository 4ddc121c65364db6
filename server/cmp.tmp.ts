/*
 * Prints, for each body, the largest longitude gap in arcseconds between skyAt and
 * astronomy-engine over 3000 random instants from 1900 to 2100, then skyAt's mean time per call.
 */
import * as A from 'astronomy-engine';
import { skyAt } from './src/astro/ephemeris.js';
let max: Record<string, number> = {};
for (let i = 0; i < 3000; i++) {
  const d = new Date(Date.UTC(1900, 0, 1) + Math.random() * 200 * 365.25 * 86400e3);
  const sky = skyAt(d);
  for (const b of sky.bodies) {
    const e = A.Ecliptic(A.GeoVector(b.body as A.Body, d, true)).elon;
    // Longitudes wrap at 360°: 359.9 against 0.1 differs by 359.8, which becomes 0.2.
    let diff = Math.abs(e - b.lon); if (diff > 180) diff = 360 - diff;
    max[b.body] = Math.max(max[b.body] ?? 0, diff * 3600);
  }
}
console.log(max);
const t0 = performance.now(); for (let i = 0; i < 3000; i++) skyAt(new Date(Date.UTC(1950,0,1)+i*86400e3*7.77)); console.log((performance.now()-t0)/3000, 'ms');
