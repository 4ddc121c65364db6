import { Component, useEffect, useState, type ReactNode } from 'react';
import { reloadApp } from '../../platform/platform';
import { BACKGROUNDS, CaeloBackground } from '../../widgets/caelo_background';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloPreloader } from '../../widgets/caelo_preloader';
import './screen_backdrop.css';

/** A screen's background: one of the named pictures, or the app's dark blue gradient. */
export type Backdrop = keyof typeof BACKGROUNDS | 'gradient';

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Reload to get the latest app.';

/** How long a screen's code may take before the busy indicator says it is on its way. */
export const ARRIVING_BUSY_MS = 300;

/**
 * What a screen draws first, shown while its code arrives so the frame is never blank. While
 * `arriving`, a wait longer than a blink also shows the busy indicator: a background alone
 * looks like a screen that has nothing to show.
 */
export function ScreenBackdrop({
  name,
  arriving = false,
  children,
}: {
  name: Backdrop;
  arriving?: boolean;
  children?: ReactNode;
}) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!arriving) return;
    const timer = setTimeout(() => setLate(true), ARRIVING_BUSY_MS);
    return () => clearTimeout(timer);
  }, [arriving]);
  return (
    <div className="screen-backdrop" data-testid="screen-backdrop" data-backdrop={name}>
      {name === 'gradient' ? (
        <div className="screen-backdrop__gradient" />
      ) : (
        <CaeloBackground name={name} />
      )}
      {children}
      {late && <CaeloPreloader />}
    </div>
  );
}

interface LoadBoundaryProps {
  children: ReactNode;
  /** What stands in the part's place once it failed. */
  failed: ReactNode;
}

/**
 * Catches a part whose code could not be fetched (offline, or a redeploy removed its file while
 * the page was open) and draws what the caller offers instead: a dead part says nothing. A new
 * `key` gives a part another try.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.failed : this.props.children;
  }
}

/** A screen whose code could not be fetched offers a reload over its own background. */
export function ScreenLoadBoundary({
  backdrop,
  children,
}: {
  backdrop: Backdrop;
  children: ReactNode;
}) {
  return (
    <LoadBoundary
      failed={
        <ScreenBackdrop name={backdrop}>
          <div className="screen-backdrop__failure" role="alert">
            <p className="screen-backdrop__message">{SCREEN_LOAD_FAILED}</p>
            <CaeloButton title="Reload" type="basic" active onTap={reloadApp} />
          </div>
        </ScreenBackdrop>
      }
    >
      {children}
    </LoadBoundary>
  );
}
