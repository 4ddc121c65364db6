/*
 * Drives the app root with the real navigator, modal and toast holders over a small page table, on
 * fake timers. The holders are module-level instances that outlive a test, so `renderApp` resets
 * the page stack each time. Navigation and toasts go through the same calls the screens use, and
 * the assertions read the resulting DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL_CUBIT, TOAST_CUBIT } from './global_cubits';
import { MyApp } from './my_app';
import { NAVIGATOR, navigateTo, ROUTE_TRANSITION_MS } from './navigator';
import { generateRoute } from './routes';
import { CaeloScaffold } from './widgets/caelo_scaffold';

// Real screen frames: the frame draws the modal layer.
const pages = {
  '/one': () => <CaeloScaffold body={<p>page one</p>} />,
  '/bar': () => <CaeloScaffold appBar={<header>bar</header>} body={<p>page with a bar</p>} />,
  '/two': () => (
    <CaeloScaffold
      body={
        <div>
          <p>page two</p>
          <input aria-label="field" />
          <button type="button">control</button>
        </div>
      }
    />
  ),
};

/**
 * Importing `MyApp` installs the app's own route generator, so the test table has to replace it
 * afterwards. Rendering may already have started the initial route; `start` then emits a stack of
 * '/one' alone, which also discards pages left by an earlier test.
 */
function renderApp() {
  render(<MyApp />);
  NAVIGATOR.setRouteGenerator((name) => generateRoute(name, pages));
  act(() => void NAVIGATOR.start('/one'));
}

function pageFrame(text: string): HTMLElement {
  const frame = screen.getByText(text).closest<HTMLElement>('.route-page');
  if (!frame) throw new Error(`no page frame around ${text}`);
  return frame;
}

// The clock is faked before anything renders, so the fade's and the toast's timeouts are set on it
// and can be stepped to the millisecond.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('route generation', () => {
  it.each(['/two', '/not-a-route'])('closes the open modal before building %s', (name) => {
    act(() => MODAL_CUBIT.addModal(<p>menu</p>));
    // Recording begins after the modal is up, so the single null is what `generateRoute` itself
    // emits, for an unknown name too.
    const seen: unknown[] = [];
    const stop = MODAL_CUBIT.subscribe((s) => seen.push(s.modal));
    generateRoute(name, pages);
    stop();
    expect(seen).toEqual([null]);
  });

  it('builds a new screen for each generation and none for an unknown name', () => {
    const a = generateRoute('/one', pages);
    const b = generateRoute('/one', pages);
    expect(a).not.toBeNull();
    expect(a).not.toBe(b);
    expect(generateRoute('/ONE', pages)).toBeNull();
  });
});

describe('MyApp', () => {
  it('fades the incoming page in over the still-painted outgoing one for 300 ms', () => {
    renderApp();
    act(() => navigateTo('/two'));
    expect(pageFrame('page one')).toBeTruthy();
    expect(pageFrame('page two').classList.contains('route-page--entering')).toBe(true);
    // The incoming page is drawn above the outgoing one, and only it takes touches.
    const frames = [...document.querySelectorAll('.route-page')];
    expect(frames.map((f) => f.getAttribute('data-route'))).toEqual(['/one', '/two']);
    expect(pageFrame('page one').hasAttribute('inert')).toBe(true);

    // At 299 ms both pages are still mounted; the next millisecond runs the navigator's timeout,
    // which cuts the stack down to the incoming page.
    act(() => vi.advanceTimersByTime(ROUTE_TRANSITION_MS - 1));
    expect(screen.getByText('page one')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('page one')).toBeNull();
    expect(pageFrame('page two').classList.contains('route-page--entering')).toBe(false);
  });

  it('closes a shown modal when a route is opened', () => {
    renderApp();
    act(() => MODAL_CUBIT.addModal(<p>context menu</p>));
    expect(screen.getByText('context menu')).toBeTruthy();
    // No time is advanced here: the modal goes with the navigation itself, not at the end of the
    // fade.
    act(() => navigateTo('/two'));
    expect(screen.queryByText('context menu')).toBeNull();
  });

  it('keeps the page for a name that is not in the table', () => {
    renderApp();
    act(() => navigateTo('/nowhere'));
    // Waiting out a full fade shows that the refused navigation left no timeout behind that would
    // remove the page.
    act(() => vi.advanceTimersByTime(ROUTE_TRANSITION_MS));
    expect(screen.getByText('page one')).toBeTruthy();
  });

  it('shows a toast for 2 seconds without changing the toast state', () => {
    renderApp();
    const before = TOAST_CUBIT.state;
    act(() => TOAST_CUBIT.show('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    // Toasts on screen are held in `TOAST_CUBIT.host`, so the cubit's own state stays the same
    // object throughout.
    expect(TOAST_CUBIT.state).toBe(before);
  });

  it('draws a toast below the app bar of the page on top, and at the top without one', () => {
    // jsdom lays nothing out: the bar ends 120 px down the app, whose top is at 10.
    const rect = (top: number, bottom: number) => ({ top, bottom }) as DOMRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // With these rectangles the bar ends at 130 - 10 = 120 px inside the app, and the 8 px gap
      // makes the expected 128.
      return this.hasAttribute('data-app-bar') ? rect(10, 130) : rect(10, 10);
    });
    renderApp();
    act(() => TOAST_CUBIT.show('Without a bar'));
    expect(screen.getByText('Without a bar').closest<HTMLElement>('.toast-host')!.style.top).toBe(
      '',
    );
    // The first toast has to expire so the host empties; the next one then mounts it anew and is
    // measured against '/bar', which counts as the top page even while fading in.
    act(() => vi.advanceTimersByTime(2000));
    act(() => navigateTo('/bar'));
    act(() => TOAST_CUBIT.show('Below the bar'));
    expect(screen.getByText('Below the bar').closest<HTMLElement>('.toast-host')!.style.top).toBe(
      '128px',
    );
  });

  it('drops the focus of a text field on a tap on empty space, not on a control', () => {
    renderApp();
    act(() => navigateTo('/two'));
    const field = screen.getByLabelText('field');
    const onTap = vi.fn();
    screen.getByText('control').addEventListener('click', onTap);

    field.focus();
    // `fireEvent.click` moves no focus by itself, so a lost focus could come only from the root's
    // click handler, which leaves taps inside a button alone.
    fireEvent.click(screen.getByText('control'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(field);

    fireEvent.click(screen.getByText('page two'));
    expect(document.activeElement).not.toBe(field);
  });
});
