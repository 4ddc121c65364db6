/*
 * Clicks through the cup screen's body and reads the outcome from the rendered page alone:
 * `aria-pressed` gives the chosen cups and the label's text gives the next step. Every case ends
 * with fewer than three cups chosen, so the label is still asking for one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoffeeCupBody } from './coffee_cup_screen';

const label = () => screen.getByTestId('cup-label').textContent;
/**
 * The query form gives an empty list when no cup is pressed, which the case of cup 3 tapped twice
 * expects; `getAllByRole` would throw there.
 */
const chosen = () =>
  screen.queryAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

describe('the coffee cups', () => {
  it.each([
    ['one cup', ['Cup 5'], ['Cup 5'], 'Choose 2nd coffee cup'],
    ['cup 3 tapped twice', ['Cup 3', 'Cup 3'], [], 'Choose 1st coffee cup'],
    [
      '1 and 2, 1 put back, then 6',
      ['Cup 1', 'Cup 2', 'Cup 1', 'Cup 6'],
      ['Cup 2', 'Cup 6'],
      'Choose 3rd coffee cup',
    ],
  ])('%s: %j leaves %j chosen, the label reading "%s"', (_case, taps, pressed, text) => {
    render(<CoffeeCupBody />);
    taps.forEach((name) => fireEvent.click(screen.getByRole('button', { name })));
    expect(chosen()).toEqual(pressed);
    expect(label()).toBe(text);
  });

  it('draws a chosen cup half transparent with its check mark, an unchosen one plain', () => {
    render(<CoffeeCupBody />);
    const cup = screen.getByRole('button', { name: 'Cup 3' });
    fireEvent.click(cup);
    expect([cup.dataset.chosen, cup.querySelectorAll('img').length]).toEqual(['true', 2]);
    fireEvent.click(cup);
    expect([cup.dataset.chosen, cup.querySelectorAll('img').length]).toEqual(['false', 1]);
  });
});
