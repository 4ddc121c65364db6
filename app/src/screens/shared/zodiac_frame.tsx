import type { ReactNode } from 'react';
import { PRELOADER_CUBIT, USER_CUBIT, ZODIAC_CUBIT } from '../../global_cubits';
import { zodiacController } from '../../helpers/models_helper/zodiac';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloPicture } from '../../widgets/caelo_picture';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { OfflineLine } from './offline_line';
import './zodiac_frame.css';

/** The frame shared by the three zodiac pages. */
export function ZodiacFrame({ back, children }: { back: string; children: ReactNode }) {
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar onBack={() => navigateTo(back)} isShare />}
      background={<CaeloBackground name="zodiac" />}
      scrollable
      body={
        <div className="zodiac-page">
          <OfflineLine />
          {children}
        </div>
      }
      navigationBar={<CaeloNavigationBar tab="home" height={90} />}
    />
  );
}

/** The dark square with a picture, then a big title and a small upper-cased line. */
export function ZodiacHeader({
  picture,
  title,
  line,
  below,
}: {
  /** None for a name the app has no picture of: the square stays, empty. */
  picture: string | null;
  title: string;
  line: string;
  below: number;
}) {
  return (
    <div className="zodiac-header" style={{ marginBottom: below }}>
      <span className="zodiac-header__square">
        {picture !== null && <CaeloPicture path={picture} alt="" width={56} height={56} />}
      </span>
      <div className="zodiac-header__texts">
        <h1 className="zodiac-header__title">{title}</h1>
        <span className="zodiac-header__line">{line.toUpperCase()}</span>
      </div>
    </div>
  );
}

export const ZODIAC_MISSING_MESSAGE = 'We could not load your sign.';

/** In place of a page whose zodiac data never arrived: what happened, and another try. */
export function ZodiacMissing() {
  return (
    <div className="zodiac-missing" role="alert">
      <p className="zodiac-missing__text">{ZODIAC_MISSING_MESSAGE}</p>
      <CaeloButton
        title="Try again"
        type="basic"
        active
        onTap={() =>
          void zodiacController(USER_CUBIT, ZODIAC_CUBIT, { preloaderCubit: PRELOADER_CUBIT })
        }
      />
    </div>
  );
}
