import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type, type Static } from 'typebox';
import {
  ARTICLES,
  CELEBRITIES,
  SIGN_NAMES,
  contentProblems,
  dailyAffirmation,
  dailyInspiration,
  dailyTip,
  sunSignOf,
} from '../../content/index.js';
import { readerZone } from '../astro/local_zone.js';
import { localDayNumber } from '../astro/readings/horoscope.js';
import { displayDate } from '../../content/signs.js';
import type { ArticleEntry } from '../../content/types.js';
import { ErrorAnswer, errorAnswers } from '../schemas/common.js';

/** Relative picture paths: the app puts its backend origin and "/" in front of them. */
export const DAILY_SETTINGS = {
  affirmation_image: 'media/daily/affirmation.png',
  tip_image: 'media/daily/tip.png',
  inspiration_image: 'media/daily/inspiration.png',
} as const;

const DailySettingsAnswer = Type.Object({
  affirmation_image: Type.String(),
  tip_image: Type.String(),
  inspiration_image: Type.String(),
});
const DailyTextAnswer = Type.Object({ text: Type.String() });
const InspirationAnswer = Type.Object({
  text: Type.String(),
  author: Type.Union([Type.String(), Type.Null()]),
});

/**
 * The five fixed members first, then one section per sign in zodiac order: the app shows the
 * sections in member order, and serialisation follows the schema's order.
 */
const ArticleAnswer = Type.Object(
  {
    id: Type.String(),
    title: Type.String(),
    image: Type.String({ description: 'path relative to the origin' }),
    emoji: Type.Union([Type.String(), Type.Null()]),
    created_at: Type.String({ description: 'display text' }),
    ...Object.fromEntries(SIGN_NAMES.map((sign) => [sign, Type.String()])),
  },
  { additionalProperties: false },
);
type ArticleAnswer = Static<typeof ArticleAnswer>;

const CelebrityAnswer = Type.Object({
  full_name: Type.String(),
  image: Type.String({ description: 'path relative to the origin' }),
  dob: Type.String({ description: 'display text' }),
  sign: Type.String({ description: 'lower case sign name' }),
  description: Type.String(),
});

const ArticleParams = Type.Object({ id: Type.String({ maxLength: 64 }) });

function articleAnswer(article: ArticleEntry): ArticleAnswer {
  return {
    id: article.id,
    title: article.title,
    image: `media/articles/${article.id}.png`,
    emoji: article.emoji,
    created_at: displayDate(article.created),
    ...article.sections,
  };
}

/** The reader's calendar day (days since 1970) in the zone the app names; UTC without one. */
function readerDay(zoneHeader: unknown): number {
  return localDayNumber(new Date(), readerZone(zoneHeader));
}

const routes: FastifyPluginAsyncTypebox = async (app) => {
  const problems = contentProblems();
  if (problems.length > 0) throw new Error(`content is invalid:\n${problems.join('\n')}`);

  // Built once: the content is fixed for the life of the process.
  const newestFirst = [...ARTICLES]
    .sort((a, b) => b.created.localeCompare(a.created) || b.id.localeCompare(a.id))
    .map(articleAnswer);
  const byId = new Map(newestFirst.map((article) => [article.id, article]));
  const celebrities = CELEBRITIES.map((c) => ({
    full_name: c.fullName,
    image: `media/celebrities/${c.slug}.png`,
    dob: displayDate(c.born),
    sign: sunSignOf(c.born).sign,
    description: c.description,
  }));

  const auth = { preHandler: app.authenticate };
  const security = [{ bearer: [] }];

  app.post(
    '/api/zodiac/settings',
    {
      ...auth,
      schema: {
        tags: ['daily'],
        security,
        response: { 200: DailySettingsAnswer, ...errorAnswers },
      },
    },
    async () => DAILY_SETTINGS,
  );

  app.post(
    '/api/daily/affirmation/',
    {
      ...auth,
      schema: { tags: ['daily'], security, response: { 200: DailyTextAnswer, ...errorAnswers } },
    },
    async (request) => ({ text: dailyAffirmation(readerDay(request.headers['x-time-zone'])) }),
  );

  app.post(
    '/api/daily/tip/',
    {
      ...auth,
      schema: { tags: ['daily'], security, response: { 200: DailyTextAnswer, ...errorAnswers } },
    },
    async (request) => ({ text: dailyTip(readerDay(request.headers['x-time-zone'])) }),
  );

  app.post(
    '/api/daily/inspiration/',
    {
      ...auth,
      schema: {
        tags: ['daily'],
        security,
        response: { 200: InspirationAnswer, ...errorAnswers },
      },
    },
    async (request) => dailyInspiration(readerDay(request.headers['x-time-zone'])),
  );

  app.post(
    '/api/article/last',
    {
      ...auth,
      schema: {
        tags: ['article'],
        security,
        response: { 200: Type.Array(ArticleAnswer), ...errorAnswers },
      },
    },
    async () => newestFirst.slice(0, 3),
  );

  app.post(
    '/api/article/list',
    {
      ...auth,
      schema: {
        tags: ['article'],
        security,
        response: { 200: Type.Array(ArticleAnswer), ...errorAnswers },
      },
    },
    async () => newestFirst,
  );

  app.post(
    '/api/article/get/:id',
    {
      ...auth,
      schema: {
        tags: ['article'],
        security,
        params: ArticleParams,
        response: { 200: ArticleAnswer, 404: ErrorAnswer, ...errorAnswers },
      },
    },
    async (request, reply) => {
      const article = byId.get(request.params.id);
      if (!article) return reply.code(404).send({ detail: 'No article with this id' });
      return article;
    },
  );

  app.post(
    '/api/celebrity/list',
    {
      ...auth,
      schema: {
        tags: ['celebrity'],
        security,
        response: { 200: Type.Array(CelebrityAnswer), ...errorAnswers },
      },
    },
    async () => celebrities,
  );
};

export default routes;
