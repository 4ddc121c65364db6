import { useCallback, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import './caelo_ink.css';

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * The ink ripple of tappable surfaces: a soft circle spreading from the touch point. The owner
 * spreads `onPointerDown` on its surface (which must clip: `overflow: hidden`, `position: relative`)
 * and renders `ink` inside it.
 */
export function useInk(): {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  ink: ReactNode;
} {
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const nextId = useRef(1);

  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    // Large enough to reach the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
    const id = nextId.current++;
    setSplashes((list) => [...list, { id, x, y, size }]);
  }, []);

  const ink = (
    <span className="caelo-ink" aria-hidden="true">
      {splashes.map((s) => (
        <span
          key={s.id}
          className="caelo-ink__splash"
          style={{ left: s.x - s.size / 2, top: s.y - s.size / 2, width: s.size, height: s.size }}
          onAnimationEnd={() => setSplashes((list) => list.filter((o) => o.id !== s.id))}
        />
      ))}
    </span>
  );
  return { onPointerDown, ink };
}
