/*
 * Shows six cups over their saucers and lets the player choose until the cubit reports the choice
 * complete. The cubit's list of chosen cups is the one source for the pressed state, the check
 * marks and the label, so the three cannot disagree. A tap goes to the cubit first, and only its
 * truthy answer starts `playGame` with the request, the result route and the reset for a failure.
 */
import { CoffeeCupCubit, COFFEE_CUPS_TO_CHOOSE } from '../../../bloc/coffee_cup_cubit';
import { useCubit, useLocalCubit } from '../../../bloc/use_cubit';
import { GAME_COFFEE_READING_CUBIT } from '../../../global_cubits';
import { asset } from '../../../helpers/asset';
import { getGameCoffeeReading, playGame } from '../../../helpers/models_helper/games';
import { navigateTo } from '../../../navigator';
import { CaeloAppbar } from '../../../widgets/caelo_appbar';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { FitStage } from '../shared/fit_stage';
import { CaeloPicture } from '../../../widgets/caelo_picture';
import '../shared/game_colors.css';
import './coffee_cup_screen.css';

/**
 * Indexed by how many cups are already chosen, so 0 gives "1st" and 2 gives "3rd". The list needs
 * an entry for every count below `COFFEE_CUPS_TO_CHOOSE`, or the label would read "undefined".
 */
export const ordinals = ['1st', '2nd', '3rd'] as const;

/** What the label asks for, or that the reading is on its way. */
export function cupLabel(chosen: number): string {
  return chosen < COFFEE_CUPS_TO_CHOOSE
    ? `Choose ${ordinals[chosen]} coffee cup`
    : 'Generating result...';
}

/**
 * Each number is at once the React key, the value handed to the cubit and part of the image names,
 * so a new entry also needs its `cup_` and `cup_under_` pictures.
 */
const CUPS = [1, 2, 3, 4, 5, 6] as const;

/** The box of six cups with the saucers reaching 15 above it and 60 below, and 16 to spare. */
const STAGE_HEIGHT = 15 + 400 + 60 + 16;

/** Six cups on their saucers; the third one chosen brings the reading. */
export function CoffeeCupScreen() {
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar onBack={() => navigateTo('/games')} title="Coffee Cup Reading" />}
      background={<CaeloBackground name="coffee" />}
      body={<CoffeeCupBody />}
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}

export function CoffeeCupBody() {
  const cubit = useLocalCubit(() => new CoffeeCupCubit());
  const { cups } = useCubit(cubit);

  const tap = (n: number) => {
    // A falsy answer means there is nothing to request yet, as after the first cup or when one is
    // put back.
    if (!cubit.tap(n)) return;
    void playGame({
      game: 'coffee_cup',
      fetch: () => getGameCoffeeReading(GAME_COFFEE_READING_CUBIT.state),
      route: '/coffee_cup_result',
      // The label depends on the number of cups alone, so if a failure left the full choice in
      // place it would stay on "Generating result...".
      onFail: () => cubit.reset(),
    });
  };

  return (
    <div className="coffee-cup">
      <FitStage height={STAGE_HEIGHT}>
        <div className="coffee-cup__stage">
          <div className="coffee-cup__box">
            {CUPS.map((n) => (
              <CaeloPicture
                key={n}
                className="coffee-cup__saucer"
                data-saucer={n}
                path={`assets/images/cup_under_${n}.png`}
                alt=""
              />
            ))}
            <div className="coffee-cup__rows">
              {CUPS.map((n) => (
                <CoffeeCupWidget key={n} n={n} chosen={cups.includes(n)} onTap={() => tap(n)} />
              ))}
            </div>
          </div>
        </div>
      </FitStage>
      <div className="coffee-cup__label" data-testid="cup-label" aria-live="polite">
        {cupLabel(cups.length)}
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: `chosen` comes from the parent's list. The pictures have an empty
 * `alt` because the button's label already names the cup and `aria-pressed` tells whether it is
 * chosen.
 */
function CoffeeCupWidget({ n, chosen, onTap }: { n: number; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="coffee-cup__cup"
      aria-label={`Cup ${n}`}
      aria-pressed={chosen}
      data-chosen={chosen}
      onClick={onTap}
    >
      <CaeloPicture
        className="coffee-cup__cup-picture"
        path={`assets/images/cup_${n}.png`}
        alt=""
      />
      {chosen && (
        <img
          className="coffee-cup__check"
          src={asset('assets/svg/coffee_check.svg')}
          alt=""
          width={24}
          height={24}
        />
      )}
    </button>
  );
}
