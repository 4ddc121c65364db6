/*
 * Answers the tarot, coffee and fortune cookie games from the bundled decks and texts. The daily
 * card is chosen from the user's id and the UTC day, while the other games make a new draw on each
 * request. No draw is stored here.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  COFFEE_PERIODS,
  FORTUNE_COOKIES,
  TAROT_DECK,
  coffeeByPeriod,
  dailyTarotCard,
  drawOne,
  utcDayNumber,
} from '../../content/index.js';
import { errorAnswers } from '../schemas/common.js';
import {
  CoffeeReadingAnswer,
  DailyTarotAnswer,
  FortuneCookieAnswer,
  YesNoTarotAnswer,
} from '../schemas/games.js';

/** Which card the user is shown, how, and where its face lives. */
const routes: FastifyPluginAsyncTypebox = async (app) => {
  // The app loads these pictures as they come, so they carry our public origin (never the
  // request's Host, which a client controls).
  const origin = app.settings.PUBLIC_ORIGIN.replace(/\/+$/, '');
  // The origin has lost its trailing slashes, so the join has exactly one: tarot/sun.png becomes
  // the origin followed by /media/tarot/sun.png.
  const media = (path: string): string => `${origin}/media/${path}`;

  app.post(
    '/api/game/daily_tarot',
    {
      schema: { tags: ['game'], response: { 200: DailyTarotAnswer, ...errorAnswers } },
    },
    async (request) => {
      // The day number is UTC's, not the reader's as for the daily texts: at UTC+2 the day turns
      // at 02:00 local time.
      const card = dailyTarotCard(request.userId, utcDayNumber(new Date()));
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
      schema: { tags: ['game'], response: { 200: YesNoTarotAnswer, ...errorAnswers } },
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
      schema: {
        tags: ['game'],

        response: { 200: CoffeeReadingAnswer, ...errorAnswers },
      },
    },
    async () =>
      Object.fromEntries(
        COFFEE_PERIODS.flatMap((period) => {
          // One draw a period, so its title, text and picture belong together. flatMap puts the
          // pairs of all periods in one list, and fromEntries makes a flat object of it: a period
          // "x" gives x_title, x_content and x_image.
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
      schema: {
        tags: ['game'],

        response: { 200: FortuneCookieAnswer, ...errorAnswers },
      },
    },
    async () => ({ prediction: drawOne(FORTUNE_COOKIES) }),
  );
};

export default routes;
