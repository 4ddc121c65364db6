import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/index.js';
import { SESSION_CACHE_TTL_MS } from './sessions.js';

export interface Profile {
  name: string;
  gender: string;
  dob: string;
  dob_time: string;
  birth_place: string;
  birth_place_id: string;
}

export interface User extends Profile {
  id: string;
}

export interface Identity {
  issuer: string;
  subject: string;
}

const USER_COLUMNS = [
  'id',
  'name',
  'gender',
  'dob',
  'dob_time',
  'birth_place',
  'birth_place_id',
] as const;

/** Bounds the memory of the profile cache; the oldest reads make room first. */
const USER_CACHE_MAX = 10_000;

export class UsersRepository {
  /**
   * Profiles read recently, by user id. Reading the row was most of the signed-in profile
   * answer's cost: in `npm run bench` (sky_horoscope) `/api/user/me/` reached 0.27 of a bare
   * route's requests per second without this cache and 0.59 with it, against a 0.5 budget. This
   * instance's own changes replace or drop the copy at once; a change made through another
   * instance is seen here within the session cache's time, the same bound as an ended session.
   */
  private readonly cache = new Map<string, { user: User; readAt: number }>();
  /** Moves on at every change, so a read that raced the change is not cached. */
  private generation = 0;

  /**
   * `sessionsEnded` hears of every user whose sessions were deleted, to drop cached copies;
   * `erased` runs after a deletion's commit so the engine lets go of the deleted bytes.
   */
  constructor(
    private readonly db: Kysely<Database>,
    private readonly sessionsEnded: (userId: string) => void = () => undefined,
    private readonly erased: () => Promise<void> = async () => undefined,
    private readonly now: () => number = Date.now,
  ) {}

  async findById(id: string): Promise<User | undefined> {
    const now = this.now();
    const cached = this.cache.get(id);
    if (cached && now - cached.readAt < SESSION_CACHE_TTL_MS) return cached.user;
    this.cache.delete(id);
    const generation = this.generation;
    const user = await this.db
      .selectFrom('users')
      .select(USER_COLUMNS)
      .where('id', '=', id)
      .executeTakeFirst();
    if (user && generation === this.generation) {
      if (this.cache.size >= USER_CACHE_MAX) this.cache.delete(this.cache.keys().next().value!);
      this.cache.set(id, { user, readAt: now });
    }
    return user;
  }

  async findByIdentity(identity: Identity): Promise<User | undefined> {
    return this.db
      .selectFrom('users')
      .select(USER_COLUMNS)
      .where('issuer', '=', identity.issuer)
      .where('subject', '=', identity.subject)
      .executeTakeFirst();
  }

  /**
   * Creates the user of an identity, or returns the one that already exists: two sign-ups racing
   * for one identity meet at the unique constraint, and both get the same user.
   */
  async createOrFind(
    identity: Identity,
    profile: Profile,
  ): Promise<{ user: User; created: boolean }> {
    const now = Date.now();
    const id = randomUUID();
    const inserted = await this.db
      .insertInto('users')
      .values({ id, ...identity, ...profile, created_at: now, updated_at: now })
      .onConflict((oc) => oc.columns(['issuer', 'subject']).doNothing())
      .returning('id')
      .executeTakeFirst();
    const user = await this.findByIdentity(identity);
    if (!user) throw new Error('user vanished after insert');
    return { user, created: inserted !== undefined };
  }

  /** Hears of every user whose profile this process changed, to drop copies read from it. */
  readonly profileChanged = new Set<(userId: string) => void>();

  async updateProfile(id: string, profile: Profile): Promise<User | undefined> {
    try {
      await this.db
        .updateTable('users')
        .set({ ...profile, updated_at: Date.now() })
        .where('id', '=', id)
        .execute();
    } finally {
      this.forget(id);
      for (const listener of this.profileChanged) listener(id);
    }
    return this.findById(id);
  }

  /** Removes the user with everything it owns, in one transaction. */
  async delete(id: string): Promise<boolean> {
    try {
      const deleted = await this.db.transaction().execute(async (trx) => {
        await trx.deleteFrom('sessions').where('user_id', '=', id).execute();
        await trx.deleteFrom('support_messages').where('user_id', '=', id).execute();
        const result = await trx.deleteFrom('users').where('id', '=', id).executeTakeFirst();
        return result.numDeletedRows > 0n;
      });
      await this.erased();
      return deleted;
    } finally {
      // After the commit, so no request can read the old rows back into a cache; on a failure
      // too, where dropping copies only costs a read.
      this.forget(id);
      this.sessionsEnded(id);
    }
  }

  /** Drops this instance's copy of a user whose row changed (null: of every user). */
  forget(id: string | null): void {
    this.generation += 1;
    if (id === null) this.cache.clear();
    else this.cache.delete(id);
  }
}
