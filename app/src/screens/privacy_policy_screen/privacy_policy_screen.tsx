/*
 * Shows a short privacy summary in an accordion panel that starts open, with a button that leads
 * to the full policy. Both ways out come from the account helpers: returnRoute for Back and
 * privacyPolicyRedirect for the button.
 */
import { privacyPolicyRedirect, returnRoute } from '../../helpers/models_helper/account';
import { CaeloAccordion } from '../../widgets/caelo_accordion';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloPanel } from '../../widgets/caelo_panel';
import { SettingsFrame } from '../shared/settings_frame';
import './privacy_policy_screen.css';

/**
 * One running text joined from pieces; each piece but the last ends in a space, or words would run
 * together.
 */
export const PRIVACY_SUMMARY =
  'Zenora uses your name, gender, birth date, birth time and birth place to compute your ' +
  'readings. This device keeps your session, your reminder setting and a day-long copy of two ' +
  'readings. You can delete your account from the profile at any time. The full policy is on ' +
  'our web site.';

/** "/privacy_policy": a short summary; the policy itself is the web page. */
export function PrivacyPolicyScreen() {
  // returnRoute is passed uncalled, so the frame asks for the destination itself instead of
  // getting one fixed here.
  return (
    <SettingsFrame title="Privacy policy" back={returnRoute}>
      <div className="privacy-policy-screen">
        <CaeloAccordion>
          <CaeloPanel title="Title" text={PRIVACY_SUMMARY} open divider />
        </CaeloAccordion>
        <div className="privacy-policy-screen__link">
          <CaeloButton
            title="Open the full policy"
            type="border"
            active
            onTap={privacyPolicyRedirect}
          />
        </div>
      </div>
    </SettingsFrame>
  );
}
