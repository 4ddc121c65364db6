/*
 * Checks the slider's rules for breaking the cookie and the trembling that follows the knob. The
 * API call is replaced by a counter, so a case can compare the knob's final value with the number
 * of readings requested. The trembling is tested on fake time, read from the cookie's inline
 * margins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIHelper } from '../../../helpers/api_helper';
import { FortuneCookieBody } from './fortune_cookie_screen';

let requests: number;

beforeEach(() => {
  requests = 0;
  // The reading itself is played elsewhere; here only whether one was asked for counts.
  vi.spyOn(APIHelper, 'gameFortuneCookie').mockImplementation(() => {
    // The cases check this count right after the gesture without awaiting anything, so the request
    // has to go out within the event itself.
    requests += 1;
    return Promise.resolve(null);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const slider = () => screen.getByRole('slider', { name: 'Break the cookie' });
/**
 * Moves the knob first and lets go second, because the release handler takes its value from the
 * slider as it stands at that moment.
 */
const drag = (value: number) => {
  fireEvent.change(slider(), { target: { value: String(value) } });
  fireEvent.pointerUp(slider());
};
const space = () => {
  const { marginLeft, marginRight } = screen.getByTestId('cookie').style;
  return [marginLeft, marginRight];
};

describe('the fortune cookie', () => {
  it.each([
    ['released at 0.49 it slides back and stays whole', () => drag(0.49), '0', 0],
    ['released at exactly 0.5 it breaks', () => drag(0.5), '1', 1],
    [
      'an arrow key moves the knob a step without breaking',
      () => fireEvent.keyDown(slider(), { key: 'ArrowRight' }),
      '0.1',
      0,
    ],
    [
      'End takes the knob to the end and breaks it',
      () => fireEvent.keyDown(slider(), { key: 'End' }),
      '1',
      1,
    ],
    [
      'arrow keys all the way to the end break it',
      () => Array.from({ length: 10 }, () => fireEvent.keyDown(slider(), { key: 'ArrowRight' })),
      '1',
      1,
    ],
  ])('%s', (_case, act_, value, sent) => {
    render(<FortuneCookieBody />);
    act_();
    expect([(slider() as HTMLInputElement).value, requests]).toEqual([value, sent]);
  });

  it('half way along, the arrows and crumbs are half transparent and the pill half shown', () => {
    render(<FortuneCookieBody />);
    fireEvent.change(slider(), { target: { value: '0.5' } });
    const opacity = (id: string) => screen.getByTestId(id).style.opacity;
    expect(['cookie-arrows', 'cookie-crumbs', 'cookie-pill'].map(opacity)).toEqual([
      '0.5',
      '0.5',
      '0.5',
    ]);
  });

  it('stands still at the start, swings 4 to either side every 50 ms at the end, and stops when gone', () => {
    // Fake timers must be in place before rendering, as the interval starts when the component
    // mounts.
    vi.useFakeTimers();
    const { unmount } = render(<FortuneCookieBody />);
    act(() => vi.advanceTimersByTime(50));
    // At progress 0 the swing is 4 * 0, so the loop is running but both margins stay at zero.
    expect(space()).toEqual(['0px', '0px']);
    fireEvent.change(slider(), { target: { value: '1' } });
    const seen = Array.from({ length: 4 }, () => {
      act(() => vi.advanceTimersByTime(50));
      return space().join(' ');
    });
    // The set leaves open which side comes first after the change; the next check proves that
    // neighbouring swings differ.
    expect(new Set(seen)).toEqual(new Set(['4px 0px', '0px 4px']));
    expect(seen[0]).not.toBe(seen[1]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
