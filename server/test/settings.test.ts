/*
 * Checks how loadSettings turns a plain record of environment strings into typed settings, and how
 * sqlitePath maps a database URL to a file path. Each case passes its own record, so the cases
 * shown share no state beyond the constant SIGNED entry. Accepted input is compared with the
 * parsed value, while refused input must throw an error whose message matches a pattern. Several
 * rules depend on NODE_ENV, so rows that set it also carry whatever else that mode demands.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings, REPO_ROOT, sqlitePath } from '../src/settings.js';

/** A session signing key, which a production start needs. */
const SIGNED = { SESSION_SIGNING_KEYS: 'a-signing-key-of-at-least-32-characters' };

describe('settings', () => {
  it('has defaults for a local start', () => {
    // toEqual treats an undefined property and an absent one alike, so REDIS_URL may be either. A
    // new setting with a defined default fails here until it is added to this list.
    expect(loadSettings({})).toEqual({
      HOST: '127.0.0.1',
      PORT: 8080,
      DATABASE_URL: 'file:./data/app.db',
      PUBLIC_ORIGIN: 'http://127.0.0.1:8080',
      AUTH_DEV_IDENTITY: false,
      AUTH_DEV_TOKEN_LIFETIME: 600,
      GOOGLE_CLIENT_IDS: [],
      APPLE_CLIENT_IDS: [],
      LOG_LEVEL: 'info',
      TRUST_PROXY: false,
      RATE_LIMIT_PER_MINUTE: 1200,
      WORKERS: 1,
      DATABASE_POOL_SIZE: 10,
      DATABASE_STATEMENT_TIMEOUT_MS: 3000,
      REDIS_URL: undefined,
      REDIS_COMMAND_TIMEOUT_MS: 50,
      MAX_CONNECTIONS: 0,
      MAX_CONNECTIONS_PER_ADDRESS: 256,
      PRODUCTION: false,
      API_DOCS: true,
      SESSION_SIGNING_KEYS: [],
    });
  });

  // The default follows the mode, on outside production and off inside it, and an explicit '1' or
  // '0' overrides it. The production rows need a client id and a signing key, or loading would
  // throw before API_DOCS could be compared.
  it.each([
    ['outside production', {}, true],
    ['in production', { NODE_ENV: 'production', GOOGLE_CLIENT_IDS: 'a.apps', ...SIGNED }, false],
    [
      'in production when asked for',
      { NODE_ENV: 'production', GOOGLE_CLIENT_IDS: 'a.apps', API_DOCS: '1', ...SIGNED },
      true,
    ],
    ['nowhere when turned off', { API_DOCS: '0' }, false],
  ])('serves the API description %s', (_case, env, docs) => {
    expect(loadSettings(env).API_DOCS).toBe(docs);
  });

  it('reads every setting', () => {
    // The client id list is split at commas, trimmed and stripped of blank entries, so 'a.apps,
    // b.apps ,' yields two ids and not a third empty one.
    const s = loadSettings({
      HOST: '0.0.0.0',
      PORT: '9000',
      DATABASE_URL: 'postgres://u@db/caelo',
      PUBLIC_ORIGIN: 'https://caelo.example',
      AUTH_DEV_IDENTITY: '1',
      AUTH_DEV_TOKEN_LIFETIME: '45',
      GOOGLE_CLIENT_IDS: 'a.apps, b.apps ,',
      APPLE_CLIENT_IDS: 'com.example.caelo',
      LOG_LEVEL: 'warn',
      WORKERS: '4',
      DATABASE_POOL_SIZE: '20',
      REDIS_URL: 'redis://cache:6379/0',
      REDIS_COMMAND_TIMEOUT_MS: '80',
      MAX_CONNECTIONS: '5000',
      MAX_CONNECTIONS_PER_ADDRESS: '64',
    });
    expect(s).toMatchObject({
      HOST: '0.0.0.0',
      PORT: 9000,
      PUBLIC_ORIGIN: 'https://caelo.example',
      AUTH_DEV_IDENTITY: true,
      AUTH_DEV_TOKEN_LIFETIME: 45,
      GOOGLE_CLIENT_IDS: ['a.apps', 'b.apps'],
      APPLE_CLIENT_IDS: ['com.example.caelo'],
      WORKERS: 4,
      DATABASE_POOL_SIZE: 20,
      REDIS_URL: 'redis://cache:6379/0',
      REDIS_COMMAND_TIMEOUT_MS: 80,
      MAX_CONNECTIONS: 5000,
      MAX_CONNECTIONS_PER_ADDRESS: 64,
    });
    expect(loadSettings({ HOST: '0.0.0.0', PORT: '81' }).PUBLIC_ORIGIN).toBe('http://127.0.0.1:81');
  });

  // The pattern ties each refusal to its own rule. Port 70000 exceeds 65535, and prefix 33 exceeds
  // the 32 bits of an IPv4 address. A zero prefix covers every address, so it is refused alone,
  // inside a list and spelled '/00'. A client id list of ' , ' counts as empty, and staging needs
  // client ids just as production does. The signing key row supplies a client id so that the
  // earlier requirement cannot be what fails.
  it.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ DATABASE_URL: 'mysql://x' }, /DATABASE_URL/],
    [{ DATABASE_URL: 'file:' }, /DATABASE_URL/],
    [{ PUBLIC_ORIGIN: 'https://caelo.example/' }, /PUBLIC_ORIGIN/],
    [{ PUBLIC_ORIGIN: 'ftp://caelo.example' }, /PUBLIC_ORIGIN/],
    [{ AUTH_DEV_IDENTITY: 'yes' }, /AUTH_DEV_IDENTITY/],
    [{ AUTH_DEV_IDENTITY: '1', NODE_ENV: 'production' }, /refused with NODE_ENV=production/],
    [{ TRUST_PROXY: 'yes' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '10.0.0.0/33' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '-1' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '0.0.0.0/0' }, /TRUST_PROXY must not trust every address/],
    [{ TRUST_PROXY: '::/0' }, /TRUST_PROXY must not trust every address/],
    [{ TRUST_PROXY: '10.0.0.1, 10.0.0.0/0' }, /TRUST_PROXY must not trust every address/],
    [{ TRUST_PROXY: '10.0.0.0/00' }, /TRUST_PROXY must not trust every address/],
    [{ REDIS_URL: 'http://cache:6379' }, /REDIS_URL/],
    [{ REDIS_URL: 'redis://' }, /REDIS_URL/],
    [{ REDIS_COMMAND_TIMEOUT_MS: '0' }, /REDIS_COMMAND_TIMEOUT_MS/],
    [{ API_DOCS: 'maybe' }, /API_DOCS/],
    [{ DATABASE_STATEMENT_TIMEOUT_MS: '10' }, /DATABASE_STATEMENT_TIMEOUT_MS/],
    [{ REDIS_COMMAND_TIMEOUT_MS: '60000' }, /REDIS_COMMAND_TIMEOUT_MS/],
    [{ MAX_CONNECTIONS: 'lots' }, /MAX_CONNECTIONS/],
    [{ MAX_CONNECTIONS_PER_ADDRESS: '0' }, /MAX_CONNECTIONS_PER_ADDRESS/],
    [{ RATE_LIMIT_PER_MINUTE: 'many' }, /RATE_LIMIT_PER_MINUTE/],
    [{ RATE_LIMIT_PER_MINUTE: '-5' }, /RATE_LIMIT_PER_MINUTE/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL/],
    [{ AUTH_DEV_TOKEN_LIFETIME: '0' }, /AUTH_DEV_TOKEN_LIFETIME/],
    [{ AUTH_DEV_TOKEN_LIFETIME: '10m' }, /AUTH_DEV_TOKEN_LIFETIME/],
    [{ WORKERS: '0' }, /WORKERS/],
    [{ WORKERS: 'all' }, /WORKERS/],
    [{ DATABASE_POOL_SIZE: '0' }, /DATABASE_POOL_SIZE/],
    [{ DATABASE_POOL_SIZE: '2.5' }, /DATABASE_POOL_SIZE/],
    [{ NODE_ENV: 'production' }, /needs GOOGLE_CLIENT_IDS or APPLE_CLIENT_IDS/],
    [{ NODE_ENV: 'staging', GOOGLE_CLIENT_IDS: ' , ' }, /needs GOOGLE_CLIENT_IDS/],
    [{ NODE_ENV: 'production', GOOGLE_CLIENT_IDS: 'a.apps' }, /needs SESSION_SIGNING_KEYS/],
    [{ SESSION_SIGNING_KEYS: 'short' }, /SESSION_SIGNING_KEYS must be keys of 32/],
  ])('refuses %j at boot', (env, message) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test before the matcher ran.
    expect(() => loadSettings(env)).toThrow(message);
  });

  it.each([{ GOOGLE_CLIENT_IDS: 'a.apps' }, { APPLE_CLIENT_IDS: 'com.example.caelo' }])(
    'starts in production with one provider’s client ids: %j',
    (ids) => {
      expect(loadSettings({ NODE_ENV: 'production', ...ids, ...SIGNED }).PRODUCTION).toBe(true);
    },
  );

  it('resolves a relative database path against the repository root', () => {
    // The relative path is joined to REPO_ROOT, so './data/app.db' loses its dot, while an
    // absolute path is kept as given. A URL of another scheme gives undefined instead of throwing.
    expect(sqlitePath('file:./data/app.db')).toBe(`${REPO_ROOT}/data/app.db`);
    expect(sqlitePath('file:/var/lib/caelo.db')).toBe('/var/lib/caelo.db');
    expect(sqlitePath('postgres://x/y')).toBeUndefined();
  });

  // The development issuer is permitted by an allow list: unset, empty, 'development' or 'test',
  // after trimming and ignoring case. Any other name tried is refused, so 'prod' or 'staging' does
  // not slip through as a non-production name.
  it.each([
    [undefined, true],
    ['', true],
    ['development', true],
    ['test', true],
    [' Development ', true],
    ['TEST', true],
    ['production', false],
    ['Production', false],
    ['production ', false],
    ['prod', false],
    ['staging', false],
  ])('with NODE_ENV=%j the development issuer may start: %s', (NODE_ENV, allowed) => {
    // The client id is present so that its absence cannot cause the refusal. For the undefined row
    // the NODE_ENV key is left out altogether, as in an environment where it was never set.
    const env = {
      AUTH_DEV_IDENTITY: '1',
      GOOGLE_CLIENT_IDS: 'a.apps',
      ...(NODE_ENV === undefined ? {} : { NODE_ENV }),
    };
    if (allowed) expect(loadSettings(env).AUTH_DEV_IDENTITY).toBe(true);
    else expect(() => loadSettings(env)).toThrow(/AUTH_DEV_IDENTITY/);
  });

  // The result has three shapes: false for unset, empty or '0', a number for a positive count, and
  // an array of trimmed entries for addresses. A single address still becomes an array of one.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['2', 2],
    ['10.0.0.1', ['10.0.0.1']],
    [' 10.0.0.0/8, 192.168.1.1 ,::1 ', ['10.0.0.0/8', '192.168.1.1', '::1']],
  ])('reads TRUST_PROXY=%j as %j', (TRUST_PROXY, trusted) => {
    const env = TRUST_PROXY === undefined ? {} : { TRUST_PROXY };
    expect(loadSettings(env).TRUST_PROXY).toEqual(trusted);
  });

  // Zero is a legal value here and stays 0 instead of falling back to 1200, unlike
  // MAX_CONNECTIONS_PER_ADDRESS, which refuses '0'.
  it.each([
    [undefined, 1200],
    ['0', 0],
    ['300', 300],
  ])('reads RATE_LIMIT_PER_MINUTE=%j as %j', (RATE_LIMIT_PER_MINUTE, ceiling) => {
    const env = RATE_LIMIT_PER_MINUTE === undefined ? {} : { RATE_LIMIT_PER_MINUTE };
    expect(loadSettings(env).RATE_LIMIT_PER_MINUTE).toBe(ceiling);
  });
});
