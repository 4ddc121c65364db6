import {
  type AspectFamily,
  aspectMeaning,
  bodyRole,
  elementLean,
  elementRelation,
  familyText,
  mixedModality,
  modalityLean,
  noEasyAspect,
  noHardAspect,
  pairText,
  quietPart,
  sameModality,
} from '../../../content/sky/chart_compatibility.js';
import { elementPair } from '../../../content/sky/elements.js';
import type { Chart, Placement } from '../chart.js';
import { capital } from './english.js';
import { chartWheel } from './natal.js';
import { ASPECTS, type AspectName, aspectOrb } from '../angles.js';
import { CHART_POINTS, type ChartPoint } from '../natal_aspects.js';
import {
  ELEMENTS,
  MODALITIES,
  type BodyName,
  type ElementName,
  type Modality,
  elementOf,
  modalityOf,
} from '../zodiac.js';
import type { ChartCompatibilityAnswer } from '../../schemas/chart_compatibility.js';

const PARTS = ['sex', 'marriage', 'friendship', 'work', 'trust', 'communication'] as const;
type Part = (typeof PARTS)[number];

/** The planets a reading between two people leans on first. */
const CORE: readonly BodyName[] = ['Sun', 'Moon', 'Venus', 'Mars'];

/**
 * How much a planet counts between two people: the Sun, Moon, Venus and Mars fully, Mercury
 * nearly so, the slow social planets less, and the outer planets (which a whole generation shares
 * by sign) little.
 */
const WEIGHT: Record<BodyName, number> = {
  Sun: 1,
  Moon: 1,
  Mercury: 0.8,
  Venus: 1,
  Mars: 1,
  Jupiter: 0.6,
  Saturn: 0.6,
  Uranus: 0.25,
  Neptune: 0.25,
  Pluto: 0.25,
};

/** Which planet pairs speak for each part, and how strongly. Keys as in the content's pairs. */
const PART_PAIRS: Record<Part, Record<string, number>> = {
  sex: {
    'Venus-Mars': 1.4,
    'Mars-Mars': 0.8,
    'Moon-Mars': 0.9,
    'Sun-Mars': 0.7,
    'Sun-Venus': 0.6,
    'Moon-Venus': 0.6,
    'Venus-Venus': 0.5,
    'Venus-Pluto': 0.6,
    'Mars-Pluto': 0.6,
  },
  marriage: {
    'Sun-Moon': 1.4,
    'Moon-Moon': 0.9,
    'Venus-Saturn': 0.9,
    'Moon-Venus': 0.9,
    'Sun-Venus': 0.8,
    'Sun-Saturn': 0.6,
    'Moon-Saturn': 0.6,
    'Venus-Jupiter': 0.6,
    'Venus-Mars': 0.5,
  },
  friendship: {
    'Sun-Sun': 1,
    'Venus-Venus': 0.9,
    'Sun-Jupiter': 0.9,
    'Mercury-Jupiter': 0.8,
    'Mercury-Mercury': 0.7,
    'Moon-Jupiter': 0.7,
    'Sun-Venus': 0.6,
    'Venus-Jupiter': 0.6,
    'Sun-Mercury': 0.5,
  },
  work: {
    'Sun-Saturn': 1,
    'Mars-Saturn': 1,
    'Mars-Mars': 0.8,
    'Mercury-Saturn': 0.8,
    'Mars-Jupiter': 0.8,
    'Sun-Mars': 0.7,
    'Mercury-Mars': 0.6,
    'Sun-Sun': 0.5,
    'Mercury-Mercury': 0.5,
  },
  trust: {
    'Moon-Saturn': 1.1,
    'Moon-Moon': 1,
    'Sun-Moon': 0.9,
    'Venus-Saturn': 0.8,
    'Moon-Venus': 0.7,
    'Sun-Saturn': 0.6,
    'Moon-Jupiter': 0.6,
    'Moon-Neptune': 0.5,
    'Venus-Neptune': 0.4,
  },
  communication: {
    'Mercury-Mercury': 1.4,
    'Sun-Mercury': 0.9,
    'Moon-Mercury': 0.9,
    'Mercury-Venus': 0.8,
    'Mercury-Mars': 0.6,
    'Mercury-Jupiter': 0.6,
    'Mercury-Saturn': 0.5,
    'Sun-Sun': 0.4,
  },
};

