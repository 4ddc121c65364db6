/*
 * Shows the coffee reading held in a shared cubit as three sections, each with a picture above its
 * text. The body subscribes to the cubit and redraws when the reading changes, while the frame
 * around it does not. The back arrow and the request for a new reading both lead to /coffee_cup.
 */
import { useCubit } from '../../../bloc/use_cubit';
import { GAME_COFFEE_READING_CUBIT } from '../../../global_cubits';
import { coffeeCard } from '../../../models/share_card';
import { navigateTo } from '../../../navigator';
import { CaeloAppbar } from '../../../widgets/caelo_appbar';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloNetworkImage } from '../../../widgets/caelo_network_image';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { CaeloTextBlock } from '../../../widgets/caelo_text_block';
import { ReadingWithNew } from '../shared/reading_parts';
import './coffee_cup_result_screen.css';

/** The reading in three parts: the present, the near and the distant future. */
export function CoffeeCupResultScreen() {
  // shareCard is a function, so the card is built from the reading held when it is called, not
  // from the one present at render.
  return (
    <CaeloScaffold
      appBar={
        <CaeloAppbar
          onBack={() => navigateTo('/coffee_cup')}
          title="Coffee Cup Reading"
          isShare
          shareCard={() => coffeeCard(GAME_COFFEE_READING_CUBIT.state.reading)}
        />
      }
      background={<CaeloBackground name="coffee" />}
      body={<CoffeeCupResultBody />}
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}

export function CoffeeCupResultBody() {
  const { reading: r } = useCubit(GAME_COFFEE_READING_CUBIT);
  // Each row is title, content, image and a fixed label. The const assertion keeps the rows as
  // tuples, so destructuring gives each part its own type.
  const sections = [
    [r.presentTitle, r.presentContent, r.presentImage, 'Present'],
    [r.nearFutureTitle, r.nearFutureContent, r.nearFutureImage, 'Near Future'],
    [r.distantFutureTitle, r.distantFutureContent, r.distantFutureImage, 'Distant Future'],
  ] as const;
  // The label is the key because it is unique, while titles come from the reading and might
  // repeat. It also closes the heading: a near future title "Hope" becomes "Hope (Near Future)".
  // The text block's own image is off because the picture is drawn above it.
  return (
    <ReadingWithNew label="Coffee Cup Reading" onNew={() => navigateTo('/coffee_cup')}>
      {sections.map(([title, content, image, when]) => (
        <section key={when} className="coffee-result__section" data-testid="coffee-section">
          <div className="coffee-result__picture">
            <span className="coffee-result__glow" />
            <CaeloNetworkImage
              className="coffee-result__image"
              src={image}
              width={150}
              height={150}
            />
          </div>
          <CaeloTextBlock
            title={`${title} (${when})`}
            text={content}
            showImage={false}
            readMore={false}
          />
        </section>
      ))}
    </ReadingWithNew>
  );
}
