import { isRecord, member } from './json';

/** The session token of a sign-in or sign-up answer; null when it has none. */
export function parseAccessToken(answer: unknown): string | null {
  const token = member(answer, 'access_token');
  return typeof token === 'string' && token !== '' ? token : null;
}

/** A sign-in check that found no account for the identity: the questions come next. */
export function isUserNotFound(answer: unknown): boolean {
  return member(answer, 'message') === 'user_not_found';
}

/** A profile change the backend took: an answer that is an object and no refusal ({"detail"}). */
export function isProfileTaken(answer: unknown): boolean {
  return isRecord(answer) && !('detail' in answer);
}

/** An answer of `{"status": true}`: a confirmed deletion or a delivered support message. */
export function isConfirmed(answer: unknown): boolean {
  return member(answer, 'status') === true;
}
