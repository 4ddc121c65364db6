import { ARTICLE_CUBIT } from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { openArticle } from '../../helpers/models_helper/articles';
import type { Article } from '../../models/article';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { DecoratedGradient } from '../shared/decorated_gradient';
import './articles_screen.css';
import { CaeloNetworkImage } from '../../widgets/caelo_network_image';

/** The full list of articles, one card each. */
export function ArticlesScreen() {
  // Written in place by the preload; read when the screen is built.
  const { all } = ARTICLE_CUBIT.state;
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar onBack={() => navigateTo('/main')} title="Articles" />}
      background={<DecoratedGradient picture="assets/images/articles_decorate.png" />}
      scrollable
      body={
        <div className="articles-screen">
          {all.map((article) => (
            <ArticleBlock key={article.id} article={article} />
          ))}
        </div>
      }
      navigationBar={<CaeloNavigationBar tab="articles" height={90} />}
    />
  );
}

export function ArticleBlock({ article }: { article: Article }) {
  return (
    <button
      type="button"
      className="article-block"
      data-testid="article-card"
      onClick={() => void openArticle(article.id, '/articles')}
    >
      <CaeloNetworkImage
        className="article-block__picture"
        width={56}
        height={56}
        // A year of the sky's articles is a long list; its far rows load as they scroll in.
        lazy
        src={APIHelper.getImageLink(article.image)}
      />
      <span className="article-block__texts">
        <span className="article-block__title">{article.title}</span>
        <span className="article-block__date">{article.createdAt.toUpperCase()}</span>
      </span>
    </button>
  );
}
