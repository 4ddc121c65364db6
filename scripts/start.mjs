// npm start: builds the app when its build is missing or older than its sources, then runs the
// server on the embedded database with the development identity issuer.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'app', 'dist', 'index.html');
const sources = [
  'app/src',
  'app/public',
  'app/index.html',
  'app/vite.config.ts',
  'app/package.json',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let latest = st.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

const built = existsSync(dist) ? statSync(dist).mtimeMs : 0;
const sourceTime = Math.max(...sources.map((s) => newest(join(root, s))));
if (built === 0 || sourceTime > built) {
  console.log(
    built === 0 ? 'building the app (no build yet)' : 'building the app (sources changed)',
  );
  const r = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const env = {
  ...process.env,
  HOST: process.env.HOST ?? '127.0.0.1',
  PORT: process.env.PORT ?? '8080',
  DATABASE_URL: process.env.DATABASE_URL ?? 'file:./data/app.db',
  AUTH_DEV_IDENTITY: process.env.AUTH_DEV_IDENTITY ?? '1',
};
// The server runs from its bundle (server/build.mjs, a second or less): loading the sources
// through tsx module by module takes longer than our start-up budget.
const bundled = spawnSync(process.execPath, ['build.mjs'], {
  cwd: join(root, 'server'),
  stdio: 'inherit',
});
if (bundled.status !== 0) process.exit(bundled.status ?? 1);
// V8's flags for the server (server/node_flags.json): a young generation of 4 MB semi-spaces
// rather than 16, and an old space collected once it has grown 40 % past the last collection's
// live heap rather than up to four times it, keep the soak's resident memory under its budget at
// the same throughput.
const nodeFlags = JSON.parse(readFileSync(join(root, 'server', 'node_flags.json'), 'utf8'));
const server = spawn(process.execPath, [...nodeFlags, 'dist/server.mjs'], {
  cwd: join(root, 'server'),
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  const m = /listening on (\S+)/.exec(text);
  if (m) console.log(`\nZenora is running at ${m[1]} (open it at phone size, 390 x 844)\n`);
  process.stdout.write(text);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
