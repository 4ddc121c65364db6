/*
 * Loads two bare Fastify routes and three app routes in turn, printing each one's average requests
 * a second and non-2xx count. Servers and load generator share this process, so the figures
 * include the generator's own cost.
 */
import { createRequire } from 'node:module';
import Fastify from 'fastify';
import { buildTestApp, signUpUser } from '../test/helper.js';
const autocannon = createRequire(import.meta.url)('autocannon') as (o: object) => Promise<{ requests: { average: number }; non2xx: number }>;
const t = await buildTestApp({ rateLimit: false });
const token = await signUpUser(t.app);
await t.app.listen({ host: '127.0.0.1', port: 0 });
const port = (t.app.server.address() as { port: number }).port;
/**
 * Taken once, before any load, so that /big resends a fixed body as long as this horoscope answer
 * and computes nothing per request.
 */
const big = (await t.app.inject({ method: 'POST', url: '/api/v2/horoscope/today?sign=leo', headers: { authorization: `Bearer ${token}` } })).body;
const bare = Fastify();
bare.post('/small', async () => ({ hello: 'world' }));
bare.post('/big', async (_q, r) => r.type('application/json; charset=utf-8').send(big));
await bare.listen({ host: '127.0.0.1', port: 0 });
const bp = (bare.server.address() as { port: number }).port;
const h = { authorization: `Bearer ${token}` };
for (const [name, url] of [['bare small', `http://127.0.0.1:${bp}/small`], ['bare big', `http://127.0.0.1:${bp}/big`], ['app place search (no auth)', `http://127.0.0.1:${port}/api/place/search?name=Lon`], ['app user/me (auth)', `http://127.0.0.1:${port}/api/user/me/`], ['app horoscope', `http://127.0.0.1:${port}/api/v2/horoscope/today?sign=leo`]]) {
  const r = await autocannon({ url, method: 'POST', headers: h, connections: 20, duration: 3 });
  console.log(name, r.requests.average.toFixed(0), r.non2xx);
}
// Both servers are still listening and would otherwise keep the process alive.
process.exit(0);
