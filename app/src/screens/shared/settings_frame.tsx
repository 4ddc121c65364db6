import type { ReactNode } from 'react';
import { CaeloColors } from '../../constants/colors';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import './settings_frame.css';

/**
 * The frame of the pages under the profile: a titled app bar whose back arrow returns to `back`,
 * over the dark vertical gradient (#081134 to #141D4B), without a navigation bar.
 */
export function SettingsFrame({
  title,
  back,
  scrollable = true,
  children,
}: {
  title: string;
  back: () => string;
  scrollable?: boolean;
  children: ReactNode;
}) {
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar title={title} onBack={() => navigateTo(back())} />}
      background={
        <div
          className="settings-frame__background"
          style={{ background: CaeloColors.gradientBlueDark }}
        />
      }
      scrollable={scrollable}
      body={children}
    />
  );
}
