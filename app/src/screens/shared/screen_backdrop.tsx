import { Component, type ReactNode } from 'react';
import { reloadApp } from '../../platform/platform';
import { BACKGROUNDS, CaeloBackground } from '../../widgets/caelo_background';
import { CaeloButton } from '../../widgets/caelo_button';
import './screen_backdrop.css';

/** A screen's background: one of the named pictures, or the app's dark blue gradient. */
export type Backdrop = keyof typeof BACKGROUNDS | 'gradient';

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Reload to get the latest app.';

/** What a screen draws first, shown while its code arrives so the frame is never blank. */
export function ScreenBackdrop({ name, children }: { name: Backdrop; children?: ReactNode }) {
  return (
    <div className="screen-backdrop" data-testid="screen-backdrop" data-backdrop={name}>
      {name === 'gradient' ? (
        <div className="screen-backdrop__gradient" />
      ) : (
        <CaeloBackground name={name} />
      )}
      {children}
    </div>
  );
}

interface BoundaryProps {
  backdrop: Backdrop;
  children: ReactNode;
}

/**
 * Catches a screen whose code could not be fetched (offline, or a redeploy removed its file while
 * the page was open) and offers a reload over the screen's background instead of a dead page.
 */
export class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenBackdrop name={this.props.backdrop}>
        <div className="screen-backdrop__failure" role="alert">
          <p className="screen-backdrop__message">{SCREEN_LOAD_FAILED}</p>
          <CaeloButton title="Reload" type="basic" active onTap={reloadApp} />
        </div>
      </ScreenBackdrop>
    );
  }
}
