/**
 * The article lists a reader sees on a day: the sky's articles of the past year, newest first,
 * beside the evergreen pieces. Composed once per day and zone and kept, bounded.
 */
import { displayDate } from '../../content/signs.js';
import type { ArticleEntry } from '../../content/types.js';
import { Lru } from '../astro/readings/answers.js';
import type { ArticleAnswer } from '../schemas/content.js';
import { composeSkyArticle, publishedEvents, articleIdOf, skyArticleById } from './sky_articles.js';

/** How many articles the home's row shows. */
export const LATEST_COUNT = 3;
/** Composed articles kept, by id and zone: about 12 KB each. */
const ARTICLES_MAX = 2048;
/** Lists kept, by day and zone; they hold references to the kept articles. */
const LISTS_MAX = 256;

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

interface Lists {
  latest: ArticleAnswer[];
  all: ArticleAnswer[];
}

export class Library {
  private readonly evergreen: Dated[];
  private readonly evergreenById: Map<string, ArticleAnswer>;
  private readonly articles = new Lru<string, Dated>(ARTICLES_MAX);
  private readonly lists = new Lru<string, Lists>(LISTS_MAX);

  constructor(entries: readonly ArticleEntry[]) {
    this.evergreen = [...entries]
      .sort((a, b) => b.created.localeCompare(a.created) || b.id.localeCompare(a.id))
      .map((a) => ({ created: a.created, answer: articleAnswer(a, evergreenImage(a.id)) }));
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
        dated = { created: article.created, answer: articleAnswer(article, article.image) };
        this.articles.set(key, dated);
      }
      return dated;
    });
    // Both lists are newest first; the sky's are already, and each of them is dated on or after
    // every evergreen piece of an earlier day, so a merge by date keeps the sky's order.
    const all: ArticleAnswer[] = [];
    let j = 0;
    for (const s of sky) {
      while (j < this.evergreen.length && this.evergreen[j]!.created > s.created) {
        all.push(this.evergreen[j++]!.answer);
      }
      all.push(s.answer);
    }
    while (j < this.evergreen.length) all.push(this.evergreen[j++]!.answer);
    const lists = { latest: all.slice(0, LATEST_COUNT), all };
    this.lists.set(key, lists);
    return lists;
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
    const dated = { created: article.created, answer: articleAnswer(article, article.image) };
    this.articles.set(key, dated);
    return dated.answer;
  }
}

interface Dated {
  /** "YYYY-MM-DD" in the zone the answer was written for. */
  created: string;
  answer: ArticleAnswer;
}

function isoDay(day: number): string {
  return new Date(day * 86_400_000).toISOString().slice(0, 10);
}
