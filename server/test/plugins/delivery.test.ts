/*
 * Checks in which encoding and under which Cache-Control rule responses leave the server. The
 * first group writes a small app build and a media folder to a temporary directory, registers the
 * files plugin on a bare Fastify instance and requests the files with different Accept-Encoding
 * headers. The second group calls the full test app and expects the api rule and no compression.
 * The expected rules are read from CACHE_RULES, so the tests fix which path gets which rule, not
 * the wording of the header.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CACHE_RULES, files } from '../../src/plugins/delivery.js';
import { appHeaders, buildTestApp, signUpUser, type TestApp } from '../helper.js';

/** A built app as the bundler lays it out: text files with their Brotli and gzip copies. */
const APP_FILES: Record<string, { body: string; packed: boolean }> = {
  'index.html': { body: '<!doctype html><title>app</title>'.repeat(40), packed: true },
  'sw.js': { body: 'self.addEventListener("fetch", () => {});', packed: false },
  'manifest.webmanifest': { body: '{"name":"app"}', packed: false },
  'static/main-Ab12Cd34.js': { body: 'console.log("shell");'.repeat(80), packed: true },
  'static/sky-Zx98Yw76.png': { body: 'not really a png', packed: false },
  'assets/svg/moon.svg': {
    body: '<svg xmlns="http://www.w3.org/2000/svg"/>'.repeat(30),
    packed: true,
  },
  'assets/images/moon.png': { body: 'not really a png', packed: false },
};

/**
 * Each pair is the Content-Encoding expected and the Accept-Encoding sent. The first request
 * accepts gzip as well, so it also shows that Brotli is preferred; undefined means the header must
 * be absent.
 */
const ENCODINGS = [
  ['br', 'br, gzip, deflate'],
  ['gzip', 'gzip'],
  [undefined, 'identity'],
] as const;

/**
 * inject returns the body still encoded, so it is unpacked here before it is compared with the
 * source text. A body that does not match its label makes the zlib call throw.
 */
function unpack(raw: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(raw).toString();
  if (encoding === 'gzip') return gunzipSync(raw).toString();
  return raw.toString();
}

function write(root: string, path: string, body: string | Buffer): void {
  // The paths are nested, so parent folders are made first; with recursive set, a folder that
  // already exists is no error.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), body);
}

describe('served files', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'caelo-delivery-'));
    const appDist = join(dir, 'dist');
    const mediaDir = join(dir, 'media');
    for (const [path, { body, packed }] of Object.entries(APP_FILES)) {
      write(appDist, path, body);
      // The copies lie beside the original, under its name plus .br or .gz. Files with packed set
      // to false get none, which the second table below relies on.
      if (packed) {
        write(appDist, `${path}.br`, brotliCompressSync(body));
        write(appDist, `${path}.gz`, gzipSync(body));
      }
    }
    write(mediaDir, 'daily/tip.png', 'not really a png');
    app = Fastify();
    await app.register(files, { appDist, mediaDir });
  });
  afterAll(async () => {
    // The optional call covers a beforeAll that failed before app was assigned. The folder is
    // removed only once the server is closed.
    await app?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const cases = [
    ['/', 'index.html', CACHE_RULES.entry],
    ['/static/main-Ab12Cd34.js', 'static/main-Ab12Cd34.js', CACHE_RULES.hashed],
    ['/assets/svg/moon.svg', 'assets/svg/moon.svg', CACHE_RULES.unhashed],
  ] as const;

  // Three paths by three encodings make nine tests.
  it.each(
    cases.flatMap(([url, file, rule]) =>
      ENCODINGS.map(([encoding, accept]) => [url, accept, encoding, file, rule] as const),
    ),
  )(
    '%s for Accept-Encoding "%s": %s, its own cache rule',
    async (url, accept, encoding, file, rule) => {
      const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      // Vary is required on the plain answer too: without it, a shared cache could give a stored
      // Brotli body to a client that asked for no encoding.
      expect(res.headers['vary']).toMatch(/accept-encoding/i);
      expect(res.headers['cache-control']).toBe(rule);
      expect(unpack(res.rawPayload, encoding)).toBe(APP_FILES[file]!.body);
    },
  );

  // The rule follows the path and not the file type: a png is hashed under /static/, but unhashed
  // under /assets/ and /media/.
  it.each([
    ['/sw.js', CACHE_RULES.entry],
    ['/manifest.webmanifest', CACHE_RULES.entry],
    ['/static/sky-Zx98Yw76.png', CACHE_RULES.hashed],
    ['/assets/images/moon.png', CACHE_RULES.unhashed],
    ['/media/daily/tip.png', CACHE_RULES.unhashed],
  ])('%s, with no compressed copy, goes out as it is with "%s"', async (url, rule) => {
    // Both encodings are accepted here, so a missing Content-Encoding comes from the file having
    // no compressed copy.
    const res = await app.inject({
      method: 'GET',
      url,
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBe(rule);
  });
});

describe('API answers', () => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await buildTestApp();
    token = await signUpUser(t.app);
  });
  afterAll(() => t.close());

  // Errors are covered as well as successes, since a cache that kept a 401 or 404 could go on
  // repeating it after the cause was gone.
  it.each([
    ['a signed-in user', 'POST', '/api/user/me/', true, 200],
    ['a rejected bearer', 'POST', '/api/user/me/', false, 401],
    ['a place search', 'POST', '/api/place/search?name=lond', false, 200],
    ['an unknown path', 'GET', '/api/nothing/here', true, 404],
  ] as const)('are never stored by any cache: %s', async (_case, method, url, signedIn, status) => {
    const res = await t.app.inject({
      method,
      url,
      headers: { ...appHeaders(signedIn ? token : null), 'accept-encoding': 'br, gzip' },
    });
    expect(res.statusCode).toBe(status);
    expect(res.headers['cache-control']).toBe(CACHE_RULES.api);
    // Compressed per answer they would cost the throughput budget (see the delivery plugin).
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});
