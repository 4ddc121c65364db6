import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { MODAL_CUBIT } from './global_cubits';
import { LoadingScreen } from './screens/loading_screen/loading_screen';
import { SessionScreen } from './screens/session_screen/session_screen';
import { StartScreen } from './screens/start_screen/start_screen';
import { MainScreen } from './screens/main_screen/main_screen';

const prefetches: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched on first use, so the start-up script holds only the loading
 * scene and the two screens it leads to. Once fetched (see prefetchScreens), the screen builds
 * at once; before that it shows nothing until its code arrives, over the still-painted page below.
 */
function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let loaded: ComponentType | null = null;
  const loadCode = () =>
    load().then((module) => {
      loaded = pick(module);
      return { default: loaded };
    });
  prefetches.push(loadCode);
  const Deferred = lazy(loadCode);
  return function LazyScreen() {
    const Screen = loaded;
    if (Screen) return <Screen />;
    return (
      <Suspense fallback={null}>
        <Deferred />
      </Suspense>
    );
  };
}

let prefetched = false;

/**
 * Fetches the code of every screen loaded on demand, so later navigations stay instant. Each
 * screen is asked for in a task of its own, so the page never stalls for long; repeated calls
 * do nothing.
 */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  for (const loadCode of prefetches) setTimeout(() => void loadCode().catch(() => {}), 0);
}

const EditDataScreen = lazyScreen(
  () => import('./screens/edit_data_screen/edit_data_screen'),
  (m) => m.EditDataScreen,
);
const SocialLoginScreen = lazyScreen(
  () => import('./screens/social_login_screen/social_login_screen'),
  (m) => m.SocialLoginScreen,
);
const UserBirthdayScreen = lazyScreen(
  () => import('./screens/user_birthday_screen/user_birthday_screen'),
  (m) => m.UserBirthdayScreen,
);
const UserBirthplaceScreen = lazyScreen(
  () => import('./screens/user_birthplace_screen/user_birthplace_screen'),
  (m) => m.UserBirthplaceScreen,
);
const UserGenderScreen = lazyScreen(
  () => import('./screens/user_gender_screen/user_gender_screen'),
  (m) => m.UserGenderScreen,
);
const UserNameScreen = lazyScreen(
  () => import('./screens/user_name_screen/user_name_screen'),
  (m) => m.UserNameScreen,
);
const ArticleScreen = lazyScreen(
  () => import('./screens/article_screen/article_screen'),
  (m) => m.ArticleScreen,
);
const ArticlesScreen = lazyScreen(
  () => import('./screens/articles_screen/articles_screen'),
  (m) => m.ArticlesScreen,
);
const CelebritiesScreen = lazyScreen(
  () => import('./screens/celebrities_screen/celebrities_screen'),
  (m) => m.CelebritiesScreen,
);
const CelebrityScreen = lazyScreen(
  () => import('./screens/celebrity_screen/celebrity_screen'),
  (m) => m.CelebrityScreen,
);
const DailyScreen = lazyScreen(
  () => import('./screens/daily_screen/daily_screen'),
  (m) => m.DailyScreen,
);
const StoriesScreen = lazyScreen(
  () => import('./screens/stories_screen/stories_screen'),
  (m) => m.StoriesScreen,
);
const ZodiacDetailScreen = lazyScreen(
  () => import('./screens/zodiac_detail_screen/zodiac_detail_screen'),
  (m) => m.ZodiacDetailScreen,
);
const ZodiacElementScreen = lazyScreen(
  () => import('./screens/zodiac_element_screen/zodiac_element_screen'),
  (m) => m.ZodiacElementScreen,
);
const ZodiacPersonalScreen = lazyScreen(
  () => import('./screens/zodiac_personal_screen/zodiac_personal_screen'),
  (m) => m.ZodiacPersonalScreen,
);
const FollowUsScreen = lazyScreen(
  () => import('./screens/follow_us_screen/follow_us_screen'),
  (m) => m.FollowUsScreen,
);
const LanguageScreen = lazyScreen(
  () => import('./screens/language_screen/language_screen'),
  (m) => m.LanguageScreen,
);
const NotificationsScreen = lazyScreen(
  () => import('./screens/notifications_screen/notifications_screen'),
  (m) => m.NotificationsScreen,
);
const PrivacyPolicyScreen = lazyScreen(
  () => import('./screens/privacy_policy_screen/privacy_policy_screen'),
  (m) => m.PrivacyPolicyScreen,
);
const ProfileScreen = lazyScreen(
  () => import('./screens/profile_screen/profile_screen'),
  (m) => m.ProfileScreen,
);
const SupportScreen = lazyScreen(
  () => import('./screens/support_screen/support_screen'),
  (m) => m.SupportScreen,
);

/**
 * The named routes, in table order. A name enters together with its screen. Routes carry no
 * arguments: a screen showing a chosen item reads it from an app-wide holder.
 */
export const routeTable: Readonly<Record<string, () => ReactElement>> = {
  '/session': () => <SessionScreen />,
  '/start': () => <StartScreen />,
  '/social_login': () => <SocialLoginScreen />,
  '/user_name': () => <UserNameScreen />,
  '/user_gender': () => <UserGenderScreen />,
  '/user_birthday': () => <UserBirthdayScreen />,
  '/user_birthplace': () => <UserBirthplaceScreen />,
  '/main': () => <MainScreen />,
  '/zodiac_personal': () => <ZodiacPersonalScreen />,
  '/zodiac_detail': () => <ZodiacDetailScreen />,
  '/zodiac_element': () => <ZodiacElementScreen />,
  '/edit_data': () => <EditDataScreen />,
  '/loading': () => <LoadingScreen />,
  '/celebrities': () => <CelebritiesScreen />,
  '/celebrity': () => <CelebrityScreen />,
  '/profile': () => <ProfileScreen />,
  '/language': () => <LanguageScreen />,
  '/follow_us': () => <FollowUsScreen />,
  '/notifications': () => <NotificationsScreen />,
  '/privacy_policy': () => <PrivacyPolicyScreen />,
  '/support': () => <SupportScreen />,
  '/stories': () => <StoriesScreen />,
  '/articles': () => <ArticlesScreen />,
  '/article': () => <ArticleScreen />,
  '/daily': () => <DailyScreen />,
};

/**
 * Route generation: closes any open modal first (also for an unknown name), then builds a new
 * screen for the first exact match, or null when the table has none.
 */
export function generateRoute(
  name: string,
  table: Readonly<Record<string, () => ReactElement>> = routeTable,
): ReactElement | null {
  MODAL_CUBIT.removeModal();
  const build = Object.hasOwn(table, name) ? table[name] : undefined;
  return build ? build() : null;
}

export function hasRoute(name: string): boolean {
  return Object.hasOwn(routeTable, name);
}
