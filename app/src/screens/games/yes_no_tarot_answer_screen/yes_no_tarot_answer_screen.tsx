/*
 * Shows the yes/no reading held in GAME_YES_NO_TAROT_CUBIT and starts no request of its own. The
 * title and the body each subscribe to that cubit, so the word and the explanation follow the same
 * reading. Back leads to the question view, whose card button opens this screen again.
 */
import { useCubit } from '../../../bloc/use_cubit';
import { GAME_YES_NO_TAROT_CUBIT } from '../../../global_cubits';
import { yesNoCard } from '../../../models/share_card';
import { navigateTo } from '../../../navigator';
import { CaeloAppbar } from '../../../widgets/caelo_appbar';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { AnswerBox } from '../shared/answer_box';
import { FlipCard, ReadingNameBox } from '../shared/reading_parts';

/** The answer word in the tall bar, the card turning over, its name and the explanation. */
export function YesNoTarotAnswerScreen() {
  // The share card is built when shareCard is called, from the reading held at that moment, not at
  // the last render.
  return (
    <CaeloScaffold
      appBar={
        <CaeloAppbar
          onBack={() => navigateTo('/yes_no_tarot_question')}
          centerWidget={<AnswerTitle />}
          isShare
          shareCard={() => yesNoCard(GAME_YES_NO_TAROT_CUBIT.state.reading)}
          transparent={false}
          rounded
          height={120}
          bgHeight={161}
        />
      }
      appBarHeight={120}
      background={<CaeloBackground name="tarot" />}
      scrollable
      body={<YesNoTarotAnswerBody />}
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}

function AnswerTitle() {
  // yesNo keeps the spelling it is held in and gains a "!": yES becomes yES!.
  const { reading } = useCubit(GAME_YES_NO_TAROT_CUBIT);
  return (
    <div className="answer-title">
      <span className="answer-title__name">Tarot Yes/No</span>
      <h1 className="answer-title__word" data-testid="answer-word">
        {reading.yesNo}!
      </h1>
    </div>
  );
}

export function YesNoTarotAnswerBody() {
  // FlipCard starts on its back at each mount, so coming here again from the question view turns
  // the card anew.
  const { reading } = useCubit(GAME_YES_NO_TAROT_CUBIT);
  return (
    <div className="answer-column">
      <FlipCard image={reading.image} />
      <ReadingNameBox name={reading.name} category={reading.category} />
      <AnswerBox text={reading.result} />
    </div>
  );
}
