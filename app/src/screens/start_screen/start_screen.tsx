/*
 * Shows the introductory slides one at a time and then replaces them with the sign-in. A cubit
 * holds the step, from which the slide, its decoration and the marked dot are derived. A tap on
 * "Next" fades the slide out, advances the step while nothing is visible and fades the new slide
 * in, while the decoration turns alongside. A ref keeps a second tap from starting another change
 * before the step has moved.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { OnboardCubit } from '../../bloc/onboard_cubit';
import { CaeloColors } from '../../constants/colors';
import { navigateTo } from '../../navigator';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloPicture, preloadPicture } from '../../widgets/caelo_picture';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import './start_screen.css';

/**
 * Both picture fields are asset paths. The title also serves as the React key of the slide's dot,
 * so it must be unique among the slides.
 */
export interface Slide {
  title: string;
  description: string;
  picture: string;
  decoration: string;
}

/**
 * The order here is the order on screen. The "Next" handler has the index of the last slide built
 * into its check, so adding or removing a slide means changing that check as well.
 */
export const SLIDES: readonly Slide[] = [
  {
    title: 'Birth Chart',
    description: 'Individual birth chart and compatibility',
    picture: 'assets/images/moon.png',
    decoration: 'assets/images/start_decorate_1.png',
  },
  {
    title: 'Tarot',
    description: 'Get a magical prediction',
    picture: 'assets/images/sphere.png',
    decoration: 'assets/images/start_decorate_2.png',
  },
  {
    title: 'Personality',
    description: 'Know yourself by learning the mysteries of zodiac signs',
    picture: 'assets/images/star_personality.png',
    decoration: 'assets/images/start_decorate_3.png',
  },
];

/**
 * The length of one fade. A slide change needs two, 100 ms out and 100 ms in, so the decoration
 * with its 300 ms is still turning when the new slide is fully visible.
 */
export const FADE_MS = 100;
export const ROTATION_MS = 300;
/** Where the decoration jumps to before it turns back upright. */
export const ROTATION_START_DEG = -120;

/** Plays a Web Animation and waits for it; where there is none (tests), it ends at once. */
function play(
  element: HTMLElement | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Promise<void> {
  // A missing element, such as a ref not yet filled, counts as an animation that has already
  // ended.
  if (!element || typeof element.animate !== 'function') return Promise.resolve();
  // fill "forwards" holds the last keyframe after the end. Without it a faded-out slide would jump
  // back to full opacity before the next one replaces it. The options come last, so a caller can
  // override the fill.
  return element.animate(keyframes, { fill: 'forwards', ...options }).finished.then(
    () => undefined,
    // A cancelled animation (the screen went away) ends the wait as well.
    () => undefined,
  );
}

/** "/start": three introductory slides, then the sign-in. */
export function StartScreen() {
  const onboardCubit = useLocalCubit(() => new OnboardCubit());
  const { step } = useCubit(onboardCubit);
  // The clamp keeps the index within the list: a step of 3 would still show the slide at index 2.
  const slide = SLIDES[Math.min(step, SLIDES.length - 1)]!;
  const fade = useRef<HTMLDivElement>(null);
  const decoration = useRef<HTMLImageElement>(null);
  // A ref, not state: it changes at once, so a second tap sees it without waiting for a render,
  // and changing it causes none.
  const turning = useRef(false);

  // Runs once after mounting. The pictures of all slides are requested early, so that a later
  // change need not start loading them, and the first slide fades in.
  useEffect(() => {
    for (const s of SLIDES) {
      preloadPicture(s.picture);
      preloadPicture(s.decoration);
    }
    void play(fade.current, [{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_MS,
      easing: 'ease-in',
    });
  }, []);

  const next = async () => {
    // Steps 0 and 1 still have a slide after them; step 2 is the last. The first tap goes from 0
    // to 1, the second from 1 to 2, and the third leaves for the sign-in.
    if (onboardCubit.state.step > 1) {
      navigateTo('/social_login');
      return;
    }
    // A tap during the fade-out would count the same slide twice and skip past the last one;
    // once the slide has changed, the next tap is honoured again.
    if (turning.current) return;
    turning.current = true;
    // Not awaited, so the turn runs beside the fade. The decoration changes with the step after
    // about 100 of the 300 ms, when the angle has come from -120 to about -80 degrees.
    void play(
      decoration.current,
      [{ transform: `rotate(${ROTATION_START_DEG}deg)` }, { transform: 'rotate(0deg)' }],
      { duration: ROTATION_MS, easing: 'linear' },
    );
    try {
      await play(fade.current, [{ opacity: 1 }, { opacity: 0 }], {
        duration: FADE_MS,
        easing: 'ease-in',
      });
      // The step moves only after the fade-out, so the texts and the picture are swapped while
      // they cannot be seen.
      onboardCubit.nextStep();
    } finally {
      // In finally, so that an error in the step change cannot leave the button dead for later
      // taps.
      turning.current = false;
    }
    await play(fade.current, [{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_MS,
      easing: 'ease-in',
    });
  };

  // The decoration lies in the background, outside the fading element, so it turns without fading.
  // The dots form a single image for screen readers, labelled by position: step 1 reads "Slide 2
  // of 3".
  return (
    <CaeloScaffold
      background={
        <>
          <CaeloBackground name="start" />
          <CaeloPicture
            ref={decoration}
            className="start__decoration"
            path={slide.decoration}
            alt=""
            width={430}
            height={430}
            draggable={false}
          />
        </>
      }
      body={
        <div className="start">
          <div className="start__top-space" />
          <div ref={fade} className="start__slide" data-testid="start-slide">
            <div className="start__picture-half">
              <CaeloPicture
                className="start__picture"
                path={slide.picture}
                alt=""
                width={720}
                height={720}
                draggable={false}
              />
            </div>
            <div className="start__text-half">
              <h1 className="start__title" style={{ color: CaeloColors.white }}>
                {slide.title}
              </h1>
              <p className="start__description" style={{ color: CaeloColors.nightBlueLighter }}>
                {slide.description}
              </p>
            </div>
          </div>
          <div className="start__bottom">
            <CaeloButton title="Next" type="basic" active onTap={next} />
            <button
              type="button"
              className="start__skip touch-target"
              style={{ color: CaeloColors.nightBlueLighter }}
              onClick={() => navigateTo('/social_login')}
            >
              Skip
            </button>
            <div
              className="start__dots"
              role="img"
              aria-label={`Slide ${step + 1} of ${SLIDES.length}`}
            >
              {SLIDES.map((s, index) => (
                <span
                  key={s.title}
                  className="start__dot"
                  data-active={index === step}
                  style={
                    index === step
                      ? { background: CaeloColors.blue }
                      : { background: CaeloColors.white, opacity: 0.3 }
                  }
                />
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
