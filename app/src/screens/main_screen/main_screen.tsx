import { useCallback, useLayoutEffect, useRef } from 'react';
import { CaeloPicture } from '../../widgets/caelo_picture';
import { useCubit } from '../../bloc/use_cubit';
import {
  ARTICLE_CUBIT,
  CONNECTION_CUBIT,
  DAILY_CUBIT,
  HOROSCOPE_CUBIT,
  PRELOADER_CUBIT,
  USER_CUBIT,
  ZODIAC_CUBIT,
} from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { asset } from '../../helpers/asset';
import { openArticle } from '../../helpers/models_helper/articles';
import { oneAtATime } from '../../helpers/models_helper/busy';
import { showFailure } from '../../helpers/models_helper/connection';
import { getAffirmation, getInspiration, getTip } from '../../helpers/models_helper/daily';
import { openGame } from '../../helpers/models_helper/games';
import { horoscopeController } from '../../helpers/models_helper/horoscope';
import { openEditData } from '../../helpers/models_helper/load_data';
import type { Article } from '../../models/article';
import { settingsImage } from '../../models/daily';
import type { Period } from '../../models/horoscope';
import { currentRoute, navigateTo } from '../../navigator';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloBillet } from '../../widgets/caelo_billet';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloProfileInfo } from '../../widgets/caelo_profile_info';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { CaeloShareButton } from '../../widgets/caelo_share_button';
import { CaeloTextTab } from '../../widgets/caelo_text_tab';
import { HoroscopeCarousel } from './horoscope_carousel';
import { SkyAheadButton } from '../shared/sky_ahead_button';
import { placeFor } from './main_place';
import { GameBlock } from '../shared/game_block';
import { useAfterFirstFrame } from '../shared/after_first_frame';
import { OfflineLine } from '../shared/offline_line';
import { MainBlock } from './main_block';
import './main_screen.css';
import { CaeloNetworkImage } from '../../widgets/caelo_network_image';

/** One period tab: its label and the period key it fetches. */
export interface MainCustomTab {
  readonly label: string;
  readonly type: Period;
}

export const mainTabs: readonly MainCustomTab[] = [
  { label: 'TODAY', type: 'today' },
  { label: 'TOMORROW', type: 'tomorrow' },
  { label: 'A WEEK', type: 'week' },
  { label: 'A MONTH', type: 'month' },
  { label: 'A YEAR', type: 'year' },
];

/**
 * The tab marked active: always the period whose texts are held, also after a return to a new
 * main screen or a refresh of today's texts by the navigation bar.
 */
export function activeTabLabel(period: Period): string {
  return mainTabs.find((tab) => tab.type === period)?.label ?? 'TODAY';
}

/** The home of the app: profile, latest articles, sign, horoscope by period and teasers. */
export function MainScreen() {
  return (
    <CaeloScaffold
      background={<CaeloBackground name="start" />}
      scrollable
      appBarHeight={120}
      body={<MainBody />}
      navigationBar={<CaeloNavigationBar tab="home" height={90} />}
    />
  );
}

