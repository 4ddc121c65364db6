import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { NotifyCubit } from '../../bloc/notify_cubit';
import { TOAST_CUBIT } from '../../global_cubits';
import { NotificationService, REMINDERS_REFUSED } from '../../helpers/notify_service';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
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
    </div>
  );
}
