/**
 * The soak: the real server (its bundle, one process) under many users asking for every period
 * in every zone, on the embedded SQLite and, where one can be started, on PostgreSQL. Two budgets:
 * the process's resident memory must stay under 300 MB however long it runs (every cache is
 * bounded by size), and cached horoscopes asked in a different zone each time must keep at least
 * 0.8 of the requests a second of the same answers asked in one zone (zones that read a window
 * alike share its texts). SOAK_SECONDS sets the soak's length (default four minutes: V8 lets the
 * old space grow between collections, so a short soak can pass where a long one does not) and
 * SOAK_USERS its users (default 40,000). Without a PostgreSQL this re-runs itself under
 * scripts/with_postgres.sh, which starts one.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PERIODS, SIGNS as SIGN_NAMES } from '@zenora/contract';
import { startBuiltServer } from './built_server.js';

const RSS_BUDGET_MB = 300;
const ROTATING_TARGET = 0.8;
const SOAK_SECONDS = Number(process.env.SOAK_SECONDS ?? 240);
const USERS = Number(process.env.SOAK_USERS ?? 40_000);
const THROUGHPUT_SECONDS = 5;
const CONNECTIONS = 50;
// The horoscope path takes the sign in lower case.
const SIGNS = SIGN_NAMES.map((name) => name.toLowerCase());
const ZONES = Intl.supportedValuesOf('timeZone');

const self = new URL(import.meta.url).pathname;
const serverDir = join(import.meta.dirname, '..');
const repoRoot = join(serverDir, '..');

interface Request {
  method: string;
  path: string;
  headers: Record<string, string>;
}
interface LoadResult {
  non2xx: number;
  errors: number;
  requests: { average: number };
}
// autocannon ships no types; this is the part of it used here.
const autocannon = createRequire(import.meta.url)('autocannon') as (options: {
  url: string;
  connections: number;
  duration: number;
  requests: Array<{ method: string; setupRequest: (req: Request) => Request }>;
}) => Promise<LoadResult>;

if (!process.env.TEST_POSTGRES_URL && !process.env.SOAK_BENCH_UNDER_POSTGRES) {
  const r = spawnSync(
    'bash',
    ['scripts/with_postgres.sh', process.execPath, '--import', 'tsx', self],
    { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, SOAK_BENCH_UNDER_POSTGRES: '1' } },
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
  const dir = mkdtempSync(join(tmpdir(), 'caelo-soak-'));
  let ok = true;
  try {
    const engines: Array<[string, () => Promise<{ url: string; drop(): Promise<void> }>]> = [
      [
        'SQLite',
        async () => ({ url: `file:${join(dir, 'soak.db')}`, drop: async () => undefined }),
      ],
    ];
    if (process.env.TEST_POSTGRES_URL) {
      const { freshPostgres } = await import('../test/postgres.js');
      engines.push(['PostgreSQL', freshPostgres]);
    } else {
      console.log('no PostgreSQL could be started: its soak is skipped');
    }
    for (const [engine, open] of engines) {
      const database = await open();
      try {
        ok = (await soak(engine, database.url)) && ok;
      } finally {
        await database.drop();
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  process.exit(ok ? 0 : 1);
}

interface Reader {
  token: string;
  /** The reader's own Sun sign, whose answers carry personal sentences. */
  sign: string;
}

async function soak(engine: string, databaseUrl: string): Promise<boolean> {
  const readers = await seed(databaseUrl);
  const built = await startBuiltServer(
    { DATABASE_URL: databaseUrl, MAX_CONNECTIONS_PER_ADDRESS: '10000' },
    nodeFlags(),
  );
  const server = built.process;
  try {
    const origin = built.origin;
    const idle = rss(server.pid!);

    // Cached throughput: a few readers asking other signs than their own (the sign-wide texts),
    // once in one zone and once in a new zone each request, after every answer was made once.
    const few = readers.slice(0, 20);
    const signWide = (zoneOf: (n: number) => string) => {
      let n = 0;
      return (req: Request): Request => {
        n += 1;
        const reader = few[n % few.length]!;
        const sign = SIGNS[(SIGNS.indexOf(reader.sign) + 1 + (n % 11)) % 12]!;
        return request(reader, sign, PERIODS[n % PERIODS.length]!, zoneOf(n), req);
      };
    };
    const rotating = signWide((n) => ZONES[Math.floor(n / 7) % ZONES.length]!);
    const fixed = signWide(() => 'Europe/Paris');
    await load(origin, rotating, Math.max(10, Math.ceil(ZONES.length / 400)));
    await load(origin, fixed, 2);
    const one: number[] = [];
    const every: number[] = [];
    for (let i = 0; i < 2; i++) {
      one.push(await load(origin, fixed, THROUGHPUT_SECONDS));
      every.push(await load(origin, rotating, THROUGHPUT_SECONDS));
    }
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    const ratio = mean(every) / mean(one);
    const afterZones = rss(server.pid!);

    // The soak: every reader, every zone, every period, their own sign and others, with the
    // profile and a daily text beside them.
    let peak = rss(server.pid!);
    const sampler = setInterval(() => (peak = Math.max(peak, rss(server.pid!))), 500);
    let n = 0;
    const mixed = (req: Request): Request => {
      n += 1;
      const reader = readers[Math.floor(Math.random() * readers.length)]!;
      const zone = ZONES[Math.floor(Math.random() * ZONES.length)]!;
      if (n % 10 === 0) return { ...req, path: '/api/user/me/', headers: headers(reader, zone) };
      if (n % 10 === 1) return { ...req, path: '/api/daily/tip/', headers: headers(reader, zone) };
      const sign = n % 3 === 0 ? reader.sign : SIGNS[n % 12]!;
      return request(reader, sign, PERIODS[n % PERIODS.length]!, zone, req);
    };
    let served = 0;
    try {
      served = await load(origin, mixed, SOAK_SECONDS);
    } finally {
      clearInterval(sampler);
    }
    peak = Math.max(peak, rss(server.pid!));
    const memoryOk = peak < RSS_BUDGET_MB;
    const rotatingOk = ratio >= ROTATING_TARGET;
    console.log(
      `${engine}: cached horoscopes in one zone ${mean(one).toFixed(0)} req/s, a new zone each ` +
        `request (${ZONES.length} zones) ${mean(every).toFixed(0)} req/s -> ratio ` +
        `${ratio.toFixed(2)} (target >= ${ROTATING_TARGET})`,
    );
    console.log(
      `${engine}: ${SOAK_SECONDS} s soak of ${readers.length} users in every zone at ` +
        `${served.toFixed(0)} req/s: peak RSS ${peak.toFixed(0)} MB (budget < ${RSS_BUDGET_MB} MB; ` +
        `${idle.toFixed(0)} MB idle, ${afterZones.toFixed(0)} MB after every zone's answers)`,
    );
    return memoryOk && rotatingOk;
  } finally {
    await built.stop();
  }
}

