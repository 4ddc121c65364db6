/*
 * Lists the celebrities held in the app-wide cubit as tappable rows with portrait, name and birth
 * date. It fetches nothing itself, so an empty list gives an empty page. A tap passes the choice
 * on through the same cubit, which the celebrity page then reads, and no parameter goes into the
 * route.
 */
import { useCubit } from '../../bloc/use_cubit';
import { CELEBRITIES_CUBIT } from '../../global_cubits';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloNetworkImage } from '../../widgets/caelo_network_image';
import { CaeloBillet } from '../../widgets/caelo_billet';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { DecoratedGradient } from '../shared/decorated_gradient';
import './celebrities_screen.css';

/** The celebrities of the last fetched list; a tap opens one's page. */
export function CelebritiesScreen() {
  // Subscribed, so a list that arrives while the screen is open is drawn.
  const { celebrities } = useCubit(CELEBRITIES_CUBIT);
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar onBack={() => navigateTo('/zodiac_personal')} title="Celebrities" />}
      background={<DecoratedGradient picture="assets/images/celebrity_decorate.png" />}
      scrollable
      body={
        <div className="celebrities-screen">
          {celebrities.map((celebrity, i) => (
            <button
              type="button"
              key={`${i}-${celebrity.fullName}`}
              className="tap-area celebrities-screen__row"
              data-testid="celebrity-billet"
              onClick={() => {
                // The choice must be stored before the route changes: the celebrity page draws no
                // body while `selected` is null. The current list is handed back with it, so
                // returning here finds the same rows.
                CELEBRITIES_CUBIT.setParams(celebrities, celebrity);
                navigateTo('/celebrity');
              }}
            >
              <CaeloBillet
                image={
                  // The portraits are square; the style sets their size.
                  <CaeloNetworkImage
                    className="celebrities-screen__photo"
                    src={celebrity.image}
                    width={56}
                    height={56}
                  />
                }
                title={celebrity.fullName}
                subTitle={celebrity.dob}
              />
            </button>
          ))}
        </div>
      }
      navigationBar={<CaeloNavigationBar tab="home" height={90} />}
    />
  );
}
