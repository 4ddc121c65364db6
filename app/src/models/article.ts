import { isRecord, optionalString } from './json';

/** One section of an article; `name` is read as a sign's name. */
export interface ArticlePanel {
  readonly name: string;
  readonly text: string;
}

export interface Article {
  readonly id: string;
  readonly title: string;
  /** Relative to the backend's origin. */
  readonly image: string;
  readonly emoji: string | null;
  /** Display text, exactly as sent. */
  readonly createdAt: string;
  readonly panels: readonly ArticlePanel[];
}

const fixedKeys = new Set(['id', 'title', 'image', 'emoji', 'created_at']);

/**
 * Decodes one article object. The five fixed members are taken out; every other member, in
 * the object's order, is a section keyed by a sign's name. An object lacking a fixed string
 * gives null; a section whose value is not a string is skipped rather than shown empty.
 */
export function parseArticleResponse(value: unknown): Article | null {
  if (!isRecord(value)) return null;
  const { id, title, image, created_at: createdAt } = value;
  if (typeof title !== 'string' || typeof image !== 'string' || typeof createdAt !== 'string') {
    return null;
  }
  // The id travels in a path; the backend may send it as a number.
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const panels: ArticlePanel[] = [];
  for (const [name, text] of Object.entries(value)) {
    if (fixedKeys.has(name) || typeof text !== 'string') continue;
    panels.push({ name, text });
  }
  return { id: String(id), title, image, emoji: optionalString(value.emoji), createdAt, panels };
}

/** Decodes a list answer; null when it is not an array. Broken elements are left out. */
export function parseArticleList(value: unknown): Article[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(parseArticleResponse).filter((a): a is Article => a !== null);
}
