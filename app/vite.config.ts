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

const APP_ENTRY = fileURLToPath(new URL('./src/main.tsx', import.meta.url));

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
let startGraph: { ctx: ModuleGraph; ids: Set<string> } | null = null;

/** The modules the app's entry reaches by static imports (computed once per chunking pass). */
function startModules(ctx: ModuleGraph): Set<string> {
  if (startGraph?.ctx === ctx) return startGraph.ids;
  const ids = new Set<string>();
  const queue = [APP_ENTRY];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (ids.has(id)) continue;
    ids.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  ids.delete(APP_ENTRY);
  startGraph = { ctx, ids };
  return ids;
}

/** The app's night blue, behind every screen and the splash of an installed app. */
const BACKGROUND = '#02071E';

export default defineConfig({
  plugins: [
    react(),
    backendOriginGuard,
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
          ...modernPictures.map((path) => path.replace(/\.(png|gif)$/, '.webp')),
        ],
        globIgnores: ['static/kit-*'],
        navigateFallback: 'index.html',
        // The kit gallery and the screen preview are pages of their own, not routes of the app.
        navigateFallbackDenylist: [/^\/api\//, /^\/media\//, /^\/docs/, /^\/(kit|preview)\.html/],
        inlineWorkboxRuntime: true,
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
    // The kit gallery and the screen preview are pages of their own; the app's index.html does
    // not load their code.
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        kit: fileURLToPath(new URL('./kit.html', import.meta.url)),
        preview: fileURLToPath(new URL('./preview.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          // Everything the app's entry imports statically, in one file beside the entry: split by
          // what the lazy screens also use, it came as 12 files, and at 4x CPU each module file
          // costs its own fetch, compile and evaluation turn before the session request can go.
          groups: [{ name: (id, ctx) => (startModules(ctx).has(id) ? 'start' : null) }],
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
