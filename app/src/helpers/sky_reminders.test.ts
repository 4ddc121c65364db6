/*
 * Checks transit reminders on a fake notification service and an in-memory store: the waking
 * hours, the instant a reminder is due, and how reminders are added, listed, replaced and
 * withdrawn. The stored list and the platform's pending notifications have to agree, so the tests
 * look both at the calls the service received and at what the list holds afterwards. The stores
 * are opened anew before each test and kept at hand, so that a test can reopen the same data or
 * look into it directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SkyTransit } from '../models/sky_ahead';
import type { NotificationsApi } from '../platform/notifications';
import { openMemoryStore, type MemoryStores } from '../test_support';
import { awakeHour, forgetSkyAhead, reminderInstant, SkyReminders } from './sky_reminders';
import { UserSharedStorage } from './user_shared_storage';

const service = () => ({
  init: vi.fn<NotificationsApi['init']>(async () => {}),
  requestPermission: vi.fn<NotificationsApi['requestPermission']>(async () => true),
  schedule: vi.fn<NotificationsApi['schedule']>(async () => 'scheduled'),
  cancel: vi.fn<NotificationsApi['cancel']>(async () => {}),
});

/**
 * Noon UTC still falls on the named day at offsets from -12:00 to +11:59, where midnight would
 * slip to the day before anywhere west of Greenwich.
 */
const moment = (day: string) => ({ at: new Date(`${day}T12:00:00Z`), day });
/**
 * The days after the id are the exact passes, of which one transit may have several; everything
 * else is fixed.
 */
const transit = (id: string, ...exact: string[]): SkyTransit => ({
  id,
  kind: 'transit',
  body: 'Saturn',
  aspect: 'square',
  point: 'Sun',
  house: 10,
  start: moment('2027-01-15'),
  exact: exact.map(moment),
  end: moment('2027-12-17'),
  precision: 'day',
  title: 'Saturn squares your natal Sun',
  text: 'A season of commitment.',
});

let stores: MemoryStores;
beforeEach(async () => {
  stores = await openMemoryStore({}, 'token');
});

