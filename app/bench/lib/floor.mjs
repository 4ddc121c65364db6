// The fair floor of the start benchmark (see ../floor/main.js), built by Vite for production and
// put into the app's own build for the run, so the same server sends it, with the same caching
// and the same precompressed copies, and its requests reach the same backend on the same origin.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { build } from 'vite';
import { WEB_TOKEN_KEY } from '../../e2e/start_server.mjs';

const root = new URL('../floor/', import.meta.url).pathname;
const app = new URL('../../', import.meta.url).pathname;

/** The app's families by role, read from its constants, so the floor draws in the same faces. */
function families() {
  const source = readFileSync(join(app, 'src', 'constants', 'fonts.ts'), 'utf8');
  const of = (role) => {
    const m = new RegExp(`${role}:\\s*'([^']+)'`).exec(source);
    if (!m) throw new Error(`constants/fonts.ts names no ${role}`);
    return m[1];
  };
  return {
    text: of('textRegular'),
    'text-semi': of('textSemiBold'),
    'display-semi': of('displaySemiBold'),
    'display-bold': of('displayBold'),
  };
}

/** The @font-face rules of the app's built style sheets, pointing at the same hashed files. */
function appFaces(dist) {
  const sheets = readdirSync(join(dist, 'static')).filter((f) => f.endsWith('.css'));
  const rules = sheets.flatMap((f) =>
    [...readFileSync(join(dist, 'static', f), 'utf8').matchAll(/@font-face\{[^}]*\}/g)].map(
      (m) => m[0],
    ),
  );
  if (rules.length === 0) throw new Error('the app build has no @font-face rules');
  return rules.join('\n');
}

/**
 * Builds the floor into `dist` (the app's built folder) as /floor.html and static/floor-*;
 * `remove()` takes those files out again.
 */
export async function installFloor(dist) {
  const byRole = families();
  const outDir = mkdtempSync(join(tmpdir(), 'start-floor-'));
  const variables = Object.entries(byRole)
    .map(([role, family]) => `--${role}:"${family}"`)
    .join(';');
  // Vite's build sets NODE_ENV for the process; a server started after it must not inherit it.
  const nodeEnv = process.env.NODE_ENV;
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    define: {
      __TOKEN_KEY__: JSON.stringify(WEB_TOKEN_KEY),
      __FAMILIES__: JSON.stringify([...new Set(Object.values(byRole))]),
    },
    plugins: [
      {
        name: 'app-faces',
        transformIndexHtml: () => [
          {
            tag: 'style',
            children: `${appFaces(dist)}\n:root{${variables}}`,
            injectTo: 'head-prepend',
          },
        ],
      },
    ],
    build: {
      outDir,
      emptyOutDir: true,
      assetsDir: 'static',
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          entryFileNames: 'static/floor-[hash].js',
          chunkFileNames: 'static/floor-[hash].js',
          assetFileNames: 'static/floor-[hash][extname]',
        },
      },
    },
  });
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  const written = [];
  const put = (from, to) => {
    const bytes = readFileSync(from);
    writeFileSync(to, bytes);
    writeFileSync(`${to}.gz`, gzipSync(bytes));
    writeFileSync(`${to}.br`, brotliCompressSync(bytes));
    written.push(to, `${to}.gz`, `${to}.br`);
  };
  put(join(outDir, 'index.html'), join(dist, 'floor.html'));
  for (const f of readdirSync(join(outDir, 'static'))) {
    put(join(outDir, 'static', f), join(dist, 'static', f));
  }
  rmSync(outDir, { recursive: true, force: true });
  return {
    path: '/floor.html',
    remove() {
      for (const f of written) rmSync(f, { force: true });
    },
  };
}
