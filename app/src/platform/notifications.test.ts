/*
 * Runs the native notifications against a mocked plugin and counts how often the user is asked.
 * start() follows the real order of prepare, ask and schedule, while the mocked permission state
 * decides how far it gets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Display = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';
/**
 * Hoisted because the vi.mock factory below, itself moved to the top of the module, refers to it.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => {}),
  checkPermissions: vi.fn<() => Promise<{ display: Display }>>(),
  requestPermissions: vi.fn<() => Promise<{ display: Display }>>(),
  schedule: vi.fn(async () => ({ notifications: [] })),
  cancel: vi.fn(async () => {}),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { nativeNotifications } = await import('./notifications');
const reminder = { id: 0, body: 'b', at: new Date('2030-01-01T08:00:00Z') };

/** One start's road: prepare, ask, schedule. */
async function start(): Promise<string> {
  await nativeNotifications.init();
  if (!(await nativeNotifications.requestPermission())) return 'refused';
  return nativeNotifications.schedule(reminder);
}

// Clears the recorded calls, so the counts below belong to one test alone.
beforeEach(() => vi.clearAllMocks());

describe('the device notifications', () => {
  it.each([
    ['a first start the user refuses', 'prompt', 'denied', 1, 'refused'],
    ['a start after an earlier refusal', 'denied', 'denied', 0, 'refused'],
    ['a first start the user allows', 'prompt-with-rationale', 'granted', 1, 'scheduled'],
    ['a start with the right already given', 'granted', 'granted', 0, 'scheduled'],
  ] as const)('%s: asks %i time(s), ends %s', async (_case, before, answer, asks, result) => {
    let display: Display = before;
    plugin.checkPermissions.mockImplementation(async () => ({ display }));
    // The assignment both stores and returns the answer, so the check inside schedule() sees it.
    // From 'prompt-with-rationale' the first check asks once, display becomes 'granted', and the
    // second check lets the scheduling through.
    plugin.requestPermissions.mockImplementation(async () => ({ display: (display = answer) }));
    await expect(start()).resolves.toBe(result);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks);
    // A refusal ends start() before schedule() is reached, hence zero calls.
    expect(plugin.schedule).toHaveBeenCalledTimes(result === 'scheduled' ? 1 : 0);
  });

  it('never asks while scheduling: without the right it is refused', async () => {
    plugin.checkPermissions.mockResolvedValue({ display: 'prompt' });
    await expect(nativeNotifications.schedule(reminder)).resolves.toBe('refused');
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });
});
