// Runs every benchmark of the two programs in turn; each prints its own figures against its budget.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const runs = [
  ...list('app/bench', /\.mjs$/).map((f) => ['node', [f]]),
  ...list('server/bench', /\.bench\.ts$/).map((f) => ['npx', ['tsx', f]]),
];
let failed = 0;
for (const [cmd, args] of runs) {
  console.log(`\n== ${args.at(-1)}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);

function list(dir, pattern) {
  try {
    return readdirSync(join(root, dir))
      .filter((f) => pattern.test(f))
      .sort()
      .map((f) => join(dir, f));
  } catch {
    return [];
  }
}
