/*
 * Shows the texts of the reading already in GAME_YES_NO_TAROT_CUBIT, with a card picture as a
 * button in place of the turning card. That button only navigates to the answer screen, which
 * reads the same cubit. Back from the answer leads here, and back from here leads to the row of
 * cards, where a new choice can be made.
 */
import { useCubit } from '../../../bloc/use_cubit';
import { GAME_YES_NO_TAROT_CUBIT } from '../../../global_cubits';
import { navigateTo } from '../../../navigator';
import { CaeloAppbar } from '../../../widgets/caelo_appbar';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { AnswerBox } from '../shared/answer_box';
import { ReadingNameBox } from '../shared/reading_parts';
import { CaeloPicture } from '../../../widgets/caelo_picture';

/** The answer already held, seen again without a request; the card turns it over once more. */
export function YesNoTarotQuestionScreen() {
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar onBack={() => navigateTo('/yes_no_tarot')} title="Tarot Yes/No" />}
      background={<CaeloBackground name="tarot" />}
      scrollable
      body={<YesNoTarotQuestionBody />}
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}

export function YesNoTarotQuestionBody() {
  // Name, category and result stay equal to what the answer screen shows, since both read one
  // state.
  const { reading } = useCubit(GAME_YES_NO_TAROT_CUBIT);
  return (
    <div className="answer-column answer-column--again">
      <button
        type="button"
        className="answer-again"
        aria-label="Turn the card again"
        onClick={() => navigateTo('/yes_no_tarot_answer')}
      >
        <CaeloPicture path="assets/images/card-fill-animate.png" alt="" />
      </button>
      <ReadingNameBox name={reading.name} category={reading.category} />
      <AnswerBox text={reading.result} />
    </div>
  );
}
