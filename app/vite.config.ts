import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { refusedBackendOrigin } from './src/backend_origin';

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

export default defineConfig({
  plugins: [react(), backendOriginGuard],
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
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { '/api': 'http://127.0.0.1:8080', '/media': 'http://127.0.0.1:8080' },
  },
});
