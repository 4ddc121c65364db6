import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// A release must reach its backend over TLS: refuse to build one for a plain-HTTP origin other
// than this machine (src/config.ts refuses the same at run time for the page's own origin).
const backendOriginGuard: Plugin = {
  name: 'backend-origin-guard',
  configResolved({ command, isProduction, env }) {
    const origin = String(env['VITE_BACKEND_ORIGIN'] ?? '');
    const local = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?\/?$/;
    if (
      command === 'build' &&
      isProduction &&
      origin &&
      !origin.startsWith('https://') &&
      !local.test(origin)
    ) {
      throw new Error(`VITE_BACKEND_ORIGIN=${origin}: a production build needs an HTTPS origin`);
    }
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
    // The kit gallery is a page of its own; the app's index.html does not load its code.
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        kit: fileURLToPath(new URL('./kit.html', import.meta.url)),
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { '/api': 'http://127.0.0.1:8080', '/media': 'http://127.0.0.1:8080' },
  },
});
