/*
 * Exercises the notifications screen through its rendered roles and texts, over an in-memory store
 * opened anew for each test. The switch tests check three things together: what is shown, what is
 * stored under "notify", and which NotificationService method is called. The last test fills the
 * store with reminders before rendering and follows one removal from the button to the stored
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../helpers/notify_service';
import { SkyReminders } from '../../helpers/sky_reminders';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { NAVIGATOR } from '../../navigator';
import { NotificationsScreen } from './notifications_screen';
import { openMemoryStore } from '../../test_support';

/**
 * The map behind the fake preferences, read directly to see what the screen has really stored.
 */
let values: Map<string, string>;

beforeEach(async () => {
  ({ prefs: values } = await openMemoryStore());
});

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up again at each call, so it finds the current switch after a new render. getByRole
 * throws unless there is exactly one.
 */
const toggle = () => screen.getByRole('switch');
const isOn = () => toggle().getAttribute('aria-checked') === 'true';

describe('NotificationsScreen', () => {
  it('shows the switch on for a fresh install, with its title and subtitle', () => {
    render(<NotificationsScreen />);
    expect(screen.getByText('All notifications')).toBeTruthy();
    expect(screen.getByText('turn all notifications')).toBeTruthy();
    expect(isOn()).toBe(true);
  });

  it('turned off: stores "notify", cancels, and shows off again on a new visit', async () => {
    // The spies sit on the prototype because the screen makes its own service instance. They have
    // no replacement body, so the real methods still run.
    const cancel = vi.spyOn(NotificationService.prototype, 'cancelNotification');
    const schedule = vi.spyOn(NotificationService.prototype, 'scheduleNotification');
    const { unmount } = render(<NotificationsScreen />);
    fireEvent.click(toggle());
    // The change is asynchronous, so the state is polled for instead of being read right after the
    // click.
    await vi.waitFor(() => expect(isOn()).toBe(false));
    expect(values.get('notify')).toBe('false');
    await vi.waitFor(() => expect(cancel).toHaveBeenCalledOnce());
    expect(schedule).not.toHaveBeenCalled();
    // The first screen has to go before the second render, or two switches would be found. The
    // second one can only know "off" from the store.
    unmount();

    render(<NotificationsScreen />);
    expect(isOn()).toBe(false);
  });

  it('turned on: stores "notify" and schedules the reminder', async () => {
    // A fresh install reads as on, so "off" is stored first to make the click turn the switch on.
    await UserSharedStorage.setNotify(false);
    const schedule = vi.spyOn(NotificationService.prototype, 'scheduleNotification');
    render(<NotificationsScreen />);
    expect(isOn()).toBe(false);
    fireEvent.click(toggle());
    await vi.waitFor(() => expect(isOn()).toBe(true));
    expect(values.get('notify')).toBe('true');
    await vi.waitFor(() => expect(schedule).toHaveBeenCalledOnce());
  });

  it('goes back to the profile', () => {
    const replace = vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
    render(<NotificationsScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith('/profile');
  });

  it('lists the transit reminders still to come, and removes one with its notification', async () => {
    // Next year's dates keep the first two reminders in the future whenever the test runs; the one
    // from 2020 is always past.
    const year = new Date().getFullYear() + 1;
    // A date and time without a zone is read as local time, so each reminder falls at eight in the
    // morning local time and is then stored in UTC.
    const reminder = (id: number, title: string, exactDay: string) => ({
      id,
      transitId: `t${id}`,
      title,
      day: 'on_day',
      exactDay,
      at: new Date(`${exactDay}T08:00:00`).toISOString(),
    });
    // Stored before rendering because the screen takes its list when it mounts.
    await UserSharedStorage.setSkyReminders(
      JSON.stringify([
        reminder(101, 'Saturn squares your natal Sun', `${year}-03-11`),
        reminder(102, 'Jupiter trines your natal Mars', `${year}-05-02`),
        reminder(103, 'Mars meets your natal Moon', '2020-01-01'),
      ]),
    );
    const cancel = vi.spyOn(SkyReminders.prototype, 'remove');
    render(<NotificationsScreen />);
    const items = screen.getAllByRole('listitem');
    // textContent joins the title, the date and the button's word without spaces between them. The
    // past reminder must be missing.
    expect(items.map((i) => i.textContent)).toEqual([
      `Saturn squares your natal SunOn the day, exact on 11 March ${year}Remove`,
      `Jupiter trines your natal MarsOn the day, exact on 2 May ${year}Remove`,
    ]);
    fireEvent.click(
      screen.getByRole('button', { name: 'Remove the reminder of Saturn squares your natal Sun' }),
    );
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    // The removal goes by the reminder's id, and its title must also be gone from the stored JSON.
    expect(cancel).toHaveBeenCalledWith(101);
    expect(values.get('sky_reminders')).not.toContain('Saturn');
  });
});
