/**
 * The reading between two birth charts, uncached: every request names two births not asked
 * before, so each answer pays for both charts, their aspects and the texts, through the whole
 * stack (session check, query validation, serialisation). The slowest of the middle 95% must stay
 * within 20 ms; the reading alone (two charts and the texts, no HTTP) is printed beside it.
 */
import { birthChart } from '../src/astro/chart.js';
import { chartCompatibility } from '../src/astro/readings/chart_compatibility.js';
import { PAIR_SUFFIXES } from '@zenora/contract';
import { appHeaders, birthQuery, buildTestApp, signUpUser, testPerson } from '../test/helper.js';

const BUDGET_MS = 20;
const N = 400;

let seed = 7;
const rand = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
const pad = (n: number) => String(n).padStart(2, '0');
const birth = () => {
  const d = new Date(Date.UTC(1920, 0, 1) + rand() * 100 * 365.25 * 86_400_000);
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
  };
};

const t = await buildTestApp({ rateLimit: false });
const token = await signUpUser(t.app);
const cities = ['London', 'Tokyo', 'Lima', 'Nairobi', 'Oslo', 'Sydney'].map(
  (c) => t.app.places.search(c)[0]!,
);
const query = () => {
  const [a, b] = [birth(), birth()];
  const pa = cities[Math.floor(rand() * cities.length)]!;
  const pb = cities[Math.floor(rand() * cities.length)]!;
  const first = testPerson({ name: 'Ada', ...a, place_id: String(pa.id) });
  const second = testPerson({ name: 'Ben', ...b, place_id: String(pb.id) });
  return `${birthQuery(first, PAIR_SUFFIXES[0])}&${birthQuery(second, PAIR_SUFFIXES[1])}`;
};

const headers = appHeaders(token);
const once = async () => {
  const res = await t.app.inject({
    method: 'POST',
    url: `/api/v2/compatibility/charts?${query()}`,
    headers,
  });
  if (res.statusCode !== 200) throw new Error(`${res.statusCode} ${res.body}`);
};
for (let i = 0; i < 50; i++) await once(); // warm-up: the code compiled, as on a running server
const times: number[] = [];
for (let i = 0; i < N; i++) {
  const t0 = performance.now();
  await once();
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
const p95 = times[Math.floor(N * 0.95)]!;

const pure: number[] = [];
const place = { lat: 51.5, lon: -0.13, timezone: 'Europe/London' };
for (let i = 0; i < N; i++) {
  const [a, b] = [birth(), birth()];
  const wall = (x: { date: string; time: string }) => {
    const [y, mo, d] = x.date.split('-').map(Number) as [number, number, number];
    const [h, mi] = x.time.split(':').map(Number) as [number, number];
    return { year: y, month: mo, day: d, hour: h, minute: mi };
  };
  const t0 = performance.now();
  chartCompatibility(birthChart(wall(a), place), birthChart(wall(b), place), 'Ben');
  pure.push(performance.now() - t0);
}
pure.sort((a, b) => a - b);
await t.close();

console.log(
  `uncached chart-to-chart reading through the stack: median ${times[N / 2]!.toFixed(2)} ms, ` +
    `95th percentile ${p95.toFixed(2)} ms, worst ${times.at(-1)!.toFixed(2)} ms ` +
    `(budget ${BUDGET_MS} ms) -> ${p95 <= BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`,
);
console.log(
  `  the reading alone (two charts, aspects, texts): median ${pure[N / 2]!.toFixed(2)} ms`,
);
process.exit(p95 <= BUDGET_MS ? 0 : 1);
