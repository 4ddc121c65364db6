/**
 * The sky ahead's year against the uncached personal "today" in the same run. A year is a scan of
 * six planets against seven points by five aspects over thirteen months and the margins either
 * side that find a cut stay's edges: 210 runs of the pass finder on samples the months already
 * hold, where "today" reads one day. Its budget is a ratio: at most RATIO uncached todays, and it
 * is asked once per reader and day (the route keeps it), where "today" is asked on every open of
 * the home screen. Both are measured on days not seen before, after the months are made, as a
 * listening server has them.
 */
import { eventsBetween } from '../src/astro/events.js';
import { HoroscopeCache, natalFacts } from '../src/astro/readings/answers.js';
import { skyAheadAnswer } from '../src/astro/sky_ahead.js';

const RATIO = 8;
const RUNS = 15;

const natal = natalFacts(
  { dob: '1990-07-04', dob_time: '07:05' },
  { id: 2643743, lat: 51.5, lon: -0.13, timezone: 'Europe/London' },
)!;
const start = Date.UTC(2027, 4, 1);
// The months a year's window and its margins read, made once for the process.
eventsBetween(start - 160 * 86_400_000, start + (RUNS + 560) * 86_400_000);

const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const today: number[] = [];
const year: number[] = [];
let bars = 0;
for (let d = 0; d < RUNS; d++) {
  const at = start + d * 86_400_000;
  let t = performance.now();
  new HoroscopeCache().getPersonal(`u${d}`, natal, 'today', new Date(at + 9 * 3_600_000), 'UTC');
  today.push(performance.now() - t);
  t = performance.now();
  const answer = skyAheadAnswer(
    { points: natal.points, ...(natal.cusps ? { cusps: natal.cusps } : {}) },
    {
      from: new Date(at).toISOString().slice(0, 10),
      to: new Date(at + 365 * 86_400_000).toISOString().slice(0, 10),
      start: at,
      end: at + 366 * 86_400_000,
    },
    'UTC',
  );
  JSON.stringify(answer);
  year.push(performance.now() - t);
  bars = answer.transits.length;
}
const ratio = median(year) / median(today);
console.log(
  `sky ahead, a year (${bars} bars): median ${median(year).toFixed(1)} ms; uncached personal today: median ${median(today).toFixed(1)} ms; ratio ${ratio.toFixed(1)} (budget ${RATIO})`,
);
process.exit(ratio <= RATIO ? 0 : 1);
