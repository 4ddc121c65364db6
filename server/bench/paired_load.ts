// What the benches that hold a route of the app against a bare Fastify route share: the bare
// server, the servers' child process, and the load that measures both in the same run.
import { fork } from 'node:child_process';
import { createRequire } from 'node:module';
import Fastify, { type FastifyInstance, type RouteHandlerMethod } from 'fastify';

interface LoadResult {
  non2xx: number;
  requests: { average: number };
}
// autocannon ships no types; this is the part of it used here.
const autocannon = createRequire(import.meta.url)('autocannon') as (options: {
  url: string;
  method: string;
  headers: Record<string, string>;
  connections: number;
  duration: number;
}) => Promise<LoadResult>;

/** The port a listening server took. */
export function portOf(server: FastifyInstance): number {
  return (server.server.address() as { port: number }).port;
}

/** A Fastify server with one route, POST /bare, listening: what Fastify itself costs. */
export async function bareServer(handler: RouteHandlerMethod): Promise<FastifyInstance> {
  const bare = Fastify();
  // The app's requests carry a JSON content type with no body; the bare server must accept them.
  bare.removeContentTypeParser('application/json');
  bare.addContentTypeParser('application/json', { parseAs: 'string' }, (_r, _b, done) =>
    done(null, undefined),
  );
  bare.post('/bare', handler);
  await bare.listen({ host: '127.0.0.1', port: 0 });
  return bare;
}

/**
 * Runs this bench's own file again as a child with the argument "serve", so that the load
 * generator does not share the servers' thread, and waits for what the child sends once it
 * listens. `stop` ends the child and waits for it.
 */
export async function forkServers<R>(file: string): Promise<{ ready: R; stop(): Promise<void> }> {
  const child = fork(new URL(file).pathname, ['serve'], { execArgv: ['--import', 'tsx'] });
  const ready = await new Promise<R>((resolve) => child.once('message', (m) => resolve(m as R)));
  return {
    ready,
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.send('stop');
      await exited;
    },
  };
}

/** In the child: closes the servers and leaves when the bench says stop. */
export function closeOnStop(...servers: { close(): Promise<unknown> }[]): void {
  process.on('message', async () => {
    for (const s of servers) await s.close();
    process.exit(0);
  });
}

/**
 * POST load on a URL for `seconds` from 20 connections, as the signed-in app sends it; the
 * requests a second it averaged. Any answer that is not 2xx stops the bench.
 */
export function postLoad(token: string, seconds: number): (url: string) => Promise<number> {
  const headers = {
    'content-type': 'application/json; charset=UTF-8',
    authorization: `Bearer ${token}`,
  };
  return async (url) => {
    const r = await autocannon({
      url,
      method: 'POST',
      headers,
      connections: 20,
      duration: seconds,
    });
    if (r.non2xx > 0) throw new Error(`${url}: ${r.non2xx} answers were not 2xx`);
    return r.requests.average;
  };
}

export const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
