import { CaeloPicture } from './caelo_picture';
import { useEffect } from 'react';
import { MODAL_CUBIT } from '../global_cubits';
import { loadData, type NavigationTab } from '../helpers/models_helper/load_data';
import { navigateTo } from '../navigator';
import { isIOS, isNative } from '../platform/platform';
import './caelo_navigation_bar.css';

export interface CaeloNavigationBarProps {
  /** The highlighted tab. */
  tab: NavigationTab;
  /** Every screen passes 90; Android and iOS use their own heights. */
  height: number;
}

interface TabItem {
  readonly tab: NavigationTab;
  readonly route: string;
  readonly label: string;
  /** Share of the row's width. */
  readonly flex: number;
  readonly place: 'left' | 'center' | 'right';
}

export const NAVIGATION_TABS: readonly TabItem[] = [
  { tab: 'home', route: '/main', label: 'Home', flex: 3, place: 'left' },
  { tab: 'natal', route: '/natal', label: 'Natal chart', flex: 5, place: 'center' },
  { tab: 'fav', route: '/compatibility', label: 'Compatibility', flex: 5, place: 'center' },
  { tab: 'game', route: '/games', label: 'Games', flex: 5, place: 'center' },
  { tab: 'articles', route: '/articles', label: 'Articles', flex: 3, place: 'right' },
];

export function highlightedIcon(tab: NavigationTab): string {
  return `assets/images/nav/${tab}.png`;
}

export function plainIcon(tab: NavigationTab): string {
  return `assets/svg/nav/${tab}.svg`;
}

/** The bar's height on this platform: the native shells have fixed bars, elsewhere the parameter. */
export function navigationBarHeight(height: number): number {
  if (isIOS()) return 90;
  if (isNative()) return 52;
  return height;
}

/**
 * The bottom bar of five tabs. Each build also refreshes the data behind the highlighted tab (or
 * ends a busy indicator left up by the previous screen); the refresh is not awaited.
 */
export function CaeloNavigationBar({ tab, height }: CaeloNavigationBarProps) {
  // No dependency list on purpose: the refresh belongs to every build of the bar, not to a change.
  useEffect(() => {
    void loadData(tab);
  });

  const open = (route: string) => {
    MODAL_CUBIT.removeModal();
    // Also for the highlighted tab: the screen is built anew, its local state starts again.
    navigateTo(route);
  };

  return (
    <nav className="caelo-navigation-bar" style={{ height: navigationBarHeight(height) }}>
      <div className="caelo-navigation-bar__row">
        {NAVIGATION_TABS.map((item) => {
          const active = item.tab === tab;
          return (
            <button
              key={item.tab}
              type="button"
              className="caelo-navigation-bar__tab"
              data-place={item.place}
              aria-label={item.label}
              aria-current={active ? 'page' : undefined}
              style={{ flexGrow: item.flex }}
              onClick={() => open(item.route)}
            >
              <CaeloPicture
                className="caelo-navigation-bar__icon"
                path={active ? highlightedIcon(item.tab) : plainIcon(item.tab)}
                alt=""
                // The highlighted picture's box; the plain icon's style draws it at 24.
                width={40}
                height={40}
                data-active={active}
              />
            </button>
          );
        })}
      </div>
    </nav>
  );
}
