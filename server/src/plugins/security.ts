import type { IncomingMessage, ServerResponse } from 'node:http';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import helmet, { type HelmetOptions } from 'helmet';
import { Redis } from 'ioredis';
import { requestClientKey } from './client_address.js';
import { Breaker, fallbackStore, reportScope } from './limit_store.js';
import { refusal } from './errors.js';

/** Origins of the Capacitor shells on Android and iOS. */
export const CAPACITOR_ORIGINS = ['capacitor://localhost', 'http://localhost', 'https://localhost'];

/** Per-minute limits for the routes that mint sessions or tokens or write on a user's behalf. */
export const LIMITS = {
  checkUser: 60,
  signUp: 30,
  support: 10,
  devIdentity: 60,
  /** Session checks with a well-formed token that names no session, per client address. */
  failedSessionChecks: 120,
};

export interface SecurityOptions {
  rateLimit: boolean;
}

/** Helmet's settings for every answer; `securityHeaders` turns them into fixed header lines. */
export const HELMET_OPTIONS: HelmetOptions = {
  contentSecurityPolicy: {
    directives: {
      defaultSrc: ["'self'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      styleSrc: ["'self'", "'unsafe-inline'"],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'"],
      scriptSrc: ["'self'"],
      objectSrc: ["'none'"],
      frameAncestors: ["'none'"],
      // Plain http on 127.0.0.1 is how npm start serves the app; upgrading would break it.
      upgradeInsecureRequests: null,
    },
  },
  // The phone shells load /media pictures from another origin.
  crossOriginResourcePolicy: { policy: 'cross-origin' },
  // No page may frame ours (frame-ancestors 'none'); SAMEORIGIN here said otherwise to the
  // browsers that read only this header.
  xFrameOptions: { action: 'deny' },
};

/**
 * Features no page of ours uses, refused to it and to anything it might embed, so an injected
 * script could not ask for them either. Web Share stays: the share card uses it.
 */
export const PERMISSIONS_POLICY =
  'accelerometer=(), camera=(), display-capture=(), geolocation=(), gyroscope=(), ' +
  'magnetometer=(), microphone=(), payment=(), usb=()';

export interface SecurityHeaders {
  set: Array<[name: string, value: string]>;
  removed: string[];
}

/**
 * The headers helmet writes for these options. None of them depends on the request (no nonces, no
 * per-request directives), so they are worked out once here rather than on every request, where
 * the Fastify adapter rebuilds every helmet middleware and re-parses the policy each time. In
 * `npm run bench` (sky_horoscope) the cached horoscope reached 0.68 to 0.74 of a bare route's
 * requests per second with these, and 0.39 with @fastify/helmet per request: under the 0.5 budget.
 */
export function securityHeaders(options: HelmetOptions = HELMET_OPTIONS): SecurityHeaders {
  const headers: SecurityHeaders = { set: [], removed: [] };
  const recorder = {
    setHeader(name: string, value: string | number | readonly string[]) {
      if (typeof value !== 'string') throw new Error(`helmet set ${name} to a non-string value`);
      headers.set.push([name, value]);
    },
    removeHeader(name: string) {
      headers.removed.push(name);
    },
  };
  let finished = false;
  helmet(options)(
    {} as IncomingMessage,
    recorder as unknown as ServerResponse,
    (error?: unknown) => {
      if (error) throw error;
      finished = true;
    },
  );
  // Every helmet middleware calls on synchronously; one that did not would lose headers here.
  if (!finished) throw new Error('helmet did not finish synchronously');
  return headers;
}

/** Worked out once per process; the edge's own refusals write them too. */
export const SECURITY_HEADERS: SecurityHeaders = (() => {
  const headers = securityHeaders();
  headers.set.push(['Permissions-Policy', PERMISSIONS_POLICY]);
  return headers;
})();

/** Decorated on the signed-in scope only, so a route's rate limit knows it has a session. */
export const SIGNED_IN_SCOPE = 'signedInScope';