function MainBody() {
  const { zodiacLogic } = useCubit(ZODIAC_CUBIT);
  useCubit(USER_CUBIT);
  // The articles and teasers are written in place; the way back online redraws them.
  useCubit(CONNECTION_CUBIT);
  const place = placeFor(USER_CUBIT.state.user.id);
  // The block on the carousel's page, for the share picture; the page is the carousel's own,
  // and the home screen comes back to it.
  const shownBlock = useRef(place.page);
  const onPage = useCallback(
    (index: number) => {
      shownBlock.current = index;
      place.page = index;
    },
    [place],
  );
  const { blocks, period } = useCubit(HOROSCOPE_CUBIT);
  // The teasers lie below the first screenful: built a frame later, they keep the first short.
  const teasers = useAfterFirstFrame();
  // Back where the user left it, once the teasers give the page its whole height; then followed.
  const screen = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const scroller = screen.current?.closest<HTMLElement>('.caelo-scroll');
    if (!teasers || !scroller) return;
    scroller.scrollTop = place.scrollTop;
    const follow = () => (place.scrollTop = scroller.scrollTop);
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [teasers, place]);
  const active = activeTabLabel(period);
  // The marked period is always wholly in the row: on a narrow phone "A YEAR" lies past its edge.
  const tabRow = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const row = tabRow.current;
    const tab = row?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!row || !tab) return;
    const rowBox = row.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    if (tabBox.left < rowBox.left) row.scrollLeft -= rowBox.left - tabBox.left;
    else if (tabBox.right > rowBox.right) row.scrollLeft += tabBox.right - rowBox.right;
  }, [active]);
  // Written in place during loading; read at build time.
  const { latest } = ARTICLE_CUBIT.state;
  const { settings } = DAILY_CUBIT.state;
  const picture = (key: string) => {
    const path = settingsImage(settings, key);
    return path === null ? null : APIHelper.getImageLink(path);
  };

  const selectTab = async (tab: MainCustomTab) => {
    const from = currentRoute();
    PRELOADER_CUBIT.show();
    let held = false;
    try {
      // The mark moves with the held period, once its texts have arrived.
      held = await horoscopeController(HOROSCOPE_CUBIT, USER_CUBIT, ZODIAC_CUBIT, {
        type: tab.type,
      });
    } finally {
      PRELOADER_CUBIT.hide();
    }
    // Offline, the periods the device kept still open; another one says why it does not.
    if (!held) showFailure(from);
  };

  const openDaily = async (loader: () => Promise<boolean>) => {
    const from = currentRoute();
    const held = await oneAtATime('open daily', loader);
    if (held === true) navigateTo('/daily');
    else if (held === false) showFailure(from);
  };

  const sign = zodiacLogic?.sign;
  const shareCard = () => {
    const held = HOROSCOPE_CUBIT.state;
    const block = held.blocks[shownBlock.current] ?? held.blocks[0];
    if (sign === undefined || block === undefined) return null;
    // What is shown is taken now; the card is drawn up with the share's code, not the home's.
    const { period } = held;
    return import('../../models/share_card').then((m) => m.readingCard(sign, period, block));
  };

  return (
    <div className="main-screen" ref={screen}>
      <OfflineLine />
      <section className="main-screen__top">
        <button
          type="button"
          className="tap-area main-screen__profile"
          onClick={() => navigateTo('/profile')}
        >
          <CaeloProfileInfo />
        </button>
        <div className="main-screen__articles" data-testid="latest-articles">
          {latest.map((article) => (
            <ArticleTile key={article.id} article={article} />
          ))}
        </div>
      </section>

      <section className="main-screen__sign-row">
        <button
          type="button"
          className="main-screen__settings"
          aria-label="Edit data"
          onClick={() => void openEditData('/main')}
        >
          <CaeloPicture path="assets/svg/settings.svg" alt="" width={24} height={24} />
        </button>
        <button
          type="button"
          className="tap-area main-screen__billet"
          data-testid="sign-billet"
          onClick={() => navigateTo('/profile')}
        >
          {sign !== undefined && (
            <CaeloBillet
              image={<img src={asset(sign.image)} alt="" width={24} height={24} />}
              badge={<img src={asset(sign.element.image)} alt="" width={20} height={20} />}
              title={sign.title}
              subTitle="more about sign"
            />
          )}
        </button>
      </section>

      <section className="main-screen__horoscope">
        <div className="main-screen__heading">
          <h2 className="main-screen__daily">Daily</h2>
          <CaeloShareButton card={shareCard} />
        </div>
        <div className="main-screen__tabs" role="tablist" ref={tabRow}>
          {mainTabs.map((tab) => (
            <button
              type="button"
              role="tab"
              key={tab.label}
              className="main-screen__tab touch-target"
              aria-selected={tab.label === active}
              onClick={() => void selectTab(tab)}
            >
              <CaeloTextTab title={tab.label} active={tab.label === active} fontSize={13} />
            </button>
          ))}
        </div>
        {blocks.length > 0 && (
          <HoroscopeCarousel blocks={blocks} startPage={place.page} onPage={onPage} />
        )}
        <SkyAheadButton back="/main" />
      </section>

      <section className="main-screen__teasers">
        {teasers && (
          <>
            <MainBlock
              image={picture('affirmation_image')}
              title="Affirmation"
              height={220}
              text="Smile and the world smiles with you. Frown and you're on your own."
              onTap={() => openDaily(getAffirmation)}
            />
            <MainBlock
              image={picture('tip_image')}
              title="Tip of the day"
              height={320}
              objectImage="assets/images/tip_object.png"
              onTap={() => openDaily(getTip)}
            />
            <MainBlock
              image={picture('inspiration_image')}
              title="Inspiration"
              height={320}
              objectImage="assets/images/inspiration_object.png"
              onTap={() => openDaily(getInspiration)}
            />
            <GameBlock
              height={360}
              image="assets/images/game_background_3.png"
              art="assets/images/game_art_3.png"
              title="Fortune Cookie"
              description="Get a personalized message from a Fortune Cookie!"
              buttonTitle="Check Out"
              onPlay={() => openGame('/fortune_cookie')}
            />
          </>
        )}
      </section>
    </div>
  );
}

function ArticleTile({ article }: { article: Article }) {
  return (
    <button
      type="button"
      className="main-screen__tile"
      data-testid="article-tile"
      onClick={() => void openArticle(article.id, '/main')}
    >
      <CaeloNetworkImage
        className="main-screen__tile-picture"
        backdrop
        width={720}
        height={480}
        src={APIHelper.getImageLink(article.image)}
      />
      <span className="main-screen__tile-content">
        {article.emoji !== null && <span className="main-screen__tile-emoji">{article.emoji}</span>}
        <span className="main-screen__tile-title">{article.title}</span>
      </span>
    </button>
  );
}
