// Picture weight against its budgets: everything the app ships under assets/ (public/, and the
// build when there is one) against 4 MB, and what the loading scene and the start slides load
// before anything else against 400 KB, both as a current browser fetches it (the WebP twins) and
// as one without WebP does (the originals).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const TOTAL_BUDGET = 4 * 1024 * 1024;
const FIRST_BUDGET = 400 * 1024;

// Loading scene (preload background, turning decoration, swinging moon) and the start slides
// (animated sky, three pictures, three decorations).
const FIRST_SCREEN = [
  'assets/images/preload_background.png',
  'assets/images/preload_decorate.png',
  'assets/images/preload_moon.png',
  'assets/gif/background.gif',
  'assets/images/moon.png',
  'assets/images/sphere.png',
  'assets/images/star_personality.png',
  'assets/images/start_decorate_1.png',
  'assets/images/start_decorate_2.png',
  'assets/images/start_decorate_3.png',
];

const twinned = new Set(
  JSON.parse(readFileSync(join(appDir, 'src/widgets/modern_pictures.json'), 'utf8')),
);
const fetched = (rel) => (twinned.has(rel) ? rel.replace(/\.(png|gif)$/, '.webp') : rel);

function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    const f = join(dir, n);
    return statSync(f).isDirectory() ? walk(f) : [f];
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let failed = false;

function report(label, root) {
  // The build's Brotli and gzip copies of the SVGs are other encodings, not more pictures.
  const files = ['images', 'svg', 'gif']
    .flatMap((d) => walk(join(root, 'assets', d)))
    .filter((f) => !/\.(br|gz)$/.test(f));
  const total = files.reduce((s, f) => s + statSync(f).size, 0);
  const ok = total <= TOTAL_BUDGET;
  failed ||= !ok;
  console.log(
    `${label}: ${files.length} pictures, ${kb(total)} of ${kb(TOTAL_BUDGET)} ${ok ? 'ok' : 'OVER'}`,
  );
  for (const [kind, pick] of [
    ['WebP where twinned', fetched],
    ['originals', (rel) => rel],
  ]) {
    let first = 0;
    for (const rel of FIRST_SCREEN.map(pick)) {
      const f = join(root, rel);
      if (!existsSync(f)) {
        console.log(`  missing first-screen picture ${rel}`);
        failed = true;
        continue;
      }
      first += statSync(f).size;
    }
    const okFirst = first <= FIRST_BUDGET;
    failed ||= !okFirst;
    console.log(
      `${label} first screen, ${kind}: ${FIRST_SCREEN.length} pictures, ${kb(first)} of ${kb(FIRST_BUDGET)} ${okFirst ? 'ok' : 'OVER'}`,
    );
  }
}

report('public', join(appDir, 'public'));
if (existsSync(join(appDir, 'dist', 'assets', 'images'))) report('dist', join(appDir, 'dist'));
process.exit(failed ? 1 : 0);
