import { readFileSync } from 'node:fs';
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { clientKey, proxyCheck } from './client_address.js';

/** When the descriptor limit cannot be read, the total cap is taken as this. */
const FALLBACK_TOTAL = 4000;

/**
 * The most client connections one process holds open. Every connection is a file descriptor, and
 * so is every database connection, served file and log: idle connections by the ten thousand
 * would otherwise use them up and leave the process refusing everyone, its database included.
 */
export function totalConnectionCap(setting: number, descriptorLimit = openFilesLimit()): number {
  const headroom = Math.max(256, Math.floor(descriptorLimit / 10));
  const ceiling = Math.max(64, descriptorLimit - headroom);
  return setting > 0 ? Math.min(setting, ceiling) : ceiling;
}

/** This process's soft limit of open files, from Linux's /proc; a fallback elsewhere. */
function openFilesLimit(): number {
  try {
    const line = readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((l) => l.startsWith('Max open files'));
    const soft = line?.slice('Max open files'.length).trim().split(/\s+/)[0];
    if (soft && /^\d+$/.test(soft)) return Number(soft);
  } catch {
    // not Linux
  }
  return FALLBACK_TOTAL + Math.max(256, FALLBACK_TOTAL / 10);
}

/**
 * Caps the open connections of each client address and of the process. The excess is closed as
 * it arrives, before any byte of it is read, so a flood of idle connections from one machine
 * costs everyone else nothing and a flood from many stops short of the descriptor limit.
 */
export default fp(async function connections(app: FastifyInstance) {
  const perAddress = app.settings.MAX_CONNECTIONS_PER_ADDRESS;
  const total = totalConnectionCap(app.settings.MAX_CONNECTIONS);
  // The proxies TRUST_PROXY names carry many clients, so they are not held to one client's cap.
  const isProxy = proxyCheck(app.settings.TRUST_PROXY);
  const open = new Map<string, number>();
  let count = 0;
  let refused = 0;
  let reported = 0;
  app.server.on('connection', (socket: Socket) => {
    // One IPv6 /64 counts as one client: 100 addresses of one network once held 984 sockets.
    const address = clientKey(socket.remoteAddress ?? '');
    const mine = open.get(address) ?? 0;
    if (count >= total || (mine >= perAddress && !isProxy(socket.remoteAddress ?? ''))) {
      socket.destroy();
      refused += 1;
      // One line a second at most while a flood lasts.
      if (Date.now() - reported > 1000) {
        reported = Date.now();
        app.log.warn({ refused, open: count, fromAddress: mine }, 'connections refused');
        refused = 0;
      }
      return;
    }
    count += 1;
    open.set(address, mine + 1);
    socket.once('close', () => {
      count -= 1;
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
});