/** What an aspect's family does to a part; tension still brings chemistry to desire. */
function polarity(part: Part, family: AspectFamily, pair: string): number {
  const hard = pair.includes('Saturn') || pair.includes('Pluto') || pair.includes('Neptune');
  if (family === 'flow') return 1;
  if (family === 'blend') return hard ? 0.3 : part === 'sex' && pair.includes('Mars') ? 1 : 0.8;
  if (part === 'sex') return pair.includes('Mars') || pair.includes('Pluto') ? 0.35 : -0.4;
  return hard ? -0.8 : -0.6;
}

const FAMILY: Record<AspectName, AspectFamily> = {
  conjunction: 'blend',
  sextile: 'flow',
  trine: 'flow',
  square: 'tension',
  opposition: 'tension',
};

/** The order pair keys name points in: the planets, then the angles. */
const POINTS = CHART_POINTS;

/** How much an angle counts between two people: nearly as much as a personal planet. */
const ANGLE_WEIGHT = 0.8;

const weightOf = (p: ChartPoint) =>
  p === 'Ascendant' || p === 'Midheaven' ? ANGLE_WEIGHT : WEIGHT[p];

/** A chart's planets and its Ascendant and Midheaven, by longitude. */
function pointsOf(chart: Chart): { body: ChartPoint; lon: number }[] {
  return [
    ...chart.placements,
    { body: 'Ascendant', lon: chart.houses.ascendant },
    { body: 'Midheaven', lon: chart.houses.mc },
  ];
}

/** One point (a planet or an angle) of the first chart in aspect with one of the second. */
export interface InterAspect {
  first: ChartPoint;
  second: ChartPoint;
  aspect: AspectName;
  /** Degrees from exact, to 0.1°. */
  orb: number;
  /** Tightness times the two planets' weights: what orders the aspects. */
  strength: number;
}

/**
 * Every major aspect between a point of one chart and a point of the other within its orb: the
 * planets, and the Ascendant and Midheaven, which both births' times fix. The Sun, Moon, Venus
 * and Mars among themselves come first, each group tightest-weighted first.
 */
export function interAspects(a: Chart, b: Chart): InterAspect[] {
  const found: InterAspect[] = [];
  for (const p of pointsOf(a)) {
    for (const q of pointsOf(b)) {
      for (const asp of ASPECTS) {
        const orb = aspectOrb(p.lon, q.lon, asp.angle);
        if (orb > asp.orb) continue;
        const strength = (1 - orb / (asp.orb + 1)) * weightOf(p.body) * weightOf(q.body);
        found.push({
          first: p.body,
          second: q.body,
          aspect: asp.name,
          orb: Math.round(orb * 10) / 10,
          strength,
        });
      }
    }
  }
  const core = (x: InterAspect) =>
    CORE.includes(x.first as BodyName) && CORE.includes(x.second as BodyName);
  return found.sort(
    (x, y) =>
      Number(core(y)) - Number(core(x)) ||
      y.strength - x.strength ||
      POINTS.indexOf(x.first) - POINTS.indexOf(y.first) ||
      POINTS.indexOf(x.second) - POINTS.indexOf(y.second),
  );
}

function pairKey(x: ChartPoint, y: ChartPoint): string {
  return POINTS.indexOf(x) <= POINTS.indexOf(y) ? `${x}-${y}` : `${y}-${x}`;
}

/** Elements and modalities of a chart, counted over its personal planets and the Ascendant. */
function leaning(chart: Chart): { element: ElementName; modality: Modality } {
  const elements = new Map<ElementName, number>();
  const modalities = new Map<Modality, number>();
  const add = (sign: Placement['sign'], w: number) => {
    elements.set(elementOf(sign), (elements.get(elementOf(sign)) ?? 0) + w);
    modalities.set(modalityOf(sign), (modalities.get(modalityOf(sign)) ?? 0) + w);
  };
  for (const p of chart.placements) {
    const w = p.body === 'Sun' || p.body === 'Moon' ? 2 : WEIGHT[p.body] >= 0.8 ? 1 : 0;
    if (w) add(p.sign, w);
  }
  add(chart.ascendantSign, 1.5);
  // Ties go to the earlier element and modality of the tables, so the same chart always leans
  // the same way.
  const top = <T extends string>(m: Map<T, number>, order: readonly T[]): T =>
    order.reduce((best, x) => ((m.get(x) ?? 0) > (m.get(best) ?? 0) ? x : best), order[0]!);
  return { element: top(elements, ELEMENTS), modality: top(modalities, MODALITIES) };
}

/** Element pairs that feed each other, those that share, and those that need translating. */
function elementScore(a: ElementName, b: ElementName): number {
  if (a === b) return 4;
  const pair = [a, b].sort().join('-');
  return pair === 'Air-Fire' || pair === 'Earth-Water' ? 5 : -2;
}

