/*
 * Describes the answers of the tarot, coffee and fortune cookie games: plain strings throughout,
 * with pictures given as absolute URLs.
 */
import { Type } from 'typebox';
import { COFFEE_PERIODS } from '../../content/index.js';

export const DailyTarotAnswer = Type.Object({
  name: Type.String(),
  category: Type.String(),
  career: Type.String(),
  love: Type.String(),
  finance: Type.String(),
  image: Type.String({ description: 'absolute URL' }),
});

export const YesNoTarotAnswer = Type.Object({
  name: Type.String(),
  category: Type.String(),
  yes_no: Type.String(),
  result: Type.String(),
  image: Type.String({ description: 'absolute URL' }),
});

/**
 * Each period adds three flat members, so a period named x gives x_title, x_content and x_image,
 * and a new entry in COFFEE_PERIODS widens this answer by itself.
 */
export const CoffeeReadingAnswer = Type.Object(
  Object.fromEntries(
    COFFEE_PERIODS.flatMap((period) => [
      [`${period}_title`, Type.String()],
      [`${period}_content`, Type.String()],
      [`${period}_image`, Type.String({ description: 'absolute URL' })],
    ]),
  ),
);

export const FortuneCookieAnswer = Type.Object({ prediction: Type.String() });
