import {
  createRemoteJWKSet,
  decodeJwt,
  errors,
  jwtVerify,
  type JWTVerifyGetKey,
  type JWTPayload,
} from 'jose';
import type { Identity } from '../repositories/users.js';

export type SocialKind = 'google' | 'apple';

/** One issuer we accept ID tokens from. */
export interface TrustedIssuer {
  issuers: string[];
  audiences: string[];
  algorithms: string[];
  keys: JWTVerifyGetKey;
}

export class IdentityError extends Error {}

/** Seconds of clock difference between us and a provider that we forgive. */
const CLOCK_TOLERANCE_S = 30;
/**
 * The oldest identity token we take, by its "iat". Providers' tokens live an hour at most and the
 * development issuer's a day; without a bound a token could claim any lifetime, and its used
 * hash would have to be kept until then.
 */
export const MAX_TOKEN_AGE_S = 86_400;

export const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];
export const APPLE_ISSUER = 'https://appleid.apple.com';

/** Google and Apple as the settings configure them; a provider without client ids accepts nothing. */
export function providerIssuers(settings: {
  GOOGLE_CLIENT_IDS: string[];
  APPLE_CLIENT_IDS: string[];
}): Record<SocialKind, TrustedIssuer[]> {
  const google: TrustedIssuer[] = settings.GOOGLE_CLIENT_IDS.length
    ? [
        {
          issuers: GOOGLE_ISSUERS,
          audiences: settings.GOOGLE_CLIENT_IDS,
          algorithms: ['RS256'],
          keys: createRemoteJWKSet(new URL('https://www.googleapis.com/oauth2/v3/certs')),
        },
      ]
    : [];
  const apple: TrustedIssuer[] = settings.APPLE_CLIENT_IDS.length
    ? [
        {
          issuers: [APPLE_ISSUER],
          audiences: settings.APPLE_CLIENT_IDS,
          algorithms: ['RS256'],
          keys: createRemoteJWKSet(new URL('https://appleid.apple.com/auth/keys')),
        },
      ]
    : [];
  return { google, apple };
}

/**
 * Checks signature, issuer, audience and expiry against each trusted issuer in turn and returns the
 * identity the token proves. The issuer is read from the unverified token only to pick the
 * candidate; the verification itself pins it again.
 */
export async function verifyIdToken(token: string, trusted: TrustedIssuer[]): Promise<Identity> {
  if (trusted.length === 0) throw new IdentityError('This sign-in provider is not configured');
  const claimedIssuer = peekIssuer(token);
  const candidates = trusted.filter((t) => claimedIssuer && t.issuers.includes(claimedIssuer));
  if (candidates.length === 0) throw new IdentityError('Identity token has an unknown issuer');
  let lastError: unknown;
  for (const candidate of candidates) {
    try {
      const { payload } = await jwtVerify(token, candidate.keys, {
        issuer: candidate.issuers,
        audience: candidate.audiences,
        algorithms: candidate.algorithms,
        requiredClaims: ['exp', 'sub', 'iat'],
        clockTolerance: CLOCK_TOLERANCE_S,
        // Also refuses an "iat" in the future, past the tolerance.
        maxTokenAge: MAX_TOKEN_AGE_S,
      });
      // A token for several audiences is ours only if we are the party it was issued to (OpenID
      // Connect Core 3.1.3.7); otherwise another client of the provider could sign in with it.
      if (Array.isArray(payload.aud)) {
        const azp = payload.azp;
        if (typeof azp !== 'string' || !candidate.audiences.includes(azp)) {
          lastError = new IdentityError('Identity token names none of our client ids in "azp"');
          continue;
        }
      }
      return toIdentity(payload);
    } catch (error) {
      lastError = error;
    }
  }
  if (lastError instanceof IdentityError) throw lastError;
  throw new IdentityError(describe(lastError));
}

/**
 * Until when `verifyIdToken` could accept this token again, in epoch milliseconds: its expiry or
 * the end of its accepted age, whichever comes first, plus the tolerance. A used token's hash
 * need not be kept past this, whatever expiry the token claims.
 */
export function acceptedUntil(verifiedToken: string): number {
  const { exp, iat } = decodeJwt(verifiedToken);
  if (typeof exp !== 'number' || typeof iat !== 'number') {
    throw new IdentityError('Identity token has no expiry');
  }
  return (Math.min(exp, iat + MAX_TOKEN_AGE_S) + CLOCK_TOLERANCE_S) * 1000;
}

function toIdentity(payload: JWTPayload): Identity {
  const { iss, sub } = payload;
  if (typeof iss !== 'string' || typeof sub !== 'string' || sub.length === 0 || sub.length > 255) {
    throw new IdentityError('Identity token has no usable subject');
  }
  // Google writes both spellings of its issuer; one user must not become two.
  const issuer = GOOGLE_ISSUERS.includes(iss) ? 'https://accounts.google.com' : iss;
  return { issuer, subject: sub };
}

function peekIssuer(token: string): string | undefined {
  const part = token.split('.')[1];
  if (token.split('.').length !== 3 || !part) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    if (payload && typeof payload === 'object' && 'iss' in payload) {
      return typeof payload.iss === 'string' ? payload.iss : undefined;
    }
  } catch {
    // not a JWT
  }
  return undefined;
}

function describe(error: unknown): string {
  if (error instanceof errors.JWTExpired) return 'Identity token has expired';
  if (error instanceof errors.JWTClaimValidationFailed) {
    return `Identity token claim "${error.claim}" is not accepted`;
  }
  if (error instanceof errors.JOSEAlgNotAllowed) return 'Identity token algorithm is not allowed';
  if (error instanceof errors.JWKSNoMatchingKey)
    return 'Identity token is signed by an unknown key';
  if (error instanceof errors.JWSSignatureVerificationFailed) {
    return 'Identity token signature is invalid';
  }
  if (error instanceof errors.JOSEError) return 'Identity token is not valid';
  // Network trouble reaching a provider's keys is ours, not the client's; still a refusal.
  return 'Identity token could not be verified';
}
