import { randomUUID } from 'node:crypto';
import { PROFILE_FIELDS, type ProfileField } from '@zenora/contract';
import type { Kysely } from 'kysely';
import type { Database } from '../db/index.js';
import type { UsersTable } from '../db/schema.js';
import { SESSION_CACHE_TTL_MS } from './sessions.js';

/** What the charts need of a birthplace, kept with the profile when it is set. */
export interface KeptPlace {
  /** The place search's id of the chosen row. */
  id: number;
  lat: number;
  lon: number;
  /** IANA zone: the birth time is local time there. */
  timezone: string;
}

/** The profile's texts; `birth_place_id` is the chosen place's country code. */
export interface Profile extends Record<ProfileField, string> {
  /**
   * The place the profile was resolved to: null when no place has that name and country, left
   * out (undefined) when not resolved yet, as in profiles stored before places were kept.
   */
  place?: KeptPlace | null;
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
  ...PROFILE_FIELDS,
  'place_id',
  'birth_lat',
  'birth_lon',
  'birth_zone',
] as const;

type UserRow = Pick<UsersTable, (typeof USER_COLUMNS)[number]>;

/** A place id of 0 marks a profile whose place was looked for and not found. */
const NO_PLACE = 0;

function userOf(row: UserRow): User {
  const { place_id, birth_lat, birth_lon, birth_zone, ...profile } = row;
  let place: KeptPlace | null | undefined;
  if (place_id === null) place = undefined;
  else if (place_id === NO_PLACE || birth_lat === null || birth_lon === null || !birth_zone) {
    place = null;
  } else place = { id: place_id, lat: birth_lat, lon: birth_lon, timezone: birth_zone };
  return { ...profile, place };
}

function placeColumns(place: KeptPlace | null | undefined) {
  return {
    place_id: place === undefined ? null : (place?.id ?? NO_PLACE),
    birth_lat: place?.lat ?? null,
    birth_lon: place?.lon ?? null,
    birth_zone: place?.timezone ?? null,
  };
}

function rowOf(profile: Profile) {
  const { place, ...texts } = profile;
  return { ...texts, ...placeColumns(place) };
}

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
    const row = await this.db
      .selectFrom('users')
      .select(USER_COLUMNS)
      .where('id', '=', id)
      .executeTakeFirst();
    const user = row && userOf(row);
    if (user && generation === this.generation) {
      if (this.cache.size >= USER_CACHE_MAX) this.cache.delete(this.cache.keys().next().value!);
      this.cache.set(id, { user, readAt: now });
    }
    return user;
  }

  async findByIdentity(identity: Identity): Promise<User | undefined> {
    const row = await this.db
      .selectFrom('users')
      .select(USER_COLUMNS)
      .where('issuer', '=', identity.issuer)
      .where('subject', '=', identity.subject)
      .executeTakeFirst();
    return row && userOf(row);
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
      .values({ id, ...identity, ...rowOf(profile), created_at: now, updated_at: now })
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
        .set({ ...rowOf(profile), updated_at: Date.now() })
        .where('id', '=', id)
        .execute();
    } finally {
      this.forget(id);
      for (const listener of this.profileChanged) listener(id);
    }
    return this.findById(id);
  }

  /**
   * Keeps the place found for a profile stored before places were kept. Only a row still without
   * one is written: a profile change that came in meanwhile brought its own place.
   */
  async keepPlace(id: string, place: KeptPlace | null): Promise<void> {
    try {
      await this.db
        .updateTable('users')
        .set(placeColumns(place))
        .where('id', '=', id)
        .where('place_id', 'is', null)
        .execute();
    } finally {
      this.forget(id);
    }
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

  /** Drops this instance's copy of a user whose row changed. */
  private forget(id: string): void {
    this.generation += 1;
    this.cache.delete(id);
  }
}
