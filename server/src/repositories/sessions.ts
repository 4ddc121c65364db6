import { hash, randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/index.js';
import type { SessionTokens } from './session_tokens.js';

export const SESSION_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;
/** A session's expiry moves forward at most once a day, so reads do not turn into writes. */
const SLIDE_STEP_MS = 24 * 60 * 60 * 1000;

/**
 * How long this instance trusts a session it has read without reading it again. Every signed-in
 * request checks its session, and the read cost more than most answers: in `npm run bench`
 * (sky_horoscope) the cached horoscope reached 0.68 to 0.74 of a bare route's requests per second
 * with this cache and 0.34 to 0.37 without it, under the 0.5 budget. Ending a session here
 * (account deletion, expiry) takes effect on this instance at once; on other instances sharing the
 * database it takes effect within this time, since their copies are read again after it. Keep it
 * a few seconds: it is how long a deleted account's token may still work elsewhere.
 */
export const SESSION_CACHE_TTL_MS = 3000;
/** Bounds the memory of the cache; the oldest reads make room first. */
const SESSION_CACHE_MAX = 10_000;
/**
 * Live sessions one user keeps at most; a sign-in past this ends the oldest. Each sign-in makes
 * a session, and an account signed in over and over would otherwise gather them without end.
 */
export const MAX_SESSIONS_PER_USER = 10;
/** Hashes recently presented that named no session, so that the same one again costs no read. */
const MISS_CACHE_MAX = 10_000;
/** Hashes that named a live session when last read here; about 150 bytes each. */
const VALID_SEEN_MAX = 50_000;

/** Puts `hash` in `set` as its newest member; once `set` holds `max`, the oldest makes room. */
function remember(set: Set<string>, hash: string, max: number): void {
  set.delete(hash);
  if (set.size >= max) set.delete(set.values().next().value!);
  set.add(hash);
}

export function hashToken(token: string): string {
  return hash('sha256', token, 'hex');
}

export interface SessionsOptions {
  engine?: 'sqlite' | 'postgres';
  /** Tags new tokens and recognises them; without it tokens are bare random strings. */
  tokens?: SessionTokens;
}

interface SessionRow {
  user_id: string;
  expires_at: number;
}

interface CachedSession extends SessionRow {
  readAt: number;
}

export class SessionsRepository {
  /** Live sessions read recently, by token hash (never by the token itself). */
  private readonly cache = new Map<string, CachedSession>();
  /** Moves on whenever sessions end, so a read that raced the ending is not cached. */
  private generation = 0;
  /**
   * Token hashes that named no session. A token is random and its row is written before anyone
   * learns it, so one that was unknown once stays unknown: no copy here can go stale.
   */
  private readonly misses = new Set<string>();
  /**
   * Token hashes that named a live session when last read. Unlike the cache, no account change
   * drops them: they say only that the hash is worth a read, never whose it is, so a client
   * address throttled for unknown tokens still lets its real users' sessions be read.
   */
  private readonly validSeen = new Set<string>();

  // The lookup once ran as a raw prepared statement on SQLite beside Kysely; with the cache in
  // front of it, `npm run bench` gave 0.62 of a bare route through Kysely against 0.68 to 0.74
  // (0.37 against 0.34 without the cache): within the bench's spread, so Kysely's own path it is.
  /** `ended` hears of every user some of whose sessions this repository ended. */
  constructor(
    private readonly db: Kysely<Database>,
    private readonly now: () => number = Date.now,
    private readonly ended: (userId: string) => void = (userId) => this.forgetUser(userId),
    options: SessionsOptions = {},
  ) {
    this.engine = options.engine ?? 'sqlite';
    this.tokens = options.tokens;
  }

  private readonly engine: 'sqlite' | 'postgres';
  private readonly tokens: SessionTokens | undefined;

  /** Whether a token carries this server's tag: it was made here, not forged. */
  madeHere(token: string): boolean {
    return this.tokens?.madeHere(token) ?? false;
  }

  /** A new 256-bit bearer token; only its hash is stored. The user's oldest sessions past the cap end. */
  async create(userId: string): Promise<string> {
    const token = this.tokens?.mint() ?? randomBytes(32).toString('base64url');
    const tokenHash = hashToken(token);
    const now = this.now();
    // One transaction that holds the user's row: parallel sign-ins of one user otherwise each
    // trimmed against a list the others were still changing, and 20 at once left 9 sessions.
    // SQLite has one writer at a time, so its transaction is the lock already.
    const removed = await this.db.transaction().execute(async (trx) => {
      if (this.engine === 'postgres') {
        await trx.selectFrom('users').select('id').where('id', '=', userId).forUpdate().execute();
      }
      await trx
        .insertInto('sessions')
        .values({
          token_hash: tokenHash,
          user_id: userId,
          created_at: now,
          expires_at: now + SESSION_LIFETIME_MS,
        })
        .execute();
      return trx
        .deleteFrom('sessions')
        .where('user_id', '=', userId)
        .where('token_hash', '!=', tokenHash)
        .where('token_hash', 'not in', (eb) =>
          eb
            .selectFrom('sessions')
            .select('token_hash')
            .where('user_id', '=', userId)
            .where('token_hash', '!=', tokenHash)
            .orderBy('created_at', 'desc')
            .orderBy('token_hash', 'desc')
            .limit(MAX_SESSIONS_PER_USER - 1),
        )
        .executeTakeFirst();
    });
    if (removed.numDeletedRows > 0n) this.ended(userId);
    return token;
  }

  /** Ends the session of a token hash (a log-out); false when there was none. */
  async end(hash: string): Promise<boolean> {
    const row = await this.db
      .deleteFrom('sessions')
      .where('token_hash', '=', hash)
      .returning('user_id')
      .executeTakeFirst();
    this.generation += 1;
    this.cache.delete(hash);
    this.validSeen.delete(hash);
    if (!row) return false;
    this.ended(row.user_id);
    return true;
  }

  /** Whether this hash named a live session when it was last read here. */
  seenValid(hash: string): boolean {
    return this.validSeen.has(hash);
  }

  /** Whether this hash named no session when it was last looked up here: costs no read. */
  knownMiss(hash: string): boolean {
    return this.misses.has(hash);
  }

  /** The user id of a live session, extending its expiry; undefined for unknown or expired. */
  async resolve(token: string): Promise<string | undefined> {
    return this.resolveHash(hashToken(token));
  }

  /** The user of a session read here recently enough to trust without a read; else undefined. */
  cached(hash: string): string | undefined {
    const now = this.now();
    const cached = this.cache.get(hash);
    if (
      cached &&
      now - cached.readAt < SESSION_CACHE_TTL_MS &&
      cached.expires_at > now &&
      now + SESSION_LIFETIME_MS - cached.expires_at < SLIDE_STEP_MS
    ) {
      return cached.user_id;
    }
    return undefined;
  }

  /** `resolve` for a token already hashed. */
  async resolveHash(hash: string): Promise<string | undefined> {
    const hit = this.cached(hash);
    if (hit !== undefined) return hit;
    const now = this.now();
    this.cache.delete(hash);
    const generation = this.generation;
    const row = await this.find(hash);
    if (!row || row.expires_at <= now) this.validSeen.delete(hash);
    if (!row) {
      remember(this.misses, hash, MISS_CACHE_MAX);
      return undefined;
    }
    if (row.expires_at <= now) {
      await this.db.deleteFrom('sessions').where('token_hash', '=', hash).execute();
      return undefined;
    }
    let expiresAt = row.expires_at;
    if (now + SESSION_LIFETIME_MS - expiresAt >= SLIDE_STEP_MS) {
      expiresAt = now + SESSION_LIFETIME_MS;
      await this.db
        .updateTable('sessions')
        .set({ expires_at: expiresAt })
        .where('token_hash', '=', hash)
        .execute();
    }
    remember(this.validSeen, hash, VALID_SEEN_MAX);
    if (generation === this.generation) {
      if (this.cache.size >= SESSION_CACHE_MAX) {
        this.cache.delete(this.cache.keys().next().value!);
      }
      this.cache.set(hash, { user_id: row.user_id, expires_at: expiresAt, readAt: now });
    }
    return row.user_id;
  }

  /**
   * Drops this instance's copies of a user's sessions once they are gone from the database, so
   * the next request with any of them is refused here at once.
   */
  forgetUser(userId: string | null): void {
    this.generation += 1;
    if (userId === null) {
      this.cache.clear();
      return;
    }
    for (const [hash, session] of this.cache) {
      if (session.user_id === userId) this.cache.delete(hash);
    }
  }

  async countForUser(userId: string): Promise<number> {
    const row = await this.db
      .selectFrom('sessions')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }

  /**
   * Takes an identity token's one session: true the first time, false for a replay. Its hash is
   * kept until the token expires, after which the provider's check refuses it anyway.
   */
  async claimIdentityToken(token: string, expiresAt: number): Promise<boolean> {
    const claimed = await this.db
      .insertInto('used_identity_tokens')
      .values({ token_hash: hashToken(token), expires_at: expiresAt })
      .onConflict((oc) => oc.column('token_hash').doNothing())
      .returning('token_hash')
      .executeTakeFirst();
    return claimed !== undefined;
  }

  /** Deletes expired sessions and identity-token hashes; run on a schedule. */
  async purgeExpired(): Promise<{ sessions: number; identityTokens: number }> {
    const now = this.now();
    const sessions = await this.db
      .deleteFrom('sessions')
      .where('expires_at', '<=', now)
      .executeTakeFirst();
    const tokens = await this.db
      .deleteFrom('used_identity_tokens')
      .where('expires_at', '<=', now)
      .executeTakeFirst();
    return {
      sessions: Number(sessions.numDeletedRows),
      identityTokens: Number(tokens.numDeletedRows),
    };
  }

  private async find(hash: string): Promise<SessionRow | undefined> {
    return this.db
      .selectFrom('sessions')
      .select(['user_id', 'expires_at'])
      .where('token_hash', '=', hash)
      .executeTakeFirst();
  }
}
