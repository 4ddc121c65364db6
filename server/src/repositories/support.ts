/*
 * Stores the messages users write to support and reads one user's messages back, oldest first.
 */
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/index.js';

export interface SupportMessage {
  id: string;
  user_id: string;
  subject: string;
  text: string;
  /**
   * Milliseconds since 1970 from this process's clock, set in add. listForUser sorts on it alone,
   * so two messages of the same millisecond have no fixed order.
   */
  created_at: number;
}

export class SupportRepository {
  constructor(private readonly db: Kysely<Database>) {}

  async add(userId: string, subject: string, text: string): Promise<string> {
    const id = randomUUID();
    await this.db
      .insertInto('support_messages')
      .values({ id, user_id: userId, subject, text, created_at: Date.now() })
      .execute();
    return id;
  }

  async listForUser(userId: string): Promise<SupportMessage[]> {
    return this.db
      .selectFrom('support_messages')
      .selectAll()
      .where('user_id', '=', userId)
      .orderBy('created_at')
      .execute();
  }
}
