/*
 * Checks the button's three looks, active and inactive: what a tap runs or logs, which colours are
 * set, and where the icon appears. Colours are compared through the inline style, so the hex
 * constants are first converted to the form the DOM reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaeloColors } from '../constants/colors';
import { CaeloButton } from './caelo_button';

/**
 * Expects `#` and six hex digits. For example `#0a1b2c` is parsed as one number, whose bytes are
 * shifted out as 10, 27 and 44, giving `rgb(10, 27, 44)`, the spacing included.
 */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

// Puts the real `console.log` back, so the spy of one case does not reach into the next.
afterEach(() => vi.restoreAllMocks());

describe('CaeloButton', () => {
  it.each([
    ['basic', true, 1, 0],
    ['basic', false, 0, 1],
    ['border', true, 1, 0],
    ['border', false, 0, 1],
    ['text', true, 1, 0],
    ['text', false, 0, 1],
  ] as const)('%s active=%s: runs onTap %i times, logs %i times', (type, active, runs, logs) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const onTap = vi.fn();
    render(<CaeloButton title="Go" type={type} active={active} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(runs);
    // Counts just the button's own line, so other output during the render cannot upset the
    // result.
    expect(log.mock.calls.filter((c) => c[0] === 'Button not active')).toHaveLength(logs);
  });

  it.each([
    [true, CaeloColors.blue, CaeloColors.white],
    [false, CaeloColors.nightBlueMedium, CaeloColors.nightBlueNormal],
  ])('basic active=%s fills %s with a %s title', (active, fill, title) => {
    render(<CaeloButton title="Go" type="basic" active={active} onTap={() => {}} />);
    const button = screen.getByRole('button');
    expect(button.style.background).toBe(rgb(fill));
    expect(button.style.color).toBe(rgb(title));
  });

  it.each(['border', 'text'] as const)('%s looks the same whether active or not', (type) => {
    const { rerender } = render(<CaeloButton title="Go" type={type} active onTap={() => {}} />);
    // The whole style string is kept, so a difference in any inline property would fail the
    // comparison, not just one in colour.
    const activeStyle = screen.getByRole('button').getAttribute('style');
    rerender(<CaeloButton title="Go" type={type} active={false} onTap={() => {}} />);
    expect(screen.getByRole('button').getAttribute('style')).toBe(activeStyle);
  });

  it.each(['', 'Basic', 'outline'])('an unknown type %j takes no space', (type) => {
    const { container } = render(<CaeloButton title="Go" type={type} active onTap={() => {}} />);
    expect(container.childElementCount).toBe(0);
  });

  it('shows the icon only in the basic look', () => {
    const icon = <img alt="icon" />;
    const { rerender } = render(
      <CaeloButton title="Go" type="basic" active onTap={() => {}} icon={icon} />,
    );
    expect(screen.queryByAltText('icon')).not.toBeNull();
    // Rerenders in place with the same icon still passed, so its absence can come only from the
    // changed type.
    rerender(<CaeloButton title="Go" type="border" active onTap={() => {}} icon={icon} />);
    expect(screen.queryByAltText('icon')).toBeNull();
  });
});
