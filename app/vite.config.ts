import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { refusedBackendOrigin } from './src/backend_origin';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import modernPictures from './src/widgets/modern_pictures.json';

// A release must reach a configured backend over TLS: refuse to build one for a plain-HTTP
// origin other than this machine. The page's own origin (nothing configured) is always fine.
const backendOriginGuard: Plugin = {
  name: 'backend-origin-guard',
  configResolved({ command, isProduction, env }) {
    if (command !== 'build' || !isProduction) return;
    const refusal = refusedBackendOrigin(String(env['VITE_BACKEND_ORIGIN'] ?? ''));
    if (refusal !== null) throw new Error(refusal);
  },
};

const BOOT_ENTRY = fileURLToPath(new URL('./src/boot.ts', import.meta.url));
const APP_ENTRY = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
const MAIN_SCREEN = fileURLToPath(
  new URL('./src/screens/main_screen/main_screen.tsx', import.meta.url),
);

/** The page's own scripts (see index.html): every lazy chunk's host has them already. */
const LOADED_BY_PAGE = /^static\/(boot|main|start|rolldown-runtime)-[^/]*\.js$/;

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
let graphs: {
  ctx: ModuleGraph;
  boot: Set<string>;
  start: Set<string>;
  main: Set<string>;
} | null = null;

/** The modules that `entry` reaches by static imports, itself left out. */
function reached(ctx: ModuleGraph, entry: string): Set<string> {
  const ids = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (ids.has(id)) continue;
    ids.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  ids.delete(entry);
  return ids;
}

/**
 * The first script's modules, the start-up script's beyond them, and the main screen's beyond
 * both (computed once per chunking pass). The first script sends the session request before the
 * rest is evaluated, so it holds only what that needs. A signed-in start fetches all three before
 * the home can show: split by what the other screens share, the main screen came as 15 files,
 * each its own request, compile and style sheet turn on the main thread.
 */
function chunkOf(ctx: ModuleGraph, id: string): 'boot' | 'start' | 'main_screen' | null {
  if (graphs?.ctx !== ctx) {
    const boot = reached(ctx, BOOT_ENTRY);
    boot.add(BOOT_ENTRY);
    const start = reached(ctx, APP_ENTRY);
    for (const module of boot) start.delete(module);
    const main = reached(ctx, MAIN_SCREEN);
    main.add(MAIN_SCREEN);
    for (const module of [...boot, ...start]) main.delete(module);
    graphs = { ctx, boot, start, main };
  }
  if (graphs.boot.has(id)) return 'boot';
  if (graphs.start.has(id)) return 'start';
  return graphs.main.has(id) ? 'main_screen' : null;
}

/**
 * Marks the scripts every signed-in start runs whole (the first script, the start-up group, the
 * app's entry and the main screen) with V8's compile hint, so the engine compiles their functions
 * on the thread that streams them in rather than one by one on the main thread as each is first
 * called.
 */
