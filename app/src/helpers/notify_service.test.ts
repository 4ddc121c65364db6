/*
 * Checks NotificationService and startReminders with fake platform services in place of the
 * device's: the instant of the next 08:00, the outcome of a scheduling and the order of work at
 * start-up. The reminder switch lives in UserSharedStorage, so tests that schedule open a memory
 * store first. The time conversion needs neither store nor real clock, since both the instant and
 * the offset are passed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { notifyTexts } from '../config';
import type { NotificationsApi } from '../platform/notifications';
import { NotificationService, startReminders } from './notify_service';
import { UserSharedStorage } from './user_shared_storage';
import { memoryStores } from '../test_support';

const H = 3_600_000;

describe('_convertTime', () => {
  const service = new NotificationService();
  // Offsets are minutes east of UTC. For example, 23:00Z on the 9th at +600 is 09:00 local on the
  // 10th, so that day's 08:00 has passed and the next one, on the 11th, is 22:00Z on the 10th.
  it.each([
    ['07:59 in UTC', '2026-03-10T07:59:00Z', 0, '2026-03-10T08:00:00.000Z'],
    ['08:00 sharp in UTC', '2026-03-10T08:00:00Z', 0, '2026-03-11T08:00:00.000Z'],
    ['09:00 at UTC+10', '2026-03-09T23:00:00Z', 600, '2026-03-10T22:00:00.000Z'],
    ['07:00 at UTC+10', '2026-03-09T21:00:00Z', 600, '2026-03-09T22:00:00.000Z'],
    ['23:30 at UTC-5', '2026-03-11T04:30:00Z', -300, '2026-03-11T13:00:00.000Z'],
  ])('%s', (_case, now, offset, due) => {
    const at = service._convertTime(new Date(now), offset);
    expect(at.toISOString()).toBe(due);
    expect(at.getTime() - new Date(now).getTime()).toBeGreaterThan(0);
    // The upper bound is reached by the 08:00 sharp row: an hour striking right now counts as
    // passed, which leaves exactly 24 hours.
    expect(at.getTime() - new Date(now).getTime()).toBeLessThanOrEqual(24 * H);
  });
});

function fakeService(schedule: NotificationsApi['schedule'], allowed = true) {
  return {
    init: vi.fn(async () => {}),
    requestPermission: vi.fn(async () => allowed),
    schedule: vi.fn(schedule),
    cancel: vi.fn(async () => {}),
  };
}

/**
 * Without an argument nothing is stored for the switch, which then counts as on.
 */
async function openStore(notify?: string) {
  UserSharedStorage.resetForTests(memoryStores(notify === undefined ? {} : { notify }));
}

describe('scheduleNotification', () => {
  it('hands one reminder with id 0 and a listed text to the service', async () => {
    await openStore();
    const platform = fakeService(async () => 'scheduled');
    await new NotificationService(platform).scheduleNotification();
    expect(platform.schedule).toHaveBeenCalledOnce();
    const [reminder] = platform.schedule.mock.calls[0] ?? [];
    expect(reminder?.id).toBe(0);
    expect(notifyTexts).toContain(reminder?.body);
  });

  it('schedules nothing with the switch off', async () => {
    await openStore('false');
    const platform = fakeService(async () => 'scheduled');
    await new NotificationService(platform).scheduleNotification();
    expect(platform.schedule).not.toHaveBeenCalled();
  });

  it('completes when the platform fails', async () => {
    await openStore();
    const platform = fakeService(async () => {
      throw new Error('denied');
    });
    // The throw inside schedule must come out as a value, not as a rejection.
    await expect(new NotificationService(platform).scheduleNotification()).resolves.toBe('failed');
  });

  it('on a refusal, schedules nothing and turns the switch off, so no later start asks', async () => {
    await openStore();
    const platform = fakeService(async () => 'scheduled', false);
    const service = new NotificationService(platform);
    await expect(service.scheduleNotification()).resolves.toBe('refused');
    expect(platform.schedule).not.toHaveBeenCalled();
    expect(UserSharedStorage.getNotify()).toBe(false);
    // The second call stops at the switch before it reaches the permission, so the count below
    // stays at one.
    await expect(service.scheduleNotification()).resolves.toBe('off');
    expect(platform.requestPermission).toHaveBeenCalledOnce();
  });

  it('has the twenty texts, with the emoji selectors where they belong', () => {
    expect(notifyTexts).toHaveLength(20);
    // The selector FE0F is invisible in most editors, so it is spelled out: the text at index 2
    // must end with it, while the one at index 5 must end in the bare symbol.
    expect(notifyTexts[2]?.endsWith('\u26A1\uFE0F')).toBe(true);
    expect(notifyTexts[5]?.endsWith('\u{1F5DD}')).toBe(true);
    expect(notifyTexts[12]).toBe(
      'Ignite your intuition with the stars. Read your daily horoscope\u26A1\uFE0F',
    );
  });
});

describe('startReminders', () => {
  it('waits for the first frame, then prepares and schedules, one after the other', async () => {
    await openStore();
    const steps: string[] = [];
    // Assigned while startReminders runs up to its first await, where it calls firstFrame; hence
    // it is set by the time the test calls it.
    let paint!: () => void;
    const firstFrame = () => new Promise<void>((resolve) => (paint = resolve));
    const service = new NotificationService({
      init: async () => void steps.push('init'),
      requestPermission: async () => (steps.push('ask'), true),
      schedule: async () => (steps.push('schedule'), 'scheduled'),
      cancel: async () => {},
    });
    const onRefused = vi.fn();
    const started = startReminders(onRefused, service, firstFrame);
    // Gives a step that failed to wait for the frame a turn in which to show itself.
    await Promise.resolve();
    expect(steps).toEqual([]);
    paint();
    await started;
    expect(steps).toEqual(['init', 'ask', 'schedule']);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('says why after a refusal', async () => {
    await openStore();
    const onRefused = vi.fn();
    const service = new NotificationService(fakeService(async () => 'scheduled', false));
    await startReminders(onRefused, service, async () => {});
    expect(onRefused).toHaveBeenCalledOnce();
  });

  it('still schedules after a failed preparation, and never rejects', async () => {
    await openStore();
    const schedule = vi.fn(async () => {
      throw new Error('denied');
    });
    const service = new NotificationService({
      init: async () => {
        throw new Error('no plugin');
      },
      requestPermission: async () => true,
      schedule,
      cancel: async () => {},
    });
    // Both the preparation and the scheduling throw here. The first is caught in startReminders
    // and the second in scheduleNotification, and the count below shows that the second was still
    // tried.
    await expect(
      startReminders(
        () => {},
        service,
        async () => {},
      ),
    ).resolves.toBeUndefined();
    expect(schedule).toHaveBeenCalledOnce();
  });
});
