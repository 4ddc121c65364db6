/*
 * Renders a lazily loaded screen inside the load boundary and checks both ways the wait can go:
 * code that never arrives, then code that fails to load. The loader passed to `Deferred` decides
 * which one happens.
 */
import { lazy, Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { reloadApp } from '../../platform/platform';
import {
  ARRIVING_BUSY_MS,
  ScreenBackdrop,
  ScreenLoadBoundary,
  SCREEN_LOAD_FAILED,
} from './screen_backdrop';

// A spy takes the place of the real reload, so the click on "Reload" can be counted.
vi.mock('../../platform/platform', () => ({ reloadApp: vi.fn() }));

/**
 * `lazy` is called during render, so a re-render would start a new load; each test renders it
 * once.
 */
function Deferred({ load }: { load: () => Promise<{ default: () => null }> }) {
  const Screen = lazy(load);
  return (
    <ScreenLoadBoundary backdrop="profile">
      <Suspense fallback={<ScreenBackdrop name="profile" arriving />}>
        <Screen />
      </Suspense>
    </ScreenLoadBoundary>
  );
}

describe('a screen loaded on demand', () => {
  it('shows its background while the code is on its way, and the busy indicator soon', () => {
    vi.useFakeTimers();
    // This promise never settles, which keeps the Suspense fallback up for the whole test.
    render(<Deferred load={() => new Promise(() => {})} />);
    expect(screen.getByTestId('screen-backdrop').dataset.backdrop).toBe('profile');
    expect(screen.queryByRole('alert')).toBeNull();
    // At 299 ms the indicator must still be absent; the next single millisecond reaches 300 and
    // shows it.
    act(() => vi.advanceTimersByTime(ARRIVING_BUSY_MS - 1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    vi.useRealTimers();
  });

  it('offers a reload over its background when the code cannot be fetched', async () => {
    // React reports errors caught by a boundary through `console.error`; this keeps the expected
    // one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Deferred load={() => Promise.reject(new TypeError('Failed to fetch module'))} />);
    expect((await screen.findByRole('alert')).textContent).toContain(SCREEN_LOAD_FAILED);
    expect(screen.getByTestId('screen-backdrop').dataset.backdrop).toBe('profile');
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadApp).toHaveBeenCalledOnce();
  });
});
