/*
 * Renders the app bar on its own and checks what its props put on screen and which handler a tap
 * reaches. The share helper is mocked, so a tap on the share control can be counted without
 * sharing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shareMethod } from '../helpers/service';
import { CaeloAppbar, type CaeloAppbarProps } from './caelo_appbar';

// Vitest hoists this call above the imports, so the app bar's own import chain already receives
// the mock.
vi.mock('../helpers/service', () => ({ shareMethod: vi.fn(async () => {}) }));

/**
 * Reads the attribute, not the `src` property, which would come back resolved to a full URL and
 * match none of the expected paths.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('.caelo-appbar__right img')].map((i) => i.getAttribute('src'));

describe('CaeloAppbar', () => {
  it.each<[string, Partial<CaeloAppbarProps>, string[]]>([
    ['share and settings', { isShare: true, isSettings: true }, ['/assets/svg/share.svg']],
    ['share', { isShare: true }, ['/assets/svg/share.svg']],
    ['settings', { isSettings: true }, ['/assets/svg/settings.svg']],
    ['neither', {}, []],
  ])('with %s shows %j at the right', (_, props, srcs) => {
    const { container } = render(<CaeloAppbar onBack={() => {}} {...props} />);
    expect(pictures(container)).toEqual(srcs);
  });

  it('runs onBack on a tap in its left part', () => {
    const onBack = vi.fn();
    render(<CaeloAppbar onBack={onBack} title="Profile" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile')).not.toBeNull();
  });

  it('shares on the share icon itself, without the right part action', async () => {
    const onSecondClick = vi.fn();
    render(<CaeloAppbar onBack={() => {}} isShare onSecondClick={onSecondClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Lets the promise started by the tap settle inside `act` before the calls are counted.
    await act(async () => {});
    expect(shareMethod).toHaveBeenCalledTimes(1);
    // The right part's click handler sits on the element around the share control, so this holds
    // only while that control keeps its click from bubbling.
    expect(onSecondClick).not.toHaveBeenCalled();
  });

  it('prefers the title over the centre content', () => {
    render(<CaeloAppbar onBack={() => {}} title="Title" centerWidget={<span>centre</span>} />);
    expect(screen.queryByText('centre')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('transparent=%s draws %i background boxes', (transparent, boxes) => {
    const { container } = render(
      <CaeloAppbar onBack={() => {}} transparent={transparent} bgHeight={161} />,
    );
    const backgrounds = container.querySelectorAll<HTMLElement>('.caelo-appbar__background');
    expect(backgrounds).toHaveLength(boxes);
    if (boxes) expect(backgrounds[0]!.style.height).toBe('161px');
  });
});
