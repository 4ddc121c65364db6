/*
 * Draws the article held in the app-wide article cubit: a header with picture, title and date,
 * then an accordion with one panel per entry in the article's list. The article has to be in the
 * cubit before this screen is drawn, because the screen reads it and never fetches it. With no
 * article the body stays empty, but the app bar is still there, so the back arrow works. The
 * return route is worked out when the arrow is tapped, not when the screen is drawn.
 */
import { ARTICLE_CUBIT } from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { getSign } from '../../helpers/models_helper/zodiac';
import { articleReturnRoute } from '../../helpers/models_helper/articles';
import { navigateTo } from '../../navigator';
import { CaeloAccordion } from '../../widgets/caelo_accordion';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloPanel } from '../../widgets/caelo_panel';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { DecoratedGradient, TRANSLUCENT_TINT } from '../shared/decorated_gradient';
import './article_screen.css';
import { CaeloNetworkImage } from '../../widgets/caelo_network_image';

/** The article opened last, with one closed panel per sign section. */
export function ArticleScreen() {
  // A plain read, not a useCubit subscription, so a later change in the cubit does not by itself
  // redraw this screen.
  const { detail } = ARTICLE_CUBIT.state;
  return (
    <CaeloScaffold
      appBar={
        <CaeloAppbar
          onBack={() => navigateTo(articleReturnRoute())}
          isShare
          theme={TRANSLUCENT_TINT}
        />
      }
      background={<DecoratedGradient />}
      topOffset={0}
      body={
        detail === null ? null : (
          <div className="article-screen caelo-scroll">
            <div className="article-screen__header">
              <CaeloNetworkImage
                className="article-screen__picture"
                backdrop
                // The articles' pictures are 3 : 2; the style gives the width.
                width={390}
                height={260}
                src={APIHelper.getImageLink(detail.image)}
              />
              <div className="article-screen__box">
                <h1 className="article-screen__title">{detail.title}</h1>
                <span className="article-screen__date">{detail.createdAt}</span>
              </div>
            </div>
            <div className="article-screen__sections" data-testid="article-sections">
              <CaeloAccordion>
                {detail.panels.map((panel, i) => {
                  // The panel's name serves only to look up the sign, which gives the heading and
                  // picture. The index in the key keeps two panels of the same name apart, such as
                  // "0-Leo" and "3-Leo".
                  const sign = getSign(panel.name);
                  return (
                    <div className="article-screen__section" key={`${i}-${panel.name}`}>
                      <CaeloPanel title={sign.title} text={panel.text} image={sign.image} />
                    </div>
                  );
                })}
              </CaeloAccordion>
            </div>
          </div>
        )
      }
    />
  );
}
