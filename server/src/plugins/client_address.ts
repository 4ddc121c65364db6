import { BlockList, isIP } from 'node:net';
import type { FastifyRequest } from 'fastify';
import type { Settings } from '../settings.js';

/**
 * The address in one entry of X-Forwarded-For as balancers write it: bare, `v4:port`, `[v6]` or
 * `[v6]:port`; undefined for anything else. A port left on would give every connection of one
 * client a bucket of its own, and junk a bucket per spelling.
 */
export function bareAddress(entry: string): string | undefined {
  let address = entry.trim();
  if (address.startsWith('[')) {
    const end = address.indexOf(']');
    if (end < 0 || !/^(:\d{1,5})?$/.test(address.slice(end + 1))) return undefined;
    address = address.slice(1, end);
    return isIP(address) === 6 ? address : undefined;
  }
  if (/^[\d.]+:\d{1,5}$/.test(address)) address = address.slice(0, address.lastIndexOf(':'));
  return isIP(address) ? address : undefined;
}

/** The eight groups of an IPv6 address (which isIP has accepted), as numbers. */
function groupsOf(address: string): number[] {
  const zoneless = address.split('%')[0]!;
  const [head = '', tail] = zoneless.split('::');
  const parts = (text: string) => {
    if (text === '') return [];
    return text.split(':').flatMap((group) => {
      if (!group.includes('.')) return [parseInt(group, 16)];
      const [a = 0, b = 0, c = 0, d = 0] = group.split('.').map(Number);
      return [a * 256 + b, c * 256 + d];
    });
  };
  const front = parts(head);
  if (tail === undefined) return front;
  const back = parts(tail);
  return [...front, ...new Array<number>(8 - front.length - back.length).fill(0), ...back];
}

/**
 * The key one client is counted under: an IPv4 address as itself (also when it arrives mapped
 * into IPv6), an IPv6 address by its /64, the smallest network a provider hands one subscriber.
 * Counting IPv6 by the full address would let one machine take as many allowances as it likes.
 */
export function clientKey(address: string): string {
  if (isIP(address) !== 6) return address;
  const groups = groupsOf(address);
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) {
    const [hi = 0, lo = 0] = groups.slice(6);
    return `${hi >> 8}.${hi & 255}.${lo >> 8}.${lo & 255}`;
  }
  return `${groups
    .slice(0, 4)
    .map((g) => g.toString(16))
    .join(':')}::/64`;
}

/**
 * The client a request is counted for: the address the trusted proxies name when it is one,
 * else the peer's own address.
 */
export function requestClientKey(request: FastifyRequest): string {
  const named = bareAddress(request.ip);
  return clientKey(named ?? request.socket.remoteAddress ?? '');
}

/**
 * Which senders are the proxies TRUST_PROXY names. An address they write with a port or in
 * brackets is the same proxy. A hop count names no address, so every peer is taken for one.
 */
export function proxyCheck(setting: Settings['TRUST_PROXY']): (address: string) => boolean {
  if (setting === false) return () => false;
  if (typeof setting === 'number') return () => true;
  const list = new BlockList();
  for (const entry of setting) {
    const [address = '', bits] = entry.split('/');
    const type = isIP(address) === 6 ? 'ipv6' : 'ipv4';
    if (bits === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(bits), type);
  }
  return (entry) => {
    const address = bareAddress(entry);
    if (address === undefined) return false;
    const type = isIP(address) === 6 ? 'ipv6' : 'ipv4';
    return list.check(address.split('%')[0]!, type);
  };
}
