import { elementText } from '../../../content/sky/elements.js';
import { porphyryNote, retrogradeAtBirth } from '../../../content/sky/bodies.js';
import { planetInHouse } from '../../../content/sky/planets_in_houses.js';
import { planetInSign } from '../../../content/sky/planets_in_signs.js';
import {
  angleInHouse,
  nodeInHouse,
  nodeKind,
  pointInSign,
  type PointName,
} from '../../../content/sky/points.js';
import { signContent } from '../../../content/sky/signs.js';
import { natalAspectText } from '../../../content/sky/natal_aspects.js';
import { ASPECTS } from '../angles.js';
import type { Chart, Placement } from '../chart.js';
import { NATAL_ORBS, natalAspects } from '../natal_aspects.js';
import { houseOf } from '../houses.js';
import { meanNorthNode } from '../lunar_node.js';
import {
  ELEMENTS,
  MODALITIES,
  elementOf,
  formatAngle,
  modalityOf,
  rulerOf,
  signOf,
} from '../zodiac.js';
import type { ChartWheel, NatalAnswer, NatalPlanet, ZodiacAnswer } from '../../schemas/sky.js';

export function natalAnswer(chart: Chart): NatalAnswer {
  const polar = chart.houses.system === 'Porphyry';
  return {
    planets: [...chart.placements.map((p) => natalPlanet(p, polar)), ...natalPoints(chart, polar)],
    ascendant: signPoint(chart.houses.ascendant),
    midheaven: signPoint(chart.houses.mc),
    houses: chart.houses.cusps.map((c, i) => ({ house: String(i + 1), ...signPoint(c) })),
    house_system: chart.houses.system,
    aspects: natalAspects(chart).map((a) => ({
      first: a.first,
      second: a.second,
      aspect: a.aspect,
      orb: Math.round(a.orb * 100) / 100,
      applying: a.applying,
      text: natalAspectText(a.first, a.second, a.aspect),
    })),
    balance: balanceOf(chart),
    orbs: ASPECTS.map((a) => ({ aspect: a.name, angle: a.angle, ...NATAL_ORBS[a.name] })),
  };
}

/**
 * The chart's balance as astrologers count it: one for each body's sign and the Ascendant's, and
 * one more for the chart ruler's, since the ruler speaks for the whole chart.
 */
function balanceOf(chart: Chart): NatalAnswer['balance'] {
  const ruler = rulerOf(chart.ascendantSign);
  const rulerSign = chart.placements.find((p) => p.body === ruler)?.sign;
  const counted = [...chart.placements.map((p) => p.sign), chart.ascendantSign];
  if (rulerSign) counted.push(rulerSign);
  return {
    ruler,
    elements: ELEMENTS.map((name) => ({
      name,
      count: counted.filter((s) => elementOf(s) === name).length,
    })),
    modalities: MODALITIES.map((name) => ({
      name,
      count: counted.filter((s) => modalityOf(s) === name).length,
    })),
  };
}

/** The chart as a wheel draws it, for the answers that draw one beside their texts. */
export function chartWheel(chart: Chart): ChartWheel {
  return {
    bodies: chart.placements.map((p) => ({
      name: p.body,
      sign: p.sign,
      angle: p.angle,
      house: String(p.house),
      longitude: roundLon(p.lon),
      retrograde: p.retrograde,
    })),
    ascendant: roundLon(chart.houses.ascendant),
    midheaven: roundLon(chart.houses.mc),
    cusps: chart.houses.cusps.map(roundLon),
    house_system: chart.houses.system,
  };
}

function signPoint(lon: number) {
  return { sign: signOf(lon), angle: formatAngle(lon), longitude: roundLon(lon) };
}

function roundLon(lon: number): number {
  return Math.round(lon * 1e4) / 1e4;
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
    longitude: roundLon(p.lon),
    retrograde: p.retrograde,
  };
}

/**
 * The rows after the ten bodies: the two angles, which begin houses 1 and 10 by definition, and
 * the mean north node, placed in its house like a body. The node's mean motion is always
 * backwards, so it is marked retrograde but gets no retrograde text.
 */
function natalPoints(chart: Chart, polar: boolean): NatalPlanet[] {
  const { ascendant, mc, cusps } = chart.houses;
  const node = meanNorthNode(chart.instant);
  const nodeHouse = houseOf(node, cusps);
  const rows: [PointName, number, number, string, boolean][] = [
    ['Ascendant', ascendant, 1, angleInHouse.Ascendant, false],
    ['Midheaven', mc, 10, angleInHouse.Midheaven, false],
    ['North Node', node, nodeHouse, `${nodeKind} ${nodeInHouse[nodeHouse - 1] ?? ''}`, true],
  ];
  return rows.map(([name, lon, house, inHouse, retrograde]) => {
    const sign = signOf(lon);
    return {
      name,
      sign,
      angle: formatAngle(lon),
      house: String(house),
      planet_text: `${pointInSign[name][sign]} `,
      house_text: polar ? `${inHouse} ${porphyryNote}` : inHouse,
      longitude: roundLon(lon),
      retrograde,
    };
  });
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
