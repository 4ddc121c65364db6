import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { useCubit } from './bloc/use_cubit';
import { MODAL_CUBIT, MOTION_CUBIT, PEOPLE_CUBIT, TOAST_CUBIT } from './global_cubits';
import { APIHelper } from './helpers/api_helper';
import { UserSharedStorage } from './helpers/user_shared_storage';
import { NAVIGATOR, RoutePageKey, useRoute, type RoutePage } from './navigator';
import { browserHistory } from './platform/history';
import { offlineShell } from './platform/offline_shell';
import { orientation } from './platform/orientation';
import { fixZoomOnDevices } from './platform/platform';
import { generateRoute, prefetchScreens } from './routes';
import { endSession } from './session_end';
import { followMotionSetting } from './motion_setting';
import { CaeloToast } from './widgets/caelo_toast';
import './my_app.css';

export const INITIAL_ROUTE = '/session';

NAVIGATOR.setRouteGenerator(generateRoute);
APIHelper.onSessionRejected = endSession;
PEOPLE_CUBIT.keepIn(UserSharedStorage);
MOTION_CUBIT.keepIn(UserSharedStorage);
fixZoomOnDevices();
followMotionSetting();

/**
 * The root: portrait only, a tap on empty space drops the keyboard, and the stack of route pages
 * under the toast host. Each screen's frame (CaeloScaffold) draws the modal layer and the busy
 * indicator. The app-wide holders live in global_cubits; screens import them from there, so the
 * tree needs no provider to share the same instances.
 */
export function MyApp() {
  useEffect(() => {
    void orientation.lockPortrait();
    if (NAVIGATOR.state.pages.length === 0) NAVIGATOR.start(INITIAL_ROUTE);
  }, []);
  useEffect(() => browserHistory.keepBackInApp(systemBack), []);

  return (
    <div className="my-app" onClick={blurOnEmptyTap}>
      <RouteView />
      <ToastHostView />
    </div>
  );
}

/**
 * Every page on the stack stays mounted and painted; an entering page fades in over the one
 * below it. Only the top page takes touches.
 */
function RouteView() {
  const { pages } = useRoute();
  const firstScreen = firstScreenShown(pages);
  useEffect(() => {
    // Once the first screen after the loading scene has faded in, the other screens' code
    // arrives while the user looks at it: it neither delays that screen nor stalls its fade.
    // The service worker's install (the whole shell) waits for it too: registered at the load
    // event, it fetched the shell while a signed-in start was still preloading the home.
    if (!firstScreen) return;
    prefetchScreens();
    offlineShell.register();
  }, [firstScreen]);
  return (
    <>
      {pages.map((page, i) => (
        <RouteFrame key={page.key} page={page} top={i === pages.length - 1} />
      ))}
    </>
  );
}

/** Whether the page on top has faded in and is the first screen after the loading scene. */
export function firstScreenShown(pages: readonly RoutePage[]): boolean {
  const top = pages.at(-1);
  return (
    top !== undefined && !top.entering && top.name !== INITIAL_ROUTE && top.name !== '/loading'
  );
}

/**
 * Prepares the reminder service and hands the platform the day's reminder, in the background,
 * once the first screen after the loading scene has faded in: its code is fetched then, as the
 * other screens' code is, and a permission prompt never stands in front of that screen's start.
 */
export function startRemindersOnFirstScreen(): void {
  const stop = NAVIGATOR.subscribe(({ pages }) => {
    if (!firstScreenShown(pages)) return;
    stop();
    void import('./helpers/notify_service')
      .then(({ REMINDERS_REFUSED, startReminders }) =>
        startReminders(() => TOAST_CUBIT.show(REMINDERS_REFUSED)),
      )
      // Without its code this start schedules no reminder; the next one does.
      .catch(() => undefined);
  });
}

