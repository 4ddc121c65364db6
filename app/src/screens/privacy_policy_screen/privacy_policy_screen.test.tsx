import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { NAVIGATOR } from '../../navigator';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

afterEach(() => vi.restoreAllMocks());

describe('PrivacyPolicyScreen', () => {
  it.each([
    [null, '/profile'],
    ['/main', '/main'],
  ])('with the return route %s goes back to %s', async (stored, back) => {
    const values = new Map(stored === null ? [] : [['path', stored]]);
    UserSharedStorage.resetForTests({
      preferences: {
        readAll: async () => values,
        set: async () => {},
        remove: async () => {},
        clear: async () => {},
      },
      secure: { read: async () => null, write: async () => {}, remove: async () => {} },
    });
    await UserSharedStorage.getPrefs();
    const replace = vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
    render(<PrivacyPolicyScreen />);
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith(back);
  });
});
