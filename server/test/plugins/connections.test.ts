/*
 * Opens real TCP connections to a listening test app and checks how many it accepts, per client
 * and in total. A test starts its app through listening, fills a cap with idle sockets and then
 * uses fate to see whether one more connection is served. The app and the sockets are held at file
 * level so that afterEach can end them even when a test fails. The last table checks the
 * arithmetic of totalConnectionCap and needs no server.
 */
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { totalConnectionCap } from '../../src/plugins/connections.js';
import type { Settings } from '../../src/settings.js';
import { buildTestApp, type TestApp } from '../helper.js';

let t: TestApp | undefined;
const sockets: Socket[] = [];
afterEach(async () => {
  // Client sockets go first, so that no idle connection is left to hold up the server's close.
  // splice(0) empties the list as it hands the sockets over.
  for (const s of sockets.splice(0)) s.destroy();
  await t?.close();
  t = undefined;
});

async function listening(settings: Partial<Settings>): Promise<number> {
  t = await buildTestApp({ settings });
  // Port 0 lets the system pick a free port, which is then read back from the server's address.
  await t.app.listen({ host: '127.0.0.1', port: 0 });
  return (t.app.server.address() as { port: number }).port;
}

/** An idle connection from `from`, once it is open. */
async function idle(port: number, from = '127.0.0.1'): Promise<Socket> {
  const socket = connect({ host: '127.0.0.1', port, localAddress: from });
  sockets.push(socket);
  // A refused connection may end in a reset, and a socket error with no listener would be thrown
  // as an uncaught exception.
  socket.on('error', () => undefined);
  // The system completes the TCP handshake before the server's code sees the connection, so this
  // can resolve even for one that is then refused. That is why fate goes on to send a request.
  await new Promise((r) => socket.once('connect', r));
  return socket;
}

/** 'served' when a health request on a new connection from `from` is answered, else 'closed'. */
async function fate(port: number, from = '127.0.0.1'): Promise<'served' | 'closed'> {
  const socket = await idle(port, from);
  return new Promise((resolve) => {
    let data = '';
    socket.on('data', (chunk: Buffer) => {
      data += chunk.toString();
      // The blank line marks the end of the response headers, so the status can be judged without
      // waiting for a close. Whichever handler resolves first decides; later calls to resolve do
      // nothing.
      if (data.includes('\r\n\r\n')) resolve(data.startsWith('HTTP/1.1 200') ? 'served' : 'closed');
    });
    socket.on('close', () => resolve(data.startsWith('HTTP/1.1 200') ? 'served' : 'closed'));
    socket.write('GET /api/health HTTP/1.1\r\nHost: x\r\n\r\n');
  });
}

describe('connection caps', () => {
  it('refuses one address past its cap at once, and serves other addresses', async () => {
    const port = await listening({ MAX_CONNECTIONS_PER_ADDRESS: 5 });
    const held = [];
    for (let i = 0; i < 5; i++) held.push(await idle(port));
    const started = Date.now();
    expect(await fate(port)).toBe('closed');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await fate(port, '127.0.0.2')).toBe('served');
    // The server hears of the close a moment later, later still on a loaded host: a fixed 50 ms
    // wait once lost that race.
    const count = () =>
      new Promise<number>((resolve) => t!.app.server.getConnections((_e, n) => resolve(n)));
    const before = await count();
    held[0]!.destroy();
    // Polls until the count drops below its earlier value, for at most five seconds. If it never
    // drops, the loop still ends and the next expectation reports the failure.
    for (const end = Date.now() + 5000; (await count()) >= before && Date.now() < end;) {
      await new Promise((r) => setTimeout(r, 20));
    }
    expect(await fate(port)).toBe('served');
  });

  it('caps the connections of all addresses together', async () => {
    const port = await listening({ MAX_CONNECTIONS: 6, MAX_CONNECTIONS_PER_ADDRESS: 100 });
    for (let i = 0; i < 3; i++) await idle(port, '127.0.0.1');
    for (let i = 0; i < 3; i++) await idle(port, '127.0.0.2');
    // Six connections use up the total while each address is far below its own cap of 100, so only
    // the total can refuse the seventh.
    expect(await fate(port, '127.0.0.3')).toBe('closed');
  });

  it.each([
    ['the proxy TRUST_PROXY names', { TRUST_PROXY: ['127.0.0.1'] }],
    ['any peer under a hop count', { TRUST_PROXY: 1 }],
  ])('does not hold %s to one client’s cap', async (_case, settings) => {
    const port = await listening({ MAX_CONNECTIONS_PER_ADDRESS: 3, ...settings });
    for (let i = 0; i < 5; i++) await idle(port);
    expect(await fate(port)).toBe('served');
  });

  it.each([
    ['IPv6 addresses of one /64', '2001:db8:0:1::', ['2001:db8:0:2::1', '198.51.100.1'], true],
    ['IPv4 addresses, each its own', '198.51.100.', ['198.51.100.200'], false],
  ])('counts %s as one client', async (_case, prefix, others, shared) => {
    const port = await listening({ MAX_CONNECTIONS_PER_ADDRESS: 3 });
    // Only loopback addresses can be bound here, so each connection is given the address a
    // client elsewhere would arrive from before the caps see it.
    const peers: string[] = [];
    // Put ahead of the existing listeners, this takes one queued address per connection, so an
    // address must be pushed just before its connection is opened. The own property defined here
    // hides the getter that sockets inherit.
    t!.app.server.prependListener('connection', (socket: Socket) => {
      const address = peers.shift();
      if (address) Object.defineProperty(socket, 'remoteAddress', { value: address });
    });
    for (let i = 1; i <= 3; i++) {
      peers.push(`${prefix}${i}`);
      await idle(port);
    }
    // The fourth address shares the /64 of the first three in the IPv6 case and so exceeds the cap
    // of 3; in the IPv4 case it is a new client with its first connection.
    peers.push(`${prefix}99`);
    expect(await fate(port)).toBe(shared ? 'closed' : 'served');
    for (const other of others) {
      peers.push(other);
      expect(await fate(port)).toBe('served');
    }
  });

  // A setting of 0 leaves the choice to the descriptor limit: 20,000 less 2,000 is 18,000. For
  // 1,024 a tenth would be only 102, so the minimum headroom of 256 applies and 768 remain.
  it.each([
    ['the descriptor limit less a tenth', 0, 20_000, 18_000],
    ['the setting below that', 5000, 20_000, 5000],
    ['never past the descriptor limit', 50_000, 20_000, 18_000],
    ['at least 256 descriptors of headroom', 0, 1024, 768],
  ])('takes %s as the total', (_case, setting, limit, cap) => {
    expect(totalConnectionCap(setting, limit)).toBe(cap);
  });
});
