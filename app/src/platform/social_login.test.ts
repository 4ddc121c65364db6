/*
 * Checks which sign-in errors count as a cancel: an object's code or message decides, so a bare
 * string or null never does.
 */
import { describe, expect, it } from 'vitest';
import { isUserCancelled } from './social_login';

describe('isUserCancelled', () => {
  it.each([
    [{ code: 'USER_CANCELLED' }, true],
    [new Error('The user canceled the sign-in flow.'), true],
    [new Error('network down'), false],
    ['USER_CANCELLED', false],
    [null, false],
  ])('%j -> %s', (error, expected) => {
    expect(isUserCancelled(error)).toBe(expected);
  });
});
