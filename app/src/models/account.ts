import { member } from './json';

/** The session token of a sign-in or sign-up answer; null when it has none. */
export function parseAccessToken(answer: unknown): string | null {
  const token = member(answer, 'access_token');
  return typeof token === 'string' && token !== '' ? token : null;
}

/** A sign-in check that found no account for the identity: the questions come next. */
export function isUserNotFound(answer: unknown): boolean {
  return member(answer, 'message') === 'user_not_found';
}

/** An answer of `{"status": true}`: a confirmed deletion or a delivered support message. */
export function isConfirmed(answer: unknown): boolean {
  return member(answer, 'status') === true;
}
