/**
 * The app's named colours. Values are opaque RGB; gradients are CSS images ready for `background`.
 * The stops of each gradient are also kept as data (`caeloGradients`) for painters that are not CSS,
 * such as SVG fills.
 */

export interface CaeloGradient {
  readonly colors: readonly string[];
  readonly stops: readonly number[];
  /** Start and end as corners of the box, in the same words the designers use. */
  readonly begin: 'topLeft';
  readonly end: 'bottomLeft' | 'bottomRight';
}

export const caeloGradients = {
  // Top-left corner to bottom-left corner: a plain vertical gradient.
  gradientBlueDark: {
    colors: ['#081134', '#141D4B'],
    stops: [0, 1],
    begin: 'topLeft',
    end: 'bottomLeft',
  },
  gradientPurple: {
    colors: ['#012FD1', '#3900DA', '#8216EE'],
    stops: [0, 0.5, 1],
    begin: 'topLeft',
    end: 'bottomRight',
  },
  gradientBlue: {
    colors: ['#00339A', '#4378FF'],
    stops: [0, 1],
    begin: 'topLeft',
    end: 'bottomRight',
  },
} as const satisfies Record<string, CaeloGradient>;

function toCss(gradient: CaeloGradient): string {
  const direction = gradient.end === 'bottomLeft' ? 'to bottom' : 'to bottom right';
  const stops = gradient.colors.map((color, i) => `${color} ${(gradient.stops[i] ?? 0) * 100}%`);
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}

export const CaeloColors = Object.freeze({
  /** The text colour; pure white is used only where a control says so. */
  white: '#DEE2F7',
  /** Accent: active buttons, focused borders, active tabs. */
  blue: '#1552CD',
  nightBlueDarkest: '#02071E',
  /** Card and row background. */
  nightBlueDark: '#16225C',
  nightBlueMedium: '#1E2963',
  nightBlueNormal: '#303B7B',
  /** Secondary text, thin borders. */
  nightBlueLight: '#5363BB',
  nightBlueLighter: '#A0A5D1',
  // Both names are used across the screens; they are deliberately the same colour.
  nightBlueLightest: '#A0A5D1',
  gradientBlueDark: toCss(caeloGradients.gradientBlueDark),
  gradientPurple: toCss(caeloGradients.gradientPurple),
  gradientBlue: toCss(caeloGradients.gradientBlue),
});

export type CaeloColorName = keyof typeof CaeloColors;

/** Fixed colours the controls use directly, outside the named set. */
export const KitColors = Object.freeze({
  /** #27326A at alpha 166 (65 %). */
  divider: 'rgba(39, 50, 106, 0.651)',
  checkboxIdleBorder: '#8F92A1',
  /** The stock red of the toolkit, used for a checkbox warning. */
  warningRed: '#F44336',
  pureWhite: '#FFFFFF',
  /** #CCDDFF at alpha 102 (40 %). */
  switchTrackOn: 'rgba(204, 221, 255, 0.4)',
  /** #1E2963 at alpha 153 (60 %). */
  switchTrackOff: 'rgba(30, 41, 99, 0.6)',
  progressTrack: '#27326A',
  progressGlow: '#6072D7',
  /** The chart wheel's aspect lines by kind: the gold of a meeting, blue for ease, violet for work. */
  aspectConjunction: '#E3C46F',
  aspectEasy: '#5B8CFF',
  aspectHard: '#C46BD6',
});
