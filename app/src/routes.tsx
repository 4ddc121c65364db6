import type { ReactElement } from 'react';
import { MODAL_CUBIT } from './global_cubits';
import { LoadingScreen } from './screens/loading_screen/loading_screen';
import { SessionScreen } from './screens/session_screen/session_screen';
import { EditDataScreen } from './screens/edit_data_screen/edit_data_screen';
import { SocialLoginScreen } from './screens/social_login_screen/social_login_screen';
import { StartScreen } from './screens/start_screen/start_screen';
import { UserBirthdayScreen } from './screens/user_birthday_screen/user_birthday_screen';
import { UserBirthplaceScreen } from './screens/user_birthplace_screen/user_birthplace_screen';
import { UserGenderScreen } from './screens/user_gender_screen/user_gender_screen';
import { UserNameScreen } from './screens/user_name_screen/user_name_screen';
import { ArticleScreen } from './screens/article_screen/article_screen';
import { ArticlesScreen } from './screens/articles_screen/articles_screen';
import { CelebritiesScreen } from './screens/celebrities_screen/celebrities_screen';
import { CelebrityScreen } from './screens/celebrity_screen/celebrity_screen';
import { DailyScreen } from './screens/daily_screen/daily_screen';
import { MainScreen } from './screens/main_screen/main_screen';
import { StoriesScreen } from './screens/stories_screen/stories_screen';
import { ZodiacDetailScreen } from './screens/zodiac_detail_screen/zodiac_detail_screen';
import { ZodiacElementScreen } from './screens/zodiac_element_screen/zodiac_element_screen';
import { ZodiacPersonalScreen } from './screens/zodiac_personal_screen/zodiac_personal_screen';
import { FollowUsScreen } from './screens/follow_us_screen/follow_us_screen';
import { LanguageScreen } from './screens/language_screen/language_screen';
import { NotificationsScreen } from './screens/notifications_screen/notifications_screen';
import { PrivacyPolicyScreen } from './screens/privacy_policy_screen/privacy_policy_screen';
import { ProfileScreen } from './screens/profile_screen/profile_screen';
import { SupportScreen } from './screens/support_screen/support_screen';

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
