import { elementText } from '../../../content/sky/elements.js';
import { porphyryNote, retrogradeAtBirth } from '../../../content/sky/bodies.js';
import { planetInHouse } from '../../../content/sky/planets_in_houses.js';
import { planetInSign } from '../../../content/sky/planets_in_signs.js';
import { signContent } from '../../../content/sky/signs.js';
import type { Chart, Placement } from '../chart.js';
import { elementOf, formatAngle, rulerOf, signOf } from '../zodiac.js';
import type { NatalAnswer, NatalPlanet, ZodiacAnswer } from '../../schemas/sky.js';

export function natalAnswer(chart: Chart): NatalAnswer {
  const polar = chart.houses.system === 'Porphyry';
  return {
    planets: chart.placements.map((p) => natalPlanet(p, polar)),
    ascendant: { sign: signOf(chart.houses.ascendant), angle: formatAngle(chart.houses.ascendant) },
    midheaven: { sign: signOf(chart.houses.mc), angle: formatAngle(chart.houses.mc) },
    houses: chart.houses.cusps.map((c, i) => ({
      house: String(i + 1),
      sign: signOf(c),
      angle: formatAngle(c),
    })),
    house_system: chart.houses.system,
  };
}

function natalPlanet(p: Placement, polar: boolean): NatalPlanet {
  const retro = p.retrograde ? retrogradeAtBirth[p.body] : undefined;
  const inSign = planetInSign[p.body][p.sign];
  const inHouse = planetInHouse[p.body][p.house - 1] ?? '';
  return {
    name: p.body,
    sign: p.sign,
    angle: p.angle,
    house: String(p.house),
    // The app shows the two texts back to back, so the first ends with a space.
    planet_text: `${retro ? `${inSign} ${retro}` : inSign} `,
    house_text: polar ? `${inHouse} ${porphyryNote}` : inHouse,
    longitude: Math.round(p.lon * 1e4) / 1e4,
    retrograde: p.retrograde,
  };
}

export function zodiacAnswer(chart: Chart): ZodiacAnswer {
  const sun = chart.placements.find((p) => p.body === 'Sun');
  const moon = chart.placements.find((p) => p.body === 'Moon');
  if (!sun || !moon) throw new Error('a chart always has the Sun and the Moon');
  const sign = sun.sign;
  const element = elementOf(sign);
  const ascendant = chart.ascendantSign;
  return {
    sign,
    general_about: signContent[sign].portrait,
    element,
    element_text: elementText[element],
    planet: rulerOf(sign),
    planet_text: signContent[sign].ruler,
    moon: moon.sign,
    moon_text: planetInSign.Moon[moon.sign],
    ascendant,
    ascendant_text: signContent[ascendant].ascendant,
  };
}
