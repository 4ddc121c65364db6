/*
 * Checks that "Done" pressed while a wheel is turning waits for the resting value, and that a
 * sheet removed in the meantime confirms nothing. Fake timers stand in for the wheel's settling
 * delay, so each test decides exactly when a wheel comes to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EARLIEST_DATE } from './wheel_dates';
import { DatePickerSheet, TimePickerSheet } from './wheel_picker';

/**
 * Has to equal the row height in the picker, which turns a scroll position back into an option by
 * dividing by it: 1995 is index 95, so position 3800.
 */
const ITEM_HEIGHT = 40;
const confirm = vi.fn<(value: Date) => void>();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A wheel still turning: its position has moved to `index`, and it has not settled yet. */
function fling(wheel: string, index: number): void {
  const el = screen.getByRole('listbox', { name: wheel });
  el.scrollTop = index * ITEM_HEIGHT;
  fireEvent.scroll(el);
}

const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));

describe('"Done" during a fling', () => {
  it.each([
    [
      'the year wheel',
      () => (
        <DatePickerSheet initial={new Date(1990, 6, 4)} onConfirm={confirm} onCancel={() => {}} />
      ),
      'Year',
      1995 - EARLIEST_DATE.getFullYear(),
      (value: Date) => value.getFullYear(),
      1995,
    ],
    [
      'the minute wheel',
      () => (
        <TimePickerSheet
          initial={new Date(2000, 0, 1, 7, 5)}
          onConfirm={confirm}
          onCancel={() => {}}
        />
      ),
      'Minute',
      42,
      (value: Date) => value.getMinutes(),
      42,
    ],
  ])(
    'on %s takes the value it comes to rest on',
    async (_case, sheet, wheel, index, read, expected) => {
      confirm.mockClear();
      render(sheet());
      fling(wheel, index);
      done();
      expect(confirm).not.toHaveBeenCalled();
      // Still turning: another scroll event comes before it rests.
      await act(async () => {
        // The second scroll at 50 ms restarts the 80 ms delay, so the wheel rests at 130 ms, not
        // at 80. The async form of advancing also lets the promise behind "Done" run.
        await vi.advanceTimersByTimeAsync(50);
        fling(wheel, index);
        await vi.advanceTimersByTimeAsync(80);
      });
      expect(confirm).toHaveBeenCalledOnce();
      expect(read(confirm.mock.calls[0]![0])).toBe(expected);
    },
  );

  it('confirms nothing when the sheet goes before the wheel rests', async () => {
    confirm.mockClear();
    const view = render(
      <DatePickerSheet initial={new Date(1990, 6, 4)} onConfirm={confirm} onCancel={() => {}} />,
    );
    fling('Year', 3);
    done();
    // Unmounting ends the wheel's motion and so wakes the waiting "Done"; only the closed mark
    // keeps it from confirming.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(confirm).not.toHaveBeenCalled();
  });
});
