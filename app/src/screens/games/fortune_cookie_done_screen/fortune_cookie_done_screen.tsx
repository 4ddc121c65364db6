/*
 * Shows the prediction from the shared cubit in a dotted box under the broken cookie and offers it
 * for sharing. The text's length picks a fit step, which the paragraph carries as `data-fit` for
 * the stylesheet. There is no app bar here; the "NEW" pill goes back to `/fortune_cookie` for
 * another cookie.
 */
import { useCubit } from '../../../bloc/use_cubit';
import { GAME_FORTUNE_COOKIE_CUBIT } from '../../../global_cubits';
import { asset } from '../../../helpers/asset';
import { cookieCard } from '../../../models/share_card';
import { navigateTo } from '../../../navigator';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { CaeloShareButton } from '../../../widgets/caelo_share_button';
import { CaeloPicture } from '../../../widgets/caelo_picture';
import { fitStep } from '../../shared/text_fit';
import '../shared/game_colors.css';
import '../shared/reading_parts.css';
import './fortune_cookie_done_screen.css';

/** Past these lengths the prediction is set a step smaller; its dotted box grows with it. */
export const PREDICTION_FIT_BOUNDS = [110, 170] as const;

/** The broken cookie and its prediction, with the pill that starts again. */
export function FortuneCookieDoneScreen() {
  // The body may scroll because the box grows with its text, so a long prediction can be taller
  // than a short screen.
  return (
    <CaeloScaffold
      background={<CaeloBackground name="start" />}
      scrollable
      body={<FortuneCookieDoneBody />}
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}

export function FortuneCookieDoneBody() {
  // The prediction may be missing. The share callback then returns null in place of a card, the
  // paragraph stays empty, and the fallback keeps null out of `fitStep`.
  const { prediction } = useCubit(GAME_FORTUNE_COOKIE_CUBIT);
  // The share card is passed as a function, so it is built when the button asks for it and not on
  // each render. As for the fit, a prediction of 120 characters is past the first bound of 110 but
  // not the second of 170, so it is set one step smaller, while one of 200 is past both.
  return (
    <div className="cookie-done">
      <div className="cookie-done__heading">
        <h1 className="game-heading">Fortune cookie</h1>
        <CaeloShareButton card={() => (prediction ? cookieCard(prediction) : null)} />
      </div>
      <div className="cookie-done__panel">
        <CaeloPicture
          className="cookie-done__cookie"
          path="assets/images/cookie_crush.png"
          alt=""
        />
        <div className="cookie-done__prediction">
          <svg className="cookie-done__dots" aria-hidden="true">
            <rect x="1" y="1" rx="8" ry="8" />
          </svg>
          <span className="cookie-done__sparkle" aria-hidden="true">
            ✨
          </span>
          <p
            className="cookie-done__text"
            data-testid="prediction"
            data-fit={fitStep(prediction ?? '', PREDICTION_FIT_BOUNDS)}
          >
            {prediction}
          </p>
        </div>
        <button
          type="button"
          className="cookie-done__new"
          onClick={() => navigateTo('/fortune_cookie')}
        >
          <span className="cookie-done__new-word">NEW</span>
          <span className="cookie-done__new-circle">
            <img src={asset('assets/svg/restart.svg')} alt="" width={40} height={40} />
          </span>
        </button>
      </div>
    </div>
  );
}
