/*
 * Mounts the whole app over a small page table and fake timers, then checks what a system back
 * does and where the focus lands when a page arrives. Each test begins on '/home' with a freshly
 * started navigator; go() moves on and lets the transition end, and systemBack() plays the
 * browser's part. The navigator and the modal holder are module-level objects shared by the tests,
 * so the hooks start the one anew and empty the other.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL_CUBIT } from './global_cubits';
import { MyApp } from './my_app';
import { currentRoute, NAVIGATOR, navigateTo, ROUTE_TRANSITION_MS } from './navigator';
import { generateRoute } from './routes';
import { CaeloAppbar } from './widgets/caelo_appbar';
import { CaeloScaffold } from './widgets/caelo_scaffold';

/** A title that comes a moment after its page, as on a screen whose code is still loading. */
function LateTitle() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 100);
    // Leaving the page before the 100 ms are up cancels the timer, so no state is set on a removed
    // component.
    return () => clearTimeout(timer);
  }, []);
  return shown ? <h1>Late</h1> : null;
}

/**
 * Only '/list' has a back action, and only '/plain' and '/typing' never show a heading; the tests
 * rely on both differences.
 */
const pages = {
  '/home': () => <CaeloScaffold body={<h1>Home</h1>} />,
  '/list': () => (
    <CaeloScaffold
      appBar={<CaeloAppbar title="List" onBack={() => navigateTo('/home')} />}
      body={<button type="button">item</button>}
    />
  ),
  '/typing': () => <CaeloScaffold body={<input aria-label="name" autoFocus />} />,
  '/late': () => <CaeloScaffold body={<LateTitle />} />,
  '/plain': () => <CaeloScaffold body={<p>nothing titled</p>} />,
};

function systemBack(): void {
  // A null state lacks the app's own history mark, so the popstate listener takes it for a back,
  // puts its entry on top again and calls its handler.
  act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
}

function go(route: string): void {
  act(() => void navigateTo(route));
  // A separate act: the first one lets the new page render and start its timers, which this one
  // then runs out.
  act(() => vi.advanceTimersByTime(ROUTE_TRANSITION_MS));
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<MyApp />);
  // The route table must be in place before start(), which already needs it to build '/home'.
  NAVIGATOR.setRouteGenerator((name) => generateRoute(name, pages));
  act(() => void NAVIGATOR.start('/home'));
});

afterEach(() => {
  act(() => MODAL_CUBIT.removeModal());
  vi.useRealTimers();
});

describe("the system's back", () => {
  it("goes to the page's own back route: the one its back arrow goes to", () => {
    go('/list');
    systemBack();
    act(() => vi.advanceTimersByTime(ROUTE_TRANSITION_MS));
    expect(currentRoute()).toBe('/home');
  });

  it('stays on a page that has no back route, and comes again next time', () => {
    systemBack();
    expect(currentRoute()).toBe('/home');
    expect(NAVIGATOR.state.pages).toHaveLength(1);
    // The app's own history entry is back on top for the next back.
    expect(window.history.state).toMatchObject({ 'zenora.inApp': true });
  });

  it('closes an open modal first and leaves the page where it is', () => {
    go('/list');
    act(() => MODAL_CUBIT.addModal(<p>menu</p>));
    systemBack();
    expect(MODAL_CUBIT.state.modal).toBeNull();
    expect(currentRoute()).toBe('/list');
  });
});

describe('a new page', () => {
  it.each([
    ['its own heading', '/home', 'Home'],
    ["its app bar's title", '/list', 'List'],
  ])('puts the focus on %s', (_, route, title) => {
    // Passing through '/plain' makes '/home' a real arrival; as the first page of the run it would
    // take no focus.
    go('/plain');
    go(route);
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: title }));
  });

  it('waits for a title that comes late, holding the focus on the page meanwhile', async () => {
    // Not go(): its clock advance could bring the late title in before the focus on the page
    // itself is checked.
    act(() => void navigateTo('/late'));
    expect(document.activeElement).toBe(document.querySelector('[data-route="/late"]'));
    // The page notices the title as it is added.
    await act(async () => vi.advanceTimersByTime(100));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Late' }));
  });

  it('leaves the focus where the screen itself has put it', () => {
    go('/typing');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'name' }));
  });

  it('does not take the focus on the first page of the run', () => {
    // With nothing focused, the document reports its body as the active element.
    expect(document.activeElement).toBe(document.body);
  });
});
