/*
 * Lays out the app's icon and name, a short text and three picture buttons inside the shared
 * settings frame. ActionBlock draws each button and passes its tap on: one handler opens the store
 * page, the other two give a configured address to openLink.
 */
import type { ReactNode } from 'react';
import { instagramUrl, youtubeUrl } from '../../config';
import { asset } from '../../helpers/asset';
import { openLink, openStore } from '../../helpers/service';
import { CaeloContentBlock } from '../../widgets/caelo_content_block';
import { SettingsFrame } from '../shared/settings_frame';
import './follow_us_screen.css';

/** "/follow_us": who made the app, and the ways to its store page and social pages. */
export function FollowUsScreen() {
  // The frame takes its back route as a function; here it is /profile whatever screen came before.
  // The tap handlers discard the promises of openStore and openLink with void, so the screen
  // neither waits for an opening nor reacts to its result.
  return (
    <SettingsFrame title="Follow us" back={() => '/profile'}>
      <div className="follow-us">
        <div className="follow-us__app">
          <img
            className="follow-us__icon"
            src={asset('assets/images/ios_app_icon.png')}
            alt=""
            width={96}
            height={96}
          />
          <span className="follow-us__name">Zenora</span>
        </div>
        <CaeloContentBlock padding="32px 32px 32px">
          <p className="follow-us__text">
            This app was created by the Zenora video creators. You can find us on each of these
            social media. Follow us to learn more about your zodiac sign.
          </p>
        </CaeloContentBlock>
        <div className="follow-us__actions">
          <div className="follow-us__action" data-place="left">
            <ActionBlock
              title="Rate us"
              icon={<img src={asset('assets/svg/rate.svg')} alt="" width={50} height={50} />}
              onTap={() => void openStore()}
            />
          </div>
          <div className="follow-us__action" data-place="center">
            <ActionBlock
              title="Instagram"
              icon={<img src={asset('assets/svg/instagram.svg')} alt="" width={50} height={50} />}
              onTap={() => void openLink(instagramUrl)}
            />
          </div>
          <div className="follow-us__action" data-place="right">
            <ActionBlock
              title="Youtube"
              icon={<img src={asset('assets/images/youtube.png')} alt="" width={50} height={50} />}
              onTap={() => void openLink(youtubeUrl)}
            />
          </div>
        </div>
      </div>
    </SettingsFrame>
  );
}

/** A picture in a box 50 high over its title, both held to the bottom edge. */
export function ActionBlock({
  title,
  icon,
  onTap,
}: {
  /**
   * Also the button's accessible name, since the icons passed in have an empty alt text.
   */
  title: string;
  /**
   * Any node will do; the callers above pass images of 50 by 50 to fit the box.
   */
  icon: ReactNode;
  /**
   * Optional: without it the button is still drawn and a tap does nothing.
   */
  onTap?: () => void;
}) {
  // The explicit type matters inside a form, where a button without one submits it.
  return (
    <button type="button" className="action-block" onClick={onTap}>
      <span className="action-block__icon">{icon}</span>
      <span className="action-block__title">{title}</span>
    </button>
  );
}