function RouteFrame({ page, top }: { page: RoutePage; top: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  // Whether this page came by navigation, as it was when it was mounted.
  const arrived = useRef(page.entering).current;
  useEffect(() => {
    // A page reached by navigation (not the first one) tells where the reader now is.
    if (arrived && frame.current) return focusTitleOnArrival(frame.current);
  }, [arrived]);
  return (
    <div
      ref={frame}
      className={page.entering ? 'route-page route-page--entering' : 'route-page'}
      data-route={page.name}
      inert={!top}
    >
      <RoutePageKey value={page.key}>{page.element}</RoutePageKey>
    </div>
  );
}

/** How long a page's title may take to appear (a screen whose code is still on its way). */
const TITLE_WAIT_MS = 3000;

/**
 * Puts the focus on the page's title, so a screen reader announces the new screen and the next
 * Tab starts at its top. A screen that has focused a control of its own keeps that focus. A page
 * without a title (the loading scene) takes the focus itself, so it never stays on the page that
 * has just gone.
 */
function focusTitleOnArrival(frame: HTMLElement): () => void {
  const claimed = () => frame.contains(document.activeElement) && document.activeElement !== frame;
  const tryTitle = (): boolean => {
    if (claimed()) return true;
    const title = frame.querySelector<HTMLElement>('h1') ?? frame.querySelector<HTMLElement>('h2');
    if (title === null) return false;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return true;
  };
  if (tryTitle()) return () => {};
  frame.tabIndex = -1;
  frame.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    if (tryTitle()) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(frame, { childList: true, subtree: true });
  return stop;
}

/**
 * The system's back (the browser's button or gesture): an open modal closes first; otherwise
 * the screen's own back route, and a screen without one stays.
 */
function systemBack(): void {
  if (MODAL_CUBIT.state.modal != null) MODAL_CUBIT.removeModal();
  else NAVIGATOR.back();
}

/**
 * The in-app notification host: toasts stacked below the app bar of the page on top (at the top
 * of a page without one), each for its 2 seconds.
 */
function ToastHostView() {
  const shown = useCubit(TOAST_CUBIT.host);
  const { current } = useRoute();
  const column = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (shown.length > 0 && column.current) setTop(belowAppBar(column.current));
  }, [shown.length, current]);
  if (shown.length === 0) return null;
  return (
    <div
      ref={column}
      className="toast-host"
      role="status"
      aria-live="polite"
      style={top === null ? undefined : { top }}
    >
      {shown.map(({ id, text }) => (
        <div key={id} className="toast-host__item">
          <CaeloToast text={text} />
        </div>
      ))}
    </div>
  );
}

/** Space kept between the app bar and the first toast. */
const TOAST_GAP_PX = 8;

/**
 * Where the app bar of the page on top ends, from the top of the app: the bar's height differs
 * between screens (the main screen's holds its tabs) and, on a scrolling screen, moves with it.
 * Null for a page without a bar in view.
 */
function belowAppBar(host: HTMLElement): number | null {
  const app = host.parentElement;
  const page = [...(app?.querySelectorAll<HTMLElement>(':scope > .route-page') ?? [])].at(-1);
  // A page may mark a field the toast must leave in sight (the support's subject); else the bar.
  const bar =
    page?.querySelector<HTMLElement>('[data-toast-below]') ??
    page?.querySelector<HTMLElement>('[data-app-bar]');
  if (!app || !bar) return null;
  const bottom = bar.getBoundingClientRect().bottom - app.getBoundingClientRect().top;
  return bottom > 0 ? bottom + TOAST_GAP_PX : null;
}

const CONSUMES_TAPS =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/** A tap that no control consumes takes the focus off the focused text field. */
function blurOnEmptyTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(CONSUMES_TAPS)) return;
  const focused = document.activeElement;
  if (
    focused instanceof HTMLElement &&
    (focused instanceof HTMLInputElement ||
      focused instanceof HTMLTextAreaElement ||
      focused.isContentEditable)
  ) {
    focused.blur();
  }
}
