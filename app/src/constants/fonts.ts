/**
 * The kit's font families, as the generated fonts.css names them (`npm run fonts -w app`): one
 * family per face, so a screen and the canvas pick a face by name alone.
 */
export const FONT_FAMILIES = {
  textRegular: 'SFProTextRegular',
  textSemiBold: 'SFProTextSemiBold',
  displayRegular: 'SFProDisplayRegular',
  displaySemiBold: 'SFProDisplaySemiBold',
  displayBold: 'SFProDisplayBold',
} as const;
