/*
 * Draws the sign-in page and lets a sign-in start only once the privacy box is ticked. Loading the
 * module also hands the local account chooser to the Google helper. A local cubit holds the tick
 * and the warning, both buttons go through one gate that reads it, and the chosen sign-in function
 * receives the current user state. A separate shared cubit supplies the notice above the buttons,
 * which is emptied when the screen goes away.
 */
import { useEffect } from 'react';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { ValueCubit } from '../../bloc/value_cubit';
import { CaeloColors } from '../../constants/colors';
import { USER_CUBIT } from '../../global_cubits';
import { LoginApple } from '../../helpers/apple_helper';
import { asset } from '../../helpers/asset';
import { LoginGoogle, provideLocalAccountChooser } from '../../helpers/google_helper';
import { privacyPolicyRedirect } from '../../helpers/models_helper/account';
import { isIOS } from '../../platform/platform';
import { SIGN_IN_NOTICE_CUBIT } from '../../session_end';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloCheckbox } from '../../widgets/caelo_checkbox';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { chooseLocalAccount } from './account_chooser';
import './social_login_screen.css';

// Runs once, when this module is first loaded, so the helper has its chooser before a button on
// this screen can be tapped.
provideLocalAccountChooser(chooseLocalAccount);

/** "/social_login": Google everywhere, Apple on iOS, behind the privacy-policy box. */
export function SocialLoginScreen() {
  // value: the box is ticked; subValue: a sign-in was tried without it (stays set).
  const valueCubit = useLocalCubit(() => new ValueCubit<boolean>(false));
  const { value: ticked, subValue: warned } = useCubit(valueCubit);
  const notice = useCubit(SIGN_IN_NOTICE_CUBIT);
  // The notice says why the user was brought here; once they leave, it has been read.
  useEffect(() => () => SIGN_IN_NOTICE_CUBIT.emit(null), []);

  // The gate for both buttons: the caller passes the sign-in function to run. With the box
  // unticked the tap ends after raising the warning, and neither Google nor Apple is asked.
  const signIn = (road: typeof LoginGoogle) => {
    // Reads the cubit at the moment of the tap, not the value captured by the last render.
    if (!valueCubit.state.value) {
      valueCubit.changeSubValue();
      return;
    }
    // The screen does not wait for the sign-in to end; void marks the promise as left alone on
    // purpose.
    void road(USER_CUBIT.state);
  };
  // Shared by the box and the text beside it, so a tap on either has the same effect. Two taps go
  // from false to true and back to false; the warning is kept apart from this value and stays as
  // it was.
  const toggle = () => valueCubit.changeValue(!valueCubit.state.value);

  // The notice is in the page only while there is one, and its alert role has screen readers
  // announce it. The Apple button is left out entirely, not just disabled, where isIOS() is false.
  return (
    <CaeloScaffold
      background={<CaeloBackground name="start" />}
      body={
        <div className="social-login">
          <div className="social-login__main">
            <h1 className="social-login__title" style={{ color: CaeloColors.white }}>
              Sign in with Socials
            </h1>
            {notice !== null && (
              <p
                className="social-login__notice"
                role="alert"
                style={{ color: CaeloColors.nightBlueLightest }}
              >
                {notice}
              </p>
            )}
            <div className="social-login__buttons">
              <CaeloButton
                title="Sign in with Google"
                type="basic"
                active
                icon={<img src={asset('assets/svg/google.svg')} alt="" width={24} height={24} />}
                onTap={() => signIn(LoginGoogle)}
              />
              {isIOS() && (
                <CaeloButton
                  title="Sign in with Apple"
                  type="basic"
                  active
                  icon={<img src={asset('assets/svg/apple.svg')} alt="" width={24} height={24} />}
                  onTap={() => signIn(LoginApple)}
                />
              )}
            </div>
            <div className="social-login__consent">
              <CaeloCheckbox
                checked={ticked}
                warning={warned}
                onTap={toggle}
                label="I have read privacy policy"
              />
              <span
                className="social-login__consent-text"
                style={{ color: CaeloColors.nightBlueLighter }}
                onClick={toggle}
              >
                I have read privacy policy
              </span>
            </div>
          </div>
          <div className="social-login__bottom">
            <CaeloButton title="Privacy Policy" type="text" active onTap={privacyPolicyRedirect} />
          </div>
        </div>
      }
    />
  );
}
