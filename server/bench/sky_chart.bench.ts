/**
 * One natal chart (ten bodies, ascendant, MC and twelve Placidus cusps) per call: the median must
 * stay under 0.5 ms. The full answer (local-time conversion and texts) is timed beside it.
 */
import { birthChart, chartAt } from '../src/astro/chart.js';
import { natalAnswer } from '../src/astro/readings/natal.js';

const BUDGET_MS = 0.5;
const N = 3000;

// A fixed pseudo-random set of births: 1900 to 2100, latitudes up to 60°.
let seed = 42;
const rand = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
const births = Array.from({ length: N }, () => ({
  when: new Date(Date.UTC(1900, 0, 1) + rand() * 200 * 365.25 * 86_400_000),
  lat: -60 + rand() * 120,
  lon: -180 + rand() * 360,
}));

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

function time(fn: (i: number) => unknown, count: number): number[] {
  for (let i = 0; i < Math.min(500, count); i++) fn(i); // warm-up
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    fn(i);
    out.push(performance.now() - t0);
  }
  return out;
}

const chart = time((i) => {
  const b = births[i % N]!;
  return chartAt(b.when, b);
}, N);
const full = time((i) => {
  const b = births[i % N]!;
  const d = b.when;
  return natalAnswer(
    birthChart(
      {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
      },
      { lat: b.lat, lon: b.lon, timezone: 'Europe/London' },
    ),
  );
}, N);

const mChart = median(chart);
console.log(
  `natal chart (10 bodies + houses): median ${(mChart * 1000).toFixed(1)} µs, ` +
    `budget ${BUDGET_MS * 1000} µs -> ${mChart < BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`,
);
console.log(
  `  with local-time conversion and the answer's texts: median ${(median(full) * 1000).toFixed(1)} µs`,
);

process.exit(mChart < BUDGET_MS ? 0 : 1);
