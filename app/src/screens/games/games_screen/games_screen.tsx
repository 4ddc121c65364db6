/*
 * Draws one GameBlock for each entry of gameCards, in array order, inside a scrolling scaffold.
 * The entries carry everything that differs between the games, so a card is added, moved or
 * resized in the array alone. Pressing Play hands the entry's route to openGame, and nothing about
 * the chosen game is kept here. Because the array is declared as const, each route keeps its
 * literal type on the way to openGame.
 */
import { openGame } from '../../../helpers/models_helper/games';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { GameBlock } from '../../shared/game_block';
import '../shared/reading_parts.css';
import './games_screen.css';

/** The hub's cards, in order; the yes/no tarot always starts with its onboarding. */
export const gameCards = [
  {
    height: 288,
    image: 'assets/images/game_background_1.png',
    art: 'assets/images/game_art_1.png',
    title: 'Daily Tarot',
    description: 'Get readings on Love, Finance, and Career with Daily Tarot!',
    route: '/daily_tarot',
  },
  {
    height: 288,
    image: 'assets/images/game_background_2.png',
    art: 'assets/images/game_art_2.png',
    title: 'Tarot Yes/No',
    description: 'Yes/No Tarot service gives answers as a YES or a NO in just one flip!',
    route: '/games_onboard',
  },
  {
    height: 360,
    image: 'assets/images/game_background_4.png',
    art: 'assets/images/game_art_4.png',
    title: 'Coffee Cup\nReading',
    description: 'Enjoy Coffee Cup Readings on Present, Near Future, and Distant Future!',
    route: '/coffee_cup',
  },
] as const;

/** The games tab: one picture card per game, each opening its game at once. */
export function GamesScreen() {
  // The route doubles as the React key, so two cards must not share one.
  return (
    <CaeloScaffold
      background={<CaeloBackground name="game" />}
      scrollable
      body={
        <div className="games-screen">
          <h1 className="game-heading">Games</h1>
          {gameCards.map((card) => (
            <GameBlock
              key={card.route}
              height={card.height}
              image={card.image}
              art={card.art}
              title={card.title}
              description={card.description}
              buttonTitle="Play"
              onPlay={() => openGame(card.route)}
            />
          ))}
        </div>
      }
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}
