/*
 * Times periodSky for four periods from one fixed day, prints the Leo horoscope drawn from each
 * result, then prints one compatibility reading.
 */
import { periodSky, horoscopeFor, utcDay } from './src/astro/readings/horoscope.js';
import { compatibility } from './src/astro/readings/compatibility.js';
/**
 * Date.UTC counts months from zero, so 11 means December.
 */
const day = utcDay(new Date(Date.UTC(2026, 11, 29)));
for (const p of ['today','week','month','year'] as const) {
  const t0 = performance.now(); const s = periodSky(p, day); const t1 = performance.now();
  console.log('==', p, (t1-t0).toFixed(1), 'ms', s.events.length, 'events');
  const h = horoscopeFor('Leo', s);
  if (p==='today' || p==='year') console.log(h); else console.log(h.general, '\n', h.emotions, '\n', h.love);
}
console.log(compatibility('Leo','Pisces'));
