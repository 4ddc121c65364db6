import { Type, type Static } from 'typebox';
import { SIGN_NAMES } from '../../content/index.js';

export const DailySettingsAnswer = Type.Object({
  affirmation_image: Type.String(),
  tip_image: Type.String(),
  inspiration_image: Type.String(),
});
export type DailySettingsAnswer = Static<typeof DailySettingsAnswer>;

export const DailyTextAnswer = Type.Object({ text: Type.String() });

export const InspirationAnswer = Type.Object({
  text: Type.String(),
  author: Type.Union([Type.String(), Type.Null()]),
});

/**
 * The five fixed members first, then one section per sign in zodiac order: the app shows the
 * sections in member order, and serialisation follows the schema's order.
 */
const ARTICLE_MEMBERS = {
  id: Type.String(),
  title: Type.String(),
  image: Type.String({ description: 'path relative to the origin' }),
  emoji: Type.Union([Type.String(), Type.Null()]),
  created_at: Type.String({ description: 'display text' }),
};

/** An article whole: its five members and a section for every sign. */
export const ArticleAnswer = Type.Object(
  {
    ...ARTICLE_MEMBERS,
    ...Object.fromEntries(SIGN_NAMES.map((sign) => [sign, Type.String()])),
  },
  { additionalProperties: false },
);
export type ArticleAnswer = Static<typeof ArticleAnswer>;

/** An article as the lists carry it: the sections come with the article itself, by its id. */
export const ArticleCard = Type.Object(ARTICLE_MEMBERS, {
  additionalProperties: false,
  description: 'an article without its sections',
});
export type ArticleCard = Static<typeof ArticleCard>;

export const ArticleParams = Type.Object({ id: Type.String({ maxLength: 64 }) });

export const CelebrityAnswer = Type.Object({
  full_name: Type.String(),
  image: Type.String({ description: 'path relative to the origin' }),
  dob: Type.String({ description: 'display text' }),
  sign: Type.String({ description: 'lower case sign name' }),
  description: Type.String(),
});
export type CelebrityAnswer = Static<typeof CelebrityAnswer>;