export interface Person {
  chart: Chart;
  /** How the texts name this person: "your" for the reader, "Ben's" for the other. */
  possessive: string;
  /** The same standing alone: "yours", "Ben's", "theirs". */
  owner: string;
}

const clamp = (n: number) => Math.max(3, Math.min(98, Math.round(n)));

/**
 * The reading between the reader's chart (first) and another person's (second): the seven
 * percentages and nine texts of the sign reading, drawn from the aspects between the two charts
 * and the elements and modalities both lean to.
 */
export function chartCompatibility(
  reader: Chart,
  other: Chart,
  otherName: string,
): ChartCompatibilityAnswer {
  const you: Person = { chart: reader, possessive: 'your', owner: 'yours' };
  const named = otherName ? `${otherName}’s` : '';
  // Each text names the other person once, where it first speaks of them, and says "their"
  // after that: a long name said four times in three sentences read like a form letter.
  let introduced = false;
  const mention = (pronoun: string) => {
    if (!named || introduced) return pronoun;
    introduced = true;
    return named;
  };
  const them: Person = {
    chart: other,
    get possessive() {
      return mention('their');
    },
    get owner() {
      return mention('theirs');
    },
  };
  /** A text of its own, which names the other person afresh. */
  const text = (build: () => string): string => {
    introduced = false;
    return build();
  };
  const aspects = interAspects(reader, other);
  const leanA = leaning(reader);
  const leanB = leaning(other);
  const elementBonus = elementScore(leanA.element, leanB.element);
  const modalityBonus = leanA.modality === leanB.modality ? 1 : 2;

  const claim = (x: InterAspect) =>
    `${you.possessive} ${x.first} and ${them.possessive} ${x.second} form ${x.aspect === 'opposition' ? 'an' : 'a'} ${x.aspect}, ${x.orb.toFixed(1)}° from exact`;
  const meaning = (x: InterAspect) => {
    const family = FAMILY[x.aspect];
    return (
      pairText[pairKey(x.first, x.second)]?.[family] ??
      familyText(family, bodyRole[x.first], bodyRole[x.second])
    );
  };
  const sentence = (x: InterAspect) => `${capital(claim(x))}. ${meaning(x)}`;

  const partAspects = (part: Part) =>
    aspects
      .filter((x) => PART_PAIRS[part][pairKey(x.first, x.second)] !== undefined)
      .sort(
        (x, y) =>
          y.strength * PART_PAIRS[part][pairKey(y.first, y.second)]! -
          x.strength * PART_PAIRS[part][pairKey(x.first, x.second)]!,
      );
  const percent = (part: Part): number => {
    let net = 0;
    for (const x of partAspects(part)) {
      const key = pairKey(x.first, x.second);
      net += x.strength * PART_PAIRS[part][key]! * polarity(part, FAMILY[x.aspect], key);
    }
    return clamp(56 + 36 * Math.tanh(net / 1.6) + elementBonus + modalityBonus);
  };
  const parts = Object.fromEntries(PARTS.map((p) => [p, percent(p)])) as Record<Part, number>;
  let harmony = 0;
  for (const x of aspects) {
    const family = FAMILY[x.aspect];
    harmony += x.strength * (family === 'flow' ? 1 : family === 'blend' ? 0.6 : -0.5);
  }
  const overall = clamp(
    (PARTS.reduce((sum, p) => sum + parts[p], 0) +
      56 +
      36 * Math.tanh(harmony / 3) +
      elementBonus) /
      7,
  );

  const sunA = sunOf(reader);
  const sunB = sunOf(other);
  // Each card leads with an aspect no earlier card led with, where the part has one, so nine
  // cards do not repeat one sentence; a second aspect is added only when no card used it yet.
  const led = new Set<InterAspect>();
  const shown = new Set<InterAspect>();
  const partText = (part: Part, bodyA: BodyName, bodyB: BodyName): string =>
    text(() => partBody(part, bodyA, bodyB));
  const partBody = (part: Part, bodyA: BodyName, bodyB: BodyName): string => {
    const ranked = partAspects(part);
    const first = ranked.find((x) => !led.has(x)) ?? ranked[0];
    if (first) {
      led.add(first);
      shown.add(first);
      const second = ranked.find((x) => x !== first && !shown.has(x));
      if (!second) return sentence(first);
      shown.add(second);
      return `${sentence(first)} ${sentence(second)}`;
    }
    const a = placementOf(reader, bodyA);
    const b = placementOf(other, bodyB);
    return quietPart(
      pairNames(part),
      `${you.possessive} ${bodyA} in ${a.sign}`,
      `${them.possessive} ${bodyB} in ${b.sign}`,
      elementRelation(elementOf(a.sign), elementOf(b.sign)),
    );
  };

  // In the order the cards are paged through.
  const marriage = partText('marriage', 'Moon', 'Sun');
  const sex = partText('sex', 'Venus', 'Mars');
  const trust = partText('trust', 'Moon', 'Moon');
  const communication = partText('communication', 'Mercury', 'Mercury');
  const friendship = partText('friendship', 'Sun', 'Sun');
  const work = partText('work', 'Mars', 'Saturn');
  const cards = { sex, marriage, friendship, work, trust, communication };

  const strongest = aspects[0];
  const easy = aspects.filter((x) => FAMILY[x.aspect] !== 'tension').slice(0, 2);
  const hard = aspects.filter((x) => FAMILY[x.aspect] === 'tension').slice(0, 2);
  const elementKey = orderedElements(leanA.element, leanB.element);
  const pairTexts = elementPair[elementKey as keyof typeof elementPair];
  const modalityLine = () =>
    leanA.modality === leanB.modality
      ? sameModality[leanA.modality]
      : `${capital(you.possessive)} chart is mostly ${modalityLean[leanA.modality]}, ${them.owner} ${modalityLean[leanB.modality]}. ${mixedModality}`;

  const general = text(() =>
    [
      `${capital(you.possessive)} Sun is in ${sunA.sign} and ${them.owner} in ${sunB.sign}.`,
      `${capital(you.possessive)} chart leans to ${elementLean[leanA.element]}; ${them.owner} to ${elementLean[leanB.element]}. ${pairTexts.general}`,
      modalityLine(),
      strongest
        ? `The strongest thread between you: ${claim(strongest)} (${aspectMeaning[strongest.aspect]}). ${meaning(strongest)}`
        : `None of your planets form a close aspect with ${them.owner}, which is rare: you meet through your signs rather than through strong planetary ties, and the bond grows as you choose it.`,
    ].join(' '),
  );

  return {
    first_sign: sunA.sign,
    second_sign: sunB.sign,
    compatibility_percent: overall,
    general_text: general,
    strengths: easy.length
      ? text(() => `${easy.map(sentence).join(' ')} ${pairTexts.strength}`)
      : `${noEasyAspect} ${pairTexts.strength}`,
    weaknesses: hard.length
      ? text(() => `${hard.map(sentence).join(' ')} ${pairTexts.weakness}`)
      : `${noHardAspect} ${pairTexts.weakness}`,
    sex_percent: parts.sex,
    marriage_percent: parts.marriage,
    friendship_percent: parts.friendship,
    work_percent: parts.work,
    trust_percent: parts.trust,
    communication_percent: parts.communication,
    ...cards,
    model: MODEL,
    // Every aspect inside the orbs the model states, however faint: a list cut short left out
    // tight ones between the slow planets.
    aspects: aspects.map((x) => ({
      first: x.first,
      second: x.second,
      aspect: x.aspect,
      orb: x.orb,
      text: text(() => `${capital(claim(x))}. ${meaning(x)}`),
    })),
    first_chart: chartWheel(reader),
    second_chart: chartWheel(other),
  };
}