describe('transit reminders', () => {
  // Quiet from 21:00 to 08:00: a reminder hour inside them moves to its nearest waking edge.
  it.each([
    [0, 8],
    [6, 8],
    [7, 8],
    [8, 8],
    [12, 12],
    [20, 20],
    [21, 20],
    [23, 20],
  ])('a reminder hour of %i sounds at %i', (hour, awake) => {
    expect(awakeHour(hour)).toBe(awake);
    for (const day of ['day_before', 'on_day'] as const) {
      const at = reminderInstant('2027-03-11', day, hour);
      expect(at.getHours()).toBe(awake);
      // The quiet span is half open: 21:00 is already quiet, 08:00 no longer.
      expect(at.getHours() >= 21 || at.getHours() < 8).toBe(false);
    }
  });

  it('is due at the reminder hour the day before, or on the exact day', () => {
    // Months count from 0, so this is 28 February, reached by stepping back over the month's
    // start. With no hour given, 8 applies.
    expect(reminderInstant('2027-03-01', 'day_before')).toEqual(new Date(2027, 1, 28, 8));
    expect(reminderInstant('2027-03-01', 'on_day')).toEqual(new Date(2027, 2, 1, 8));
  });

  it('reminds of the next pass still to come, kept across a restart, and removes it', async () => {
    const api = service();
    const reminders = new SkyReminders(api);
    const now = new Date(2027, 4, 1);
    // On 1 May the pass of 19 February is over, so 2 July is the next one, and 'day_before' puts
    // the reminder at 08:00 on 1 July.
    const t = transit('a', '2027-02-19', '2027-07-02', '2027-11-30');
    expect(await reminders.add(t, 'day_before', now)).toBe('scheduled');
    expect(api.schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        at: new Date(2027, 6, 1, 8),
        body: expect.stringMatching(/^Tomorrow: Saturn squares/),
      }),
    );
    // A restart reads the list back from the device's store.
    UserSharedStorage.resetForTests(stores);
    // Awaited first, because list answers at once and cannot wait for the store.
    await UserSharedStorage.getPrefs();
    const after = new SkyReminders(api).list(now);
    expect(after.map((r) => [r.exactDay, r.day])).toEqual([['2027-07-02', 'day_before']]);
    // Choosing again replaces it under the same id, never a second one.
    expect(await reminders.add(t, 'on_day', now)).toBe('scheduled');
    expect(reminders.list(now)).toHaveLength(1);
    const id = reminders.list(now)[0]!.id;
    // Id 0 is the daily reminder's; sharing it would let one notification replace the other.
    expect(id).not.toBe(0);
    await reminders.remove(id);
    expect(api.cancel).toHaveBeenCalledWith(id);
    expect(reminders.list(now)).toEqual([]);
  });

  it('sets nothing for passes gone by or without the right to notify', async () => {
    const api = service();
    const reminders = new SkyReminders(api);
    // The transit's single pass lies before 1 May, so there is nothing left to remind of.
    expect(await reminders.add(transit('b', '2027-02-19'), 'on_day', new Date(2027, 4, 1))).toBe(
      'past',
    );
    await UserSharedStorage.setNotify(false);
    expect(await reminders.add(transit('c', '2027-09-01'), 'on_day', new Date(2027, 4, 1))).toBe(
      'off',
    );
    await UserSharedStorage.setNotify(true);
    // With the switch on again, the refusal now comes from the platform's permission.
    api.requestPermission.mockResolvedValue(false);
    expect(await reminders.add(transit('c', '2027-09-01'), 'on_day', new Date(2027, 4, 1))).toBe(
      'refused',
    );
    expect(api.schedule).not.toHaveBeenCalled();
    expect(reminders.list(new Date(2027, 4, 1))).toEqual([]);
  });

  it('withdraws every one at a log-out, and the log-out token leaves none stored', async () => {
    const api = service();
    const reminders = new SkyReminders(api);
    const now = new Date();
    // The real clock is used here, so the pass is put into next year to lie ahead on whatever day
    // the test runs. Month 2 is March, matching the day text below.
    const next = new Date(now.getFullYear() + 1, 2, 3);
    const day = `${next.getFullYear()}-03-03`;
    await reminders.add(transit('d', day), 'on_day', now);
    await reminders.add(transit('e', day), 'day_before', now);
    const ids = reminders.list(now).map((r) => r.id);
    expect(ids).toHaveLength(2);
    await forgetSkyAhead(reminders);
    // Both lists are sorted, since the order of withdrawal does not matter.
    expect(api.cancel.mock.calls.map(([id]) => id).sort()).toEqual([...ids].sort());
    expect(reminders.list(now)).toEqual([]);
    // Gives the token change something to remove; after the withdrawal above the list is already
    // empty.
    await reminders.add(transit('f', day), 'on_day', now);
    await UserSharedStorage.setToken('');
    expect(stores.prefs.has('sky_reminders')).toBe(false);
  });

  it('withdraws the ones listed before a deletion emptied the store, and writes nothing back', async () => {
    const api = service();
    const reminders = new SkyReminders(api);
    const now = new Date();
    const day = `${now.getFullYear() + 1}-05-05`;
    await reminders.add(transit('g', day), 'on_day', now);
    const id = reminders.list(now)[0]!.id;
    // Read before the store is cleared, because afterwards nothing there tells which reminders are
    // pending.
    const listed = UserSharedStorage.getSkyReminders();
    await UserSharedStorage.clear();
    await forgetSkyAhead(reminders, listed);
    expect(api.cancel).toHaveBeenCalledWith(id);
    // Even an empty list written back would count as an entry and fail this.
    expect(stores.prefs.size).toBe(0);
  });
});
