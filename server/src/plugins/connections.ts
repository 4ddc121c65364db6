import { readFileSync } from 'node:fs';
import { BlockList, isIP, type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import type { Settings } from '../settings.js';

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

/** The address of a peer as one key, whether it came over IPv4 or as IPv4-mapped IPv6. */
function addressOf(socket: Socket): string {
  const address = socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') && isIP(address.slice(7)) === 4 ? address.slice(7) : address;
}

/**
 * Which peers are the proxies TRUST_PROXY names: their connections carry many clients and are not
 * held to one client's cap. A hop count names no address, so every peer is taken for a proxy and
 * only the total cap holds.
 */
function proxies(setting: Settings['TRUST_PROXY']): (address: string) => boolean {
  if (setting === false) return () => false;
  if (typeof setting === 'number') return () => true;
  const list = new BlockList();
  for (const entry of setting) {
    const [address = '', bits] = entry.split('/');
    const type = isIP(address) === 6 ? 'ipv6' : 'ipv4';
    if (bits === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(bits), type);
  }
  return (address) => list.check(address, isIP(address) === 6 ? 'ipv6' : 'ipv4');
}

/**
 * Caps the open connections of each client address and of the process. The excess is closed as
 * it arrives, before any byte of it is read, so a flood of idle connections from one machine
 * costs everyone else nothing and a flood from many stops short of the descriptor limit.
 */
export default fp(async function connections(app: FastifyInstance) {
  const perAddress = app.settings.MAX_CONNECTIONS_PER_ADDRESS;
  const total = totalConnectionCap(app.settings.MAX_CONNECTIONS);
  const isProxy = proxies(app.settings.TRUST_PROXY);
  const open = new Map<string, number>();
  let count = 0;
  let refused = 0;
  let reported = 0;
  app.server.on('connection', (socket: Socket) => {
    const address = addressOf(socket);
    const mine = open.get(address) ?? 0;
    if (count >= total || (mine >= perAddress && !isProxy(address))) {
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
