/**
 * The natal answer (placements, houses, aspects and their texts) as a reader opens it again:
 * served from the process's kept answers through the whole stack (session check, query
 * validation, logging, security headers), against a bare Fastify route that sends a body of the
 * same size, in the same run. It must reach at least 0.6 of the bare route's requests per second.
 * The servers run in a child process so that the load generator does not share their thread.
 */
import { bareServer, closeOnStop, forkServers, mean, portOf, postLoad } from './paired_load.js';

const TARGET = 0.6;
const SECONDS = 5;

interface Ready {
  bare: number;
  app: number;
  token: string;
  query: string;
  bytes: number;
}

if (process.argv[2] === 'serve') {
  const { appHeaders, buildTestApp, signUpUser } = await import('../test/helper.js');
  const t = await buildTestApp({ rateLimit: false });
  const token = await signUpUser(t.app);
  const london = String(t.app.places.search('London')[0]!.id);
  const query = new URLSearchParams({
    name: 'Ada',
    date: '1990-07-04',
    time: '07:05',
    place_id: london,
  }).toString();
  const first = await t.app.inject({
    method: 'POST',
    url: `/api/natal/all?${query}`,
    headers: appHeaders(token),
  });
  if (first.statusCode !== 200) throw new Error(`${first.statusCode} ${first.body}`);
  await t.app.listen({ host: '127.0.0.1', port: 0 });
  // The same bytes from a route that does nothing else: what Fastify itself costs for a body of
  // this size.
  const body = Buffer.from(first.body);
  const bare = await bareServer(async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(body),
  );
  process.send?.({
    bare: portOf(bare),
    app: portOf(t.app),
    token,
    query,
    bytes: body.length,
  } satisfies Ready);
  closeOnStop(bare, t);
} else {
  const { ready, stop } = await forkServers<Ready>(import.meta.url);
  const run = postLoad(ready.token, SECONDS);
  const bareUrl = `http://127.0.0.1:${ready.bare}/bare`;
  const appUrl = `http://127.0.0.1:${ready.app}/api/natal/all?${ready.query}`;
  await run(appUrl); // warms both paths
  const bare: number[] = [];
  const app: number[] = [];
  for (let i = 0; i < 2; i++) {
    bare.push(await run(bareUrl));
    app.push(await run(appUrl));
  }
  const ratio = mean(app) / mean(bare);
  console.log(
    `bare Fastify route, ${(ready.bytes / 1024).toFixed(1)} KB body: ${mean(bare).toFixed(0)} req/s; ` +
      `natal answer with aspects (auth, logging, security headers): ${mean(app).toFixed(0)} req/s ` +
      `-> ratio ${ratio.toFixed(2)} (target >= ${TARGET})`,
  );
  await stop();
  process.exit(ratio >= TARGET ? 0 : 1);
}
