/*
 * Shows the daily tarot reading held in the shared cubit and requests nothing itself. The card,
 * its name box and the three text blocks all come from the same `reading`, so they change
 * together. Both the back arrow and the control for a new reading lead to the card choice at
 * `/daily_tarot`.
 */
import { useCubit } from '../../../bloc/use_cubit';
import { GAME_DAILY_TAROT_CUBIT } from '../../../global_cubits';
import { navigateTo } from '../../../navigator';
import { CaeloAppbar } from '../../../widgets/caelo_appbar';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { CaeloTextBlock } from '../../../widgets/caelo_text_block';
import { FlipCard, ReadingNameBox, ReadingWithNew } from '../shared/reading_parts';
import '../shared/reading_parts.css';

/** The day's card turning over, its name and the career, love and finance readings. */
export function DailyTarotResultScreen() {
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar onBack={() => navigateTo('/daily_tarot')} title="Daily Tarot" />}
      background={<CaeloBackground name="tarot" />}
      body={<DailyTarotResultBody />}
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}

/**
 * Hidden from screen readers, which would otherwise read out the emoji's name beside a title that
 * already says what the block is about.
 */
const icon = (emoji: string) => (
  <span className="game-icon" aria-hidden="true">
    {emoji}
  </span>
);

export function DailyTarotResultBody() {
  // Subscribes to the global cubit, so a newly stored reading redraws the whole body.
  const { reading } = useCubit(GAME_DAILY_TAROT_CUBIT);
  return (
    <ReadingWithNew label="Daily Tarot" onNew={() => navigateTo('/daily_tarot')}>
      <FlipCard image={reading.image} />
      <ReadingNameBox name={reading.name} category={reading.category} />
      <CaeloTextBlock title="Career" image={icon('💼')} text={reading.career} />
      <CaeloTextBlock title="Love" image={icon('❤️')} text={reading.love} />
      <CaeloTextBlock title="Finance" image={icon('💰')} text={reading.finance} />
    </ReadingWithNew>
  );
}
