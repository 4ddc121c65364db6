/**
 * The article lists a reader sees on a day: the sky's articles of the past year, newest first,
 * beside the evergreen pieces. Composed once per day and zone and kept, bounded.
 */
import { gzipSync } from 'node:zlib';
import { displayDate } from '../../content/signs.js';
import type { ArticleEntry } from '../../content/types.js';
import { prepareMonths } from '../astro/events.js';
import { Lru } from '../bounded_cache.js';
import type { ArticleAnswer, ArticleCard } from '../schemas/content.js';
import {
  LIBRARY_DAYS,
  articleIdOf,
  composeSkyArticle,
  isoDay,
  publishedEvents,
  skyArticleById,
} from './sky_articles.js';

const DAY = 86_400_000;
/** How many articles the home's row shows. */
export const LATEST_COUNT = 3;
/** Composed articles kept, by id and zone: about 12 KB each. */
const ARTICLES_MAX = 2048;
/**
 * Lists kept, by day and zone; they hold references to the kept articles' cards, and the full
 * list's gzip form once asked for (about 4 KB of its 25).
 */
const LISTS_MAX = 128;

export function articleAnswer(article: ArticleEntry, image: string): ArticleAnswer {
  return {
    id: article.id,
    title: article.title,
    image,
    emoji: article.emoji,
    created_at: displayDate(article.created),
    ...article.sections,
  };
}

export function evergreenImage(id: string): string {
  return `media/articles/${id}.png`;
}

/**
 * An article as the lists carry it: its five members without the sections. The app opens an
 * article by its id and reads the sections from that answer alone, and twelve sections of a
 * year's articles are nearly all of a list (about 900 KB against 21) that every start fetches,
 * decodes and keeps on the device.
 */
export function articleCard(answer: ArticleAnswer): ArticleCard {
  return {
    id: answer.id,
    title: answer.title,
    image: answer.image,
    emoji: answer.emoji,
    created_at: answer.created_at,
  };
}

interface Lists {
  latest: ArticleCard[];
  all: ArticleCard[];
  gzip?: Buffer;
}

export class Library {
  private readonly evergreen: Dated[];
  private readonly evergreenById: Map<string, ArticleAnswer>;
  private readonly articles = new Lru<string, Dated>(ARTICLES_MAX);
  private readonly lists = new Lru<string, Lists>(LISTS_MAX);

  constructor(entries: readonly ArticleEntry[]) {
    this.evergreen = [...entries]
      .sort((a, b) => b.created.localeCompare(a.created) || b.id.localeCompare(a.id))
      .map((a) => dated(a.created, articleAnswer(a, evergreenImage(a.id))));
    this.evergreenById = new Map(this.evergreen.map((a) => [a.answer.id, a.answer]));
  }

  /** The latest and full lists of the reader's day `today` (days since 1970) in `zone`. */
  listsOn(today: number, zone: string): Lists {
    const key = `${today}|${zone}`;
    const known = this.lists.get(key);
    if (known) return known;
    const sky = publishedEvents(today, zone).map((e) => {
      const key = `${articleIdOf(e)}|${zone}`;
      let dated = this.articles.get(key);
      if (!dated) {
        const article = composeSkyArticle(e, zone);
        dated = datedArticle(article);
        this.articles.set(key, dated);
      }
      return dated;
    });
    // Both lists are newest first; the sky's are already, and each of them is dated on or after
    // every evergreen piece of an earlier day, so a merge by date keeps the sky's order.
    const all: ArticleCard[] = [];
    let j = 0;
    for (const s of sky) {
      while (j < this.evergreen.length && this.evergreen[j]!.created > s.created) {
        all.push(this.evergreen[j++]!.card);
      }
      all.push(s.card);
    }
    while (j < this.evergreen.length) all.push(this.evergreen[j++]!.card);
    const lists = { latest: all.slice(0, LATEST_COUNT), all };
    this.lists.set(key, lists);
    return lists;
  }

  /** Makes the months of the year before `now`, a month a turn, then the UTC lists of `today()`. */
  prepare(now: number, today: () => number): () => void {
    return prepareMonths(now - (LIBRARY_DAYS + 3) * DAY, now + DAY, () => {
      this.listsOn(today(), 'UTC');
    });
  }

  /**
   * The full list as gzip'd JSON, made once per list: the app fetches it at every start, and
   * compressing it on each request would cost more than it saves.
   */
  gzippedAll(today: number, zone: string): Buffer {
    const lists = this.listsOn(today, zone);
    lists.gzip ??= gzipSync(JSON.stringify(lists.all));
    return lists.gzip;
  }

  /** An article by its id, as the reader's zone dates it; undefined for no such article yet. */
  byId(id: string, today: number, zone: string): ArticleAnswer | undefined {
    const evergreen = this.evergreenById.get(id);
    if (evergreen) return evergreen;
    const key = `${id}|${zone}`;
    const kept = this.articles.get(key);
    // A kept article was published in this zone on its day; the reader's day decides.
    if (kept) return kept.created <= isoDay(today) ? kept.answer : undefined;
    const article = skyArticleById(id, zone, today);
    if (!article) return undefined;
    const found = datedArticle(article);
    this.articles.set(key, found);
    return found.answer;
  }
}

interface Dated {
  /** "YYYY-MM-DD" in the zone the answer was written for. */
  created: string;
  answer: ArticleAnswer;
  /** The answer as the lists carry it. */
  card: ArticleCard;
}

function dated(created: string, answer: ArticleAnswer): Dated {
  return { created, answer, card: articleCard(answer) };
}

function datedArticle(article: ArticleEntry & { image: string }): Dated {
  return dated(article.created, articleAnswer(article, article.image));
}

/** Whether an Accept-Encoding header takes gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}
