import { ARTICLE_CUBIT, PRELOADER_CUBIT } from '../../global_cubits';
import { parseArticleList, parseArticleResponse } from '../../models/article';
import { navigateTo } from '../../navigator';
import { APIHelper } from '../api_helper';
import { UserSharedStorage } from '../user_shared_storage';
import { withBusy } from './busy';
import { needingConnection } from './connection';

export { parseArticleResponse } from '../../models/article';

/** The two answers of `articlesController`, for a caller that sent the requests earlier. */
export interface ArticleAnswers {
  readonly last: Promise<unknown>;
  readonly list: Promise<unknown>;
}

/**
 * Fills the latest articles, then the full list, one after the other. A list whose request
 * fails keeps what it held (empty at the first start); the other list is still fetched. With
 * `sent`, the answers of requests already on their way are applied, in the same order.
 */
export async function articlesController(sent?: ArticleAnswers): Promise<void> {
  const state = ARTICLE_CUBIT.state;
  const latest = await withBusy(undefined, null, async () =>
    parseArticleList(await (sent?.last ?? APIHelper.getLastArticles())),
  );
  if (latest !== null) state.latest = latest;
  const all = await withBusy(undefined, null, async () =>
    parseArticleList(await (sent?.list ?? APIHelper.getListArticles())),
  );
  if (all !== null) state.all = all;
}

/** Fetches one article into `detail`; returns whether it arrived. */
export async function articleDetailController(id: string): Promise<boolean> {
  return withBusy(undefined, false, async () => {
    const article = parseArticleResponse(await APIHelper.getArticle(id));
    if (article === null) return false;
    ARTICLE_CUBIT.state.detail = article;
    return true;
  });
}

/** The screens an article is opened from, which its back arrow returns to. */
export type ArticleOpener = '/main' | '/articles';

/**
 * A tap on an article tile or card: the article screen opens only once its detail is held, with
 * the screen it was opened from as its return route.
 */
export async function openArticle(id: string, from: ArticleOpener): Promise<void> {
  const arrived = await needingConnection(() =>
    withBusy(PRELOADER_CUBIT, false, () => articleDetailController(id)),
  );
  if (!arrived) return;
  await UserSharedStorage.setPath(from);
  navigateTo('/article');
}

/** Where the article screen's back arrow leads: home when opened there, else the list. */
export function articleReturnRoute(): ArticleOpener {
  return UserSharedStorage.getPath() === '/main' ? '/main' : '/articles';
}
