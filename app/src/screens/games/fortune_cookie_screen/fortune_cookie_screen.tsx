/*
 * Turns the movement of one range input into a cookie that trembles and finally breaks. Dragging,
 * releasing and key presses all go to a local cubit, whose `progress` between 0 and 1 drives the
 * knob, the fading pictures, the pill and the shaking. Dragging alone never requests a reading:
 * only a release or a key press that the cubit answers with a truthy value calls `broken`, which
 * asks for the prediction and moves on to the result.
 */
import type { KeyboardEvent, PointerEvent } from 'react';
import { CookieBreakCubit, type CookieKey } from '../../../bloc/cookie_break_cubit';
import { useCubit, useLocalCubit } from '../../../bloc/use_cubit';
import { GAME_FORTUNE_COOKIE_CUBIT } from '../../../global_cubits';
import { asset } from '../../../helpers/asset';
import { getGameFortuneCookie, playGame } from '../../../helpers/models_helper/games';
import { CaeloBackground } from '../../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../../widgets/caelo_scaffold';
import { CaeloPicture } from '../../../widgets/caelo_picture';
import '../shared/game_colors.css';
import '../shared/reading_parts.css';
import { useShake } from './use_shake';
import './fortune_cookie_screen.css';

/** How far the knob travels from the start of the track to its end. */
export const KNOB_TRAVEL = 150;

/**
 * Typed as plain strings so that `includes` accepts whatever `event.key` holds; the handler
 * narrows it to `CookieKey` only after that check.
 */
const KEYS: readonly string[] = ['ArrowRight', 'ArrowUp', 'ArrowLeft', 'ArrowDown', 'Home', 'End'];

/** A trembling cookie broken by dragging the knob to the end of its track. */
export function FortuneCookieScreen() {
  return (
    <CaeloScaffold
      background={<CaeloBackground name="fortune" />}
      body={<FortuneCookieBody />}
      navigationBar={<CaeloNavigationBar tab="game" height={90} />}
    />
  );
}

export function FortuneCookieBody() {
  const cubit = useLocalCubit(() => new CookieBreakCubit());
  const { progress } = useCubit(cubit);
  // Gives the free space for the left and right of the cookie, at most one of them above zero at a
  // time. At progress 0.5 the margin is 4 * 0.5 = 2 px, swapping sides.
  const shake = useShake(progress);

  const broken = () =>
    void playGame({
      game: 'fortune_cookie',
      fetch: () => getGameFortuneCookie(GAME_FORTUNE_COOKIE_CUBIT.state),
      route: '/fortune_cookie_done',
      // Without a reset after a failure the knob would stay at the end, as though the reading were
      // still coming.
      onFail: () => cubit.reset(),
    });

  const release = (event: PointerEvent<HTMLInputElement>) => {
    // Reads the input and not `progress`, so the decision rests on the value at the moment of
    // letting go. Released at 0.49 the knob goes back to 0; at 0.5 it goes on to 1 and the cookie
    // breaks. A cancelled pointer is handled the same way, so the knob is not left half way.
    if (cubit.release(Number(event.currentTarget.value))) broken();
  };

  const key = (event: KeyboardEvent<HTMLInputElement>) => {
    // Other keys, Tab among them, keep their normal effect.
    if (!KEYS.includes(event.key)) return;
    // Stops the browser from moving the range input by itself, which would add a second change on
    // top of the cubit's own step.
    event.preventDefault();
    if (cubit.key(event.key as CookieKey)) broken();
  };

  // At rest on either end the knob glides there; between them it follows the finger at once.
  const glide = progress === 0 || progress === 1;

  // The visible knob is a picture moved by `transform`, while the range input takes the gestures
  // and serves assistive technology. At progress 0.5 the knob stands at 150 * 0.5 = 75 px, arrows,
  // crumbs and pill are all at half opacity, and the spoken value is "50 %".
  return (
    <div className="fortune-cookie">
      <h1 className="game-heading">Fortune cookie</h1>
      <div className="fortune-cookie__stage">
        <CaeloPicture
          className="fortune-cookie__cookie"
          data-testid="cookie"
          path="assets/images/cookie.png"
          alt=""
          style={{ marginLeft: shake.left, marginRight: shake.right }}
        />
      </div>
      <div className="cookie-break">
        <div className="cookie-break__track">
          <span className="cookie-break__place" />
          <span className="cookie-break__word cookie-break__word--idle">Break!</span>
        </div>
        <div className="cookie-break__pill" data-testid="cookie-pill" style={{ opacity: progress }}>
          <span className="cookie-break__word">Wait...</span>
          <span className="cookie-break__place" />
        </div>
        <div
          className="cookie-break__knob"
          data-testid="cookie-knob"
          style={{
            transform: `translateX(${KNOB_TRAVEL * progress}px)`,
            transitionDuration: glide ? '200ms' : '0ms',
          }}
        >
          <img
            className="cookie-break__icon"
            data-testid="cookie-arrows"
            src={asset('assets/svg/arrows_break.svg')}
            alt=""
            width={48}
            height={48}
            style={{ opacity: 1 - progress }}
          />
          <img
            className="cookie-break__icon"
            data-testid="cookie-crumbs"
            src={asset('assets/images/crush.png')}
            alt=""
            width={48}
            height={48}
            style={{ opacity: progress }}
          />
        </div>
        <input
          className="cookie-break__slider"
          type="range"
          min={0}
          max={1}
          step="any"
          aria-label="Break the cookie"
          aria-valuetext={progress === 1 ? 'Broken' : `${Math.round(progress * 100)} %`}
          value={progress}
          onChange={(event) => cubit.drag(Number(event.currentTarget.value))}
          onPointerUp={release}
          onPointerCancel={release}
          onKeyDown={key}
        />
      </div>
    </div>
  );
}