const compileHints: Plugin = {
  name: 'compile-hints',
  apply: 'build',
  // After minifying, which drops comments, and after the preload helper goes on top; before the
  // compressed copies are written.
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        // The first script too: it arrives long before the main thread is free to run it, and
        // compiled ahead its session request left 8 ms sooner at 4x CPU and its answer's
        // handling (the day's requests sent ahead) 19 ms sooner than compiled call by call.
        if (!chunk.isEntry && chunk.name !== 'start' && chunk.name !== 'main_screen') continue;
        // The hint counts only before any code, on a line of its own.
        chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        // A source map is written as an asset of its own by now: its lines move down by one.
        const map = bundle[`${chunk.fileName}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const json = JSON.parse(map.source) as { mappings: string };
          json.mappings = `;${json.mappings}`;
          map.source = JSON.stringify(json);
        }
      }
    },
  },
};

/**
 * Puts the first script into the app's page ahead of the entry, as a module script of its own:
 * listed in index.html beside the entry, it would be bundled into one entry with it, and its
 * session request would wait until the whole start-up script had arrived and been compiled.
 */
const bootScript: Plugin = {
  name: 'boot-script',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { path, bundle }) {
      if (path !== '/index.html') return;
      const built = Object.values(bundle ?? {}).find(
        (chunk) => chunk.type === 'chunk' && chunk.isEntry && chunk.name === 'boot',
      );
      const src = bundle === undefined ? '/src/boot.ts' : built && `/${built.fileName}`;
      if (src === undefined) throw new Error('the build has no boot entry');
      return [
        {
          tag: 'script',
          // Run as soon as it is there, not once the page is parsed and in line with the entry.
          attrs: { type: 'module', async: true, crossorigin: true, src },
          injectTo: 'head-prepend',
        },
      ];
    },
  },
};

/** The app's night blue, behind every screen and the splash of an installed app. */
const BACKGROUND = '#02071E';

export default defineConfig({
  plugins: [
    react(),
    backendOriginGuard,
    bootScript,
    compileHints,
    // Brotli and gzip copies beside every text file; the server picks one by Accept-Encoding.
    compression({
      include: /\.(html|js|mjs|css|svg|json|webmanifest)$/,
      algorithms: ['brotliCompress', 'gzip'],
    }),
    VitePWA({
      // Registered by src/platform/offline_shell.ts, only in a browser (never in the native shells).
      injectRegister: false,
      // A new version installs in the background and takes over at the next start, so a running
      // app never has its code swapped under it.
      registerType: 'prompt',
      includeManifestIcons: false,
      manifest: {
        name: 'Zenora',
        short_name: 'Zenora',
        description: 'Horoscopes, your birth chart, compatibility and daily readings.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: BACKGROUND,
        theme_color: BACKGROUND,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app shell: the page, every script and style, the Latin faces, and what the loading
        // scene and the start slides draw. The kit gallery is a developer page.
        globPatterns: [
          'index.html',
          'static/*.{js,css}',
          'static/inter-{ascii,latin}-{400,600,700}-normal-*.woff2',
          ...modernPictures.map((path) => path.replace(/\.(png|gif|svg)$/, '.webp')),
          // What the natal tab, the zodiac pages and the games menu draw, so a returning user
          // offline sees the kept chart and sign whole even if those screens were never opened.
          'assets/images/{chart_back,chart_big,chart_center,chart_medium}.png',
          'assets/images/game_background*.png',
          'assets/images/{tarot_background,zodiac_background,moon}.png',
          'assets/images/{elements,nav,zodiac}/*.png',
          'assets/images/celebrity_{1,2}.png',
          'assets/svg/{more,calendar,location_pin,arrow_top,arrow_bottom,arrow_back,share}.svg',
          'assets/svg/{nav,planets,zodiac}/*.svg',
        ],
        globIgnores: ['static/kit-*'],
        navigateFallback: 'index.html',
        // The kit gallery and the screen preview are pages of their own, not routes of the app.
        navigateFallbackDenylist: [/^\/api\//, /^\/media\//, /^\/docs/, /^\/(kit|preview)\.html/],
        inlineWorkboxRuntime: true,
        importScripts: ['/sw-routes.js'],
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // Hashed files not in the shell (other faces): a name never changes its bytes.
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/static/'),
            handler: 'CacheFirst',
            options: { cacheName: 'hashed', expiration: { maxEntries: 100 } },
          },
          {
            // The other screens' pictures: shown from the device, refreshed behind.
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'pictures', expiration: { maxEntries: 300 } },
          },
          {
            // The backend's pictures of the day (the teasers'), for the kept day offline.
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/media/'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'media', expiration: { maxEntries: 60 } },
          },
        ],
      },
    }),
  ],
  // Hashed bundles go to static/ so they never mix with the pictures under public/assets.
  build: {
    outDir: 'dist',
    assetsDir: 'static',
    assetsInlineLimit: 0,
    sourcemap: false,
    // The web views the app runs in all follow module preload links; the polyfill was one more
    // script to fetch and run before the session request.
    // A lazy screen's list of files to fetch with it leaves out the ones the page itself loads
    // before any screen (the first script, the start-up script and the runtime): naming them again
    // preloads nothing and cost the start-up script over a tenth of its route table.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'js' ? deps.filter((dep) => !LOADED_BY_PAGE.test(dep)) : deps,
    },
    // The kit gallery and the screen preview are pages of their own; the app's index.html does
    // not load their code.
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        boot: BOOT_ENTRY,
        kit: fileURLToPath(new URL('./kit.html', import.meta.url)),
        preview: fileURLToPath(new URL('./preview.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          // Everything the app's entry imports statically, in one file beside the entry: split by
          // what the lazy screens also use, it came as 12 files, and at 4x CPU each module file
          // costs its own fetch, compile and evaluation turn. The first script's few modules
          // make a file of their own, evaluated before the rest has arrived. A group takes its
          // modules' imports too: the earlier groups come first, or the main screen's would take
          // React and the root with it.
          groups: [
            { name: (id, ctx) => (chunkOf(ctx, id) === 'boot' ? 'boot' : null), priority: 3 },
            { name: (id, ctx) => (chunkOf(ctx, id) === 'start' ? 'start' : null), priority: 2 },
            {
              name: (id, ctx) => (chunkOf(ctx, id) === 'main_screen' ? 'main_screen' : null),
              priority: 1,
            },
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { '/api': 'http://127.0.0.1:8080', '/media': 'http://127.0.0.1:8080' },
  },
});
