import { useEffect, useState, type CSSProperties } from 'react';
import { useCubit } from '../../bloc/use_cubit';
import { DAILY_CUBIT, MOTION_CUBIT } from '../../global_cubits';
import { capitalize } from '../../helpers/models_helper/horoscope';
import type { DailyKind } from '../../models/daily';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { CaeloPicture } from '../../widgets/caelo_picture';
import './daily_screen.css';

/** How each kind is set: the text's top margin and the glow behind its picture. */
export const dailyLooks: Record<DailyKind, { top: number; glow: string; offset: number }> = {
  affirmation: { top: 100, glow: '#D041E3', offset: -8 },
  tip: { top: 100, glow: '#8061FF', offset: 4 },
  inspiration: { top: 60, glow: 'rgba(255, 232, 173, 0.75)', offset: 4 },
};

/** One swing of the picture and of the closing line. */
export const DAILY_MOTION_MS = 1500;

/** The motion's two ends: the picture high with the line shown, or low with it hidden. */
export const motionUp = { margin: 75, opacity: 1 } as const;
export const motionDown = { margin: 125, opacity: 0 } as const;

/** The daily text chosen last (affirmation, tip or inspiration) with its gently bobbing picture. */
export function DailyScreen() {
  const { type } = DAILY_CUBIT.state;
  return (
    <CaeloScaffold
      appBar={
        <CaeloAppbar
          onBack={() => navigateTo('/main')}
          title={type === '' ? null : capitalize(type)}
          isSettings
        />
      }
      background={<CaeloBackground name="start" />}
      body={<DailyBody />}
      navigationBar={<CaeloNavigationBar tab="home" height={90} />}
    />
  );
}

export function DailyBody() {
  const { type, current } = DAILY_CUBIT.state;
  const [swing, setMotion] = useState<{ margin: number; opacity: number }>(motionUp);
  const { reduced } = useCubit(MOTION_CUBIT);
  // With less motion asked for, the picture rests high and the closing line stays shown.
  const motion = reduced ? motionUp : swing;

  useEffect(() => {
    if (reduced) return;
    // After the first frame the picture starts down, then swings every period.
    const first = requestAnimationFrame(() => setMotion(motionDown));
    const timer = setInterval(() => {
      setMotion((m) => (m.opacity === 1 ? motionDown : motionUp));
    }, DAILY_MOTION_MS);
    return () => {
      cancelAnimationFrame(first);
      clearInterval(timer);
    };
  }, [reduced]);

  if (type === '' || current === null) return null;
  const look = dailyLooks[type];
  return (
    <div
      className="daily-screen caelo-scroll"
      role="region"
      aria-label={capitalize(type)}
      // A long text scrolls; by keyboard too.
      tabIndex={0}
    >
      <div
        className="daily-screen__texts"
        style={{ '--daily-text-top': `${look.top}px` } as CSSProperties}
      >
        <p className="daily-screen__text" data-testid="daily-text">
          {current.text}
        </p>
        {current.author !== null && <p className="daily-screen__author">{current.author}</p>}
      </div>
      <div
        className="daily-screen__picture"
        data-testid="daily-picture"
        style={{ '--daily-swing': `${motion.margin}px` } as CSSProperties}
      >
        {/* The circle's soft glow: its colour fading out over the blur radius, as a gradient
            because a shadow this wide bands into tiles in software rendering. */}
        <span
          className="daily-screen__glow"
          style={{
            transform: `translateY(${look.offset}px)`,
            background: `radial-gradient(closest-side, ${look.glow} 25%, transparent 100%)`,
          }}
        />
        <CaeloPicture className="daily-screen__image" path={`assets/images/${type}.png`} alt="" />
      </div>
      <p
        className="daily-screen__coming"
        data-testid="daily-coming"
        style={{ opacity: motion.opacity }}
      >
        {`New ${type} is coming\ntomorrow`}
      </p>
    </div>
  );
}
