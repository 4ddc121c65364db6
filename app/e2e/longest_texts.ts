// The longest texts the server holds, served in place of the day's own, so a walk sees every
// screen with the most it can ever have to fit.
import type { Page } from 'playwright-core';
import {
  AFFIRMATIONS,
  COFFEE_PERIODS,
  FORTUNE_COOKIES,
  INSPIRATIONS,
  TAROT_DECK,
  TIPS,
  coffeeByPeriod,
} from '../../server/content/index';

function longest<T>(items: readonly T[], size: (item: T) => number): T {
  return items.reduce((best, item) => (size(item) > size(best) ? item : best));
}

const length = (text: string | null) => text?.length ?? 0;

const tarotDaily = longest(TAROT_DECK, (c) => c.career.length + c.love.length + c.finance.length);
const tarotYesNo = longest(TAROT_DECK, (c) => c.result.length + c.name.length);

/** What each route answers instead, merged over the server's own answer (pictures stay its own). */
export const LONGEST: Record<string, Record<string, unknown>> = {
  '/api/daily/affirmation/': { text: longest(AFFIRMATIONS, length) },
  '/api/daily/tip/': { text: longest(TIPS, length) },
  '/api/daily/inspiration/': {
    ...longest(INSPIRATIONS, (q) => length(q.text) + length(q.author)),
  },
  '/api/game/fortune_cookie': { prediction: longest(FORTUNE_COOKIES, length) },
  '/api/game/daily_tarot': {
    name: tarotDaily.name,
    category: tarotDaily.category,
    career: tarotDaily.career,
    love: tarotDaily.love,
    finance: tarotDaily.finance,
  },
  '/api/game/yes_or_no_tarot': {
    name: tarotYesNo.name,
    category: tarotYesNo.category,
    yes_no: tarotYesNo.yesNo,
    result: tarotYesNo.result,
  },
  '/api/game/coffee_reading': Object.fromEntries(
    COFFEE_PERIODS.flatMap((period) => {
      const reading = longest(coffeeByPeriod(period), (r) => r.title.length + r.content.length);
      return [
        [`${period}_title`, reading.title],
        [`${period}_content`, reading.content],
      ];
    }),
  ),
};

/** From now on the page gets the longest texts from the routes above. */
export function serveLongestTexts(page: Page, origin: string): Promise<void> {
  return serveTexts(page, origin, LONGEST);
}

/** From now on each route named answers with these members over the server's own answer. */
export async function serveTexts(
  page: Page,
  origin: string,
  answers: Record<string, Record<string, unknown>>,
): Promise<void> {
  for (const [path, texts] of Object.entries(answers)) {
    await page.route(`${origin}${path}`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...body, ...texts } });
    });
  }
}
