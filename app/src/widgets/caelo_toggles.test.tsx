/*
 * Checks who owns the shown state in the switch and the checkbox, and how the text tab picks its
 * padding. A switch with onToggle waits for its owner, while one without it flips alone; the
 * checkbox calls its owner and flips as well. State is read through aria-checked, the same value
 * that assistive technology gets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaeloCheckbox } from './caelo_checkbox';
import { CaeloSwitch } from './caelo_switch';
import { CaeloTextTab } from './caelo_text_tab';

// Puts the real console.log back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the attribute's text, so expectations compare with 'true' and 'false' as strings.
 */
const checked = (role: string) => screen.getByRole(role).getAttribute('aria-checked');

describe('CaeloSwitch', () => {
  it('shows off without a value and flips itself without onToggle, logging the value', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<CaeloSwitch />);
    expect(checked('switch')).toBe('false');
    fireEvent.click(screen.getByRole('switch'));
    expect(checked('switch')).toBe('true');
    expect(log).toHaveBeenCalledWith(true);
  });

  it('with onToggle only reports and shows what its owner passes next', () => {
    const onToggle = vi.fn();
    const { rerender } = render(<CaeloSwitch value={false} onToggle={onToggle} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The click was reported, but the value prop is still false, and with onToggle set the switch
    // shows that prop. It moves only after the rerender below passes true.
    expect(checked('switch')).toBe('false');
    rerender(<CaeloSwitch value onToggle={onToggle} />);
    expect(checked('switch')).toBe('true');
  });
});

describe('CaeloCheckbox', () => {
  it('runs onTap first, then flips its own shown state at once', () => {
    const seen: (string | null)[] = [];
    // Records what the DOM shows while the callback runs. It is still 'false', because React
    // applies a state change only after the click handler has returned.
    const onTap = vi.fn(() => seen.push(checked('checkbox')));
    render(<CaeloCheckbox checked={false} warning={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(seen).toEqual(['false']);
    expect(checked('checkbox')).toBe('true');
  });

  // Inline colours read back in rgb form, so the table uses that notation whatever the colour
  // constants are written in.
  it.each([
    [true, 'rgb(244, 67, 54)'],
    [false, 'rgb(143, 146, 161)'],
  ])('unchecked with warning=%s has a %s border', (warning, border) => {
    render(<CaeloCheckbox checked={false} warning={warning} onTap={() => {}} />);
    expect(screen.getByRole('checkbox').style.borderColor).toBe(border);
  });
});

describe('CaeloTextTab', () => {
  // Both sides are checked because the icon sits only on the left, yet the right padding must
  // shrink with it to 12.
  it.each([
    [false, '16px'],
    [true, '12px'],
  ])('with a leading icon %s has %s inner padding on both sides', (withIcon, padding) => {
    const { container } = render(
      <CaeloTextTab
        title="Today"
        active={false}
        fontSize={13}
        leadingIcon={withIcon ? <i /> : undefined}
      />,
    );
    const tab = container.firstElementChild as HTMLElement;
    expect(tab.style.paddingLeft).toBe(padding);
    expect(tab.style.paddingRight).toBe(padding);
  });
});
