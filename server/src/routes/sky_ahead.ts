import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { parseBirthDate, parseBirthTime } from '../astro/chart.js';
import { natalFacts } from '../astro/readings/answers.js';
import { midnight } from '../astro/readings/period_sky.js';
import { Lru } from '../bounded_cache.js';
import { type AheadNatal, skyAheadAnswer } from '../astro/sky_ahead.js';
import { birthPlaceOf } from '../places/birth_place.js';
import { refusal } from '../plugins/errors.js';
import { errorAnswers } from '../schemas/common.js';
import { SkyAheadAnswer, SkyAheadQuery } from '../schemas/sky_ahead.js';

const DAY = 86_400_000;
/** The longest window: a year ahead and a month of overlap, as the timeline shows it. */
const MAX_MONTHS = 13;
/** How far from today a window may begin: the months it reads are kept for the process. */
const REACH_DAYS = 366;
/** Answers kept, each about 30 KB: a reader's year is a scan worth keeping for the day. */
const ANSWERS_MAX = 512;

/** A calendar date "YYYY-MM-DD" as days since 1970, or a reason it is not one. */
export function parseDay(name: string, text: string | undefined): number | string {
  if (text === undefined || text === '') return `${name} is required, as YYYY-MM-DD`;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return `${name} must look like 2027-03-01`;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return `${name} is not a date`;
  return t / DAY;
}

function addMonths(day: number, months: number): number {
  const d = new Date(day * DAY);
  const target = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, 1);
  const last = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months + 1, 0)).getUTCDate();
  return (target + (Math.min(d.getUTCDate(), last) - 1) * DAY) / DAY;
}

const routes: FastifyPluginAsyncTypebox = async (app) => {
  // Keyed by the birth data itself, so a changed profile is never answered from the old chart.
  const answers = new Lru<string, Buffer>(ANSWERS_MAX);
  app.accountChanges.listen((userId) => {
    if (userId === null) answers.clear();
  });

  app.post(
    '/api/v2/transits',
    {
      schema: {
        tags: ['sky'],
        summary:
          "The reader's sky ahead: the transits of Mars and the slow planets to their chart over a window of up to 13 months, with the sky's own events",
        querystring: SkyAheadQuery,
        response: { 200: SkyAheadAnswer, ...errorAnswers, 409: errorAnswers[400] },
      },
    },
    async (request, reply) => {
      const from = parseDay('from', request.query.from);
      if (typeof from === 'string') throw refusal(400, from);
      const to = parseDay('to', request.query.to);
      if (typeof to === 'string') throw refusal(400, to);
      if (to < from) throw refusal(400, 'to must not come before from');
      if (to > addMonths(from, MAX_MONTHS)) {
        throw refusal(400, `the window may span at most ${MAX_MONTHS} months`);
      }
      const zone = request.readerZone;
      const today = app.readings.today(zone);
      if (Math.abs(from - today) > REACH_DAYS) {
        throw refusal(400, `from must lie within a year of today`);
      }
      const user = await app.repos.users.findById(request.userId);
      if (!user) throw refusal(401, 'Sign in again');
      const timed = typeof parseBirthTime(user.dob_time) !== 'string';
      if (typeof parseBirthDate(user.dob) === 'string') {
        throw refusal(409, 'Your birth date is missing; add it in your profile');
      }
      const place = await birthPlaceOf(app.places, app.repos.users, user);
      // Without a birth time the chart is read at noon: the planets' places hold, not the angles.
      const facts = natalFacts({ dob: user.dob, dob_time: timed ? user.dob_time : '12:00' }, place);
      if (!facts) {
        throw refusal(409, 'Your birthplace is not known; choose it in your profile first');
      }
      const fromText = request.query.from!;
      const toText = request.query.to!;
      const key = `${request.userId}|${facts.key}|${timed}|${zone}|${fromText}|${toText}|${today}`;
      let json = answers.get(key);
      if (!json) {
        const natal: AheadNatal = timed
          ? { points: facts.points, ...(facts.cusps ? { cusps: facts.cusps } : {}) }
          : { points: facts.points.filter((p) => p.body) };
        const window = {
          from: fromText,
          to: toText,
          start: midnight(from, zone),
          end: midnight(to + 1, zone),
        };
        json = Buffer.from(JSON.stringify(skyAheadAnswer(natal, window, zone)));
        answers.set(key, json);
      }
      return reply.type('application/json; charset=utf-8').send(json as never);
    },
  );
};

export default routes;
