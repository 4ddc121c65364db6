import type { IncomingMessage, ServerResponse } from 'node:http';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import helmet, { type HelmetOptions } from 'helmet';

/** Origins of the Capacitor shells on Android and iOS. */
export const CAPACITOR_ORIGINS = ['capacitor://localhost', 'http://localhost', 'https://localhost'];

/** Per-minute limits for the routes that mint sessions or tokens or write on a user's behalf. */
export const LIMITS = {
  global: 1200,
  checkUser: 60,
  signUp: 30,
  support: 10,
  devIdentity: 60,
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
};

export interface SecurityHeaders {
  set: Array<[name: string, value: string]>;
  removed: string[];
}

/**
 * The headers helmet writes for these options. None of them depends on the request (no nonces, no
 * per-request directives), so they are worked out once here rather than on every request, where
 * the Fastify adapter rebuilds every helmet middleware and re-parses the policy each time.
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

export default fp(async function security(app: FastifyInstance, opts: SecurityOptions) {
  const { set, removed } = securityHeaders();
  // On the raw answer, as helmet itself writes them, so names keep their case and every answer
  // (404s, errors, files) gets them before any route code runs.
  app.addHook('onRequest', function applySecurityHeaders(_request, reply, done) {
    const raw = reply.raw;
    for (let i = 0; i < set.length; i++) raw.setHeader(set[i]![0], set[i]![1]);
    for (let i = 0; i < removed.length; i++) raw.removeHeader(removed[i]!);
    done();
  });
  await app.register(cors, {
    origin: [app.settings.PUBLIC_ORIGIN, ...CAPACITOR_ORIGINS],
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-Time-Zone'],
    maxAge: 600,
  });
  await app.register(rateLimit, {
    global: opts.rateLimit,
    max: LIMITS.global,
    timeWindow: '1 minute',
    // Routes that ask for a tighter limit still get none when limits are off (tests).
    ...(opts.rateLimit ? {} : { allowList: () => true }),
  });
});

/** Route config asking for a tighter per-minute limit. */
export function limit(max: number) {
  return { rateLimit: { max, timeWindow: '1 minute' } };
}
