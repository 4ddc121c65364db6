import cluster from 'node:cluster';
import { createRequire } from 'node:module';
import type { FastifyBaseLogger } from 'fastify';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Redis } from 'ioredis';

/** How often a store found away is asked again, off the path of any request. */
const PROBE_EVERY_MS = 1000;

type Method = NonNullable<FastifyRateLimitStore['read']>;

/** The parameters the plugin hands a store and its children (a route's merged limit). */
interface StoreParams {
  continueExceeding?: boolean;
  exponentialBackoff?: boolean;
  routeInfo?: { method?: string; url?: string };
}

// The plugin's own two stores; it exports neither, but a store of ours may hand work to them.
const require = createRequire(import.meta.url);
type StoreClass<A extends unknown[]> = new (...args: A) => Required<FastifyRateLimitStore>;
const LocalStore = require('@fastify/rate-limit/store/LocalStore.js') as StoreClass<
  [continueExceeding: boolean, exponentialBackoff: boolean]
>;
const RedisStore = require('@fastify/rate-limit/store/RedisStore.js') as StoreClass<
  [continueExceeding: boolean, exponentialBackoff: boolean, redis: Redis, nameSpace: string]
>;

export type LimitsScope = 'shared' | 'per-process';

/** A cluster worker tells its primary where its limits are counted; the primary logs the change. */
export interface LimitsScopeMessage {
  limitsScope: LimitsScope;
  /** Why the store counts as away (its error's message), for the log. */
  reason?: string;
}

export function isLimitsScopeMessage(message: unknown): message is LimitsScopeMessage {
  const scope = (message as { limitsScope?: unknown } | null)?.limitsScope;
  return scope === 'shared' || scope === 'per-process';
}

/**
 * Whether the shared store answers. One failed or late command opens it, and every request is
 * then counted in this process at once, with no wait on a store that hangs; a ping a second
 * closes it again.
 */
export class Breaker {
  private away = false;
  private probe: NodeJS.Timeout | undefined;
  private readonly heard = new Set<(scope: LimitsScope, reason?: string) => void>();

  constructor(private readonly redis: Redis) {}

  get scope(): LimitsScope {
    return this.away ? 'per-process' : 'shared';
  }

  onChange(listener: (scope: LimitsScope, reason?: string) => void): void {
    this.heard.add(listener);
  }

  tripped(cause?: unknown): void {
    if (this.away) return;
    this.away = true;
    const reason = cause instanceof Error ? cause.message : undefined;
    for (const listener of this.heard) listener(this.scope, reason);
    this.probe = setInterval(() => {
      this.redis.ping().then(
        () => this.recovered(),
        () => undefined,
      );
    }, PROBE_EVERY_MS);
    this.probe.unref();
  }

  stop(): void {
    clearInterval(this.probe);
    this.probe = undefined;
  }

  private recovered(): void {
    if (!this.away) return;
    this.stop();
    this.away = false;
    for (const listener of this.heard) listener(this.scope);
  }
}

/**
 * A store for the rate-limit plugin that counts in Redis while the breaker is closed and in this
 * process while it is open, so the limits hold (per process) through a Redis outage instead of
 * switching off.
 */
class FallbackStore implements FastifyRateLimitStore {
  private readonly shared: Required<FastifyRateLimitStore>;
  private readonly local: Required<FastifyRateLimitStore>;
  readonly incr: Method;
  readonly read: Method;
  readonly decr: Method;

  constructor(
    private readonly redis: Redis,
    private readonly space: string,
    private readonly breaker: Breaker,
    params: StoreParams,
  ) {
    const continueExceeding = params.continueExceeding ?? false;
    const backoff = params.exponentialBackoff ?? false;
    this.shared = new RedisStore(continueExceeding, backoff, redis, space);
    this.local = new LocalStore(continueExceeding, backoff);
    this.incr = this.either('incr');
    this.read = this.either('read');
    this.decr = this.either('decr');
  }

  child(routeOptions: unknown): FastifyRateLimitStore {
    const params = routeOptions as StoreParams;
    const info = params.routeInfo ?? {};
    // The names the plugin's Redis store gives a route's keys, so counts outlive a change of store.
    return new FallbackStore(
      this.redis,
      `${this.space}${info.method}${info.url}-`,
      this.breaker,
      params,
    );
  }

  private either(method: 'incr' | 'read' | 'decr'): Method {
    const { shared, local, breaker } = this;
    return (key, cb, timeWindow, max) => {
      if (breaker.scope === 'per-process') return local[method](key, cb, timeWindow, max);
      shared[method](
        key,
        (error, result) => {
          if (!error) return cb(null, result);
          breaker.tripped(error);
          local[method](key, cb, timeWindow, max);
        },
        timeWindow,
        max,
      );
    };
  }
}

export function fallbackStore(
  redis: Redis,
  nameSpace: string,
  breaker: Breaker,
): FastifyRateLimitStoreCtor {
  return class extends FallbackStore {
    constructor(params: unknown) {
      super(redis, nameSpace, breaker, params as StoreParams);
    }
  };
}

/**
 * One line when the limits leave the shared store and one when they return. A worker leaves the
 * line to its primary, which writes it once for all of them.
 */
export function reportScope(breaker: Breaker, log: FastifyBaseLogger): void {
  breaker.onChange((scope, reason) => {
    if (cluster.isWorker && process.send) {
      const message: LimitsScopeMessage = { limitsScope: scope, ...(reason ? { reason } : {}) };
      process.send(message);
      return;
    }
    logScope(log, scope, reason);
  });
}

export function logScope(
  log: Pick<FastifyBaseLogger, 'warn' | 'info'>,
  scope: LimitsScope,
  reason?: string,
) {
  if (scope === 'per-process') {
    log.warn(
      { reason },
      'rate-limit store unavailable; limits are counted per process until it answers',
    );
  } else {
    log.info('rate-limit store answers again; limits are shared');
  }
}

/** The primary's side: one line when the first worker's limits leave Redis, one when the last returns. */
export function primaryScopeLog(log: Pick<FastifyBaseLogger, 'warn' | 'info'>) {
  const away = new Set<number>();
  return {
    heard(workerId: number, message: LimitsScopeMessage) {
      const before = away.size;
      if (message.limitsScope === 'per-process') away.add(workerId);
      else away.delete(workerId);
      if (before === 0 && away.size > 0) logScope(log, 'per-process', message.reason);
      if (before > 0 && away.size === 0) logScope(log, 'shared');
    },
    /** A worker that died says nothing more; its replacement reports for itself. */
    gone(workerId: number) {
      away.delete(workerId);
    },
  };
}
