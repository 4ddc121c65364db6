import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { MOTION_CUBIT } from '../../global_cubits';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloPicture } from '../../widgets/caelo_picture';
import { decorateTick, LOADING_TICK_MS, MOON_START, moonTick } from './loading_animations';
import { signInAgain } from '../../session_end';
import { SessionCubit } from './session_cubit';
import './loading_screen.css';

/** The product's name in capitals, as its two coloured runs: "ZEN" in blue, "ORA" in white. */
const NAME_RUNS = ['ZEN', 'ORA'] as const;

export const UNREACHABLE_MESSAGE =
  'We could not reach the server. Check your connection and try again.';

export const UNREADABLE_MESSAGE = 'We could not read your account. Please sign in again.';

/** The backend's own words when it turned the session down, framed as one sentence. */
export function refusedMessage(detail: string | null): string {
  if (detail === null) return 'The server turned down your account. Try again, or sign in again.';
  const said = /[.!?]$/.test(detail) ? detail : `${detail}.`;
  return `The server turned down your account: ${said}`;
}

/**
 * The animated scene of every start. Shown, it runs the session decision; when the backend gives
 * no answer at all it says so and offers another try, keeping the stored token. Its pictures
 * come once the store has a token: a first visit goes straight on to the slides.
 */
export function LoadingScreen() {
  const session = useLocalCubit(() => new SessionCubit());
  const { phase, detail } = useCubit(session);

  // From the scene's first commit, not after its first paint: on a signed-in start the session's
  // answer is usually in by then, and the preload's first steps need not wait a frame.
  useLayoutEffect(() => {
    void session.decide();
  }, [session]);

  return (
    <div className="loading-screen" data-testid="loading-screen">
      {phase !== 'opening' && (
        <>
          <CaeloPicture
            className="loading-screen__background"
            path="assets/images/preload_background.png"
            alt=""
          />
          <DecorateAnimation />
          <MoonAnimation />
        </>
      )}
      <div className="loading-screen__name">
        <span className="loading-screen__name-first">{NAME_RUNS[0]}</span>
        <span className="loading-screen__name-second">{NAME_RUNS[1]}</span>
      </div>
      {(phase === 'unreachable' || phase === 'refused' || phase === 'unreadable') && (
        <div className="loading-screen__unreachable" role="alert">
          <p className="loading-screen__message">
            {phase === 'unreachable'
              ? UNREACHABLE_MESSAGE
              : phase === 'refused'
                ? refusedMessage(detail)
                : UNREADABLE_MESSAGE}
          </p>
          {phase !== 'unreadable' && (
            <CaeloButton title="Try again" type="basic" active onTap={() => session.decide()} />
          )}
          {phase !== 'unreachable' && (
            <CaeloButton
              title="Sign in again"
              type={phase === 'unreadable' ? 'basic' : 'text'}
              active
              onTap={() => signInAgain()}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The decoration above the moon, turning steadily. */
function DecorateAnimation() {
  const image = useRef<HTMLImageElement>(null);
  useTicker((angle) => decorateTick(angle), 0, image);
  return (
    <CaeloPicture
      ref={image}
      className="loading-screen__decorate"
      path="assets/images/preload_decorate.png"
      alt=""
    />
  );
}

/** The moon, swinging between upright and half a radian. */
function MoonAnimation() {
  const image = useRef<HTMLImageElement>(null);
  const swing = useRef(MOON_START);
  useTicker(
    () => {
      swing.current = moonTick(swing.current);
      return swing.current.angle;
    },
    MOON_START.angle,
    image,
  );
  return (
    <CaeloPicture
      ref={image}
      className="loading-screen__moon"
      path="assets/images/preload_moon.png"
      alt=""
    />
  );
}

/**
 * A 5 ms periodic timer that turns an element. The angle is written straight into its transform:
 * a React render every 5 ms would cost far more than the redraw itself.
 */
function useTicker(
  next: (angle: number) => number,
  initial: number,
  target: RefObject<HTMLElement | null>,
): void {
  const step = useRef(next);
  step.current = next;
  const { reduced } = useCubit(MOTION_CUBIT);
  useEffect(() => {
    // With less motion asked for, the pictures rest where they start.
    if (reduced) {
      if (target.current) target.current.style.transform = `rotate(${initial}rad)`;
      return;
    }
    let angle = initial;
    const timer = setInterval(() => {
      angle = step.current(angle);
      if (target.current) target.current.style.transform = `rotate(${angle}rad)`;
    }, LOADING_TICK_MS);
    return () => clearInterval(timer);
  }, [initial, target, reduced]);
}
