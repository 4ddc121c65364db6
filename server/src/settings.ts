import { isIP } from 'node:net';
import { dirname, isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Settings {
  HOST: string;
  PORT: number;
  DATABASE_URL: string;
  PUBLIC_ORIGIN: string;
  AUTH_DEV_IDENTITY: boolean;
  AUTH_DEV_TOKEN_LIFETIME: number;
  GOOGLE_CLIENT_IDS: string[];
  APPLE_CLIENT_IDS: string[];
  LOG_LEVEL: string;
  /** Fastify's `trustProxy`: false, a hop count, or the proxies' addresses and CIDRs. */
  TRUST_PROXY: false | number | string[];
  /** The general per-minute ceiling of the API; 0 turns it off (the per-route limits stay). */
  RATE_LIMIT_PER_MINUTE: number;
  /** Server processes sharing the port; more than one runs them under Node's cluster module. */
  WORKERS: number;
  /** Connections each process keeps open to PostgreSQL at most. */
  DATABASE_POOL_SIZE: number;
  /** Milliseconds PostgreSQL runs one statement of a request before it cancels it. */
  DATABASE_STATEMENT_TIMEOUT_MS: number;
  /** redis:// or rediss:// URL of the store the rate limits share, or undefined for in-process. */
  REDIS_URL: string | undefined;
  /** Milliseconds a command to that store may take before the limits count in this process. */
  REDIS_COMMAND_TIMEOUT_MS: number;
  /** Open client connections one process holds at most; 0 works it out from its descriptor limit. */
  MAX_CONNECTIONS: number;
  /** Open client connections one process holds at most from one client address. */
  MAX_CONNECTIONS_PER_ADDRESS: number;
  /** NODE_ENV is neither unset, development nor test: real sign-in only, no plain log lines. */
  PRODUCTION: boolean;
  /** The OpenAPI page and document at /docs and /docs/json. */
  API_DOCS: boolean;
  /** Keys that tag session tokens, the first for new ones; required in production. */
  SESSION_SIGNING_KEYS: string[];
}

/** The repository root: relative database paths resolve here, whichever folder started us. */
export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export class SettingsError extends Error {}

/** Reads and checks the environment once at boot; a wrong value stops the start with a clear line. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const problems: string[] = [];
  const HOST = text(env.HOST) ?? '127.0.0.1';
  const PORT = port(env.PORT, problems);
  const DATABASE_URL = databaseUrl(env.DATABASE_URL ?? 'file:./data/app.db', problems);
  const AUTH_DEV_IDENTITY = flag('AUTH_DEV_IDENTITY', env.AUTH_DEV_IDENTITY, problems);
  // Anything but an explicit development or test environment counts as production: "prod",
  // "Production " and "staging" must not start a signer that mints identities for anyone.
  const nodeEnv = (env.NODE_ENV ?? '').trim().toLowerCase();
  const PRODUCTION = !['', 'development', 'test'].includes(nodeEnv);
  if (AUTH_DEV_IDENTITY && PRODUCTION) {
    problems.push(
      `AUTH_DEV_IDENTITY=1 is refused with NODE_ENV=${env.NODE_ENV} (only development or test)`,
    );
  }
  const API_DOCS =
    text(env.API_DOCS) === undefined ? !PRODUCTION : flag('API_DOCS', env.API_DOCS, problems);
  const GOOGLE_CLIENT_IDS = list(env.GOOGLE_CLIENT_IDS);
  const APPLE_CLIENT_IDS = list(env.APPLE_CLIENT_IDS);
  // Without the development issuer and without an audience nobody could ever sign in.
  if (PRODUCTION && GOOGLE_CLIENT_IDS.length + APPLE_CLIENT_IDS.length === 0) {
    problems.push(`NODE_ENV=${env.NODE_ENV} needs GOOGLE_CLIENT_IDS or APPLE_CLIENT_IDS (or both)`);
  }
  const SESSION_SIGNING_KEYS = list(env.SESSION_SIGNING_KEYS);
  if (SESSION_SIGNING_KEYS.some((key) => key.length < 32)) {
    problems.push('SESSION_SIGNING_KEYS must be keys of 32 characters or more, comma-separated');
  }
  // Every instance must hold the same key, so none may be made up here: a start without one
  // would tag tokens the others take for forgeries.
  if (PRODUCTION && SESSION_SIGNING_KEYS.length === 0) {
    problems.push(`NODE_ENV=${env.NODE_ENV} needs SESSION_SIGNING_KEYS`);
  }
  const TRUST_PROXY = trustProxy(env.TRUST_PROXY, problems);
  const RATE_LIMIT_PER_MINUTE = count(
    'RATE_LIMIT_PER_MINUTE',
    env.RATE_LIMIT_PER_MINUTE,
    1200,
    problems,
  );
  const WORKERS = countWithin('WORKERS', env.WORKERS, 1, [1, 256], problems);
  const DATABASE_POOL_SIZE = countWithin(
    'DATABASE_POOL_SIZE',
    env.DATABASE_POOL_SIZE,
    10,
    [1, 1000],
    problems,
  );
  const DATABASE_STATEMENT_TIMEOUT_MS = countWithin(
    'DATABASE_STATEMENT_TIMEOUT_MS',
    env.DATABASE_STATEMENT_TIMEOUT_MS,
    3000,
    [100, 60_000],
    problems,
  );
  const REDIS_URL = redisUrl(env.REDIS_URL, problems);
  const REDIS_COMMAND_TIMEOUT_MS = countWithin(
    'REDIS_COMMAND_TIMEOUT_MS',
    env.REDIS_COMMAND_TIMEOUT_MS,
    50,
    [1, 5000],
    problems,
  );
  const MAX_CONNECTIONS = count('MAX_CONNECTIONS', env.MAX_CONNECTIONS, 0, problems);
  const MAX_CONNECTIONS_PER_ADDRESS = count(
    'MAX_CONNECTIONS_PER_ADDRESS',
    env.MAX_CONNECTIONS_PER_ADDRESS,
    256,
    problems,
  );
  if (MAX_CONNECTIONS_PER_ADDRESS < 1)
    problems.push('MAX_CONNECTIONS_PER_ADDRESS must be 1 or more');
  const AUTH_DEV_TOKEN_LIFETIME = devTokenLifetime(env.AUTH_DEV_TOKEN_LIFETIME, problems);
  const LOG_LEVEL = text(env.LOG_LEVEL) ?? 'info';
  if (!LOG_LEVELS.includes(LOG_LEVEL)) {
    problems.push(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  }
  const defaultHost = HOST === '0.0.0.0' || HOST === '::' ? '127.0.0.1' : HOST;
  const PUBLIC_ORIGIN = origin(
    text(env.PUBLIC_ORIGIN) ?? `http://${hostForUrl(defaultHost)}:${PORT}`,
    problems,
  );
  if (problems.length > 0) throw new SettingsError(`Invalid settings: ${problems.join('; ')}`);
  return {
    HOST,
    PORT,
    DATABASE_URL,
    PUBLIC_ORIGIN,
    AUTH_DEV_IDENTITY,
    AUTH_DEV_TOKEN_LIFETIME,
    GOOGLE_CLIENT_IDS,
    APPLE_CLIENT_IDS,
    LOG_LEVEL,
    TRUST_PROXY,
    RATE_LIMIT_PER_MINUTE,
    WORKERS,
    DATABASE_POOL_SIZE,
    DATABASE_STATEMENT_TIMEOUT_MS,
    REDIS_URL,
    REDIS_COMMAND_TIMEOUT_MS,
    MAX_CONNECTIONS,
    MAX_CONNECTIONS_PER_ADDRESS,
    PRODUCTION,
    API_DOCS,
    SESSION_SIGNING_KEYS,
  };
}

/** The SQLite file a `file:` URL names, made absolute against the repository root. */
export function sqlitePath(databaseUrl: string): string | undefined {
  if (!databaseUrl.startsWith('file:')) return undefined;
  const path = databaseUrl.slice('file:'.length);
  return isAbsolute(path) ? path : resolve(REPO_ROOT, path);
}

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function port(value: string | undefined, problems: string[]): number {
  const raw = text(value);
  if (raw === undefined) return 8080;
  const n = Number(raw);
  if (!/^\d+$/.test(raw) || n > 65535) {
    problems.push('PORT must be an integer from 0 to 65535');
    return 8080;
  }
  return n;
}

function count(name: string, value: string | undefined, fallback: number, problems: string[]) {
  const raw = text(value);
  if (raw === undefined) return fallback;
  if (!/^\d{1,9}$/.test(raw)) {
    problems.push(`${name} must be a whole number (0 or more)`);
    return fallback;
  }
  return Number(raw);
}

/** A whole number that must also lie in [min, max]; a number outside it is named as a problem. */
function countWithin(
  name: string,
  value: string | undefined,
  fallback: number,
  [min, max]: [number, number],
  problems: string[],
) {
  const n = count(name, value, fallback, problems);
  if (n < min || n > max) problems.push(`${name} must be from ${min} to ${max}`);
  return n;
}

/** Off, a hop count, or a list of addresses and CIDRs; never "true", which trusts any sender. */
function trustProxy(value: string | undefined, problems: string[]): false | number | string[] {
  const raw = text(value);
  if (raw === undefined || raw === '0') return false;
  if (/^\d{1,3}$/.test(raw)) return Number(raw);
  const entries = list(raw);
  // A /0 range trusts every sender, so any client could name its own address; the proxy-address
  // parser refuses it too, with a stack trace at start rather than a line here.
  if (entries.some((entry) => /\/0+$/.test(entry))) {
    problems.push('TRUST_PROXY must not trust every address (a /0 range); name the proxies');
    return false;
  }
  const bad = entries.filter((entry) => {
    const [address = '', bits, ...rest] = entry.split('/');
    const version = isIP(address);
    if (version === 0 || rest.length > 0) return true;
    if (bits === undefined) return false;
    return !/^\d{1,3}$/.test(bits) || Number(bits) > (version === 4 ? 32 : 128);
  });
  if (bad.length > 0 || entries.length === 0) {
    problems.push(
      'TRUST_PROXY must be a hop count or a comma-separated list of addresses and CIDRs',
    );
    return false;
  }
  return entries;
}

/** Seconds a development identity token lives; short ones let a test outlive one. */
function devTokenLifetime(value: string | undefined, problems: string[]): number {
  const raw = text(value);
  if (raw === undefined) return 600;
  const n = Number(raw);
  if (!/^\d+$/.test(raw) || n < 1 || n > 86_400) {
    problems.push('AUTH_DEV_TOKEN_LIFETIME must be a whole number of seconds from 1 to 86400');
    return 600;
  }
  return n;
}

function redisUrl(value: string | undefined, problems: string[]): string | undefined {
  const raw = text(value);
  if (raw === undefined) return undefined;
  try {
    const url = new URL(raw);
    if ((url.protocol === 'redis:' || url.protocol === 'rediss:') && url.hostname) return raw;
  } catch {
    // reported below
  }
  problems.push('REDIS_URL must be redis://HOST:PORT or rediss://HOST:PORT');
  return undefined;
}

function databaseUrl(value: string, problems: string[]): string {
  if (value.startsWith('file:') && value.length > 'file:'.length) return value;
  if (/^postgres(ql)?:\/\//.test(value)) return value;
  problems.push('DATABASE_URL must be file:PATH or postgres://...');
  return value;
}

function flag(name: string, value: string | undefined, problems: string[]): boolean {
  const raw = text(value)?.toLowerCase();
  if (raw === undefined || raw === '0' || raw === 'false') return false;
  if (raw === '1' || raw === 'true') return true;
  problems.push(`${name} must be 1 or 0`);
  return false;
}

function origin(value: string, problems: string[]): string {
  try {
    const url = new URL(value);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value) {
      return value;
    }
  } catch {
    // reported below
  }
  problems.push('PUBLIC_ORIGIN must be an origin such as https://example.com (no path, no slash)');
  return value;
}

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}
