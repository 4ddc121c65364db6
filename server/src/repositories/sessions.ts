import { createHash, randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/index.js';

export const SESSION_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;
/** A session's expiry moves forward at most once a day, so reads do not turn into writes. */
const SLIDE_STEP_MS = 24 * 60 * 60 * 1000;

export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export class SessionsRepository {
  constructor(
    private readonly db: Kysely<Database>,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new 256-bit bearer token; only its hash is stored. */
  async create(userId: string): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    await this.db
      .insertInto('sessions')
      .values({
        token_hash: hashToken(token),
        user_id: userId,
        created_at: now,
        expires_at: now + SESSION_LIFETIME_MS,
      })
      .execute();
    return token;
  }

  /** The user id of a live session, extending its expiry; undefined for unknown or expired. */
  async resolve(token: string): Promise<string | undefined> {
    const hash = hashToken(token);
    const row = await this.db
      .selectFrom('sessions')
      .select(['user_id', 'expires_at'])
      .where('token_hash', '=', hash)
      .executeTakeFirst();
    const now = this.now();
    if (!row) return undefined;
    if (row.expires_at <= now) {
      await this.db.deleteFrom('sessions').where('token_hash', '=', hash).execute();
      return undefined;
    }
    if (now + SESSION_LIFETIME_MS - row.expires_at >= SLIDE_STEP_MS) {
      await this.db
        .updateTable('sessions')
        .set({ expires_at: now + SESSION_LIFETIME_MS })
        .where('token_hash', '=', hash)
        .execute();
    }
    return row.user_id;
  }

  async countForUser(userId: string): Promise<number> {
    const row = await this.db
      .selectFrom('sessions')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }
}
