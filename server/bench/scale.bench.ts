/**
 * Signed-in `/api/user/me/` answers a second for 200 users at 100 connections, with WORKERS=1 and
 * WORKERS=4 of the real server (its bundle, as npm start runs it), on one PostgreSQL and on the
 * embedded SQLite. On PostgreSQL four workers must reach at least 3.0 times one; SQLite is
 * reported. The load comes from several processes, since one autocannon thread saturates before
 * four workers do; their p99 is the worst of theirs. Without a PostgreSQL this re-runs itself
 * under scripts/with_postgres.sh, which starts one.
 */
import { fork, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBuiltServer } from './built_server.js';

const TARGET = 3.0;
const USERS = 200;
const CONNECTIONS = 100;
const LOADERS = 4;
const SECONDS = 10;
const WARM_SECONDS = 3;
/** A run waits (up to a minute) for the machine's load to fall under this share of its cores. */
const BUSY_SHARE = 0.5;

const self = new URL(import.meta.url).pathname;
const serverDir = join(import.meta.dirname, '..');
const repoRoot = join(serverDir, '..');

interface LoadResult {
  non2xx: number;
  errors: number;
  requests: { average: number };
  latency: { p99: number };
}
interface LoadJob {
  url: string;
  tokens: string[];
  connections: number;
  seconds: number;
}
interface Figures {
  perSecond: number;
  p99: number;
  load: number;
}

if (process.argv[2] === 'load') {
  // autocannon ships no types; this is the part of it used here.
  const autocannon = createRequire(import.meta.url)('autocannon') as (options: object) => Promise<{
    non2xx: number;
    errors: number;
    requests: { average: number };
    latency: { p99: number };
  }>;
  process.once('message', async (job: LoadJob) => {
    let next = 0;
    const r = await autocannon({
      url: job.url,
      connections: job.connections,
      duration: job.seconds,
      requests: [
        {
          method: 'POST',
          // Each request speaks for the next user in turn, so every session is in use.
          setupRequest: (request: { headers?: Record<string, string> }) => ({
            ...request,
            headers: {
              ...request.headers,
              'content-type': 'application/json; charset=UTF-8',
              authorization: `Bearer ${job.tokens[next++ % job.tokens.length]}`,
            },
          }),
        },
      ],
    });
    process.send?.({
      non2xx: r.non2xx,
      errors: r.errors,
      requests: { average: r.requests.average },
      latency: { p99: r.latency.p99 },
    } satisfies LoadResult);
  });
} else if (!process.env.TEST_POSTGRES_URL && !process.env.SCALE_BENCH_UNDER_POSTGRES) {
  const r = spawnSync(
    'bash',
    ['scripts/with_postgres.sh', process.execPath, '--import', 'tsx', self],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, SCALE_BENCH_UNDER_POSTGRES: '1' },
    },
  );
  process.exit(r.status ?? 1);
} else {
  await main();
}

