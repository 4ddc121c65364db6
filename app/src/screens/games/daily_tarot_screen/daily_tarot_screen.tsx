/*
 * Lets the player move a card from the spread into the slot and ask for the day's reading by
 * tapping it there. Taps on the spread and on the slot go to one local cubit, and the look of both
 * is derived from its state on each render. A truthy answer from `tapSlot` is what starts the
 * request and leads on to the result route.
 */
import {
  DAILY_TAROT_CARDS,
  DailyTarotCubit,
  returnCard,
  slotLook,
} from '../../../bloc/tarot_choice_cubit';
import { useCubit, useLocalCubit } from '../../../bloc/use_cubit';
import { GAME_DAILY_TAROT_CUBIT } from '../../../global_cubits';
import { getGameDailyTarot, playGame } from '../../../helpers/models_helper/games';
import { navigateTo } from '../../../navigator';
import { CaeloAppbar } from '../../../widgets/caelo_appbar';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { FitStage } from '../shared/fit_stage';
import { ChooseCard, TarotCardButton } from '../shared/tarot_card';
import './daily_tarot_screen.css';

/** The slot, the gap under it, the spread with its raised card: the least height at full size. */
const STAGE_HEIGHT = 195 + 46 + 375 + 15;

/** Five face-down cards; one placed in the slot and tapped again brings the day's reading. */
export function DailyTarotScreen() {
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar onBack={() => navigateTo('/games')} title="Daily Tarot" />}
      background={<CaeloBackground name="tarot" />}
      body={<DailyTarotBody />}
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}

export function DailyTarotBody() {
  const cubit = useLocalCubit(() => new DailyTarotCubit());
  // The slot is highlighted only if it holds a card and that card is the active one. The null
  // check matters for an empty slot: with `active` null as well, equality alone would light it up.
  const state = useCubit(cubit);
  // The order of this list sets the stacking and not the place in the markup. For an order of 1,
  // 2, 4, 5, 3, card 3 is still the third button but gets `zIndex` 5 and lies on top.
  const spread = returnCard(state);

  const tapSlot = () => {
    if (!cubit.tapSlot()) return;
    void playGame({
      game: 'daily_tarot',
      fetch: () => getGameDailyTarot(GAME_DAILY_TAROT_CUBIT.state),
      route: '/daily_tarot_result',
      // Gives the cubit a chance to start over after a failed request, since the player is still
      // on this screen.
      onFail: () => cubit.reset(),
    });
  };

  return (
    <div className="daily-tarot">
      <FitStage height={STAGE_HEIGHT}>
        <div className="daily-tarot__slot">
          <ChooseCard
            look={slotLook(state)}
            highlighted={state.chosen !== null && state.active === state.chosen}
            onTap={tapSlot}
          />
        </div>
        <div className="daily-tarot__spread" data-testid="spread" data-stacked="">
          {/* Reading order stays card 1 to 5; the drawing order only lifts the highlighted card. */}
          {DAILY_TAROT_CARDS.filter((card) => spread.includes(card)).map((card) => (
            <TarotCardButton
              key={card}
              card={card}
              highlighted={state.active === card}
              onTap={() => cubit.tapCard(card)}
              style={{ zIndex: spread.indexOf(card) + 1 }}
            />
          ))}
        </div>
      </FitStage>
    </div>
  );
}
