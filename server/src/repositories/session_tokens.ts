import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The tag's length: 128 bits, written as 22 base64url characters. */
const TAG_BYTES = 16;
/** A session key kept beside a development database, when no key is set. */
const DEV_KEY_FILE = 'session-signing.key';

/**
 * Bearer tokens of sessions: 256 random bits and a tag that says this server made them. Any
 * process holding one of the keys tells its own tokens from forged ones without a database read,
 * so the limit on failed session checks, which a carrier's shared address can reach, only ever
 * holds up forgeries, never a user who has just signed up there. Tokens made before the tag (the
 * bare random part) and tokens tagged under a key no longer held are still read from the
 * database, as every token once was.
 */
export class SessionTokens {
  private readonly keys: Buffer[];

  /** `keys[0]` tags new tokens; every key is accepted, so a key can be replaced without sign-outs. */
  constructor(keys: readonly string[]) {
    if (keys.length === 0) throw new Error('SessionTokens needs a key');
    this.keys = keys.map((key) => Buffer.from(key, 'utf8'));
  }

  mint(): string {
    const random = randomBytes(32).toString('base64url');
    return `${random}.${this.tag(this.keys[0]!, random).toString('base64url')}`;
  }

  /** Whether a token carries the tag of one of our keys. */
  madeHere(token: string): boolean {
    const dot = token.indexOf('.');
    if (dot < 0) return false;
    const tag = Buffer.from(token.slice(dot + 1), 'base64url');
    if (tag.length !== TAG_BYTES) return false;
    const random = token.slice(0, dot);
    return this.keys.some((key) => timingSafeEqual(this.tag(key, random), tag));
  }

  private tag(key: Buffer, random: string): Buffer {
    return createHmac('sha256', key).update(random).digest().subarray(0, TAG_BYTES);
  }
}

/**
 * The key of a development or test start without SESSION_SIGNING_KEYS: made once beside the
 * database, so that the workers and instances sharing that folder accept each other's tokens.
 * A production start refuses to run without the setting.
 */
export function developmentSessionKey(dataDir: string): string {
  const file = join(dataDir, DEV_KEY_FILE);
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  mkdirSync(dataDir, { recursive: true });
  const key = randomBytes(32).toString('base64url');
  // Written whole under another name, then linked in: a process starting at the same moment
  // reads either no file or the whole key, and never overwrites one already there.
  const draft = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  writeFileSync(draft, key, { mode: 0o600 });
  try {
    linkSync(draft, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return readFileSync(file, 'utf8').trim();
  } finally {
    unlinkSync(draft);
  }
  return key;
}
