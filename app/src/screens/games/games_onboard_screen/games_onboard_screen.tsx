import type { CSSProperties } from 'react';
import { GamesOnboardCubit } from '../../../bloc/games_onboard_cubit';
import { useCubit, useLocalCubit } from '../../../bloc/use_cubit';
import { navigateTo } from '../../../navigator';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloButton } from '../../../widgets/caelo_button';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { FitStage } from '../shared/fit_stage';
import { onboardLayouts, type OnboardLayout, type OnboardPlacement } from './onboard_layouts';
import { CaeloPicture } from '../../../widgets/caelo_picture';
import '../shared/game_colors.css';
import './games_onboard_screen.css';

export const ONBOARD_PAGES = 3;

/**
 * The height above the bottom panel that the pages are drawn for; a shorter space shows them
 * shrunk, whole, so the art never reaches under "Next" or "Skip".
 */
const SCENE_HEIGHT = 820;

/**
 * The layouts measure from the screen's foot, where the panel lies; the art stands on the
 * panel instead, this much lower than measured, so the fan of cards rests just above it.
 */
const FLOOR = 40;

/**
 * The least share of their drawn size the words keep on a short screen: the art may shrink to
 * fit, but the question beneath the title would fall to 9 px with it.
 */
const LEAST_TEXT_SCALE = 0.85;

/** Three animated pages before the yes/no tarot; it always starts on the first. */
export function GamesOnboardScreen() {
  return (
    <CaeloScaffold background={<CaeloBackground name="games_onboard" />} body={<OnboardBody />} />
  );
}

function place(p: OnboardPlacement): CSSProperties {
  const px = (v: number | undefined) => (v === undefined ? undefined : `${v}px`);
  const centred = p.left !== undefined && p.right !== undefined && p.width !== undefined;
  return {
    top: px(p.top),
    bottom: px(p.bottom === undefined ? undefined : p.bottom - FLOOR),
    left: px(p.left),
    right: px(p.right),
    width: px(p.width),
    marginLeft: centred ? 'auto' : undefined,
    marginRight: centred ? 'auto' : undefined,
    transform: p.turns === undefined ? undefined : `rotate(${p.turns}turn)`,
    transitionDuration: `${p.duration}ms`,
  };
}

export function OnboardBody() {
  const cubit = useLocalCubit(() => new GamesOnboardCubit());
  const { step } = useCubit(cubit);
  const page = Math.min(step, ONBOARD_PAGES - 1);

  const next = () => {
    if (step > 1) navigateTo('/yes_no_tarot');
    else cubit.nextStep();
  };

  return (
    <div className="games-onboard" data-step={step}>
      <CaeloPicture
        className="games-onboard__shadow"
        path="assets/images/games_onboard_shadow.png"
        alt=""
      />
      <FitStage height={SCENE_HEIGHT}>
        {({ width, scale }) => (
          <Scene
            layout={onboardLayouts(width)[page]!}
            textZoom={Math.max(1, LEAST_TEXT_SCALE / Math.max(scale, 0.01))}
          />
        )}
      </FitStage>
      <div className="games-onboard__panel">
        <CaeloButton title="Next" type="basic" active onTap={next} />
        <CaeloButton title="Skip" type="text" active onTap={() => navigateTo('/yes_no_tarot')} />
        <div
          className="games-onboard__dots"
          role="img"
          aria-label={`Page ${step + 1} of ${ONBOARD_PAGES}`}
        >
          {Array.from({ length: ONBOARD_PAGES }, (_, i) => (
            <span key={i} className="games-onboard__dot" data-active={i === step} />
          ))}
        </div>
      </div>
    </div>
  );
}

function Scene({ layout, textZoom }: { layout: OnboardLayout; textZoom: number }) {
  const text = layout.text;
  return (
    <>
      <CaeloPicture
        className="games-onboard__item"
        data-testid="onboard-planet"
        path="assets/images/planet.png"
        alt=""
        style={place(layout.planet)}
      />
      <div
        className="games-onboard__item games-onboard__text"
        data-testid="onboard-text"
        style={{ ...place(text), '--onboard-text-zoom': textZoom } as CSSProperties}
      >
        <span className="games-onboard__first">{text.first?.toUpperCase()}</span>
        <h1 className="games-onboard__second">{text.second}</h1>
        <p className="games-onboard__third">{text.third}</p>
      </div>
      {(['card_1', 'card_2', 'card_3', 'card_4'] as const).map((key) => (
        <CaeloPicture
          key={key}
          className="games-onboard__item"
          data-testid={`onboard-${key}`}
          path={`assets/images/${key}.png`}
          alt=""
          style={place(layout[key])}
        />
      ))}
      <CaeloPicture
        className="games-onboard__item games-onboard__yes"
        data-testid="onboard-yes"
        path="assets/images/games_onboard_yes.png"
        alt=""
        style={place(layout.yes)}
      />
    </>
  );
}
