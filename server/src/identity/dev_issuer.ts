/*
 * Signs ES256 identity tokens with a key pair stored on disk and offers the matching
 * `TrustedIssuer`, so `verifyIdToken` can check them as it does a provider's. The private key is
 * loaded or created first; the public key set and the signer both derive from it, so they match.
 */
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  createLocalJWKSet,
  exportJWK,
  generateKeyPair,
  importJWK,
  SignJWT,
  type JWK,
  type CryptoKey,
} from 'jose';
import type { TrustedIssuer } from './verify.js';

export const DEV_ISSUER = 'urn:caelo:dev-identity';
export const DEV_AUDIENCE = 'caelo-dev';
const KEY_FILE = 'dev-identity-key.json';
const ALG = 'ES256';

export interface DevIssuer {
  trusted: TrustedIssuer;
  issue(subject: string, name: string): Promise<string>;
}

/**
 * A local identity provider for browsers without a Google client. Its key is made on first start
 * and kept beside the database (owner-only), so tokens survive restarts of the same installation.
 */
export async function openDevIssuer(dataDir: string, lifetimeS = 10 * 60): Promise<DevIssuer> {
  const privateJwk = await loadOrCreateKey(dataDir);
  // Leaves out `d`, the private part, so the key set used for checking holds only public members.
  const { d: _d, ...publicJwk } = privateJwk;
  const privateKey = (await importJWK(privateJwk, ALG)) as CryptoKey;
  const keys = createLocalJWKSet({ keys: [{ ...publicJwk, alg: ALG, use: 'sig' }] });
  return {
    trusted: { issuers: [DEV_ISSUER], audiences: [DEV_AUDIENCE], algorithms: [ALG], keys },
    // `verifyIdToken` requires "iat", "exp" and "sub"; the default lifetime gives "600s", and one
    // beyond `MAX_TOKEN_AGE_S` gains nothing there.
    issue: (subject, name) =>
      new SignJWT({ name })
        .setProtectedHeader({ alg: ALG, kid: privateJwk.kid ?? 'dev', typ: 'JWT' })
        .setIssuer(DEV_ISSUER)
        .setAudience(DEV_AUDIENCE)
        .setSubject(subject)
        .setIssuedAt()
        .setExpirationTime(`${lifetimeS}s`)
        .sign(privateKey),
  };
}

async function loadOrCreateKey(dataDir: string): Promise<JWK> {
  const file = join(dataDir, KEY_FILE);
  if (existsSync(file)) {
    const jwk = JSON.parse(readFileSync(file, 'utf8')) as JWK;
    // Any other key throws instead of being replaced, which would invalidate tokens already
    // signed.
    if (jwk.kty === 'EC' && jwk.d) return jwk;
    throw new Error(`${file} does not hold an EC private key`);
  }
  // `exportJWK` fails on a private key that is not extractable.
  const { privateKey } = await generateKeyPair(ALG, { extractable: true });
  const jwk = await exportJWK(privateKey);
  jwk.kid = `dev-${Date.now().toString(36)}`;
  mkdirSync(dataDir, { recursive: true });
  // wx: two instances starting at once must not overwrite each other's key.
  try {
    writeFileSync(file, JSON.stringify(jwk), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // The file appeared after the `existsSync` check; the second call reads that key and this one
    // is dropped.
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return loadOrCreateKey(dataDir);
    throw error;
  }
  chmodSync(file, 0o600);
  return jwk;
}
