/** The period of both loading-scene timers. */
export const LOADING_TICK_MS = 5;

/** The decoration turns one way for good: 0.005 rad a tick, one radian a second nominally. */
export function decorateTick(angle: number): number {
  return angle + 0.005;
}

export interface MoonSwing {
  readonly angle: number;
  readonly rising: boolean;
}

export const MOON_START: MoonSwing = { angle: 0, rising: true };

/**
 * The moon swings between 0 and 0.5 rad, 0.0007 a tick. A tick at an end only turns the
 * direction round, so the angle rests there for one tick.
 */
export function moonTick({ angle, rising }: MoonSwing): MoonSwing {
  if (rising) return angle >= 0.5 ? { angle, rising: false } : { angle: angle + 0.0007, rising };
  return angle > 0 ? { angle: angle - 0.0007, rising } : { angle, rising: true };
}
