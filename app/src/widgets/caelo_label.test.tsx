/*
 * Renders the settings row on its own and checks which trailing item wins, when the divider line
 * appears, and how taps and keys reach the callbacks. The precedence table relies on rightOf,
 * which boils the rendered markup down to one word. The later tests find elements by role or text
 * and count calls on mock functions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CaeloLabel, type CaeloLabelProps } from './caelo_label';

type Right = 'arrow' | 'text' | 'switch' | 'nothing';

function rightOf(container: HTMLElement): Right {
  if (container.querySelector('img[src="/assets/svg/arrow_right.svg"]')) return 'arrow';
  if (container.querySelector('[role="switch"]')) return 'switch';
  if (container.querySelector('.caelo-label__right')) return 'text';
  return 'nothing';
}

describe('CaeloLabel', () => {
  // A switchValue of false still yields a switch, because the row compares it with null rather
  // than testing its truth.
  it.each<[string, Partial<CaeloLabelProps>, Right]>([
    ['clickable and rightTitle', { clickable: true, rightTitle: 'English' }, 'arrow'],
    [
      'clickable, rightTitle and switch',
      { clickable: true, rightTitle: 'x', switchValue: true },
      'arrow',
    ],
    ['rightTitle and switchValue', { rightTitle: 'English', switchValue: true }, 'text'],
    ['switchValue false', { switchValue: false }, 'switch'],
    ['nothing', {}, 'nothing'],
  ])('with %s shows %s at the right', (_, props, right) => {
    const { container } = render(<CaeloLabel title="Row" {...props} />);
    expect(rightOf(container)).toBe(right);
  });

  // An undefined divider falls back to the default of true, so only an explicit false removes the
  // line.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('divider=%s draws %i line above the row', (divider, lines) => {
    render(<CaeloLabel title="Row" divider={divider} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(lines);
  });

  it('runs onClick on a tap, but not for a tap on its switch', () => {
    const onClick = vi.fn();
    const onSwitch = vi.fn();
    render(<CaeloLabel title="Reminder" onClick={onClick} switchValue onSwitch={onSwitch} />);
    fireEvent.click(screen.getByText('Reminder'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // This click bubbles up to the span around the switch, which stops it there, so the row's
    // count stays at 1 from the earlier tap. The switch reports the flipped value, hence false.
    fireEvent.click(screen.getByRole('switch'));
    expect(onSwitch).toHaveBeenCalledWith(false);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('a row with an action is reached by Tab and worked by the key %j', (key, runs) => {
    const onClick = vi.fn();
    render(<CaeloLabel title="Support" clickable onClick={onClick} />);
    const row = screen.getByRole('button', { name: 'Support' });
    expect(row.tabIndex).toBe(0);
    // Fired on the row itself, because the key handler ignores events that come from a child. A
    // synthetic keydown triggers no click of its own, so each counted run comes from that handler.
    fireEvent.keyDown(row, { key });
    expect(onClick).toHaveBeenCalledTimes(runs);
  });

  it('names its switch after the row, and a row without an action is no control', () => {
    render(<CaeloLabel title="Notifications" switchValue onSwitch={() => {}} />);
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
