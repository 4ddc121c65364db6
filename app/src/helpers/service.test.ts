/*
 * Checks shareMethod with the platform's share call replaced by a spy: which toast follows each
 * outcome, and that the invitation still goes out when no picture can be had. Fake timers replace
 * the real waits, both for a toast to vanish and for the limit on making a picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOAST_CUBIT } from '../global_cubits';
import { SHARE_COPIED, SHARE_FAILED } from '../constants/share_words';
import { share } from '../platform/share';
import { SHARE_PICTURE_WAIT_MS, shareMethod, shareText } from './service';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const toastTexts = () => TOAST_CUBIT.host.state.map((t) => t.text);

const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

describe('shareMethod', () => {
  it.each([
    { outcome: 'sheet', toast: [] },
    { outcome: 'copied', toast: [SHARE_COPIED] },
    { outcome: 'failed', toast: [SHARE_FAILED] },
  ] as const)('after a share that ended as $outcome says $toast', async ({ outcome, toast }) => {
    vi.useFakeTimers();
    const sent = vi.spyOn(share, 'share').mockResolvedValue(outcome);
    await shareMethod(async () => picture);
    expect(sent).toHaveBeenCalledWith(shareText(), { name: 'zenora.png', blob: picture });
    expect(toastTexts()).toEqual(toast);
    // Lets the toast run out, which also leaves the shared toast host empty for the next row.
    await vi.runAllTimersAsync();
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    { what: 'no picture asked for', make: undefined },
    { what: 'a maker that fails', make: () => Promise.reject(new Error('no canvas')) },
    { what: 'a maker that gives none', make: () => Promise.resolve(null) },
    { what: 'a maker that never ends', make: () => new Promise<Blob | null>(() => {}) },
  ])('sends the text alone with $what', async ({ make }) => {
    vi.useFakeTimers();
    const sent = vi.spyOn(share, 'share').mockResolvedValue('sheet');
    const done = shareMethod(make);
    // The clock moves before the share is awaited: with a maker that never ends only the 5000 ms
    // limit settles it, so awaiting first would hang.
    await vi.advanceTimersByTimeAsync(SHARE_PICTURE_WAIT_MS);
    await done;
    expect(sent).toHaveBeenCalledWith(shareText(), null);
  });
});
