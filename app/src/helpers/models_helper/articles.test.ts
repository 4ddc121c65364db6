/*
 * Checks that the article loaders fill the shared article state, that a failed request leaves the
 * held data alone, and that an opened article remembers the screen it came from. Tests set answers
 * by path in `routes`, call a loader, then read the state and the paths gathered in `sent`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ARTICLE_CUBIT } from '../../global_cubits';
import { ArticleState } from '../../logic_bloc/article_cubit';
import { NAVIGATOR } from '../../navigator';
import {
  articleDetailController,
  articleReturnRoute,
  articlesController,
  openArticle,
} from './articles';
import { ok, loaderBackendPerTest } from '../../test_support';

const { sent, routes } = loaderBackendPerTest();

const article = (id: string) => ({
  id,
  title: `T${id}`,
  image: `media/${id}.png`,
  emoji: null,
  created_at: '2024',
  leo: 'x',
});

describe('article loaders', () => {
  beforeEach(() => {
    // Fresh fields are copied into the existing state object, so code that already holds a
    // reference to it sees the reset too.
    Object.assign(ARTICLE_CUBIT.state, new ArticleState());
  });

  it('fills the latest and the full list, one after the other', async () => {
    routes['/api/article/last'] = ok([article('1')]);
    routes['/api/article/list'] = ok([article('1'), article('2')]);
    await articlesController();
    expect(sent).toEqual(['/api/article/last', '/api/article/list']);
    expect(ARTICLE_CUBIT.state.latest.map((a) => a.id)).toEqual(['1']);
    expect(ARTICLE_CUBIT.state.all.map((a) => a.id)).toEqual(['1', '2']);
  });

  it('keeps a list whose request fails and still fetches the other', async () => {
    routes['/api/article/last'] = ok([article('1')]);
    routes['/api/article/list'] = ok([article('1')]);
    await articlesController();
    // In the second round only the full list succeeds: latest keeps article 1 from the first round
    // while all moves on to article 3.
    routes['/api/article/last'] = { status: 500, body: null };
    routes['/api/article/list'] = ok([article('3')]);
    await articlesController();
    expect(ARTICLE_CUBIT.state.latest.map((a) => a.id)).toEqual(['1']);
    expect(ARTICLE_CUBIT.state.all.map((a) => a.id)).toEqual(['3']);
  });

  it('stores the detail, and keeps it when the next one fails', async () => {
    // The key holds the encoded path, so the id "a 1" finds its answer only when its space is sent
    // as %20.
    routes['/api/article/get/a%201'] = ok(article('a 1'));
    expect(await articleDetailController('a 1')).toBe(true);
    expect(sent).toEqual(['/api/article/get/a%201']);
    routes['/api/article/get/a%201'] = { status: 404, body: null };
    expect(await articleDetailController('b')).toBe(false);
    expect(ARTICLE_CUBIT.state.detail?.id).toBe('a 1');
  });
});

describe('an opened article', () => {
  it.each(['/main', '/articles'] as const)('goes back to %s, where it was opened', async (from) => {
    vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
    routes['/api/article/get/1'] = ok(article('1'));
    await openArticle('1', from);
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/article');
    expect(articleReturnRoute()).toBe(from);
  });

  it('goes back to the list when no opener was kept', () => {
    // Any stored route other than /main, none included, leads to the list.
    expect(articleReturnRoute()).toBe('/articles');
  });
});
