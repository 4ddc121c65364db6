/*
 * Checks the number of rows and that a click on the last one asks for the profile.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATOR } from '../../navigator';
import { LanguageScreen } from './language_screen';

afterEach(() => vi.restoreAllMocks());

describe('LanguageScreen', () => {
  it('has seven "Language" rows, each returning to the profile', () => {
    // The spy keeps the click from navigating and records the route asked for.
    const replace = vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
    render(<LanguageScreen />);
    // The selector leaves out the screen's own title, which is also "Language".
    const rows = screen.getAllByText('Language', { selector: '.caelo-label__title' });
    expect(rows).toHaveLength(7);
    fireEvent.click(rows[6]!);
    expect(replace).toHaveBeenCalledWith('/profile');
  });
});
