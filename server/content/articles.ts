import { EVERGREEN_ARTICLES } from './articles/evergreen/index.js';
import type { ArticleEntry } from './types.js';

/** Every article; lists order them newest first by `created`. */
export const ARTICLES: readonly ArticleEntry[] = EVERGREEN_ARTICLES;
