/*
 * Drives both tarot choice holders with lists of taps and compares the outcome with a table. The
 * play helper turns taps into tapCard and tapSlot calls, then reports the chosen card, the
 * highlight, the slot's look and how many taps asked for a reading. The daily suite also checks
 * the drawing order that returnCard derives from the final state.
 */
import { describe, expect, it } from 'vitest';
import { DailyTarotCubit, returnCard, slotLook, YesNoTarotCubit } from './tarot_choice_cubit';

type Tap = string; // a card id, or "slot"

function play(cubit: DailyTarotCubit | YesNoTarotCubit, taps: readonly Tap[]) {
  let fetches = 0;
  for (const tap of taps) {
    // Counts only slot taps that return true; the others merely move or clear the highlight.
    if (tap === 'slot') fetches += cubit.tapSlot() ? 1 : 0;
    else cubit.tapCard(tap);
  }
  const { chosen, active } = cubit.state;
  return { chosen, active, slot: slotLook(cubit.state), fetches };
}

describe('the daily tarot choice', () => {
  // Expected tuples read chosen, active, slot look, fetches. In the last row card2 is placed, then
  // card4 is highlighted; the first slot tap moves the highlight back to card2 and returns false,
  // and the second finds active equal to chosen and returns true, giving 1 fetch.
  it.each([
    ['a first tap highlights the card and lights the slot', ['card2'], [null, 'card2', 'lit', 0]],
    [
      'a second tap places it, still highlighted',
      ['card2', 'card2'],
      ['card2', 'card2', 'card', 0],
    ],
    ['the lit empty slot clears the highlight', ['card2', 'slot'], [null, null, 'empty', 0]],
    ['the empty unlit slot does nothing', ['slot'], [null, null, 'empty', 0]],
    [
      'the highlighted slot card fetches',
      ['card2', 'card2', 'slot'],
      ['card2', 'card2', 'card', 1],
    ],
    [
      'a spread card tapped twice swaps with the slot card',
      ['card2', 'card2', 'card4', 'card4'],
      ['card4', 'card4', 'card', 0],
    ],
    [
      'a plain slot card is only highlighted again, the next tap fetches',
      ['card2', 'card2', 'card4', 'slot', 'slot'],
      ['card2', 'card2', 'card', 1],
    ],
  ] as const)('%s', (_case, taps, [chosen, active, slot, fetches]) => {
    expect(play(new DailyTarotCubit(), taps)).toEqual({ chosen, active, slot, fetches });
  });

  // In the last row card2 is chosen and so skipped, while card3 is highlighted and held back until
  // the loop ends: card1, card4, card5, card3.
  it.each([
    ['nothing chosen', [], ['card1', 'card2', 'card3', 'card4', 'card5']],
    [
      'a card placed leaves the spread of four',
      ['card2', 'card2'],
      ['card1', 'card3', 'card4', 'card5'],
    ],
    [
      'the highlighted card is drawn last, over the others',
      ['card1'],
      ['card2', 'card3', 'card4', 'card5', 'card1'],
    ],
    [
      'the former slot card returns when another is placed',
      ['card2', 'card2', 'card4', 'card4'],
      ['card1', 'card2', 'card3', 'card5'],
    ],
    [
      'with a card placed, a highlighted one still comes last',
      ['card2', 'card2', 'card3'],
      ['card1', 'card4', 'card5', 'card3'],
    ],
  ] as const)('spread: %s', (_case, taps, spread) => {
    const cubit = new DailyTarotCubit();
    play(cubit, taps);
    expect(returnCard(cubit.state)).toEqual(spread);
  });
});

describe('the yes/no tarot choice', () => {
  // Placing a card here leaves active null, unlike the daily game, and a null highlight with a
  // chosen card means the slot card is the highlighted one. So card2, card2, slot fetches at once,
  // while a highlighted card3 costs one extra slot tap to clear.
  it.each([
    [
      'a card tapped twice is placed and the slot card is highlighted',
      ['card2', 'card2'],
      ['card2', null, 'card', 0],
    ],
    ['the highlighted slot card fetches', ['card2', 'card2', 'slot'], ['card2', null, 'card', 1]],
    [
      'with a row card highlighted the first slot tap only clears it, the second fetches',
      ['card2', 'card2', 'card3', 'slot', 'slot'],
      ['card2', null, 'card', 1],
    ],
    [
      'a row card tapped twice becomes the chosen one',
      ['card2', 'card2', 'card3', 'card3'],
      ['card3', null, 'card', 0],
    ],
    ['the lit empty slot clears the highlight', ['card1', 'slot'], [null, null, 'empty', 0]],
    ['the empty unlit slot does nothing', ['slot'], [null, null, 'empty', 0]],
  ] as const)('%s', (_case, taps, [chosen, active, slot, fetches]) => {
    expect(play(new YesNoTarotCubit(), taps)).toEqual({ chosen, active, slot, fetches });
  });
});
