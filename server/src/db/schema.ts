/** Times are epoch milliseconds, the same on both engines (pg returns int8 as a number here). */
export interface UsersTable {
  id: string;
  issuer: string;
  subject: string;
  name: string;
  gender: string;
  dob: string;
  dob_time: string;
  birth_place: string;
  birth_place_id: string;
  /** The chosen place's id; 0 when none was found, null until the profile is resolved. */
  place_id: number | null;
  birth_lat: number | null;
  birth_lon: number | null;
  birth_zone: string | null;
  created_at: number;
  updated_at: number;
}

export interface SessionsTable {
  token_hash: string;
  user_id: string;
  created_at: number;
  expires_at: number;
}

export interface SupportMessagesTable {
  id: string;
  user_id: string;
  subject: string;
  text: string;
  created_at: number;
}

/** Hashes of identity tokens that gave a session, kept until the token expires. */
export interface UsedIdentityTokensTable {
  token_hash: string;
  expires_at: number;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  support_messages: SupportMessagesTable;
  used_identity_tokens: UsedIdentityTokensTable;
}
