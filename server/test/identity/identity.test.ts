/*
 * Checks which ID tokens the verifier accepts and refuses, first for a Google-style provider built
 * from local keys, then for the development issuer. The RS256 keys are generated once before the
 * tests and their public halves go into a local key set, so nothing is fetched over the network.
 * Tests sign a token, spoil one thing about it and match the error text, so that a refusal for
 * some other reason still fails. The development issuer's tests share one temporary directory,
 * whose stored key must survive reopening.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  createLocalJWKSet,
  exportJWK,
  generateKeyPair,
  SignJWT,
  type CryptoKey,
  type JWK,
} from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_AUDIENCE, DEV_ISSUER, openDevIssuer } from '../../src/identity/dev_issuer.js';
import { acceptedUntil, verifyIdToken, type TrustedIssuer } from '../../src/identity/verify.js';

const ISSUER = 'https://accounts.google.com';
const AUDIENCE = 'client-1.apps.example';

let key: CryptoKey;
let stranger: CryptoKey;
let trusted: TrustedIssuer[];

beforeAll(async () => {
  // Extractable, because exportJWK below has to read this key; the stranger's key only signs and
  // is never exported.
  ({ privateKey: key } = await generateKeyPair('RS256', { extractable: true }));
  ({ privateKey: stranger } = await generateKeyPair('RS256'));
  const { publicKey } = await generateKeyPair('RS256', { extractable: true });
  // The JWKS our verifier trusts: the signing key's public half under kid "k1", plus one more.
  const signing: JWK = { ...(await exportJWK(key)), kid: 'k1', alg: 'RS256', use: 'sig' };
  // An RSA private JWK carries its public fields as well, so dropping the six private ones leaves
  // the public key with its kid, alg and use. The token's kid then picks between this key and k2.
  const { d: _d, p: _p, q: _q, dp: _dp, dq: _dq, qi: _qi, ...pub } = signing;
  trusted = [
    {
      issuers: [ISSUER, 'accounts.google.com'],
      audiences: [AUDIENCE, 'client-2'],
      algorithms: ['RS256'],
      keys: createLocalJWKSet({
        keys: [pub, { ...(await exportJWK(publicKey)), kid: 'k2', alg: 'RS256' }],
      }),
    },
  ];
});

interface Claims {
  iss?: string;
  aud?: string | string[];
  azp?: string;
  sub?: string;
  exp?: number;
  iat?: number;
}

/**
 * Builds a token that verifies as it stands, issued 10 seconds ago and good for 600 more; a test
 * overrides just the claim it is about. An undefined subject takes the default, while an empty one
 * leaves the claim out altogether.
 */
async function sign(claims: Claims = {}, signer: CryptoKey = key, kid = 'k1'): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const jwt = new SignJWT(claims.azp === undefined ? {} : { azp: claims.azp })
    .setProtectedHeader({ alg: 'RS256', kid })
    .setIssuer(claims.iss ?? ISSUER)
    .setAudience(claims.aud ?? AUDIENCE)
    .setIssuedAt(claims.iat ?? now - 10)
    .setExpirationTime(claims.exp ?? now + 600);
  if (claims.sub !== '') jwt.setSubject(claims.sub ?? 'google-user-1');
  return jwt.sign(signer);
}

