import { CaeloPicture } from './caelo_picture';
import type { ReactNode } from 'react';
import { CaeloColors } from '../constants/colors';
import { asset } from '../helpers/asset';
import { useBackAction } from '../navigator';
import { CaeloShareButton } from './caelo_share_button';
import type { ShareCard } from '../models/share_card';
import './caelo_appbar.css';

export interface CaeloAppbarProps {
  onBack: () => void;
  title?: string | null;
  /** Shown in the middle when there is no title. */
  centerWidget?: ReactNode;
  isShare?: boolean;
  /** The picture the share control sends with the invitation. */
  shareCard?: () => ShareCard | null;
  isSettings?: boolean;
  onSecondClick?: () => void;
  /** Fill of the back button. */
  theme?: string | null;
  rounded?: boolean;
  transparent?: boolean;
  /** Toolbar height. */
  height?: number;
  /** Height of the app bar's own background, measured from the top of the screen. */
  bgHeight?: number;
}

/**
 * The top bar: back button, a title or centre content, and share or settings at the right. It
 * keeps the status-bar space above its toolbar itself, so the frame only reserves the toolbar.
 */
export function CaeloAppbar({
  onBack,
  title = null,
  centerWidget = null,
  isShare = false,
  shareCard,
  isSettings = false,
  onSecondClick,
  theme = null,
  rounded = false,
  transparent = true,
  height = 32,
  bgHeight = 32,
}: CaeloAppbarProps) {
  // The arrow's target is also where the system's back goes from this page.
  useBackAction(onBack);
  const backFill = theme ?? CaeloColors.nightBlueDark;

  let middle: ReactNode = null;
  if (title != null) {
    middle = <h1 className="caelo-appbar__title">{title}</h1>;
  } else if (centerWidget != null) {
    middle = centerWidget;
  }

  // Share wins over settings: a bar never shows both.
  let right: ReactNode = null;
  if (isShare) right = <CaeloShareButton card={shareCard} />;
  else if (isSettings) {
    // A real button, named by its picture; its tap reaches the right part's handler.
    right = (
      <button type="button" className="caelo-appbar__settings touch-target">
        <CaeloPicture path="assets/svg/settings.svg" alt="Settings" width={24} height={24} />
      </button>
    );
  }

  return (
    <header className="caelo-appbar">
      {!transparent && (
        <div
          className="caelo-appbar__background"
          data-rounded={rounded}
          style={{ height: bgHeight }}
        />
      )}
      <div
        className="caelo-appbar__toolbar"
        data-align={centerWidget != null && title == null ? 'top' : 'center'}
        style={{ height }}
      >
        <button
          type="button"
          className="tap-area touch-target caelo-appbar__left"
          aria-label="Back"
          onClick={onBack}
        >
          <span className="caelo-appbar__back" style={{ background: backFill }}>
            <img src={asset('assets/svg/arrow_back.svg')} alt="" width={16} height={16} />
          </span>
        </button>
        <div className="caelo-appbar__middle">{middle}</div>
        <div className="caelo-appbar__right" onClick={onSecondClick}>
          {right}
        </div>
      </div>
    </header>
  );
}
