/*
 * Checks the comparison result screen by filling the app-wide compatibility cubit, rendering the
 * screen and reading what it shows. The cubit is shared by all the tests, so each screen test
 * calls `store` before it renders. Navigation is replaced by a spy, so taps are checked by the
 * routes they ask for. The title function is tested on its own at the end, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMPATIBILITY_CUBIT } from '../../global_cubits';
import { NAVIGATOR } from '../../navigator';
import { CompatibilityResultScreen, resultTitle } from './compatibility_result_screen';
import { getSign } from '../../models/zodiac';
import { stubLayoutObservers } from '../../test_support';

beforeAll(stubLayoutObservers);

/**
 * Fills the cubit with a complete answer in the backend's field names. `percents` is spread last
 * so it wins: `store({ marriage_percent: 81 })` leaves the other figures at 50.
 */
function store(percents: Partial<Record<string, number>>, signs = ['leo', 'pisces']) {
  const filled = COMPATIBILITY_CUBIT.state.setParams(
    {
      first_sign: signs[0],
      second_sign: signs[1],
      compatibility_percent: 50,
      general_text: 'General text',
      strengths: 's',
      weaknesses: 'w',
      sex_percent: 50,
      marriage_percent: 50,
      friendship_percent: 50,
      work_percent: 50,
      trust_percent: 50,
      communication_percent: 50,
      sex: 'x',
      marriage: 'm',
      friendship: 'f',
      work: 'Work text',
      trust: 't',
      communication: 'c',
      ...percents,
    },
    'full',
  );
  // A refused answer would leave an earlier test's comparison in the shared state, so the test
  // stops here instead of passing or failing on old data.
  expect(filled).toBe(true);
}

/** The figure and the fill's share of the general bar. */
function generalBar() {
  // `fill` is null only when the bar has no fill element at all; an element without a width would
  // give an empty string instead.
  const block = screen.getByTestId('general-progress');
  const fill = block.querySelector<HTMLElement>('[data-testid="progress-fill"]');
  return { text: block.textContent, fill: fill?.style.width ?? null };
}

beforeEach(() => {
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CompatibilityResultScreen', () => {
  it('shows the pair in the title and the tiles, the six figures and the nine cards', () => {
    store({ marriage_percent: 81, communication_percent: 42 });
    render(<CompatibilityResultScreen />);
    expect(screen.getByRole('banner').textContent).toContain('Leo - Pisces');
    expect(screen.getAllByTestId('sign-tile').map((t) => t.textContent)).toEqual(['Leo', 'Pisces']);
    // The order matters as well as the figures: the parts are laid out two to a row in this
    // sequence.
    expect(screen.getAllByTestId('progress-text').map((t) => t.textContent)).toEqual([
      'Marriage81%',
      'Work50%',
      'Trust50%',
      'Sex50%',
      'Friendship50%',
      'Dialogue42%',
    ]);
    const cards = screen.getAllByTestId('compatibility-block');
    expect(cards).toHaveLength(9);
    expect(within(cards[0]!).getByText('General text')).toBeTruthy();
    expect(screen.getByTestId('compatibility-dots').children).toHaveLength(9);
  });

  it('titles a sign compared with itself', () => {
    store({}, ['aries', 'aries']);
    render(<CompatibilityResultScreen />);
    expect(screen.getByRole('banner').textContent).toContain('Aries - Aries');
  });

  // Figures outside 0 to 100 are clamped before they are drawn: -20 reads "0%" with no fill, 140
  // reads "100%" with a full one.
  it.each([
    [0, '0%', null],
    [100, '100%', '100%'],
    [37, '37%', '37%'],
    [-20, '0%', null],
    [140, '100%', '100%'],
  ])('draws an overall %i as %s with fill %s', (percent, text, fill) => {
    store({ compatibility_percent: percent, trust_percent: percent });
    render(<CompatibilityResultScreen />);
    expect(generalBar()).toEqual({ text, fill });
    // Trust is the third part, hence index 2.
    const trust = screen.getAllByTestId('progress-text')[2]!;
    expect(trust.textContent).toBe(`Trust${text}`);
    expect(
      trust.querySelector<HTMLElement>('[data-testid="progress-fill"]')?.style.width ?? null,
    ).toBe(fill);
  });

  it('starts a new choice from "New" and goes back to the choosing screen from the arrow', () => {
    store({});
    render(<CompatibilityResultScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'New' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(vi.mocked(NAVIGATOR.replace).mock.calls).toEqual([
      ['/compatibility'],
      ['/compatibility'],
    ]);
  });
});

describe('the result title', () => {
  const signs = { firstSign: getSign('Capricorn'), secondSign: getSign('Capricorn') };
  // Names over 14 characters keep 13 and gain an ellipsis: "Annabelle Josephine" becomes
  // "Annabelle Jos…". "Fourteen chars" is exactly 14 long and stays whole.
  it.each([
    ['two signs', null, 'Capricorn - Capricorn'],
    ['two people', ['Ann', 'Ben'], 'Ann & Ben'],
    [
      'two long names, each cut on its own',
      ['Annabelle Josephine', 'Maximilian Alexander von Hohenberg'],
      'Annabelle Jos… & Maximilian Al…',
    ],
    ['a name of exactly the bound', ['Fourteen chars', 'Bo'], 'Fourteen chars & Bo'],
  ] as const)('%s: %j -> %j', (_case, names, title) => {
    expect(resultTitle(signs, names)).toBe(title);
  });
});
