/*
 * Scores a pair of zodiac signs on six parts of a relationship and words the result. The pair is
 * first reduced to a few shared facts: the angle in signs, an ordered element key, an ordered
 * modality key and whether the polarities match. Those facts pick numbers from the tables below
 * and matching sentences from the content modules, so scores and prose rest on the same reading.
 * Nothing is kept between calls.
 */
import { aspectText, modalityPair } from '../../../content/sky/compatibility.js';
import { elementPair } from '../../../content/sky/elements.js';
import { signContent } from '../../../content/sky/signs.js';
import {
  ELEMENTS,
  MODALITIES,
  type SignName,
  elementOf,
  isOutgoing,
  modalityOf,
  signDistance,
} from '../zodiac.js';
import type { CompatibilityAnswer } from '../../schemas/sky.js';

/**
 * Adding a part here also means changing the divisor 7 in the overall mean, which stands for these
 * six plus the angle, and the wording of `MODEL`.
 */
const PARTS = ['sex', 'marriage', 'friendship', 'work', 'trust', 'communication'] as const;
type Part = (typeof PARTS)[number];

/**
 * The model, stated: each part starts from the angle between the two signs (how many signs apart,
 * the short way round), then adds what the two elements, the two modalities and the two
 * polarities bring to that part. Every term is symmetric in the two signs.
 */
export const MODEL =
  'Percentages weigh the angle between the two signs (same sign, neighbours, sextile, square, trine, quincunx or opposition), then the two elements, the two modalities and the polarity of each sign; the overall figure is the mean of the six parts and the angle.';

/**
 * Each row is indexed by signs apart, 0 (same sign) to 6 (opposition), so it needs seven entries.
 * The `overall` row is no part's base; it enters the final mean as a seventh term.
 */
const ANGLE_BASE: Record<Part | 'overall', readonly number[]> = {
  sex: [74, 55, 78, 68, 86, 58, 86],
  marriage: [78, 56, 82, 46, 90, 50, 70],
  friendship: [84, 60, 90, 50, 88, 56, 66],
  work: [68, 62, 82, 58, 84, 64, 70],
  trust: [82, 56, 78, 46, 90, 52, 64],
  communication: [80, 58, 88, 48, 84, 50, 74],
  overall: [78, 56, 84, 52, 90, 50, 72],
};

/** What a pair of elements adds to each part (Fire, Earth, Air, Water order, earlier first). */
const ELEMENT_BONUS: Record<string, Partial<Record<Part, number>>> = {
  'Fire-Fire': { sex: 6, friendship: 3, trust: -2 },
  'Fire-Earth': { work: 4, communication: -3 },
  'Fire-Air': { communication: 5, friendship: 4, sex: 2 },
  'Fire-Water': { sex: 4, trust: -4, communication: -2 },
  'Earth-Earth': { work: 6, marriage: 4, communication: -2 },
  'Earth-Air': { work: 2, sex: -3 },
  'Earth-Water': { marriage: 6, trust: 5 },
  'Air-Air': { communication: 7, friendship: 3, trust: -2 },
  'Air-Water': { communication: -3, friendship: 2 },
  'Water-Water': { trust: 6, sex: 4, work: -3 },
};

/**
 * Keys must put the modality that comes earlier in `MODALITIES` first, as `orderedKey` does. A
 * reversed key would raise no error: the lookup would miss and add 0.
 */
const MODALITY_BONUS: Record<string, Partial<Record<Part, number>>> = {
  'Cardinal-Cardinal': { work: -4, marriage: -2 },
  'Fixed-Fixed': { trust: 4, communication: -4 },
  'Mutable-Mutable': { communication: 4, trust: -3 },
  'Cardinal-Fixed': { work: 5 },
  'Cardinal-Mutable': { friendship: 3 },
  'Fixed-Mutable': { marriage: 2, sex: 2 },
};

/** Each sign's own leaning, added for both partners, so Libra lifts marriage in any pair. */
const SIGN_LEAN: Record<SignName, Partial<Record<Part, number>>> = {
  Aries: { sex: 3, marriage: -2 },
  Taurus: { trust: 3, sex: 2 },
  Gemini: { communication: 3, trust: -2 },
  Cancer: { marriage: 3, work: -1 },
  Leo: { sex: 2, friendship: 2 },
  Virgo: { work: 3, sex: -1 },
  Libra: { marriage: 3, communication: 1 },
  Scorpio: { sex: 3, communication: -2 },
  Sagittarius: { friendship: 3, marriage: -2 },
  Capricorn: { work: 3, friendship: -1 },
  Aquarius: { friendship: 3, marriage: -1 },
  Pisces: { trust: 2, work: -2 },
};

