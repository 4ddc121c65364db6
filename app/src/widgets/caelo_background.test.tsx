/*
 * Checks which picture each background name leads to, and that a name outside the table renders
 * nothing at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CaeloBackground } from './caelo_background';

describe('CaeloBackground', () => {
  it.each([
    ['start', '/assets/gif/background.gif'],
    ['zodiac', '/assets/images/zodiac_background.png'],
    ['profile', '/assets/images/zodiac_background.png'],
    ['game', '/assets/images/game_background.png'],
    ['tarot', '/assets/images/tarot_background.png'],
    ['fortune', '/assets/images/fortune_background.png'],
    ['coffee', '/assets/images/coffee_background.png'],
    ['compatibility', '/assets/images/compatibility_background.png'],
    ['games_onboard', '/assets/images/games_onboard_background.png'],
  ])('%s covers the area with %s', (name, src) => {
    const { container } = render(<CaeloBackground name={name} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  // The last three names exist on `Object.prototype`: a plain `BACKGROUNDS[name]` would find an
  // inherited value for them instead of undefined, so they guard the own-property check. `Start`
  // shows that the lookup minds the case.
  it.each(['', 'Start', 'stories', 'constructor', 'toString', '__proto__'])(
    'the unknown name %j draws no picture',
    (name) => {
      const { container } = render(<CaeloBackground name={name} />);
      expect(container.childElementCount).toBe(0);
    },
  );
});
