// Where the browser can be told so (static routes), a start does not wait for the worker to start
// and hear each request: on a returning start that cost as much as the start's own work between
// two frames. The worker stays what answers when the network cannot.
const ROUTES = [
  // The API never comes from the worker's caches.
  { condition: { urlPattern: { pathname: '/api/*' } }, source: 'network' },
  // The page and the hashed scripts, styles and faces race the network (for the hashed files, the
  // browser's own cache) against the worker: online, neither waits for the worker to start;
  // offline, or on a network that does not answer, the shell the worker keeps wins.
  { condition: { requestMode: 'navigate' }, source: 'race-network-and-fetch-handler' },
  {
    condition: { urlPattern: { pathname: '/static/*' } },
    source: 'race-network-and-fetch-handler',
  },
];

self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  // One by one: a browser that knows one kind of source and not another keeps the routes it can.
  event.waitUntil(
    ROUTES.reduce(
      (added, route) => added.then(() => event.addRoutes(route).catch(() => undefined)),
      Promise.resolve(),
    ),
  );
});
