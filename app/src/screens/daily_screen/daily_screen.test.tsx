/*
 * Renders DailyBody under fake timers and reads the swing back from inline styles. Each case
 * starts from an inspiration written straight into the shared DAILY_CUBIT state, and a case that
 * needs another kind changes it before rendering. The motion cubit is shared as well, so the case
 * that switches it on has to switch it off again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAILY_CUBIT, MOTION_CUBIT } from '../../global_cubits';
import { DailyBody } from './daily_screen';

beforeEach(() => {
  vi.useFakeTimers();
  // DailyBody reads this state while rendering and does not subscribe to it, so a change made
  // after render would not redraw it.
  Object.assign(DAILY_CUBIT.state, {
    type: 'inspiration',
    current: { text: 'Go far.', author: null },
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const margin = () => screen.getByTestId('daily-picture').style.getPropertyValue('--daily-swing');
const opacity = () => screen.getByTestId('daily-coming').style.opacity;

describe('DailyBody', () => {
  it('swings between margin 75 with the line shown and 125 with it hidden every 1500 ms', () => {
    render(<DailyBody />);
    expect([margin(), opacity()]).toEqual(['75px', '1']);
    // The first frame sends the picture down. The interval started at the same mount then fires at
    // 1500 ms, finds opacity 0 and picks the upper end, and at 3000 ms goes down again.
    act(() => vi.advanceTimersToNextFrame());
    expect([margin(), opacity()]).toEqual(['125px', '0']);
    act(() => vi.advanceTimersByTime(1500));
    expect([margin(), opacity()]).toEqual(['75px', '1']);
    act(() => vi.advanceTimersByTime(1500));
    expect([margin(), opacity()]).toEqual(['125px', '0']);
  });

  it('shows an inspiration without author as the text alone, with its own picture', () => {
    render(<DailyBody />);
    expect(screen.getByTestId('daily-text').textContent).toBe('Go far.');
    expect(document.querySelector('.daily-screen__author')).toBeNull();
    expect(document.querySelector('.daily-screen__image')?.getAttribute('src')).toBe(
      '/assets/images/inspiration.png',
    );
  });

  it.each([
    ['affirmation', 'New affirmation is coming\ntomorrow'],
    ['tip', 'New tip is coming\ntomorrow'],
    ['inspiration', 'New inspiration is coming\ntomorrow'],
  ] as const)('the closing line of an %s names its kind', (type, line) => {
    DAILY_CUBIT.state.type = type;
    render(<DailyBody />);
    expect(screen.getByTestId('daily-coming').textContent).toBe(line);
  });

  it('rests high, the line shown, with no timer while less motion is asked for', () => {
    MOTION_CUBIT.setSystem(true);
    try {
      render(<DailyBody />);
      act(() => vi.advanceTimersByTime(4000));
      expect([margin(), opacity()]).toEqual(['75px', '1']);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In a finally block, so that a failed expectation cannot leave the later cases without
      // motion.
      MOTION_CUBIT.setSystem(false);
    }
  });

  it('stops its timer when it is removed', () => {
    const { unmount } = render(<DailyBody />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
