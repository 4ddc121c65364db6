/*
 * Fixed sentences for a birth chart's special cases, with no logic: a lookup by planet for those
 * that were retrograde, and one note for charts drawn with Porphyry houses. The Sun and the Moon
 * have no entry, as neither is ever retrograde, so a lookup can give undefined.
 */
import type { BodyName } from '@zenora/contract';

/** Added to a planet's text when it was retrograde at birth (seen from the Earth, moving backwards). */
export const retrogradeAtBirth: Partial<Record<BodyName, string>> = {
  Mercury:
    'Mercury was retrograde when you were born, which turns the mind inward: you think twice, revise well and often understand things on the second pass better than others on the first.',
  Venus:
    'Venus was retrograde when you were born, so your taste and your way of loving are your own, and old friends and past loves often return to your life in good ways.',
  Mars: 'Mars was retrograde when you were born, so your drive works from the inside out: you plan before you strike, and your strength grows as you find your own reasons to act.',
  Jupiter:
    'Jupiter was retrograde when you were born, so your luck grows from inner conviction rather than outside approval, and your beliefs are truly your own.',
  Saturn:
    'Saturn was retrograde when you were born, so you set your own rules and standards, and the authority you build comes from within.',
  Uranus:
    'Uranus was retrograde when you were born, turning your originality inward, into private insight that surfaces when the time is right.',
  Neptune:
    'Neptune was retrograde when you were born, deepening your inner world of dreams and intuition.',
  Pluto:
    'Pluto was retrograde when you were born, so your changes happen deep inside first, and show on the outside only when they are complete.',
};

/**
 * Evenly means within each quarter: Porphyry cuts the arc between two neighbouring angles into
 * three equal houses, so sizes still differ between quarters. A 75° quarter gives houses of 25°,
 * the 105° one beside it houses of 35°.
 */
export const porphyryNote =
  'Your birthplace lies inside the polar circle, where some parts of the zodiac never rise or set and the Placidus houses cannot be drawn, so this chart divides the sky between the angles evenly (Porphyry houses).';
