import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../helpers/notify_service';
import type { NotificationsApi } from '../platform/notifications';
import { NotifyCubit } from './notify_cubit';
import { openMemoryStore } from '../test_support';

let values: Map<string, string>;
const platform = {
  init: vi.fn<NotificationsApi['init']>(async () => {}),
  schedule: vi.fn<NotificationsApi['schedule']>(async () => true),
  cancel: vi.fn<NotificationsApi['cancel']>(async () => {}),
};

beforeEach(async () => {
  vi.clearAllMocks();
  ({ prefs: values } = await openMemoryStore());
});

describe('NotifyCubit.changeNotify', () => {
  it('off: stores "false" before the new state and withdraws the pending reminder', async () => {
    const cubit = new NotifyCubit(true, new NotificationService(platform));
    const storedAtEmit: (string | undefined)[] = [];
    cubit.subscribe(() => storedAtEmit.push(values.get('notify')));
    await cubit.changeNotify(false);
    expect(storedAtEmit).toEqual(['false']);
    expect(cubit.state.value).toBe(false);
    expect(platform.cancel).toHaveBeenCalledWith(0);
    expect(platform.schedule).not.toHaveBeenCalled();
  });

  it('on: stores "true" and hands one reminder with id 0 for the next 08:00', async () => {
    values.set('notify', 'false');
    const cubit = new NotifyCubit(false, new NotificationService(platform));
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
    const cubit = new NotifyCubit(true, new NotificationService(platform));
    const change = cubit.changeNotify(false);
    cubit.close();
    await expect(change).resolves.toBeUndefined();
    expect(values.get('notify')).toBe('false');
    expect(platform.cancel).toHaveBeenCalledWith(0);
  });

  it('completes when the platform fails to withdraw', async () => {
    platform.cancel.mockRejectedValueOnce(new Error('unavailable'));
    const cubit = new NotifyCubit(true, new NotificationService(platform));
    await expect(cubit.changeNotify(false)).resolves.toBeUndefined();
    expect(cubit.state.value).toBe(false);
  });
});
