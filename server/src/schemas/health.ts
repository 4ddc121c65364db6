import { Type, type Static } from 'typebox';
import { ErrorAnswer } from './common.js';

export const HealthAnswer = Type.Object(
  { status: Type.Literal('ok') },
  { description: 'The server runs and its database answers' },
);
export type HealthAnswer = Static<typeof HealthAnswer>;

export const healthAnswers = { 200: HealthAnswer, 503: ErrorAnswer };