export const MODEL =
  'Percentages weigh every major aspect between a planet or angle (the Ascendant and Midheaven) of one chart and one of the other (conjunction, sextile, square, trine and opposition within 8°, the sextile within 6°), by how tight it is and how personal the two planets are, for the pairs that speak for each part; then the elements and modalities each chart leans to. The overall figure is the mean of the six parts and the harmony of all the aspects.';

/** The pairs a part is read from, the weightiest three by name. */
function pairNames(part: Part): string {
  const keys = Object.entries(PART_PAIRS[part])
    .sort((x, y) => y[1] - x[1])
    .map(([key]) => key);
  const body = (name: string) => (name === 'Sun' || name === 'Moon' ? `the ${name}` : name);
  const named = keys.slice(0, 3).map((key) => {
    const [a, b] = key.split('-') as [string, string];
    return `${body(a)} with ${body(b)}`;
  });
  const rest = keys.length - named.length;
  return rest > 0 ? `${named.join(', ')} and ${rest} more` : named.join(' and ');
}

function sunOf(chart: Chart): Placement {
  return placementOf(chart, 'Sun');
}

function placementOf(chart: Chart, body: BodyName): Placement {
  const p = chart.placements.find((x) => x.body === body);
  if (!p) throw new Error(`a chart always has ${body}`);
  return p;
}

function orderedElements(x: ElementName, y: ElementName): string {
  return ELEMENTS.indexOf(x) <= ELEMENTS.indexOf(y) ? `${x}-${y}` : `${y}-${x}`;
}
