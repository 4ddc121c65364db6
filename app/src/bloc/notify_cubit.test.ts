/*
 * Runs NotifyCubit against the real NotificationService and UserSharedStorage, with only the
 * platform calls and the memory store faked. Each test flips the switch, then checks three things
 * that must agree: the stored text, the emitted state and the reminder calls made to the platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../helpers/notify_service';
import type { NotificationsApi } from '../platform/notifications';
import { UserSharedStorage } from '../helpers/user_shared_storage';
import { NotifyCubit } from './notify_cubit';
import { openMemoryStore } from '../test_support';

/**
 * Reassigned before each test to the map behind the newly opened store, so tests can seed and read
 * stored values directly.
 */
let values: Map<string, string>;
const platform = {
  init: vi.fn<NotificationsApi['init']>(async () => {}),
  requestPermission: vi.fn<NotificationsApi['requestPermission']>(async () => true),
  schedule: vi.fn<NotificationsApi['schedule']>(async () => 'scheduled'),
  cancel: vi.fn<NotificationsApi['cancel']>(async () => {}),
};
const onRefused = vi.fn();
const holder = (value: boolean) =>
  new NotifyCubit(value, UserSharedStorage, new NotificationService(platform), onRefused);

beforeEach(async () => {
  // Clears recorded calls but keeps the default implementations, so permission is granted unless a
  // test overrides it.
  vi.clearAllMocks();
  ({ prefs: values } = await openMemoryStore());
});

describe('NotifyCubit.changeNotify', () => {
  it('off: stores "false" before the new state and withdraws the pending reminder', async () => {
    const cubit = holder(true);
    const storedAtEmit: (string | undefined)[] = [];
    // Samples the store at the moment of the emit. If the state were shown before the write, the
    // entry would not be 'false'.
    cubit.subscribe(() => storedAtEmit.push(values.get('notify')));
    await cubit.changeNotify(false);
    expect(storedAtEmit).toEqual(['false']);
    expect(cubit.state.value).toBe(false);
    expect(platform.cancel).toHaveBeenCalledWith(0);
    expect(platform.schedule).not.toHaveBeenCalled();
  });

  it('on: stores "true" and hands one reminder with id 0 for the next 08:00', async () => {
    values.set('notify', 'false');
    const cubit = holder(false);
    await cubit.changeNotify(true);
    expect(values.get('notify')).toBe('true');
    expect(cubit.state.value).toBe(true);
    expect(platform.schedule).toHaveBeenCalledOnce();
    const [reminder] = platform.schedule.mock.calls[0] ?? [];
    expect(reminder?.id).toBe(0);
    expect(reminder?.at.getTime()).toBeGreaterThan(Date.now());
    expect(platform.cancel).not.toHaveBeenCalled();
  });

  it('still follows the switch when the screen closed its holder meanwhile', async () => {
    const cubit = holder(true);
    // Left unawaited on purpose: changeNotify pauses at the store write, so close lands before the
    // emit is reached. Storing and cancelling must still complete.
    const change = cubit.changeNotify(false);
    cubit.close();
    await expect(change).resolves.toBeUndefined();
    expect(values.get('notify')).toBe('false');
    expect(platform.cancel).toHaveBeenCalledWith(0);
  });

  it('completes when the platform fails to withdraw', async () => {
    // NotifyCubit has no catch of its own, so the service has to absorb this rejection for the
    // promise to resolve.
    platform.cancel.mockRejectedValueOnce(new Error('unavailable'));
    const cubit = holder(true);
    await expect(cubit.changeNotify(false)).resolves.toBeUndefined();
    expect(cubit.state.value).toBe(false);
  });

  it('on, refused: goes back off, stored off, and says why', async () => {
    values.set('notify', 'false');
    platform.requestPermission.mockResolvedValueOnce(false);
    const cubit = holder(false);
    const shown: boolean[] = [];
    cubit.subscribe((s) => shown.push(s.value));
    await cubit.changeNotify(true);
    expect(platform.schedule).not.toHaveBeenCalled();
    // The switch shows on first, since the state is emitted before scheduling asks for permission,
    // and goes back off once 'refused' comes back.
    expect(shown).toEqual([true, false]);
    expect(values.get('notify')).toBe('false');
    expect(onRefused).toHaveBeenCalledOnce();
  });
});
