/*
 * Draws the profile page from three cubits and carries out the taps made on it. The zodiac and
 * user cubits fill the plates, while the motion cubit supplies the value of the "Reduce motion"
 * switch and receives its changes, so the screen keeps no state of its own. Most menu rows hand
 * over at once to the navigator, the browser helper or the modal cubit. Logging out is the one
 * longer path: a fixed sequence of awaited steps that ends the session, clears what the device
 * holds for it and only then leaves for the start screen.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../bloc/use_cubit';
import { termsUrl } from '../../config';
import {
  MODAL_CUBIT,
  MOTION_CUBIT,
  PEOPLE_CUBIT,
  USER_CUBIT,
  ZODIAC_CUBIT,
} from '../../global_cubits';
import { asset } from '../../helpers/asset';
import { openBrowserURL } from '../../helpers/browser_helper';
import { GoogleSignInAPI } from '../../helpers/google_helper';
import { endSession, privacyPolicyRedirect } from '../../helpers/models_helper/account';
import { closeSession } from '../../helpers/models_helper/connection';
import { openEditData } from '../../helpers/models_helper/load_data';
import { KeptDay } from '../../helpers/kept_day';
import { openStore } from '../../helpers/service';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { forgetSkyAheadLater } from '../../helpers/sky_ahead_forget';
import { DeleteModal } from '../../modals/delete_modal';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloContentBlock } from '../../widgets/caelo_content_block';
import { CaeloLabel } from '../../widgets/caelo_label';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloPlate } from '../../widgets/caelo_plate';
import { CaeloProfileInfo } from '../../widgets/caelo_profile_info';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { PlateRow } from '../shared/plate_row';
import './profile_screen.css';
import { capitalize } from '../../helpers/models_helper/horoscope';

/** "/profile": the user's data and the settings menu. */
export function ProfileScreen() {
  const { zodiacLogic } = useCubit(ZODIAC_CUBIT);
  // An empty gender leaves the plate without a picture; without that check the path would come out
  // as "assets/images/.png".
  const { user } = useCubit(USER_CUBIT);
  // The switch shows this value and sends a flip to `MOTION_CUBIT.choose`, so its position changes
  // only once the cubit's state does.
  const { chosen } = useCubit(MOTION_CUBIT);
  // Null while there is no zodiac logic or it has no sign: the plate is then still drawn, with no
  // picture and an empty title.
  const sign = zodiacLogic?.sign ?? null;

  return (
    <CaeloScaffold
      appBar={
        <CaeloAppbar
          title="Profile"
          onBack={() => navigateTo('/main')}
          isSettings
          onSecondClick={() => void openEditData('/profile')}
        />
      }
      background={<CaeloBackground name="profile" />}
      scrollable
      navigationBar={<CaeloNavigationBar tab="home" height={90} />}
      body={
        <div className="profile-screen">
          <div className="profile-screen__info">
            <CaeloProfileInfo />
          </div>
          <div className="profile-screen__plates">
            <PlateRow
              cells={[
                {
                  plate: (
                    <CaeloPlate
                      image={sign && <Picture path={sign.image} />}
                      title={sign?.title ?? ''}
                      subTitle="zodiac sign"
                      highlighted={false}
                    />
                  ),
                  // Of the three plates only this one has a tap handler; gender and birth place
                  // are just shown, and are edited through the app bar's second button.
                  onTap: () => navigateTo('/zodiac_personal'),
                  testId: 'sign-plate',
                },
                {
                  plate: (
                    <CaeloPlate
                      image={
                        user.gender !== '' && <Picture path={`assets/images/${user.gender}.png`} />
                      }
                      title={genderTitle(user.gender)}
                      subTitle="gender"
                      highlighted={false}
                    />
                  ),
                  testId: 'gender-plate',
                },
              ]}
            />
            <PlateRow
              cells={[
                {
                  plate: (
                    <CaeloPlate
                      image={<Picture path="assets/images/location.png" />}
                      title={user.birth_place}
                      subTitle="birth place"
                      highlighted={false}
                    />
                  ),
                  testId: 'place-plate',
                },
                { plate: null },
              ]}
            />
          </div>
          <MenuBlock title="General">
            <CaeloLabel
              title="Notifications"
              clickable
              onClick={() => navigateTo('/notifications')}
            />
            <CaeloLabel
              title="Reduce motion"
              switchValue={chosen}
              onSwitch={(on) => void MOTION_CUBIT.choose(on)}
            />
            <CaeloLabel title="Support" clickable onClick={() => navigateTo('/support')} />
            <CaeloLabel title="Follow us" clickable onClick={() => navigateTo('/follow_us')} />
            <CaeloLabel title="Rate us" clickable onClick={() => void openStore()} />
            <CaeloLabel title="Log out" clickable onClick={() => void logOut()} />
            <CaeloLabel
              title="Delete account"
              clickable
              onClick={() => MODAL_CUBIT.addModal(<DeleteModal title="Delete account" />)}
            />
          </MenuBlock>
          <MenuBlock title="Documents">
            <CaeloLabel
              title="Term of Service"
              clickable
              onClick={() => void openBrowserURL(termsUrl, { inApp: false })}
            />
            <CaeloLabel
              title="Privacy policy"
              clickable
              onClick={() => void privacyPolicyRedirect()}
            />
          </MenuBlock>
        </div>
      }
    />
  );
}

/** The stored gender with its first letter a capital and the rest small: "male" is "Male". */
export function genderTitle(gender: string): string {
  // Only the title goes through here. The picture path uses the stored value unchanged, so "male"
  // gives the title "Male" and the file "assets/images/male.png".
  return capitalize(gender);
}

/**
 * Log-out: the backend ends the session while the token is still here to name it; then the empty
 * token, so that even a failed Google disconnect cannot leave a session behind. It lands on the
 * start screen itself, whether or not the backend answered: the session decision would only ask
 * the backend again, and offline say it could not reach it.
 */
export async function logOut(): Promise<void> {
  // Has to resolve even when the backend cannot be reached: it stands outside the `try`, so a
  // rejection would skip the clearing of the token and everything after it.
  await endSession();
  await forgetSkyAheadLater();
  await UserSharedStorage.setToken('');
  // Awaited like its neighbours, so the start screen cannot open while this is still under way.
  await KeptDay.drop();
  // Comes after the awaited token write, so the stored token is already empty when the
  // connection's session is closed.
  closeSession();
  // The people charted through "Another sign" belong to this user's session on this device.
  await PEOPLE_CUBIT.forget();
  // The Google disconnect is the one step allowed to fail, and it comes last because the session's
  // own data is gone by then. It is awaited, so the navigation below waits until it has settled
  // either way.
  try {
    await GoogleSignInAPI.logout();
  } catch {
    // Not signed in with Google (an Apple account, or already disconnected): nothing to undo.
  }
  // Outside the `try`, so it runs after a successful disconnect and after a failed one alike.
  navigateTo('/start');
}

/**
 * The empty `alt` keeps screen readers from announcing the picture, since the plate's title and
 * subtitle already say it in words. The fixed size holds its place before the image has loaded.
 */
function Picture({ path }: { path: string }) {
  return <img src={asset(path)} alt="" width={48} height={48} />;
}

/**
 * The block pads its content only above and below, so the rows inside can run the full width; the
 * title gets its own 24px inset at the sides.
 */
function MenuBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="profile-screen__block">
      <CaeloContentBlock title={title} padding="27px 0" titlePadding="0 24px 4px">
        {children}
      </CaeloContentBlock>
    </div>
  );
}
