/*
 * Gives the app one `identity.verify`, which checks a token against the issuers set up for its
 * kind, with the development issuer added for Google when it is on.
 */
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { openDevIssuer } from '../identity/dev_issuer.js';
import { providerIssuers, verifyIdToken, type SocialKind } from '../identity/verify.js';

export default fp(async function identity(app: FastifyInstance) {
  const providers = providerIssuers(app.settings);
  // Reads `app.settings` and `app.storage`, so both must be decorated before this plugin runs.
  const dev = app.settings.AUTH_DEV_IDENTITY
    ? await openDevIssuer(app.storage.dataDir, app.settings.AUTH_DEV_TOKEN_LIFETIME)
    : undefined;
  if (dev) app.log.warn('development identity issuer is on (AUTH_DEV_IDENTITY=1)');
  app.decorate('identity', {
    dev,
    verify(kind: SocialKind, token: string) {
      // Development tokens stand in for Google ones, the road a browser without a client takes.
      const trusted =
        kind === 'google' && dev ? [...providers.google, dev.trusted] : providers[kind];
      return verifyIdToken(token, trusted);
    },
  });
});