async function main(): Promise<void> {
  if (
    spawnSync(process.execPath, ['build.mjs'], { cwd: serverDir, stdio: 'inherit' }).status !== 0
  ) {
    process.exit(1);
  }
  const dir = mkdtempSync(join(tmpdir(), 'caelo-scale-'));
  const results: Record<string, Record<number, Figures>> = {};
  try {
    const engines: Array<[string, () => Promise<{ url: string; drop(): Promise<void> }>]> = [];
    if (process.env.TEST_POSTGRES_URL) {
      const { freshPostgres } = await import('../test/postgres.js');
      engines.push(['PostgreSQL', freshPostgres]);
    } else {
      console.log('no PostgreSQL could be started: its runs are skipped');
    }
    let n = 0;
    engines.push([
      'SQLite',
      async () => ({
        url: `file:${join(dir, `scale-${(n += 1)}.db`)}`,
        drop: async () => undefined,
      }),
    ]);
    for (const [engine, open] of engines) {
      results[engine] = {};
      for (const workers of [1, 4]) {
        const database = await open();
        try {
          const tokens = await seed(database.url);
          results[engine][workers] = await measure(database.url, workers, tokens);
        } finally {
          await database.drop();
        }
        const f = results[engine][workers]!;
        console.log(
          `${engine}, WORKERS=${workers}: ${f.perSecond.toFixed(0)} req/s, p99 ${f.p99} ms ` +
            `(load before the run ${f.load.toFixed(1)} on ${availableParallelism()} cores)`,
        );
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  let ok = true;
  for (const [engine, byWorkers] of Object.entries(results)) {
    const ratio = byWorkers[4]!.perSecond / byWorkers[1]!.perSecond;
    const judged = engine === 'PostgreSQL';
    if (judged && ratio < TARGET) ok = false;
    console.log(
      `${engine}: four workers / one = ${ratio.toFixed(2)}` +
        (judged ? ` (target >= ${TARGET.toFixed(1)})` : ' (reported)'),
    );
  }
  process.exit(ok ? 0 : 1);
}

/** The users and their sessions, written straight to the database: sign-up is rate limited. */
async function seed(databaseUrl: string): Promise<string[]> {
  const { openStorage } = await import('../src/db/index.js');
  const { UsersRepository } = await import('../src/repositories/users.js');
  const { SessionsRepository } = await import('../src/repositories/sessions.js');
  const storage = await openStorage(databaseUrl, '');
  try {
    const users = new UsersRepository(storage.db);
    const sessions = new SessionsRepository(storage.db);
    const tokens: string[] = [];
    for (let i = 0; i < USERS; i++) {
      const { user } = await users.createOrFind(
        { issuer: 'scale-bench', subject: `user-${i}` },
        {
          name: `User ${i}`,
          gender: 'other',
          dob: '1990-07-04',
          dob_time: '07:05',
          birth_place: 'London',
          birth_place_id: '2643743',
        },
      );
      tokens.push(await sessions.create(user.id));
    }
    return tokens;
  } finally {
    await storage.close();
  }
}

async function measure(databaseUrl: string, workers: number, tokens: string[]): Promise<Figures> {
  const loadBefore = await quietEnough();
  const built = await startBuiltServer({ DATABASE_URL: databaseUrl, WORKERS: String(workers) });
  try {
    const url = `${built.origin}/api/user/me/`;
    // Every worker is up and every session read once before the measured run.
    await load(url, tokens, WARM_SECONDS);
    const r = await load(url, tokens, SECONDS);
    return { ...r, load: loadBefore };
  } finally {
    await built.stop();
  }
}

/** Runs the load from several processes at once; their answers a second add up. */
async function load(url: string, tokens: string[], seconds: number) {
  const share = Math.ceil(tokens.length / LOADERS);
  const runs = Array.from({ length: LOADERS }, (_, i) => {
    const child: ChildProcess = fork(self, ['load'], { execArgv: ['--import', 'tsx'] });
    child.send({
      url,
      tokens: tokens.slice(i * share, (i + 1) * share),
      connections: CONNECTIONS / LOADERS,
      seconds,
    } satisfies LoadJob);
    return new Promise<LoadResult>((resolve, reject) => {
      child.once('message', (m) => {
        resolve(m as LoadResult);
        child.kill();
      });
      child.once(
        'exit',
        (code) => code !== 0 && code !== null && reject(new Error(`loader ${code}`)),
      );
    });
  });
  const results = await Promise.all(runs);
  const refused = results.reduce((a, r) => a + r.non2xx + r.errors, 0);
  if (refused > 0) throw new Error(`${url}: ${refused} answers were not 2xx or failed`);
  return {
    perSecond: results.reduce((a, r) => a + r.requests.average, 0),
    p99: Math.max(...results.map((r) => r.latency.p99)),
  };
}

/** Colleagues' test runs share the machine: wait a while for a quieter moment, then go anyway. */
async function quietEnough(): Promise<number> {
  const limit = availableParallelism() * BUSY_SHARE;
  for (let waited = 0; loadavg()[0]! > limit && waited < 60; waited += 5) {
    console.log(`  load ${loadavg()[0]!.toFixed(1)} is high; waiting`);
    await new Promise((r) => setTimeout(r, 5000));
  }
  return loadavg()[0]!;
}
