// Place search latency for four-letter prefixes, the length at which the app starts searching.
import { loadCityIndex, searchKey } from '../src/places/index.js';

const BUDGET_P99_MS = 2;
const index = await loadCityIndex();

// Prefixes people type: the first four letters of real city names, weighted to the big ones.
const prefixes: string[] = [];
for (const name of ['London', 'Paris', 'Berlin', 'Madrid', 'Rome', 'Moscow', 'Tokyo', 'Delhi']) {
  prefixes.push(name.slice(0, 4));
}
const sample = index.search('a', 20).concat(index.search('s', 20), index.search('m', 20));
for (const p of sample) prefixes.push(searchKey(p.name).slice(0, 4));
for (const c of 'abcdefghijklmnopqrstuvwxyz') prefixes.push(`${c}an`.padEnd(4, 'a'), `sa${c}a`);

for (let i = 0; i < 2000; i += 1) index.search(prefixes[i % prefixes.length]!); // warm-up
const times: number[] = [];
for (let round = 0; round < 20; round += 1) {
  for (const p of prefixes) {
    const t0 = performance.now();
    index.search(p);
    times.push(performance.now() - t0);
  }
}
times.sort((a, b) => a - b);
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
const p99 = at(0.99);
console.log(
  `place search, ${times.length} four-letter queries: p50 ${at(0.5).toFixed(3)} ms, p99 ${p99.toFixed(3)} ms, max ${times.at(-1)!.toFixed(3)} ms`,
);
console.log(
  `p99 ${p99.toFixed(3)} ms / budget ${BUDGET_P99_MS} ms = ${(p99 / BUDGET_P99_MS).toFixed(2)}`,
);
process.exit(p99 < BUDGET_P99_MS ? 0 : 1);
