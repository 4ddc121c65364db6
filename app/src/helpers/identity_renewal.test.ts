/*
 * Checks that a renewal replaces the identity token alone, and only when the provider returns an
 * identity. The provider is a pair of stubs behind `getSocialLogin`.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserState } from '../logic_bloc/user_cubit';
import { renewIdentity } from './identity_renewal';

const login = {
  renewGoogle: vi.fn(),
  apple: vi.fn(),
};
// Vitest lifts this call above the imports, so the factory must not read `login` itself; the inner
// arrow reads it only once a test runs.
vi.mock('./google_helper', () => ({ getSocialLogin: () => login }));

function signedIn(socType: string): UserState {
  const state = new UserState();
  state.socType = socType;
  state.socToken = 'old';
  state.user.name = 'Ann';
  return state;
}

describe('renewIdentity', () => {
  it.each([
    ['google', 'renewGoogle'],
    ['apple', 'apple'],
  ] as const)('asks %s again and keeps the rest of the record', async (kind, method) => {
    // The provider's name differs from the record's on purpose: "Ann" must survive.
    login[method].mockResolvedValueOnce({ idToken: 'fresh', name: 'Someone else' });
    const state = signedIn(kind);
    await expect(renewIdentity(state)).resolves.toBe(true);
    expect(state.socToken).toBe('fresh');
    expect(state.user.name).toBe('Ann');
  });

  it.each([
    ['cancelled', () => login.renewGoogle.mockResolvedValueOnce(null)],
    ['failed', () => login.renewGoogle.mockRejectedValueOnce(new Error('offline'))],
  ])('a %s sign-in keeps the old token and says so', async (_case, arrange) => {
    arrange();
    const state = signedIn('google');
    await expect(renewIdentity(state)).resolves.toBe(false);
    expect(state.socToken).toBe('old');
  });
});
