/*
 * Taps through the introductory slides and checks the heading, the dots and the moment at which
 * the sign-in is opened. Navigation is replaced by a spy, so the start screen stays mounted and
 * can still be inspected after it has asked to leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATOR } from '../../navigator';
import { StartScreen } from './start_screen';

beforeEach(() => {
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The test environment plays no animations, so the waits of a slide change end at once; the async
 * act lets them finish, and the next slide is in place when this returns.
 */
async function tapNext() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  });
}

describe('start screen', () => {
  it('walks the three slides and then opens the sign-in', async () => {
    render(<StartScreen />);
    expect(screen.getByRole('heading').textContent).toBe('Birth Chart');
    await tapNext();
    expect(screen.getByRole('heading').textContent).toBe('Tarot');
    await tapNext();
    expect(screen.getByRole('heading').textContent).toBe('Personality');
    expect(NAVIGATOR.replace).not.toHaveBeenCalled();
    await tapNext();
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/social_login');
    // The third tap only navigates and does not step on, so the last slide is still shown.
    expect(screen.getByRole('heading').textContent).toBe('Personality');
  });

  it('"Skip" opens the sign-in from the first slide', () => {
    render(<StartScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/social_login');
  });

  it('marks the dot of the present slide', async () => {
    const { container } = render(<StartScreen />);
    const active = () =>
      [...container.querySelectorAll('.start__dot')].map((d) => d.getAttribute('data-active'));
    expect(active()).toEqual(['true', 'false', 'false']);
    await tapNext();
    expect(active()).toEqual(['false', 'true', 'false']);
  });
});
