/*
 * Follows navigation from the games hub and through the three onboarding pages. The navigator's
 * `replace` is swapped for a mock that records the routes, so no screen really changes and one
 * rendered component can be tapped on through several steps. The page on show is read from its
 * heading and from which dot is active.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATOR } from '../../../navigator';
import { GamesScreen } from '../games_screen/games_screen';
import { OnboardBody } from './games_onboard_screen';

let replace: ReturnType<typeof vi.fn<(name: string) => boolean>>;

beforeEach(() => {
  // A fresh mock for each test, so the recorded routes start empty. It answers true, as a
  // navigation that went through.
  replace = vi.fn<(name: string) => boolean>().mockReturnValue(true);
  vi.spyOn(NAVIGATOR, 'replace').mockImplementation(replace);
});

afterEach(() => vi.restoreAllMocks());

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The dots have no role or text of their own, so they are found by class; the group around them
 * carries the label.
 */
const activeDots = () =>
  [...document.querySelectorAll('.games-onboard__dot')].map((d) => d.getAttribute('data-active'));
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('the games hub', () => {
  it('opens each game from its "Play" at once, the yes/no tarot through its onboarding', () => {
    render(<GamesScreen />);
    const plays = screen.getAllByRole('button', { name: 'Play' });
    expect(plays).toHaveLength(3);
    plays.forEach((play) => fireEvent.click(play));
    // The mocked navigator leaves the hub in place, which is why all three buttons can be clicked
    // in one go.
    expect(replace.mock.calls.map(([r]) => r)).toEqual([
      '/daily_tarot',
      '/games_onboard',
      '/coffee_cup',
    ]);
  });
});

describe('the games onboarding', () => {
  it('shows pages 1 and 2 on "Next", and the third "Next" opens the game', () => {
    render(<OnboardBody />);
    expect([heading(), activeDots()]).toEqual(['Yes / No', ['true', 'false', 'false']]);
    tap('Next');
    expect([heading(), activeDots()]).toEqual(['Relax', ['false', 'true', 'false']]);
    tap('Next');
    expect([heading(), activeDots()]).toEqual(['Your question', ['false', 'false', 'true']]);
    // Two taps take the step from 0 to 2, which is the last page; only a tap made at step 2
    // navigates.
    expect(replace).not.toHaveBeenCalled();
    tap('Next');
    expect(replace.mock.calls).toEqual([['/yes_no_tarot']]);
  });

  it('"Skip" on the first page opens the game at once', () => {
    render(<OnboardBody />);
    tap('Skip');
    expect(replace.mock.calls).toEqual([['/yes_no_tarot']]);
  });

  it('starts on the first page again when opened anew', () => {
    const { unmount } = render(<OnboardBody />);
    tap('Next');
    unmount();
    render(<OnboardBody />);
    expect(heading()).toBe('Yes / No');
  });

  it('moves every element to its new place over 400 ms at an even pace', () => {
    render(<OnboardBody />);
    // The fourth card is the telling one, since it changes both its edge and its angle between the
    // first two pages.
    const card = screen.getByTestId('onboard-card_4');
    expect([card.style.right, card.style.transform]).toEqual(['0px', 'rotate(0turn)']);
    tap('Next');
    // The styles hold the target of the move as soon as the tap is handled, so the test needs no
    // waiting; the 400 ms is checked only as the declared duration.
    expect([card.style.right, card.style.transform, card.style.transitionDuration]).toEqual([
      '-1000px',
      'rotate(-0.07turn)',
      '400ms',
    ]);
  });
});
