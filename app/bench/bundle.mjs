// The initial JavaScript of the production build, gzip-compressed: the entry script of
// index.html and every module it preloads. Budget: 100 KB for the shell and kit, React and
// ReactDOM (about 60 KB of it) included; what only later screens or answers need loads later.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildIfMissing } from './lib/server.mjs';

const BUDGET_KB = 100;
const app = new URL('..', import.meta.url).pathname;
const dist = join(app, 'dist');

buildIfMissing();

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map(
  (m) => m[1],
);
const preloads = [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map(
  (m) => m[1],
);
const files = [...new Set([...entries, ...preloads])];
if (entries.length === 0) {
  console.error('no module entry script in dist/index.html');
  process.exit(1);
}

let raw = 0;
let gzip = 0;
for (const file of files) {
  const bytes = readFileSync(join(dist, file.replace(/^\//, '')));
  const packed = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += packed;
  console.log(`  ${file}  ${kb(bytes.length)} KB raw, ${kb(packed)} KB gzip`);
}
const ratio = gzip / 1024 / BUDGET_KB;
console.log(
  `initial JS: ${files.length} files, ${kb(raw)} KB raw, ${kb(gzip)} KB gzip` +
    ` = ${ratio.toFixed(2)} x budget (${BUDGET_KB} KB)`,
);

// A signed-in start also fetches the main screen's file (and what it imports that the start-up
// files do not hold) before the home's first frame: the same budget holds for all of it.
const seen = new Set(files.map((f) => f.replace(/^\//, '')));
const mainScreen = readdirSync(join(dist, 'static')).find((f) => /^main_screen-.*\.js$/.test(f));
let signedIn = gzip;
const queue = mainScreen ? [`static/${mainScreen}`] : [];
while (queue.length > 0) {
  const file = queue.pop();
  if (seen.has(file)) continue;
  seen.add(file);
  const bytes = readFileSync(join(dist, file));
  signedIn += gzipSync(bytes, { level: 9 }).length;
  for (const [, name] of bytes.toString('utf8').matchAll(/from"\.\/([^"]+\.js)"/g)) {
    queue.push(`static/${name}`);
  }
}
const signedInRatio = signedIn / 1024 / BUDGET_KB;
console.log(
  `signed-in start, JS before the home's first frame: ${kb(signedIn)} KB gzip` +
    ` = ${signedInRatio.toFixed(2)} x budget (${BUDGET_KB} KB)`,
);
process.exit(ratio <= 1 && signedInRatio <= 1 ? 0 : 1);

function kb(bytes) {
  return (bytes / 1024).toFixed(1);
}
