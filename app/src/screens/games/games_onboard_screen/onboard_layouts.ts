/** Every move of the onboarding takes this long, at an even pace. */
export const ONBOARD_MOVE_MS = 400;

export type OnboardElement = 'planet' | 'text' | 'card_1' | 'card_2' | 'card_3' | 'card_4' | 'yes';

/** One element's place on a page, in logical pixels from the named screen edges. */
export interface OnboardPlacement {
  readonly duration: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
  readonly width?: number;
  /** Whole turns; negative is anticlockwise. */
  readonly turns?: number;
  readonly first?: string;
  readonly second?: string;
  readonly third?: string;
}

export type OnboardLayout = Readonly<Record<OnboardElement, OnboardPlacement>>;

const d = ONBOARD_MOVE_MS;

/**
 * The three pages for a screen `width` wide. The fourth card is held by its right edge alone:
 * with its width and both edges given the right one would never count, and the card is meant to
 * leave the screen to the right on the second page.
 */
export function onboardLayouts(width: number): readonly OnboardLayout[] {
  const side = width / 6.5;
  return [
    {
      planet: { duration: d, right: 0, top: 40, width: 100 },
      text: {
        duration: d,
        left: 0,
        right: 0,
        top: 130,
        first: 'Tarot',
        second: 'Yes / No',
        third: 'Are you seeking for answers?',
      },
      card_1: { duration: d, left: side, bottom: 300, width: 120 },
      card_2: { duration: d, left: 0, right: 0, bottom: 330, width: 96 },
      card_3: { duration: d, right: side, bottom: 300, width: 135 },
      card_4: { duration: d, right: 0, bottom: 50, width: 400, turns: 0 },
      yes: { duration: d, bottom: 330, right: -200 },
    },
    {
      planet: { duration: d, right: 0, top: 100, width: 65 },
      text: {
        duration: d,
        left: 0,
        right: 0,
        top: 230,
        first: 'Tarot',
        second: 'Relax',
        third: 'Relax and immerse yourself',
      },
      card_1: { duration: d, left: -20, bottom: 50, width: 180 },
      card_2: { duration: d, left: 0, right: 0, bottom: 80, width: 150 },
      card_3: { duration: d, right: -20, bottom: 50, width: 200 },
      card_4: { duration: d, right: -1000, bottom: 50, width: 400, turns: -0.07 },
      yes: { duration: d, bottom: 330, right: -200 },
    },
    {
      // Below the question's lines, which reach 210 and more on a narrow phone.
      planet: { duration: d, right: 0, top: 250, width: 110 },
      text: {
        duration: d,
        left: 0,
        right: 0,
        top: 130,
        first: 'Tarot',
        second: 'Your question',
        third: 'Ask the exact question and pick a card',
      },
      card_1: { duration: d, left: -20, bottom: -140, width: 180 },
      card_2: { duration: d, left: 0, right: 0, bottom: -110, width: 150 },
      card_3: { duration: d, right: -20, bottom: -140, width: 200 },
      card_4: { duration: d, right: 0, bottom: 150, width: 400, turns: -0.07 },
      yes: { duration: d, bottom: 330, right: 30 },
    },
  ];
}
