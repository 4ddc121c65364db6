import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../helpers/notify_service';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { NAVIGATOR } from '../../navigator';
import { NotificationsScreen } from './notifications_screen';
import { openMemoryStore } from '../../test_support';

let values: Map<string, string>;

beforeEach(async () => {
  ({ prefs: values } = await openMemoryStore());
});

afterEach(() => vi.restoreAllMocks());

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
    const cancel = vi.spyOn(NotificationService.prototype, 'cancelNotification');
    const schedule = vi.spyOn(NotificationService.prototype, 'scheduleNotification');
    const { unmount } = render(<NotificationsScreen />);
    fireEvent.click(toggle());
    await vi.waitFor(() => expect(isOn()).toBe(false));
    expect(values.get('notify')).toBe('false');
    await vi.waitFor(() => expect(cancel).toHaveBeenCalledOnce());
    expect(schedule).not.toHaveBeenCalled();
    unmount();

    render(<NotificationsScreen />);
    expect(isOn()).toBe(false);
  });

  it('turned on: stores "notify" and schedules the reminder', async () => {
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
});
