/*
 * Answers the daily texts, the article lists and pages, and the celebrity list. Registration
 * checks the bundled content, then builds one article library and one celebrity list that later
 * requests share. The daily text and article routes ask app.readings.today for the day in the
 * reader's zone, and that day picks the text or the list. The celebrity route goes by the reader's
 * sign instead.
 */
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
import { displayDate } from '../../content/signs.js';
import { acceptsGzip, Library } from '../library/library.js';
import { signKey, type SignKey } from '../astro/zodiac.js';
import { refusal } from '../plugins/errors.js';
import { ErrorAnswer, errorAnswers } from '../schemas/common.js';
import {
  ArticleAnswer,
  ArticleCard,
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

const routes: FastifyPluginAsyncTypebox = async (app) => {
  const problems = contentProblems();
  // Thrown before a route is added, with one problem to a line, so bad content stops the start-up
  // and not a reader's request.
  if (problems.length > 0) throw new Error(`content is invalid:\n${problems.join('\n')}`);

  // The evergreen pieces are fixed for the life of the process; the sky's are added by the day.
  const library = new Library(ARTICLES);
  // Once listening, the past year's sky is made in the background (a fresh process otherwise
  // made it inside its first list: about 0.4 s), then the list of today in UTC.
  let stopPreparing: (() => void) | undefined;
  app.addHook('onListen', function prepareLibrary(done) {
    // The day is handed over as a function, so it is read when the library calls it, not fixed at
    // this moment. What comes back stops the work and is kept for the close hook.
    stopPreparing = library.prepare(Date.now(), () => app.readings.today('UTC'));
    done();
  });
  app.addHook('onClose', function stopPreparingLibrary(_app, done) {
    // Still undefined when the app closes without having listened, as when requests are only
    // injected, hence the optional call.
    stopPreparing?.();
    done();
  });
  // The sign is worked out from the birth date here, so the two cannot disagree in the answer.
  const celebrities = CELEBRITIES.map((c) => ({
    full_name: c.fullName,
    image: `media/celebrities/${c.slug}.png`,
    dob: displayDate(c.born),
    sign: sunSignOf(c.born).sign,
    description: c.description,
  }));
  // The card that leads to the list names the reader's sign: their sign's people come first, the
  // others after them in the usual order. One list per sign, made once.
  const readerFirst = new Map<SignKey, typeof celebrities>();
  const orderFor = (sign: SignKey) => {
    let list = readerFirst.get(sign);
    if (list === undefined) {
      // Filtering twice keeps the usual order within both halves: for signs A, B, A, C and a
      // reader of A, entries 1 and 3 come first, then 2 and 4. The entries are shared with the
      // usual list, not copied, so a handler must not change them.
      list = [
        ...celebrities.filter((c) => c.sign === sign),
        ...celebrities.filter((c) => c.sign !== sign),
      ];
      readerFirst.set(sign, list);
    }
    return list;
  };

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

  // The day is the reader's own: at one moment, readers on either side of midnight can get
  // different texts.
  app.post(
    '/api/daily/affirmation/',
    {
      schema: { tags: ['daily'], response: { 200: DailyTextAnswer, ...errorAnswers } },
    },
    async (request) => ({ text: dailyAffirmation(app.readings.today(request.readerZone)) }),
  );

  app.post(
    '/api/daily/tip/',
    {
      schema: { tags: ['daily'], response: { 200: DailyTextAnswer, ...errorAnswers } },
    },
    async (request) => ({ text: dailyTip(app.readings.today(request.readerZone)) }),
  );

  app.post(
    '/api/daily/inspiration/',
    {
      schema: {
        tags: ['daily'],

        response: { 200: InspirationAnswer, ...errorAnswers },
      },
    },
    async (request) => dailyInspiration(app.readings.today(request.readerZone)),
  );

  app.post(
    '/api/article/last',
    {
      schema: {
        tags: ['article'],

        response: { 200: Type.Array(ArticleCard), ...errorAnswers },
      },
    },
    async (request) =>
      library.listsOn(app.readings.today(request.readerZone), request.readerZone).latest,
  );

  app.post(
    '/api/article/list',
    {
      schema: {
        tags: ['article'],

        response: { 200: Type.Array(ArticleCard), ...errorAnswers },
      },
    },
    async (request, reply) => {
      const zone = request.readerZone;
      const today = app.readings.today(zone);
      const vary = reply.getHeader('vary');
      // Adds to a Vary value set earlier instead of replacing it: "Origin" becomes "Origin,
      // Accept-Encoding". It is set before the branch so the plain answer carries it too; without
      // it a shared cache could hand gzipped bytes to a client that cannot read them.
      reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
      if (!acceptsGzip(request.headers['accept-encoding'])) return library.listsOn(today, zone).all;
      reply.header('content-encoding', 'gzip').type('application/json; charset=utf-8');
      // The body is already gzipped JSON, so its encoding and type have to be set by hand above.
      // The cast is there because the typed reply expects the array of cards.
      return reply.send(library.gzippedAll(today, zone) as never);
    },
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
      const zone = request.readerZone;
      // Takes the day and zone as the lists do, because the sky's pieces depend on them.
      const article = library.byId(request.params.id, app.readings.today(zone), zone);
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
    async (request) => {
      const sign = await app.readings.readerSign(request.userId);
      // Without a known sign the usual order is sent.
      return sign === null ? celebrities : orderFor(signKey(sign));
    },
  );
};

export default routes;
