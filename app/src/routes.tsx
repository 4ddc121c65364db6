import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { MODAL_CUBIT } from './global_cubits';
import { afterPageLoad } from './platform/after_load';
import { loadReferenceDecoder } from './helpers/character_references';
import { registerScreenCode } from './screen_code';
import { LoadingScreen } from './screens/loading_screen/loading_screen';
import { SessionScreen } from './screens/session_screen/session_screen';
import { StartScreen } from './screens/start_screen/start_screen';
import {
  ScreenBackdrop,
  ScreenLoadBoundary,
  type Backdrop,
} from './screens/shared/screen_backdrop';

const prefetches: (() => Promise<unknown>)[] = [];

type Build = () => ReactElement;

function eager(Screen: ComponentType): Build {
  return () => <Screen />;
}

/**
 * A screen whose code is fetched on first use, so the start-up script holds only the loading
 * scene and the onboarding's first screen. Once fetched (see prefetchScreens), the screen builds
 * at once; before that its background stands in until its code arrives, and code that cannot be
 * fetched ends in an offer to reload. A named screen's code can also be asked for ahead of its
 * route (see screen_code.ts).
 */
function onDemand<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  backdrop: Backdrop = 'gradient',
  name?: string,
  /** False for a screen few readers open, whose code then waits for its first opening. */
  prefetch = true,
): Build {
  let loaded: ComponentType | null = null;
  const loadCode = () =>
    load().then((module) => {
      loaded = pick(module);
      return { default: loaded };
    });
  if (prefetch) prefetches.push(loadCode);
  if (name !== undefined) registerScreenCode(name, loadCode);
  const Deferred = lazy(loadCode);
  function LazyScreen() {
    const Screen = loaded;
    if (Screen) return <Screen />;
    return (
      <ScreenLoadBoundary backdrop={backdrop}>
        <Suspense fallback={<ScreenBackdrop name={backdrop} arriving />}>
          <Deferred />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return () => <LazyScreen />;
}

let prefetched = false;

/**
 * Fetches the code of every screen loaded on demand, so later navigations stay instant, once the
 * page has loaded (before, it would slow the pictures of the screen in view). Each screen is asked
 * for in a task of its own, so the page never stalls for long; repeated calls do nothing.
 */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  afterPageLoad(() => {
    for (const loadCode of prefetches) setTimeout(() => void loadCode().catch(() => {}), 0);
    // The reference tables too: fetched at the load event, they landed amid a signed-in start's
    // preload; an answer that needs them before this moment loads them itself.
    setTimeout(() => void loadReferenceDecoder().catch(() => {}), 0);
  });
}

/**
 * The named routes, in table order. A name enters together with its screen. Routes carry no
 * arguments: a screen showing a chosen item reads it from an app-wide holder. Only the loading
 * scene and the first slides are eager; the rest load on demand.
 */
export const routeTable: Readonly<Record<string, Build>> = {
  '/session': eager(SessionScreen),
  '/start': eager(StartScreen),
  '/social_login': onDemand(
    () => import('./screens/social_login_screen/social_login_screen'),
    (m) => m.SocialLoginScreen,
    'start',
  ),
  '/user_name': onDemand(
    () => import('./screens/user_name_screen/user_name_screen'),
    (m) => m.UserNameScreen,
    'start',
  ),
  '/user_gender': onDemand(
    () => import('./screens/user_gender_screen/user_gender_screen'),
    (m) => m.UserGenderScreen,
    'start',
  ),
  '/user_birthday': onDemand(
    () => import('./screens/user_birthday_screen/user_birthday_screen'),
    (m) => m.UserBirthdayScreen,
    'start',
  ),
  '/user_birthplace': onDemand(
    () => import('./screens/user_birthplace_screen/user_birthplace_screen'),
    (m) => m.UserBirthplaceScreen,
    'start',
  ),
  // On demand too: a first visit never needs it, and a signed-in start fetches it beside the
  // preload's requests (see screen_code.ts).
  '/main': onDemand(
    () => import('./screens/main_screen/main_screen'),
    (m) => m.MainScreen,
    'start',
    '/main',
  ),
  '/zodiac_personal': onDemand(
    () => import('./screens/zodiac_personal_screen/zodiac_personal_screen'),
    (m) => m.ZodiacPersonalScreen,
    'zodiac',
  ),
  '/zodiac_detail': onDemand(
    () => import('./screens/zodiac_detail_screen/zodiac_detail_screen'),
    (m) => m.ZodiacDetailScreen,
    'zodiac',
  ),
  '/zodiac_element': onDemand(
    () => import('./screens/zodiac_element_screen/zodiac_element_screen'),
    (m) => m.ZodiacElementScreen,
    'zodiac',
  ),
  '/edit_data': onDemand(
    () => import('./screens/edit_data_screen/edit_data_screen'),
    (m) => m.EditDataScreen,
  ),
  '/loading': eager(LoadingScreen),
  '/celebrities': onDemand(
    () => import('./screens/celebrities_screen/celebrities_screen'),
    (m) => m.CelebritiesScreen,
  ),
  '/celebrity': onDemand(
    () => import('./screens/celebrity_screen/celebrity_screen'),
    (m) => m.CelebrityScreen,
  ),
  '/profile': onDemand(
    () => import('./screens/profile_screen/profile_screen'),
    (m) => m.ProfileScreen,
    'profile',
  ),
  '/language': onDemand(
    () => import('./screens/language_screen/language_screen'),
    (m) => m.LanguageScreen,
  ),
  '/follow_us': onDemand(
    () => import('./screens/follow_us_screen/follow_us_screen'),
    (m) => m.FollowUsScreen,
  ),
  '/notifications': onDemand(
    () => import('./screens/notifications_screen/notifications_screen'),
    (m) => m.NotificationsScreen,
  ),
  '/privacy_policy': onDemand(
    () => import('./screens/privacy_policy_screen/privacy_policy_screen'),
    (m) => m.PrivacyPolicyScreen,
  ),
  '/support': onDemand(
    () => import('./screens/support_screen/support_screen'),
    (m) => m.SupportScreen,
  ),
  '/compatibility': onDemand(
    () => import('./screens/compatibility_screen/compatibility_screen'),
    (m) => m.CompatibilityScreen,
  ),
  '/compatibility_result': onDemand(
    () => import('./screens/compatibility_result_screen/compatibility_result_screen'),
    (m) => m.CompatibilityResultScreen,
  ),
  '/stories': onDemand(
    () => import('./screens/stories_screen/stories_screen'),
    (m) => m.StoriesScreen,
  ),
  '/articles': onDemand(
    () => import('./screens/articles_screen/articles_screen'),
    (m) => m.ArticlesScreen,
  ),
  '/article': onDemand(
    () => import('./screens/article_screen/article_screen'),
    (m) => m.ArticleScreen,
  ),
  '/daily': onDemand(
    () => import('./screens/daily_screen/daily_screen'),
    (m) => m.DailyScreen,
    'start',
  ),
  '/natal': onDemand(
    () => import('./screens/natal_screen/natal_screen'),
    (m) => m.NatalScreen,
  ),
  '/games': onDemand(
    () => import('./screens/games/games_screen/games_screen'),
    (m) => m.GamesScreen,
  ),
  '/games_onboard': onDemand(
    () => import('./screens/games/games_onboard_screen/games_onboard_screen'),
    (m) => m.GamesOnboardScreen,
  ),
  '/daily_tarot': onDemand(
    () => import('./screens/games/daily_tarot_screen/daily_tarot_screen'),
    (m) => m.DailyTarotScreen,
  ),
  '/daily_tarot_result': onDemand(
    () => import('./screens/games/daily_tarot_result_screen/daily_tarot_result_screen'),
    (m) => m.DailyTarotResultScreen,
  ),
  '/yes_no_tarot': onDemand(
    () => import('./screens/games/yes_no_tarot_screen/yes_no_tarot_screen'),
    (m) => m.YesNoTarotScreen,
  ),
  '/yes_no_tarot_answer': onDemand(
    () => import('./screens/games/yes_no_tarot_answer_screen/yes_no_tarot_answer_screen'),
    (m) => m.YesNoTarotAnswerScreen,
  ),
  '/yes_no_tarot_question': onDemand(
    () => import('./screens/games/yes_no_tarot_question_screen/yes_no_tarot_question_screen'),
    (m) => m.YesNoTarotQuestionScreen,
  ),
  '/coffee_cup': onDemand(
    () => import('./screens/games/coffee_cup_screen/coffee_cup_screen'),
    (m) => m.CoffeeCupScreen,
  ),
  '/coffee_cup_result': onDemand(
    () => import('./screens/games/coffee_cup_result_screen/coffee_cup_result_screen'),
    (m) => m.CoffeeCupResultScreen,
  ),
  '/fortune_cookie': onDemand(
    () => import('./screens/games/fortune_cookie_screen/fortune_cookie_screen'),
    (m) => m.FortuneCookieScreen,
  ),
  '/fortune_cookie_done': onDemand(
    () => import('./screens/games/fortune_cookie_done_screen/fortune_cookie_done_screen'),
    (m) => m.FortuneCookieDoneScreen,
  ),
  '/sky_ahead': onDemand(
    () => import('./screens/sky_ahead_screen/sky_ahead_screen'),
    (m) => m.SkyAheadScreen,
    'gradient',
    undefined,
    false,
  ),
};

/**
 * Route generation: closes any open modal first (also for an unknown name), then builds a new
 * screen for the first exact match, or null when the table has none.
 */
export function generateRoute(
  name: string,
  table: Readonly<Record<string, Build>> = routeTable,
): ReactElement | null {
  MODAL_CUBIT.removeModal();
  const build = Object.hasOwn(table, name) ? table[name] : undefined;
  return build ? build() : null;
}
