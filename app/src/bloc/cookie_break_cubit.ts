import { Cubit } from './cubit';

/** Where a released knob breaks the cookie instead of sliding back. */
export const BREAK_THRESHOLD = 0.5;
/** One arrow-key step of the knob. */
export const KEY_STEP = 0.1;

export class CookieBreakState {
  /** The knob's place on the track, 0 (start) to 1 (end: broken). */
  constructor(readonly progress: number = 0) {}
}

export type CookieKey = 'ArrowRight' | 'ArrowUp' | 'ArrowLeft' | 'ArrowDown' | 'Home' | 'End';

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The knob of the fortune cookie. The cookie breaks only when the knob reaches the end of the
 * track: a released finger past the middle carries it there, a key press must take it there.
 */
export class CookieBreakCubit extends Cubit<CookieBreakState> {
  constructor() {
    super(new CookieBreakState());
  }

  /** The finger moves the knob; nothing breaks while it is down. */
  drag(value: number): void {
    this.emit(new CookieBreakState(clamp(value)));
  }

  /** The finger lifts at `value`; true when the cookie is now broken. */
  release(value: number): boolean {
    const end = clamp(value) >= BREAK_THRESHOLD ? 1 : 0;
    this.emit(new CookieBreakState(end));
    return end === 1;
  }

  /**
   * Without a finger there is no release, so a key leaves the knob where it took it; true when
   * it reached the end.
   */
  key(key: CookieKey): boolean {
    const p = this.state.progress;
    const next =
      key === 'End'
        ? 1
        : key === 'Home'
          ? 0
          : clamp(p + (key === 'ArrowRight' || key === 'ArrowUp' ? KEY_STEP : -KEY_STEP));
    // Float steps must still land exactly on the ends.
    const snapped = Math.round(next * 1000) / 1000;
    this.emit(new CookieBreakState(snapped));
    return snapped === 1;
  }

  /** The cookie whole again, as after a failed reading. A closed screen is left alone. */
  reset(): void {
    if (!this.isClosed) this.emit(new CookieBreakState(0));
  }
}
