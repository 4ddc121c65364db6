import type { ReactNode } from 'react';
import { useCubit } from '../bloc/use_cubit';
import { MODAL_CUBIT, PRELOADER_CUBIT } from '../global_cubits';
import { CaeloPreloader } from './caelo_preloader';
import '../styles/global.css';
import './caelo_scaffold.css';

/** Where the body starts below the top of a screen that has an app bar. */
export const APP_BAR_TOP_OFFSET = 82;

export interface CaeloScaffoldProps {
  appBar?: ReactNode;
  /** Drawn behind everything. */
  background?: ReactNode;
  body: ReactNode;
  /** App bar and body scroll together as one column. */
  scrollable?: boolean;
  /** Space above the body; 82 with an app bar, 0 without, when not given. */
  topOffset?: number | null;
  navigationBar?: ReactNode;
  /** The toolbar height reserved for the app bar (32 almost everywhere, 120 on the main screen). */
  appBarHeight?: number;
}

/**
 * The frame of every screen: background, body and the modal layer, with the app bar floating over
 * the top of the body, the navigation bar below, and the busy indicator over it all. Toasts are
 * drawn by the app's notification host, below this frame's app bar.
 */
export function CaeloScaffold({
  appBar = null,
  background = null,
  body,
  scrollable = false,
  topOffset = null,
  navigationBar = null,
  appBarHeight = 32,
}: CaeloScaffoldProps) {
  const { visible } = useCubit(PRELOADER_CUBIT);
  const { modal } = useCubit(MODAL_CUBIT);
  const hasAppBar = appBar != null;
  const offset = topOffset ?? (hasAppBar ? APP_BAR_TOP_OFFSET : 0);

  const appBarBox = hasAppBar && (
    <div
      className="caelo-scaffold__appbar"
      data-app-bar
      style={{ minHeight: `calc(var(--caelo-status-bar) + ${appBarHeight}px)` }}
    >
      {appBar}
    </div>
  );

  return (
    <div className="caelo-scaffold">
      {/* While busy, the page beneath is also out of reach of the keyboard and screen readers. */}
      <div className="caelo-scaffold__page" inert={visible}>
        <div className="caelo-scaffold__background">{background}</div>
        {scrollable ? (
          <div className="caelo-scaffold__content caelo-scroll" data-scrollable="true">
            {appBarBox}
            <div className="caelo-scaffold__body">{body}</div>
          </div>
        ) : (
          <div
            className="caelo-scaffold__content"
            data-scrollable="false"
            style={{ paddingTop: offset }}
          >
            <div className="caelo-scaffold__body">{body}</div>
          </div>
        )}
        {modal != null && modal !== false && <div className="caelo-scaffold__modal">{modal}</div>}
        {!scrollable && appBarBox}
      </div>
      {navigationBar}
      {visible && <CaeloPreloader />}
    </div>
  );
}
