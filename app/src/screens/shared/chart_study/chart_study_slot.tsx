import {
  Suspense,
  lazy,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { ChartPair, NatalChart } from '../../../models/natal_chart';
import { CaeloButton } from '../../../widgets/caelo_button';
import { LoadBoundary } from '../screen_backdrop';

/** How far below the screen the reader may still be when the wheel's code is fetched. */
const NEAR_PX = 600;

const loadChartStudy = () => import('./chart_study').then((m) => ({ default: m.ChartStudy }));
const loadPairStudy = () => import('./pair_study').then((m) => ({ default: m.PairStudy }));

/** The wheel and its tables, below the natal screen's planet rows. */
export function ChartStudySlot({ chart }: { chart: NatalChart }) {
  const Study = useLazyAttempt(loadChartStudy);
  return (
    <NearSlot
      render={(attempt) => <Study.Component key={attempt} chart={chart} />}
      retry={Study.retry}
    />
  );
}

/** The two charts together, below a person-to-person reading. */
export function PairStudySlot({ pair }: { pair: ChartPair }) {
  const Study = useLazyAttempt(loadPairStudy);
  return (
    <NearSlot
      render={(attempt) => <Study.Component key={attempt} pair={pair} />}
      retry={Study.retry}
    />
  );
}

/** A lazy component, made again for each new try: one keeps its first promise, failed or not. */
function useLazyAttempt<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const [attempt, setAttempt] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const Component = useMemo(() => lazy(load), [attempt, load]);
  return { Component, retry: () => setAttempt((n) => n + 1) };
}

/**
 * A place for a study below a screen's first screenful. Its code is fetched only when the reader
 * scrolls toward it, so the screen's first frame carries none of it; a fetch that fails
 * (offline) says so and offers to try again.
 */
function NearSlot({
  render,
  retry,
}: {
  render: (attempt: number) => ReactNode;
  retry: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNear(ref);
  const [attempt, setAttempt] = useState(0);
  return (
    <div ref={ref} className="chart-study-slot" data-testid="chart-study-slot">
      {near && (
        <LoadBoundary
          key={attempt}
          failed={
            <div className="chart-study-slot__failed" role="alert">
              <p>The chart wheel could not be loaded. Check the connection and try again.</p>
              <CaeloButton
                title="Try again"
                type="basic"
                active
                onTap={() => {
                  retry();
                  setAttempt((n) => n + 1);
                }}
              />
            </div>
          }
        >
          <Suspense fallback={null}>{render(attempt)}</Suspense>
        </LoadBoundary>
      )}
    </div>
  );
}

/** Whether the element is within `NEAR_PX` of the scrolling area's visible part. */
function useNear(ref: React.RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      // The page scrolls inside the scaffold, which clips what lies below it: the margin must
      // be the scrolling area's own, not the window's.
      { root: el.closest('.caelo-scroll'), rootMargin: `0px 0px ${NEAR_PX}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, near]);
  return near;
}
