import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PERMISSIONS_POLICY } from '../src/plugins/security.js';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from './helper.js';

/** Resolves when `socket` is closed, with the bytes the server wrote to it. */
function closed(socket: Socket): Promise<string> {
  let got = '';
  // Latin-1 turns each byte into one character, so a chunk may end anywhere without harm. The
  // listener also sets the socket flowing; with its data unread it would not get to its end and
  // close.
  socket.on('data', (chunk: Buffer) => (got += chunk.toString('latin1')));
  return new Promise((resolve) => socket.once('close', () => resolve(got)));
}

function open(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    // This listener stays after the connection is made. A later reset, as when the server cuts the
    // socket, then lands in a `reject` without effect instead of being thrown as an unhandled
    // error event.
    socket.once('error', reject);
  });
}

/**
 * Gives the promise's own result, or the string 'timed out' if `ms` pass first. The losing promise
 * is not cancelled, so callers still have to destroy their sockets; the timer is cleared either
 * way.
 */
async function within<T>(ms: number, promise: Promise<T>): Promise<T | 'timed out'> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<'timed out'>((resolve) => {
    timer = setTimeout(() => resolve('timed out'), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Time-outs short enough for a test; the defaults are in edge.ts. */
const FAST = { requestMs: 1500, headersMs: 1000, keepAliveMs: 500, checkEveryMs: 250 };

describe('slow clients on real sockets', () => {
  const SOCKETS = 2500;
  let t: TestApp;
  let port: number;
  beforeAll(async () => {
    // The sockets all come from this machine, which the per-address cap would refuse first.
    t = await buildTestApp({ timeouts: FAST, settings: { MAX_CONNECTIONS_PER_ADDRESS: 10_000 } });
    // Port 0 lets the system pick a free port, which can be read only after `listen` has resolved.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as { port: number }).port;
  });
  afterAll(() => t.close());

  it(`answers while ${SOCKETS} sockets trickle, then cuts the trickling ones off`, async () => {
    const sockets: Socket[] = [];
    const ends: Promise<string>[] = [];
    for (let i = 0; i < SOCKETS; i++) {
      const socket = await open(port);
      sockets.push(socket);
      ends.push(closed(socket));
      // Half never finish their headers; the other half promise a body and never finish it.
      socket.write(
        i % 2
          ? 'POST /api/place/search?name=lond HTTP/1.1\r\nHost: x\r\nX-Slow: '
          : 'POST /api/place/search?name=lond HTTP/1.1\r\nHost: x\r\n' +
              'Content-Type: application/json\r\nContent-Length: 50000\r\n\r\n"',
      );
    }
    // One byte every 200 ms keeps each open socket active, so only a limit on the total time can
    // end it. At this pace the promised 50,000 bytes would take almost three hours, against a
    // `requestMs` of 1500; the other half only lengthen a header line that never ends.
    const trickle = setInterval(() => {
      for (const s of sockets) if (!s.destroyed) s.write('a');
    }, 200);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/api/place/search?name=lond`, {
        method: 'POST',
      });
      expect(res.status).toBe(200);
      const all = await within(8000, Promise.all(ends));
      expect(all).not.toBe('timed out');
      const cut = all as string[];
      // Cut off with an answer in our shape where the protocol still allows one.
      expect(cut.filter((r) => r.startsWith('HTTP/1.1 408')).length).toBeGreaterThan(0);
      // An empty string is a socket that closed before any answer reached it. That is accepted,
      // since the check above already requires at least one 408.
      for (const r of cut.filter((s) => s.length > 0)) {
        // `[^]` matches line breaks as well, so it spans all the headers, and `$` allows nothing
        // after the JSON body.
        expect(r).toMatch(/^HTTP\/1\.1 408 [^]*\r\n\r\n\{"detail":"[^"]+"\}$/);
      }
    } finally {
      clearInterval(trickle);
      for (const s of sockets) s.destroy();
    }
  });
});

describe('refused connections', () => {
  let t: TestApp;
  let port: number;
  beforeAll(async () => {
    // `buildTestApp` leaves the rate limit off unless asked. At 3 a minute, the five requests of
    // the first test are enough to go over it.
    t = await buildTestApp({ rateLimit: true, settings: { RATE_LIMIT_PER_MINUTE: 3 } });
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as { port: number }).port;
  });
  afterAll(() => t.close());

  it('closes a connection it refused with 429', async () => {
    const socket = await open(port);
    const end = closed(socket);
    // The request does not ask for the connection to be closed, so the close seen below is the
    // server's own decision.
    const request = 'POST /api/place/search?name=lond HTTP/1.1\r\nHost: x\r\n\r\n';
    for (let i = 0; i < 5 && !socket.destroyed; i++) {
      socket.write(request);
      await new Promise((r) => setTimeout(r, 50));
    }
    const got = await within(2000, end);
    expect(got).not.toBe('timed out');
    expect(got).toContain('HTTP/1.1 429');
    expect(got.toLowerCase()).toContain('connection: close');
  });

  it('keeps a signed-in keep-alive connection open between answers', async () => {
    const token = await signUpUser(t.app);
    const res = await fetch(`http://127.0.0.1:${port}/api/user/me/`, {
      method: 'POST',
      headers: appHeaders(token),
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('connection')).not.toBe('close');
  });
});

/** One raw request on a fresh connection; the answer as status, lower-case headers and body. */
async function rawRequest(port: number, bytes: string) {
  const socket = await open(port);
  const end = closed(socket);
  // Written, not ended: a half-closed socket makes Node drop an answer that is still on its way,
  // and every request here asks the server to close once it has answered.
  socket.write(bytes);
  const text = await end;
  // The first blank line ends the headers; further ones belong to the body and are put back by the
  // `join` below.
  const [head = '', ...rest] = text.split('\r\n\r\n');
  const [status = '', ...lines] = head.split('\r\n');
  // Splitting at the first colon keeps values that contain colons whole. If a header is repeated,
  // its last value wins.
  const headers = Object.fromEntries(
    lines.map((l) => [
      l.slice(0, l.indexOf(':')).toLowerCase(),
      l.slice(l.indexOf(':') + 1).trim(),
    ]),
  );
  // From `HTTP/1.1 431 ...` the second word gives 431. A connection closed without an answer gives
  // NaN, which fails the status check.
  return { status: Number(status.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}

describe('at the edge, on real sockets', () => {
  let t: TestApp;
  let port: number;
  let token: string;
  beforeAll(async () => {
    t = await buildTestApp();
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as { port: number }).port;
    token = await signUpUser(t.app);
  });
  afterAll(() => t.close());

  // `extra` must bring its own line ending, because the last `\r\n` here is the blank line that
  // ends the headers. The same holds for `headers` in `post`.
  const get = (path: string, extra = '') =>
    `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n${extra}\r\n`;
  const post = (path: string, headers: string, body: string) =>
    `POST ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n${headers}` +
    `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;

  // Headers that are too large and a line that is not HTTP already fail in Node's parser, before a
  // route could handle them. They must still get the same JSON and headers as errors raised
  // further in.
  it.each([
    ['headers over the limit', get('/api/place/search', `X-Big: ${'a'.repeat(200_000)}\r\n`), 431],
    ['a bad percent escape in the path', get('/api/%'), 400],
    [
      'a path parameter over the router limit',
      post(`/api/article/get/${'a'.repeat(200)}`, '', ''),
      414,
    ],
    ['a request line that is not HTTP', 'NOT HTTP AT ALL\r\n\r\n', 400],
    [
      'a body over the limit',
      post(
        '/api/place/search?name=x',
        'Content-Type: application/json\r\n',
        `"${'a'.repeat(70_000)}"`,
      ),
      413,
    ],
    [
      'a body of a type no route reads',
      post('/api/place/search?name=x', 'Content-Type: application/xml\r\n', '<hi/>'),
      415,
    ],
    [
      'a body that is not JSON',
      post('/api/place/search?name=x', 'Content-Type: application/json\r\n', '{'),
      400,
    ],
    ['an unknown route', get('/api/nothing/here'), 404],
  ])('answers %s in our shape, with our headers', async (_case, bytes, status) => {
    const res = await rawRequest(port, bytes);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body)).toEqual({ detail: expect.any(String) });
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['permissions-policy']).toBe(PERMISSIONS_POLICY);
  });

  const LONGEST = 5000;
  it.each([
    ['Latin', 'e'],
    ['Cyrillic', 'ж'],
    ['emoji', '🪐'],
  ])(
    'takes the longest support text in %s, and refuses one more letter',
    async (_script, letter) => {
      // Percent-encoded, the three letters take 1, 6 and 12 characters, so the longest emoji
      // request has a query of over 62,000 characters. An emoji is also two UTF-16 units: 5000 of
      // them have a `length` of 10,000 and must still be accepted.
      const send = (text: string) =>
        fetch(
          `http://127.0.0.1:${port}/api/user/get_in_touch/?` +
            new URLSearchParams({ subject: letter.repeat(200), text }),
          { method: 'POST', headers: appHeaders(token) },
        );
      // The subject is the same in both requests, so this 200 shows that the 400 below comes from
      // the one extra letter in the text.
      const longest = await send(letter.repeat(LONGEST));
      expect(longest.status).toBe(200);
      const longer = await send(letter.repeat(LONGEST + 1));
      expect(longer.status).toBe(400);
      expect(await longer.json()).toEqual({ detail: expect.any(String) });
    },
  );
});
