import type { ReactNode } from 'react';
import { asset } from '../../helpers/asset';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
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
  picture: string;
  title: string;
  line: string;
  below: number;
}) {
  return (
    <div className="zodiac-header" style={{ marginBottom: below }}>
      <span className="zodiac-header__square">
        <img src={asset(picture)} alt="" />
      </span>
      <div className="zodiac-header__texts">
        <h1 className="zodiac-header__title">{title}</h1>
        <span className="zodiac-header__line">{line.toUpperCase()}</span>
      </div>
    </div>
  );
}
