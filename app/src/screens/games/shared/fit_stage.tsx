import { useRef, type ReactNode } from 'react';
import { useSize, type Size } from './use_size';

/** The box a stage's layout is drawn in, and how much it is shrunk on the screen. */
export interface StageBox extends Size {
  readonly scale: number;
}
import './fit_stage.css';

/**
 * Holds a layout drawn for a phone of full height and shrinks it, whole, when the screen is
 * shorter, so no part slides under another or under the navigation bar. The layout keeps the
 * stage's full width. `height` is the least height the layout needs at full size; children
 * given as a function learn the size of the box they are laid out in and its scale.
 */
export function FitStage({
  height,
  children,
}: {
  height: number;
  children: ReactNode | ((box: StageBox) => ReactNode);
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useSize(ref);
  const scale = Math.min(1, size.height / height);
  // Taller screens give the layout their extra height; shorter ones shrink it.
  const box = {
    width: size.width / scale,
    height: Math.max(height, size.height / scale),
    scale,
  };
  return (
    <div className="fit-stage" ref={ref}>
      <div
        className="fit-stage__box"
        style={{
          width: box.width,
          height: box.height,
          transform: `translateX(-50%) scale(${scale})`,
        }}
      >
        {typeof children === 'function' ? children(box) : children}
      </div>
    </div>
  );
}