export default fp(async function security(app: FastifyInstance, opts: SecurityOptions) {
  const { set, removed } = SECURITY_HEADERS;
  // On the raw answer, as helmet itself writes them, so names keep their case and every answer
  // (404s, errors, files) gets them before any route code runs.
  app.addHook('onRequest', function applySecurityHeaders(_request, reply, done) {
    const raw = reply.raw;
    for (let i = 0; i < set.length; i++) raw.setHeader(set[i]![0], set[i]![1]);
    for (let i = 0; i < removed.length; i++) raw.removeHeader(removed[i]!);
    done();
  });
  // Before any parsing or storage: the query parser keeps a broken escape ("a%FFb") as typed, and
  // PostgreSQL refuses a NUL in text with a server error where SQLite would store it.
  app.addHook('onRequest', function refuseBadText(request, _reply, done) {
    const url = request.url;
    if (url.includes('%')) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(url);
      } catch {
        return done(refusal(400, 'The URL has a malformed percent escape'));
      }
      if (decoded.includes('\0')) return done(refusal(400, 'Texts must not contain NUL bytes'));
    }
    done();
  });
  // The CORS plugin answers a preflight that lacks either header with a plain-text 400; every
  // refusal of ours is {"detail"}, so such a request is refused here first.
  app.addHook('onRequest', function refuseBadPreflight(request, _reply, done) {
    if (request.method !== 'OPTIONS') return done();
    const headers = request.headers;
    if (!headers.origin || !headers['access-control-request-method']) {
      return done(
        refusal(400, 'A preflight request needs Origin and Access-Control-Request-Method headers'),
      );
    }
    done();
  });
  await app.register(cors, {
    origin: [app.settings.PUBLIC_ORIGIN, ...CAPACITOR_ORIGINS],
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-Time-Zone'],
    maxAge: 600,
  });
  const ceiling = app.settings.RATE_LIMIT_PER_MINUTE;
  // Only the API is counted: the app's files and pictures are static and cheap, and a user whose
  // address many share (carrier NAT, an office) must still be able to load them. Signed-in routes
  // are counted per user after the session check, so neither bad tokens nor other accounts on
  // the same address spend a user's allowance, and one user's many sessions share one; the rest
  // per client address, before any work.
  // Registered before the rate-limit plugin so that its own onRoute hook sees these settings.
  app.addHook('onRoute', function apiLimits(route) {
    if (!route.url.startsWith('/api/')) return;
    const own = (route.config as { rateLimit?: object | false } | undefined)?.rateLimit;
    if (own === false) return;
    const base = own ?? (ceiling > 0 ? { max: ceiling, timeWindow: '1 minute' } : undefined);
    if (!base) return;
    const perUser = this.hasDecorator(SIGNED_IN_SCOPE)
      ? {
          hook: 'preHandler' as const,
          keyGenerator: (request: FastifyRequest) => request.userId,
        }
      : {};
    route.config = { ...route.config, rateLimit: { ...base, ...perUser } };
  });
  await app.register(rateLimit, {
    global: false,
    keyGenerator: requestClientKey,
    ...(await sharedStore(app)),
    // Routes that ask for a tighter limit still get none when limits are off (tests).
    ...(opts.rateLimit ? {} : { allowList: () => true }),
    errorResponseBuilder: (_request, context) =>
      refusal(429, `Too many requests; try again in ${context.after}`),
  });
  // A refused connection is closed: a client that keeps sending on it (a trickling body, say)
  // would otherwise hold its socket after the answer.
  app.addHook('onSend', function closeRefused(_request, reply, payload, done) {
    if (reply.statusCode === 429) reply.header('connection', 'close');
    done(null, payload);
  });
});

/**
 * With REDIS_URL the buckets live in Redis, so every process and instance counts against one
 * allowance. A Redis that is away or hangs must neither take the API down nor switch the limits
 * off: its commands fail at once or within a few tens of milliseconds rather than queue, and the
 * breaker then counts every request in this process until a ping is answered again.
 */
async function sharedStore(app: FastifyInstance) {
  const url = app.settings.REDIS_URL;
  if (!url) {
    app.decorate('limitsScope', () => undefined);
    return {};
  }
  const redis = new Redis(url, {
    connectTimeout: 2000,
    commandTimeout: app.settings.REDIS_COMMAND_TIMEOUT_MS,
    maxRetriesPerRequest: 1,
    enableOfflineQueue: false,
    retryStrategy: (times) => Math.min(times * 200, 5000),
  });
  const breaker = new Breaker(redis);
  reportScope(breaker, app.log);
  app.decorate('limitsScope', () => breaker.scope);
  // The breaker says what an outage means; ioredis would otherwise log every reconnection.
  redis.on('error', (error: Error) => breaker.tripped(error));
  app.addHook('onClose', async () => {
    breaker.stop();
    await redis.quit().catch(() => redis.disconnect());
  });
  // Without an offline queue, requests that arrive before the first connection would be counted
  // in this process only; the start waits for it, but not for a Redis that is away.
  await new Promise<void>((resolve) => {
    const timer = setTimeout(done, 2000);
    redis.once('ready', done);
    redis.once('error', done);
    function done() {
      clearTimeout(timer);
      redis.off('ready', done);
      redis.off('error', done);
      resolve();
    }
  });
  if (redis.status !== 'ready') breaker.tripped(new Error('no connection within 2 s of the start'));
  return { store: fallbackStore(redis, 'zenora-limits-', breaker) };
}

/** Route config asking for a tighter per-minute limit. */
export function limit(max: number) {
  return { rateLimit: { max, timeWindow: '1 minute' } };
}