function b64(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('ID token verification', () => {
  it.each([
    ['a valid token', () => sign(), 'google-user-1'],
    ['the second audience', () => sign({ aud: 'client-2' }), 'google-user-1'],
    ['the short issuer spelling', () => sign({ iss: 'accounts.google.com' }), 'google-user-1'],
  ])('accepts %s', async (_label, make, subject) => {
    const identity = await verifyIdToken(await make(), trusted);
    // The short issuer spelling must come back as ISSUER too, so that one Google account does not
    // become two identities.
    expect(identity).toEqual({ issuer: ISSUER, subject });
  });

  it.each([
    ['a wrong issuer', () => sign({ iss: 'https://evil.example' }), /unknown issuer/],
    ['a wrong audience', () => sign({ aud: 'someone-else' }), /claim "aud"/],
    ['an expired token', () => sign({ exp: Math.floor(Date.now() / 1000) - 3600 }), /expired/],
    [
      'alg none',
      async () => {
        const now = Math.floor(Date.now() / 1000);
        const payload = { iss: ISSUER, aud: AUDIENCE, sub: 'x', exp: now + 600 };
        return `${b64({ alg: 'none', typ: 'JWT' })}.${b64(payload)}.`;
      },
      /algorithm|not valid/,
    ],
    ['an unknown key', () => sign({}, stranger, 'k9'), /unknown key/],
    ['a known kid signed by another key', () => sign({}, stranger, 'k1'), /signature/],
    [
      'a tampered payload',
      async () => {
        const [h, , s] = (await sign()).split('.');
        const now = Math.floor(Date.now() / 1000);
        const forged = { iss: ISSUER, aud: AUDIENCE, sub: 'admin', exp: now + 600 };
        // The signature covers header and payload together, so the genuine header and signature no
        // longer match the new payload.
        return `${h}.${b64(forged)}.${s}`;
      },
      /signature/,
    ],
    [
      'a tampered signature',
      async () => {
        const token = await sign();
        // Changes the last character but one. A 256-byte signature takes 342 base64url characters,
        // and the final one carries 4 unused bits, so changing that one could decode to the same
        // bytes.
        const last = token.at(-2) === 'A' ? 'B' : 'A';
        return `${token.slice(0, -2)}${last}${token.at(-1)}`;
      },
      /signature/,
    ],
    ['no subject', () => sign({ sub: '' }), /claim "sub"|subject/],
    ['an "iat" a day ahead', () => sign({ iat: Math.floor(Date.now() / 1000) + 86_400 }), /"iat"/],
    ['an "iat" a minute ahead', () => sign({ iat: Math.floor(Date.now() / 1000) + 60 }), /"iat"/],
    [
      'an "iat" over a day old, however far its expiry',
      () => sign({ iat: Math.floor(Date.now() / 1000) - 86_500, exp: 4_102_444_800 }),
      /expired/,
    ],
    [
      'no "iat"',
      async () => {
        // Built without sign(), which always fills in an "iat".
        const now = Math.floor(Date.now() / 1000);
        return new SignJWT({})
          .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
          .setIssuer(ISSUER)
          .setAudience(AUDIENCE)
          .setSubject('google-user-1')
          .setExpirationTime(now + 600)
          .sign(key);
      },
      /"iat"/,
    ],
    ['not a JWT', async () => 'not-a-token', /unknown issuer/],
  ])('refuses %s', async (_label, make, reason) => {
    await expect(verifyIdToken(await make(), trusted)).rejects.toThrow(reason);
  });

  // Both hold times end 30 seconds past the limit. With "iat" at now - 10, a day after it is now +
  // 86,390, so the second row expects now + 86,420.
  it.each([
    ['its expiry, when that comes first', 600, 600 + 30],
    ['a day after its "iat", when it claims to live until 2100', 4_102_444_800, 86_390 + 30],
  ])('keeps a used token’s hash until %s', async (_case, expIn, keptFor) => {
    const now = Math.floor(Date.now() / 1000);
    // Values above 1e9 are absolute times in seconds, smaller ones are counted from now.
    const token = await sign({ exp: expIn > 1e9 ? expIn : now + expIn });
    await verifyIdToken(token, trusted);
    expect(acceptedUntil(token)).toBe((now + keptFor) * 1000);
  });

  it('refuses everything for a provider without client ids', async () => {
    await expect(verifyIdToken(await sign(), [])).rejects.toThrow(/not configured/);
  });
});

describe('development issuer', () => {
  const dir = mkdtempSync(join(tmpdir(), 'caelo-dev-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps its key beside the database, owner-only, across restarts', async () => {
    const first = await openDevIssuer(dir);
    const token = await first.issue('a&b=c#d', 'Ada');
    const mode = statSync(join(dir, 'dev-identity-key.json')).mode & 0o777;
    expect(mode).toBe(0o600);
    // Opening the same directory again must load the stored key: a fresh one could not verify the
    // first token. The subject's &, = and # have to come back unchanged.
    const second = await openDevIssuer(dir);
    expect(await verifyIdToken(token, [second.trusted])).toEqual({
      issuer: DEV_ISSUER,
      subject: 'a&b=c#d',
    });
  });

  it.each([
    [undefined, 600],
    [45, 45],
  ])('issues tokens that live the configured %s seconds', async (lifetime, seconds) => {
    const token = await (await openDevIssuer(dir, lifetime)).issue('x', '');
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as {
      iat: number;
      exp: number;
    };
    expect(claims.exp - claims.iat).toBe(seconds);
  });

  it('is not trusted by another installation', async () => {
    const other = mkdtempSync(join(tmpdir(), 'caelo-dev-other-'));
    const token = await (await openDevIssuer(dir)).issue('x', '');
    // A different directory holds a different key; which message appears depends on whether the
    // two keys share a kid.
    await expect(verifyIdToken(token, [(await openDevIssuer(other)).trusted])).rejects.toThrow(
      /unknown key|signature/,
    );
    rmSync(other, { recursive: true, force: true });
    expect(DEV_AUDIENCE).toBe('caelo-dev');
  });
});

describe('ID tokens for several audiences', () => {
  // With more than one audience, azp must name one of our client ids, even though AUDIENCE is
  // itself in the list; null marks the case that is accepted.
  it.each([
    ['without azp', { aud: [AUDIENCE, 'another-client'] }, /azp/],
    ['with a stranger as azp', { aud: [AUDIENCE, 'another-client'], azp: 'another-client' }, /azp/],
    ['with one of our ids as azp', { aud: [AUDIENCE, 'another-client'], azp: AUDIENCE }, null],
  ])('%s', async (_case, claims, refused) => {
    const verifying = verifyIdToken(await sign(claims), trusted);
    if (refused) await expect(verifying).rejects.toThrow(refused);
    else expect(await verifying).toEqual({ issuer: ISSUER, subject: 'google-user-1' });
  });
});
