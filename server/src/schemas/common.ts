import { Type, type Static } from 'typebox';

/** Every refusal: a client's mistake, a missing session, or a hidden server fault. */
export const ErrorAnswer = Type.Object(
  { detail: Type.String() },
  { $id: 'ErrorAnswer', description: 'Why the request was refused' },
);
export type ErrorAnswer = Static<typeof ErrorAnswer>;

export const StatusAnswer = Type.Object({ status: Type.Literal(true) });

/** Refusals a route may give, for the OpenAPI page. */
export const errorAnswers = {
  400: ErrorAnswer,
  401: ErrorAnswer,
  429: ErrorAnswer,
  503: ErrorAnswer,
  507: ErrorAnswer,
};
