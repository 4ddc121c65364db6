import { PAIR_SUFFIXES } from '@zenora/contract';
import { Type, type Static, type TProperties, type TSchema } from 'typebox';
import { BirthQuery, ChartWheel, CompatibilityAnswer } from './sky.js';

type Suffixed<P extends TProperties, S extends string> = {
  [K in keyof P & string as `${K}${S}`]: P[K];
};

/**
 * A birth's parameters with a suffix, so that two births travel in one query exactly as one does
 * to the natal chart: whatever the natal request sends for its birth, each of the two sends here.
 */
function suffixed<P extends TProperties, S extends string>(properties: P, suffix: S) {
  const out: Record<string, TSchema> = {};
  for (const [key, schema] of Object.entries(properties)) {
    out[`${key}${suffix}`] = schema as TSchema;
  }
  return out as Suffixed<P, S>;
}

/** The reader's own birth with the suffix _1, the other person's with _2. */
export const ChartPairQuery = Type.Object({
  ...suffixed(BirthQuery.properties, PAIR_SUFFIXES[0]),
  ...suffixed(BirthQuery.properties, PAIR_SUFFIXES[1]),
});
export type ChartPairQuery = Static<typeof ChartPairQuery>;

/** The birth of one side of the pair, in the natal request's own parameters. */
export function birthOf(query: ChartPairQuery, side: 1 | 2): Static<typeof BirthQuery> {
  const birth: Record<string, unknown> = {};
  for (const key of Object.keys(BirthQuery.properties)) {
    const value = (query as Record<string, unknown>)[`${key}${PAIR_SUFFIXES[side - 1]}`];
    if (value !== undefined) birth[key] = value;
  }
  return birth as Static<typeof BirthQuery>;
}

export const InterAspect = Type.Object({
  first: Type.String({
    description: "A planet of the reader's chart, or its Ascendant or Midheaven",
  }),
  second: Type.String({
    description: "A planet of the other person's chart, or its Ascendant or Midheaven",
  }),
  aspect: Type.String({ description: 'conjunction, sextile, square, trine or opposition' }),
  orb: Type.Number({ description: 'Degrees from exact, to 0.1°' }),
  text: Type.String({ description: 'What this contact means between the two' }),
});

export const ChartCompatibilityAnswer = Type.Object({
  ...CompatibilityAnswer.properties,
  aspects: Type.Array(InterAspect, {
    description:
      'Every aspect between the two charts inside the stated orbs: the Sun, Moon, Venus and Mars among themselves first, then the rest, tightest and most personal first',
  }),
  first_chart: Type.Object(ChartWheel.properties, {
    description: "The reader's chart, for the inner wheel of the two",
  }),
  second_chart: Type.Object(ChartWheel.properties, {
    description: "The other person's chart, whose bodies ring the reader's",
  }),
});
export type ChartCompatibilityAnswer = Static<typeof ChartCompatibilityAnswer>;
