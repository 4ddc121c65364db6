/*
 * Checks FlipCard's one turn and its cleanup on a faked clock, so the frame it asks for runs only
 * when a test advances to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlipCard } from './reading_parts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const flipped = () =>
  screen.getByTestId('flip-card').querySelector('.flip-card__inner')?.getAttribute('data-flipped');

describe('FlipCard', () => {
  it('opens on the card back, turns over once after the first frame, and not back by touch', () => {
    render(<FlipCard image="http://backend.test/media/tarot/star.png" />);
    expect(flipped()).toBe('false');
    // act applies the state change made in the frame callback before the attribute is read.
    act(() => vi.advanceTimersToNextFrame());
    expect(flipped()).toBe('true');
    fireEvent.click(screen.getByTestId('flip-card'));
    expect(flipped()).toBe('true');
  });

  it('gone before its first frame, it leaves no frame request behind', () => {
    const { unmount } = render(<FlipCard image="" />);
    unmount();
    // The faked requestAnimationFrame counts as a timer, so zero means the unmount cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
