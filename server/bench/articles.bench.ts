/**
 * The article lists of a reader's day: a kept list must answer in under 0.05 ms (the routes ask
 * for it on every request), and a zone's first list of a day, with the year's sky made, must be
 * composed in under 80 ms (it holds the event loop while it runs).
 */
import { ARTICLES } from '../content/index.js';
import { Library } from '../src/library/library.js';

const KEPT_BUDGET_MS = 0.05;
const FIRST_BUDGET_MS = 80;
const DAY = 86_400_000;
const ZONES = [
  'UTC',
  'Europe/London',
  'Europe/Berlin',
  'America/New_York',
  'America/Chicago',
  'America/Los_Angeles',
  'America/Sao_Paulo',
  'Asia/Tokyo',
  'Asia/Kolkata',
  'Asia/Shanghai',
  'Australia/Sydney',
  'Pacific/Auckland',
  'Africa/Lagos',
  'Asia/Dubai',
  'Europe/Moscow',
];

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

const today = Math.floor(Date.UTC(2027, 5, 15) / DAY);
const library = new Library(ARTICLES);
// The year's months, as the server makes them once listening.
library.listsOn(today, 'Etc/GMT+12');

const first: number[] = [];
for (const zone of ZONES) {
  const t0 = performance.now();
  library.listsOn(today, zone);
  first.push(performance.now() - t0);
}
const kept: number[] = [];
for (let i = 0; i < 20_000; i++) {
  const t0 = performance.now();
  library.listsOn(today, ZONES[i % ZONES.length]!);
  kept.push(performance.now() - t0);
}
const gzip: number[] = [];
for (const zone of ZONES.slice(0, 5)) {
  const t0 = performance.now();
  library.gzippedAll(today, zone);
  gzip.push(performance.now() - t0);
}
const size = JSON.stringify(library.listsOn(today, 'UTC').all).length;

const mFirst = median(first);
const mKept = median(kept);
const ok = mFirst < FIRST_BUDGET_MS && mKept < KEPT_BUDGET_MS;
console.log(
  `a zone's first lists of a day: median ${mFirst.toFixed(1)} ms, budget ${FIRST_BUDGET_MS} ms; ` +
    `kept lists: median ${(mKept * 1000).toFixed(2)} µs, budget ${KEPT_BUDGET_MS * 1000} µs -> ` +
    `${ok ? 'within budget' : 'OVER BUDGET'}`,
);
console.log(
  `  full list ${(size / 1024).toFixed(0)} KB of JSON, ` +
    `${(library.gzippedAll(today, 'UTC').length / 1024).toFixed(0)} KB gzip'd once in a median ${median(gzip).toFixed(1)} ms`,
);
process.exit(ok ? 0 : 1);
