/**
 * Imports the server's libraries and then its own modules one at a time, printing each one's load
 * time in milliseconds and the resident memory in megabytes afterwards.
 */
const mods = ['fastify', 'typebox', '@fastify/type-provider-typebox', '@fastify/swagger', '@fastify/swagger-ui', '@fastify/helmet', '@fastify/static', '@fastify/rate-limit', '@fastify/cors', './src/db/index.js', 'jose', './src/routes/sky.js', './src/routes/content.js', './src/routes/games.js', './src/app.js'];
for (const m of mods) {
  const t0 = performance.now();
  await import(m);
  console.log(m, (performance.now() - t0).toFixed(0), 'rss', (process.memoryUsage().rss / 1e6).toFixed(0));
}
