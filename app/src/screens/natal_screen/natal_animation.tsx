import { useEffect, useRef } from 'react';
import { useCubit } from '../../bloc/use_cubit';
import { MOTION_CUBIT } from '../../global_cubits';
import { asset } from '../../helpers/asset';

/** Radians a second, the same for every disc whatever the display's frame rate. */
export const DISC_SPEED = 0.2;

/** The angle of a disc that has been turning for the given time. */
export function discAngle(elapsedMs: number): number {
  return (DISC_SPEED * Math.max(0, elapsedMs)) / 1000;
}

interface DiscProps {
  face: string;
  size: number;
  /** Width of the back picture when it differs from the disc's. */
  backWidth?: number;
  /** 1 turns clockwise, -1 the other way. */
  direction: 1 | -1;
  label: string;
}

/**
 * One turning disc. Its clock starts when it is first shown, so every visit starts at angle 0;
 * each animation frame writes the angle for the time elapsed since then straight onto the
 * element, so the screen does not re-render while the discs turn. The frame loop ends with the
 * disc. With less motion asked for, the disc stands still, upright.
 */
function Disc({ face, size, backWidth = size, direction, label }: DiscProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { reduced } = useCubit(MOTION_CUBIT);
  useEffect(() => {
    if (reduced) {
      ref.current?.style.setProperty('transform', 'rotate(0rad)');
      return;
    }
    const start = performance.now();
    let frame = 0;
    const draw = () => {
      const angle = direction * discAngle(performance.now() - start);
      ref.current?.style.setProperty('transform', `rotate(${angle}rad)`);
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [direction, reduced]);
  return (
    <div
      ref={ref}
      className="natal-disc"
      data-disc={label}
      style={{ width: size, height: size, transform: 'rotate(0rad)' }}
    >
      <img
        src={asset('assets/images/chart_back.png')}
        alt=""
        width={backWidth}
        height={backWidth}
      />
      <img src={asset(face)} alt="" width={size} height={size} />
    </div>
  );
}

export function NatalBigCirlce() {
  return (
    <Disc face="assets/images/chart_big.png" size={288} backWidth={285} direction={1} label="big" />
  );
}

export function NatalMediumCircle() {
  return <Disc face="assets/images/chart_medium.png" size={147} direction={-1} label="medium" />;
}

export function NatalCenterCircle() {
  return <Disc face="assets/images/chart_center.png" size={75} direction={1} label="center" />;
}

/** The three discs stacked on one centre, the big one at the bottom. */
export function NatalAnimation() {
  return (
    <div className="natal-animation" aria-hidden="true">
      <NatalBigCirlce />
      <NatalMediumCircle />
      <NatalCenterCircle />
    </div>
  );
}
