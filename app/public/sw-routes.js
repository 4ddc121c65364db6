// Requests that never come from the worker's caches skip it altogether where the browser can be
// told so: each would otherwise wait for the worker to start and hear it before going out.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
  event.waitUntil(
    event
      .addRoutes([
        { condition: { urlPattern: new URLPattern({ pathname: '/api/*' }) }, source: 'network' },
      ])
      .catch(() => undefined),
  );
});
