/*
 * Lays out one row from what the caller passes: the picture with an optional badge, the two texts,
 * and a fixed arrow at the end. It holds no state.
 */
import { CaeloPicture } from './caelo_picture';
import type { ReactNode } from 'react';
import './caelo_billet.css';

export interface CaeloBilletProps {
  image: ReactNode;
  /**
   * Left out or null, its wrapper is not rendered either.
   */
  badge?: ReactNode;
  title: string;
  /**
   * Put in capitals when rendered, so callers pass it in normal case; `title` appears as given.
   */
  subTitle: string;
}

/** A picture row card with an arrow; it takes no taps, its owner wraps it. */
export function CaeloBillet({ image, badge = null, title, subTitle }: CaeloBilletProps) {
  return (
    <div className="caelo-billet">
      <div className="caelo-billet__pictures">
        <span className="caelo-billet__image">{image}</span>
        {badge != null && <span className="caelo-billet__badge">{badge}</span>}
      </div>
      <div className="caelo-billet__texts">
        <span className="caelo-billet__title">{title}</span>
        <span className="caelo-billet__subtitle">{subTitle.toUpperCase()}</span>
      </div>
      <CaeloPicture
        className="caelo-billet__arrow"
        path="assets/svg/arrow_right.svg"
        alt=""
        width={16}
        height={16}
      />
    </div>
  );
}
