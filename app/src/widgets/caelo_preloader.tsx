import type { SyntheticEvent } from 'react';
import './caelo_preloader.css';

/** The spinning ring's period. */
export const PRELOADER_TURN_MS = 2500;

// The ring sits on the middle of a 7-wide stroke inside its 28 x 28 box.
const RING_RADIUS = 14 - 7 / 2;

/**
 * The busy indicator: blurs everything beneath it and takes every touch, so nothing beneath can
 * be used, while a dashed ring turns in its centre.
 */
export function CaeloPreloader() {
  return (
    <div
      className="caelo-preloader"
      role="progressbar"
      aria-label="Loading"
      aria-busy="true"
      onClickCapture={swallow}
      onPointerDownCapture={swallow}
      onPointerUpCapture={swallow}
      onTouchStartCapture={swallow}
      onTouchMoveCapture={swallow}
      onWheelCapture={swallow}
      onContextMenu={(event) => event.preventDefault()}
    >
      <svg
        className="caelo-preloader__ring"
        width={28}
        height={28}
        viewBox="0 0 28 28"
        style={{ animationDuration: `${PRELOADER_TURN_MS}ms` }}
        aria-hidden="true"
      >
        <circle
          cx={14}
          cy={14}
          r={RING_RADIUS}
          fill="none"
          strokeWidth={7}
          strokeDasharray="2 9"
          strokeLinecap="butt"
        />
      </svg>
    </div>
  );
}

function swallow(event: SyntheticEvent) {
  event.stopPropagation();
}
