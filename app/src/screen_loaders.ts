import type { ComponentType } from 'react';

/**
 * The code of every screen after the first ones, by route name. A module of its own, fetched with
 * the first such screen or the prefetch after the first screen: the import list of forty screens
 * (and the files each one needs) is no part of the start-up script.
 */
export const SCREEN_LOADERS: Readonly<Record<string, () => Promise<ComponentType>>> = {
  '/social_login': () =>
    import('./screens/social_login_screen/social_login_screen').then((m) => m.SocialLoginScreen),
  '/user_name': () =>
    import('./screens/user_name_screen/user_name_screen').then((m) => m.UserNameScreen),
  '/user_gender': () =>
    import('./screens/user_gender_screen/user_gender_screen').then((m) => m.UserGenderScreen),
  '/user_birthday': () =>
    import('./screens/user_birthday_screen/user_birthday_screen').then((m) => m.UserBirthdayScreen),
  '/user_birthplace': () =>
    import('./screens/user_birthplace_screen/user_birthplace_screen').then(
      (m) => m.UserBirthplaceScreen,
    ),
  '/zodiac_personal': () =>
    import('./screens/zodiac_personal_screen/zodiac_personal_screen').then(
      (m) => m.ZodiacPersonalScreen,
    ),
  '/zodiac_detail': () =>
    import('./screens/zodiac_detail_screen/zodiac_detail_screen').then((m) => m.ZodiacDetailScreen),
  '/zodiac_element': () =>
    import('./screens/zodiac_element_screen/zodiac_element_screen').then(
      (m) => m.ZodiacElementScreen,
    ),
  '/edit_data': () =>
    import('./screens/edit_data_screen/edit_data_screen').then((m) => m.EditDataScreen),
  '/celebrities': () =>
    import('./screens/celebrities_screen/celebrities_screen').then((m) => m.CelebritiesScreen),
  '/celebrity': () =>
    import('./screens/celebrity_screen/celebrity_screen').then((m) => m.CelebrityScreen),
  '/profile': () => import('./screens/profile_screen/profile_screen').then((m) => m.ProfileScreen),
  '/language': () =>
    import('./screens/language_screen/language_screen').then((m) => m.LanguageScreen),
  '/follow_us': () =>
    import('./screens/follow_us_screen/follow_us_screen').then((m) => m.FollowUsScreen),
  '/notifications': () =>
    import('./screens/notifications_screen/notifications_screen').then(
      (m) => m.NotificationsScreen,
    ),
  '/privacy_policy': () =>
    import('./screens/privacy_policy_screen/privacy_policy_screen').then(
      (m) => m.PrivacyPolicyScreen,
    ),
  '/support': () => import('./screens/support_screen/support_screen').then((m) => m.SupportScreen),
  '/compatibility': () =>
    import('./screens/compatibility_screen/compatibility_screen').then(
      (m) => m.CompatibilityScreen,
    ),
  '/compatibility_result': () =>
    import('./screens/compatibility_result_screen/compatibility_result_screen').then(
      (m) => m.CompatibilityResultScreen,
    ),
  '/stories': () => import('./screens/stories_screen/stories_screen').then((m) => m.StoriesScreen),
  '/articles': () =>
    import('./screens/articles_screen/articles_screen').then((m) => m.ArticlesScreen),
  '/article': () => import('./screens/article_screen/article_screen').then((m) => m.ArticleScreen),
  '/daily': () => import('./screens/daily_screen/daily_screen').then((m) => m.DailyScreen),
  '/natal': () => import('./screens/natal_screen/natal_screen').then((m) => m.NatalScreen),
  '/games': () => import('./screens/games/games_screen/games_screen').then((m) => m.GamesScreen),
  '/games_onboard': () =>
    import('./screens/games/games_onboard_screen/games_onboard_screen').then(
      (m) => m.GamesOnboardScreen,
    ),
  '/daily_tarot': () =>
    import('./screens/games/daily_tarot_screen/daily_tarot_screen').then((m) => m.DailyTarotScreen),
  '/daily_tarot_result': () =>
    import('./screens/games/daily_tarot_result_screen/daily_tarot_result_screen').then(
      (m) => m.DailyTarotResultScreen,
    ),
  '/yes_no_tarot': () =>
    import('./screens/games/yes_no_tarot_screen/yes_no_tarot_screen').then(
      (m) => m.YesNoTarotScreen,
    ),
  '/yes_no_tarot_answer': () =>
    import('./screens/games/yes_no_tarot_answer_screen/yes_no_tarot_answer_screen').then(
      (m) => m.YesNoTarotAnswerScreen,
    ),
  '/yes_no_tarot_question': () =>
    import('./screens/games/yes_no_tarot_question_screen/yes_no_tarot_question_screen').then(
      (m) => m.YesNoTarotQuestionScreen,
    ),
  '/coffee_cup': () =>
    import('./screens/games/coffee_cup_screen/coffee_cup_screen').then((m) => m.CoffeeCupScreen),
  '/coffee_cup_result': () =>
    import('./screens/games/coffee_cup_result_screen/coffee_cup_result_screen').then(
      (m) => m.CoffeeCupResultScreen,
    ),
  '/fortune_cookie': () =>
    import('./screens/games/fortune_cookie_screen/fortune_cookie_screen').then(
      (m) => m.FortuneCookieScreen,
    ),
  '/fortune_cookie_done': () =>
    import('./screens/games/fortune_cookie_done_screen/fortune_cookie_done_screen').then(
      (m) => m.FortuneCookieDoneScreen,
    ),
  '/sky_ahead': () =>
    import('./screens/sky_ahead_screen/sky_ahead_screen').then((m) => m.SkyAheadScreen),
};
