import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import {
  ARTICLES,
  CELEBRITIES,
  contentProblems,
  dailyAffirmation,
  dailyInspiration,
  dailyTip,
  sunSignOf,
} from '../../content/index.js';
import { readerZone } from '../astro/zones.js';
import { localDayNumber } from '../astro/readings/horoscope.js';
import { displayDate } from '../../content/signs.js';
import type { ArticleEntry } from '../../content/types.js';
import { refusal } from '../plugins/errors.js';
import { ErrorAnswer, errorAnswers } from '../schemas/common.js';
import {
  ArticleAnswer,
  ArticleParams,
  CelebrityAnswer,
  DailySettingsAnswer,
  DailyTextAnswer,
  InspirationAnswer,
} from '../schemas/content.js';

/** Relative picture paths: the app puts its backend origin and "/" in front of them. */
export const DAILY_SETTINGS = {
  affirmation_image: 'media/daily/affirmation.png',
  tip_image: 'media/daily/tip.png',
  inspiration_image: 'media/daily/inspiration.png',
} as const;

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

  app.post(
    '/api/zodiac/settings',
    {
      schema: {
        tags: ['daily'],

        response: { 200: DailySettingsAnswer, ...errorAnswers },
      },
    },
    async () => DAILY_SETTINGS,
  );

  app.post(
    '/api/daily/affirmation/',
    {
      schema: { tags: ['daily'], response: { 200: DailyTextAnswer, ...errorAnswers } },
    },
    async (request) => ({ text: dailyAffirmation(readerDay(request.headers['x-time-zone'])) }),
  );

  app.post(
    '/api/daily/tip/',
    {
      schema: { tags: ['daily'], response: { 200: DailyTextAnswer, ...errorAnswers } },
    },
    async (request) => ({ text: dailyTip(readerDay(request.headers['x-time-zone'])) }),
  );

  app.post(
    '/api/daily/inspiration/',
    {
      schema: {
        tags: ['daily'],

        response: { 200: InspirationAnswer, ...errorAnswers },
      },
    },
    async (request) => dailyInspiration(readerDay(request.headers['x-time-zone'])),
  );

  app.post(
    '/api/article/last',
    {
      schema: {
        tags: ['article'],

        response: { 200: Type.Array(ArticleAnswer), ...errorAnswers },
      },
    },
    async () => newestFirst.slice(0, 3),
  );

  app.post(
    '/api/article/list',
    {
      schema: {
        tags: ['article'],

        response: { 200: Type.Array(ArticleAnswer), ...errorAnswers },
      },
    },
    async () => newestFirst,
  );

  app.post(
    '/api/article/get/:id',
    {
      schema: {
        tags: ['article'],

        params: ArticleParams,
        response: { 200: ArticleAnswer, 404: ErrorAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      const article = byId.get(request.params.id);
      if (!article) throw refusal(404, 'No article with this id');
      return article;
    },
  );

  app.post(
    '/api/celebrity/list',
    {
      schema: {
        tags: ['celebrity'],

        response: { 200: Type.Array(CelebrityAnswer), ...errorAnswers },
      },
    },
    async () => celebrities,
  );
};

export default routes;
