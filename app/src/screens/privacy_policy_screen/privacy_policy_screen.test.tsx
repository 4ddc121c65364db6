/*
 * Checks that the policy screen shows its panel and that Back leads to the stored return route, or
 * to the profile when none is stored.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATOR } from '../../navigator';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { openMemoryStore } from '../../test_support';

afterEach(() => vi.restoreAllMocks());

describe('PrivacyPolicyScreen', () => {
  // Null means that no "path" entry is stored at all, which is the fallback case.
  it.each([
    [null, '/profile'],
    ['/main', '/main'],
  ])('with the return route %s goes back to %s', async (stored, back) => {
    // The store is filled before rendering, so the route is there whenever the screen asks for it.
    await openMemoryStore(stored === null ? {} : { path: stored });
    const replace = vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
    render(<PrivacyPolicyScreen />);
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith(back);
  });
});
