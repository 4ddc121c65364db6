import { useEffect, useRef, useState } from 'react';

/** The pause between two swings of the cookie. */
export const SHAKE_STEP_MS = 50;
/** The free space beside the cookie at the end of the track. */
export const SHAKE_SWING = 4;

export interface Shake {
  readonly left: number;
  readonly right: number;
}

/**
 * The cookie's trembling: every 50 ms the free space swaps sides, as wide as the knob's progress
 * makes it at that moment. The loop belongs to the screen and ends with it.
 */
export function useShake(progress: number): Shake {
  const latest = useRef(progress);
  const [shake, setShake] = useState<Shake>({ left: 0, right: 0 });
  useEffect(() => {
    latest.current = progress;
  }, [progress]);
  useEffect(() => {
    let leftSide = true;
    const swing = () => {
      const space = SHAKE_SWING * latest.current;
      setShake(leftSide ? { left: space, right: 0 } : { left: 0, right: space });
      leftSide = !leftSide;
    };
    swing();
    const timer = setInterval(swing, SHAKE_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return shake;
}
