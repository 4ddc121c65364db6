import { navigateTo } from '../../navigator';
import { CaeloContentBlock } from '../../widgets/caelo_content_block';
import { CaeloLabel } from '../../widgets/caelo_label';
import { SettingsFrame } from '../shared/settings_frame';
import './language_screen.css';

/** Seven rows, one per language the app might offer; English is the only one, so each returns. */
const LANGUAGE_ROWS = 7;

/** "/language": no control opens it; every row goes back to the profile. */
export function LanguageScreen() {
  return (
    <SettingsFrame title="Language" back={() => '/profile'}>
      <div className="language-screen">
        <CaeloContentBlock padding="27px 0">
          {Array.from({ length: LANGUAGE_ROWS }, (_, i) => (
            <CaeloLabel
              key={i}
              title="Language"
              rightTitle="English"
              divider={i > 0}
              onClick={() => navigateTo('/profile')}
            />
          ))}
        </CaeloContentBlock>
      </div>
    </SettingsFrame>
  );
}