export function compatibility(first: SignName, second: SignName): CompatibilityAnswer {
  const steps = signDistance(first, second);
  // Folds the way round the circle to its shorter side: 9 signs apart becomes 3, a square.
  const angle = Math.min(steps, 12 - steps);
  const aspect = aspectText[angle]!;
  const elements = orderedKey(elementOf(first), elementOf(second), ELEMENTS);
  const modalities = orderedKey(modalityOf(first), modalityOf(second), MODALITIES);
  const samePolarity = isOutgoing(first) === isOutgoing(second);
  // Aries and Libra, for marriage: base 70 at angle 6, nothing for Fire-Air, -2 for
  // Cardinal-Cardinal, -2 for Aries, +3 for Libra and +1 for like polarity give 70. With two
  // partners of one sign, its leaning counts twice.
  const percent = (part: Part): number => {
    const score =
      (ANGLE_BASE[part][angle] ?? 60) +
      (ELEMENT_BONUS[elements]?.[part] ?? 0) +
      (MODALITY_BONUS[modalities]?.[part] ?? 0) +
      (SIGN_LEAN[first][part] ?? 0) +
      (SIGN_LEAN[second][part] ?? 0) +
      (samePolarity ? 1 : -1);
    return clamp(Math.round(score));
  };
  const parts = Object.fromEntries(PARTS.map((p) => [p, percent(p)])) as Record<Part, number>;
  // Averages the already rounded and clamped parts. For Aries and Libra the parts sum to 446;
  // adding the angle's 72 makes 518, and 518 / 7 = 74.
  const overall = clamp(
    Math.round(
      (PARTS.reduce((sum, p) => sum + parts[p], 0) + (ANGLE_BASE.overall[angle] ?? 60)) / 7,
    ),
  );

  const a = signContent[first].pair;
  const b = signContent[second].pair;
  const same = first === second;
  // `joiner` carries its own punctuation and spaces, and is ignored when the signs are the same.
  // The sentence keeps the caller's order, so swapping the signs changes the prose but not the
  // percentages.
  const both = (key: keyof typeof a, joiner: string): string =>
    same
      ? `Each ${first} ${a[key]}, and together you get a double measure of it.`
      : `${first} ${a[key]}${joiner}${second} ${b[key]}.`;
  // The cast hides a missing key from the compiler. Unlike the bonus tables there is no fallback,
  // so an absent pair would throw when its texts are read below.
  const pairText = elementPair[elements as keyof typeof elementPair];
  const polarity = samePolarity
    ? isOutgoing(first)
      ? 'Both signs are outgoing (fire and air), so you share an outward, active energy.'
      : 'Both signs are receptive (earth and water), so you share an inward, steady energy.'
    : 'One sign is outgoing and the other receptive, so one of you tends to act while the other absorbs, a natural balance.';

  const partText = (part: Part, joiner: string): string => `${both(part, joiner)} ${aspect[part]}`;

  return {
    first_sign: first,
    second_sign: second,
    compatibility_percent: overall,
    general_text: `${first} and ${second}: ${pairText.general} ${aspect.general} ${modalityPair[modalities as keyof typeof modalityPair]} ${polarity}`,
    strengths: `${both('gift', ', and ')} ${pairText.strength} ${aspect.strength}`,
    weaknesses: `${both('snag', '; ')} ${pairText.weakness} ${aspect.weakness}`,
    sex_percent: parts.sex,
    marriage_percent: parts.marriage,
    friendship_percent: parts.friendship,
    work_percent: parts.work,
    trust_percent: parts.trust,
    communication_percent: parts.communication,
    sex: partText('sex', ', while '),
    marriage: partText('marriage', ', and '),
    friendship: partText('friendship', ', and '),
    work: partText('work', ', while '),
    trust: partText('trust', ', and '),
    communication: partText('communication', ', while '),
    model: MODEL,
  };
}

/**
 * Makes the key independent of argument order: Water with Fire and Fire with Water both give
 * `Fire-Water`. Equal names give a doubled key such as `Fire-Fire`.
 */
function orderedKey<T extends string>(x: T, y: T, order: readonly T[]): string {
  return order.indexOf(x) <= order.indexOf(y) ? `${x}-${y}` : `${y}-${x}`;
}

function clamp(n: number): number {
  return Math.max(0, Math.min(100, n));
}