/** The V8 flags `npm start` runs the server with (SOAK_NODE_FLAGS replaces them, to compare). */
function nodeFlags(): string[] {
  const given = process.env.SOAK_NODE_FLAGS;
  if (given !== undefined) return given.split(' ').filter(Boolean);
  return JSON.parse(readFileSync(join(serverDir, 'node_flags.json'), 'utf8')) as string[];
}

function headers(reader: Reader, zone: string): Record<string, string> {
  return {
    'content-type': 'application/json; charset=UTF-8',
    authorization: `Bearer ${reader.token}`,
    'x-time-zone': zone,
  };
}

function request(reader: Reader, sign: string, period: string, zone: string, req: Request) {
  return {
    ...req,
    path: `/api/v2/horoscope/${period}?sign=${sign}`,
    headers: headers(reader, zone),
  };
}

/** Requests a second over `seconds`; any answer but 2xx fails the bench. */
async function load(
  origin: string,
  setupRequest: (req: Request) => Request,
  seconds: number,
): Promise<number> {
  const r = await autocannon({
    url: origin,
    connections: CONNECTIONS,
    duration: seconds,
    requests: [{ method: 'POST', setupRequest }],
  });
  if (r.non2xx > 0 || r.errors > 0) {
    throw new Error(`${r.non2xx} answers were not 2xx and ${r.errors} requests failed`);
  }
  return r.requests.average;
}

/** Resident memory of a process, in MB. */
function rss(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VmRSS:'));
  return Number(line?.split(/\s+/)[1] ?? 0) / 1024;
}

/**
 * The users and their sessions, written straight to the database (sign-up is rate limited and
 * slow by design): births spread over fifty-five years at a hundred places.
 */
async function seed(databaseUrl: string): Promise<Reader[]> {
  const { openStorage } = await import('../src/db/index.js');
  const { hashToken, SESSION_LIFETIME_MS } = await import('../src/repositories/sessions.js');
  const { loadCityIndex } = await import('../src/places/index.js');
  const { sunSignOf } = await import('../content/index.js');
  const places = await loadCityIndex();
  const placeIds = ['a', 'e', 'i', 'o', 'u', 'ber', 'san', 'lo', 'ma', 'to'].flatMap((q) =>
    places.search(q, 10).map((p) => String(p.id)),
  );
  const storage = await openStorage(databaseUrl, '');
  const readers: Reader[] = [];
  try {
    const now = Date.now();
    for (let from = 0; from < USERS; from += 500) {
      const users = [];
      const sessions = [];
      for (let i = from; i < Math.min(USERS, from + 500); i++) {
        const born = new Date(Date.UTC(1950, 0, 1) + ((i * 7919) % 20_000) * 86_400_000);
        const dob = born.toISOString().slice(0, 10);
        const id = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
        users.push({
          id,
          issuer: 'soak-bench',
          subject: `user-${i}`,
          name: `User ${i}`,
          gender: 'other',
          dob,
          dob_time: `${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
          birth_place: 'Somewhere',
          birth_place_id: placeIds[i % placeIds.length]!,
          created_at: now,
          updated_at: now,
        });
        const token = randomBytes(32).toString('base64url');
        sessions.push({
          token_hash: hashToken(token),
          user_id: id,
          created_at: now,
          expires_at: now + SESSION_LIFETIME_MS,
        });
        readers.push({ token, sign: sunSignOf(dob).sign.toLowerCase() });
      }
      await storage.db.insertInto('users').values(users).execute();
      await storage.db.insertInto('sessions').values(sessions).execute();
    }
  } finally {
    await storage.close();
  }
  return readers;
}
