/*
 * Shows the notifications switch and, beneath it, the transit reminders still to come. The switch
 * works through a NotifyCubit that starts from the stored setting and is given the storage, the
 * notification service and a toast callback to work with. The reminder list is separate: it is
 * read from SkyReminders into component state and read again after a removal.
 */
import { useMemo, useState } from 'react';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { NotifyCubit } from '../../bloc/notify_cubit';
import { TOAST_CUBIT } from '../../global_cubits';
import { NotificationService, REMINDERS_REFUSED } from '../../helpers/notify_service';
import { SkyReminders } from '../../helpers/sky_reminders';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { dayInWords } from '../../models/sky_ahead';
import { CaeloContentBlock } from '../../widgets/caelo_content_block';
import { CaeloLabel } from '../../widgets/caelo_label';
import { SettingsFrame } from '../shared/settings_frame';
import './notifications_screen.css';

/** "/notifications": the one reminder switch. */
export function NotificationsScreen() {
  return (
    <SettingsFrame title="Notifications" back={() => '/profile'}>
      <NotificationsBody />
    </SettingsFrame>
  );
}

function NotificationsBody() {
  // The store is open by now (start-up opened it); a fresh install reads as on.
  const notifyCubit = useLocalCubit(
    () =>
      new NotifyCubit(
        UserSharedStorage.getNotify(),
        UserSharedStorage,
        new NotificationService(),
        () => TOAST_CUBIT.show(REMINDERS_REFUSED),
      ),
  );
  // The switch shows the cubit's value and hands the wanted one to changeNotify, so it keeps no
  // state of its own.
  const { value } = useCubit(notifyCubit);

  return (
    <div className="notifications-screen">
      <CaeloContentBlock padding="27px 0">
        <CaeloLabel
          title="All notifications"
          subTitle="turn all notifications"
          divider={false}
          switchValue={value}
          onSwitch={(next) => void notifyCubit.changeNotify(next)}
        />
      </CaeloContentBlock>
      <TransitReminders />
    </div>
  );
}

/** The reminders chosen on the sky ahead's bars, each with its own way to withdraw it. */
function TransitReminders() {
  // Kept for as long as the section is mounted, so that reading the list and removing from it go
  // through the same object.
  const reminders = useMemo(() => new SkyReminders(), []);
  // A snapshot taken at mount: passing a function makes React read the list only for the first
  // render. Later changes show up only through setList.
  const [list, setList] = useState(() => reminders.list());
  // Removing the last reminder therefore takes the heading away with it.
  if (list.length === 0) return null;
  // Any day value other than 'day_before' is worded "On the day". A removed row stays until the
  // removal has finished, because the list is read again only after that.
  return (
    <section className="notifications-screen__transits" aria-label="Transit reminders">
      <h2 className="notifications-screen__heading">Transit reminders</h2>
      <ul className="notifications-screen__list">
        {list.map((r) => (
          <li key={r.id} className="notifications-screen__item">
            <span className="notifications-screen__item-text">
              <span className="notifications-screen__item-title">{r.title}</span>
              <span className="notifications-screen__item-when">
                {r.day === 'day_before' ? 'The day before' : 'On the day'}, exact on{' '}
                {dayInWords(r.exactDay)}
              </span>
            </span>
            <button
              type="button"
              className="notifications-screen__remove touch-target"
              aria-label={`Remove the reminder of ${r.title}`}
              onClick={() => void reminders.remove(r.id).then(() => setList(reminders.list()))}
            >
              Remove
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
