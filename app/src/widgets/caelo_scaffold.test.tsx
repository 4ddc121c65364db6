/*
 * Renders the scaffold and reads the resulting DOM to pin down where the body starts, where the
 * app bar sits, and what the modal and busy layers do. Those two layers take no props: tests
 * change the module-level cubits inside act, the mounted scaffold re-renders, and the assertions
 * follow. The last block checks the preloader's ring on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MODAL_CUBIT, PRELOADER_CUBIT } from '../global_cubits';
import { CaeloPreloader, PRELOADER_TURN_MS } from './caelo_preloader';
import { CaeloScaffold } from './caelo_scaffold';

// The cubits outlive a single render, so a modal or busy state left behind would show up in the
// next test's scaffold. The act wrapper is there because a scaffold may still be mounted and
// re-render.
afterEach(() => {
  act(() => {
    PRELOADER_CUBIT.hide();
    MODAL_CUBIT.removeModal();
  });
});

const content = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.caelo-scaffold__content')!;

describe('CaeloScaffold', () => {
  // A null offset falls through to the default: 82 with a bar, 0 without. A given number wins
  // either way, so 120 replaces 82 rather than adding to it.
  it.each([
    ['an app bar', true, null, '82px'],
    ['no app bar', false, null, '0px'],
    ['an app bar and an explicit offset', true, 120, '120px'],
    ['no app bar and an explicit offset', false, 24, '24px'],
  ])('with %s places the body %s below the top', (_, withBar, topOffset, px) => {
    const appBar = withBar ? <header>bar</header> : null;
    const { container } = render(
      <CaeloScaffold appBar={appBar} topOffset={topOffset} body={<p>body</p>} />,
    );
    expect(content(container).style.paddingTop).toBe(px);
  });

  it('scrolls app bar and body together when scrollable', () => {
    const { container } = render(
      <CaeloScaffold appBar={<header>bar</header>} scrollable body={<p>body</p>} />,
    );
    const column = content(container);
    expect(column.classList.contains('caelo-scroll')).toBe(true);
    // With scrollable set, the bar's box comes first inside the content column, hence "bar" before
    // "body". In the fixed layout the bar is drawn outside this column, which would then read just
    // "body".
    expect(column.textContent).toBe('barbody');
  });

  it('shows the modal of MODAL_CUBIT over the body and removes it', () => {
    render(<CaeloScaffold body={<p>body</p>} />);
    act(() => MODAL_CUBIT.addModal(<div>first</div>));
    act(() => MODAL_CUBIT.addModal(<div>second</div>));
    // The frame has one modal slot, so the second addModal takes the first one's place on screen
    // instead of stacking above it.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).not.toBeNull();
    act(() => MODAL_CUBIT.removeModal());
    expect(screen.queryByText('second')).toBeNull();
  });

  it('puts the busy indicator over the page, which takes no touches while it is up', () => {
    const onTap = vi.fn();
    // Sits on a wrapper around the whole scaffold, so it would catch a click that bubbles out of
    // the preloader. It staying uncalled shows that the preloader stops the event itself.
    const onFrameClick = vi.fn();
    const { container } = render(
      <div onClick={onFrameClick}>
        <CaeloScaffold body={<button onClick={onTap}>Tap</button>} navigationBar={<nav>bar</nav>} />
      </div>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => PRELOADER_CUBIT.show());
    const preloader = screen.getByRole('progressbar');
    fireEvent.click(preloader);
    fireEvent.pointerDown(preloader);
    expect(onFrameClick).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    // The page beneath is inert: out of reach of focus and assistive taps too.
    expect(container.querySelector('.caelo-scaffold__page')?.hasAttribute('inert')).toBe(true);
    act(() => PRELOADER_CUBIT.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.caelo-scaffold__page')?.hasAttribute('inert')).toBe(false);
  });
});

describe('CaeloPreloader', () => {
  it('turns its dashed ring once every 2500 ms', () => {
    const { container } = render(<CaeloPreloader />);
    const ring = container.querySelector('svg')!;
    // The constant and the inline style are checked separately, so a change to either one alone
    // fails here.
    expect(PRELOADER_TURN_MS).toBe(2500);
    expect(ring.style.animationDuration).toBe('2500ms');
    const circle = ring.querySelector('circle')!;
    expect(circle.getAttribute('stroke-dasharray')).toBe('2 9');
    expect(circle.getAttribute('stroke-width')).toBe('7');
  });
});
