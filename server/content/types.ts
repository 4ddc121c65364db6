import type { SignKey } from '@zenora/contract';

export interface DailyQuote {
  text: string;
  /** Who wrote or said it; null for a traditional saying with no known author. */
  author: string | null;
}

export interface ArticleEntry {
  id: string;
  title: string;
  emoji: string | null;
  /** Calendar date "YYYY-MM-DD"; lists are ordered by it and it is shown as display text. */
  created: string;
  sections: Record<SignKey, string>;
}

export interface CelebrityEntry {
  /** File name of the portrait under media/celebrities/. */
  slug: string;
  fullName: string;
  /** Gregorian birth date "YYYY-MM-DD"; the sign is computed from it. */
  born: string;
  description: string;
}

export type TarotCategory = 'Major Arcana' | 'Wands' | 'Cups' | 'Swords' | 'Pentacles';

export interface TarotCard {
  /** File name of the card face under media/tarot/. */
  slug: string;
  name: string;
  category: TarotCategory;
  career: string;
  love: string;
  finance: string;
  yesNo: 'Yes' | 'No';
  /** Why the card answers so, shown under the answer. */
  result: string;
}

export type CoffeePeriod = 'present' | 'near_future' | 'distant_future';

export interface CoffeeReading {
  /** The shape seen in the grounds; also the picture's file name under media/coffee/. */
  symbol: string;
  period: CoffeePeriod;
  title: string;
  content: string;
}
