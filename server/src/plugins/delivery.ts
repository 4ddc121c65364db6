import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fp from 'fastify-plugin';
import { REPO_ROOT } from '../settings.js';

export const APP_DIST = join(REPO_ROOT, 'app', 'dist');
export const MEDIA_DIR = join(REPO_ROOT, 'server', 'media');

/** Cache rules by kind of file; the build's hashed names change whenever their bytes do. */
export const CACHE_RULES = {
  hashed: 'public, max-age=31536000, immutable',
  // The page, the worker and the manifest name the hashed files: they must be asked for anew.
  entry: 'no-cache',
  unhashed: 'public, max-age=86400, must-revalidate',
  api: 'no-store',
} as const;

/** The build's own folder of content-hashed scripts, styles, fonts and pictures. */
const HASHED_DIR = 'static';
const PRECOMPRESSED = /\.(br|gz)$/;

/** Which rule a file of the built app gets, from its path inside the build. */
export function appCacheRule(pathInDist: string): string {
  const parts = pathInDist.replace(PRECOMPRESSED, '').split(sep);
  if (parts[0] === HASHED_DIR) return CACHE_RULES.hashed;
  return parts.length === 1 ? CACHE_RULES.entry : CACHE_RULES.unhashed;
}

function cacheHeader(root: string, rule: (path: string) => string) {
  return (reply: FastifyReply, path: string) => {
    reply.header('cache-control', rule(relative(root, path)));
  };
}

/**
 * The built app at / and the answers' pictures at /media/. The build writes Brotli and gzip
 * copies beside its text files; they go out by the request's Accept-Encoding, with the Vary that
 * keeps a shared cache from handing one encoding to a client that asked for another.
 */
export interface FilesOptions {
  appDist?: string;
  mediaDir?: string;
}

export const files = fp(async function files(
  app: FastifyInstance,
  { appDist = APP_DIST, mediaDir = MEDIA_DIR }: FilesOptions,
) {
  if (existsSync(join(appDist, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: appDist,
      prefix: '/',
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders: cacheHeader(appDist, appCacheRule),
    });
  } else {
    app.log.warn(`${appDist} is not built; only the API is served`);
  }
  if (existsSync(mediaDir)) {
    await app.register(fastifyStatic, {
      root: mediaDir,
      prefix: '/media/',
      decorateReply: false,
      index: false,
      cacheControl: false,
      setHeaders: cacheHeader(mediaDir, () => CACHE_RULES.unhashed),
    });
  }
});

/**
 * Answers of the API go out as they are: compressing each one (a cached horoscope is 3 KB) took
 * the signed-in horoscope route from about 10,000 to 3,300 answers a second with Brotli and 4,600
 * with gzip, under half the bare route's rate that the throughput benchmark holds it to; the
 * answers that matter to a slow link are the app's files, which are compressed once, at build.
 *
 * Answers of the API carry a session's data (every request of the app has a bearer, if only
 * "Bearer null"): no cache on the way, nor the browser's, may keep them.
 */
export const apiCaching = fp(async function apiCaching(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', CACHE_RULES.api);
    }
    return payload;
  });
});
