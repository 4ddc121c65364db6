/*
 * A stateless picture block: the caller's node fills the upper part, with title and subtitle below
 * it. The subtitle is upper-cased here, so callers may pass it in any case.
 */
import type { ReactNode } from 'react';
import './caelo_plate.css';

export interface PlateProps {
  image: ReactNode;
  title: string;
  subTitle: string;
}

/** The picture plate of the zodiac pages. */
export function Plate({ image, title, subTitle }: PlateProps) {
  return (
    <div className="caelo-plate">
      <div className="caelo-plate__upper">{image}</div>
      <div className="caelo-plate__lower">
        <span className="caelo-plate__title caelo-plate__title--spaced">{title}</span>
        <span className="caelo-plate__subtitle">{subTitle.toUpperCase()}</span>
      </div>
    </div>
  );
}
