/*
 * Defines the two answers of the health check: a 200 with status ok and, where a shared limit
 * store is set, how limits are being counted, or a 503 in the common error shape.
 */
import { Type, type Static } from 'typebox';
import { ErrorAnswer } from './common.js';

export const HealthAnswer = Type.Object(
  {
    status: Type.Literal('ok'),
    limits: Type.Optional(
      Type.Union([Type.Literal('shared'), Type.Literal('per-process')], {
        description:
          'With a shared limit store set: "shared" while it answers, "per-process" while it is away and each process counts on its own',
      }),
    ),
  },
  { description: 'The server runs and its database answers' },
);
export type HealthAnswer = Static<typeof HealthAnswer>;

export const healthAnswers = { 200: HealthAnswer, 503: ErrorAnswer };
