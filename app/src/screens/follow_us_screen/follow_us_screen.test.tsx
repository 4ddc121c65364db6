/*
 * Checks the app's name, the three outgoing links and the way back. The link opener and the
 * navigator are replaced by spies, so a click is only recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instagramUrl, playStoreUrl, youtubeUrl } from '../../config';
import { NAVIGATOR } from '../../navigator';
import { links } from '../../platform/links';
import { FollowUsScreen } from './follow_us_screen';

// The spies sit on objects shared by the whole module, so they are undone after each case.
afterEach(() => vi.restoreAllMocks());

describe('FollowUsScreen', () => {
  it('introduces the app by name', () => {
    render(<FollowUsScreen />);
    // A plain string has to match an element's whole text, so the paragraph that also mentions the
    // name does not count here.
    expect(screen.getByText('Zenora')).toBeTruthy();
    expect(screen.getByText(/^This app was created by the Zenora video creators\./)).toBeTruthy();
  });

  it.each([
    ['Rate us', playStoreUrl],
    ['Instagram', instagramUrl],
    ['Youtube', youtubeUrl],
  ])('"%s" opens %s outside the app', async (title, url) => {
    const external = vi.spyOn(links, 'openExternal').mockResolvedValue(true);
    render(<FollowUsScreen />);
    fireEvent.click(screen.getByRole('button', { name: title }));
    // The tap handler does not wait for the link to open, so the call is polled for.
    await vi.waitFor(() => expect(external).toHaveBeenCalledWith(url));
  });

  it('goes back to the profile', () => {
    const replace = vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
    render(<FollowUsScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith('/profile');
  });
});
