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

/**
 * A screen whose code is named in the table of later screens (screen_loaders.ts), which comes
 * with the first of them: a name the table lacks ends, as code that cannot be fetched does, in
 * the offer to reload.
 */
function later(
  name: string,
  backdrop: Backdrop = 'gradient',
  /** False for a screen few readers open, whose code then waits for its first opening. */
  prefetch = true,
): Build {
  return onDemand(
    () =>
      import('./screen_loaders').then(({ SCREEN_LOADERS }) => {
        const load = Object.hasOwn(SCREEN_LOADERS, name) ? SCREEN_LOADERS[name] : undefined;
        if (load === undefined) throw new Error(`no screen code for ${name}`);
        return load();
      }),
    (Screen) => Screen,
    backdrop,
    undefined,
    prefetch,
  );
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
 * The named routes, in table order. A name enters together with its screen, and a later screen's
 * name with its code in screen_loaders.ts too. Routes carry no arguments: a screen showing a
 * chosen item reads it from an app-wide holder. Only the loading scene and the first slides are
 * eager; the rest load on demand.
 */
export const routeTable: Readonly<Record<string, Build>> = {
  '/session': eager(SessionScreen),
  '/start': eager(StartScreen),
  '/social_login': later('/social_login', 'start'),
  '/user_name': later('/user_name', 'start'),
  '/user_gender': later('/user_gender', 'start'),
  '/user_birthday': later('/user_birthday', 'start'),
  '/user_birthplace': later('/user_birthplace', 'start'),
  // On demand too: a first visit never needs it, and a signed-in start fetches it beside the
  // preload's requests (see screen_code.ts).
  '/main': onDemand(
    () => import('./screens/main_screen/main_screen'),
    (m) => m.MainScreen,
    'start',
    '/main',
  ),
  '/zodiac_personal': later('/zodiac_personal', 'zodiac'),
  '/zodiac_detail': later('/zodiac_detail', 'zodiac'),
  '/zodiac_element': later('/zodiac_element', 'zodiac'),
  '/edit_data': later('/edit_data'),
  '/loading': eager(LoadingScreen),
  '/celebrities': later('/celebrities'),
  '/celebrity': later('/celebrity'),
  '/profile': later('/profile', 'profile'),
  '/language': later('/language'),
  '/follow_us': later('/follow_us'),
  '/notifications': later('/notifications'),
  '/privacy_policy': later('/privacy_policy'),
  '/support': later('/support'),
  '/compatibility': later('/compatibility'),
  '/compatibility_result': later('/compatibility_result'),
  '/stories': later('/stories'),
  '/articles': later('/articles'),
  '/article': later('/article'),
  '/daily': later('/daily', 'start'),
  '/natal': later('/natal'),
  '/games': later('/games'),
  '/games_onboard': later('/games_onboard'),
  '/daily_tarot': later('/daily_tarot'),
  '/daily_tarot_result': later('/daily_tarot_result'),
  '/yes_no_tarot': later('/yes_no_tarot'),
  '/yes_no_tarot_answer': later('/yes_no_tarot_answer'),
  '/yes_no_tarot_question': later('/yes_no_tarot_question'),
  '/coffee_cup': later('/coffee_cup'),
  '/coffee_cup_result': later('/coffee_cup_result'),
  '/fortune_cookie': later('/fortune_cookie'),
  '/fortune_cookie_done': later('/fortune_cookie_done'),
  '/sky_ahead': later('/sky_ahead', 'gradient', false),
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
