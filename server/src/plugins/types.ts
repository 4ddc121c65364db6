import type { Storage } from '../db/index.js';
import type { AccountChanges } from '../repositories/account_changes.js';
import type { SessionsRepository } from '../repositories/sessions.js';
import type { SupportRepository } from '../repositories/support.js';
import type { UsersRepository } from '../repositories/users.js';
import type { Identity } from '../repositories/users.js';
import type { DevIssuer } from '../identity/dev_issuer.js';
import type { SocialKind } from '../identity/verify.js';
import type { LimitsScope } from './limit_store.js';

export interface Repositories {
  users: UsersRepository;
  sessions: SessionsRepository;
  support: SupportRepository;
}

export interface IdentityService {
  verify(kind: SocialKind, token: string): Promise<Identity>;
  /** Present only when AUTH_DEV_IDENTITY is on. */
  dev: DevIssuer | undefined;
}

// Foundation-internal decorations; the ones other route plugins rely on are in contracts.ts.
declare module 'fastify' {
  interface FastifyInstance {
    storage: Storage;
    repos: Repositories;
    identity: IdentityService;
    /** Changes to users' rows, heard from this process and every other one. */
    accountChanges: AccountChanges;
    /** Where the rate limits count now, with REDIS_URL set; undefined without it. */
    limitsScope(): LimitsScope | undefined;
  }
}
