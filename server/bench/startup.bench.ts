// Time from process start to listening, and resident memory once listening, of the real server.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BUDGET_START_MS = 2000;
const BUDGET_RSS_MB = 200;
const RUNS = 5;
const serverDir = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'caelo-bench-'));
// The server as npm start runs it: the bundle of build.mjs under plain node.
if (spawnSync(process.execPath, ['build.mjs'], { cwd: serverDir, stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}

function rssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  // The kernel gives VmRSS in kB. If the line is absent the result is NaN, which carries through
  // Math.max and makes the final comparison false, so the bench fails instead of passing on no
  // data.
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kb / 1024;
}

async function once(): Promise<{ ms: number; rss: number }> {
  const t0 = performance.now();
  // Each run uses the same database path, so runs after the first start on whatever file the
  // earlier ones left.
  const child = spawn(process.execPath, ['dist/server.mjs'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: '0',
      DATABASE_URL: `file:${join(dir, 'app.db')}`,
      AUTH_DEV_IDENTITY: '1',
      LOG_LEVEL: 'warn',
      NODE_ENV: 'development',
    },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const ms = await new Promise<number>((resolve, reject) => {
    // Output is gathered because one chunk may end in the middle of the awaited words.
    let out = '';
    child.stdout.on('data', (c: Buffer) => {
      out += c.toString();
      if (out.includes('listening on')) resolve(performance.now() - t0);
    });
    // An exit before listening fails the bench; after the promise has resolved, the reject from
    // the later SIGTERM has no effect.
    child.on('exit', (code) => reject(new Error(`server exited (${code})`)));
  });
  await new Promise((r) => setTimeout(r, 1000)); // settled after start-up garbage is collected
  const rss = rssMb(child.pid!);
  child.kill('SIGTERM');
  // Waiting for the exit keeps runs from overlapping and lets the directory be removed once no
  // server is running.
  await new Promise((r) => child.once('exit', r));
  return { ms, rss };
}

const results = [];
for (let i = 0; i < RUNS; i += 1) results.push(await once());
rmSync(dir, { recursive: true, force: true });
/**
 * With five runs the index is floor(5 / 2) = 2, the third smallest; the copy keeps sort from
 * reordering the caller's array.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const start = median(results.map((r) => r.ms));
const rss = Math.max(...results.map((r) => r.rss));
console.log(
  `start to listening, median of ${RUNS}: ${start.toFixed(0)} ms / budget ${BUDGET_START_MS} ms = ${(start / BUDGET_START_MS).toFixed(2)}`,
);
console.log(
  `resident memory after start, worst of ${RUNS}: ${rss.toFixed(1)} MB / budget ${BUDGET_RSS_MB} MB = ${(rss / BUDGET_RSS_MB).toFixed(2)}`,
);
process.exit(start < BUDGET_START_MS && rss < BUDGET_RSS_MB ? 0 : 1);
