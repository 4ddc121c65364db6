/*
 * Lets the user choose one of four cards and fetches an answer. The choice lives in a cubit local
 * to the body, while the reading belongs to the global GAME_YES_NO_TAROT_CUBIT, where the answer
 * screen finds it after this one is gone. Taps on the row go straight to the local cubit; a tap on
 * the slot asks that cubit first and starts playGame only if it agrees.
 */
import { slotLook, YES_NO_TAROT_CARDS, YesNoTarotCubit } from '../../../bloc/tarot_choice_cubit';
import { useCubit, useLocalCubit } from '../../../bloc/use_cubit';
import { GAME_YES_NO_TAROT_CUBIT } from '../../../global_cubits';
import { getGameYesNoTarot, playGame } from '../../../helpers/models_helper/games';
import { navigateTo } from '../../../navigator';
import { CaeloAppbar } from '../../../widgets/caelo_appbar';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { ChooseCard, TarotCardButton } from '../shared/tarot_card';
import './yes_no_tarot_screen.css';

/** Four face-down cards in a row; the one placed in the slot and tapped brings the answer. */
export function YesNoTarotScreen() {
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar onBack={() => navigateTo('/games')} title="Tarot Yes/No" />}
      background={<CaeloBackground name="tarot" />}
      body={<YesNoTarotBody />}
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}

export function YesNoTarotBody() {
  const cubit = useLocalCubit(() => new YesNoTarotCubit());
  const state = useCubit(cubit);

  const tapSlot = () => {
    // A false result ends the tap here, with no request sent.
    if (!cubit.tapSlot()) return;
    void playGame({
      game: 'yes_no_tarot',
      // The picked card is not passed on; the call gets only the state of the global cubit.
      fetch: () => getGameYesNoTarot(GAME_YES_NO_TAROT_CUBIT.state),
      route: '/yes_no_tarot_answer',
      // After a failure the choice is cleared, so the slot is empty again and the user can pick
      // anew.
      onFail: () => cubit.reset(),
    });
  };

  return (
    <div className="yes-no-tarot">
      <div className="yes-no-tarot__slot">
        <ChooseCard
          look={slotLook(state)}
          // The slot card has no id: it is highlighted exactly while no row card is.
          highlighted={state.active === null}
          onTap={tapSlot}
        />
      </div>
      <div className="yes-no-tarot__row caelo-scroll" data-testid="row">
        {YES_NO_TAROT_CARDS.map((card) => (
          <TarotCardButton
            key={card}
            card={card}
            highlighted={state.active === card}
            onTap={() => cubit.tapCard(card)}
          />
        ))}
      </div>
    </div>
  );
}
