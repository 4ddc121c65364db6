/*
 * Defines the query and the answer for a reader's timeline of transits and sky events between two
 * local dates. Each moment pairs a UTC instant with the reader's local date, so clients need not
 * convert, and a precision beside it tells how much of the instant means anything. Values that are
 * unknown or out of reach are null, while details that suit only some kinds are optional and may
 * be missing.
 */
import { Type, type Static } from 'typebox';

/** The window of the sky ahead, as local dates on the reader's clock. */
export const SkyAheadQuery = Type.Object({
  from: Type.Optional(Type.String({ maxLength: 20, description: 'YYYY-MM-DD, the first day' })),
  to: Type.Optional(
    Type.String({ maxLength: 20, description: 'YYYY-MM-DD, the last day; at most 13 months on' }),
  ),
});

/** A moment as the timeline draws it: the instant and the reader's local date it falls on. */
const Moment = Type.Object({
  at: Type.String({ format: 'date-time', description: 'The instant, to the minute, in UTC' }),
  day: Type.String({ description: "The reader's local date of the instant, YYYY-MM-DD" }),
});
/**
 * The instant in at has a time of day in both cases; with day, only its date should be shown as
 * fact.
 */
const Precision = Type.Union([Type.Literal('minute'), Type.Literal('day')], {
  description:
    'How finely the model can tell these moments: to the minute, or only their date (a slow body moves too little in an hour for its minute to mean anything)',
});
const Turns = Type.Union([Type.Literal('retrograde'), Type.Literal('direct')]);

/**
 * The schema does not tie turns or eclipse to kind, so code must test each for undefined even
 * after checking kind. exact may be an empty array, so its first entry cannot be taken for
 * granted.
 */
export const SkyAheadTransit = Type.Object({
  kind: Type.Union([Type.Literal('transit'), Type.Literal('station'), Type.Literal('eclipse')]),
  body: Type.String({ description: 'The transiting body; the Sun or the Moon for an eclipse' }),
  aspect: Type.String(),
  point: Type.String({ description: 'The natal body, or Ascendant or Midheaven' }),
  house: Type.Union([Type.Integer({ minimum: 1, maximum: 12 }), Type.Null()], {
    description: "The natal point's house; null without a birth time",
  }),
  start: Type.Union([Moment, Type.Null()], {
    description: 'When it comes within orb; null where that lies beyond the search',
  }),
  exact: Type.Array(Moment, {
    description: 'Each exact pass: three where a retrograde loop holds it, none for a near miss',
  }),
  end: Type.Union([Moment, Type.Null()], {
    description: 'When it leaves the orb; null where that lies beyond the search',
  }),
  precision: Precision,
  turns: Type.Optional(Turns),
  eclipse: Type.Optional(
    Type.Object({
      of: Type.Union([Type.Literal('solar'), Type.Literal('lunar')]),
      type: Type.String(),
    }),
  ),
  title: Type.String({ description: 'The transit in a few words' }),
  text: Type.String({ description: 'What it asks of the reader' }),
});
export type SkyAheadTransit = Static<typeof SkyAheadTransit>;

/**
 * Unlike a transit, an event has a single moment and no start, end or orb.
 */
export const SkyAheadEvent = Type.Object({
  kind: Type.Union([
    Type.Literal('lunation'),
    Type.Literal('eclipse'),
    Type.Literal('station'),
    Type.Literal('ingress'),
  ]),
  at: Moment,
  precision: Precision,
  sign: Type.String(),
  body: Type.Optional(Type.String()),
  house: Type.Union([Type.Integer({ minimum: 1, maximum: 12 }), Type.Null()], {
    description: "A lunation's or an eclipse's house in the reader's chart, where it is known",
  }),
  title: Type.String({ description: 'The event in a few words' }),
});
export type SkyAheadEvent = Static<typeof SkyAheadEvent>;

/**
 * from and to are required here though optional in the query, so the client can read which window
 * was used. zone explains each day: for a reader two hours ahead of UTC, 23:30 UTC on 1 March
 * falls on 2 March.
 */
export const SkyAheadAnswer = Type.Object({
  from: Type.String(),
  to: Type.String(),
  zone: Type.String({ description: "The reader's zone the local dates are in" }),
  birth_time_known: Type.Boolean(),
  note: Type.Union([Type.String(), Type.Null()], {
    description: 'What the answer leaves out and why, or null',
  }),
  transits: Type.Array(SkyAheadTransit),
  events: Type.Array(SkyAheadEvent),
});
export type SkyAheadAnswer = Static<typeof SkyAheadAnswer>;
