import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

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

export default fp(async function security(app: FastifyInstance, opts: SecurityOptions) {
  await app.register(helmet, {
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
  });
  await app.register(cors, {
    origin: [app.settings.PUBLIC_ORIGIN, ...CAPACITOR_ORIGINS],
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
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
