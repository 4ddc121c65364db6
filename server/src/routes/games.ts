import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import {
  COFFEE_PERIODS,
  FORTUNE_COOKIES,
  TAROT_DECK,
  coffeeByPeriod,
  dailyTarotCard,
  drawOne,
  utcDay,
} from '../../content/index.js';
import { errorAnswers } from '../schemas/common.js';

const DailyTarotAnswer = Type.Object({
  name: Type.String(),
  category: Type.String(),
  career: Type.String(),
  love: Type.String(),
  finance: Type.String(),
  image: Type.String({ description: 'absolute URL' }),
});

const YesNoTarotAnswer = Type.Object({
  name: Type.String(),
  category: Type.String(),
  yes_no: Type.String(),
  result: Type.String(),
  image: Type.String({ description: 'absolute URL' }),
});

const CoffeeReadingAnswer = Type.Object(
  Object.fromEntries(
    COFFEE_PERIODS.flatMap((period) => [
      [`${period}_title`, Type.String()],
      [`${period}_content`, Type.String()],
      [`${period}_image`, Type.String({ description: 'absolute URL' })],
    ]),
  ),
);

const FortuneCookieAnswer = Type.Object({ prediction: Type.String() });

/** Which card the user is shown, how, and where its face lives. */
const routes: FastifyPluginAsyncTypebox = async (app) => {
  // The app loads these pictures as they come, so they carry our public origin (never the
  // request's Host, which a client controls).
  const origin = app.settings.PUBLIC_ORIGIN.replace(/\/+$/, '');
  const media = (path: string): string => `${origin}/media/${path}`;

  const auth = { preHandler: app.authenticate };
  const security = [{ bearer: [] }];

  app.post(
    '/api/game/daily_tarot',
    {
      ...auth,
      schema: { tags: ['game'], security, response: { 200: DailyTarotAnswer, ...errorAnswers } },
    },
    async (request) => {
      const card = dailyTarotCard(request.userId, utcDay(new Date()));
      return {
        name: card.name,
        category: card.category,
        career: card.career,
        love: card.love,
        finance: card.finance,
        image: media(`tarot/${card.slug}.png`),
      };
    },
  );

  app.post(
    '/api/game/yes_or_no_tarot',
    {
      ...auth,
      schema: { tags: ['game'], security, response: { 200: YesNoTarotAnswer, ...errorAnswers } },
    },
    async () => {
      const card = drawOne(TAROT_DECK);
      return {
        name: card.name,
        category: card.category,
        yes_no: card.yesNo,
        result: card.result,
        image: media(`tarot/${card.slug}.png`),
      };
    },
  );

  app.post(
    '/api/game/coffee_reading',
    {
      ...auth,
      schema: {
        tags: ['game'],
        security,
        response: { 200: CoffeeReadingAnswer, ...errorAnswers },
      },
    },
    async () =>
      Object.fromEntries(
        COFFEE_PERIODS.flatMap((period) => {
          const reading = drawOne(coffeeByPeriod(period));
          return [
            [`${period}_title`, reading.title],
            [`${period}_content`, reading.content],
            [`${period}_image`, media(`coffee/${reading.symbol}.png`)],
          ];
        }),
      ),
  );

  app.post(
    '/api/game/fortune_cookie',
    {
      ...auth,
      schema: {
        tags: ['game'],
        security,
        response: { 200: FortuneCookieAnswer, ...errorAnswers },
      },
    },
    async () => ({ prediction: drawOne(FORTUNE_COOKIES) }),
  );
};

export default routes;
