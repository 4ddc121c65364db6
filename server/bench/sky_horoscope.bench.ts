/**
 * Budgets against a bare Fastify route measured in the same run, so that they hold on a slow
 * machine and on a fast one alike. An uncached horoscope of each period, personal sentences
 * included (a new window sky, a new sign-wide text and the personal layer, on a day not seen
 * before), may cost at most `UNCACHED_BARE` of the bare route's requests, each request's cost
 * being the bare server's time per request at full load; the sky's events behind it are computed
 * once a calendar month for the process, and the first, cold call is printed apart. A cached
 * personal answer, through the whole stack (session check included), and the signed-in profile
 * answer beside it must each reach at least half the bare route's requests per second. The
 * servers run in a child process so that the load generator does not share their thread; the
 * rounds interleave the load runs and the uncached answers, so that a shared machine's changing
 * load falls on both sides of each ratio.
 */
import { eventsBetween } from '../src/astro/events.js';
import { PERIODS, type Period } from '../src/astro/readings/horoscope.js';
import { HoroscopeCache, natalFacts } from '../src/astro/readings/answers.js';
import { bareServer, closeOnStop, forkServers, mean, portOf, postLoad } from './paired_load.js';

const TARGET = 0.5;
const SECONDS = 5;
const ROUNDS = 2;
const DAYS = 20;
/**
 * The most bare requests an uncached answer may cost: 20 ms on the machine the budget was set on,
 * where the bare route serves about 20 000 requests a second.
 */
const UNCACHED_BARE = 400;

const natal = natalFacts(
  { dob: '1990-07-04', dob_time: '07:05' },
  { id: 2643743, lat: 51.5, lon: -0.13, timezone: 'Europe/London' },
)!;

function coldStart(): void {
  const t0 = performance.now();
  // As a listening server does once its months are made: one answer of each period, so that the
  // code behind each is compiled before a reader's first.
  for (const period of ['year', ...PERIODS] as const) {
    new HoroscopeCache().getPersonal('cold', natal, period, new Date(Date.UTC(2027, 4, 1)));
  }
  console.log(
    `first answers of a fresh process (a year with its months' events, then one of each period): ${(performance.now() - t0).toFixed(1)} ms`,
  );
  // The months' events are computed once for the process; those the rounds reach are made here,
  // so the timings are of what every uncached answer pays.
  eventsBetween(Date.UTC(2027, 4, 1), Date.UTC(2028, 7, 1));
}

/** One round of uncached answers: each period on days no earlier round read, in two zones. */
function uncachedRound(round: number, times: Record<Period, number[]>): void {
  for (const period of PERIODS) {
    for (let d = round * DAYS; d < (round + 1) * DAYS; d++) {
      const now = new Date(Date.UTC(2027, 4, 2 + d, 9));
      const cache = new HoroscopeCache();
      const t = performance.now();
      cache.getPersonal(`u${d}`, natal, period, now, d % 2 ? 'Australia/Sydney' : 'UTC');
      times[period].push(performance.now() - t);
    }
  }
}

interface Ready {
  bare: number;
  app: number;
  token: string;
}

if (process.argv[2] === 'serve') {
  const { buildTestApp, signUpUser } = await import('../test/helper.js');
  const t = await buildTestApp({ rateLimit: false });
  // A user with a known birthplace, asking for their own sign: the personal answer.
  const london = String(t.app.places.search('London')[0]!.id);
  const token = await signUpUser(t.app, { birth_place_code: london });
  await t.app.listen({ host: '127.0.0.1', port: 0 });
  const bare = await bareServer(async () => ({ hello: 'world' }));
  process.send?.({ bare: portOf(bare), app: portOf(t.app), token } satisfies Ready);
  closeOnStop(bare, t);
} else {
  coldStart();
  const { ready, stop } = await forkServers<Ready>(import.meta.url);
  const run = postLoad(ready.token, SECONDS);
  const bareUrl = `http://127.0.0.1:${ready.bare}/bare`;
  const appUrl = `http://127.0.0.1:${ready.app}/api/v2/horoscope/today?sign=cancer`;
  await run(appUrl); // fills the cache and warms both paths
  // The same stack's cheapest signed-in route: what the shared plugins, the session check and
  // the profile read cost, apart from the horoscope handler itself. It has the same budget.
  const stackUrl = `http://127.0.0.1:${ready.app}/api/user/me/`;
  const bare: number[] = [];
  const app: number[] = [];
  const stack: number[] = [];
  const times = Object.fromEntries(PERIODS.map((p) => [p, [] as number[]])) as Record<
    Period,
    number[]
  >;
  for (let i = 0; i < ROUNDS; i++) {
    bare.push(await run(bareUrl));
    app.push(await run(appUrl));
    stack.push(await run(stackUrl));
    uncachedRound(i, times);
  }
  await stop();
  const bareMs = 1000 / mean(bare);
  let fast = true;
  for (const period of PERIODS) {
    const ts = times[period].sort((a, b) => a - b);
    const median = ts[Math.floor(ts.length / 2)]!;
    const worst = ts.at(-1)!;
    fast &&= worst / bareMs <= UNCACHED_BARE;
    console.log(
      `uncached ${period} with personal sentences: median ${median.toFixed(1)} ms ` +
        `(${(median / bareMs).toFixed(0)} bare requests), worst ${worst.toFixed(1)} ms ` +
        `(${(worst / bareMs).toFixed(0)} bare requests; budget ${UNCACHED_BARE}, ` +
        `${(UNCACHED_BARE * bareMs).toFixed(1)} ms in this run)`,
    );
  }
  const ratio = mean(app) / mean(bare);
  const stackRatio = mean(stack) / mean(bare);
  console.log(
    `bare Fastify route: ${mean(bare).toFixed(0)} req/s; cached personal horoscope (auth, logging, security headers): ` +
      `${mean(app).toFixed(0)} req/s -> ratio ${ratio.toFixed(2)} (target >= ${TARGET})`,
  );
  console.log(
    `same stack, signed-in /api/user/me/: ${mean(stack).toFixed(0)} req/s -> ratio ` +
      `${stackRatio.toFixed(2)} (target >= ${TARGET})`,
  );
  process.exit(ratio >= TARGET && stackRatio >= TARGET && fast ? 0 : 1);
}
